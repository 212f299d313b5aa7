/*
 * Runs generated inputs through the sign-up rules, the name filter, the cost parser, the image
 * resolver and the JSON storage helpers. The character lists at the top feed shared generators,
 * which the groups combine with shapes of their own. The early groups compare pure functions with
 * a model; the last two share one AsyncStorage, so each run clears it before writing, and they
 * replace console.log for the length of a test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { filterName, type SignupForm, SIGNUP_MESSAGES, validate } from '@/lib/signupValidation';
import { parseCostText } from '@/lib/trip/cost';
import { loadJson, saveJson, STORAGE_KEYS } from '@/storage';
import { resolvePostImage, TRIP_IMAGES } from '@/theme/images';

import { PROPERTY_RUNS } from './seed';

// Each property is checked against a model written from the rules themselves, in another form than
// the code under test, over inputs built from the characters that the rules turn on.

// The white space of the forms: JavaScript's own \s is exactly this set.
const SPACES = [
  '\t',
  '\n',
  '\u000b',
  '\f',
  '\r',
  ' ',
  '\u00a0',
  '\u1680',
  '\u2000',
  '\u2005',
  '\u200a',
  '\u2028',
  '\u2029',
  '\u202f',
  '\u205f',
  '\u3000',
  '\ufeff',
];
const NOT_SPACES = ['\u200b', '\u0085', '\u180e']; // look blank, are not white space here
/**
 * À, Ö, ø and ÿ are the ends of the accented ranges that the name filter accepts.
 */
const LETTERS = ['a', 'Z', 'é', 'À', 'ÿ', 'Ö', 'ø', 'ß'];
/**
 * × and ÷ sit in the gaps between those accented ranges and ā lies just beyond them, so a range
 * written too wide is caught. The last entry is half a surrogate pair.
 */
const NOT_NAME = [
  '×',
  '÷',
  'ā',
  'Ω',
  'ж',
  'ع',
  '中',
  '😀',
  '🇩🇿',
  '0',
  '7',
  '@',
  '.',
  '_',
  '!',
  '<',
  '"',
  '\u0000',
  '\u001b',
  '\ud800',
];
/**
 * @ and . are listed twice, which makes them twice as likely to be drawn.
 */
const ALPHABET = [...SPACES, ...NOT_SPACES, ...LETTERS, ...NOT_NAME, "'", '-', '@', '.', 'x', '1', 'e', 'E', '+'];

const textOf = (chars: string[], maxLength = 24) => fc.string({ unit: fc.constantFrom(...chars), maxLength });
const anyText = textOf(ALPHABET);
const mixed = fc.oneof(anyText, fc.string({ maxLength: 16 }), fc.string({ unit: 'grapheme', maxLength: 8 }));
/**
 * Puts up to three white space characters on either side, to test trimming.
 */
const padded = (arb: fc.Arbitrary<string>) => fc.tuple(textOf(SPACES, 3), arb, textOf(SPACES, 3)).map(([a, b, c]) => a + b + c);

