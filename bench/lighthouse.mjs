// Lighthouse (mobile, its default simulated throttling) on "/" of VIRA's web export and of the blank
// Expo app beside it, in turn, and the medians of the runs. Lighthouse is a measuring tool, not a
// dependency of the app: it is installed once into a scratch folder outside the project (LIGHTHOUSE
// names another folder that holds it) and runs on Debian's Chromium.
//
//   node bench/lighthouse.mjs [--varv 5] [--bygg 0] [--projekt KATALOG]
//
// --bygg 0 reuses the web builds in bench/.ut (those of `npm run bench` too).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { hittaChromium } from '../scripts/chromium.mjs';
import { serveraStatiskt } from '../e2e/statisk.mjs';
import { argument, bygg, median, VIRA_NAMN } from './bygg.mjs';

const LIGHTHOUSE_VERSION = '12.2.3';
const VARV = Number(argument('varv', '5'));

/** The folder that holds Lighthouse, installed there first when it is not. */
function lighthouseMapp() {
  const mapp = process.env.LIGHTHOUSE ?? path.join(os.tmpdir(), `vira-lighthouse-${LIGHTHOUSE_VERSION}`);
  if (!existsSync(path.join(mapp, 'node_modules/lighthouse/package.json'))) {
    console.error(`Installerar Lighthouse ${LIGHTHOUSE_VERSION} i ${mapp} …`);
    mkdirSync(mapp, { recursive: true });
    execFileSync('npm', ['install', '--prefix', mapp, '--no-audit', '--no-fund', '--no-save', `lighthouse@${LIGHTHOUSE_VERSION}`], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  return mapp;
}

const mapp = lighthouseMapp();
const { default: lighthouse } = await import(pathToFileURL(path.join(mapp, 'node_modules/lighthouse/core/index.js')));
const chromeLauncher = await import(pathToFileURL(path.join(mapp, 'node_modules/chrome-launcher/dist/index.js')));

const byggen = { vira: bygg(VIRA_NAMN, 'web'), tom: bygg('tom', 'web') };
const servrar = { vira: await serveraStatiskt(byggen.vira), tom: await serveraStatiskt(byggen.tom) };

const MATT = {
  poang: (r) => r.categories.performance.score * 100,
  fcp: (r) => r.audits['first-contentful-paint'].numericValue,
  lcp: (r) => r.audits['largest-contentful-paint'].numericValue,
  tbt: (r) => r.audits['total-blocking-time'].numericValue,
  cls: (r) => r.audits['cumulative-layout-shift'].numericValue,
  si: (r) => r.audits['speed-index'].numericValue,
  tti: (r) => r.audits.interactive.numericValue,
  huvudtrad: (r) => r.audits['mainthread-work-breakdown'].numericValue,
  byte: (r) => r.audits['total-byte-weight'].numericValue,
};

/** One Lighthouse run on "/" of `app` in a fresh Chromium. */
async function kor(app) {
  const chrome = await chromeLauncher.launch({
    chromePath: hittaChromium(),
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-sandbox'],
  });
  try {
    const svar = await lighthouse(`${servrar[app].url}/`, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    return Object.fromEntries(Object.entries(MATT).map(([namn, ta]) => [namn, ta(svar.lhr)]));
  } finally {
    await chrome.kill();
  }
}

const resultat = { vira: [], tom: [] };
for (let i = 0; i < VARV; i++) {
  for (const app of i % 2 ? ['tom', 'vira'] : ['vira', 'tom']) {
    const r = await kor(app);
    resultat[app].push(r);
    console.error(`  ${app} ${i + 1}: ${Math.round(r.poang)} poäng, TBT ${Math.round(r.tbt)} ms, CLS ${r.cls.toFixed(3)}`);
  }
}
for (const s of Object.values(servrar)) s.server.close();

const ms = (t) => `${Math.round(t)} ms`;
const VISNING = [
  ['prestandapoäng', 'poang', (v) => String(Math.round(v))],
  ['First Contentful Paint', 'fcp', ms],
  ['Largest Contentful Paint', 'lcp', ms],
  ['Total Blocking Time', 'tbt', ms],
  ['Cumulative Layout Shift', 'cls', (v) => v.toFixed(3)],
  ['Speed Index', 'si', ms],
  ['Time to Interactive', 'tti', ms],
  ['arbete på huvudtråden', 'huvudtrad', ms],
  ['överfört', 'byte', (v) => `${Math.round(v / 1024)} KiB`],
];
console.log(`Lighthouse ${LIGHTHOUSE_VERSION} på "/", mobil med simulerad strypning, median av ${VARV} körningar.\n`);
console.log('| mått | VIRA | tom Expo-app |');
console.log('|---|---|---|');
for (const [namn, nyckel, visa] of VISNING) {
  console.log(`| ${namn} | ${visa(median(resultat.vira.map((r) => r[nyckel])))} | ${visa(median(resultat.tom.map((r) => r[nyckel])))} |`);
}
