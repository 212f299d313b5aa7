import { withStoreLock } from '@/platform/store/lock';
import { readJson, readStillCurrent, saveJson, type StoredRead } from '@/storage';

/**
 * One stored value as a screen holds it: the value last read from its key with this run's unwritten
 * changes laid over it. The rules that keep the user's data:
 * - Every write follows a read that succeeded, in the same step, so a value is never written over one
 *   that could not be read, and never over a newer one that another tab stored since.
 * - A change is kept (and shown) until a write that carries it holds; a failed read or write keeps it
 *   for the next try, laid over whatever is stored by then.
 * Changes are functions of the value, so they can be laid again over a newer stored value.
 */
export type Change<T> = (value: T) => T;
/** `early`: staged before any read had completed, so made on the built-in value. */
type Entry<T> = { change: Change<T>; early: boolean };

export type StoredValueOptions<T> = {
  key: string;
  /** What is shown while nothing usable is stored. */
  builtIn: () => T;
  /** The stored value ready to use; `undefined` means nothing is stored. Null: not usable. */
  take: (stored: unknown) => T | null;
  /**
   * At the first read that succeeds: true lays the changes made before it over the stored value;
   * false drops the changes made before any read had completed when a stored value is taken (they
   * were made on the built-in value). Changes made after a failed read are kept either way.
   */
  keepEarlyChanges: boolean;
  onChange: () => void;
};

export class StoredValue<T> {
  readonly key: string;
  private value: T;
  private base: T;
  private pending: Entry<T>[] = [];
  private everRead = false;
  /** A read has completed, held or not: later changes were made knowingly over what is shown. */
  private readDone = false;
  private stored: unknown = undefined;
  /** The text behind `base` when it came from the store, so that an unchanged read keeps its objects. */
  private baseText: string | null = null;
  private lastReadFailed = false;
  /** A read started before the step that needs it holds the store's lock (`readAhead`). */
  private ahead: Promise<StoredRead> | null = null;

  constructor(private readonly options: StoredValueOptions<T>) {
    this.key = options.key;
    this.value = options.builtIn();
    this.base = this.value;
  }

  get(): T {
    return this.value;
  }

  /** The value found by the last read that succeeded, as parsed; undefined when nothing was stored. */
  get lastStored(): unknown {
    return this.stored;
  }

  /** A read has succeeded at least once in this run. */
  get hasRead(): boolean {
    return this.everRead;
  }

  /** The last read of the key failed: what the screen shows may not be what is stored. */
  get readFailed(): boolean {
    return this.lastReadFailed;
  }

  private show(next: T) {
    if (next === this.value) return;
    this.value = next;
    this.options.onChange();
  }

  /** A value that a write just stored: the store now holds its JSON text. */
  private setBase(written: T) {
    this.base = written;
    this.stored = written;
    this.baseText = JSON.stringify(written);
  }

  private replay(base: T): T {
    return this.pending.reduce((v, e) => e.change(v), base);
  }

  /**
   * Shows a change at once and keeps it until a write holds. Null when it changes nothing, unless
   * `always`: a change that may find its target only in the value a later read brings is kept too.
   */
  stage(change: Change<T>, always = false): Entry<T> | null {
    const next = change(this.value);
    if (next === this.value && !always) return null;
    const entry = { change, early: !this.readDone };
    this.pending.push(entry);
    this.show(next);
    return entry;
  }

  isPending(entry: Entry<T>): boolean {
    return this.pending.includes(entry);
  }

  /**
   * Reads the value before the step that will use it holds the store's lock, and shows it at once:
   * taking the lock can take longer than a frame, and the screen would first draw the built-in
   * value. The step's `refresh` then only checks that nothing was written since, and reads again if
   * something was. Call it only while no step of this value's queue is waiting.
   */
  readAhead(): void {
    this.ahead ??= readJson(this.key, { ahead: true }).then((read) => {
      this.apply(read);
      return read;
    });
  }

  /** Reads the latest stored value and lays the unwritten changes over it; false when the read failed. */
  async refresh(): Promise<boolean> {
    const ahead = this.ahead;
    this.ahead = null;
    if (ahead) {
      const read = await ahead;
      if (read.status === 'failed') return false;
      if (await readStillCurrent(this.key, read)) return true;
    }
    return this.apply(await readJson(this.key));
  }

  /** Takes what a read found: the stored value with the unwritten changes laid over it. */
  private apply(read: StoredRead): boolean {
    this.readDone = true;
    if (read.status === 'failed') {
      this.lastReadFailed = true;
      return false;
    }
    this.lastReadFailed = false;
    const text = read.status === 'stored' ? read.text : null;
    // The same text as last read or written: what is shown already holds it, objects and all, so
    // the screens draw nothing anew.
    if (this.everRead && text !== null && text === this.baseText) return true;
    this.stored = read.status === 'stored' ? read.value : undefined;
    const taken = this.options.take(this.stored);
    if (!this.everRead && taken !== null && !this.options.keepEarlyChanges) this.pending = this.pending.filter((e) => !e.early);
    this.everRead = true;
    this.base = taken ?? this.options.builtIn();
    this.baseText = taken !== null ? text : null;
    this.show(this.replay(this.base));
    return true;
  }

  /** Writes what is shown (call right after a `refresh` that succeeded); true when the write held. */
  async flush(): Promise<boolean> {
    const written = this.value;
    const carried = [...this.pending];
    const ok = await saveJson(this.key, written);
    if (ok) {
      this.setBase(written);
      this.pending = this.pending.filter((e) => !carried.includes(e));
    }
    return ok;
  }

  /**
   * Writes one change over what is shown (call right after a `refresh` that succeeded) and shows it
   * only once the write held; on a failure nothing changes.
   */
  async commit(change: Change<T>): Promise<boolean> {
    const carried = [...this.pending];
    const next = change(this.value);
    const ok = await saveJson(this.key, next);
    if (ok) {
      this.setBase(next);
      // Changes staged while the write was under way stay unwritten, laid over what it wrote.
      this.pending = this.pending.filter((e) => !carried.includes(e));
      this.show(this.replay(next));
    }
    return ok;
  }
}

/**
 * Runs store steps one after another, so that each one reads what the one before it wrote; each step
 * holds the store's lock, so that no other tab reads or writes between its read and its write.
 */
export function makeQueue() {
  let queue: Promise<unknown> = Promise.resolve();
  let waiting = 0;
  const enqueue = <R>(op: () => Promise<R> | R): Promise<R> => {
    waiting += 1;
    const run = queue
      .then(() => withStoreLock(async () => op()))
      .finally(() => {
        waiting -= 1;
      });
    queue = run.catch(() => undefined);
    return run;
  };
  /** No step is waiting or under way: a read made now is not racing one of this queue's writes. */
  const idle = () => waiting === 0;
  return Object.assign(enqueue, { idle });
}
