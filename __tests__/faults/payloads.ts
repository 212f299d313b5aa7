import { STORAGE_KEYS } from '@/storage';

/** Broken texts that may sit under any key: written by an older build, a hand edit, a full disk. */
export const COMMON_PAYLOADS: readonly (readonly [string, string])[] = [
  ['text that is not JSON', '{"days": [ oops'],
  ['JSON null', 'null'],
  ['a list where a record belongs', '[1,"two",{"id":3},null,[]]'],
  ['a record where a list belongs', '{"id":"1","images":[],"0":{"id":"x"}}'],
  ['a text', '"just some text"'],
  ['a number', '42'],
  ['a 1 MB text', JSON.stringify('x'.repeat(1024 * 1024))],
  ['{"__proto__": {}}', '{"__proto__": {}}'],
];

/** A record or list of the wrong shape, aimed at what each key's reader looks at. */
export const WRONG_SHAPE: Readonly<Record<string, string>> = {
  [STORAGE_KEYS.POSTS]: JSON.stringify([
    { id: 7, caption: 'no text id' },
    { id: 'w1', images: 'nope', comments: 5, likes: 'many', caption: { x: 1 }, tripName: 12, city: null, lat: 'north' },
  ]),
  [STORAGE_KEYS.PROFILE]: JSON.stringify({
    firstName: 5,
    familyName: ['x'],
    bio: { a: 1 },
    avatar: {},
    age: 31,
    email: null,
    password: 'plain-text-secret',
  }),
  [STORAGE_KEYS.TRIP_DATA]: JSON.stringify({ tripName: 'Broken', days: [{ id: 'd1', dayNumber: 1, activities: 'none' }] }),
  [STORAGE_KEYS.TRIP_SUGGESTIONS]: JSON.stringify([{ id: 's1', reason: 5, title: 'x' }, { id: 2 }]),
  [STORAGE_KEYS.DISCOVERIES_VISITED]: JSON.stringify({ visited: 'yes' }),
  // Parameters far beyond what a sign-in may spend: must be refused, not computed.
  [STORAGE_KEYS.USER_PASSWORD]: JSON.stringify({
    salt: '00'.repeat(16),
    hash: `argon2id$v=19$m=4194304,t=4000,p=1$${'00'.repeat(32)}`,
  }),
};

export const FAULT_KEYS = [
  STORAGE_KEYS.POSTS,
  STORAGE_KEYS.PROFILE,
  STORAGE_KEYS.TRIP_DATA,
  STORAGE_KEYS.TRIP_SUGGESTIONS,
  STORAGE_KEYS.DISCOVERIES_VISITED,
  STORAGE_KEYS.USER_PASSWORD,
] as const;

/** Every payload for one key: the common ones and its wrong shape. */
export function payloadsFor(key: string): [string, string][] {
  return [...COMMON_PAYLOADS.map(([n, t]) => [n, t] as [string, string]), ['a record of the wrong shape', WRONG_SHAPE[key]!]];
}

/** A store write refused as a full browser store refuses it. */
export function quotaError(): Error {
  const e = new Error("Failed to execute 'setItem' on 'Storage': Setting the value exceeded the quota.");
  e.name = 'QuotaExceededError';
  return e;
}
