// Checks shared by the whole-app browser tests (the fault matrix, the storage matrix and the route
// walk): a screen at rest, texts that leak a broken value, console errors and the stored keys.

/** What a broken value looks like once it is on screen or in storage. */
export const TRASIGT = /\bNaN\b|\bundefined\b|\[object Object\]|\bInfinity\b|∞/;

// A loading indicator: a spinner, a pulsing placeholder (the two placeholder shades), a "Laddar"
// label or a "Hämtar …" text.
function laddarNu() {
  const synlig = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const skugga = new Set(['rgba(120, 92, 19, 0.08)', 'rgba(120, 92, 19, 0.16)']);
  const fynd = [];
  for (const el of document.querySelectorAll('[role="progressbar"], [aria-label="Laddar"]')) {
    if (synlig(el)) fynd.push(el.getAttribute('role') === 'progressbar' ? 'en snurra' : 'en platshållare (Laddar)');
  }
  for (const el of document.querySelectorAll('body div')) {
    if (skugga.has(getComputedStyle(el).backgroundColor) && synlig(el)) {
      fynd.push('en pulserande platshållare');
      break;
    }
  }
  for (const rad of document.body.innerText.split('\n')) {
    if (/^Hämtar /.test(rad.trim())) fynd.push(`texten "${rad.trim()}"`);
  }
  return fynd;
}

/** Waits until the screen shows no loading indicator; fails with what still loads. */
export async function vantaTillsLugn(sida, ms = 15000) {
  try {
    await sida.waitForFunction(`(${laddarNu})().length === 0`, null, { timeout: ms, polling: 100 });
  } catch {
    throw new Error(`skärmen laddar fortfarande efter ${ms} ms: ${(await sida.evaluate(laddarNu)).join(', ')}`);
  }
}

/** Texts on screen (and in labels and fields) that show a broken value; empty when none. */
export function trasigaTexter(sida) {
  return sida.evaluate((monster) => {
    const re = new RegExp(monster);
    const rader = document.body.innerText.split('\n').filter((rad) => re.test(rad));
    for (const el of document.querySelectorAll('[aria-label], input, textarea')) {
      const text = el.getAttribute('aria-label') ?? el.value ?? '';
      if (re.test(text)) rader.push(`${el.tagName.toLowerCase()}: ${text}`);
    }
    return rader.map((rad) => rad.slice(0, 120));
  }, TRASIGT.source);
}

/**
 * Collects the page's console errors from now on. The browser's own line for a failed request
 * ("Failed to load resource") is left out where a test makes requests fail on purpose.
 */
export function samlaKonsolfel(sida, { utomNatfel = false } = {}) {
  const fel = [];
  sida.on('console', (meddelande) => {
    if (meddelande.type() !== 'error') return;
    const text = meddelande.text();
    if (utomNatfel && /^Failed to load resource/.test(text)) return;
    fel.push(text.slice(0, 300));
  });
  return fel;
}

/** Every stored key and its text. */
export const lasLagring = (sida) => sida.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

/** Waits until the app has drawn its first screen over the start-up shell. */
export const appenRitad = (sida) =>
  sida.waitForFunction(() => document.getElementById('root')?.innerText && !document.getElementById('vira-start'), null, {
    timeout: 20000,
  });

const TOM_SIDA = '/__lagring__';

/**
 * Replaces the stored keys before the app is loaded: a blank page of the app's own origin is
 * answered inside the browser, so that the app has not run when the keys are set.
 */
export async function sattLagring(t, poster) {
  await t.sida.route(`${t.bas}${TOM_SIDA}`, (rutt) => rutt.fulfill({ contentType: 'text/html', body: '<!doctype html><title>lagring</title>' }));
  await t.sida.goto(`${t.bas}${TOM_SIDA}`);
  await t.sida.evaluate((nya) => {
    localStorage.clear();
    for (const [nyckel, varde] of Object.entries(nya)) localStorage.setItem(nyckel, varde);
  }, poster);
}

/** Fails with every problem of the screen at rest: loading left, broken texts, page and console errors. */
export async function kollaSkarm(t, konsolfel, etikett) {
  await vantaTillsLugn(t.sida);
  const problem = [
    ...(await trasigaTexter(t.sida)).map((rad) => `trasig text: ${rad}`),
    ...t.sidfel.map((fel) => `sidfel: ${fel}`),
    ...konsolfel.map((fel) => `konsolfel: ${fel}`),
  ];
  if (problem.length > 0) throw new Error(`${etikett}: ${problem.join(' | ')}`);
}
