/*
 * Runs the sign-up screen: it keeps the form's values, checks them and shows the faults beside
 * their fields. Changes travel from a field through `update` into the form state, and the errors
 * are worked out from that state in each render instead of being stored. No errors show before the
 * first submit; after it they follow every change. A valid form leads only to a notice, so nothing
 * is sent or saved here. The birthday takes a detour through a date dialog whose answer comes back
 * through `update`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Stack, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Animated, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type LocalDate, localDateOf } from '@/lib/localDate';
import { EMPTY_SIGNUP_FORM, filterName, type SignupErrors, type SignupForm, validate } from '@/lib/signupValidation';
import { DatePickerDialog } from '@/platform/datePicker';
import { showNotice } from '@/platform/dialog';

import { AUTH } from './colors';
import { FieldBlock, FORM_STYLES, FormFooter, GradientButton, TextField } from './FormPieces';
import { Entrance, usePulse } from './motion';
import { BirthdayRow, SexCards, SignupWaves } from './SignupPieces';

const LOGO = require('../../assets/images/logo.png');
/**
 * Only where the picker starts when no birthday is set. It is not written to the form, so the
 * birthday stays null until the dialog answers with a date.
 */
const DEFAULT_BIRTHDAY: LocalDate = { year: 2000, month: 1, day: 1 };

/**
 * Exported so that other modules can refer to the exact wording.
 */
export const SIGNUP_NOT_AVAILABLE = 'Your details look fine, but no account was created: this app has one built-in account.';

function SignupHeader() {
  // The pulse drives the scale of the logo alone; the title and subtitle below it keep their size.
  const pulse = usePulse();
  return (
    <Entrance delay={120} spring style={styles.header}>
      <Animated.Image
        source={LOGO}
        resizeMode="contain"
        accessibilityLabel="Dunelo"
        style={[styles.logo, { transform: [{ scale: pulse }] }]}
      />
      <Text style={styles.title}>Create account</Text>
      <Text style={styles.subtitle}>Start your journey today</Text>
    </Entrance>
  );
}

/**
 * The card keeps no state: it reads `form` and `errors` and reports everything through the three
 * callbacks.
 */
type SignupFieldsProps = {
  form: SignupForm;
  errors: SignupErrors;
  /**
   * Takes just the fields that changed, so each input can send its own key without knowing the
   * rest of the form.
   */
  update: (patch: Partial<SignupForm>) => void;
  onOpenDate: () => void;
  onSubmit: () => void;
};

/** The form's card: names, birthday, sex, e-mail address, the two passwords and the button. */
function SignupFields({ form, errors, update, onOpenDate, onSubmit }: SignupFieldsProps) {
  // Names pass through `filterName` before they are stored, so what it removes never shows in the
  // input; the e-mail address and passwords are stored as typed. The birthday and sex controls get
  // their error twice, once for the message and once as a flag for the red look, because their
  // block only prints the text.
  return (
    <Entrance delay={200} spring style={FORM_STYLES.card}>
      <View style={styles.names}>
        <TextField
          label="First Name"
          error={errors.firstName}
          style={styles.half}
          icon="person-outline"
          value={form.firstName}
          onChangeText={(t) => update({ firstName: filterName(t) })}
          placeholder="Amina"
          autoCapitalize="words"
          autoCorrect={false}
          autoComplete="given-name"
        />
        <TextField
          label="Last Name"
          error={errors.lastName}
          style={styles.half}
          value={form.lastName}
          onChangeText={(t) => update({ lastName: filterName(t) })}
          placeholder="Benali"
          autoCapitalize="words"
          autoCorrect={false}
          autoComplete="family-name"
        />
      </View>
      <FieldBlock label="Birthday" error={errors.birthday}>
        <BirthdayRow value={form.birthday} invalid={!!errors.birthday} onPress={onOpenDate} />
      </FieldBlock>
      <FieldBlock label="Sex" error={errors.sex}>
        <SexCards value={form.sex} invalid={!!errors.sex} onChoose={(sex) => update({ sex })} />
      </FieldBlock>
      <TextField
        label="Email"
        error={errors.email}
        icon="mail-outline"
        value={form.email}
        onChangeText={(email) => update({ email })}
        placeholder="you@example.com"
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
      />
      <TextField
        label="Password"
        error={errors.password}
        icon="lock-closed-outline"
        value={form.password}
        onChangeText={(password) => update({ password })}
        placeholder="Min 8 chars, letters & numbers"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
      />
      <TextField
        label="Confirm Password"
        error={errors.confirm}
        icon="shield-checkmark-outline"
        value={form.confirm}
        onChangeText={(confirm) => update({ confirm })}
        placeholder={'\u2022'.repeat(8)}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
      />
      <GradientButton label="Create account" onPress={onSubmit} style={styles.buttonGap} />
    </Entrance>
  );
}

