/*
 * Checks loading and saving JSON by key, comparing the result, the stored text and the exact log
 * lines. Console calls are joined into strings in `lines`, which starts empty for each test, so
 * wording, number and order are checked together. The lines are read as soon as the call resolves,
 * which needs a log that writes at once. The cases separate a missing value from a stored null, a
 * failed write from a failed read-back, and ordinary keys from those whose content must stay out
 * of the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadJson, saveJson, STORAGE_KEYS } from '@/storage';

let lines: string[];
beforeEach(async () => {
  await AsyncStorage.clear();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    // String() on an error gives its name and message, which is where 'Error: disk gone' in the
    // expected lines comes from.
    lines.push(args.map((a) => (typeof a === 'string' ? a : String(a))).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('loadJson', () => {
  // The first two rows log the same 'LOAD RAW: null', once for a missing key and once for the
  // stored text. Only the result differs: the fallback for the first, null for the second. A
  // stored false must come back too, so the fallback cannot hang on the value being falsy.
  test.each([
    ['never written', null, 'fb', 'fb', ['LOAD KEY: @dunelo/posts', 'LOAD RAW: null']],
    ['JSON null', 'null', 'fb', null, ['LOAD KEY: @dunelo/posts', 'LOAD RAW: null']],
    ['JSON false', 'false', 'fb', false, ['LOAD KEY: @dunelo/posts', 'LOAD RAW: false']],
    ['a list', '[1,2]', 'fb', [1, 2], ['LOAD KEY: @dunelo/posts', 'LOAD RAW: [1,2]']],
  ])('%s', async (_name, stored, fallback, expected, expectedLines) => {
    if (stored !== null) await AsyncStorage.setItem(STORAGE_KEYS.POSTS, stored);
    await expect(loadJson(STORAGE_KEYS.POSTS, fallback)).resolves.toEqual(expected);
    expect(lines).toEqual(expectedLines);
  });

  test('text that is not JSON logs the three lines and gives the fallback, leaving the text stored', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.TRIP_DATA, 'not json');
    await expect(loadJson(STORAGE_KEYS.TRIP_DATA, 'fb')).resolves.toBe('fb');
    // The parser's wording differs between JavaScript engines, so only the label is matched.
    expect(lines).toEqual(['LOAD KEY: @dunelo/tripData', 'LOAD RAW: not json', expect.stringMatching(/^LOAD ERROR: /)]);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.TRIP_DATA)).toBe('not json');
  });

  test('a failing read logs only the error and gives the fallback', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(loadJson(STORAGE_KEYS.POSTS, [])).resolves.toEqual([]);
    // The key and raw lines are logged only once the read has answered, so a rejected read leaves
    // neither.
    expect(lines).toEqual(['LOAD ERROR: Error: disk gone']);
  });

  // A member can be taken out only of text that parses. When profile text is broken, the whole
  // value is withheld instead.
  test.each([
    ['the password key shows the label alone', STORAGE_KEYS.USER_PASSWORD, '{"salt":"s","hash":"h"}', 'LOAD RAW:'],
    [
      'the profile drops its password member',
      STORAGE_KEYS.PROFILE,
      '{"firstName":"Amel","password":"p4ss-Secret"}',
      'LOAD RAW: {"firstName":"Amel"}',
    ],
    ['unparsable profile text shows the label alone', STORAGE_KEYS.PROFILE, '{"password":"p4ss-Secret"', 'LOAD RAW:'],
  ])('%s', async (_name, key, stored, rawLine) => {
    await AsyncStorage.setItem(key, stored);
    await loadJson(key, null);
    expect(lines[1]).toBe(rawLine);
    expect(lines.join('\n')).not.toContain('p4ss-Secret');
  });

  test('a parse error under a secret key logs only the error name', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.USER_PASSWORD, 'hunter2-secret');
    await loadJson(STORAGE_KEYS.USER_PASSWORD, null);
    // A JSON parse error may quote part of the text it failed on, so its message would carry the
    // secret into the log.
    expect(lines[2]).toBe('LOAD ERROR: SyntaxError');
  });
});

describe('saveJson', () => {
  test('stores compact JSON, logs the read-back and reports that it held', async () => {
    await expect(saveJson(STORAGE_KEYS.POSTS, [{ a: 1 }])).resolves.toBe(true);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.POSTS)).toBe('[{"a":1}]');
    expect(lines).toEqual(['SAVE KEY: @dunelo/posts', 'AFTER SAVE: [{"a":1}]']);
  });

  test('under the password key the read-back line carries no value', async () => {
    await saveJson(STORAGE_KEYS.USER_PASSWORD, { salt: 'aa', hash: 'bb' });
    expect(lines).toEqual(['SAVE KEY: @dunelo/userPassword', 'AFTER SAVE:']);
  });

  test('a refused write logs SAVE ERROR, skips the read-back and resolves false', async () => {
    const quota = Object.assign(new Error('full'), { name: 'QuotaExceededError' });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(quota);
    await expect(saveJson(STORAGE_KEYS.POSTS, [])).resolves.toBe(false);
    expect(lines).toEqual(['SAVE KEY: @dunelo/posts', 'SAVE ERROR: QuotaExceededError: full']);
  });

  // The write's own outcome decides. SAVE ERROR is logged although the result is true, so that
  // line alone does not prove that the value was lost.
  test('a write that held but whose read-back failed is a write that held', async () => {
    const realGet = AsyncStorage.getItem;
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('The operation is insecure.'));
    await expect(saveJson(STORAGE_KEYS.POSTS, [{ a: 1 }])).resolves.toBe(true);
    expect(await realGet(STORAGE_KEYS.POSTS)).toBe('[{"a":1}]');
    expect(lines).toEqual(['SAVE KEY: @dunelo/posts', 'SAVE ERROR: Error: The operation is insecure.']);
  });

  test('a read-back that finds other text than was written is a write that did not hold', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('[]');
    await expect(saveJson(STORAGE_KEYS.POSTS, [{ a: 1 }])).resolves.toBe(false);
  });

  // JSON.stringify gives undefined for the first value and throws on the second. Both must stop
  // before setItem, or the text already stored would be replaced.
  test.each([
    ['undefined', undefined],
    [
      'a cycle',
      (() => {
        const o: Record<string, unknown> = {};
        o.self = o;
        return o;
      })(),
    ],
  ])('%s writes nothing', async (_n, value) => {
    await AsyncStorage.setItem(STORAGE_KEYS.TRIP_DATA, '"kept"');
    await expect(saveJson(STORAGE_KEYS.TRIP_DATA, value)).resolves.toBe(false);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.TRIP_DATA)).toBe('"kept"');
    expect(lines[1]).toMatch(/^SAVE ERROR: /);
  });

  test('the key table keeps its seven members in order', () => {
    // Comparing entries as a list checks order as well as content. The strings are the keys in
    // users' storage: change one, and what was saved under it is no longer found.
    expect(Object.entries(STORAGE_KEYS)).toEqual([
      ['READ_NOTIF_IDS', '@dunelo/readNotifIds'],
      ['POSTS', '@dunelo/posts'],
      ['DISCOVERIES_VISITED', '@dunelo/discoveriesVisited'],
      ['TRIP_DATA', '@dunelo/tripData'],
      ['TRIP_SUGGESTIONS', '@dunelo/tripSuggestions'],
      ['PROFILE', '@dunelo/profile'],
      ['USER_PASSWORD', '@dunelo/userPassword'],
    ]);
  });
});
