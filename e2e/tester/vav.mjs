// The weave: reached from the contents page, the knowledge vector surviving a reload, the search,
// the related chapters and the quiz bank's flash cards.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

const las = (fil) => JSON.parse(readFileSync(new URL(`../../data/${fil}`, import.meta.url), 'utf8'));
const ordlista = las('ordlista.json');
const bank = las('fragebank.json');
const register = las('bokregister.json');

const TKI = /^KVANT-TKI \d+\/100$/;
const lagrad = (sida) => sida.evaluate(() => localStorage.getItem('kvant:tillstand'));

/** Scrolls the virtualised list down until the last element matching is in view. */
async function rullaTill(sida, element) {
  for (let i = 0; i < 400; i++) {
    // While the list lays out rows after a long scroll, a far row may show for a moment only:
    // it counts once it is still there a little later.
    if (await element.last().isVisible()) {
      await sida.waitForTimeout(150);
      if (await element.last().isVisible()) break;
    }
    await sida.mouse.wheel(0, 2000);
    await sida.waitForTimeout(30);
  }
  await element.last().scrollIntoViewIfNeeded();
}

async function oppnaVaven(t) {
  await t.oppna('/boken/vav');
  await t.sida.getByText('Väven — bokens korsreferenser').waitFor({ timeout: 20000 });
}

