// Quick repeated taps on a control whose row leaves the list ("Ta bort", a favourite's star): the
// rows below move up at once, so the second tap of a double tap lands on the next row's control.
// A tap acts on the row it was made on, once.
import assert from 'node:assert/strict';
import { sattLagring } from '../skarmkoll.mjs';

const INNEHAV = ['Atlas Copco A', 'Boliden', 'Castellum', 'Investor B'].map((namn, i) => ({ id: String(1767225600000 + i), namn, antal: i + 1, inkopskurs: 100 }));

const namnen = async (sida) => JSON.parse(await sida.evaluate(() => localStorage.getItem('vira-portfolj'))).map((p) => p.namn);

async function oppna(t, sida = t.sida) {
  await sattLagring({ ...t, sida }, { 'vira-portfolj': JSON.stringify(INNEHAV) });
  await sida.goto(`${t.bas}/portfolj`);
  await sida.getByText('4 innehav · beräknat på dina inskrivna inköpskurser').waitFor({ timeout: 20000 });
}

/** Where the first row's "Ta bort" is: the spot the finger or the pointer comes back to. */
async function forstaTaBort(sida) {
  const ruta = await sida.getByRole('button', { name: 'Ta bort Atlas Copco A' }).boundingBox();
  return { x: ruta.x + ruta.width / 2, y: ruta.y + ruta.height / 2 };
}

export const tester = [
  {
    namn: 'dubbel- och trippelklick med musen på "Ta bort" tar bort ett innehav',
    kor: async (t) => {
      const { sida } = t;
      await oppna(t);
      const { x, y } = await forstaTaBort(sida);
      for (const paus of [150, 150]) {
        await sida.mouse.click(x, y);
        await sida.waitForTimeout(paus);
      }
      await sida.mouse.click(x, y);
      await sida.getByText('3 innehav · beräknat på dina inskrivna inköpskurser').waitFor();
      await sida.waitForTimeout(300);
      assert.deepEqual(await namnen(sida), ['Boliden', 'Castellum', 'Investor B']);
      // A tap a moment later is a tap of its own, on the row now under the pointer.
      await sida.waitForTimeout(400);
      await sida.mouse.click(x, y);
      await sida.getByText('2 innehav · beräknat på dina inskrivna inköpskurser').waitFor();
      assert.deepEqual(await namnen(sida), ['Castellum', 'Investor B']);
    },
  },
  {
    namn: 'dubbeltryck med fingret på "Ta bort" tar bort ett innehav',
    kor: async (t) => {
      // A context with a touch screen; it reaches nothing but the app's own server.
      const kontext = await t.sida.context().browser().newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, locale: 'sv-SE' });
      try {
        await kontext.route('**/*', (rutt) =>
          new URL(rutt.request().url()).host === new URL(t.bas).host ? rutt.continue() : rutt.fulfill({ status: 204, body: '' }),
        );
        const sida = await kontext.newPage();
        await oppna(t, sida);
        const { x, y } = await forstaTaBort(sida);
        await sida.touchscreen.tap(x, y);
        await sida.waitForTimeout(150);
        await sida.touchscreen.tap(x, y);
        await sida.getByText('3 innehav · beräknat på dina inskrivna inköpskurser').waitFor();
        await sida.waitForTimeout(300);
        assert.deepEqual(await namnen(sida), ['Boliden', 'Castellum', 'Investor B']);
        await sida.screenshot({ path: new URL('../skarmbilder/dubbeltryck-finger.png', import.meta.url).pathname });
      } finally {
        await kontext.close();
      }
    },
  },
  {
    namn: 'dubbelklick på en favorits stjärna i katalogen tar bort en favoritmarkering',
    kor: async (t) => {
      const { sida } = t;
      const favoriter = ['10-ars-cape-talet', '63-dagar-kvartalsvagen', 'aktieutspadning-vid-nyemission'];
      await sattLagring(t, { 'vira-favoritkurser': JSON.stringify(favoriter) });
      await t.oppna('/kurser');
      await sida.getByText('DINA FAVORITER').waitFor({ timeout: 20000 });
      const stjarnor = sida.getByRole('button', { name: 'Ta bort favoritmarkering' });
      await stjarnor.nth(2).waitFor();
      await stjarnor.first().scrollIntoViewIfNeeded();
      await sida.waitForTimeout(300);
      const ruta = await stjarnor.first().boundingBox();
      await sida.mouse.click(ruta.x + ruta.width / 2, ruta.y + ruta.height / 2);
      await sida.waitForTimeout(150);
      await sida.mouse.click(ruta.x + ruta.width / 2, ruta.y + ruta.height / 2);
      await sida.waitForTimeout(600);
      assert.equal(JSON.parse(await sida.evaluate(() => localStorage.getItem('vira-favoritkurser'))).length, 2);
      assert.equal(await stjarnor.count(), 2);
    },
  },
];
