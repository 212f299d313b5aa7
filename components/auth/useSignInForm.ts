import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { loadFeedScreen } from '@/components/feedScreen';
import { config } from '@/config';
import { readAccountPassword } from '@/state/accountPassword';
import { verifyPassword } from '@/state/passwordRecords';
import { checkSignIn, signInMessage } from '@/lib/signIn';
import { warmPasswordHash } from '@/platform/passwordHash';

export type SignInFormState = {
  email: string;
  password: string;
  error: string;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  handleSignIn: () => Promise<void>;
  onCreateAccount: () => void;
};

/** One screen's own copy of the sign-in form state and its check. */
export function useSignInForm(): SignInFormState {
  const router = useRouter();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    // The form is on its way (the splash holds it from its first frame): get the hash ready now,
    // so that the first press of "Sign in" is no slower than the later ones.
    warmPasswordHash();
    return () => {
      mounted.current = false;
    };
  }, []);

  const clearError = () => setError((e) => (e === '' ? e : ''));

  const handleSignIn = async () => {
    // The feed's own chunk arrives while the password is checked.
    void loadFeedScreen();
    const outcome = await checkSignIn(email, password, {
      demoEmail: config.demoEmail,
      readStoredPassword: readAccountPassword,
      verifyPassword,
    });
    if (!mounted.current) return;
    if (outcome === 'accepted') {
      setError('');
      router.replace('/homescroll');
    } else {
      setError(signInMessage(outcome));
    }
  };

  return {
    email,
    password,
    error,
    onChangeEmail: (text) => {
      setEmail(text);
      clearError();
    },
    onChangePassword: (text) => {
      setPassword(text);
      clearError();
    },
    handleSignIn,
    onCreateAccount: useCallback(() => router.push('/signup'), [router]),
  };
}
