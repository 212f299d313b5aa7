/**
 * Index reads in tests: a fixture that lost an entry fails here, naming what was asked for,
 * rather than as an undefined that a spread swallows or a property read reports far away.
 */
export function at<T>(list: readonly T[], index: number): T {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) {
    throw new Error(`no entry ${index} in a list of ${list.length}`);
  }
  return list[index] as T;
}

export function entry<T>(record: Readonly<Record<string, T>>, key: string): T {
  if (!Object.hasOwn(record, key)) throw new Error(`no entry "${key}"`);
  return record[key] as T;
}
