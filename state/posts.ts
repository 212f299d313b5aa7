import { useSyncExternalStore } from 'react';

import { PROFILE_SAMPLE_POSTS } from '@/data/profileSamplePosts';
import type { Post } from '@/data/types';
import { asPostList } from '@/lib/profilePosts';
import { loadJson, saveJson, STORAGE_KEYS } from '@/storage';

/**
 * The profile's post list, one for the whole run: every profile screen in the route stack shows
 * this list, so a screen lower in the stack can never write back a list older than the stored one.
 * Reads and changes run one after another: a change made while a read is under way waits for it
 * and applies to the list that was read.
 */
type Listener = () => void;

let posts: readonly Post[] = PROFILE_SAMPLE_POSTS;
let loaded = false;
let queue: Promise<unknown> = Promise.resolve();
let lastSave: Promise<boolean> = Promise.resolve(true);
let pendingSaves = 0;
const listeners = new Set<Listener>();

function enqueue<R>(op: () => Promise<R> | R): Promise<R> {
  const run = queue.then(op);
  queue = run.catch(() => undefined);
  return run;
}

function setPosts(next: readonly Post[]) {
  posts = next;
  for (const l of [...listeners]) l();
}

function writeBack(): Promise<boolean> {
  console.log('SAVING POSTS:', posts.length);
  pendingSaves += 1;
  lastSave = saveJson(STORAGE_KEYS.POSTS, posts).finally(() => {
    pendingSaves -= 1;
  });
  return lastSave;
}

export function getPosts(): readonly Post[] {
  return posts;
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

/** Reads the stored list (the samples when nothing usable is stored) and writes it back. */
export function loadPosts(): Promise<void> {
  return enqueue(async () => {
    // A read must see the last write of this run. With none under way the read starts at once,
    // so that it goes out before the profile record's read, as the screen starts them.
    if (pendingSaves > 0) await lastSave;
    const value = await loadJson(STORAGE_KEYS.POSTS, PROFILE_SAMPLE_POSTS);
    const list = asPostList(value) ?? PROFILE_SAMPLE_POSTS;
    console.log('LOADED POSTS:', list.length);
    loaded = true;
    setPosts(list);
    void writeBack();
  });
}

/** Puts a post at the front and stores the list; resolves whether the write held. */
export function addPost(post: Post): Promise<boolean> {
  return enqueue(() => {
    const next = [post, ...posts];
    console.log('POSTS AFTER ADD:', next.length);
    setPosts(next);
    return writeBack();
  });
}

/** Removes every post with the id and stores the list; resolves whether the write held. */
export function deletePost(id: string): Promise<boolean> {
  return enqueue(() => {
    setPosts(posts.filter((p) => p.id !== id));
    return writeBack();
  });
}

/** Test hook: back to the launch state. */
export function resetPostsStoreForTests(): void {
  posts = PROFILE_SAMPLE_POSTS;
  loaded = false;
  queue = Promise.resolve();
  lastSave = Promise.resolve(true);
  pendingSaves = 0;
  listeners.clear();
}
