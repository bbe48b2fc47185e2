// Runs one of the project's Node scripts from the project root and returns what it prints.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROT = join(__dirname, '..', '..');

export const korSkript = (...argv: string[]) => execFileSync('node', argv, { cwd: ROT, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