describe('sign-up validate', () => {
  const word = textOf(['a', 'Z', 'é', '1', '.', '_', '-', '😀', '\u0085'], 6).filter((w) => w.length > 0);
  // Random text hardly ever forms an address, so the second branch builds well-shaped ones with
  // padding and the third joins words with doubtful separators such as "@@" or a missing dot.
  const email = fc.oneof(
    mixed,
    padded(fc.tuple(word, word, word).map(([a, b, c]) => `${a}@${b}.${c}`)),
    fc
      .tuple(word, fc.constantFrom('@', '@@', ' @', '@.', '.@'), word, fc.constantFrom('.', '', ' .', '.'), word)
      .map((p) => p.join('')),
  );
  // The fixed beginnings are all exactly 8 characters long, the shortest length allowed. The one
  // made of blanks is long enough but has neither a letter nor a digit.
  const password = fc.oneof(
    mixed,
    textOf(['a', 'B', '7', ' ', '\n', '\r', '\u2028', '\u2029', 'é', '😀', '\t'], 14),
    fc
      .tuple(fc.constantFrom('Dunelo12', 'abcdefg1', '1234567a', '        '), textOf(['x', '9', ' ', '\u2028'], 3))
      .map(([a, b]) => a + b),
  );
  // Two independent texts would almost never be equal, so sameConfirm copies the password into
  // confirm in about half of the forms; without it the matching case would hardly be tried.
  const form: fc.Arbitrary<SignupForm> = fc
    .record({
      firstName: fc.oneof(mixed, textOf(SPACES, 4), fc.constantFrom("O'Neil", '--', 'Zoé')),
      lastName: fc.oneof(mixed, textOf(SPACES, 4), fc.constantFrom('Ben-Ali', "''")),
      birthday: fc.option(
        fc.record({
          year: fc.integer({ min: 1900, max: 2026 }),
          month: fc.integer({ min: 1, max: 12 }),
          day: fc.integer({ min: 1, max: 28 }),
        }),
      ),
      sex: fc.constantFrom('M', 'F', null, 'X', 'm', ''),
      email,
      password,
      sameConfirm: fc.boolean(),
      confirm: fc.oneof(mixed, fc.constant('')),
    })
    .map(({ sameConfirm, ...f }) => ({
      ...f,
      confirm: sameConfirm ? f.password : f.confirm,
      sex: f.sex as SignupForm['sex'],
    }));

  // The first failing rule of a field wins, so the required message comes before the invalid one,
  // and a valid form gives an empty record.
  function expected(f: SignupForm) {
    const e: Record<string, string> = {};
    if (f.firstName.trim() === '') e.firstName = SIGNUP_MESSAGES.firstName;
    if (f.lastName.trim() === '') e.lastName = SIGNUP_MESSAGES.lastName;
    if (f.birthday === null) e.birthday = SIGNUP_MESSAGES.birthday;
    if (!['M', 'F'].includes(f.sex as string)) e.sex = SIGNUP_MESSAGES.sex;
    const address = f.email.trim();
    if (address === '') e.email = SIGNUP_MESSAGES.emailRequired;
    else if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(address)) e.email = SIGNUP_MESSAGES.emailInvalid;
    // The password is not trimmed, unlike the names and the address: eight blanks are weak, not
    // missing. The length counts UTF-16 units, so an emoji counts as two.
    if (f.password === '') e.password = SIGNUP_MESSAGES.passwordRequired;
    else if (
      f.password.length < 8 ||
      /[\n\r\u2028\u2029]/.test(f.password) ||
      !/[a-z]/i.test(f.password) ||
      !/\d/.test(f.password)
    ) {
      e.password = SIGNUP_MESSAGES.passwordWeak;
    }
    // Judged apart from the password's own rules: two empty fields give both required messages,
    // and a weak password repeated exactly gives no error here.
    if (f.confirm === '') e.confirm = SIGNUP_MESSAGES.confirmRequired;
    else if (f.confirm !== f.password) e.confirm = SIGNUP_MESSAGES.confirmMismatch;
    return e;
  }

  test('gives exactly the first failing rule of every field, and nothing for a valid form', async () => {
    await fc.assert(
      fc.property(form, (f) => {
        // Taken before the call so that a validator which trimmed or changed the form in place
        // would be caught.
        const before = JSON.stringify(f);
        expect(validate(f)).toEqual(expected(f));
        expect(JSON.stringify(f)).toBe(before);
      }),
      PROPERTY_RUNS,
    );
  });
});

describe('sign-up name filter', () => {
  const inNameSet = (c: string) => /^[A-Za-z\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u00ff'\-\s]$/.test(c);

  test('keeps exactly the name characters, in order, wherever they stand', async () => {
    await fc.assert(
      fc.property(
        fc.oneof(anyText, fc.string({ unit: 'binary', maxLength: 30 }), fc.string({ unit: 'grapheme', maxLength: 10 })),
        fc.string({ maxLength: 8 }),
        (a, b) => {
          const kept = filterName(a);
          // split('') cuts into UTF-16 units, so an emoji becomes two halves and both are dropped.
          expect(kept).toBe([...a.split('')].filter(inNameSet).join(''));
          expect(filterName(kept)).toBe(kept);
          // Each character is judged without its neighbours, so filtering a text in pieces gives
          // the same result as filtering it whole.
          expect(filterName(a + b)).toBe(kept + filterName(b));
        },
      ),
      PROPERTY_RUNS,
    );
  });
});

describe('activity editor cost rule', () => {
  // The leading number, read by hand: sign, digits, one point, digits, then an exponent if whole.
  // Arabic-Indic digits count as the digits they are.
  function leadingNumber(typed: string): number {
    // Maps each digit to its position in the list, so ٣ becomes 3 and the scan below only has to
    // know 0 to 9.
    const text = typed.replace(/[٠-٩]/g, (d) => String('٠١٢٣٤٥٦٧٨٩'.indexOf(d)));
    let i = 0;
    while (i < text.length && /\s/.test(text[i]!)) i++;
    // Collects the accepted part. For " -1.5e2x" the blank is skipped, s grows to "-1.5e2", the x
    // ends the scan and the result is -150.
    let s = '';
    if (text[i] === '+' || text[i] === '-') s += text[i++];
    // Counts digits on both sides of the point, so ".5" is a number while "." or a lone sign gives
    // 0.
    let digits = 0;
    while (/[0-9]/.test(text[i] ?? '')) {
      s += text[i++];
      digits++;
    }
    if (text[i] === '.') {
      s += text[i++];
      while (/[0-9]/.test(text[i] ?? '')) {
        s += text[i++];
        digits++;
      }
    }
    if (digits === 0) return 0;
    if (text[i] === 'e' || text[i] === 'E') {
      // The exponent is gathered apart from s and added only once it has a digit, so "5e+" reads
      // as 5.
      let j = i + 1;
      let exp = 'e';
      if (text[j] === '+' || text[j] === '-') exp += text[j++];
      let expDigits = 0;
      while (/[0-9]/.test(text[j] ?? '')) {
        exp += text[j++];
        expDigits++;
      }
      if (expDigits > 0) s += exp;
    }
    const n = parseFloat(s);
    // An exponent can overflow: "1e999" parses to Infinity, which JSON cannot hold, and counts as
    // 0.
    return Number.isFinite(n) ? n : 0;
  }

  const costText = fc.oneof(
    fc.string({
      unit: fc.constantFrom('0', '1', '5', '9', '.', ',', '-', '+', 'e', 'E', ' ', '\t', '\u00a0', 'x', '$', '٣'),
      maxLength: 12,
    }),
    fc.double().map(String),
    fc
      .tuple(padded(fc.double({ noNaN: true }).map(String)), textOf([',', 'x', '$', ' ', '5', 'e', '.'], 4))
      .map(([a, b]) => a + b),
    mixed,
  );

  test('is the leading decimal number, 0 without one, and always a number that JSON can hold', async () => {
    await fc.assert(
      fc.property(costText, (text) => {
        const n = parseCostText(text);
        expect(Number.isFinite(n)).toBe(true);
        // toBe tells -0 from 0, so a typed "-0" has to match in its sign too.
        expect(n).toBe(leadingNumber(text));
      }),
      PROPERTY_RUNS,
    );
  });

  test('a number typed as its own text comes back as that number', async () => {
    await fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (d) => {
        // String(-0) is "0", so the sign is already lost before parsing and both zeros are
        // expected back as 0.
        expect(parseCostText(String(d))).toBe(d === 0 ? 0 : d);
      }),
      PROPERTY_RUNS,
    );
  });
});

