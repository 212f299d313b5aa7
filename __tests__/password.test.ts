/*
 * Follows password records from hashing through reading back to sign-in. A password becomes a hex
 * salt plus an argon2id text that names its own cost parameters, and verification reads those
 * parameters back out of the record. Several tests therefore probe the reader: which shapes it
 * turns into null, and which costs it accepts. Low-cost parameters keep the repeated hashing
 * quick, while two tests run at the defaults, one of them in a separate Node process to get a
 * realistic time.
 */
import { execFileSync } from 'node:child_process';

import { asStoredPassword, DEFAULT_PARAMS, parseHash } from '@/lib/password';
import { checkPassword, hashPassword, verifyPassword } from '@/state/passwordRecords';
import { checkSignIn } from '@/lib/signIn';
import { argon2idWasm } from '@/platform/passwordHash/argon2Wasm';

/**
 * Argon2 counts memory in KiB, so this is 64 KiB, one pass and one lane. The expected pattern and
 * the replacements of 'm=64' and 't=1' below spell these numbers out, so they have to change
 * together.
 */
const CHEAP = { m: 64, t: 1, p: 1 };

describe('password records', () => {
  test('a record accepts its own password only, and never holds it', async () => {
    const record = await hashPassword('Sahara 2024', CHEAP);
    expect(JSON.stringify(record)).not.toContain('Sahara');
    expect(record.salt).toMatch(/^[0-9a-f]{32}$/);
    expect(record.hash).toMatch(/^argon2id\$v=19\$m=64,t=1,p=1\$[0-9a-f]{64}$/);
    await expect(verifyPassword('Sahara 2024', record)).resolves.toBe(true);
    // The near misses differ in case, by a trailing space, by being empty and by a lost last
    // character. Trimming, case folding or comparing prefixes would let one of them through.
    for (const wrong of ['sahara 2024', 'Sahara 2024 ', '', 'Sahara 202']) {
      await expect(verifyPassword(wrong, record)).resolves.toBe(false);
    }
  });

  test('every record gets a fresh salt', async () => {
    // Password and parameters are the same in both calls, so differing hashes also show that the
    // salt goes into the digest.
    const [a, b] = await Promise.all([hashPassword('same', CHEAP), hashPassword('same', CHEAP)]);
    expect(a.salt).not.toBe(b.salt);
    expect(a.hash).not.toBe(b.hash);
  });

  test('malformed stored values refuse every password without throwing', async () => {
    // The good record supplies the sound half of the broken ones, so a refusal comes from the
    // damaged half. A replacement that found nothing would leave the record valid and fail the
    // test.
    const good = await hashPassword('Dunelo123', CHEAP);
    const malformed: unknown[] = [
      null,
      undefined,
      false,
      0,
      'Dunelo123',
      JSON.stringify(good),
      [],
      [good.salt, good.hash],
      {},
      { salt: good.salt },
      { hash: good.hash },
      { salt: 5, hash: good.hash },
      { salt: good.salt, hash: 'Dunelo123' },
      { salt: 'zz'.repeat(16), hash: good.hash },
      { salt: good.salt.slice(1), hash: good.hash },
      { salt: good.salt, hash: good.hash.replace('argon2id', 'argon2i') },
      { salt: good.salt, hash: good.hash.replace('m=64', 'm=99999999') },
      { salt: good.salt, hash: good.hash.replace('t=1', 't=0') },
      { salt: good.salt, hash: good.hash.slice(0, -1) },
    ];
    for (const stored of malformed) {
      // Both layers are held to the rule: the reader gives null, and verification resolves to
      // false instead of rejecting.
      expect(asStoredPassword(stored)).toBeNull();
      await expect(verifyPassword('Dunelo123', stored)).resolves.toBe(false);
    }
  });

  test('extra members do not stop a record from being read', async () => {
    const record = await hashPassword('Dunelo123', CHEAP);
    await expect(verifyPassword('Dunelo123', { ...record, note: 'x' })).resolves.toBe(true);
  });

  // Under Jest the JavaScript hash runs many times slower than in the app (see the timing test
  // below); on a loaded machine this one default check can take tens of seconds.
  test('records are made at the default parameters, and the WebAssembly hash reads them alike', async () => {
    const record = await hashPassword('Dunelo123');
    expect(record.hash).toContain(`$m=${DEFAULT_PARAMS.m},t=${DEFAULT_PARAMS.t},p=${DEFAULT_PARAMS.p}$`);
    const wasm = (password: string) =>
      argon2idWasm({
        password: new TextEncoder().encode(password),
        salt: Buffer.from(record.salt, 'hex'),
        ...DEFAULT_PARAMS,
        dkLen: 32,
      });
    // Including the '$' compares the whole 64-character digest, not just a matching tail.
    expect(record.hash.endsWith('$' + Buffer.from(await wasm('Dunelo123')).toString('hex'))).toBe(true);
    expect(record.hash.endsWith('$' + Buffer.from(await wasm('Dunelo124')).toString('hex'))).toBe(false);
  }, 90000);

  // No stored record may cost more than about four default checks: memory, passes and lanes each
  // have a bound, and so does the work of memory and passes together.
  test.each([
    ['the default', 19456, 2, 1, true],
    ['the most memory', 65536, 2, 1, true],
    ['the most work, by passes', 38912, 4, 1, true],
    ['the most lanes', 19456, 2, 4, true],
    ['memory over its bound', 65537, 1, 1, false],
    ['passes over their bound', 8192, 5, 1, false],
    ['lanes over their bound', 19456, 2, 5, false],
    ['each in bounds, but too much work together', 65536, 4, 1, false],
    ['one block past the most work', 38913, 4, 1, false],
    ['less memory than its lanes need', 31, 1, 4, false],
  ])('parameters: %s (m=%d, t=%d, p=%d) read: %s', (_name, m, t, p, read) => {
    // The joint bound is on m times t: 38912 × 4 = 155648 is read, 38913 × 4 = 155652 is not. That
    // is four times the default 19456 × 2 = 38912. Four lanes need 8 blocks apiece, 32 in total,
    // so 31 is refused. The digest is filler, since parsing does no hashing.
    expect(parseHash(`argon2id$v=19$m=${m},t=${t},p=${p}$${'ab'.repeat(32)}`) !== null).toBe(read);
  });

  test('a record past the bounds refuses at once, whatever e-mail is typed', async () => {
    // The parameters of a tampered record that used to hold every sign-in for seconds.
    const costly = { salt: 'cd'.repeat(16), hash: `argon2id$v=19$m=262144,t=10,p=1$${'ab'.repeat(32)}` };
    // One address matches the demo account and the other does not; both have to end in the same
    // quick refusal.
    for (const email of ['explorer@dunelo.app', 'someone@else.dz']) {
      const started = performance.now();
      const outcome = await checkSignIn(email, 'Dunelo123', {
        demoEmail: 'explorer@dunelo.app',
        readStoredPassword: async () => ({ status: 'stored', value: costly, nothingStored: false }),
        checkPassword,
      });
      expect(outcome).toBe('refused');
      // The record asks for 262144 × 10 units of work, about 67 times the default, so hashing it
      // could not finish within this limit.
      expect(performance.now() - started).toBeLessThan(100);
    }
  });

  // Jest runs the hashing library through its transform, several times slower than the app's
  // bundle, so one check is timed in plain Node with the library as shipped.
  test('one check at the default parameters takes under a second', () => {
    const script = `
      import { argon2idAsync } from '@noble/hashes/argon2.js';
      const params = JSON.parse(process.env.PARAMS);
      const salt = new Uint8Array(16).fill(7);
      const start = performance.now();
      await argon2idAsync(new TextEncoder().encode('Dunelo123'), salt, { ...params, dkLen: 32 });
      process.stdout.write(String(performance.now() - start));
    `;
    // The working directory lets the inline module find the library in the project's node_modules,
    // and the parameters travel through the environment so that DEFAULT_PARAMS stays their one
    // source.
    const ms = Number(
      execFileSync(process.execPath, ['--input-type=module', '-e', script], {
        cwd: process.cwd(),
        env: { ...process.env, PARAMS: JSON.stringify(DEFAULT_PARAMS) },
        encoding: 'utf8',
      }),
    );
    // Empty output would turn into 0, which passes the upper limit, so this lower one catches a
    // script that printed nothing.
    expect(ms).toBeGreaterThan(0);
    expect(ms).toBeLessThan(1000);
  }, 30000);
});
