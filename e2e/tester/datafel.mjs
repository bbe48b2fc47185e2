// Built-in data files that cannot be fetched: each screen that reads one ends in its own error
// state with "Försök igen", no page error, and loads the file once it can be fetched again, by the
// button or on its next use.
import assert from 'node:assert/strict';

/** The requests for one built-in data file: the export's asset, its name followed by a hash. */
const datafil = (namn) => (url) => new RegExp(`^/assets/.*/${namn}\\.[0-9a-f]{32}\\.vdata$`).test(new URL(url).pathname);

/** Makes the file's requests fail as they do offline; gives what lets them through again. */
async function brytFil(t, namn) {
  const trasig = datafil(namn);
  const avbryt = (rutt) => rutt.abort('internetdisconnected');
  await t.sida.route(trasig, avbryt);
  return () => t.sida.unroute(trasig, avbryt);
}

const synligRubrik = (sida, text) => sida.getByRole('heading', { name: text, exact: true }).filter({ visible: true });

/** The error state is drawn, stays while the file still fails, and nothing of the screen shows. */
async function visarFel(t, rubrik, laddad, bild) {
  const { sida } = t;
  await synligRubrik(sida, rubrik).waitFor({ timeout: 20000 });
  await t.skarmbild(bild);
  assert.equal(await laddad(sida).count(), 0);
  await sida.getByRole('button', { name: 'Försök igen' }).filter({ visible: true }).click();
  await synligRubrik(sida, rubrik).waitFor();
}

const FALL = [
  ['övningsfliken', 'fragebank', '/ovningar', 'Quizbanken kunde inte läsas', (s) => synligRubrik(s, 'Quizbanken')],
  ['boken', 'bokregister', '/boken', 'Boken kunde inte läsas', (s) => s.getByText('DEL I — GRUNDERNA')],
  ['ett kapitel', 'kapitel-05', '/boken/5', 'Kapitlet kunde inte läsas', (s) => s.getByRole('button', { name: 'Kap 6 ›', exact: true })],
  ['väven', 'ordlista', '/boken/vav', 'Väven kunde inte läsas', (s) => s.getByText(/^628 begrepp · /)],
  ['analysbordet', 'dna', '/analysbord', 'Forskningsdokumenten kunde inte läsas', (s) => s.getByText('Välj aktien du vill läsa')],
  ['katalogen', 'kursindex', '/kurser', 'Kurskatalogen kunde inte läsas', (s) => s.getByText('622 kurser · allt gratis · lokal katalog (offline)')],
];

export const tester = [
  ...FALL.map(([skarm, fil, sokvag, rubrik, laddad]) => ({
    namn: `${skarm}: en datafil som inte kan hämtas ger felläget, Försök igen läser den`,
    kor: async (t) => {
      // Without the lab the catalogue has only the built-in index to show.
      t.standin.stall('sokIndex', { typ: 'dod' });
      const slapp = await brytFil(t, fil);
      await t.oppna(sokvag);
      await visarFel(t, rubrik, laddad, `${fil}-fel`);
      await slapp();
      await t.sida.getByRole('button', { name: 'Försök igen' }).filter({ visible: true }).click();
      await laddad(t.sida).first().waitFor({ timeout: 20000 });
      assert.equal(await synligRubrik(t.sida, rubrik).count(), 0);
    },
  })),
  {
    namn: 'analysbordet läser forskningen igen nästa gång det öppnas',
    kor: async (t) => {
      const { sida } = t;
      const slapp = await brytFil(t, 'dna');
      await t.oppna('/');
      await sida.getByRole('button', { name: 'Öppna Bordet' }).click();
      await synligRubrik(sida, 'Forskningsdokumenten kunde inte läsas').waitFor({ timeout: 20000 });
      await sida.goBack();
      await slapp();
      await sida.getByRole('button', { name: 'Öppna Bordet' }).click();
      await sida.getByText('Välj aktien du vill läsa').waitFor({ timeout: 20000 });
    },
  },
  {
    namn: 'den globala sökningen visar felläget och läser indexet igen när den öppnas nästa gång',
    kor: async (t) => {
      const { sida } = t;
      const slapp = await brytFil(t, 'ordlista');
      await t.oppna('/');
      await sida.getByRole('search').click();
      await synligRubrik(sida, 'Sökindexet kunde inte läsas').waitFor({ timeout: 20000 });
      await t.skarmbild('sokindex-fel');
      await sida.getByRole('button', { name: 'Stäng sökning' }).click();
      await slapp();
      await sida.getByRole('search').click();
      await sida.getByText(/^1287 sökbara ytor: /).waitFor({ timeout: 20000 });
      assert.match(await sida.getByRole('search').innerText(), /1[\s\u00a0]?287$/);
    },
  },
];
