// The analysis desk offline: search and choose a share, read every lens, watch a share across a
// reload, the last share restored, and the hand-off to the mentor.
import assert from 'node:assert/strict';

const GRUPP = new Intl.NumberFormat('sv-SE').format(1000).replace(/\d/g, '');
const sv = (text) => text.replace(/(\d) (?=\d{3}(?!\d))/g, `$1${GRUPP}`);

async function oppnaBordet(t, rubrik = 'Välj aktien du vill läsa') {
  await t.oppna('/analysbord');
  await t.sida.getByText(rubrik, { exact: true }).waitFor({ timeout: 20000 });
}

/** Scrolls a lens's title into view and takes a screenshot of the screen. */
async function visaLins(t, titel, etikett) {
  const rubrik = t.sida.getByRole('heading', { name: titel, exact: true });
  await rubrik.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await t.sida.waitForTimeout(400);
  await t.skarmbild(etikett);
}

export const tester = [
  {
    namn: 'en lång sökning upprepas kapad i det tomma läget; fältet och filtren går att trycka på',
    kor: async (t) => {
      const { sida } = t;
      await oppnaBordet(t);
      const falt = sida.getByLabel('Sök bland aktier');
      await falt.fill('volvo '.repeat(300));
      const eko = `${'volvo '.repeat(10).trim()}…`;
      await sida.getByText(`Ingen i universumet heter eller tickar som “${eko}”.`, { exact: false }).waitFor();
      await t.skarmbild('lang-sokning');
      for (const kontroll of [falt, sida.getByText('Kärnaktier', { exact: true })]) await kontroll.click({ trial: true, timeout: 2000 });
    },
  },
  {
    namn: 'offline: sök sk hynix, välj den och läs varje lins',
    kor: async (t) => {
      const { sida, standin } = t;
      standin.stall('vagmatris', { typ: 'fel', status: 503 });
      await oppnaBordet(t);
      await sida.getByText('Bordet är dukat').waitFor();
      await sida.getByText(/^163 träffar$/i).waitFor();
      await sida.getByRole('button', { name: 'Visa fler, 143 dolda' }).waitFor();
      await t.skarmbild('valjare');

      await sida.getByLabel('Sök bland aktier').fill('sk hynix');
      await sida.getByText(/^1 träff på “sk hynix”$/i).waitFor();
      await t.skarmbild('sokning');
      await sida.getByRole('button', { name: /^Välj SK hynix, / }).click();

      await sida.getByRole('heading', { name: 'SK hynix', exact: true }).waitFor();
      await sida.getByText(sv('1 209 000,00'), { exact: true }).waitFor();
      await sida.getByText('KRW · 22 okt. 2026', { exact: true }).waitFor();
      await sida.getByText('−6,57 %', { exact: true }).waitFor();
      await sida.getByText(`från ${sv('1 294 000,00')}`, { exact: true }).waitFor();
      await t.skarmbild('vald-aktie');

      // The horizon chips fall back to the built-in matrix with the lab server failing.
      await sida.getByText('5 HORIZONTER', { exact: true }).waitFor();
      await sida.getByText('Kort: sidledes · Medellång: sidledes · Mega: sidledes', { exact: true }).waitFor();
      await sida.getByText('KI80 61,0–70,1 %', { exact: true }).waitFor();
      await visaLins(t, 'Kursen — fem horisonter', 'lins-horisonter');

      await sida.getByText('20 VARIABLER', { exact: true }).waitFor();
      await sida.getByText('V16 Produktlanseringar', { exact: true }).waitFor();
      await sida.getByRole('button', { name: /^MIRVA Medellång, 3,0\/5, / }).click();
      await sida.getByText('FASTSTÄLLT (TUNNT N)', { exact: true }).waitFor();
      await visaLins(t, 'MIRVA-läget', 'lins-mirva');

      await sida.getByText('INDEXETS NIVÅER', { exact: true }).waitFor();
      await sida.getByText(/^Vald aktie saknar egen brytpunktsmatris i forskningen/).waitFor();
      const bruten = sida.getByRole('button', { name: /, 3\s284,90, / }).first();
      await bruten.click();
      await sida.getByText('TESKONTROLLEN').first().waitFor();
      assert.equal(await bruten.getAttribute('aria-expanded'), 'true');
      await visaLins(t, 'Brytpunkterna', 'lins-brytpunkter');
      await sida.getByRole('button', { name: /, 3\s300,00, / }).first().click();
      assert.equal(await bruten.getAttribute('aria-expanded'), 'false');

      await sida.getByText('1 FLAGGA', { exact: true }).waitFor();
      await sida.getByText(/^Efter fullföljd tillväxt — divergensflagga/).waitFor();
      await visaLins(t, 'Volymvågens räkning', 'lins-volym');

      await sida.getByText('161 PROFILER', { exact: true }).waitFor();
      await sida.getByText('NIVÅAFFINITET — DÄR AKTIEN STANNAR', { exact: true }).waitFor();
      await visaLins(t, 'DNA-profilen', 'lins-dna');
      await sida.getByRole('button', { name: 'Fäll ut Så räknas nivåaffiniteten (metoden)' }).click();
      await sida.getByRole('button', { name: 'Fråga mentorn om SK hynix' }).scrollIntoViewIfNeeded();
      await t.skarmbild('lins-dna-slut');
      assert.equal(await sida.evaluate(() => localStorage.getItem('vira-analysbord-aktie')), '000660.KS');
    },
  },
  {
    namn: 'en bevakad aktie finns under Bevakade efter omladdning, och bordet öppnar med senaste aktien',
    kor: async (t) => {
      const { sida, standin } = t;
      standin.stall('vagmatris', { typ: 'fel', status: 503 });
      await oppnaBordet(t);
      await sida.getByLabel('Sök bland aktier').fill('EVO');
      await sida.getByRole('button', { name: 'Bevaka Evolution AB (publ)', exact: true }).click();
      await sida.getByRole('button', { name: 'Sluta bevaka Evolution AB (publ)', exact: true }).waitFor();
      await sida.getByRole('button', { name: /^Välj Evolution AB \(publ\), / }).click();
      await sida.getByRole('button', { name: 'Sluta bevaka', exact: true }).waitFor();

      await sida.reload();
      // The last share is restored, without the picker.
      await sida.getByRole('heading', { name: 'Evolution AB (publ)', exact: true }).waitFor({ timeout: 20000 });
      assert.equal(await sida.getByText('Välj aktien du vill läsa').count(), 0);
      await sida.getByRole('button', { name: 'Byt aktie', exact: true }).click();
      await sida.getByRole('button', { name: 'Filtrera: Bevakade' }).click();
      await sida.getByText(/^1 träff$/i).waitFor();
      await sida.getByRole('button', { name: /^Välj Evolution AB \(publ\), / }).waitFor();
      await t.skarmbild('bevakade');
      await sida.getByRole('button', { name: 'Sluta bevaka Evolution AB (publ)', exact: true }).click();
      await sida.getByText('Du bevakar inga aktier ännu. Tryck på stjärnan bredvid en aktie så hamnar den här.').waitFor();
      await sida.getByRole('button', { name: 'Tillbaka till bordet' }).click();
      await sida.getByRole('button', { name: 'Bevaka aktien', exact: true }).waitFor();
    },
  },
  {
    namn: 'mentorknappen landar på /ai med frågan och aktiens id',
    kor: async (t) => {
      const { sida } = t;
      await t.oppna('/');
      await sida.evaluate(() => localStorage.setItem('vira-analysbord-aktie', '^OMX'));
      await oppnaBordet(t, 'OMXS30 (Yahoo)');
      await sida.getByText(sv('3 244,07'), { exact: true }).first().waitFor();
      await sida.getByText('EGEN MATRIS', { exact: true }).waitFor();
      await sida.getByText('5 HORIZONTER', { exact: true }).waitFor();
      await sida.getByRole('button', { name: 'Fråga mentorn om OMXS30 (Yahoo)' }).click();
      await sida.waitForURL((url) => url.pathname === '/ai');
      const url = new URL(sida.url());
      assert.equal(url.searchParams.get('aktie'), '^OMX');
      assert.match(url.searchParams.get('fraga'), /^Berätta om OMXS30 \(Yahoo\) \(\^OMX\) ur ett fundamentalanalytiskt perspektiv/);
    },
  },
];
