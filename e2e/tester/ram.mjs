// The frame: start-up on web, the tab bar, and every route of the table by its path.
import assert from 'node:assert/strict';

const FLIKAR = ['Hem', 'Signaler', 'Kurser', 'Boken', 'AI'];

/** The landing tab's greeting, whatever the hour. */
const halsning = (sida) => sida.getByRole('heading', { name: /^God (morgon|eftermiddag|kväll|natt)! / });

async function flikNamn(sida) {
  const flikar = sida.getByRole('tab');
  await flikar.first().waitFor();
  // The icon glyph stands on a line of its own before the label.
  return (await flikar.allInnerTexts()).map((t) => t.trim().split('\n').pop().trim());
}

/** Labels of the tab bar whose line is cut by their own box or that stand outside their tab. */
function kapptaEtiketter(sida) {
  return sida.evaluate((namn) =>
    [...document.querySelectorAll('[role=tab]')].flatMap((flik) => {
      const etikett = [...flik.querySelectorAll('div')].find((d) => d.children.length === 0 && namn.includes(d.textContent));
      const ruta = etikett.getBoundingClientRect();
      const flikRuta = flik.getBoundingClientRect();
      const hel = etikett.scrollHeight <= etikett.clientHeight && ruta.top >= flikRuta.top && ruta.bottom <= flikRuta.bottom;
      return hel ? [] : [etikett.textContent];
    }),
  FLIKAR);
}

/** Visible innermost elements that stick out of the centred column (sideways-scrolling rows aside). */
function utanforSpalten(sida, bredd) {
  return sida.evaluate((spalt) => {
    const vanster = (innerWidth - spalt) / 2;
    const ruller = (el) => {
      for (let n = el.parentElement; n; n = n.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(n).overflowX) && n.scrollWidth > n.clientWidth + 1) return true;
      }
      return false;
    };
    return [...document.querySelectorAll('body *')]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        const utanfor = r.left < vanster - 1 || r.right > vanster + spalt + 1;
        return el.children.length === 0 && r.width > 0 && r.height > 0 && utanfor && !ruller(el);
      })
      .map((el) => (el.innerText || el.tagName).slice(0, 40));
  }, bredd);
}

