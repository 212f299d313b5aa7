/*
 * Runs the password form: three masked fields, a save button and a banner for the outcome. The
 * texts live in one record keyed by field, which is handed whole to `changePassword` with the
 * account's password store; the answer comes back as ok or as an error message. Because the save
 * is asynchronous, a session counter ties each answer to the opening that asked for it. Closing,
 * hiding or unmounting moves the counter on, and hiding also empties the form.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from '@/icons/Ionicons';
import { AppModal } from '@/platform/modal';
import { accountPasswordStore } from '@/state/accountPassword';
import { CHANGE_PASSWORD_MESSAGES, changePassword } from '@/lib/changePassword';

import { SETTINGS } from './colors';
import { SheetHeader } from './SheetHeader';

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The field holds no state of its own: the text and the masking both come from the form, which
 * lets one reset clear all three.
 */
type PasswordFieldProps = {
  label: string;
  placeholder: string;
  value: string;
  /**
   * True shows the characters; the input receives the opposite as `secureTextEntry`.
   */
  shown: boolean;
  onChangeText: (text: string) => void;
  onToggleShown: () => void;
};

/**
 * Capitalising and autocorrection are off because either could silently alter what is typed, and
 * with masked text the user would not see it.
 */
function PasswordField({ label, placeholder, value, shown, onChangeText, onToggleShown }: PasswordFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={SETTINGS.muted}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={label}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Hide password' : 'Show password'}
          hitSlop={HIT}
          onPress={onToggleShown}
        >
          <Ionicons name={shown ? 'eye-off-outline' : 'eye-outline'} size={19} color={SETTINGS.muted} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The colour, icon and borders all follow from `kind`. The alert role marks it for assistive
 * technology as a message that matters now.
 */
function Banner({ kind, message }: { kind: 'error' | 'success'; message: string }) {
  const error = kind === 'error';
  const colour = error ? SETTINGS.danger : SETTINGS.success;
  return (
    <View
      accessibilityRole="alert"
      style={[
        styles.banner,
        error
          ? { backgroundColor: SETTINGS.dangerSoft, borderColor: SETTINGS.dangerBorder }
          : { backgroundColor: SETTINGS.successSoft, borderColor: SETTINGS.successBorder },
      ]}
    >
      <Ionicons name={error ? 'alert-circle-outline' : 'checkmark-circle-outline'} size={16} color={colour} />
      <Text style={[styles.bannerText, { color: colour }]}>{message}</Text>
    </View>
  );
}

export type ChangePasswordScreenProps = { visible?: boolean; onClose?: () => void };

/**
 * The order here is the order on screen. `as const` keeps each key a literal type, from which
 * `FieldKey` is derived.
 */
const FIELDS = [
  { key: 'current', label: 'Current Password', placeholder: 'Enter current password' },
  { key: 'next', label: 'New Password', placeholder: 'At least 8 characters' },
  { key: 'confirm', label: 'Confirm New Password', placeholder: 'Re-enter new password' },
] as const;

type FieldKey = (typeof FIELDS)[number]['key'];
/**
 * Typing the record by `FieldKey` makes the compiler ask for an entry here, and in the masks
 * below, as soon as a field is added to `FIELDS`. Both constants are shared by every reset, so
 * updates must copy them and not write into them, as the spreads in the change handlers do.
 */
const EMPTY_TEXTS: Record<FieldKey, string> = { current: '', next: '', confirm: '' };
const ALL_MASKED: Record<FieldKey, boolean> = { current: false, next: false, confirm: false };

export function ChangePasswordScreen({ visible = false, onClose }: ChangePasswordScreenProps) {
  const insets = useSafeAreaInsets();
  const [texts, setTexts] = useState(EMPTY_TEXTS);
  const [shown, setShown] = useState(ALL_MASKED);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState(false);
  // Each opening is one session: a save that completes after its session ended shows nothing.
  const session = useRef(0);

  // Resets what the user sees and typed, but not the session counter, which its callers or the
  // effect below move on.
  const clearForm = () => {
    setTexts(EMPTY_TEXTS);
    setShown(ALL_MASKED);
    setError(null);
    setSuccess(false);
  };

  // Hiding the sheet, however it happens, leaves an empty form for the next opening.
  const [wasVisible, setWasVisible] = useState(visible);
  // Adjusts state during rendering, which React answers by rendering again at once, before the
  // children are drawn with old texts. `setWasVisible` has to come with it: it makes the condition
  // false on the second pass, and without it the component would render without end. Going from
  // true to false clears the form; going from false to true only records the change.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) clearForm();
  }

  // Every change of `visible`, and the unmount, ends the session.
  useEffect(
    () => () => {
      // Runs as the effect's cleanup, so it fires when `visible` changes and when the component
      // unmounts, not on other renders such as typing.
      session.current += 1;
    },
    [visible],
  );

  // Ends the session before telling the owner, so an answer arriving before `visible` changes is
  // already stale. The cleanup then adds another step, which does no harm because only inequality
  // with the captured number counts.
  const handleClose = () => {
    session.current += 1;
    clearForm();
    onClose?.();
  };

  const handleSavePassword = async () => {
    // Captured before the wait. Say a save starts in session 0 and the sheet is closed: the
    // counter becomes 1, then 2 after the cleanup, and the late answer finds 0 unequal to 2 and
    // changes nothing.
    const mine = session.current;
    const live = () => session.current === mine;
    // An earlier success message goes at once, while an earlier error stays until `changePassword`
    // calls back or a new error replaces it.
    setSuccess(false);
    const outcome = await changePassword(texts, accountPasswordStore, () => {
      if (live()) setError(null);
    });
    // Must follow the await and precede every state change. It stops only the display: the save
    // itself has already run its course.
    if (!live()) return;
    // Success empties the fields. Failure leaves them filled, so the user can correct one entry
    // without typing the others again.
    if (outcome.ok) {
      setSuccess(true);
      setTexts(EMPTY_TEXTS);
    } else {
      setError(outcome.error);
    }
  };

  // `keyboardShouldPersistTaps` lets a tap on Save or an eye icon act while the keyboard is up,
  // where the default would spend the first tap on dismissing it.
  return (
    <AppModal visible={visible} animationType="slide" onRequestClose={handleClose}>
      <View style={[styles.sheet, { paddingTop: insets.top }]}>
        <SheetHeader title="Change Password" onBack={handleClose} />
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]}
          >
            {FIELDS.map((f) => (
              <PasswordField
                key={f.key}
                label={f.label}
                placeholder={f.placeholder}
                value={texts[f.key]}
                shown={shown[f.key]}
                onChangeText={(text) => setTexts((t) => ({ ...t, [f.key]: text }))}
                onToggleShown={() => setShown((s) => ({ ...s, [f.key]: !s[f.key] }))}
              />
            ))}
            {error ? <Banner kind="error" message={error} /> : null}
            {success ? <Banner kind="success" message={CHANGE_PASSWORD_MESSAGES.success} /> : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => void handleSavePassword()}
              style={({ pressed }) => [styles.button, pressed && { opacity: 0.85 }]}
            >
              <Text style={styles.buttonText}>Save Changes</Text>
            </Pressable>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </AppModal>
  );
}

export default ChangePasswordScreen;

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: SETTINGS.bg },
  flex: { flex: 1 },
  content: { padding: 20 },
  field: { marginBottom: 18 },
  label: {
    color: SETTINGS.muted,
    fontSize: 12,
    fontWeight: '600',
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginBottom: 8,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: SETTINGS.inputBorder,
    backgroundColor: SETTINGS.inputBg,
    paddingHorizontal: 14,
  },
  input: { flex: 1, minWidth: 0, color: SETTINGS.text, fontSize: 16, paddingVertical: 13 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 16,
  },
  bannerText: { flex: 1, fontSize: 14, fontWeight: '600' },
  button: { backgroundColor: SETTINGS.accent, borderRadius: 14, paddingVertical: 15, alignItems: 'center', marginTop: 4 },
  buttonText: { color: SETTINGS.onAccent, fontSize: 16, fontWeight: '700' },
});
