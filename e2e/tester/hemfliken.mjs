// The landing tab: counters and the course count without the lab server, the global search from
// the pill to a chapter, a concept and a course, and the tools grid's routes.
import assert from 'node:assert/strict';

const SLUG = 'sakerhetsmarginalen-en-egenskap-hos-priset';
const TITEL = 'Säkerhetsmarginalen: en egenskap hos priset';
const HERO = 'Din läsaktivitet på den här enheten · ';
const LEDTEXT = '1287 sökbara ytor: 622 kurser, 37 kapitel ur boken och 628 begrepp — allt på din enhet.';

/** Stored XP 5, three right answers and one favourite course, on the first load only. */
function fro() {
  if (localStorage.getItem('vira-xp') !== null) return;
  localStorage.setItem('vira-xp', '5');
  localStorage.setItem('vira-quiz-ratta', '3');
  localStorage.setItem('vira-favoritkurser', JSON.stringify(['finns-inte', 'sakerhetsmarginalen-en-egenskap-hos-priset']));
}

const raknare = (sida, etikett) => sida.getByLabel(new RegExp(`^${etikett}: `)).getAttribute('aria-label');

async function oppnaSok(t) {
  await t.oppna('/');
  await t.sida.getByRole('search', { name: 'Sök i hela appen: kurser, boken och begrepp' }).click();
  await t.sida.getByText(LEDTEXT).waitFor({ timeout: 20000 });
}

async function sokOchValj(t, fraga, traff) {
  await oppnaSok(t);
  await t.sida.getByPlaceholder('Sök kurser, boken, begrepp…').fill(fraga);
  await t.sida.getByRole('button', { name: traff, exact: true }).click();
}

