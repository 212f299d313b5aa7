// The secrets check that runs after every browser test must catch a leak: a password typed into a
// password field that then reaches a console line or the store fails the test that typed it.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportFilesHolding } from '../lib/exportFiles.mjs';
import { byLabel } from '../lib/faults.mjs';
import { expect, registerSecret, test } from '../test.mjs';

/**
 * Each row holds the place, the leak and the expected message. The leak is sent to the page as
 * source, so it can use its argument but no variable from here. The stored value wraps the
 * password in other characters, so comparing whole values would miss it.
 */
const LEAKS = [
  ['a console line', (pw) => console.log('typed:', pw), /console line holds a password/],
  ['a stored value', (pw) => localStorage.setItem('@dunelo/leak', JSON.stringify({ note: `x${pw}x` })), /store holds a password/],
];

test.describe('the secrets check', () => {
  for (const [where, leak, message] of LEAKS) {
    test(`a typed password in ${where} fails the test`, async ({ openApp }) => {
      await test.step(`the secrets check catches a typed password in ${where}`, async () => {
        const app = await openApp('/login');
        const typed = 'Typed-Only-Here-1';
        await byLabel(app.page, 'Password').pressSequentially(typed);
        await app.page.evaluate(leak, typed);
        // Closing runs the check, so the rejection is the success here: a close without an error
        // would fail this test.
        await expect(app.close()).rejects.toThrow(message);
      });
    });
  }

  test('a registered password found in the store fails the test, a prefix typed on the way does not', async ({ openApp }) => {
    await test.step('the secrets check takes registered passwords, not keystroke prefixes', async () => {
      // This password is never typed, so only its registration can make the check find it in the
      // store below.
      registerSecret('Named-By-Test-2');
      const app = await openApp('/login');
      await byLabel(app.page, 'Password').pressSequentially('Pre');
      await byLabel(app.page, 'Password').pressSequentially('fix-Typed-3');
      // "Pref" was typed on the way to the full text: showing it is no leak.
      await app.page.evaluate(() => console.log('Pref'));
      // This close must succeed, although a console line holds the first four characters of
      // Prefix-Typed-3. The second half needs an app of its own, since this one is finished.
      await app.close();

      const second = await openApp('/login');
      await second.page.evaluate(() => localStorage.setItem('@dunelo/leak', 'Named-By-Test-2'));
      await expect(second.close()).rejects.toThrow(/store holds a password/);
    });
  });

  test('the search of the web export finds a password in any file, text or picture, at any depth', async () => {
    await test.step('the export search finds a planted password', () => {
      const dir = mkdtempSync(path.join(os.tmpdir(), 'dunelo-export-'));
      try {
        mkdirSync(path.join(dir, '_expo', 'static', 'js'), { recursive: true });
        writeFileSync(path.join(dir, 'index.html'), '<html></html>');
        writeFileSync(path.join(dir, '_expo', 'static', 'js', 'entry.js'), 'var a="Planted-Secret-9";');
        // The bytes before the password are not readable text and include a zero, so the search
        // must not stop at them or skip the file.
        writeFileSync(
          path.join(dir, 'logo.png'),
          Buffer.concat([Buffer.from([0x89, 0x50, 0x00]), Buffer.from('Planted-Secret-9')]),
        );
        // Paths come back relative to the folder, with forward slashes; sorting makes the order of
        // the walk irrelevant. The absence of index.html shows that files without the password are
        // left out.
        expect(exportFilesHolding(dir, ['Planted-Secret-9']).sort()).toEqual(['_expo/static/js/entry.js', 'logo.png']);
        expect(exportFilesHolding(dir, ['Not-There-0'])).toEqual([]);
      } finally {
        // Runs even when a check above throws, so no folder with a planted password stays behind.
        rmSync(dir, { recursive: true, force: true });
      }
    });
  });
});
