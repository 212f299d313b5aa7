import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CHUNKS } from '@/components/screenChunks';
import { warmMainScreens } from '@/components/warmScreens';
import { config } from '@/config';
import { readAccountPassword } from '@/state/accountPassword';
import { checkPassword } from '@/state/passwordRecords';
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
  /** Called once the form has been painted: readies what its presses and the screens after it need. */
  onShown: () => void;
};

// The form has shown (the splash holds it from its first frame but shows it after the intro): the
// hash and the screens are readied now, in the time before the first press, and not under the intro.
const onShown = () => {
  warmPasswordHash();
  warmMainScreens();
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
    return () => {
      mounted.current = false;
    };
  }, []);

  const clearError = () => setError((e) => (e === '' ? e : ''));

  const handleSignIn = async () => {
    // The feed's chunk is warmed once the form shows; if that fetch failed, it is tried again now,
    // while the password is checked (a failure shows in the feed's place, with "Try again").
    CHUNKS.feed.load().catch(() => undefined);
    const outcome = await checkSignIn(email, password, {
      demoEmail: config.demoEmail,
      readStoredPassword: readAccountPassword,
      checkPassword,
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
    onShown,
  };
}
