import { OWN_AVATAR } from '@/data/identity';
import { asStoredPassword, type StoredPassword } from '@/lib/password';

/** What the user can change about themselves, stored whole under the profile key. */
export type ProfileRecord = {
  avatar: string;
  firstName: string;
  familyName: string;
  bio: string;
  age: string;
  email: string;
  /** Salted hash of the profile password; empty while none was ever set. */
  password: StoredPassword | '';
};

export const DEFAULT_BIO = 'Traveler | Photographer 🇩🇿\nCapturing the soul of Algeria.';

export const STARTING_PROFILE: ProfileRecord = Object.freeze({
  avatar: OWN_AVATAR,
  firstName: 'Explorer',
  familyName: 'Algeria',
  bio: DEFAULT_BIO,
  age: '',
  email: '',
  password: '',
}) as ProfileRecord;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const has = (r: Record<string, unknown>, k: string) => Object.prototype.hasOwnProperty.call(r, k);

/**
 * Applies a stored record: the picture, names and bio only when not empty (an empty one leaves the
 * value held); age and e-mail whenever present. A stored password is kept only in its hashed form;
 * any other value (a clear text) is never carried forward.
 */
export function applyStoredProfile(base: ProfileRecord, stored: unknown): ProfileRecord {
  if (!isRecord(stored)) return base;
  const next = { ...base };
  for (const key of ['avatar', 'firstName', 'familyName', 'bio'] as const) {
    const v = stored[key];
    if (typeof v === 'string' && v !== '') next[key] = v;
  }
  for (const key of ['age', 'email'] as const) {
    const v = stored[key];
    if (typeof v === 'string') next[key] = v;
  }
  if (has(stored, 'password')) next.password = asStoredPassword(stored.password) ?? '';
  return next;
}

/**
 * A stored record as it stands, for building the next save on: every text member is kept as stored,
 * empty ones too (the screen shows the starting value for an empty name, the store keeps it empty);
 * a member that is missing or of another type takes `base`'s value.
 */
export function storedProfileAsIs(base: ProfileRecord, stored: unknown): ProfileRecord {
  if (!isRecord(stored)) return base;
  const next = applyStoredProfile(base, stored);
  for (const key of ['avatar', 'firstName', 'familyName', 'bio'] as const) {
    if (typeof stored[key] === 'string') next[key] = stored[key];
  }
  return next;
}

/** The record in its stored member order. */
export function toStoredProfile(p: ProfileRecord): ProfileRecord {
  return {
    avatar: p.avatar,
    firstName: p.firstName,
    familyName: p.familyName,
    bio: p.bio,
    age: p.age,
    email: p.email,
    password: p.password,
  };
}

export function displayName(p: Pick<ProfileRecord, 'firstName' | 'familyName'>): string {
  return `${p.firstName} ${p.familyName}`;
}

/** The edit-profile form's drafts: the record's texts, with the password as typed. */
export type ProfileDraft = Omit<ProfileRecord, 'password'> & { password: string };

export function draftFrom(p: ProfileRecord): ProfileDraft {
  return { ...toStoredProfile(p), password: '' };
}
