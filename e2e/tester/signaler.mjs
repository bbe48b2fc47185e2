// The signals tab against the stand-in: the wave map, the horizon table, the live feed and
// sharing (the browser's share sheet and clipboard are answered inside the page, so nothing leaves it),
// also in a desktop browser, which has no share sheet.
import assert from 'node:assert/strict';

const AVSLUTNING = '◈ VIRA · Pedagogisk analys — aldrig investeringsråd';
const NATFEL = 'Nätet vilar en stund — försök igen om en stund 💛';

/** Replaces the share sheet with one that records what it was given. */
async function fangaDelning(t) {
  await t.kontext.addInitScript(() => {
    window.__delat = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data) => {
        window.__delat.push(data);
        return Promise.resolve();
      },
    });
  });
}

const delat = (sida) => sida.evaluate(() => window.__delat);

const KOPIERAD = 'Texten är kopierad — klistra in den där du vill dela den.';
const MISSLYCKAD = 'Det gick inte att dela härifrån, och texten kunde inte kopieras.';

/**
 * A desktop browser: no share sheet, and a clipboard that records what it was given, or none
 * (`urklipp` false) or one that refuses ('vagrar').
 */
async function utanDelning(t, urklipp = true) {
  await t.kontext.addInitScript((lage) => {
    delete Navigator.prototype.share;
    delete navigator.share;
    window.__kopierat = [];
    const skriv = (text) => (lage === 'vagrar' ? Promise.reject(new DOMException('nej', 'NotAllowedError')) : (window.__kopierat.push(text), Promise.resolve()));
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: lage ? { writeText: skriv } : undefined });
  }, urklipp);
}

const kopierat = (sida) => sida.evaluate(() => window.__kopierat);

async function oppnaSignaler(t) {
  await t.oppna('/signaler');
  await t.sida.getByRole('heading', { name: 'Dina signaler' }).waitFor({ timeout: 20000 });
  await t.sida.getByText('Hämtar dagens signaler… 🌿').waitFor({ state: 'detached', timeout: 20000 });
}

