/*
 * Supplies the building blocks of the account forms: the shared card and row styles, labelled
 * fields with their error line, the main button and the footer link. A text field is built in
 * layers, with a block giving the label and the error, and a row inside it giving the border, the
 * icon and the input. One error string drives both the red row and the message, so the two cannot
 * disagree. Nothing here keeps a value: text and presses go straight to the caller's handlers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';

import Ionicons from '@/icons/Ionicons';

import { AUTH, AUTH_GRADIENT } from './colors';
import { Entrance } from './motion';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** The look the two account forms share: their card, the bordered row of a field and that row refused. */
export const FORM_STYLES = StyleSheet.create({
  card: {
    borderRadius: 24,
    backgroundColor: AUTH.cardFill,
    borderWidth: 1,
    borderColor: AUTH.cardBorder,
    padding: 20,
  },
  fieldRow: {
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
  fieldInvalid: { backgroundColor: AUTH.invalidFill, borderColor: AUTH.invalidBorder },
});

/** One red line under a field while it has a message. */
export function FieldError({ msg }: { msg?: string | null }) {
  // Missing, null and empty messages all draw nothing, so a field without an error takes no extra
  // height.
  if (!msg) return null;
  return (
    <View style={styles.errorLine}>
      <Ionicons name="alert-circle-outline" size={13} color={AUTH.error} />
      <Text style={styles.errorText}>{msg}</Text>
    </View>
  );
}

/**
 * Wraps any control, not just a text input: the birthday row and the sex cards sit in it too. It
 * only prints the error, so a control that should turn red must be told so separately.
 */
export function FieldBlock({
  label,
  error,
  children,
  style,
}: {
  label: string;
  error?: string;
  children: ReactNode;
  style?: object;
}) {
  return (
    <View style={[styles.block, style]}>
      <Text style={styles.label}>{label}</Text>
      {children}
      <FieldError msg={error} />
    </View>
  );
}

type TextRowProps = { icon?: IconName; invalid: boolean; label: string } & ComponentProps<typeof TextInput>;

/**
 * The remaining props are spread last, so a caller's own `style`, `placeholderTextColor` or
 * `accessibilityLabel` replaces the one set here instead of merging with it.
 */
export function TextRow({ icon, invalid, label, ...input }: TextRowProps) {
  return (
    <View style={[FORM_STYLES.fieldRow, invalid && FORM_STYLES.fieldInvalid]}>
      {icon ? <Ionicons name={icon} size={20} color={AUTH.muted} /> : null}
      <TextInput style={styles.input} placeholderTextColor={AUTH.muted} accessibilityLabel={label} {...input} />
    </View>
  );
}

type TextFieldProps = { error?: string; style?: object } & Omit<TextRowProps, 'invalid'>;

/** A labelled text row that turns red and names its fault while `error` is set. */
export function TextField({ label, error, style, ...row }: TextFieldProps) {
  // `style` is taken out of the props and given to the block, since in the row it would replace
  // the input's own style. The label is used twice: as visible text above and as the input's
  // accessibility label.
  return (
    <FieldBlock label={label} error={error} style={style}>
      <TextRow label={label} invalid={!!error} {...row} />
    </FieldBlock>
  );
}

type GradientButtonProps = { label: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/** The forms' main action. */
export function GradientButton({ label, onPress, style }: GradientButtonProps) {
  // The outer wrap clips the gradient to its rounded corners. The pressed style comes after the
  // caller's, so its scale and opacity win while a finger is down.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.buttonWrap, style, pressed && styles.buttonPressed]}
    >
      <LinearGradient colors={AUTH_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.button}>
        <Text style={styles.buttonText}>{label}</Text>
        <Ionicons name="arrow-forward" size={20} color={AUTH.onAccent} />
      </LinearGradient>
    </Pressable>
  );
}

type FormFooterProps = { delay: number; prompt: string; link: string; onPress: () => void };

/** The line under a form that leads to the other one. */
export function FormFooter({ delay, prompt, link, onPress }: FormFooterProps) {
  // Only the link reacts to a press; the prompt beside it is plain text. The caller picks the
  // delay, so the footer can enter after the blocks above it.
  return (
    <Entrance delay={delay} style={styles.footer}>
      <Text style={styles.footerText}>{prompt}</Text>
      <Pressable accessibilityRole="link" onPress={onPress} style={({ pressed }) => pressed && styles.linkPressed}>
        <Text style={styles.footerLink}>{link}</Text>
      </Pressable>
    </Entrance>
  );
}

const styles = StyleSheet.create({
  errorLine: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 6 },
  errorText: { color: AUTH.error, fontSize: 12, flexShrink: 1 },
  block: { marginBottom: 14 },
  label: { fontSize: 13, fontWeight: '600', color: AUTH.muted, marginBottom: 6 },
  input: { flex: 1, minWidth: 0, fontSize: 16, color: AUTH.text, paddingVertical: 12 },
  buttonWrap: { borderRadius: 14, overflow: 'hidden' },
  buttonPressed: { transform: [{ scale: 0.98 }], opacity: 0.92 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 15, borderRadius: 14 },
  buttonText: { fontSize: 17, fontWeight: 'bold', color: AUTH.onAccent },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24 },
  footerText: { fontSize: 15, color: AUTH.muted },
  footerLink: { fontSize: 15, fontWeight: 'bold', color: AUTH.accent },
  linkPressed: { opacity: 0.75 },
});
