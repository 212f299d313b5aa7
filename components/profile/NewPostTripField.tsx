/*
 * Lets the user name the post's trip in one of two ways, with form.mode deciding which control is
 * mounted. In existing mode a button opens a list in place and a tapped row goes to
 * form.chooseTrip; in new mode a text field edits draft.tripName. Mode, open state, choice and
 * typed name all live in the form, so switching modes here unmounts a control without itself
 * clearing anything.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { a11yState } from '@/lib/a11y';
import { T } from '@/theme';

import { PROFILE_COLORS } from './colors';
import { SHEET_STYLES } from './sheetStyles';
import type { NewPostForm } from './useNewPostForm';

/**
 * Names in trips should be distinct, since a name serves both as a row's React key and as its
 * identity when the chosen row is marked.
 */
export type NewPostTripFieldProps = { form: NewPostForm; trips: readonly string[] };

/** The post's trip: the existing / new switch, then the drop-down of the user's trips or the new trip's name. */
export function NewPostTripField({ form, trips }: NewPostTripFieldProps) {
  const { draft, mode } = form;
  // The as const keeps each key as the literal 'existing' or 'new' rather than a plain string,
  // which lets it be passed to setMode and compared with mode. In the drop-down, an empty or
  // missing chosenTrip falls back to the prompt in the muted style.
  return (
    <>
      <View style={styles.modes}>
        {(
          [
            ['existing', 'Existing trip'],
            ['new', 'New trip'],
          ] as const
        ).map(([key, text]) => (
          <Pressable
            key={key}
            onPress={() => form.setMode(key)}
            style={[styles.mode, mode === key ? styles.modeOn : styles.modeOff]}
            accessibilityRole="button"
            {...a11yState({ selected: mode === key })}
          >
            <Text style={mode === key ? styles.modeTextOn : styles.modeTextOff}>{text}</Text>
          </Pressable>
        ))}
      </View>

      {mode === 'existing' ? (
        <View>
          <Pressable
            onPress={form.toggleTripList}
            style={[styles.input, styles.select]}
            accessibilityRole="button"
            {...a11yState({ expanded: form.tripListOpen })}
          >
            <Text style={form.chosenTrip ? styles.selectText : styles.placeholder} numberOfLines={1}>
              {form.chosenTrip || 'Select a trip...'}
            </Text>
            <Text style={styles.arrow}>{form.tripListOpen ? '▲' : '▼'}</Text>
          </Pressable>
          {form.tripListOpen ? (
            <View style={styles.list} accessibilityRole="list">
              {trips.map((name) => {
                // Compared by exact text: a chosen trip that isn't in the list leaves every row
                // unmarked, though the closed selector still shows its name.
                const chosen = name === form.chosenTrip;
                // A press only reports the name. Whether the list then closes is up to
                // form.chooseTrip, because tripListOpen is read from the form.
                return (
                  <Pressable
                    key={name}
                    onPress={() => form.chooseTrip(name)}
                    style={[styles.row, chosen && styles.rowChosen]}
                    accessibilityRole="radio"
                    {...a11yState({ checked: chosen })}
                  >
                    <Text style={[styles.rowText, chosen && styles.rowTextChosen]}>{name}</Text>
                    <View style={[styles.radio, chosen && styles.radioOn]}>
                      {chosen ? <View style={styles.radioDot} /> : null}
                    </View>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
        </View>
      ) : (
        <TextInput
          value={draft.tripName}
          onChangeText={form.onChangeTripName}
          placeholder="Enter new trip name…"
          placeholderTextColor={T.muted}
          style={styles.input}
          accessibilityLabel="New trip name"
        />
      )}
    </>
  );
}

/**
 * Both switch buttons have a border of width 1 in either state, so changing mode recolours them
 * without shifting the layout. The list clips its rows to its rounded corners. The radio ring is
 * 18 wide with a border of 2, leaving 14 inside; the centred dot of 8 then has 3 free on each
 * side.
 */
const styles = StyleSheet.create({
  modes: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  mode: { flex: 1, borderRadius: 10, paddingVertical: 10, alignItems: 'center', borderWidth: 1 },
  modeOn: { backgroundColor: T.accent, borderColor: T.accent },
  modeOff: { borderColor: T.border },
  modeTextOn: { color: PROFILE_COLORS.onAccent, fontWeight: '700' },
  modeTextOff: { color: T.muted, fontWeight: '600' },
  input: SHEET_STYLES.input,
  select: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selectText: { color: T.text, fontSize: 14, flex: 1 },
  placeholder: { color: T.muted, fontSize: 14 },
  arrow: { color: T.muted, fontSize: 12, marginLeft: 8 },
  list: { marginTop: 6, borderColor: T.border, borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 11,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: T.divider,
  },
  rowChosen: { backgroundColor: PROFILE_COLORS.accentFaint },
  rowText: { color: T.text, fontSize: 14 },
  rowTextChosen: { color: T.accent, fontWeight: '600' },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: T.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: T.accent },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: T.accent },
});
