// Counts the fault cases of this Jest run for the figures line that the test command prints last:
// one file per worker under FAULTS_DIR, a "try" line as a case starts and a "pass" line when it holds.
import * as fc from 'fast-check';
import { appendFileSync, existsSync } from 'fs';
import path from 'path';

function record(kind: 'try' | 'pass', name: string, count = 1) {
  const dir = process.env.FAULTS_DIR;
  if (!dir || !existsSync(dir)) return;
  appendFileSync(path.join(dir, `cases-${process.pid}.log`), `${kind}\t${count}\t${name.replace(/\s+/g, ' ').slice(0, 200)}\n`);
}

/** Runs one fault case and counts it. */
export async function faultCase(name: string, fn: () => unknown | Promise<unknown>): Promise<void> {
  record('try', name);
  await fn();
  record('pass', name);
}

/** Fixed, so that a failure found once is found again on every run. */
export const SEED = 20270101;
export const RUNS = 1000;

/** Checks a property at the fixed seed; every run counts as a case. */
export async function checkProperty<Ts extends unknown[]>(
  name: string,
  property: fc.IProperty<Ts> | fc.IAsyncProperty<Ts>,
): Promise<void> {
  const details = await fc.check(property as fc.IAsyncProperty<Ts>, { seed: SEED, numRuns: RUNS });
  const tried = details.numRuns;
  record('try', name, tried);
  record('pass', name, details.failed ? Math.max(0, tried - 1) : tried);
  if (details.failed) throw new Error(fc.defaultReportMessage(details) ?? `${name} failed`);
}
