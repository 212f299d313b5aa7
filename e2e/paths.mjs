import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** The web export that the suite builds, serves and searches (E2E_DIST may name another folder). */
export const DIST = path.resolve(ROOT, process.env.E2E_DIST ?? 'dist');
