/** Loads the JavaScript argon2id, the fallback of the password hash. */
export type LoadJsHash = () => Promise<typeof import('@/lib/argon2js')>;
