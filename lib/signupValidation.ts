import type { LocalDate } from './localDate';

/** The white-space set of the sign-up form: what trimming removes and what a name may hold. */
export const WHITE_SPACE = new Set<number>([
  0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0xa0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005, 0x2006, 0x2007, 0x2008,
  0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff,
]);

export function isWhiteSpace(ch: string): boolean {
  return ch.length === 1 && WHITE_SPACE.has(ch.charCodeAt(0));
}

/** Removes white space of the set above at both ends. */
export function trimWs(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && WHITE_SPACE.has(text.charCodeAt(start))) start++;
  while (end > start && WHITE_SPACE.has(text.charCodeAt(end - 1))) end--;
  return text.slice(start, end);
}

function inNameSet(code: number): boolean {
  return (
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x61 && code <= 0x7a) ||
    (code >= 0xc0 && code <= 0xd6) ||
    (code >= 0xd8 && code <= 0xf6) ||
    (code >= 0xf8 && code <= 0xff) ||
    code === 0x27 ||
    code === 0x2d ||
    WHITE_SPACE.has(code)
  );
}

/** Keeps only the characters a name may hold, in their order (an emoji's two halves both go). */
export function filterName(text: string): string {
  let kept = '';
  for (let i = 0; i < text.length; i++) {
    if (inNameSet(text.charCodeAt(i))) kept += text[i];
  }
  return kept;
}

export type Sex = 'M' | 'F';

export type SignupForm = {
  firstName: string;
  lastName: string;
  birthday: LocalDate | null;
  sex: Sex | null;
  email: string;
  password: string;
  confirm: string;
};

export type SignupField = keyof SignupForm;
export type SignupErrors = Partial<Record<SignupField, string>>;

export const EMPTY_SIGNUP_FORM: SignupForm = {
  firstName: '',
  lastName: '',
  birthday: null,
  sex: null,
  email: '',
  password: '',
  confirm: '',
};

export const SIGNUP_MESSAGES = {
  firstName: 'First name is required.',
  lastName: 'Last name is required.',
  birthday: 'Please select your birthday.',
  sex: 'Please select a sex.',
  emailRequired: 'Email is required.',
  emailInvalid: 'Enter a valid email address.',
  passwordRequired: 'Password is required.',
  passwordWeak: 'Min 8 characters with letters & numbers.',
  confirmRequired: 'Please confirm your password.',
  confirmMismatch: 'Passwords do not match.',
} as const;

const isAddressChar = (ch: string) => ch !== '@' && !isWhiteSpace(ch);

/** One "@" with something before it, and after it a "." that is neither its first nor last character. */
export function isEmailAddress(address: string): boolean {
  const at = address.indexOf('@');
  if (at <= 0 || at !== address.lastIndexOf('@')) return false;
  for (const ch of address) if (ch !== '@' && !isAddressChar(ch)) return false;
  const domain = address.slice(at + 1);
  return domain.slice(1, -1).includes('.');
}

const LINE_BREAKS = /[\n\r\u2028\u2029]/;

/** At least 8 UTF-16 units, no line break, an ASCII letter and an ASCII digit; blanks count. */
export function isStrongPassword(password: string): boolean {
  return password.length >= 8 && !LINE_BREAKS.test(password) && /[A-Za-z]/.test(password) && /[0-9]/.test(password);
}

/** The messages of every failing field; empty when the form is valid. */
export function validate(form: SignupForm): SignupErrors {
  const errors: SignupErrors = {};
  if (trimWs(form.firstName) === '') errors.firstName = SIGNUP_MESSAGES.firstName;
  if (trimWs(form.lastName) === '') errors.lastName = SIGNUP_MESSAGES.lastName;
  if (!form.birthday) errors.birthday = SIGNUP_MESSAGES.birthday;
  if (form.sex !== 'M' && form.sex !== 'F') errors.sex = SIGNUP_MESSAGES.sex;

  const email = trimWs(form.email);
  if (email === '') errors.email = SIGNUP_MESSAGES.emailRequired;
  else if (!isEmailAddress(email)) errors.email = SIGNUP_MESSAGES.emailInvalid;

  if (form.password === '') errors.password = SIGNUP_MESSAGES.passwordRequired;
  else if (!isStrongPassword(form.password)) errors.password = SIGNUP_MESSAGES.passwordWeak;

  if (form.confirm === '') errors.confirm = SIGNUP_MESSAGES.confirmRequired;
  else if (form.confirm !== form.password) errors.confirm = SIGNUP_MESSAGES.confirmMismatch;
  return errors;
}
