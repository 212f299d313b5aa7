import { StyleSheet, Text } from 'react-native';

import { T } from '@/theme';

/** The upper-cased first character of a name (a whole emoji or accented letter), or "" for none. */
export function initialOf(name: string | undefined): string {
  return (Array.from((name ?? '').trim())[0] ?? '').toUpperCase();
}

/** A person's initial, sized for a round picture `size` across; drawn where their picture cannot be. */
export function InitialLetter({ name, size }: { name: string | undefined; size: number }) {
  return <Text style={[styles.letter, { fontSize: Math.round(size * 0.42) }]}>{initialOf(name)}</Text>;
}

const styles = StyleSheet.create({ letter: { color: T.text, fontWeight: '700' } });
