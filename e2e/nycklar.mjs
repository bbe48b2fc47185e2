// The app's storage keys, read from the register src/lib/nycklar.ts (Node here cannot load
// TypeScript): { NYCKEL_XP: 'vira-xp', …, PREFIX_FRAMSTEG: 'vira-framsteg:', … }.
import { readFileSync } from 'node:fs';

const REGISTRET = new URL('../src/lib/nycklar.ts', import.meta.url);
const RAD = /^export const ((?:NYCKEL|PREFIX)_[A-Z_]+) = '([^'\n]+)';$/gm;

export const NYCKLAR = Object.freeze(Object.fromEntries(Array.from(readFileSync(REGISTRET, 'utf8').matchAll(RAD), ([, namn, nyckel]) => [namn, nyckel])));
