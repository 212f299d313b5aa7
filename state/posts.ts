import { PROFILE_SAMPLE_POSTS } from '@/data/profileSamplePosts';
import type { Post } from '@/data/types';
import { photosNoLongerNamed } from '@/lib/photoRef';
import { asPostList, withoutPost } from '@/lib/profilePosts';
import { createSignal, type Listener, useStore } from '@/lib/store';
import { forgetPhotos } from '@/platform/photos/store';
import { devLog, onStoredChange, STORAGE_KEYS } from '@/storage';

import { makeQueue, StoredValue } from './storedValue';

/**
 * The profile's post list, one for the whole run: every profile screen in the route stack shows
 * this list, so a screen lower in the stack can never write back a list older than the stored one.
 * Reads and changes run one after another under the store's lock, and every change reads the stored
 * list again first: a change made in another tab is kept, and a list that could not be read is never
 * written over.
 */
const changes = createSignal();

const newList = () =>
  new StoredValue<readonly Post[]>({
    key: STORAGE_KEYS.POSTS,
    builtIn: () => PROFILE_SAMPLE_POSTS,
    take: (stored) => (stored === undefined ? null : asPostList(stored)),
    keepEarlyChanges: true,
    onChange: changes.notify,
  });

let list = newList();
let loaded = false;
let enqueue = makeQueue();
let unwatch: (() => void) | null = null;
// Pictures of deleted posts: they go once a written list no longer names them, not before, since
// until then the stored list (or this tab's next write of it) still does.
const waiting = new Set<string>();

function watchOtherTabs() {
  unwatch ??= onStoredChange(STORAGE_KEYS.POSTS, () => {
    void enqueue(() => list.refresh());
  });
}

/** Lets go of the waiting pictures that neither the list just written nor the one shown names. */
async function forgetUnnamed(written: readonly Post[]): Promise<void> {
  if (waiting.size === 0) return;
  const gone = photosNoLongerNamed([{ images: [...waiting].map((uri) => ({ uri })) }], [...written, ...list.get()]);
  for (const uri of gone) waiting.delete(uri);
  if (gone.length > 0) await forgetPhotos(gone);
}

/** Writes the list shown (inside a step, after a read that held); true when the write held. */
async function writeBack(): Promise<boolean> {
  const written = list.get();
  devLog('SAVING POSTS:', written.length);
  const ok = await list.flush();
  if (ok) await forgetUnnamed(written);
  return ok;
}

const getPosts = (): readonly Post[] => list.get();
const postsStore = { get: getPosts, subscribe: changes.subscribe };

export { getPosts };

export function postsLoaded(): boolean {
  return loaded;
}

export function subscribePosts(listener: Listener): () => void {
  return changes.subscribe(listener);
}

export function usePosts(): readonly Post[] {
  return useStore(postsStore);
}

/**
 * Reads the stored list (the samples when nothing usable is stored) and writes it back. When the read
 * fails the list shown stays (the samples on a first visit) and nothing is written.
 */
export function loadPosts(): Promise<void> {
  watchOtherTabs();
  if (enqueue.idle()) list.readAhead();
  return enqueue(async () => {
    const read = await list.refresh();
    devLog('LOADED POSTS:', list.get().length);
    if (!loaded) {
      loaded = true;
      changes.notify();
    }
    if (read) await writeBack();
  });
}

/**
 * Puts a post at the front of the latest stored list and stores it; the post shows once the write
 * held. Resolves whether it did: a post that was not stored is not shown either, so the form that
 * made it can keep it for another try and let go of its photos.
 */
export function addPost(post: Post): Promise<boolean> {
  watchOtherTabs();
  return enqueue(async () => {
    if (!(await list.refresh())) return false;
    const next = [post, ...list.get()];
    devLog('POSTS AFTER ADD:', next.length);
    devLog('SAVING POSTS:', next.length);
    const ok = await list.commit((posts) => [post, ...posts]);
    if (ok) await forgetUnnamed(next);
    return ok;
  });
}

/**
 * Removes the post that was pressed (that very record, not every post that shares its id) and
 * stores the list; its photos go once a write without it held. The deletion shows at once and is
 * kept until a write holds; resolves whether this one did.
 */
export function deletePost(pressed: Post): Promise<boolean> {
  watchOtherTabs();
  for (const uri of photosNoLongerNamed([pressed], [])) waiting.add(uri);
  // Shown at once and kept until a write holds, also when this read or write fails.
  list.stage((posts) => withoutPost(posts, pressed), true);
  return enqueue(async () => {
    if (!(await list.refresh())) return false;
    return writeBack();
  });
}

/** Test hook: back to the launch state. */
export function resetPostsStoreForTests(): void {
  unwatch?.();
  unwatch = null;
  list = newList();
  loaded = false;
  enqueue = makeQueue();
  waiting.clear();
  changes.clear();
}
