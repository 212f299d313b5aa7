import { createSignal } from '@/lib/store';

type Listener = (count: number) => void;

/** Notifications that start every run unread: the newest comment and reply on the user's own posts. */
export const NEW_NOTIF_IDS: ReadonlySet<string> = new Set(['mc6', 'mr3']);

const readIds = new Set<unknown>();
const changes = createSignal();

export function getUnreadCount(): number {
  let count = 0;
  for (const id of NEW_NOTIF_IDS) if (!readIds.has(id)) count++;
  return count;
}

const notify = changes.notify;

export async function initNotifStore(): Promise<void> {
  notify();
}

export function isUnread(id: unknown): boolean {
  return typeof id === 'string' && NEW_NOTIF_IDS.has(id) && !readIds.has(id);
}

export function markNotifRead(id: unknown): void {
  if (readIds.has(id)) return;
  readIds.add(id);
  notify();
}

export function subscribeUnread(listener: Listener): () => void {
  listener(getUnreadCount());
  return changes.subscribe(() => listener(getUnreadCount()));
}

/** Test hook: back to the launch state. */
export function resetUnreadStoreForTests(): void {
  readIds.clear();
  changes.clear();
}

/** The badge text for an unread count: nothing at 0, "9+" above 9. */
export function badgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 9 ? '9+' : String(count);
}
