/** Opens the share sheet with a message; the promise rejects when sharing is refused or unavailable. */
export type ShareMessage = (message: string) => Promise<void>;
