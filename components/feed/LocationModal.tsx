/*
 * Shows a bottom sheet for the place of one post and hands that place on to a map app. The caller
 * owns the open state: `visible` comes in, and the close button and the system's close request
 * both go out through `onClose`. One test of the post's coordinates decides how much the sheet
 * offers, since the coordinate line, the map picture and the button need them while the place name
 * and the trip line do not. A press on the button runs `openPlaceInMaps`, which leaves the sheet's
 * state alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from '@/icons/Ionicons';
import { config } from '@/config';
import type { Post } from '@/data/types';
import { coordLabel, geoLink, hasCoordinates, staticMapUrl, webMapLink } from '@/lib/feedLinks';
import { AppImage } from '@/platform/image';
import { AppModal } from '@/platform/modal';
import { openUrl } from '@/platform/openUrl';

import { FEED_PALETTE, FEED_TINTS } from './palette';

type Props = { visible: boolean; onClose: () => void; post: Post };

/** Hands the place to a map app, else to the web map search; a second failure is dropped. */
export async function openPlaceInMaps(post: Pick<Post, 'city' | 'country'>, lat: number, lng: number): Promise<void> {
  // The attempts are nested so that the web search starts only once the first link has failed.
  // Both failures are caught, so the promise resolves either way and the button can discard it
  // with `void`.
  try {
    // The `await` keeps a rejected open inside this `try`; without it the rejection would pass the
    // `catch` by and the web search would not run.
    await openUrl(geoLink(lat, lng, post.city, post.country));
  } catch {
    try {
      await openUrl(webMapLink(config.mapSearchHost, lat, lng));
    } catch {
      // Nothing else can open it; the sheet stays as it is.
    }
  }
}

/** The place sheet: where a post was taken, its static map, its trip, and a link to a map. */
export function LocationModal({ visible, onClose, post }: Props) {
  // The bottom inset is added to a fixed 16, which keeps the last row clear of the system's own
  // bar: an inset of 34 gives 50 of padding, and an inset of 0 leaves 16.
  const insets = useSafeAreaInsets();
  const pinned = hasCoordinates(post.lat, post.lng);
  // The casts convert nothing, so `lat` and `lng` may still be missing here. Read them only where
  // `pinned` is true, as the label, the map picture and the button below do.
  const lat = post.lat as number;
  const lng = post.lng as number;

  return (
    <AppModal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}>
          <View style={styles.handle} />
          <View style={styles.header}>
            <View style={styles.headerText}>
              <Text style={styles.title}>{`${post.flag ?? '📍'}  ${post.city}, ${post.country}`}</Text>
              {pinned ? <Text style={styles.coords}>{coordLabel(lat, lng)}</Text> : null}
            </View>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} style={styles.close}>
              <Ionicons name="close" size={22} color={FEED_PALETTE.text} />
            </Pressable>
          </View>
          <View style={styles.map}>
            {pinned ? (
              <AppImage
                source={{ uri: staticMapUrl(config.staticMapHost, lat, lng) }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                accessibilityLabel={`Map of ${post.city}`}
              />
            ) : null}
            <View style={styles.mapBand} pointerEvents="none" />
            <View style={styles.pin} pointerEvents="none">
              <Ionicons name="location" size={28} color={FEED_PALETTE.accent} />
            </View>
          </View>
          <View style={styles.tripLine}>
            <Ionicons name="compass-outline" size={16} color={FEED_PALETTE.muted} />
            <Text style={styles.trip} numberOfLines={1}>{`Trip · ${post.tripName}`}</Text>
            <Text style={styles.by} numberOfLines={1}>{`by ${post.username}`}</Text>
          </View>
          {pinned ? (
            <Pressable
              onPress={() => void openPlaceInMaps(post, lat, lng)}
              accessibilityRole="button"
              style={({ pressed }) => [styles.open, pressed && styles.pressed]}
            >
              <Ionicons name="map" size={18} color={FEED_TINTS.white} />
              <Text style={styles.openText}>Open in Maps</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The pin's box covers the whole map and centres its icon, so the pin sits at the middle of the
 * picture at any width. The pin and the band are drawn without coordinates too, over the map's
 * plain fill.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: FEED_TINTS.sheetBackdrop },
  sheet: {
    backgroundColor: FEED_PALETTE.surface,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingTop: 10,
  },
  handle: { alignSelf: 'center', width: 42, height: 4, borderRadius: 2, backgroundColor: FEED_TINTS.handle, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, marginBottom: 14 },
  headerText: { flex: 1, gap: 4 },
  title: { color: FEED_PALETTE.text, fontSize: 18, fontWeight: '700' },
  coords: { color: FEED_PALETTE.muted, fontSize: 13, fontFamily: 'monospace' },
  close: { padding: 4 },
  map: {
    height: 200,
    marginHorizontal: 16,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: FEED_PALETTE.surfaceHigh,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mapBand: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 48, backgroundColor: FEED_TINTS.mapBand },
  pin: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  tripLine: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, marginTop: 14 },
  trip: { flex: 1, color: FEED_PALETTE.text, fontSize: 14 },
  by: { color: FEED_PALETTE.accent, fontSize: 13, maxWidth: '45%' },
  open: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 14,
    borderRadius: 14,
    backgroundColor: FEED_PALETTE.accent,
  },
  openText: { color: FEED_TINTS.white, fontSize: 15, fontWeight: '700' },
  pressed: { opacity: 0.8 },
});
