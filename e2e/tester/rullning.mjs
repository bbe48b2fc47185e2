// Where a screen's scroll position lands after a tap: a tap that redraws a long list keeps the
// learner's place, a switch of what a scroll view holds opens the new content at its top, and
// what a tap brings up below the fold is brought into sight.
import assert from 'node:assert/strict';

/** The scroll offset of the scroll view that holds the element, read in the page. */
const offset = (lokalisator) =>
  lokalisator.evaluate((el) => {
    for (let n = el; n; n = n.parentElement) {
      const { overflowY } = getComputedStyle(n);
      if ((overflowY === 'auto' || overflowY === 'scroll') && n.scrollHeight > n.clientHeight) return n.scrollTop;
    }
    return null;
  });

/** Scrolls the scroll view that holds the element to `y`, and lets the list draw what comes into view. */
async function rullaTill(sida, lokalisator, y) {
  await lokalisator.evaluate((el, y) => {
    for (let n = el; n; n = n.parentElement) {
      const { overflowY } = getComputedStyle(n);
      if ((overflowY === 'auto' || overflowY === 'scroll') && n.scrollHeight > n.clientHeight) {
        n.scrollTop = y;
        return;
      }
    }
  }, y);
  await sida.waitForTimeout(400);
}

/** Whether the element lies wholly between the top of the window and `nederkant`. */
async function iSikte(lokalisator, nederkant = 844) {
  const ruta = await lokalisator.boundingBox();
  return ruta !== null && ruta.y >= 0 && ruta.y + ruta.height <= nederkant;
}

/** Waits (an animated scroll takes a moment) until the element shows whole above `nederkant`. */
async function vantaISikte(sida, lokalisator, nederkant, vad) {
  for (let i = 0; i < 40; i++) {
    if (await iSikte(lokalisator, nederkant)) return;
    await sida.waitForTimeout(50);
  }
  throw new Error(`${vad} kom inte i sikte: ${JSON.stringify(await lokalisator.boundingBox())}`);
}

/** The top of the tab bar: what lies below it is hidden behind it. */
const flikradensTopp = async (sida) => (await sida.getByRole('tab', { name: /Hem/ }).first().boundingBox()).y;

// A course with long chapters, as the lab serves them: an open chapter runs over several screens.
const stycken = (n) =>
  Array.from({ length: 14 }, (_, i) => ({ type: 'text', content: `Kapitel ${n}, stycke ${i + 1}. ${'Marginalen mellan pris och värde. '.repeat(10)}` }));
const LANG_KURS = {
  title: 'Långa kapitel',
  category: 'VÄRDERING',
  level: 'Nybörjare',
  chapters: [1, 2, 3].map((num) => ({
    num,
    title: `Kapitel nummer ${num}`,
    minutes: 9,
    blocks: stycken(num),
    quiz: ['Första', 'Andra'].map((ord) => ({ q: `${ord} frågan i kapitel ${num}?`, alternativ: ['Ja', 'Nej', 'Kanske', 'Aldrig'].map((a) => `${a} (${ord.toLowerCase()})`), ratt: 0 })),
  })),
};

