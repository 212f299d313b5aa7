import { useSyncExternalStore } from 'react';

import { PROFILE_SAMPLE_POSTS } from '@/data/profileSamplePosts';
import type { Post } from '@/data/types';
import { asPostList } from '@/lib/profilePosts';
import { devLog, onStoredChange, STORAGE_KEYS } from '@/storage';

import { makeQueue, StoredValue } from './storedValue';

/**
 * The profile's post list, one for the whole run: every profile screen in the route stack shows
 * this list, so a screen lower in the stack can never write back a list older than the stored one.
 * Reads and changes run one after another, and every change reads the stored list again first: a
 * change made in another tab is kept, and a list that could not be read is never written over.
 */
type Listener = () => void;

const listeners = new Set<Listener>();
const notify = () => {
  for (const l of [...listeners]) l();
};

const newList = () =>
  new StoredValue<readonly Post[]>({
    key: STORAGE_KEYS.POSTS,
    builtIn: () => PROFILE_SAMPLE_POSTS,
    take: (stored) => (stored === undefined ? null : asPostList(stored)),
    keepEarlyChanges: true,
    onChange: notify,
  });

let list = newList();
let loaded = false;
let enqueue = makeQueue();
let unwatch: (() => void) | null = null;

function watchOtherTabs() {
  unwatch ??= onStoredChange(STORAGE_KEYS.POSTS, () => {
    void enqueue(() => list.refresh());
  });
}

function writeBack(): Promise<boolean> {
  devLog('SAVING POSTS:', list.get().length);
  return list.flush();
}

export function getPosts(): readonly Post[] {
  return list.get();
}

export function postsLoaded(): boolean {
  return loaded;
}

export function subscribePosts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function usePosts(): readonly Post[] {
  return useSyncExternalStore(subscribePosts, getPosts, getPosts);
}

/**
 * Reads the stored list (the samples when nothing usable is stored) and writes it back. When the read
 * fails the list shown stays (the samples on a first visit) and nothing is written.
 */
export function loadPosts(): Promise<void> {
  watchOtherTabs();
  return enqueue(async () => {
    const read = await list.refresh();
    devLog('LOADED POSTS:', list.get().length);
    if (!loaded) {
      loaded = true;
      notify();
    }
    if (read) await writeBack();
  });
}

/** Applies a change to the latest stored list and stores it; resolves whether the write held. */
function change(apply: (posts: readonly Post[]) => readonly Post[], logAdd: boolean): Promise<boolean> {
  return enqueue(async () => {
    // Shown at once and kept until a write holds, also when this read or write fails.
    list.stage(apply);
    if (!(await list.refresh())) return false;
    if (logAdd) devLog('POSTS AFTER ADD:', list.get().length);
    return writeBack();
  });
}

/** Puts a post at the front and stores the list; resolves whether the write held. */
export function addPost(post: Post): Promise<boolean> {
  return change((posts) => [post, ...posts], true);
}

/** Removes every post with the id and stores the list; resolves whether the write held. */
export function deletePost(id: string): Promise<boolean> {
  return change((posts) => posts.filter((p) => p.id !== id), false);
}

/** Test hook: back to the launch state. */
export function resetPostsStoreForTests(): void {
  unwatch?.();
  unwatch = null;
  list = newList();
  loaded = false;
  enqueue = makeQueue();
  listeners.clear();
}
