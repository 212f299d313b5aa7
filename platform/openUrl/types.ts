/** Hands a link to the system; the promise rejects when nothing takes it. */
export type OpenUrl = (url: string) => Promise<void>;
