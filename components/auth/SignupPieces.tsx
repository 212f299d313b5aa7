/*
 * Holds the sign-up form's special controls, the birthday row and the two sex cards, and the waves
 * drawn behind the form. Both controls are controlled: they show the value they are given and
 * report a press, while the caller keeps the choice and decides what is invalid. The waves take no
 * input and size themselves from the current window width.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import { CornerWaves, HEADER_WAVE_FILLS, waveLayers } from '@/components/waves';
import { a11yState } from '@/lib/a11y';
import { formatUsDate, type LocalDate } from '@/lib/localDate';
import type { Sex } from '@/lib/signupValidation';

import { AUTH } from './colors';
import { FORM_STYLES } from './FormPieces';

/**
 * Looks like a text row but is a button: pressing it only calls `onPress`, and the caller opens
 * the date picker. A null value shows the prompt in the placeholder colour, and the pressed
 * opacity is laid over the invalid look without hiding it.
 */
export function BirthdayRow({ value, invalid, onPress }: { value: LocalDate | null; invalid: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [FORM_STYLES.fieldRow, invalid && FORM_STYLES.fieldInvalid, pressed && { opacity: 0.8 }]}
    >
      <Ionicons name="calendar-outline" size={20} color={AUTH.muted} />
      <Text numberOfLines={1} style={[styles.birthdayText, !value && styles.placeholder]}>
        {value ? formatUsDate(value) : 'Select your date of birth'}
      </Text>
      <Ionicons name="chevron-down" size={18} color={AUTH.muted} />
    </Pressable>
  );
}

/**
 * The order here is the order of the cards from left to right. `value` is what the form stores and
 * `label` is only shown.
 */
const SEX_OPTIONS: { value: Sex; label: string }[] = [
  { value: 'M', label: 'Male' },
  { value: 'F', label: 'Female' },
];

export function SexCards({ value, invalid, onChoose }: { value: Sex | null; invalid: boolean; onChoose: (sex: Sex) => void }) {
  return (
    <View style={styles.sexRow} accessibilityRole="radiogroup">
      {SEX_OPTIONS.map((option) => {
        // With a null value neither card is chosen, so an invalid field turns both red.
        const chosen = option.value === value;
        // The chosen look is tested before the invalid one, so a selected card never appears
        // refused. The state is also passed on for screen readers, as colour and dot alone would
        // not reach them.
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            {...a11yState({ checked: chosen })}
            onPress={() => onChoose(option.value)}
            style={[styles.sexCard, chosen ? styles.sexChosen : invalid ? FORM_STYLES.fieldInvalid : null]}
          >
            <Text style={[styles.sexLabel, chosen && styles.sexLabelChosen]}>{option.label}</Text>
            <View style={[styles.radio, chosen && styles.radioChosen]}>{chosen ? <View style={styles.radioDot} /> : null}</View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Built once for the module, because the layers do not depend on the window's size.
 */
const SIGNUP_LAYERS = waveLayers(HEADER_WAVE_FILLS);

/** The wave corners behind the form: top-left and, turned half a turn, bottom-right. */
export function SignupWaves() {
  const { width } = useWindowDimensions();
  // The width stops growing at 320: a window of 390 gives about 304 by 237, while one of 500 would
  // give 390 and is held to 320 by 249.6.
  const b = Math.min(0.78 * width, 320);
  const size = { width: b, height: 0.78 * b };
  // Draws one corner, each layer as its own drawing filling the same box, so later layers lie over
  // earlier ones. `turned` picks both the rotation and the opposite corner of the screen.
  const corner = (turned: boolean) => (
    <View style={[styles.corner, size, turned ? styles.bottomRight : styles.topLeft]} pointerEvents="none">
      {SIGNUP_LAYERS.map((layer, i) => (
        <CornerWaves
          key={i}
          layers={[layer]}
          width={size.width}
          height={size.height}
          turned={turned}
          style={StyleSheet.absoluteFill}
        />
      ))}
    </View>
  );
  // The corners are pushed past the screen's edges; clipping them there keeps the page from panning.
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]} pointerEvents="none">
      {corner(false)}
      {corner(true)}
    </View>
  );
}

const styles = StyleSheet.create({
  birthdayText: { flex: 1, fontSize: 16, color: AUTH.text },
  placeholder: { color: AUTH.muted },
  sexRow: { flexDirection: 'row', gap: 12 },
  sexCard: {
    flex: 1,
    alignItems: 'center',
    gap: 10,
    paddingVertical: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AUTH.fieldBorder,
    backgroundColor: AUTH.faintFill,
  },
  sexChosen: { backgroundColor: AUTH.selectedFill, borderColor: AUTH.accent },
  sexLabel: { fontSize: 15, color: AUTH.muted },
  sexLabelChosen: { color: AUTH.text, fontWeight: 'bold' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AUTH.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: { borderColor: AUTH.accent },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AUTH.accent },
  clip: { overflow: 'hidden' },
  corner: { position: 'absolute' },
  topLeft: { top: -8, left: -12 },
  bottomRight: { bottom: -8, right: -12 },
});
