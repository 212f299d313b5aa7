import type { AccountPasswordRead } from '@/types/password';
import type { CheckPassword } from './password';

export const INVALID_CREDENTIALS = 'Invalid credentials. Please enter valid email & password.';
export const PASSWORD_UNREADABLE = 'Your password could not be checked on this device. Try again.';

export type CredentialCheckDeps = {
  demoEmail: string;
  /** Reads the stored password value; gives the default password's record when nothing is stored. */
  readStoredPassword: () => Promise<AccountPasswordRead>;
  /** Checks a password against a stored value, with the device's hash engine. */
  checkPassword: CheckPassword;
};

/**
 * `accepted`, `refused` (wrong pair), or `unreadable` (the stored password could not be read, or the
 * hash could not run on this device: either way the password could not be checked).
 */
export type SignInOutcome = 'accepted' | 'refused' | 'unreadable';

/** Checks the typed pair against the demo account's: e-mail trimmed and case-folded, password trimmed. */
export async function checkSignIn(email: string, password: string, deps: CredentialCheckDeps): Promise<SignInOutcome> {
  const stored = await deps.readStoredPassword();
  // Without the stored value nothing can be checked; the default password must not stand in for it.
  if (stored.status === 'unreadable') return 'unreadable';
  const emailMatches = email.trim().toLowerCase() === deps.demoEmail.toLowerCase();
  // The hash runs whatever the e-mail, so the time taken does not tell which of the two was wrong.
  const passwordCheck = await deps.checkPassword(password.trim(), stored.value);
  if (passwordCheck === 'unchecked') return 'unreadable';
  return emailMatches && passwordCheck === 'match' ? 'accepted' : 'refused';
}

/** The message the form shows for an outcome that is not `accepted`. */
export const signInMessage = (outcome: Exclude<SignInOutcome, 'accepted'>) =>
  outcome === 'unreadable' ? PASSWORD_UNREADABLE : INVALID_CREDENTIALS;
