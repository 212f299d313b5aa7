import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { CornerWaves, HEADER_WAVE_FILLS, waveLayers } from '@/components/waves';
import { formatUsDate, type LocalDate } from '@/lib/localDate';
import type { Sex } from '@/lib/signupValidation';

import { AUTH } from './colors';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** One red line under a field while it has a message. */
export function FieldError({ msg }: { msg?: string | null }) {
  if (!msg) return null;
  return (
    <View style={styles.errorLine}>
      <Ionicons name="alert-circle-outline" size={13} color={AUTH.error} />
      <Text style={styles.errorText}>{msg}</Text>
    </View>
  );
}

export function FieldBlock({ label, error, children, style }: { label: string; error?: string; children: ReactNode; style?: object }) {
  return (
    <View style={[styles.block, style]}>
      <Text style={styles.label}>{label}</Text>
      {children}
      <FieldError msg={error} />
    </View>
  );
}

type TextRowProps = { icon?: IconName; invalid: boolean; label: string } & ComponentProps<typeof TextInput>;

export function TextRow({ icon, invalid, label, ...input }: TextRowProps) {
  return (
    <View style={[styles.row, invalid && styles.rowInvalid]}>
      {icon ? <Ionicons name={icon} size={20} color={AUTH.muted} /> : null}
      <TextInput style={styles.input} placeholderTextColor={AUTH.muted} accessibilityLabel={label} {...input} />
    </View>
  );
}

export function BirthdayRow({ value, invalid, onPress }: { value: LocalDate | null; invalid: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, invalid && styles.rowInvalid, pressed && { opacity: 0.8 }]}
    >
      <Ionicons name="calendar-outline" size={20} color={AUTH.muted} />
      <Text numberOfLines={1} style={[styles.birthdayText, !value && styles.placeholder]}>
        {value ? formatUsDate(value) : 'Select your date of birth'}
      </Text>
      <Ionicons name="chevron-down" size={18} color={AUTH.muted} />
    </Pressable>
  );
}

const SEX_OPTIONS: { value: Sex; label: string }[] = [
  { value: 'M', label: 'Male' },
  { value: 'F', label: 'Female' },
];

export function SexCards({ value, invalid, onChoose }: { value: Sex | null; invalid: boolean; onChoose: (sex: Sex) => void }) {
  return (
    <View style={styles.sexRow} accessibilityRole="radiogroup">
      {SEX_OPTIONS.map((option) => {
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => onChoose(option.value)}
            style={[styles.sexCard, chosen ? styles.sexChosen : invalid ? styles.rowInvalid : null]}
          >
            <Text style={[styles.sexLabel, chosen && styles.sexLabelChosen]}>{option.label}</Text>
            <View style={[styles.radio, chosen && styles.radioChosen]}>{chosen ? <View style={styles.radioDot} /> : null}</View>
          </Pressable>
        );
      })}
    </View>
  );
}

const SIGNUP_LAYERS = waveLayers(HEADER_WAVE_FILLS);

/** The wave corners behind the form: top-left and, turned half a turn, bottom-right. */
export function SignupWaves() {
  const { width } = useWindowDimensions();
  const b = Math.min(0.78 * width, 320);
  const size = { width: b, height: 0.78 * b };
  const corner = (turned: boolean) => (
    <View style={[styles.corner, size, turned ? styles.bottomRight : styles.topLeft]} pointerEvents="none">
      {SIGNUP_LAYERS.map((layer, i) => (
        <CornerWaves key={i} layers={[layer]} width={size.width} height={size.height} turned={turned} style={StyleSheet.absoluteFill} />
      ))}
    </View>
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {corner(false)}
      {corner(true)}
    </View>
  );
}

const styles = StyleSheet.create({
  errorLine: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 6 },
  errorText: { color: AUTH.error, fontSize: 12, flexShrink: 1 },
  block: { marginBottom: 14 },
  label: { fontSize: 13, fontWeight: '600', color: AUTH.muted, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 50,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AUTH.fieldBorder,
    backgroundColor: AUTH.fieldFill,
    paddingHorizontal: 14,
  },
  rowInvalid: { backgroundColor: AUTH.invalidFill, borderColor: AUTH.invalidBorder },
  input: { flex: 1, minWidth: 0, fontSize: 16, color: AUTH.text, paddingVertical: 12 },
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
  corner: { position: 'absolute' },
  topLeft: { top: -8, left: -12 },
  bottomRight: { bottom: -8, right: -12 },
});