describe('resolvePostImage number rule', () => {
  // Covers decimals, prefixed whole numbers with digits that may not suit their base, and fixed
  // near misses such as "12px", "0x" and "0b102".
  const body = fc.oneof(
    fc.stringMatching(/^[+-]?(\d{1,4}(\.\d{0,3})?|\.\d{1,3})([eE][+-]?\d{1,3})?$/),
    fc.stringMatching(/^0[xXoObB][0-9a-fA-F]{0,6}$/),
    fc.constantFrom(
      'Infinity',
      '+Infinity',
      '-Infinity',
      'infinity',
      'NaN',
      '-0x1F',
      '+0b1',
      '1_000',
      '1 2',
      '12px',
      '0x',
      '.',
      'e5',
      '5.',
      '.5',
      '00012',
      '1e',
      '0b102',
      '0o78',
    ),
    fc.string({
      unit: fc.constantFrom('0', '1', '7', '9', 'a', 'f', 'x', 'o', 'b', '.', 'e', '+', '-', ' ', '_', ','),
      maxLength: 8,
    }),
  );
  const numericText = fc.oneof(
    fc.tuple(textOf(SPACES, 3), body, textOf(SPACES, 3)).map(([a, b, c]) => a + b + c),
    textOf(SPACES, 4),
    mixed,
  );

  function model(text: string): number | null {
    const t = text.trim();
    // A blank text reads as the number 0, as it does with Number(), and not as an address.
    if (t === '') return 0;
    // The pattern must match the whole text first, because parseFloat alone would read "12px" as
    // 12.
    if (/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return parseFloat(t);
    if (/^[+-]?Infinity$/.test(t)) return t.startsWith('-') ? -Infinity : Infinity;
    // No sign is allowed before a prefix: "0x1F" gives 31, but "-0x1F" falls through to null and
    // so becomes an address.
    const base = /^0([xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/.exec(t);
    if (base) return Number(BigInt('0' + base[1]!.toLowerCase()));
    return null;
  }

  // Names such as "constructor" stand on every plain object's prototype, so a lookup that ignored
  // ownership would take them for covers. The filter removes generated names that really are
  // covers.
  const notCover = fc
    .oneof(
      fc.constantFrom('', 'Oran', 'oran nights', 'Oran Nights ', '__proto__', 'constructor', 'toString'),
      fc.string({ maxLength: 10 }),
    )
    .filter((n) => !Object.prototype.hasOwnProperty.call(TRIP_IMAGES, n));

  test('a text that reads as a number gives that number, any other text an address record', async () => {
    await fc.assert(
      fc.property(numericText, fc.option(notCover, { nil: undefined }), (text, trip) => {
        const n = model(text);
        expect(resolvePostImage(text, trip)).toEqual(n === null ? { uri: text } : n);
      }),
      PROPERTY_RUNS,
    );
  });

  test('a trip cover wins over every image value; numbers stay, other values become address records', async () => {
    const cover = fc.constantFrom(...Object.keys(TRIP_IMAGES));
    const value = fc.oneof(
      fc.double(),
      numericText,
      fc.constant(null),
      fc.constant(undefined),
      fc.object(),
      fc.array(fc.integer()),
    );
    await fc.assert(
      fc.property(value, cover, notCover, (v, c, other) => {
        // toBe asks for the very same reference, whatever value came with the trip.
        expect(resolvePostImage(v, c)).toBe(TRIP_IMAGES[c]);
        // Texts are left out here because the property above covers them. toBe also holds for NaN,
        // which fc.double can produce.
        if (typeof v === 'number') expect(resolvePostImage(v, other)).toBe(v);
        else if (typeof v !== 'string') expect(resolvePostImage(v, other)).toEqual({ uri: v });
      }),
      PROPERTY_RUNS,
    );
  });
});

describe('loadJson after saveJson', () => {
  const keys = Object.values(STORAGE_KEYS);

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test('gives back the value saved, under every key, and reports the write as held', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...keys), fc.jsonValue(), async (key, value) => {
        // beforeEach runs once per test and not once per generated input, so every run has to
        // clear the storage itself.
        await AsyncStorage.clear();
        await expect(saveJson(key, value)).resolves.toBe(true);
        // A fresh symbol cannot equal anything read from JSON, so a read that fell back to it
        // cannot pass.
        const back = await loadJson(key, Symbol('fallback'));
        // JSON itself has no negative zero: -0 is saved as 0, the one value that does not come back as is.
        expect(back).toEqual(JSON.parse(JSON.stringify(value)));
        // toEqual ignores the order of keys; comparing the texts checks that as well.
        expect(JSON.stringify(back)).toBe(JSON.stringify(value));
      }),
      PROPERTY_RUNS,
    );
  });
});

