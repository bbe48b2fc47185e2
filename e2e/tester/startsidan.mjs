// "/" as the web loads it: nothing on it moves once drawn, its motion keeps the phone's timings and
// curves without the animation engine, and each route's code comes when it is needed: the tabs'
// once the first screen has been drawn, every other route's when it is first opened.
import assert from 'node:assert/strict';

const HERO = 'Ditt öppna universitet för fundamental analys';
const EASE_UT = 'cubic-bezier(0.22, 1, 0.36, 1)';
const KVADRAT_IN_UT = 'cubic-bezier(0.485, 0.045, 0.515, 0.955)';
/** The tab group's routes: their code is fetched once "/" has been drawn. */
const FLIKAR = ['signaler', 'kurser', 'boken', 'ai', 'ovningar', 'portfolj', 'modell', 'hem'];

/** Sums the page's layout shifts (those without recent input, as the browser counts them). */
function matSkift() {
  window.__skift = 0;
  new PerformanceObserver((lista) => {
    for (const skift of lista.getEntries()) if (!skift.hadRecentInput) window.__skift += skift.value;
  }).observe({ type: 'layout-shift', buffered: true });
}

/** A learner who has been here before: XP, a curve of earlier days and a favourite course. */
function aterkommande() {
  if (localStorage.getItem('vira-xp') !== null) return;
  localStorage.setItem('vira-xp', '40');
  localStorage.setItem('vira-quiz-ratta', '2');
  localStorage.setItem('vira-evolution-xp-logg', JSON.stringify([{ dag: '2026-01-02', xp: 5 }, { dag: '2026-01-09', xp: 25 }]));
  localStorage.setItem('vira-favoritkurser', JSON.stringify(['sakerhetsmarginalen-en-egenskap-hos-priset']));
}

/** The animations running on the element and those inside it: what each animates and how. */
function animationer(el) {
  return el.getAnimations({ subtree: true }).map((a) => {
    const { delay, duration, iterations, direction, easing } = a.effect.getTiming();
    const bilder = a.effect.getKeyframes();
    return {
      mal: a.effect.target.tagName.toLowerCase(),
      egenskaper: Object.keys(bilder[0])
        .filter((k) => !['offset', 'computedOffset', 'easing', 'composite'].includes(k))
        .sort(),
      delay,
      duration,
      iterations,
      direction,
      // A CSS animation's curve sits on its keyframes, a script's on its timing.
      kurva: bilder[0].easing === 'linear' ? easing : bilder[0].easing,
    };
  });
}

