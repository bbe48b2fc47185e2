// The proof page: the built-in copy offline, a live answer, the stored copy after a live visit,
// the breakpoint rows and the uncertainty toggle, and the quiz tab's link to the page.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

const INBYGGD = JSON.parse(readFileSync(new URL('../../data/forskning/vagmatris.json', import.meta.url), 'utf8'));
/** A live document that differs from the built-in copy in its date and its note. */
const LIVE = { ...INBYGGD, uppdaterad: '2026-11-02', anteckning: 'Körd i natt mot stand-in-labbet.' };

const kallrad = (sida) => sida.getByText(/^Forskningens senaste vågmatris · /);
const kort = (sida) => sida.getByTestId('horisontkort');
/** Lets the cards finish their entrance before a screenshot. */
const lugnt = (sida) => sida.waitForTimeout(700);
const EXEMPEL = /^Den medföljande kopian visar illustrativa exempeldata/;

async function vantaPaKedjan(t) {
  for (let i = 0; i < 200 && t.standin.anrop('vagmatris').length === 0; i++) await t.sida.waitForTimeout(25);
  assert.equal(t.standin.anrop('vagmatris').length, 1);
}

export const tester = [
  {
    namn: 'utan labbet visas den medföljande kopian med fem horisonter',
    kor: async (t) => {
      const { sida } = t;
      t.standin.stall('vagmatris', { typ: 'fel', status: 503 });
      await t.oppna('/bevis');
      await sida.getByText(/ · medföljande kopia$/).waitFor();
      await vantaPaKedjan(t);
      // The chain falls back to the same built-in copy: nothing changes, nothing is stored.
      await sida.waitForTimeout(300);
      assert.equal(await kallrad(sida).innerText(), 'Forskningens senaste vågmatris · 5 horisonter · uppdaterad 21 okt. 2026 · medföljande kopia');
      assert.equal(await kort(sida).count(), 5);
      await sida.getByText(EXEMPEL).waitFor();
      await sida.getByText('FORSKNINGENS ANTECKNING').waitFor();
      assert.equal(await sida.evaluate(() => localStorage.getItem('vira-bevis-flode')), null);
      await lugnt(sida);
      await t.skarmbild('offline');
      await sida.getByText(/^Allt är studier — aldrig investeringsråd/).scrollIntoViewIfNeeded();
      await t.skarmbild('offline-slut');
      // Opened straight from its address there is nothing to go back to: home.
      await sida.getByRole('button', { name: 'Tillbaka' }).click();
      await sida.waitForURL((url) => url.pathname === '/');
    },
  },
  {
    namn: 'ett livesvar ersätter kopian och lagras; efter ett avbrott visas cachen',
    kor: async (t) => {
      const { sida } = t;
      t.standin.stall('vagmatris', { typ: 'svar', varde: LIVE });
      await t.oppna('/bevis');
      await sida.getByText('Forskningens senaste vågmatris · 5 horisonter · uppdaterad 2 nov. 2026 · live från labbet').waitFor();
      await sida.getByText(LIVE.anteckning).waitFor();
      assert.equal(await sida.getByText(EXEMPEL).count(), 0);
      assert.equal(await kort(sida).count(), 5);
      const lagrad = JSON.parse(await sida.evaluate(() => localStorage.getItem('vira-bevis-flode')));
      assert.equal(lagrad.kalla, 'live');
      assert.equal(lagrad.uppdaterad, '2026-11-02');
      await lugnt(sida);
      await t.skarmbild('live');

      t.standin.stall('vagmatris', { typ: 'fel', status: 500 });
      await t.oppna('/bevis');
      await sida.getByText('Forskningens senaste vågmatris · 5 horisonter · uppdaterad 2 nov. 2026 · från appens cache').waitFor();
      await sida.getByText(LIVE.anteckning).waitFor();
      assert.equal(await sida.getByText(EXEMPEL).count(), 0);
      await lugnt(sida);
      await t.skarmbild('cache');
    },
  },
  {
    namn: 'brytningspunkter öppnas en i taget per kort och osäkerheten fälls ut',
    kor: async (t) => {
      const { sida } = t;
      t.standin.stall('vagmatris', { typ: 'fel' });
      await t.oppna('/bevis');
      await kallrad(sida).waitFor();
      const mikro = kort(sida).nth(0);
      const kortKort = kort(sida).nth(1);
      await mikro.getByText('Mikro', { exact: true }).waitFor();
      assert.equal(await mikro.getByText('Nedåtvåg').count(), 1);
      await mikro.getByText('ZUNTA-konfluens 0.52').waitFor();
      await mikro.getByText('MIRVA 2.3/5 på 3 variabler').waitFor();
      await mikro.getByText('helheten: 61–70.1 % (KI80)').waitFor();
      await mikro.getByText('de-klustrat n=180 · rått n=3434').waitFor();

      const regel = (text) => mikro.getByText(text, { exact: false });
      const topp = 'Veckostängning över 3 335,9 → fallfasen';
      const rund = 'Veckostängning över 3 300 → motståndet';
      await mikro.getByRole('button', { name: /Löpande rekordtopp/ }).click();
      await regel(topp).waitFor();
      await mikro.getByText('brytning · +2.83 % från senaste close').waitFor();
      await t.skarmbild('punkt-oppen');

      await mikro.getByRole('button', { name: /Rund nivå \(50-tal\) över/ }).click();
      await regel(rund).waitFor();
      assert.equal(await regel(topp).count(), 0, 'den första raden stängs när en annan öppnas');

      // Another card's rows open on their own.
      await kortKort.getByRole('button', { name: /Botten av den korta vågen/ }).click();
      await kortKort.getByText('Veckostängning under 2 863,9', { exact: false }).waitFor();
      await regel(rund).waitFor();

      await mikro.getByRole('button', { name: /Rund nivå \(50-tal\) över/ }).click();
      assert.equal(await regel(rund).count(), 0, 'ett tryck på den öppna raden stänger den');

      const hela = INBYGGD.horisonter[0].osakerhet;
      assert.equal(await mikro.getByText(hela, { exact: true }).count(), 0);
      await mikro.getByText(/…$/).waitFor();
      await mikro.getByText('Läs hela osäkerheten').click();
      await mikro.getByText(hela, { exact: true }).waitFor();
      await mikro.getByText('Visa mindre').scrollIntoViewIfNeeded();
      await t.skarmbild('osakerhet-hel');
      await mikro.getByText('Visa mindre').click();
      await mikro.getByText('Läs hela osäkerheten').waitFor();
      assert.equal(await mikro.getByText(hela, { exact: true }).count(), 0);
    },
  },
  {
    namn: 'quizflikens länk leder hit och Tillbaka tillbaka',
    kor: async (t) => {
      const { sida } = t;
      t.standin.stall('vagmatris', { typ: 'fel' });
      await t.oppna('/ovningar');
      await sida.getByRole('tab', { name: 'Svaga punkter' }).click();
      await sida.getByText('Inga svaga punkter ännu').waitFor();
      await sida.getByText('Bevis-flödet — forskningen medan du sover →').click();
      await sida.waitForURL(/\/bevis$/);
      await sida.getByRole('heading', { name: 'Bevis-flödet' }).waitFor();
      await kallrad(sida).waitFor();
      await lugnt(sida);
      await t.skarmbild('fran-quiz');
      await sida.getByRole('button', { name: 'Tillbaka' }).click();
      await sida.waitForURL(/\/ovningar$/);
      await sida.getByText('Inga svaga punkter ännu').waitFor();
    },
  },
];
