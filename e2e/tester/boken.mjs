// The book: contents page, chapter reader, paging, and the continue card after a restart.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

const bok = JSON.parse(readFileSync(new URL('../../data/bok.json', import.meta.url), 'utf8'));

/**
 * Reads chapters one after the other as a reader pages through them, without reloading the app:
 * each a whole chapter with its headings, and for a few the calculation box and the case card.
 */
async function lasKapitel(t, kapitelrad) {
  const { sida } = t;
  await t.oppna(`/boken/${kapitelrad[0].nr}`);
  for (const [i, kapitel] of kapitelrad.entries()) {
    // Paging keeps the previous chapter mounted for a moment: look inside this chapter's page.
    const huvudrad = sida.getByText(`DEL ${kapitel.del} · KAPITEL ${kapitel.nr}`);
    await huvudrad.waitFor();
    const sidan = huvudrad.locator('xpath=..');
    await sidan.getByText(kapitel.titel, { exact: true }).first().waitFor();
    // Each section heading once; read together, since the page renders in one piece.
    const funna = await sidan.getByText(RUBRIKER_MONSTER).allInnerTexts();
    assert.deepEqual(funna.map((text) => text.trim()).sort(), [...RUBRIKER].sort(), `kapitel ${kapitel.nr}`);
    if ([5, 9, 20, 34].includes(kapitel.nr)) {
      await sidan.getByText(`∑ ${kapitel.genomraknade[0].titel}`).scrollIntoViewIfNeeded();
      await t.skarmbild(`kapitel-${kapitel.nr}-rakning`);
      await sidan.getByText(kapitel.fallstudier[0].titel, { exact: true }).scrollIntoViewIfNeeded();
      await t.skarmbild(`kapitel-${kapitel.nr}-fall`);
    }
    const nasta = kapitelrad[i + 1];
    if (nasta) await sidan.getByRole('button', { name: `Kap ${nasta.nr} ›`, exact: true }).click();
  }
}

// The chapters in three runs, so that they are read side by side.
const KAPITELRADER = [0, 1, 2].map((del) => bok.kapitel.slice(Math.round((del * bok.kapitel.length) / 3), Math.round(((del + 1) * bok.kapitel.length) / 3)));

const RUBRIKER = ['HISTORIAN', 'TEORIN', 'EMPIRIEN', 'EXEMPLEN', 'NYCKELBEGREPP', 'ÖVNINGARNA', 'VANLIGA MISSTAG', 'METODIK-KOPPLINGEN', 'SAMMANFATTNING'];
const RUBRIKER_MONSTER = new RegExp(`^(${RUBRIKER.join('|')})$`);

export const tester = [
  {
    namn: 'innehållet, ett kapitel, bläddring och tillbaka till innehållet',
    kor: async (t) => {
      const { sida } = t;
      await t.oppna('/boken');
      await sida.getByText('DEL I — GRUNDERNA').waitFor();
      assert.equal(await sida.getByText('FORTSÄTT LÄSA').count(), 0);
      await sida.getByText('Läs hela förordet').click();
      await sida.getByText('Visa mindre').waitFor();
      await t.skarmbild('innehall');
      await sida.getByRole('button', { name: /Värde och pris/ }).first().click();
      await sida.getByText('DEL 1 · KAPITEL 1').waitFor();
      await sida.getByText('HISTORIAN').waitFor();
      await t.skarmbild('kapitel-1-topp');
      await sida.getByText(/^∑ /).first().scrollIntoViewIfNeeded();
      await t.skarmbild('kapitel-1-rakning');
      const start = sida.getByRole('button', { name: '‹ Start' });
      await start.scrollIntoViewIfNeeded();
      assert.equal(await start.isDisabled(), true);
      await t.skarmbild('kapitel-1-slut');
      await sida.getByRole('button', { name: 'Innehåll' }).click();
      await sida.getByText('DEL I — GRUNDERNA').waitFor();
    },
  },
  {
    namn: 'ett kapitelnummer som inte finns och ett med nollor före',
    kor: async (t) => {
      for (const nr of ['0', '38', 'abc']) {
        await t.oppna(`/boken/${nr}`);
        await t.sida.getByText('Kapitlet finns inte.').waitFor();
      }
      assert.equal(await t.sida.evaluate(() => localStorage.getItem('boken:senaste')), null);
      await t.oppna('/boken/01');
      await t.sida.getByText('DEL 1 · KAPITEL 1').waitFor();
      await t.sida.waitForFunction(() => localStorage.getItem('boken:senaste') === '1');
      await t.oppna('/boken');
      await t.sida.getByText('FORTSÄTT LÄSA').waitFor();
      await t.skarmbild('fortsatt');
    },
  },
  {
    namn: 'Innehåll i ett kapitel som öppnats från sin adress eller efter omladdning leder till innehållet',
    kor: async (t) => {
      const { sida } = t;
      const tillInnehallet = async () => {
        await sida.getByText(`DEL ${bok.kapitel[2].del} · KAPITEL 3`).waitFor({ timeout: 15000 });
        await sida.getByRole('button', { name: 'Innehåll' }).click();
        await sida.getByText('DEL I — GRUNDERNA').waitFor();
        assert.equal(new URL(sida.url()).pathname, '/boken');
      };
      await t.oppna('/boken/3');
      await tillInnehallet();
      await sida.getByRole('button', { name: `3 ${bok.kapitel[2].titel}`, exact: true }).click();
      await sida.getByText(`DEL ${bok.kapitel[2].del} · KAPITEL 3`).waitFor();
      await sida.reload();
      await tillInnehallet();
    },
  },
];

for (const kapitelrad of KAPITELRADER) {
  const [forsta, sista] = [kapitelrad[0].nr, kapitelrad[kapitelrad.length - 1].nr];
  tester.push({
    namn: `kapitel ${forsta}–${sista} läses som färdiga kapitel, med räkneruta och fallkort`,
    kor: (t) => lasKapitel(t, kapitelrad),
  });
}
