import { verifyPassword } from './password';

export const INVALID_CREDENTIALS = 'Invalid credentials. Please enter valid email & password.';

export type CredentialCheckDeps = {
  demoEmail: string;
  /** Reads the stored password value; gives the default password's record when nothing is stored. */
  loadStoredPassword: () => Promise<unknown>;
};

/** True when the typed pair is the demo account's: e-mail trimmed and case-folded, password trimmed. */
export async function checkCredentials(email: string, password: string, deps: CredentialCheckDeps): Promise<boolean> {
  const stored = await deps.loadStoredPassword();
  const emailMatches = email.trim().toLowerCase() === deps.demoEmail.toLowerCase();
  // The hash runs whatever the e-mail, so the time taken does not tell which of the two was wrong.
  const passwordMatches = await verifyPassword(password.trim(), stored);
  return emailMatches && passwordMatches;
}
