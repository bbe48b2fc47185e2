// Renders assets/logo/vira-logo.svg to assets/logo/vira-logo.png (3x, transparent) with headless Chromium,
// and copies it to public/, where the web's HTML shell shows it before the app has loaded.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { hittaChromium } from './chromium.mjs';

const rot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const svg = readFileSync(path.join(rot, 'assets/logo/vira-logo.svg'), 'utf8');
const snitt = path.join(rot, 'assets/fonts/SourceSerif4-Bold.ttf');
const SKALA = 3;

const mapp = mkdtempSync(path.join(tmpdir(), 'vira-logo-'));
const sida = path.join(mapp, 'logo.html');
writeFileSync(
  sida,
  `<!doctype html><html><head><style>
@font-face { font-family: 'VIRA Serif'; src: url('file://${snitt}'); font-weight: 700; }
html, body { margin: 0; background: transparent; }
svg { width: ${216 * SKALA}px; height: ${144 * SKALA}px; display: block; }
</style></head><body>${svg}</body></html>`,
);
const ut = path.join(rot, 'assets/logo/vira-logo.png');
execFileSync(hittaChromium(), [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  `--user-data-dir=${path.join(mapp, 'profil')}`,
  '--hide-scrollbars',
  '--default-background-color=00000000',
  `--window-size=${216 * SKALA},${144 * SKALA}`,
  '--virtual-time-budget=2000',
  `--screenshot=${ut}`,
  `file://${sida}`,
], { stdio: 'ignore' });
rmSync(mapp, { recursive: true, force: true });
const webbkopia = path.join(rot, 'public/vira-logo.png');
copyFileSync(ut, webbkopia);
console.log(`skrev ${path.relative(rot, ut)} och ${path.relative(rot, webbkopia)}`);