export const tester = [
  {
    namn: '"/" utan labbservern: platshållare tills kurslistan gett upp, sedan räknarna och 622 kurser',
    kor: async (t) => {
      const { sida } = t;
      t.standin.stall('sokIndex', { typ: 'seg' });
      await sida.addInitScript(fro);
      await sida.clock.install();
      await t.oppna('/');
      await sida.getByText(`${HERO}…`).waitFor({ timeout: 20000 });
      assert.equal(await raknare(sida, 'XP'), 'XP: laddar');
      // The favourites row reads the built-in index while the list is still on its way.
      await sida.getByRole('button', { name: `Öppna favoritkursen ${TITEL}` }).waitFor();
      await sida.getByRole('button', { name: 'Nästa steg: Välj din första kurs' }).waitFor();
      await t.skarmbild('laddar');

      // The course list's 10 s time-out, on the page's clock.
      await sida.clock.fastForward(10_000);
      await sida.getByText(`${HERO}622 kurser väntar`).waitFor({ timeout: 15000 });
      assert.deepEqual(
        [await raknare(sida, 'XP'), await raknare(sida, 'Quizrätt'), await raknare(sida, 'Kapitel klara')],
        ['XP: 35', 'Quizrätt: 3', 'Kapitel klara: 0'],
      );
      assert.match(await sida.getByRole('search').innerText(), /1\s287$/);
      // The curve and the cards fade in once the list has given up; let them finish.
      await sida.clock.runFor(2_000);
      await t.skarmbild('offline');
      await sida.getByText('Fundamentalanalysen är alltid gratis. Kunskap är en mänsklig rättighet.').scrollIntoViewIfNeeded();
      await t.skarmbild('verktyg');
    },
  },
  {
    namn: 'sökningen från pillret: träffar, tom fråga vid varje öppning, kapitel, begrepp och kurs',
    kor: async (t) => {
      const { sida } = t;
      await oppnaSok(t);
      // The window fades in.
      await sida.waitForTimeout(500);
      await t.skarmbild('sok-ledtext');
      const falt = sida.getByPlaceholder('Sök kurser, boken, begrepp…');
      await falt.fill('värdering');
      await sida.getByText('40 träffar').waitFor();
      await t.skarmbild('sok-traffar');
      await falt.fill('  zzqx ');
      await sida.getByText('Inga träffar på “zzqx”.').waitFor();
      await sida.getByRole('button', { name: 'Stäng sökning' }).click();
      await sida.getByText(LEDTEXT).waitFor({ state: 'detached' });
      await sida.getByRole('search').click();
      await sida.getByText(LEDTEXT).waitFor();
      assert.equal(await falt.inputValue(), '');

      await falt.fill('kapitel 27');
      await sida.getByText('1 träff').waitFor();
      await sida.getByRole('button', { name: /^BOKEN: Kapitel 27: / }).click();
      await sida.waitForURL(/\/boken\/27$/);
      await sida.getByText(/· KAPITEL 27$/).waitFor({ timeout: 20000 });

      await sokOchValj(t, '40-regeln', /^BEGREPP: 40-regeln, /);
      await sida.waitForURL(/\/boken\/11$/);
      await sida.getByText(/· KAPITEL 11$/).waitFor({ timeout: 20000 });

      await sokOchValj(t, 'säkerhetsmarginalen: en', new RegExp(`^KURS: ${TITEL}, `));
      await sida.waitForURL(new RegExp(`/kurs/${SLUG}$`));
      await sida.getByText(TITEL).first().waitFor({ timeout: 20000 });
    },
  },
  {
    namn: 'en lång fråga utan träff stannar under sökraden: Stäng, rensa och fältet går att trycka på',
    kor: async (t) => {
      const { sida } = t;
      await oppnaSok(t);
      const falt = sida.getByPlaceholder('Sök kurser, boken, begrepp…');
      const stang = sida.getByRole('button', { name: 'Stäng sökning' });
      const rensa = sida.getByRole('button', { name: 'Rensa sökning' });
      for (const [namn, fraga, eko] of [
        ['ord', 'zqxv '.repeat(360).trim(), `${'zqxv '.repeat(12).trim()}…`],
        ['block', 'z'.repeat(1800), `${'z'.repeat(60)}…`],
      ]) {
        await falt.fill(fraga);
        const besked = sida.getByText(`Inga träffar på “${eko}”.`, { exact: true });
        await besked.waitFor();
        await sida.waitForTimeout(300);
        await t.skarmbild(`lang-fraga-${namn}`);
        const huvud = await stang.boundingBox();
        assert.ok((await besked.boundingBox()).y > huvud.y + huvud.height, 'beskedet ska stå under sökraden');
        // Each control takes the tap itself: nothing lies over it.
        for (const kontroll of [falt, rensa, stang]) await kontroll.click({ trial: true, timeout: 2000 });
        await rensa.click();
        assert.equal(await falt.inputValue(), '');
        await sida.getByText(LEDTEXT).waitFor();
      }
      await falt.fill('z'.repeat(1800));
      await stang.click();
      await sida.getByText(LEDTEXT).waitFor({ state: 'detached' });
    },
  },
  {
    namn: 'verktygen, sparplanen och nästa steg öppnar sina rutter',
    kor: async (t) => {
      const { sida } = t;
      const vagar = [
        ['Bordet', '/analysbord', /^Analysbordet$/],
        ['Signaler', '/signaler', /^Dina signaler$/],
        ['Övningslabb', '/ovningar', /^Quizbanken$/],
        ['Boken', '/boken', /^DEL I — /],
        ['Portfölj', '/portfolj', /^Din portfölj$/],
        ['Modellen', '/modell', /^SAM-POÄNG$/],
      ];
      for (const [titel, vag, text] of vagar) {
        await t.oppna('/');
        await sida.getByRole('button', { name: `Öppna ${titel}`, exact: true }).click();
        await sida.waitForURL((url) => url.pathname === vag);
        await sida.getByText(text).first().waitFor({ timeout: 15000 });
      }
      await t.oppna('/');
      await sida.getByRole('button', { name: /^Verktyg: Räkna på din sparplan,/ }).click();
      await sida.waitForURL((url) => url.pathname === '/kalkylator');
      await t.oppna('/');
      await sida.getByRole('button', { name: 'Nästa steg: Välj din första kurs' }).click();
      await sida.waitForURL((url) => url.pathname === '/kurser');
    },
  },
];