describe('the storage log keeps passwords out', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Joins all arguments of a call into one line, turning records into JSON, so that a secret
    // nested in an object is found by a plain text search.
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '));
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Secrets are written in letters no other member can hold, so that a hit can only be a leak.
  const secret = fc.string({ unit: fc.constantFrom('Q', 'Z', '#', '9', 'ü'), minLength: 6, maxLength: 20 });
  // Quotes, backslashes and braces are included to upset any masking that works on the raw text
  // instead of on the parsed record.
  const plain = fc.string({ unit: fc.constantFrom('a', 'b', ' ', '"', '\\', '{', '}', ':', ','), maxLength: 12 });
  // The password comes either as plain text or as a salt and hash record, and both forms must stay
  // out of the log.
  const profile = fc.record({
    avatar: plain,
    firstName: plain,
    bio: plain,
    password: fc.oneof(secret, fc.record({ salt: secret, hash: secret })),
    extra: fc.dictionary(plain, plain, { maxKeys: 3 }),
  });

  test('a profile record or a password record saved, read back or stored as broken text never shows its secret', async () => {
    await fc.assert(
      fc.asyncProperty(profile, secret, fc.boolean(), async ({ extra, ...record }, stored, broken) => {
        await AsyncStorage.clear();
        // Emptied for each run, so that a hit belongs to the input being tried. The mock reads the
        // variable at each call and therefore fills the new list.
        lines = [];
        const secrets = [
          stored,
          ...(typeof record.password === 'string' ? [record.password] : [record.password.salt, record.password.hash]),
        ];
        // The extra members are spread first, so the password may stand behind arbitrary keys and
        // values.
        await saveJson(STORAGE_KEYS.PROFILE, { ...extra, ...record });
        await loadJson(STORAGE_KEYS.PROFILE, null);
        await saveJson(STORAGE_KEYS.USER_PASSWORD, { salt: stored, hash: stored });
        await loadJson(STORAGE_KEYS.USER_PASSWORD, null);
        if (broken) {
          // Text that is not JSON may hold a password in any form: nothing of it is shown.
          await AsyncStorage.setItem(STORAGE_KEYS.PROFILE, `{"password":"${stored}"`);
          // Without its closing brace the text fails to parse, so the reads below take the path
          // for broken data.
          await AsyncStorage.setItem(STORAGE_KEYS.USER_PASSWORD, `{"hash":"${stored}"`);
          await loadJson(STORAGE_KEYS.PROFILE, null);
          await loadJson(STORAGE_KEYS.USER_PASSWORD, null);
        }
        // Compares the matching lines with an empty list, so a failure prints the lines that held
        // the secret.
        for (const s of secrets) expect(lines.filter((l) => l.includes(s))).toEqual([]);
      }),
      PROPERTY_RUNS,
    );
  });
});
