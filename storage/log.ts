import { AppState } from 'react-native';

import { STORAGE_KEYS } from './keys';

// The developer log. Printing a line costs the page more than the work it reports (a stored list of
// a thousand posts makes one "LOAD RAW:" line of a few hundred KB), so lines wait in a queue and are
// written in idle time, all of them, in the order they were logged. What is still queued when the
// page is hidden or left (or the app goes to the background) is written at once, so a reload loses
// none. Every line of the app that must keep its place among the storage lines goes through here.

type Line = () => unknown[];

const queue: Line[] = [];
let scheduled = false;
// Under Jest the lines are written as they come, so a test reads them right after the step it ran.
let atOnce = process.env.NODE_ENV === 'test';

/** Whether lines are written as they come (true) or queued for idle time (false, the app's way). */
export function writeLogAtOnce(on: boolean): void {
  atOnce = on;
  if (on) flushLog();
}

const idle: (task: () => void) => unknown =
  typeof requestIdleCallback === 'function'
    ? (task) => requestIdleCallback(task, { timeout: 1000 })
    : (task) => setTimeout(task, 0);

/** Writes every queued line now, oldest first. */
export function flushLog(): void {
  scheduled = false;
  // A line's own formatting may log; it joins the end of this same pass.
  while (queue.length > 0) console.log(...queue.shift()!());
}

function enqueue(line: Line) {
  queue.push(line);
  if (atOnce) return flushLog();
  if (scheduled) return;
  scheduled = true;
  idle(flushLog);
}

/** Logs one developer line (label, then values, as `console.log` shows them) in its turn. */
export function devLog(...parts: unknown[]): void {
  enqueue(() => parts);
}

let hooked = false;
function flushWhenHidden() {
  if (hooked) return;
  hooked = true;
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('pagehide', flushLog);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') flushLog();
    });
  } else {
    AppState.addEventListener('change', (state) => {
      if (state !== 'active') flushLog();
    });
  }
}
flushWhenHidden();

// Keys whose stored text may carry a secret; their log lines never show it.
const SECRET_KEYS: ReadonlySet<string> = new Set([STORAGE_KEYS.USER_PASSWORD, STORAGE_KEYS.PROFILE]);

/** What the log may show of the text stored under a key. */
export function safeStoredText(key: string, raw: string | null): string | undefined | null {
  if (key === STORAGE_KEYS.USER_PASSWORD) return undefined;
  if (key === STORAGE_KEYS.PROFILE && raw) {
    try {
      const parsed: unknown = JSON.parse(raw);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        const { password: _hidden, ...rest } = parsed as Record<string, unknown>;
        return JSON.stringify(rest);
      }
      return raw;
    } catch {
      // Unparsable profile text may hold a password in any form: show nothing of it.
      return undefined;
    }
  }
  return raw;
}

/** A line that shows stored text, in its safe form; the text is only looked at when the line is written. */
export function logStored(label: string, key: string, raw: string | null): void {
  enqueue(() => {
    const shown = safeStoredText(key, raw);
    return shown === undefined ? [label] : [label, shown];
  });
}

/** Error detail for the log: under secret keys only the error's name, since parser messages quote the text. */
export function logError(label: string, key: string, error: unknown): void {
  if (SECRET_KEYS.has(key)) devLog(label, error instanceof Error ? error.name : typeof error);
  else devLog(label, error);
}
