/** The value stored under the password key, and the build's default password: never the password itself. */
export type StoredPassword = { salt: string; hash: string };

/**
 * The stored password value as read. `stored` carries the value to check against: the default
 * password's record while nothing (or unreadable text) is stored. `unreadable`: the device refused
 * the read, so the password in force is unknown; the default record must not stand in for it.
 */
export type AccountPasswordRead = { status: 'stored'; value: unknown; nothingStored: boolean } | { status: 'unreadable' };