// path, a text the route's screen shows, inside the tab group (bar visible)
const RUTTER = [
  ['/', /^Ditt öppna universitet för fundamental analys$/, true],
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
  ['/boken/vav', /^Väven — bokens korsreferenser$/, false],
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
      await halsning(t.sida).waitFor();
      assert.deepEqual(await kapptaEtiketter(t.sida), []);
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
  {
    namn: 'en okänd adress och routerns egen ruttlista visar en svensk sida på papper med vägen till hemfliken',
    kor: async (t) => {
      const { sida } = t;
      // /_sitemap is the router's built-in developer page listing the route files.
      for (const [sokvag, bild] of [
        ['/finns-inte/alls', 'sidan-finns-inte'],
        ['/_sitemap', 'sidan-finns-inte-ruttlista'],
      ]) {
        await t.oppna(sokvag);
        await sida.getByRole('heading', { name: 'Sidan finns inte' }).waitFor({ timeout: 15000 });
        assert.equal(await sida.getByText(/Unmatched|Sitemap|Go back|System Information|\.tsx$/).count(), 0, sokvag);
        const bakgrund = await sida.getByRole('heading', { name: 'Sidan finns inte' }).evaluate((el) => {
          for (let n = el; n; n = n.parentElement) {
            const farg = getComputedStyle(n).backgroundColor;
            if (farg !== 'rgba(0, 0, 0, 0)') return farg;
          }
          return '';
        });
        assert.equal(bakgrund, 'rgb(245, 241, 232)', sokvag);
        await t.skarmbild(bild);
        await sida.getByRole('button', { name: 'Till startsidan' }).click();
        await halsning(sida).waitFor();
        assert.equal(new URL(sida.url()).pathname, '/', sokvag);
        assert.equal(await sida.getByRole('tab', { name: /Signaler/ }).isVisible(), true, sokvag);
      }
    },
  },
  {
    namn: 'på ett brett fönster står appen i en centrerad spalt och flikradens etiketter är hela',
    kor: async (t) => {
      const { sida } = t;
      await sida.setViewportSize({ width: 1440, height: 900 });
      for (const [sokvag, text] of [
        ['/', / kurser väntar$/],
        ['/kurser', /kurser · allt gratis · /],
        ['/boken/1', 'HISTORIAN'],
        ['/kalkylator', 'PROGNOSSERAT SLUTVÄRDE'],
        ['/modell', 'SAM-POÄNG'],
      ]) {
        await t.oppna(sokvag);
        await sida.getByText(text).first().waitFor({ timeout: 20000 });
        await sida.waitForTimeout(800); // entrances and the calculator's pulse settle
        assert.deepEqual(await utanforSpalten(sida, 640), [], `${sokvag}: utanför spalten`);
        await t.skarmbild(`brett${sokvag.replaceAll('/', '-')}`);
      }
      // The global search covers the screen but keeps to the column.
      await t.oppna('/');
      await sida.getByRole('search').click();
      await sida.getByPlaceholder('Sök kurser, boken, begrepp…').fill('ränta');
      await sida.getByText(/^\d+ träffar$/).waitFor();
      await sida.waitForTimeout(500);
      assert.deepEqual(await utanforSpalten(sida, 640), [], 'den globala sökningen: utanför spalten');
      await t.skarmbild('brett-sok');
      await t.oppna('/kurser');
      await sida.getByRole('tab').first().waitFor();
      assert.deepEqual(await kapptaEtiketter(sida), []);
      // A chapter's lines stay within a readable measure.
      await t.oppna('/boken/1');
      const bredd = await sida.getByText('HISTORIAN').evaluate((el) => el.nextElementSibling.getBoundingClientRect().width);
      assert.ok(bredd <= 640 - 32, `en textrad är ${bredd} px bred`);
    },
  },
  {
    namn: 'skalet visar papper och logotyp tills appen har ritat',
    kor: async (t) => {
      const { sida } = t;
      let slapp;
      const halls = new Promise((r) => (slapp = r));
      // The bundle is held back, as on a slow device: the shell alone is on screen.
      await sida.route(/\/_expo\/static\/js\/web\/entry-[0-9a-f]+\.js$/, async (rutt) => {
        await halls;
        await rutt.continue();
      });
      await sida.goto(`${t.bas}/`, { waitUntil: 'commit' });
      const logo = sida.locator('#vira-start img');
      await logo.waitFor();
      await sida.waitForFunction(() => document.querySelector('#vira-start img').complete);
      assert.ok(await logo.evaluate((img) => img.naturalWidth > 0), 'logotypen laddades inte');
      assert.equal(await sida.evaluate(() => getComputedStyle(document.body).backgroundColor), 'rgb(245, 241, 232)');
      assert.equal(await sida.evaluate(() => document.documentElement.lang), 'sv');
      await t.skarmbild('skal');
      slapp();
      await halsning(sida).waitFor({ timeout: 20000 });
      assert.equal(await sida.locator('#vira-start').count(), 0);
    },
  },
  {
    namn: 'servern skickar komprimerat, cachar de hashade filerna för gott och index.html aldrig utan att fråga',
    kor: async (t) => {
      const html = await fetch(`${t.bas}/kurser`, { headers: { 'Accept-Encoding': 'br, gzip' } });
      assert.equal(html.status, 200);
      assert.equal(html.headers.get('content-encoding'), 'br');
      assert.equal(html.headers.get('cache-control'), 'no-cache');
      assert.match(html.headers.get('vary'), /Accept-Encoding/);
      const bunt = /src="(\/_expo\/static\/js\/web\/entry-[0-9a-f]+\.js)"/.exec(await html.text())[1];

      const js = await fetch(t.bas + bunt, { headers: { 'Accept-Encoding': 'gzip' } });
      assert.equal(js.headers.get('content-encoding'), 'gzip');
      assert.equal(js.headers.get('cache-control'), 'public, max-age=31536000, immutable');
      assert.ok(Number(js.headers.get('content-length')) < (await js.text()).length / 2, 'bunten är inte komprimerad');

      const ra = await fetch(t.bas + bunt, { headers: { 'Accept-Encoding': 'identity' } });
      assert.equal(ra.headers.get('content-encoding'), null);
      await ra.arrayBuffer();

      const igen = await fetch(`${t.bas}/`, { headers: { 'Accept-Encoding': 'br', 'If-None-Match': html.headers.get('etag') } });
      assert.equal(igen.status, 304);

      for (const [sokvag, status] of [
        ['/_expo/static/js/web/entry-finns-inte.js', 404],
        ['/%E0%A4%A', 400],
        ['/boken/3', 200],
      ]) {
        const svar = await fetch(t.bas + sokvag);
        assert.equal(svar.status, status, sokvag);
        await svar.arrayBuffer();
      }
    },
  },
];
