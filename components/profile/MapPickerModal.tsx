/*
 * Puts a map in a full-screen sheet and reports taps, map moves and button presses to its owner.
 * It holds no state of its own: the region and the pin come in as props, and a tap goes out
 * through onPin. The marker, the coordinates line and the Confirm button change only once the
 * owner passes the new pin back. Confirm and Cancel merely call the owner, which hides the sheet
 * by setting visible to false.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { a11yState } from '@/lib/a11y';
import { formatCoords } from '@/lib/placeText';
import { AppModal } from '@/platform/modal';
import { AppMapView, type MapCoordinate, type MapRegion } from '@/platform/map';
import { T } from '@/theme';

import { PROFILE_COLORS } from './colors';
import { SHEET_STYLES } from './sheetStyles';

export type MapPickerModalProps = {
  visible: boolean;
  region: MapRegion;
  /**
   * Null until a place is chosen; while it is null the footer shows the hint and Confirm is
   * disabled.
   */
  pin: MapCoordinate | null;
  /**
   * Called when a map movement has ended, not during it. The map is driven by the region prop, so
   * the owner has to store the value and hand it back.
   */
  onRegionChange: (region: MapRegion) => void;
  onPin: (coordinate: MapCoordinate) => void;
  onCancel: () => void;
  /**
   * Carries no coordinate: the owner confirms the pin it already holds.
   */
  onConfirm: () => void;
};

/** A full-screen map on which a tap pins the place of a new post. */
export function MapPickerModal({ visible, region, pin, onRegionChange, onPin, onCancel, onConfirm }: MapPickerModalProps) {
  const insets = useSafeAreaInsets();
  // Memoised so the map gets the same array while the pin is unchanged, for example when only the
  // region moves. A null pin gives an empty list and so no marker.
  const pins = useMemo(() => (pin ? [{ key: 'pin', ...pin, color: T.accent }] : []), [pin]);
  // The empty onRequestClose leaves the sheet open on a system close request such as Android's
  // back button. The contents are mounted only while visible is true, so each opening builds a new
  // map.
  return (
    <AppModal visible={visible} animationType="slide" onRequestClose={() => {}}>
      {visible ? (
        <View style={[styles.screen, { paddingTop: insets.top }]}>
          <View style={styles.bar}>
            <Text style={styles.title}>📍 Pick a Location</Text>
          </View>
          <AppMapView
            region={region}
            onRegionChangeComplete={onRegionChange}
            onPress={onPin}
            pins={pins}
            style={styles.map}
            accessibilityLabel="Map"
          />
          <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
            {pin ? (
              <Text style={styles.coords}>{formatCoords(pin.latitude, pin.longitude)}</Text>
            ) : (
              <Text style={styles.hint}>Tap on the map to pin a location</Text>
            )}
            <Pressable onPress={onCancel} style={styles.cancel} accessibilityRole="button">
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
              disabled={!pin}
              style={[styles.confirm, !pin && styles.disabled]}
              accessibilityRole="button"
              {...a11yState({ disabled: !pin })}
            >
              <Text style={styles.confirmText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </AppModal>
  );
}

export default MapPickerModal;

const styles = StyleSheet.create({
  screen: SHEET_STYLES.screen,
  bar: SHEET_STYLES.bar,
  title: SHEET_STYLES.title,
  map: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingTop: 12,
    gap: 10,
    backgroundColor: T.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: T.divider,
  },
  coords: { flex: 1, color: T.accent, fontSize: 13, fontWeight: '600' },
  hint: { flex: 1, color: T.muted, fontSize: 13 },
  cancel: { paddingHorizontal: 10, paddingVertical: 10 },
  cancelText: { color: PROFILE_COLORS.danger, fontWeight: '700', fontSize: 15 },
  confirm: { backgroundColor: T.accent, borderRadius: 10, paddingHorizontal: 18, paddingVertical: 10 },
  confirmText: { color: PROFILE_COLORS.onAccent, fontWeight: '700', fontSize: 15 },
  disabled: { opacity: 0.4 },
});