export const tester = [
  {
    namn: 'vågkartan, horisonterna och flödet från labbet; tabellen och en signal delas',
    kor: async (t) => {
      const { sida } = t;
      await fangaDelning(t);
      await oppnaSignaler(t);
      await sida.getByText('Senaste vågkartan: 19 dec. 2026. Universums enighet: 0.62.').waitFor();
      await sida.getByText('mätta 2026-10-17').waitFor();
      await sida.getByText('MIKRO (3 %)').waitFor();
      await sida.getByText('Brytpunkt: 3 265 punkter').waitFor();
      await sida.getByText('Forskningsvärdena i appens inbyggda dokument är illustrativa exempeldata framtagna för undervisning, inte mätningar.').waitFor();
      await sida.getByText('2 signaler · genererad 20 dec. 2026').waitFor();
      await sida.getByText('Signalerna är pedagogiska exempel från labbets modeller.').waitFor();
      assert.equal(t.standin.anrop('signal')[0].sok, '?mottagare=alla&maxAntal=20');
      assert.equal(t.standin.anrop('vagscan').length, 1);
      await sida.waitForTimeout(500);
      await t.skarmbild('topp');

      await sida.getByRole('button', { name: 'Dela mätningen' }).click();
      const [matning] = await delat(sida);
      assert.match(matning.text, /^ZUNTA-horisonterna — mätta 2026-10-17 \(våglaboratoriet\):\nMEGA \(30 %\): UPP · exakthet 72,5 % · brytpunkt 3 328 punkter\n/);
      assert.ok(
        matning.text.endsWith(
          `\n\nSenast mätta värden — inte löften om framtiden.\nForskningsvärdena i appens inbyggda dokument är illustrativa exempeldata framtagna för undervisning, inte mätningar.\n\n${AVSLUTNING}`,
        ),
      );

      const kort = sida.getByText('Räntekänsliga fastighetsbolag');
      await kort.scrollIntoViewIfNeeded();
      await sida.getByRole('button', { name: 'Dela', exact: true }).nth(1).click();
      const signal = (await delat(sida))[1].text;
      assert.equal(
        signal,
        'Räntekänsliga fastighetsbolag (19 dec. 2026)\nFastighetssektorn rörde sig med tioåriga statsobligationsräntan, ett exempel på makrokänslighet.\nKälla: VIRA-labbet\n\n' +
          AVSLUTNING,
      );
      await sida.getByText(AVSLUTNING).scrollIntoViewIfNeeded();
      await t.skarmbild('flode');
    },
  },
  {
    namn: 'utan delningsdialog (skrivbordet) kopieras texten och knappen säger det, tills beskedet går',
    kor: async (t) => {
      const { sida } = t;
      await utanDelning(t);
      await oppnaSignaler(t);
      assert.equal(await sida.evaluate(() => 'share' in navigator), false);
      await sida.getByRole('button', { name: 'Dela mätningen' }).click();
      await sida.getByText(KOPIERAD).waitFor();
      const [matning] = await kopierat(sida);
      assert.match(matning, /^ZUNTA-horisonterna — mätta 2026-10-17 \(våglaboratoriet\):\n/);
      assert.ok(matning.endsWith(`\n\n${AVSLUTNING}`));
      await t.skarmbild('kopierad-matning');

      const kort = sida.getByText('Räntekänsliga fastighetsbolag');
      await kort.scrollIntoViewIfNeeded();
      await sida.getByRole('button', { name: 'Dela', exact: true }).nth(1).click();
      await sida.waitForFunction(() => window.__kopierat.length === 2);
      assert.match((await kopierat(sida))[1], /^Räntekänsliga fastighetsbolag \(19 dec\. 2026\)\n/);
      assert.equal(await sida.getByText(KOPIERAD).count(), 2);
      await t.skarmbild('kopierad-signal');
      // The message goes by itself.
      await sida.getByText(KOPIERAD).first().waitFor({ state: 'detached', timeout: 10000 });
    },
  },
  ...[
    ['vagrar', 'ett urklipp som vägrar'],
    [false, 'inget urklipp'],
  ].map(([urklipp, fall]) => ({
    namn: `utan delningsdialog och med ${fall} sägs att delningen inte gick`,
    kor: async (t) => {
      const { sida } = t;
      await utanDelning(t, urklipp);
      await oppnaSignaler(t);
      await sida.getByRole('button', { name: 'Dela mätningen' }).click();
      await sida.getByText(MISSLYCKAD).waitFor();
      await t.skarmbild(`misslyckad-${urklipp || 'inget'}`);
    },
  })),
  {
    namn: 'en delningsdialog som användaren stänger är inget fel: inget kopieras, inget sägs',
    kor: async (t) => {
      const { sida } = t;
      await utanDelning(t);
      await t.kontext.addInitScript(() => {
        Object.defineProperty(navigator, 'share', { configurable: true, value: () => Promise.reject(new DOMException('Share canceled', 'AbortError')) });
      });
      await oppnaSignaler(t);
      await sida.getByRole('button', { name: 'Dela mätningen' }).click();
      await sida.waitForTimeout(500);
      assert.deepEqual(await kopierat(sida), []);
      assert.equal(await sida.getByText(KOPIERAD).count(), 0);
      assert.equal(await sida.getByText(MISSLYCKAD).count(), 0);
    },
  },
  {
    namn: 'medan den första laddningen pågår visas platshållare, sedan svaret',
    kor: async (t) => {
      const { sida } = t;
      t.standin.stall('signal', { typ: 'seg', ms: 2500 });
      t.standin.stall('vagscan', { typ: 'seg', ms: 2500 });
      await t.oppna('/signaler');
      await sida.getByText('Hämtar dagens signaler… 🌿').waitFor({ timeout: 20000 });
      await sida.getByText('ZUNTA-HORISONTERNA').waitFor();
      await sida.getByText('SIGNALFLÖDET (LIVE)').scrollIntoViewIfNeeded();
      await sida.waitForTimeout(400);
      await t.skarmbild('laddar');
      await sida.getByText('2 signaler · genererad 20 dec. 2026').waitFor({ timeout: 20000 });
      await sida.getByText('Senaste vågkartan: 19 dec. 2026. Universums enighet: 0.62.').waitFor();
    },
  },
  {
    namn: 'utan labbet: båda delarna visar sitt offlineläge och horisonterna står kvar',
    kor: async (t) => {
      const { sida } = t;
      t.standin.stall('signal', { typ: 'dod' });
      t.standin.stall('vagscan', { typ: 'fel', status: 503 });
      await oppnaSignaler(t);
      await sida.getByText(`${NATFEL} Vågkartan hämtas så fort anslutningen är tillbaka — dra ner för att försöka igen.`).waitFor();
      await sida.getByText(new RegExp(`^${NATFEL} Flödet kunde inte hämtas just nu`)).waitFor();
      assert.equal(await sida.getByText(/^(MEGA|LÅNG|MEDELLÅNG|KORT|MIKRO) \(\d+ %\)$/).count(), 5);
      await sida.getByRole('button', { name: 'Dela mätningen' }).waitFor();
      await t.skarmbild('offline');
    },
  },
  {
    namn: 'ingen karta ännu, ett tomt flöde och trasiga fält ger inget sidfel',
    kor: async (t) => {
      const { sida } = t;
      t.standin.stall('vagscan', { typ: 'svar', varde: { saknas: true, genererad: '2026-12-19', enighet: 0.7 } });
      t.standin.stall('signal', { typ: 'svar', varde: { signaler: [] } });
      await oppnaSignaler(t);
      await sida.getByText(/^Ingen ny vågkarta ännu 🌿/).waitFor();
      await sida.getByText('Här är tomt ännu — men lugnt, det fylls på allteftersom du lär dig. 🌱').waitFor();
      assert.equal(await sida.getByText(/signaler · genererad/).count(), 0);
      await t.skarmbild('tomt');

      t.standin.stall('vagscan', { typ: 'svar', varde: { genererad: 'i går', enighet: { x: 1 } } });
      t.standin.stall('signal', { typ: 'svar', varde: { signaler: [null, { id: {}, rubrik: 7, text: ['x'], kalla: null, tid: {} }], notering: 5 } });
      await oppnaSignaler(t);
      await sida.getByText('Senaste vågkartan: okänt datum.').waitFor();
      await sida.getByText('1 signaler · genererad okänt datum').waitFor();
      await sida.getByText('7', { exact: true }).waitFor();
      await sida.getByText('Källa:', { exact: true }).waitFor();
      assert.equal(await sida.getByText('[object Object]').count(), 0);
    },
  },
];
