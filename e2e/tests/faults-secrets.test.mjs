// The secrets check that runs after every browser test must catch a leak: a password typed into a
// password field that then reaches a console line or the store fails the test that typed it.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { exportFilesHolding, faultCase } from '../lib/figures.mjs';
import { assert, byLabel } from '../lib/faults.mjs';
import { launch, openApp, registerSecret } from '../lib/harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const LEAKS = [
  ['a console line', (pw) => console.log('typed:', pw), /console line holds a password/],
  ['a stored value', (pw) => localStorage.setItem('@dunelo/leak', JSON.stringify({ note: `x${pw}x` })), /store holds a password/],
];

describe('the secrets check', () => {
  for (const [where, leak, message] of LEAKS) {
    test(`a typed password in ${where} fails the test`, async () => {
      await faultCase(`browser: the secrets check catches a typed password in ${where}`, async () => {
        const app = await openApp(browser, '/login');
        const typed = 'Typed-Only-Here-1';
        await byLabel(app.page, 'Password').pressSequentially(typed);
        await app.page.evaluate(leak, typed);
        await assert.rejects(app.close(), message);
      });
    });
  }

  test('a registered password found in the store fails the test, a prefix typed on the way does not', async () => {
    await faultCase('browser: the secrets check takes registered passwords, not keystroke prefixes', async () => {
      registerSecret('Named-By-Test-2');
      const app = await openApp(browser, '/login');
      await byLabel(app.page, 'Password').pressSequentially('Pre');
      await byLabel(app.page, 'Password').pressSequentially('fix-Typed-3');
      // "Pref" was typed on the way to the full text: showing it is no leak.
      await app.page.evaluate(() => console.log('Pref'));
      await app.close();

      const second = await openApp(browser, '/login');
      await second.page.evaluate(() => localStorage.setItem('@dunelo/leak', 'Named-By-Test-2'));
      await assert.rejects(second.close(), /store holds a password/);
    });
  });

  test('the search of the web export finds a password in any file, text or picture, at any depth', async () => {
    await faultCase('browser: the export search finds a planted password', () => {
      const dir = mkdtempSync(path.join(os.tmpdir(), 'dunelo-export-'));
      try {
        mkdirSync(path.join(dir, '_expo', 'static', 'js'), { recursive: true });
        writeFileSync(path.join(dir, 'index.html'), '<html></html>');
        writeFileSync(path.join(dir, '_expo', 'static', 'js', 'entry.js'), 'var a="Planted-Secret-9";');
        writeFileSync(path.join(dir, 'logo.png'), Buffer.concat([Buffer.from([0x89, 0x50, 0x00]), Buffer.from('Planted-Secret-9')]));
        assert.deepEqual(exportFilesHolding(dir, ['Planted-Secret-9']).sort(), ['_expo/static/js/entry.js', 'logo.png']);
        assert.deepEqual(exportFilesHolding(dir, ['Not-There-0']), []);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  });
});
