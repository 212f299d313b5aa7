/** The value stored under the password key, and the build's default password: never the password itself. */
export type StoredPassword = { salt: string; hash: string };
