/*
 * Lays out one row with a text field and two square buttons, all working on the same form object.
 * Typing goes straight to the form's draft; the GPS and map buttons only start their work there,
 * and whatever ends up in draft.location is what the field displays.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import { a11yState } from '@/lib/a11y';
import { T } from '@/theme';

import { SHEET_STYLES } from './sheetStyles';
import type { NewPostForm } from './useNewPostForm';

/** The exact location: typed, fetched by GPS or picked on the map. */
export function NewPostLocationField({ form }: { form: NewPostForm }) {
  // While form.locating is true the GPS button shows dots, is disabled and is announced as busy,
  // so a second request can't be started from it. The text field and the map button stay usable in
  // that time.
  return (
    <View style={styles.locationRow}>
      <TextInput
        value={form.draft.location}
        onChangeText={form.onChangeLocation}
        placeholder="Fetch or type location..."
        placeholderTextColor={T.muted}
        style={[styles.input, styles.locationInput]}
        accessibilityLabel="Exact location"
      />
      <Pressable
        onPress={form.handleGetLocation}
        disabled={form.locating}
        style={styles.square}
        accessibilityRole="button"
        accessibilityLabel="Use GPS"
        {...a11yState({ disabled: form.locating, busy: form.locating })}
      >
        <Text style={styles.gps}>{form.locating ? '...' : 'GPS'}</Text>
      </Pressable>
      <Pressable onPress={form.openMap} style={styles.square} accessibilityRole="button" accessibilityLabel="Pick on map">
        <Ionicons name="map-outline" size={20} color={T.accent} />
      </Pressable>
    </View>
  );
}

/**
 * In the style array locationInput comes after input, so its values win where both set one. The
 * squares have flexShrink 0 and keep their 42 by 42 size while the field takes the remaining
 * width.
 */
const styles = StyleSheet.create({
  input: SHEET_STYLES.input,
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A text field's own width on the web would push the two buttons out of a narrow card.
  locationInput: { flex: 1, minWidth: 0 },
  square: {
    flexShrink: 0,
    width: 42,
    height: 42,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: T.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gps: { color: T.accent, fontWeight: '700', fontSize: 12 },
});