export function Signup() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [form, setForm] = useState<SignupForm>(EMPTY_SIGNUP_FORM);
  // Never goes back to false while the screen is mounted, so errors keep showing after the first
  // try.
  const [submitted, setSubmitted] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  // The latest day the picker allows. The initial value is given as a function so that the date is
  // worked out on the first render only.
  const [latestDate, setLatestDate] = useState<LocalDate>(() => localDateOf(new Date()));

  // Once submitted, every change validates the whole form again.
  const errors = submitted ? validate(form) : {};
  // Merges into the newest state rather than the `form` of this render, so two patches made before
  // the next render are both kept.
  const update = (patch: Partial<SignupForm>) => setForm((prev) => ({ ...prev, ...patch }));

  // Validates again instead of reading `errors`: on the first press `submitted` is still false in
  // this render, so `errors` is empty even for a blank form and would let the notice through.
  const handleSubmit = () => {
    setSubmitted(true);
    if (Object.keys(validate(form)).length === 0) showNotice(SIGNUP_NOT_AVAILABLE);
  };

  // Reads today's date again at each opening, so a screen left open past midnight offers the new
  // day as its limit.
  const openDate = () => {
    setLatestDate(localDateOf(new Date()));
    setDateOpen(true);
  };

  // The gradient and the waves come first and so lie behind the form. Two equal colours at 0 and
  // 0.62 keep the upper part flat, and the blend to the end colour happens in the rest. Padding
  // for the keyboard is added on iOS only. The footer replaces this screen with the sign-in one,
  // so going back does not return here.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ headerShown: false, animation: 'fade' }} />
      <StatusBar style="light" />
      <LinearGradient
        colors={[AUTH.screen, AUTH.screen, AUTH.gradientEnd]}
        locations={[0, 0.62, 1]}
        start={{ x: 0.12, y: 0 }}
        end={{ x: 0.88, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <SignupWaves />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={[styles.content, { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 32 }]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <SignupHeader />
          <SignupFields form={form} errors={errors} update={update} onOpenDate={openDate} onSubmit={handleSubmit} />

          <FormFooter delay={280} prompt="Already have an account?" link=" Sign in" onPress={() => router.replace('/login')} />
        </ScrollView>
      </KeyboardAvoidingView>
      <DatePickerDialog
        visible={dateOpen}
        value={form.birthday ?? DEFAULT_BIRTHDAY}
        maximumDate={latestDate}
        onAnswer={(date) => {
          // Any answer closes the dialog. One without a date leaves the birthday as it was,
          // whether null or chosen earlier.
          setDateOpen(false);
          if (date) update({ birthday: date });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AUTH.screen },
  flex: { flex: 1 },
  content: { paddingHorizontal: 24 },
  header: { alignItems: 'center', marginBottom: 22 },
  logo: { width: 160, height: 90 },
  title: { fontSize: 28, fontWeight: 'bold', color: AUTH.text, marginTop: 8 },
  subtitle: { fontSize: 15, color: AUTH.muted, marginTop: 4 },
  names: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, minWidth: 0 },
  buttonGap: { marginTop: 6 },
});