export const tester = [
  {
    namn: 'katalogen: en stjärna långt ner i listan lämnar listan där den var',
    kor: async (t) => {
      const { sida, standin } = t;
      // The built-in list of 622 courses.
      await standin.stoppa('lab');
      await t.oppna('/kurser');
      await sida.getByText('622 kurser · allt gratis · lokal katalog (offline)').waitFor({ timeout: 20000 });
      const kort = sida.getByRole('button', { name: /^Öppna kursen / });
      await rullaTill(sida, kort.first(), 2200);
      const iSiktNu = () =>
        sida.evaluate(() =>
          [...document.querySelectorAll('[aria-label^="Öppna kursen "]')]
            .map((el) => ({ namn: el.getAttribute('aria-label'), y: el.getBoundingClientRect().y }))
            .filter(({ y }) => y >= 0 && y < 700),
        );
      // The list fills in the cards around the new offset a few at a time: wait until it rests.
      let synliga = await iSiktNu();
      for (let i = 0; i < 20; i++) {
        await sida.waitForTimeout(250);
        const nu = await iSiktNu();
        if (JSON.stringify(nu) === JSON.stringify(synliga)) break;
        synliga = nu;
      }
      assert.ok(synliga.length >= 3, `för få kort i sikte: ${JSON.stringify(synliga)}`);
      const [forsta, , tryckt] = synliga;
      const fore = await offset(kort.first());
      await sida.getByRole('button', { name: tryckt.namn, exact: true }).locator('xpath=..').getByRole('button', { name: 'Stjärnmärk som favorit' }).click();
      await sida.getByText('DINA FAVORITER').waitFor({ state: 'attached' });
      await sida.waitForTimeout(500);
      // The card first in sight stays where it was; the starred one has gone to the top of the list.
      const kvar = await sida.getByRole('button', { name: forsta.namn, exact: true }).boundingBox();
      assert.ok(Math.abs(kvar.y - forsta.y) <= 4, `"${forsta.namn}" flyttade från ${forsta.y} till ${kvar.y}`);
      assert.ok((await offset(kort.first())) >= fore, 'listan rullade uppåt');
      assert.equal(await kort.first().getAttribute('aria-label'), tryckt.namn);
      await t.skarmbild('stjarna-langt-ner');
    },
  },
  {
    namn: 'modell-labbet: bytet mellan MIRVA och ZUNTA öppnar modellen överst',
    kor: async (t) => {
      const { sida } = t;
      await t.oppna('/modell-labb');
      const mirva = sida.getByText('Skalan 0–5 · max 100 poäng');
      const zunta = sida.getByText('5 horisonter × 5 teorier × 4 dimensioner');
      await mirva.waitFor({ timeout: 20000 });
      await rullaTill(sida, mirva, 2500);
      await sida.getByRole('tab', { name: 'ZUNTA · prisvågen' }).click();
      await zunta.waitFor();
      assert.equal(await offset(zunta), 0);
      assert.ok(await iSikte(zunta));
      await rullaTill(sida, zunta, 1800);
      await sida.getByRole('tab', { name: 'MIRVA · fundamenta' }).click();
      await mirva.waitFor();
      assert.equal(await offset(mirva), 0);
      // A tap on the model already chosen leaves the offset alone.
      await rullaTill(sida, mirva, 600);
      await sida.getByRole('tab', { name: 'MIRVA · fundamenta' }).click();
      assert.equal(await offset(mirva), 600);
    },
  },
  {
    namn: 'bordet: en aktie vald långt ner i väljaren, och "Tillbaka till bordet", öppnar bordet överst',
    kor: async (t) => {
      const { sida } = t;
      await t.oppna('/analysbord');
      await sida.getByRole('button', { name: /^Visa fler/ }).click();
      const rad = sida.getByText('Castellum AB (publ)');
      await rad.scrollIntoViewIfNeeded();
      assert.ok((await offset(rad)) > 1000);
      await rad.click();
      const kort = sida.getByRole('button', { name: 'Byt aktie' });
      await kort.waitFor();
      assert.equal(await offset(kort), 0);
      assert.ok(await iSikte(kort));
      await t.skarmbild('bordet-vald');

      await kort.click();
      const tillbaka = sida.getByRole('button', { name: 'Tillbaka till bordet' });
      await sida.getByRole('button', { name: /^Visa fler/ }).click();
      await tillbaka.scrollIntoViewIfNeeded();
      assert.ok((await offset(tillbaka)) > 1000);
      await tillbaka.click();
      await kort.waitFor();
      assert.equal(await offset(kort), 0);
    },
  },
  {
    namn: 'läsaren: ett kapitel som öppnas under ett långt öppet kapitel visas från sin rubrik',
    kor: async (t) => {
      const { sida, standin } = t;
      standin.stall('kurs', { typ: 'svar', varde: LANG_KURS });
      await t.oppna('/kurs/langa-kapitel');
      await sida.getByText('Kapitel 1, stycke 14.', { exact: false }).waitFor({ timeout: 20000 });
      const huvud = sida.getByRole('button', { name: /Kapitel nummer 2/ });
      await huvud.scrollIntoViewIfNeeded();
      await huvud.click();
      await sida.getByText(/^Kapitel 2, stycke 1\. /).waitFor();
      // The first chapter closed above it: without help its header would now lie screens above.
      await vantaISikte(sida, huvud, 844, 'Rubriken "Kapitel nummer 2"');
      await vantaISikte(sida, sida.getByText(/^Kapitel 2, stycke 1\. /), 844, 'Kapitlets första stycke');
      await t.skarmbild('lasare-kapitel-2');
    },
  },
  {
    namn: 'läsaren: knappen som sparar kapitelquizen syns när sista frågan är besvarad längst ner på skärmen',
    kor: async (t) => {
      const { sida, standin } = t;
      standin.stall('kurs', { typ: 'svar', varde: LANG_KURS });
      await t.oppna('/kurs/langa-kapitel');
      await sida.getByRole('button', { name: 'Ja (första)' }).click();
      const sista = sida.getByRole('button', { name: 'Aldrig (andra)' });
      // The last alternative at the lower edge of the screen, as a learner reading down reaches it.
      await sista.evaluate((el) => el.scrollIntoView({ block: 'end' }));
      await sida.waitForTimeout(300);
      await sista.click();
      await vantaISikte(sida, sida.getByRole('button', { name: 'Spara quizresultat & markera klart' }), 844, 'Knappen som sparar quizen');
    },
  },
  {
    namn: 'övningspasset: efter ett svar syns återkopplingen och "Nästa fråga" på telefonen',
    kor: async (t) => {
      const { sida } = t;
      await t.oppna('/ovningar');
      await sida.getByRole('tab', { name: 'Övna' }).click();
      const nederkant = await flikradensTopp(sida);
      for (let fraga = 1; fraga <= 5; fraga++) {
        await sida.getByText(`Fråga ${fraga} av 5`, { exact: false }).waitFor();
        await sida.getByTestId(`alternativ-${fraga % 2}`).click();
        const vidare = sida.getByRole('button', { name: fraga < 5 ? 'Nästa fråga' : 'Visa resultatet' });
        await vantaISikte(sida, vidare, nederkant, `"${fraga < 5 ? 'Nästa fråga' : 'Visa resultatet'}" (fråga ${fraga})`);
        await vantaISikte(sida, sida.getByText(/^(Rätt! Bra där\.|Nästan — titta på rätt svar\.)$/), nederkant, 'Återkopplingen');
        if (fraga === 1) await t.skarmbild('pass-svar');
        await vidare.click();
      }
      await sida.getByText('PASET KLART').waitFor();
    },
  },
];
