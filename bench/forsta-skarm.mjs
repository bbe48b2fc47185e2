// Web bundle size and time to the first screen in headless Chromium, over several loads.
// Usage: node bench/forsta-skarm.mjs [dist-folder] [runs]   (build first with `npm start` or the e2e run)
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { hittaChromium } from '../scripts/chromium.mjs';
import { serveraStatiskt } from '../e2e/statisk.mjs';

const [mapp = 'dist', varv = '7'] = process.argv.slice(2);
const jsMapp = path.join(mapp, '_expo/static/js/web');
const mb = (f) => (statSync(path.join(jsMapp, f)).size / 1024 / 1024).toFixed(2);
for (const f of readdirSync(jsMapp).filter((f) => f.endsWith('.js'))) console.log(`JS-bunt ${f}: ${mb(f)} MB`);

const { server, url } = await serveraStatiskt(mapp);
const webblasare = await chromium.launch({
  executablePath: hittaChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const tider = [];
for (let i = 0; i < Number(varv); i++) {
  const kontext = await webblasare.newContext({ viewport: { width: 390, height: 844 } });
  // Only the local server answers; the app's default lab address fails at once.
  await kontext.route('**/*', (r) => (r.request().url().startsWith(url) ? r.continue() : r.abort()));
  const sida = await kontext.newPage();
  const start = Date.now();
  await sida.goto(url);
  await sida.getByRole('tab').first().waitFor();
  tider.push(Date.now() - start);
  await kontext.close();
}
await webblasare.close();
server.close();
tider.sort((a, b) => a - b);
console.log(`Första skärmen (flikraden synlig): min ${tider[0]} ms, median ${tider[Math.floor(tider.length / 2)]} ms, max ${tider.at(-1)} ms`);
