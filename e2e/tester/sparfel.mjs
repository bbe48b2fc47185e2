// Writes that fail in the browser's storage: a save is whole or nothing, says so, and can be made
// again without counting anything twice.
import assert from 'node:assert/strict';
import { sattLagring } from '../skarmkoll.mjs';

const SLUG = 'sakerhetsmarginalen-en-egenskap-hos-priset';
const SPARFEL_KAPITEL = 'Det gick inte att spara på enheten, så kapitlet är inte markerat klart. Försök igen.';
const SPARFEL_PORTFOLJ = /^Ändringen kunde inte sparas på enheten\./;

/** Makes the page's storage refuse writes of one key (none: writes work again), as a full disk does. */
const vagraSkrivning = (sida, nyckel) =>
  sida.evaluate((nyckel) => {
    if (!window.__vanligSkrivning) {
      window.__vanligSkrivning = Storage.prototype.setItem;
      Storage.prototype.setItem = function (k, v) {
        if (k === window.__vagradNyckel) throw new DOMException('Lagringen är full', 'QuotaExceededError');
        return window.__vanligSkrivning.call(this, k, v);
      };
    }
    window.__vagradNyckel = nyckel;
  }, nyckel);

const lagrat = (sida, nyckel) => sida.evaluate((nyckel) => localStorage.getItem(nyckel), nyckel);

export const tester = [
  {
    namn: 'läsaren: när en av skrivningarna felar sparas varken kapitlet eller rätten, och det sägs',
    kor: async (t) => {
      const { sida } = t;
      await sattLagring(t, { 'vira-quiz-ratta': '4' });
      await t.oppna(`/kurs/${SLUG}`);
      await sida.getByText('Uppdaterad från labbet').waitFor({ timeout: 20000 });
      await sida.getByRole('button', { name: '25 %', exact: true }).click();
      await sida.getByRole('button', { name: 'Att bolaget sänker utdelningen' }).click();
      await sida.getByText('2/2 besvarade · 1 rätt').waitFor();
      const spara = sida.getByRole('button', { name: 'Spara quizresultat & markera klart' });

      for (const nyckel of ['vira-quiz-ratta', `vira-framsteg:${SLUG}`]) {
        await vagraSkrivning(sida, nyckel);
        await spara.click();
        await sida.getByText(SPARFEL_KAPITEL).waitFor();
        assert.equal(await spara.count(), 1);
        assert.equal(await lagrat(sida, `vira-framsteg:${SLUG}`), null);
        assert.equal(await lagrat(sida, 'vira-senaste-kurs'), null);
        assert.equal(await lagrat(sida, 'vira-quiz-ratta'), '4');
      }
      await t.skarmbild('kapitel-sparfel');

      await vagraSkrivning(sida, null);
      await spara.click();
      await spara.waitFor({ state: 'detached' });
      assert.equal(await sida.getByText(SPARFEL_KAPITEL).count(), 0);
      assert.equal(await lagrat(sida, 'vira-quiz-ratta'), '5');
      assert.deepEqual(JSON.parse(await lagrat(sida, `vira-framsteg:${SLUG}`)).klaraKapitel, [1]);
      assert.equal(await lagrat(sida, 'vira-senaste-kurs'), SLUG);

      // After a reload the chapter is done and its answers were counted once.
      await sida.reload();
      await sida.getByText('Uppdaterad från labbet').waitFor({ timeout: 20000 });
      await sida.getByRole('button', { name: /Verkligt värde och pris/ }).click();
      await sida.getByRole('button', { name: '25 %', exact: true }).click();
      await sida.getByRole('button', { name: 'Att bolaget sänker utdelningen' }).click();
      assert.equal(await spara.count(), 0);
      assert.equal(await lagrat(sida, 'vira-quiz-ratta'), '5');
    },
  },
  {
    namn: 'portföljen: "Lägg till" efter ett tillägg som inte kunde sparas lagrar innehavet en gång',
    kor: async (t) => {
      const { sida } = t;
      await t.oppna('/portfolj');
      await sida.getByRole('heading', { name: 'Din portfölj' }).waitFor({ timeout: 20000 });
      await vagraSkrivning(sida, 'vira-portfolj');
      await sida.getByPlaceholder('Namn (t.ex. Volvo B)').fill('Volvo B');
      await sida.getByPlaceholder('Antal', { exact: true }).fill('10');
      await sida.getByPlaceholder('Inköpskurs (kr)').fill('250');
      const laggTill = sida.getByRole('button', { name: 'Lägg till' });
      await laggTill.click();
      await sida.getByText(SPARFEL_PORTFOLJ).waitFor();
      assert.equal(await sida.getByPlaceholder('Namn (t.ex. Volvo B)').inputValue(), 'Volvo B');
      assert.equal(await lagrat(sida, 'vira-portfolj'), null);

      await vagraSkrivning(sida, null);
      await laggTill.click();
      await sida.getByText(SPARFEL_PORTFOLJ).waitFor({ state: 'detached' });
      assert.equal(await sida.getByPlaceholder('Namn (t.ex. Volvo B)').inputValue(), '');
      assert.deepEqual(
        JSON.parse(await lagrat(sida, 'vira-portfolj')).map((p) => [p.namn, p.antal, p.inkopskurs]),
        [['Volvo B', 10, 250]],
      );
      assert.equal(await sida.getByText('10 st · inköpskurs 250 kr').count(), 1);
    },
  },
];
