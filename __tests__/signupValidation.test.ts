/*
 * Checks the sign-up rules as plain functions, with no store and no mocks: values go in, and
 * messages, booleans or filtered text come out. validate answers with an object holding a message
 * for each failing field, so an empty object means a valid form. Most of its cases patch one valid
 * form, which ties a message to the field that was changed. The later groups pin the edges of the
 * helpers for addresses, strength, names and white space.
 */
import {
  filterName,
  isEmailAddress,
  isStrongPassword,
  type SignupForm,
  trimWs,
  validate,
  WHITE_SPACE,
} from '@/lib/signupValidation';

/**
 * Must stay valid in itself: the patched rows below spread over it, and a fault here would add its
 * message to their results.
 */
const VALID: SignupForm = {
  firstName: 'Amina',
  lastName: 'Benali',
  birthday: { year: 2000, month: 3, day: 7 },
  sex: 'F',
  email: 'amina@example.dz',
  password: 'sahara2024',
  confirm: 'sahara2024',
};

describe('validate', () => {
  test('an empty form fails seven fields with their first messages', () => {
    expect(validate({ firstName: '', lastName: '', birthday: null, sex: null, email: '', password: '', confirm: '' })).toEqual({
      firstName: 'First name is required.',
      lastName: 'Last name is required.',
      birthday: 'Please select your birthday.',
      sex: 'Please select a sex.',
      email: 'Email is required.',
      password: 'Password is required.',
      confirm: 'Please confirm your password.',
    });
  });

  test('a complete form is valid', () => {
    expect(validate(VALID)).toEqual({});
  });

  // The last column is the whole expected result, so an extra message fails a row as surely as a
  // missing one. Password rows patch confirm to the same text, which leaves the strength rule
  // alone at stake. Blanks are kept in passwords: 'ab 12   ' reaches eight as 2 + 1 + 2 + 3.
  test.each<[string, Partial<SignupForm>, Record<string, string>]>([
    ['a name of blanks', { firstName: ' \u00a0\u3000' }, { firstName: 'First name is required.' }],
    ['a last name of blanks', { lastName: '\t' }, { lastName: 'Last name is required.' }],
    ['a name of apostrophes and hyphens passes', { firstName: "'-'", lastName: '--' }, {}],
    ['blanks around the address are ignored', { email: '  amina@example.dz \n' }, {}],
    ['an address of blanks is missing', { email: '   ' }, { email: 'Email is required.' }],
    ['no dot after the @', { email: 'amina@example' }, { email: 'Enter a valid email address.' }],
    ['two @', { email: 'a@b@c.dz' }, { email: 'Enter a valid email address.' }],
    ['a blank inside', { email: 'ami na@example.dz' }, { email: 'Enter a valid email address.' }],
    ['nothing before the @', { email: '@example.dz' }, { email: 'Enter a valid email address.' }],
    ['a dot right after the @ only', { email: 'a@.dz' }, { email: 'Enter a valid email address.' }],
    ['a dot at the end only', { email: 'a@dz.' }, { email: 'Enter a valid email address.' }],
    [
      'eight letters, no digit',
      { password: 'abcdefgh', confirm: 'abcdefgh' },
      { password: 'Min 8 characters with letters & numbers.' },
    ],
    [
      'seven letters and digits',
      { password: 'abc1234', confirm: 'abc1234' },
      { password: 'Min 8 characters with letters & numbers.' },
    ],
    [
      'eight blanks is weak, not missing',
      { password: '        ', confirm: '        ' },
      { password: 'Min 8 characters with letters & numbers.' },
    ],
    [
      'a line break inside',
      { password: 'abcd\n1234', confirm: 'abcd\n1234' },
      { password: 'Min 8 characters with letters & numbers.' },
    ],
    [
      'non-ASCII digits do not count',
      { password: 'abcdefg\u0661', confirm: 'abcdefg\u0661' },
      { password: 'Min 8 characters with letters & numbers.' },
    ],
    ['blanks count towards eight', { password: 'ab 12   ', confirm: 'ab 12   ' }, {}],
    ['confirmation with a trailing blank', { confirm: 'sahara2024 ' }, { confirm: 'Passwords do not match.' }],
    ['missing confirmation', { confirm: '' }, { confirm: 'Please confirm your password.' }],
    ['an unknown sex value', { sex: 'X' as never }, { sex: 'Please select a sex.' }],
  ])('%s', (_name, patch, expected) => {
    expect(validate({ ...VALID, ...patch })).toEqual(expected);
  });
});

describe('address form and strength rule', () => {
  test.each([
    ['a@b.c', true],
    ['a.b@c.d.e', true],
    ['a@.b.c', true],
    ['a@b.c.', true],
    ['a@b', false],
    ['a@b.', false],
    ['a@.b', false],
    ['a\u00a0b@c.d', false],
    ['a@b\u2028.c', false],
  ])('%j is an address: %s', (address, expected) => {
    expect(isEmailAddress(address)).toBe(expected);
  });

  // Each emoji is a surrogate pair. Counted as characters, the first password would have 5 and
  // fail; the second has 2 + 2 × 2 = 6 units and stays below eight.
  test('length is counted in UTF-16 units', () => {
    expect(isStrongPassword('a1😀😀😀')).toBe(true); // 2 + 3 × 2 units
    expect(isStrongPassword('a1😀😀')).toBe(false);
  });
});

describe('name filter and white space', () => {
  // Characters are dropped, not replaced, so the blanks on both sides of the emoji end up next to
  // each other. The signs × and ÷ lie among the accented letters in Unicode, so one plain range
  // over those letters would let them through.
  test.each([
    ['Amina', 'Amina'],
    ['Am1na', 'Amna'],
    ['O’Neil', 'ONeil'],
    ["O'Neil-Smith", "O'Neil-Smith"],
    ['Zoë Ñúñez', 'Zoë Ñúñez'],
    ['a×b÷c', 'abc'],
    ['x@y.z', 'xyz'],
    ['Ali 😀 Ben', 'Ali  Ben'],
    ['Łukasz', 'ukasz'],
    ['أمينة', ''],
    ['a\tb\u00a0c', 'a\tb\u00a0c'],
  ])('%j keeps %j', (typed, kept) => {
    expect(filterName(typed)).toBe(kept);
  });

  test('trimming removes exactly the listed white space', () => {
    for (const code of WHITE_SPACE) {
      const ch = String.fromCharCode(code);
      expect(trimWs(`${ch}x${ch}`)).toBe('x');
    }
    expect(trimWs('\u0085x\u200b')).toBe('\u0085x\u200b');
    // The loop above tests only what the set holds, so a lost member would go unnoticed there. The
    // count catches it.
    expect(WHITE_SPACE.size).toBe(25);
  });
});
