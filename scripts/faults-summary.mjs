// Prints the fault suite's figures as one line; fails when a tried case did not pass.
import { figuresLine } from './lib/figures.mjs';

const { line, ok } = figuresLine(process.env.FAULTS_DIR);
console.log(line);
process.exit(ok ? 0 : 1);