export const tester = [
  {
    namn: 'från innehållets knapp, ett begrepp som matar vektorn och som finns kvar efter omladdning',
    kor: async (t) => {
      const { sida } = t;
      await t.oppna('/boken');
      await sida.getByRole('button', { name: /^◈ Väven — korsreferenser/ }).click();
      await sida.getByText('KVANT-TKI 0/100').waitFor({ timeout: 20000 });
      assert.match(new URL(sida.url()).pathname, /\/boken\/vav$/);
      await sida.getByText(`${ordlista.totaltBegrepp} begrepp · ${ordlista.korsband} kopplingar · läs boken som uppslagsverk`).waitFor();
      await t.skarmbild('begrepp');

      // "Nyemission" feeds nothing: no chip, no change, nothing stored.
      await sida.getByPlaceholder('Sök bland 628 begrepp…').fill('Nyemission');
      await sida.getByRole('button', { name: 'Nyemission', exact: true }).click();
      await sida.getByText('KVANT-TKI 0/100').waitFor();
      assert.equal(await lagrad(sida), null);

      await sida.getByPlaceholder('Sök bland 628 begrepp…').fill('DCF');
      await sida.getByText('◈ matar: Värdering & prissättning (+2)').first().waitFor();
      await sida.getByRole('button', { name: 'Kassaflödesvärdering (DCF)', exact: true }).click();
      await sida.getByText('KVANT-TKI 1/100').waitFor();
      await sida.waitForFunction(() => localStorage.getItem('kvant:tillstand') !== null);
      assert.deepEqual(Object.keys(JSON.parse(await lagrad(sida))), [
        'vardering', 'fundament', 'balans', 'teknisk', 'psykologi', 'risk', 'makro', 'praktik',
      ]);
      await t.skarmbild('matad');

      await sida.reload();
      await sida.getByText('KVANT-TKI 1/100').waitFor({ timeout: 20000 });
      // The view starts over: concepts, empty search.
      assert.equal(await sida.getByPlaceholder('Sök bland 628 begrepp…').inputValue(), '');
    },
  },
  {
    namn: 'sökningen: gemener hittar versaler, blanksteg visar allt, inga träffar visar 0',
    kor: async (t) => {
      const { sida } = t;
      await oppnaVaven(t);
      const sok = sida.getByPlaceholder('Sök bland 628 begrepp…');
      const forvantat = ordlista.begrepp.filter(
        (b) => b.term.toLowerCase().includes('wacc') || b.forklad.toLowerCase().includes('wacc'),
      );
      await sok.fill('wacc');
      await sida.getByText(`${forvantat.length} träffar`).waitFor();
      await sida.getByRole('button', { name: 'Viktad kapitalkostnad (WACC)', exact: true }).waitFor();
      await t.skarmbild('sok');
      // Every hit of a long search stays reachable: here its last one.
      const varde = ordlista.begrepp.filter((b) => b.term.toLowerCase().includes('värde') || b.forklad.toLowerCase().includes('värde'));
      await sok.fill('värde');
      await sida.getByText(`${varde.length} träffar`).waitFor();
      await rullaTill(sida, sida.getByText(varde.at(-1).term, { exact: true }));
      await sida.mouse.wheel(0, -100000);
      await sok.fill('   ');
      await sida.getByRole('button', { name: ordlista.begrepp[0].term, exact: true }).waitFor();
      assert.equal(await sida.getByText(/ träffar$/).count(), 0);
      await sok.fill('zzzz');
      await sida.getByText('0 träffar').waitFor();
      assert.equal(await sida.getByText('◈ matar:', { exact: false }).count(), 0);
    },
  },
  {
    namn: 'begreppets kapitelpiller öppnar kapitlet',
    kor: async (t) => {
      const { sida } = t;
      const begrepp = ordlista.begrepp.find((b) => b.term === 'P/E-tal');
      await oppnaVaven(t);
      await sida.getByPlaceholder('Sök bland 628 begrepp…').fill('P/E-tal');
      const namns = begrepp.namns.slice(0, 4);
      for (const nr of begrepp.hem) await sida.getByRole('link', { name: `Kap ${nr}`, exact: true }).first().waitFor();
      for (const nr of namns) await sida.getByRole('link', { name: `→ ${nr}`, exact: true }).first().waitFor();
      await sida.getByRole('link', { name: `→ ${namns[1]}`, exact: true }).first().click();
      await sida.getByText(new RegExp(`· KAPITEL ${namns[1]}$`)).waitFor();
    },
  },
  {
    namn: 'kapitelkopplingarna: ett kort per kapitel med sex rader, en rad öppnar kapitlet',
    kor: async (t) => {
      const { sida } = t;
      await oppnaVaven(t);
      await sida.getByRole('tab', { name: 'KAPITELKOPPLINGAR' }).click();
      const forsta = ordlista.relaterade['1'];
      const titel = (nr) => register.kapitel.find((k) => k.nr === nr).titel;
      for (const k of forsta) await sida.getByText(`→ Kap ${k.nr} · ${titel(k.nr)}`, { exact: true }).first().waitFor();
      await sida.getByText(`${forsta[0].gemensamma} gemensamma: Värde, Pris, ${forsta[0].exempel[2]}`).first().waitFor();
      await t.skarmbild('kapitel');
      const sista = register.kapitel.at(-1);
      await rullaTill(sida, sida.getByText(sista.titel, { exact: true }));
      await t.skarmbild('kapitel-sista');
      const rad = ordlista.relaterade[String(sista.nr)][5];
      await sida.getByText(`→ Kap ${rad.nr} · ${titel(rad.nr)}`, { exact: true }).last().click();
      await sida.getByText(new RegExp(`· KAPITEL ${rad.nr}$`)).waitFor();
    },
  },
  {
    namn: 'frågebanken: ett svar i taget, och det står kvar över ett vybyte',
    kor: async (t) => {
      const { sida } = t;
      await oppnaVaven(t);
      await sida.getByRole('tab', { name: 'FRÅGEBANKEN' }).click();
      await sida.getByText(`FRÅGEBANKEN — ${bank.fragor.length} frågor (växer automatiskt: robotarna producerar varje timme)`).waitFor();
      const [a, b] = bank.fragor;
      await sida.getByText(a.fraga, { exact: true }).click();
      await sida.getByText(`Svar: ${a.svar}`, { exact: true }).waitFor();
      await sida.getByText(b.fraga, { exact: true }).click();
      await sida.getByText(`Svar: ${b.svar}`, { exact: true }).waitFor();
      assert.equal(await sida.getByText(`Svar: ${a.svar}`, { exact: true }).count(), 0);
      await t.skarmbild('fragor');
      await sida.getByRole('tab', { name: 'BEGREPP A–Ö' }).click();
      await sida.getByPlaceholder('Sök bland 628 begrepp…').waitFor();
      await sida.getByRole('tab', { name: 'FRÅGEBANKEN' }).click();
      await sida.getByText(`Svar: ${b.svar}`, { exact: true }).waitFor();
      await sida.getByText(b.fraga, { exact: true }).click();
      assert.equal(await sida.getByText(/^Svar: /).count(), 0);
      // The last card of the bank is reachable.
      await rullaTill(sida, sida.getByText(bank.fragor.at(-1).fraga, { exact: true }));
      assert.match(await sida.getByText(TKI).innerText(), TKI);
    },
  },
  {
    namn: 'en lagrad vektor som inte går att läsa: TKI 0, och första trycket sparar en färsk vektor matad en gång',
    kor: async (t) => {
      const { sida } = t;
      await t.oppna('/boken');
      await sida.evaluate(() => localStorage.setItem('kvant:tillstand', 'inte json'));
      await oppnaVaven(t);
      await sida.getByText('KVANT-TKI 0/100').waitFor();
      await sida.getByPlaceholder('Sök bland 628 begrepp…').fill('Drawdown');
      await sida.getByRole('button', { name: 'Drawdown', exact: true }).click();
      await sida.getByText('KVANT-TKI 1/100').waitFor();
      await sida.waitForFunction(() => localStorage.getItem('kvant:tillstand') !== 'inte json');
      assert.deepEqual(JSON.parse(await lagrad(sida)), {
        vardering: 0, fundament: 0.8, balans: 1, teknisk: 0.8, psykologi: 0.8, risk: 2, makro: 0, praktik: 0,
      });
    },
  },
];
