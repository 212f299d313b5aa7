/*
 * Draws one city as a selectable row. The row keeps no selection of its own: the parent passes
 * `chosen` and gets the city's id back on a press, so keeping a single row chosen is up to the
 * parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import { cityImage } from '@/data/plannerOptions';
import { a11yState } from '@/lib/a11y';
import { AppImage } from '@/platform/image';

import { Icon } from './Icon';
import { PLANNER_MARKS as M, PLANNER_PALETTE as P } from './palette';

/**
 * `id` both finds the picture and is what `onChoose` reports; `name` is only displayed.
 */
export type CityRowProps = { id: string; name: string; chosen: boolean; onChoose: (id: string) => void };

/** One radio row of the destination list: the city's picture (or a stand-in glyph), its name and the mark. */
export function CityRow({ id, name, chosen, onChoose }: CityRowProps) {
  // An undefined result means there is no picture for this city. The glyph's box then reuses the
  // `thumb` style, so the names stay aligned between rows with and without a picture.
  const picture = cityImage(id);
  return (
    <Pressable
      onPress={() => onChoose(id)}
      accessibilityRole="radio"
      {...a11yState({ checked: chosen })}
      style={[styles.cityRow, chosen && styles.cityRowChosen]}
    >
      {picture !== undefined ? (
        <AppImage source={picture} style={styles.thumb} resizeMode="cover" />
      ) : (
        <View style={[styles.thumb, styles.thumbEmpty]}>
          <Icon lib="mci" name="city-variant-outline" size={22} color={P.muted} />
        </View>
      )}
      <View style={styles.cityText}>
        <Text style={[styles.cityName, chosen && styles.cityNameChosen]}>{name}</Text>
        <Text style={styles.cityCountry}>Algeria</Text>
      </View>
      <View style={[styles.radio, chosen && styles.radioOn]}>
        {chosen ? <Ionicons name="checkmark" size={14} color={M.onAccent} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The border is there in both states and choosing a row only recolours it, so the row's frame
 * doesn't shift. The radio's radius is half its side, which keeps it round.
 */
const styles = StyleSheet.create({
  cityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: M.cardBorder,
    marginBottom: 6,
  },
  cityRowChosen: { backgroundColor: M.iconTile, borderColor: M.chipBorder },
  thumb: { width: 48, height: 48, borderRadius: 12, overflow: 'hidden' },
  thumbEmpty: { backgroundColor: M.inputFill, alignItems: 'center', justifyContent: 'center' },
  cityText: { flex: 1 },
  cityName: { color: P.text, fontSize: 15, fontWeight: '600' },
  cityNameChosen: { color: P.accent, fontWeight: '800' },
  cityCountry: { color: P.muted, fontSize: 12, marginTop: 2 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: M.chipBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { backgroundColor: P.accent, borderColor: P.accent },
});
