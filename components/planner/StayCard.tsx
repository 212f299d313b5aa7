/*
 * Draws one place to stay as a photo card with its name, type, stars and nightly price. The type
 * line doubles as the map link, handing the stay's URL to openMapLink. The card is stateless, and
 * the caller decides whether the price stands out.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import type { StayOption } from '@/data/destinations';
import { formatDzd } from '@/lib/formatDzd';

import { openMapLink } from './mapLink';
import { PLANNER_PALETTE as P } from './palette';
import { PhotoCard } from './PhotoCard';
import { StarRating } from './StarRating';

export type StayCardProps = { stay: StayOption; highlightPrice: boolean };

/**
 * Without a map URL the type line loses its pin, its "Map" text and its link role, and a press on
 * it does nothing, because openMapLink ignores a missing URL.
 */
export function StayCard({ stay, highlightPrice }: StayCardProps) {
  return (
    <PhotoCard image={stay.image} name={stay.name} photoHeight={160}>
      <Text style={styles.name}>{stay.name}</Text>
      <Pressable
        onPress={() => openMapLink(stay.googleMapsUrl)}
        accessibilityRole={stay.googleMapsUrl ? 'link' : undefined}
        style={styles.typeLine}
      >
        <Text style={styles.type}>{stay.type}</Text>
        {stay.googleMapsUrl ? (
          <>
            <Ionicons name="location-outline" size={13} color={P.accent} />
            <Text style={styles.map}>Map</Text>
          </>
        ) : null}
      </Pressable>
      <StarRating stars={stay.stars} size={15} />
      <Text style={[styles.price, { color: highlightPrice ? P.accent : P.text }]}>
        {`${formatDzd(stay.pricePerNight)} `}
        <Text style={styles.per}>{`/ night · ${stay.description}`}</Text>
      </Text>
    </PhotoCard>
  );
}

/**
 * The price has no colour here because highlightPrice picks it inline. The nested text would
 * inherit the price's look, so "per" resets colour, size and weight; being nested, it also wraps
 * as one paragraph with the amount.
 */
const styles = StyleSheet.create({
  name: { color: P.text, fontSize: 17, fontWeight: '800' },
  typeLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  type: { color: P.accent, fontSize: 13, fontWeight: '600', marginRight: 4 },
  map: { color: P.accent, fontSize: 12, fontWeight: '700' },
  price: { fontSize: 16, fontWeight: '800' },
  per: { color: P.muted, fontSize: 12, fontWeight: '400' },
});
