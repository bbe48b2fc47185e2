// The frame: start-up on web, the tab bar, and every route of the table by its path.
import assert from 'node:assert/strict';

const FLIKAR = ['Hem', 'Signaler', 'Kurser', 'Boken', 'AI'];

async function flikNamn(sida) {
  const flikar = sida.getByRole('tab');
  await flikar.first().waitFor();
  // The icon glyph stands on a line of its own before the label.
  return (await flikar.allInnerTexts()).map((t) => t.trim().split('\n').pop().trim());
}

// path, a text the route's screen shows, inside the tab group (bar visible)
const RUTTER = [
  ['/', /^Hem$/, true],
  ['/signaler', /^Dina signaler$/, true],
  ['/kurser', /^Kurser$/, true],
  ['/boken', /^DEL I — /, true],
  ['/ai', /^Lär känna mig litet/, true],
  ['/hem', /^GENVÄGAR$/, true],
  ['/modell', /^SAM-POÄNG$/, true],
  ['/portfolj', /^Din portfölj$/, true],
  ['/ovningar', /^Quizbanken$/, true],
  ['/analysbord', /^Analysbordet$/, false],
  ['/bevis', /^Bevis-flödet$/, false],
  ['/boken/vav', /^Väven$/, false],
  ['/boken/1', /^DEL 1 · KAPITEL 1$/, false],
  ['/kalkylator', /^Räkna på din sparplan$/, false],
  ['/kurs/sakerhetsmarginalen-en-egenskap-hos-priset', /^Säkerhetsmarginalen: en egenskap hos priset$/, false],
  ['/modell-labb', /^Modell-labbet$/, false],
];

/** Starts the app at each path in turn: the route's screen shows, with or without the tab bar. */
async function oppnaVarOchEn(t, rutter) {
  for (const [sokvag, text, iFlikgruppen] of rutter) {
    await t.oppna(sokvag);
    await t.sida.getByText(text).first().waitFor({ timeout: 15000 });
    const flikrad = await t.sida.getByRole('tab', { name: /Signaler/ }).isVisible();
    assert.equal(flikrad, iFlikgruppen, `${sokvag}: flikraden ${iFlikgruppen ? 'saknas' : 'syns'}`);
  }
}

export const tester = [
  {
    namn: 'appen öppnar på hemfliken med flikraden i rätt ordning',
    kor: async (t) => {
      await t.oppna('/');
      assert.deepEqual(await flikNamn(t.sida), FLIKAR);
      await t.sida.getByRole('heading', { name: 'Hem' }).waitFor();
      await t.skarmbild('hem');
    },
  },
  {
    namn: 'varje rutt i flikgruppen öppnas via sin sökväg',
    kor: (t) => oppnaVarOchEn(t, RUTTER.filter(([, , iFlikgruppen]) => iFlikgruppen)),
  },
  {
    namn: 'varje rutt utanför flikgruppen öppnas via sin sökväg',
    kor: async (t) => {
      await oppnaVarOchEn(t, RUTTER.filter(([, , iFlikgruppen]) => !iFlikgruppen));
      // A chapter number reaches the reader as its parameter, and "vav" is never one.
      await t.oppna('/boken/12');
      await t.sida.getByText(/^(DEL \d+ · KAPITEL 12|Kapitlet finns inte\.)$/).waitFor();
    },
  },
  {
    namn: 'en flik byts med ett tryck och en knapplös rutt visas i flikgruppen',
    kor: async (t) => {
      await t.oppna('/');
      await t.sida.getByRole('tab', { name: /Kurser/ }).click();
      await t.sida.getByRole('heading', { name: 'Kurser', exact: true }).waitFor();
      await t.oppna('/modell');
      await t.sida.getByText('SAM-POÄNG').waitFor();
      assert.deepEqual(await flikNamn(t.sida), FLIKAR);
      await t.skarmbild('modell-i-flikgruppen');
    },
  },
];
