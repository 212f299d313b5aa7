/*
 * Draws one restaurant of a destination as a photo card, with name, price range, type, stars,
 * specialty, place and ambiance. It keeps no state: whatever it shows comes from the entry passed
 * in, and PhotoCard and StarRating do the drawing they share with the stay card. The location row
 * leads out of the app through openMapLink.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import type { RestaurantEntry } from '@/data/destinations';

import { openMapLink } from './mapLink';
import { PLANNER_PALETTE as P } from './palette';
import { PhotoCard } from './PhotoCard';
import { StarRating } from './StarRating';

export function RestaurantCard({ restaurant: r }: { restaurant: RestaurantEntry }) {
  // The location row stays a Pressable even without a map URL. openMapLink returns at once for a
  // missing one, so only the link role and the "View Map" text depend on it.
  return (
    <PhotoCard image={r.image} name={r.name} photoHeight={140}>
      <View style={styles.titleRow}>
        <Text style={styles.name}>{r.name}</Text>
        <Text style={styles.price}>{r.priceRange}</Text>
      </View>
      <Text style={styles.type}>{r.type}</Text>
      <StarRating stars={r.stars} size={13} />
      <View style={styles.line}>
        <Ionicons name="restaurant-outline" size={14} color={P.muted} />
        <Text style={styles.lineText} numberOfLines={2}>
          {r.specialty}
        </Text>
      </View>
      <Pressable
        onPress={() => openMapLink(r.googleMapsUrl)}
        accessibilityRole={r.googleMapsUrl ? 'link' : undefined}
        style={styles.line}
      >
        <Ionicons name="location-outline" size={14} color={P.muted} />
        <Text style={styles.lineText}>{r.location}</Text>
        {r.googleMapsUrl ? <Text style={styles.link}>View Map ↗</Text> : null}
      </Pressable>
      <Text style={styles.ambiance}>{`"${r.ambiance}"`}</Text>
    </PhotoCard>
  );
}

/**
 * The flexible name takes the row's spare width, which keeps the price at the right edge.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, color: P.text, fontSize: 16, fontWeight: '800' },
  price: { color: P.gold, fontSize: 14, fontWeight: '700' },
  type: { color: P.accent, fontSize: 12, fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { flexShrink: 1, color: P.muted, fontSize: 13 },
  link: { color: P.accent, fontSize: 12, fontWeight: '700', marginLeft: 4 },
  ambiance: { color: P.accentBorder, fontSize: 13, fontStyle: 'italic', marginTop: 2 },
});
