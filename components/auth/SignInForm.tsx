/*
 * Draws the sign-in form from a state object that its caller owns: the values, the error and the
 * handlers all come in through `form`. Typing goes out through the change handlers and comes back
 * as new values, and both ways of submitting end in the same `handleSignIn`. After the form has
 * been painted it reports so through `onShown`. The header, the card and the footer enter one
 * after another, with delays of 0, 90 and 160.
 */
import { useEffect } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from '@/icons/Ionicons';
import { afterPaint } from '@/lib/afterPaint';

import { AUTH } from './colors';
import { FORM_STYLES, FormFooter, GradientButton, TextField } from './FormPieces';
import { Entrance } from './motion';
import type { SignInFormState } from './useSignInForm';

const LOGO = require('../../assets/images/logo.png');

/**
 * Shows one message for the whole form, at the top of the card, while the fields below carry no
 * errors of their own. The alert role lets a screen reader announce it.
 */
export function ErrorBox({ message }: { message: string }) {
  // An empty string means no error: the box goes away together with its bottom margin.
  if (!message) return null;
  return (
    <View style={styles.errorBox} accessibilityRole="alert">
      <Ionicons name="alert-circle-outline" size={18} color={AUTH.error} />
      <Text style={styles.errorText}>{message}</Text>
    </View>
  );
}

type SignInFormProps = {
  /**
   * Read and called here but never changed, so whoever renders the form must keep it up to date.
   */
  form: SignInFormState;
  /** The splash hands its running pulse; the sign-in screen's logo stays still. */
  logoScale?: Animated.Value;
};

/** The sign-in form shared by the splash and the sign-in screen. */
export function SignInForm({ form, logoScale }: SignInFormProps) {
  // The insets are added to the form's own padding: a top inset of 47 gives 59, and no inset still
  // leaves 12.
  const insets = useSafeAreaInsets();
  // Taken out of `form` so that the effect below depends on this one function. Depending on the
  // whole object would run the effect again whenever a new object came in, for example after a
  // keystroke.
  const { onShown } = form;
  // What `afterPaint` returns becomes the effect's cleanup. A new `onShown` function runs the
  // effect again, so the caller should keep the same one between renders.
  useEffect(() => afterPaint(onShown), [onShown]);
  // With taps "handled", pressing a button while the keyboard is open works at the first tap
  // instead of only closing the keyboard. `void` drops the result of `handleSignIn`, so nothing
  // here waits for it; its outcome shows up through `form`.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 20 }]}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      <Entrance delay={0} style={styles.header}>
        <View style={styles.logoWrap}>
          <View style={styles.glow} />
          <Animated.Image
            source={LOGO}
            resizeMode="contain"
            accessibilityLabel="Dunelo"
            style={[styles.logo, logoScale ? { transform: [{ scale: logoScale }] } : null]}
          />
        </View>
        <Text style={styles.title}>Welcome back</Text>
        <Text style={styles.subtitle}>Sign in to continue your journey</Text>
      </Entrance>

      <Entrance delay={90} style={FORM_STYLES.card}>
        <ErrorBox message={form.error} />
        <TextField
          label="Email"
          icon="mail-outline"
          value={form.email}
          onChangeText={form.onChangeEmail}
          placeholder="you@example.com"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          inputMode="email"
        />
        <TextField
          label="Password"
          icon="lock-closed-outline"
          value={form.password}
          onChangeText={form.onChangePassword}
          placeholder="••••••••"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          onSubmitEditing={() => void form.handleSignIn()}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => {}}
          style={({ pressed }) => [styles.forgot, pressed && styles.linkPressed]}
        >
          <Text style={styles.forgotText}>Forgot password?</Text>
        </Pressable>
        <GradientButton label="Sign in" onPress={() => void form.handleSignIn()} />
      </Entrance>

      <FormFooter delay={160} prompt="New here?" link=" Create an account" onPress={form.onCreateAccount} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  header: { alignItems: 'center', marginBottom: 24 },
  logoWrap: { width: 200, height: 120, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  // A blurred ellipse rather than a shadow: the web draws a shadow around a hard-edged pill, while
  // a blur softens the fill itself on both platforms.
  glow: {
    position: 'absolute',
    bottom: 6,
    width: 150,
    height: 34,
    borderRadius: 75,
    backgroundColor: AUTH.glow,
    filter: 'blur(14px)',
  },
  logo: { width: 200, height: 120 },
  title: { fontSize: 30, fontWeight: 'bold', color: AUTH.text, marginTop: 4 },
  subtitle: { fontSize: 16, color: AUTH.muted, textAlign: 'center', marginTop: 6 },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AUTH.errorBorder,
    backgroundColor: AUTH.errorFill,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 14,
  },
  errorText: { flex: 1, color: AUTH.error, fontSize: 13, fontWeight: '600' },
  forgot: { alignSelf: 'flex-end', marginBottom: 18, paddingVertical: 2 },
  forgotText: { fontSize: 14, fontWeight: '600', color: AUTH.accent },
  linkPressed: { opacity: 0.75 },
});
