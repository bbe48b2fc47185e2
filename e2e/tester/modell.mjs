// The model screens: the model tab with its wave-map check, the model lab and the savings calculator.
import assert from 'node:assert/strict';

// Lets a spring or fade settle before a screenshot.
const vila = (sida) => sida.waitForTimeout(800);

/**
 * The calculator's hero pulse takes some 20 s to come fully to rest: played out on the page's
 * clock (see oppnaMedKlocka), then a moment for the last frame to be drawn.
 */
async function vilaHero(sida) {
  await sida.clock.runFor(25_000);
  await vila(sida);
}

/** Opens the app at a path with Playwright's clock installed, so that time can be moved on. */
async function oppnaMedKlocka(t, sokvag) {
  await t.sida.clock.install();
  await t.oppna(sokvag);
}

/**
 * Taps a button many times at its centre, without Playwright's per-click checks. The button may
 * shift a little as the amount above it shrinks its type; every tap must still land on it.
 */
async function tryckUpprepat(sida, knapp, ganger) {
  await knapp.scrollIntoViewIfNeeded();
  const fore = await knapp.boundingBox();
  const [x, y] = [fore.x + fore.width / 2, fore.y + fore.height / 2];
  for (let i = 0; i < ganger; i += 1) await sida.mouse.click(x, y);
  const efter = await knapp.boundingBox();
  assert.ok(efter.y < y && y < efter.y + efter.height && efter.x < x && x < efter.x + efter.width, 'knappen flyttade sig under trycken');
}

const flikradSyns = (sida) => sida.getByRole('tab', { name: /Signaler/ }).isVisible();

const KARTA = /^Vågkartan från 19 dec\.? 2026 är hämtad — se fliken Signaler för livevärden\.$/;
const SAKNAS = 'Ingen ny vågkarta i flödet ännu — kartan genereras dagligen.';
const OFFLINE = 'Kunde inte nå labbet (offline). Ingen förändring gjordes.';

async function kolla(t, vantat) {
  const knapp = t.sida.getByRole('button', { name: 'Uppdatera från vågkartan' });
  await knapp.click();
  const status = t.sida.getByText(vantat);
  await status.waitFor({ timeout: 15000 });
  await knapp.waitFor();
  await status.scrollIntoViewIfNeeded();
}

