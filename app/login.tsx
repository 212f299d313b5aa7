/*
 * Shows the sign-in form alone on a full-screen background: the route calls useSignInForm itself
 * and hands the result to SignInForm as its form prop.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { AUTH } from '@/components/auth/colors';
import { SignInForm } from '@/components/auth/SignInForm';
import { useSignInForm } from '@/components/auth/useSignInForm';

export default function LoginScreen() {
  const form = useSignInForm();
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <SignInForm form={form} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AUTH.screen },
});
