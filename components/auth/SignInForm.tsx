import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AUTH, AUTH_GRADIENT } from './colors';
import { Entrance } from './motion';
import type { SignInFormState } from './useSignInForm';

const LOGO = require('../../assets/images/logo.png');

type FieldProps = {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
} & ComponentProps<typeof TextInput>;

function Field({ label, icon, ...input }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.inputRow}>
        <Ionicons name={icon} size={20} color={AUTH.muted} />
        <TextInput
          style={styles.input}
          placeholderTextColor={AUTH.muted}
          accessibilityLabel={label}
          {...input}
        />
      </View>
    </View>
  );
}

export function ErrorBox({ message }: { message: string }) {
  if (!message) return null;
  return (
    <View style={styles.errorBox} accessibilityRole="alert">
      <Ionicons name="alert-circle-outline" size={18} color={AUTH.error} />
      <Text style={styles.errorText}>{message}</Text>
    </View>
  );
}

type SignInFormProps = {
  form: SignInFormState;
  /** The splash hands its running pulse; the sign-in screen's logo stays still. */
  logoScale?: Animated.Value;
};

/** The sign-in form shared by the splash and the sign-in screen. */
export function SignInForm({ form, logoScale }: SignInFormProps) {
  const insets = useSafeAreaInsets();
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

      <Entrance delay={90} style={styles.card}>
        <ErrorBox message={form.error} />
        <Field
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
        <Field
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
        <Pressable
          accessibilityRole="button"
          onPress={() => void form.handleSignIn()}
          style={({ pressed }) => [styles.buttonWrap, pressed && styles.buttonPressed]}
        >
          <LinearGradient colors={AUTH_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.button}>
            <Text style={styles.buttonText}>Sign in</Text>
            <Ionicons name="arrow-forward" size={20} color={AUTH.onAccent} />
          </LinearGradient>
        </Pressable>
      </Entrance>

      <Entrance delay={160} style={styles.footer}>
        <Text style={styles.footerText}>New here?</Text>
        <Pressable
          accessibilityRole="link"
          onPress={form.onCreateAccount}
          style={({ pressed }) => pressed && styles.linkPressed}
        >
          <Text style={styles.footerLink}> Create an account</Text>
        </Pressable>
      </Entrance>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  header: { alignItems: 'center', marginBottom: 24 },
  logoWrap: { width: 200, height: 120, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  glow: {
    position: 'absolute',
    bottom: 6,
    width: 150,
    height: 34,
    borderRadius: 75,
    backgroundColor: AUTH.glow,
    shadowColor: AUTH.accent,
    shadowOpacity: 0.6,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
  },
  logo: { width: 200, height: 120 },
  title: { fontSize: 30, fontWeight: 'bold', color: AUTH.text, marginTop: 4 },
  subtitle: { fontSize: 16, color: AUTH.muted, textAlign: 'center', marginTop: 6 },
  card: {
    borderRadius: 24,
    backgroundColor: AUTH.cardFill,
    borderWidth: 1,
    borderColor: AUTH.cardBorder,
    padding: 20,
  },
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
  field: { marginBottom: 14 },
  label: { fontSize: 13, fontWeight: '600', color: AUTH.muted, marginBottom: 6 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AUTH.fieldBorder,
    backgroundColor: AUTH.fieldFill,
    paddingHorizontal: 14,
    minHeight: 50,
  },
  input: { flex: 1, fontSize: 16, color: AUTH.text, paddingVertical: 12, minWidth: 0 },
  forgot: { alignSelf: 'flex-end', marginBottom: 18, paddingVertical: 2 },
  forgotText: { fontSize: 14, fontWeight: '600', color: AUTH.accent },
  linkPressed: { opacity: 0.75 },
  buttonWrap: { borderRadius: 14, overflow: 'hidden' },
  buttonPressed: { transform: [{ scale: 0.98 }], opacity: 0.92 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 15,
    borderRadius: 14,
  },
  buttonText: { fontSize: 17, fontWeight: 'bold', color: AUTH.onAccent },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24 },
  footerText: { fontSize: 15, color: AUTH.muted },
  footerLink: { fontSize: 15, fontWeight: 'bold', color: AUTH.accent },
});
