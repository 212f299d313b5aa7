/*
 * Draws the rows of the settings list and the choice list that unfolds beneath a dropdown row.
 * Both are purely driven by props: the row's type picks its trailing mark, and presses are passed
 * up without being interpreted here. The rows and the options share their dividers, press effect
 * and pill, and the options' indentation is computed from the row's measurements.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import { a11yState } from '@/lib/a11y';

import { SETTINGS } from './colors';
import type { DropdownOption, SettingsRow } from './settingsSections';

/**
 * Used for rows of type "soon" and for options without a value to set, so both look alike.
 */
export function SoonPill() {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>Coming soon</Text>
    </View>
  );
}

/**
 * `open` has an effect only on dropdown rows. `divider` is decided by the caller, since a row does
 * not know its place in the card.
 */
type RowViewProps = { row: SettingsRow; open: boolean; divider: boolean; onPress: () => void };

/**
 * The trailing mark follows `row.type`: a pill for "soon", an up or down chevron for "dropdown", a
 * forward chevron for "navigate", and nothing for "logout". The expanded state is announced for
 * dropdown rows alone; spreading null adds no props to the others.
 */
export function SettingsRowView({ row, open, divider, onPress }: RowViewProps) {
  // Danger recolours the icon, its well and the label, but does not affect what a press does.
  const tint = row.danger ? SETTINGS.danger : SETTINGS.accent;
  return (
    <Pressable
      accessibilityRole="button"
      {...(row.type === 'dropdown' ? a11yState({ expanded: open }) : null)}
      onPress={onPress}
      style={({ pressed }) => [styles.row, divider && styles.divider, pressed && styles.pressed]}
    >
      <View style={[styles.well, { backgroundColor: row.danger ? SETTINGS.dangerSoft : SETTINGS.accentSoft }]}>
        <Ionicons name={row.icon} size={18} color={tint} />
      </View>
      <Text style={[styles.label, row.danger && { color: SETTINGS.danger }]} numberOfLines={1}>
        {row.label}
      </Text>
      {row.value ? <Text style={styles.value}>{row.value}</Text> : null}
      {row.type === 'soon' ? <SoonPill /> : null}
      {row.type === 'dropdown' ? (
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={open ? SETTINGS.accent : SETTINGS.muted} />
      ) : null}
      {row.type === 'navigate' ? <Ionicons name="chevron-forward" size={18} color={SETTINGS.muted} /> : null}
    </Pressable>
  );
}

/**
 * `chosen` is compared with an option's `sets`, not with its key or label: "Dark" matches, while
 * "dark" or "Dark (Default)" would not.
 */
type OptionListProps = { options: DropdownOption[]; chosen: string; onChoose: (option: DropdownOption) => void };

/** An open choice list: the default option carries the check mark, the others a "Coming soon" pill. */
export function OptionList({ options, chosen, onChoose }: OptionListProps) {
  // Every option stays pressable, including those with the pill, because the caller answers such a
  // press with a toast.
  return (
    <View style={[styles.panel, styles.divider]} accessibilityRole="radiogroup">
      {options.map((option, i) => {
        // Tests for undefined and not for truthiness, so any string counts as a value. The icon
        // follows this flag and the radio state follows the match with `chosen`; with one settable
        // option in each list, which is also the initial choice, both point to the same row.
        const built = option.sets !== undefined;
        // The last option draws no line of its own because the panel already has one at its foot:
        // of three languages, the first two get a divider.
        return (
          <Pressable
            key={option.key}
            accessibilityRole="radio"
            {...a11yState({ checked: option.sets !== undefined && option.sets === chosen })}
            onPress={() => onChoose(option)}
            style={({ pressed }) => [styles.option, i < options.length - 1 && styles.optionDivider, pressed && styles.pressed]}
          >
            <Text style={[styles.optionLabel, built ? styles.optionBuilt : styles.optionSoon]}>{option.label}</Text>
            {built ? <Ionicons name="checkmark-circle" size={18} color={SETTINGS.accent} /> : <SoonPill />}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Shared by the row and the option styles. An option's left padding is 14 + 34 + 12 = 60, exactly
 * where a row's label begins after its padding, well and gap, so the labels line up and stay so if
 * one of these changes.
 */
const WELL = 34;
const ROW_PADDING = 14;
const GAP = 12;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: GAP, paddingHorizontal: ROW_PADDING, paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: SETTINGS.divider },
  pressed: { opacity: 0.7 },
  well: { width: WELL, height: WELL, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, color: SETTINGS.text, fontSize: 15, fontWeight: '500' },
  value: { color: SETTINGS.muted, fontSize: 14 },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: SETTINGS.accentSoft,
    borderWidth: 1,
    borderColor: SETTINGS.accentBorder,
  },
  pillText: { color: SETTINGS.accent, fontSize: 10, fontWeight: '700' },
  panel: { backgroundColor: SETTINGS.listPanel },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP,
    paddingLeft: ROW_PADDING + WELL + GAP,
    paddingRight: ROW_PADDING,
    paddingVertical: 12,
  },
  optionDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: SETTINGS.optionDivider },
  optionLabel: { flex: 1, fontSize: 14 },
  optionBuilt: { color: SETTINGS.text, fontWeight: '600' },
  optionSoon: { color: SETTINGS.muted, fontWeight: '400' },
});