export const tester = [
  {
    namn: 'modellfliken visas i flikgruppen med exemplet och hämtar vågkartan',
    kor: async (t) => {
      const { sida } = t;
      await t.oppna('/modell');
      await sida.getByText('SAM-POÄNG').waitFor({ timeout: 15000 });
      assert.equal(await flikradSyns(sida), true, 'flikraden saknas på /modell');
      for (const text of ['80', '/ 100', 'TREND INNE', 'KONSENSUS 2/3', '21.7%', '11.4%', 'LÅG', '100%']) {
        await sida.getByText(text, { exact: true }).waitFor();
      }
      await t.skarmbild('modell-topp');
      await kolla(t, KARTA);
      assert.equal(t.standin.anrop('vagscan').length, 1);
      await t.skarmbild('modell-karta');
    },
  },
  {
    namn: 'vågkartans kontroll: ingen karta ännu, felstatus, oläsbart svar och tidsgränsen',
    kor: async (t) => {
      await oppnaMedKlocka(t, '/modell');
      await t.sida.getByText('SAM-POÄNG').waitFor({ timeout: 15000 });
      t.standin.stall('vagscan', { typ: 'svar', varde: { saknas: true } });
      await kolla(t, SAKNAS);
      await t.skarmbild('modell-saknas');
      t.standin.stall('vagscan', { typ: 'fel', status: 503 });
      await kolla(t, OFFLINE);
      t.standin.stall('vagscan', { typ: 'trasig' });
      await t.sida.getByRole('button', { name: 'Uppdatera från vågkartan' }).click();
      await t.sida.getByText(OFFLINE).waitFor();
      await t.sida.getByRole('button', { name: 'Uppdatera från vågkartan' }).waitFor();
      await t.skarmbild('modell-offline');
      // A reply slower than the 12 s time-out: busy until the app gives up, then offline again.
      t.standin.stall('vagscan', { typ: 'seg', ms: 30000 });
      await t.sida.getByRole('button', { name: 'Uppdatera från vågkartan' }).click();
      const upptagen = t.sida.getByRole('button', { name: 'Uppdaterar…' });
      await upptagen.waitFor();
      assert.equal(await upptagen.isDisabled(), true);
      await t.sida.getByText(OFFLINE).waitFor();
      await t.skarmbild('modell-upptagen');
      await t.sida.clock.fastForward(10_000);
      assert.equal(await upptagen.isVisible(), true, 'gav upp före tidsgränsen');
      await t.sida.clock.fastForward(2_000);
      await t.sida.getByRole('button', { name: 'Uppdatera från vågkartan' }).waitFor();
    },
  },
  {
    namn: 'modell-labbet är en stackrutt: MIRVA, en öppen variabel och ZUNTA',
    kor: async (t) => {
      const { sida } = t;
      await t.oppna('/modell-labb');
      await sida.getByRole('heading', { name: 'Modell-labbet' }).waitFor({ timeout: 15000 });
      assert.equal(await flikradSyns(sida), false, 'flikraden syns på /modell-labb');
      await sida.getByText('Skalan 0–5 · max 100 poäng').waitFor();
      await t.skarmbild('labb-mirva');
      const v01 = sida.getByRole('button', { name: /^V01/ });
      await v01.scrollIntoViewIfNeeded();
      await v01.click();
      await sida.getByText('Så sätts poängen').waitFor();
      await v01.scrollIntoViewIfNeeded();
      await vila(sida);
      await t.skarmbild('labb-v01-oppen');
      await sida.getByRole('tab', { name: 'ZUNTA · prisvågen' }).click();
      await sida.getByText('5 horisonter × 5 teorier × 4 dimensioner').waitFor();
      assert.equal(await sida.getByText('Så sätts poängen').count(), 0);
      await t.skarmbild('labb-zunta');
      await sida.getByText('vikt 0.20').scrollIntoViewIfNeeded();
      await t.skarmbild('labb-konfluens');
    },
  },
  {
    namn: 'kalkylatorn är en stackrutt och räknar om vid varje steg',
    kor: async (t) => {
      const { sida } = t;
      await oppnaMedKlocka(t, '/kalkylator');
      await sida.getByRole('heading', { name: 'Räkna på din sparplan' }).waitFor({ timeout: 15000 });
      assert.equal(await flikradSyns(sida), false, 'flikraden syns på /kalkylator');
      await sida.getByText(/^662\s414 kr$/).waitFor();
      await sida.getByText(/^370\s000 kr$/).waitFor();
      await sida.getByText(/^292\s414 kr$/).waitFor();
      await vila(sida);
      await t.skarmbild('kalkylator-standard');
      const minskaAr = sida.getByRole('button', { name: 'Minska tidshorisont' });
      await minskaAr.scrollIntoViewIfNeeded();
      for (let i = 0; i < 20; i += 1) await minskaAr.click();
      await sida.getByText('efter 1 år · ett räkneexempel, inget löfte').waitFor();
      await sida.getByRole('button', { name: 'Minska antagen årsavkastning' }).click();
      await sida.getByText('6,5', { exact: true }).waitFor();
      await sida.getByText(/^35\s398 kr$/).waitFor();
      await sida.getByText(/^34\s000 kr$/).waitFor();
      await sida.evaluate(() => window.scrollTo(0, 0));
      await vilaHero(sida);
      await sida.getByText('PROGNOSSERAT SLUTVÄRDE').scrollIntoViewIfNeeded();
      await t.skarmbild('kalkylator-ett-ar');
      await sida.getByRole('button', { name: 'Tillbaka', exact: true }).click();
      await sida.getByRole('tab', { name: /Signaler/ }).waitFor();
    },
  },
  {
    namn: 'kalkylatorn vid de högsta antagandena: stannar vid gränserna och beloppet ryms i kortet',
    kor: async (t) => {
      const { sida } = t;
      await oppnaMedKlocka(t, '/kalkylator');
      await sida.getByText(/^662\s414 kr$/).waitFor({ timeout: 15000 });
      // Steps to each highest value and a few beyond it.
      for (const [namn, tryck] of [['Öka startkapital', 400], ['Öka månadssparande', 200], ['Öka tidshorisont', 40], ['Öka antagen årsavkastning', 20]]) {
        await tryckUpprepat(sida, sida.getByRole('button', { name: namn }), tryck);
      }
      await sida.getByText('15,0', { exact: true }).waitFor();
      await sida.getByText(/^2\s000\s000$/).waitFor();
      await sida.getByText(/^100\s000$/).waitFor();
      const belopp = sida.getByText(/^17\s251\s139\s222 kr$/);
      await belopp.waitFor();
      await sida.getByText('efter 50 år · ett räkneexempel, inget löfte').waitFor();
      const ruta = await belopp.boundingBox();
      assert.ok(ruta && ruta.x >= 16 && ruta.x + ruta.width <= 390 - 16, `beloppet går utanför kortet: ${JSON.stringify(ruta)}`);
      await vilaHero(sida);
      await sida.getByText('PROGNOSSERAT SLUTVÄRDE').scrollIntoViewIfNeeded();
      await t.skarmbild('kalkylator-hogsta');
    },
  },
  {
    namn: 'insiktskortet och länkkortet i kurskatalogen öppnar modell-labbet',
    kor: async (t) => {
      const { sida } = t;
      await t.oppna('/kurser');
      await sida.getByText('DAGENS MODELL-INSIKT').waitFor({ timeout: 15000 });
      await vila(sida);
      await t.skarmbild('katalog-insikt');
      await sida.getByRole('link', { name: /Utforska modellerna/ }).click();
      await sida.getByRole('heading', { name: 'Modell-labbet' }).waitFor();
      await sida.getByRole('button', { name: 'Tillbaka', exact: true }).click();
      await sida.getByText('DAGENS MODELL-INSIKT').waitFor();
      await sida.getByRole('button', { name: /Utforska modellerna.*MIRVA:s 20 variabler/ }).click();
      await sida.getByRole('heading', { name: 'Modell-labbet' }).waitFor();
    },
  },
];