export const tester = [
  ...[
    ['första besöket', null],
    ['en återkommande elev med en XP-kurva och en favoritkurs', aterkommande],
  ].map(([fall, fro]) => ({
    namn: `"/" flyttar sig inte när det som laddas sent kommer, ${fall}: layoutskiften under 0,1`,
    kor: async (t) => {
      const { sida } = t;
      if (fro) await sida.addInitScript(fro);
      await sida.addInitScript(matSkift);
      await t.oppna('/');
      await sida.getByRole('search').filter({ hasText: /\d$/ }).waitFor({ timeout: 20000 });
      await sida.getByText(/^Rekord: /).waitFor();
      // The curve, the counters, the progress block and the icon font have all come.
      await sida.waitForTimeout(2000);
      const skift = await sida.evaluate(() => window.__skift);
      assert.ok(skift < 0.1, `layoutskiften summerar till ${skift.toFixed(3)}`);
    },
  })),
  {
    namn: 'rörelserna på "/" har telefonens tider och kurvor: intåg, XP-kurvan och tryck',
    kor: async (t) => {
      const { sida, kontext } = t;
      await sida.addInitScript(aterkommande);
      // The counters wait for the course list, and pulse meanwhile.
      t.standin.stall('sokIndex', { typ: 'seg' });
      await sida.clock.install();
      // The browser's animations held at their start, the page's timers on the test's clock.
      const cdp = await kontext.newCDPSession(sida);
      await cdp.send('Animation.enable');
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
      await t.oppna('/');
      await sida.getByText(HERO).waitFor({ timeout: 20000 });
      const kurvan = sida.getByLabel(/^Din kunskapsresa: /);
      await kurvan.waitFor();
      // The drawing, and its animations, come once the curve's width is known.
      for (let i = 0; i < 100 && (await kurvan.evaluate((el) => el.getAnimations({ subtree: true }).length)) < 5; i++) {
        await sida.waitForTimeout(50);
      }

      const logo = sida.getByRole('img', { name: 'Kallmoras logotyp' }).first().locator('..');
      const intag = (delay) => [
        { mal: 'div', egenskaper: ['opacity'], delay, duration: 300, iterations: 1, direction: 'normal', kurva: KVADRAT_IN_UT },
        { mal: 'div', egenskaper: ['transform'], delay, duration: 300, iterations: 1, direction: 'normal', kurva: EASE_UT },
      ];
      assert.deepEqual(await logo.evaluate(animationer), intag(100));
      for (const [plats, namn] of ['Bordet', 'Signaler', 'Övningslabb', 'Boken', 'Portfölj', 'Modellen'].entries()) {
        const ruta = sida.getByRole('button', { name: `Öppna ${namn}` }).locator('..');
        assert.deepEqual(await ruta.evaluate(animationer), intag(200 + 40 * plats), namn);
      }

      const kurva = await kurvan.evaluate(animationer);
      const spel = (mal, egenskaper, delay, duration, kurva, extra = {}) => ({
        mal,
        egenskaper,
        delay,
        duration,
        iterations: 1,
        direction: 'normal',
        kurva,
        ...extra,
      });
      assert.deepEqual(
        kurva.sort((a, b) => a.delay - b.delay || a.mal.localeCompare(b.mal)),
        [
          spel('path', ['strokeDashoffset'], 0, 1200, EASE_UT),
          spel('path', ['opacity'], 700, 900, KVADRAT_IN_UT),
          spel('circle', ['opacity'], 1050, 350, KVADRAT_IN_UT),
          spel('circle', ['opacity'], 1050, 350, KVADRAT_IN_UT),
          spel('circle', ['opacity', 'transform', 'transformOrigin'], 1400, 2600, KVADRAT_IN_UT, { iterations: Infinity, direction: 'alternate' }),
        ],
      );

      // The pulse: 1, 0.45, 1, 0.45 in legs of 1 100 ms, each on the engine's curve.
      const platshallare = sida.getByLabel('XP: laddar').locator('div:not([dir])').first();
      assert.deepEqual(await platshallare.evaluate(animationer), [
        { mal: 'div', egenskaper: ['opacity'], delay: 0, duration: 3300, iterations: 1, direction: 'normal', kurva: KVADRAT_IN_UT },
      ]);
      assert.deepEqual(
        await platshallare.evaluate((el) => el.getAnimations()[0].effect.getKeyframes().map((k) => [Number(k.offset.toFixed(3)), k.opacity])),
        [[0, '1'], [0.333, '0.45'], [0.667, '1'], [1, '0.45']],
      );

      // Once an entrance is over the view holds its end state and no animation replays it; the
      // pulse rests at 0.45.
      await sida.clock.runFor(1000);
      assert.deepEqual(await logo.evaluate(animationer), []);
      assert.equal(await logo.evaluate((el) => getComputedStyle(el).opacity), '1');
      await sida.clock.runFor(2300);
      assert.deepEqual(await platshallare.evaluate(animationer), []);
      assert.equal(await platshallare.evaluate((el) => getComputedStyle(el).opacity), '0.45');

      // The press: 0.96 in 200 ms while held, back to 1 in 250 ms from wherever it stood.
      const pill = sida.getByRole('search').locator('> div');
      const skala = () => pill.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
      const ruta = await pill.boundingBox();
      await sida.mouse.move(ruta.x + ruta.width / 2, ruta.y + ruta.height / 2);
      await sida.mouse.down();
      await sida.clock.runFor(100);
      const halvvags = await skala();
      assert.ok(halvvags < 1 && halvvags > 0.96, `skalan efter 100 ms: ${halvvags}`);
      await sida.clock.runFor(150);
      assert.ok(Math.abs((await skala()) - 0.96) < 0.001);
      await sida.mouse.up();
      await sida.clock.runFor(125);
      const pa = await skala();
      assert.ok(pa > 0.96 && pa < 1, `skalan 125 ms efter släppet: ${pa}`);
      await sida.clock.runFor(150);
      assert.equal(await skala(), 1);
    },
  },
  {
    namn: 'flikarnas kod hämtas när "/" har ritats också i en webbläsare utan anrop när sidan vilar',
    kor: async (t) => {
      const { sida } = t;
      await sida.addInitScript(() => {
        delete window.requestIdleCallback;
        delete window.cancelIdleCallback;
      });
      const hamtade = [];
      sida.on('request', (fraga) => hamtade.push(new URL(fraga.url()).pathname));
      await t.oppna('/');
      await sida.getByText(HERO).waitFor({ timeout: 20000 });
      const hamtad = (flik) => hamtade.some((f) => new RegExp(`/${flik}-[0-9a-f]{32}\\.js$`).test(f));
      for (let i = 0; i < 100 && !FLIKAR.every(hamtad); i++) await sida.waitForTimeout(100);
      assert.deepEqual(FLIKAR.filter((flik) => !hamtad(flik)), []);
    },
  },
  {
    namn: 'flikarnas kod hämtas när "/" har ritats, de andra rutternas när de öppnas, och animationsmotorn aldrig',
    kor: async (t) => {
      const { sida } = t;
      const hamtade = [];
      sida.on('request', (fraga) => {
        const namn = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(new URL(fraga.url()).pathname)?.[1];
        if (namn) hamtade.push(namn);
      });
      await t.oppna('/');
      await sida.getByText(HERO).waitFor({ timeout: 20000 });
      for (let i = 0; i < 100 && !FLIKAR.every((flik) => hamtade.includes(flik)); i++) await sida.waitForTimeout(100);
      for (const flik of FLIKAR) assert.ok(hamtade.includes(flik), `${flik} hämtades inte i förväg`);
      for (const rutt of ['analysbord', 'kalkylator', 'bevis', 'vav']) assert.ok(!hamtade.includes(rutt), `${rutt} hämtades i förväg`);

      // A tab opens from what was fetched ahead: no new chunk of its own.
      const fore = hamtade.length;
      await sida.getByRole('tab', { name: /\bKurser$/ }).click();
      await sida.getByText(/kurser · allt gratis · /).waitFor();
      assert.deepEqual(hamtade.slice(fore).filter((namn) => FLIKAR.includes(namn)), []);

      // A stack route's code comes when it is first opened.
      await sida.goto(`${t.bas}/`);
      await sida.getByText(HERO).waitFor({ timeout: 20000 });
      await sida.getByRole('button', { name: /^Verktyg: Räkna på din sparplan,/ }).click();
      await sida.getByText('Räkna på din sparplan').filter({ visible: true }).first().waitFor();
      assert.ok(hamtade.includes('kalkylator'));
      assert.equal(await sida.evaluate(() => '__reanimatedLoggerConfig' in globalThis), false, 'animationsmotorn laddades');
    },
  },
  {
    namn: 'en rutt som öppnas från sin adress börjar hämta sin kod med starten, före typsnitten',
    kor: async (t) => {
      const { sida } = t;
      const fragor = [];
      sida.on('request', (fraga) => fragor.push(decodeURIComponent(new URL(fraga.url()).pathname)));
      for (const [sokvag, fil, rubrik] of [
        ['/boken/3', '[nr]', /^DEL \d+ · KAPITEL 3$/],
        ['/ovningar', 'ovningar', /^Quizbanken$/],
      ]) {
        fragor.length = 0;
        await t.oppna(sokvag);
        await sida.getByText(rubrik).first().waitFor({ timeout: 20000 });
        const kod = fragor.findIndex((f) => new RegExp(`/${fil.replace(/[[\]]/g, '\\$&')}-[0-9a-f]{32}\\.js$`).test(f));
        const snitt = fragor.findIndex((f) => /SourceSerif4-SemiBold\.[0-9a-f]{32}\.ttf$/.test(f));
        assert.ok(kod >= 0 && snitt >= 0 && kod < snitt, `${sokvag}: ${fragor.join(', ')}`);
      }
    },
  },
];
