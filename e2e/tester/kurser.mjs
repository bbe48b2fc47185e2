// Courses: the catalogue against the live stand-in, favourites, the reader with its quiz, and
// the stored copy when the lab server is gone.
import assert from 'node:assert/strict';

const SLUG = 'sakerhetsmarginalen-en-egenskap-hos-priset';

async function oppnaKatalogen(t) {
  await t.oppna('/kurser');
  await t.sida.getByText(/kurser · allt gratis · /).waitFor({ timeout: 20000 });
}

const somText = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A course card's button by its title, with which its label starts. */
const kursKort = (sida, titel) => sida.getByRole('button', { name: new RegExp(`^Öppna kursen ${somText(titel)}, `) });
/** A card's title: the first of its texts, as in its label. */
const titelPa = async (kort) => (await kort.locator('[dir="auto"]').first().innerText()).replace(/\u200b/g, '').trim();

export const tester = [
  {
    namn: 'katalogen: live-lista, sökning, kategori- och nivåfilter',
    kor: async (t) => {
      const { sida } = t;
      await oppnaKatalogen(t);
      await sida.getByText('12 kurser · allt gratis · katalogen uppdaterad 1 dec. 2026').waitFor();
      await t.skarmbild('katalog-live');
      await sida.getByPlaceholder('Sök bland alla kurser…').fill('MARGINAL');
      await sida.getByText(/^\d+ träff(ar)?$/).waitFor();
      const traff = await sida.getByText(/^\d+ träff(ar)?$/).innerText();
      assert.match(traff, /^[1-9]\d* träff/);
      await sida.getByRole('button', { name: 'Rensa filter' }).click();
      await sida.getByText('12 träffar').waitFor();
      await sida.getByRole('button', { name: /^VÄRDERING \(/ }).click();
      await sida.getByText(/träff(ar)? i VÄRDERING$/).waitFor();
      await sida.getByRole('button', { name: /^Nybörjare \(/ }).click();
      await sida.getByText('1 träff i VÄRDERING').waitFor();
      await t.skarmbild('katalog-filter');
      await sida.getByRole('button', { name: /^Nybörjare \(/ }).click();
      await sida.getByRole('button', { name: /^Alla \(/ }).click();
      await sida.getByText('12 träffar').waitFor();
    },
  },
  {
    namn: 'en stjärnmärkt kurs hamnar först och i favoritraden, även efter omladdning',
    kor: async (t) => {
      const { sida } = t;
      await oppnaKatalogen(t);
      const kort = sida.getByRole('button', { name: /^Öppna kursen / });
      const titelSist = await titelPa(kort.last());
      // That card by its title: the list may draw more cards meanwhile, and "last" moves on. The
      // star stands beside the card's button, not inside it.
      const stjarna = kursKort(sida, titelSist).locator('xpath=..').getByRole('button', { name: 'Stjärnmärk som favorit' });
      assert.equal(await kursKort(sida, titelSist).getByRole('button').count(), 0);
      await stjarna.click();
      await sida.getByText('DINA FAVORITER').waitFor();
      assert.equal(await titelPa(kort.first()), titelSist);
      await sida.reload();
      await sida.getByText('DINA FAVORITER').waitFor({ timeout: 20000 });
      await sida.getByRole('button', { name: `Öppna favoritkursen ${titelSist}` }).waitFor();
      assert.equal(await titelPa(kort.first()), titelSist);
      await t.skarmbild('favorit');
    },
  },
  {
    namn: 'läsaren: quiz, spara, framsteg; sedan offline med sparad kopia och utan',
    kor: async (t) => {
      const { sida, standin } = t;
      await t.oppna(`/kurs/${SLUG}`);
      await sida.getByText('Uppdaterad från labbet').waitFor({ timeout: 20000 });
      await sida.getByText('QUIZ', { exact: true }).waitFor();
      await t.skarmbild('lasare-live');
      // The fixture's first chapter: one right and one wrong answer.
      await sida.getByRole('button', { name: '25 %', exact: true }).click();
      await sida.getByText('1/2 besvarade · 1 rätt').waitFor();
      await sida.getByRole('button', { name: 'Att bolaget sänker utdelningen' }).click();
      await sida.getByText('2/2 besvarade · 1 rätt').waitFor();
      await t.skarmbild('lasare-quiz');
      await sida.getByRole('button', { name: 'Spara quizresultat & markera klart' }).click();
      await sida.getByRole('button', { name: 'Markera kapitlet klart' }).waitFor({ state: 'detached' });
      const framsteg = await sida.evaluate((slug) => localStorage.getItem(`vira-framsteg:${slug}`), SLUG);
      assert.equal(JSON.parse(framsteg).klaraKapitel.length, 1);
      assert.equal(await sida.evaluate(() => localStorage.getItem('vira-senaste-kurs')), SLUG);
      assert.equal(await sida.evaluate(() => localStorage.getItem('vira-quiz-ratta')), '1');

      await oppnaKatalogen(t);
      await sida.getByText('1 av 12 kapitel klara').waitFor();
      await t.skarmbild('katalog-framsteg');

      await standin.stoppa('lab');
      try {
        await t.oppna(`/kurs/${SLUG}`);
        await sida.getByText('Från appens cache (offline)').waitFor({ timeout: 20000 });
        await t.skarmbild('lasare-cache');
        await t.oppna('/kurs/vad-ar-en-vallgrav');
        await sida.getByText(/Kursen kunde inte hämtas just nu/).waitFor({ timeout: 20000 });
        await t.skarmbild('lasare-offline');
        await t.oppna('/kurser');
        await sida.getByText('622 kurser · allt gratis · lokal katalog (offline)').waitFor({ timeout: 20000 });
      } finally {
        await standin.starta('lab');
      }
    },
  },
  {
    namn: 'tillbaka: med historik ett steg bakåt, utan historik (adress, omladdning) till katalogen',
    kor: async (t) => {
      const { sida } = t;
      await oppnaKatalogen(t);
      await kursKort(sida, 'Säkerhetsmarginalen: en egenskap hos priset').click();
      await sida.getByText('Uppdaterad från labbet').waitFor({ timeout: 20000 });
      await sida.getByRole('button', { name: 'Kurser', exact: true }).click();
      await sida.getByText(/kurser · allt gratis · /).waitFor();
      assert.equal(new URL(sida.url()).pathname, '/kurser');

      // Straight from its address, and pushed but then reloaded: nothing behind, so the catalogue replaces it.
      const tillKatalogen = async () => {
        await sida.getByText('Uppdaterad från labbet').waitFor({ timeout: 20000 });
        await sida.getByRole('button', { name: 'Kurser', exact: true }).click();
        await sida.getByText(/kurser · allt gratis · /).waitFor({ timeout: 20000 });
        assert.equal(new URL(sida.url()).pathname, '/kurser');
      };
      await t.oppna(`/kurs/${SLUG}`);
      await tillKatalogen();
      await kursKort(sida, 'Säkerhetsmarginalen: en egenskap hos priset').click();
      await sida.getByText('Uppdaterad från labbet').waitFor({ timeout: 20000 });
      await sida.reload();
      await tillKatalogen();

      await t.oppna('/kurs/vad-ar-en-vallgrav');
      await sida.getByText(/Kursen kunde inte hämtas just nu/).waitFor({ timeout: 20000 });
      await sida.getByRole('button', { name: 'Tillbaka', exact: true }).click();
      await sida.getByText(/kurser · allt gratis · /).waitFor({ timeout: 20000 });
      assert.equal(new URL(sida.url()).pathname, '/kurser');
    },
  },
];
