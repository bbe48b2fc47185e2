// Measurements taken inside the page, on the page's own clock (performance.now(), 0 at navigation
// start). A screen counts as drawn once the animation frame in which it is first in the document
// has been rendered: the time is taken in a task posted from that frame's callback, which runs after
// the frame's style, layout and paint (a frame's own time stamp is when it began, which may be
// before a long task that ran first).

/**
 * Installed before the page loads, as `window.__bench`: `ritad(villkor)` resolves with the time the
 * frame in which `villkor` first holds has been drawn ({ roll, text?, monster? }: a visible element
 * with that ARIA role, with exactly that text or a text matching that pattern); `forstaSkarm` with
 * that of the tab bar, and `forstaSkarmIDokumentet` with the time it entered the document;
 * `vantaPaInmatning()` with the time of the next press, key or text input; `nastaAndring(...)` with
 * the time the frame in which a list of elements labelled with given beginnings (and the texts
 * matching a pattern) changes has been drawn.
 */
export function installeraMatning() {
  const efterRitning = () =>
    new Promise((resolve) => {
      const kanal = new MessageChannel();
      kanal.port1.onmessage = () => resolve(performance.now());
      kanal.port2.postMessage(0);
    });
  const syns = (e) => (typeof e.checkVisibility === 'function' ? e.checkVisibility() : e.getClientRects().length > 0);
  const finns = ({ roll, text, monster }) =>
    [...document.querySelectorAll(`[role="${roll}"]`)].some(
      (e) =>
        (text === undefined || e.textContent === text) &&
        (monster === undefined || new RegExp(monster).test(e.textContent)) &&
        syns(e),
    );
  const ritad = (villkor) =>
    new Promise((resolve) => {
      const steg = () => (finns(villkor) ? resolve(efterRitning()) : requestAnimationFrame(steg));
      requestAnimationFrame(steg);
    });
  // The first press, key or text input after `vantaPaInmatning()`: the time a response is counted from.
  let inmatning;
  const vantaPaInmatning = () =>
    new Promise((resolve) => {
      inmatning = resolve;
    });
  for (const typ of ['pointerdown', 'keydown', 'beforeinput']) {
    addEventListener(
      typ,
      (h) => {
        if (!inmatning) return;
        inmatning(h.timeStamp);
        inmatning = undefined;
      },
      { capture: true },
    );
  }
  // The frame in which the elements labelled `etikett…` (one beginning or several), or the texts
  // matching `text`, first differ from now; null after `maxMs`.
  const lista = ({ etikett, text }) => {
    const monster = text === undefined ? undefined : new RegExp(text);
    return [
      ...[...document.querySelectorAll([etikett].flat().map((b) => `[aria-label^="${b}"]`).join(','))].map((e) =>
        e.getAttribute('aria-label'),
      ),
      ...(monster ? [...document.querySelectorAll('[dir="auto"]')].map((e) => e.textContent).filter((t) => monster.test(t)) : []),
    ].join('\n');
  };
  const nastaAndring = ({ maxMs, ...vad }) => {
    const fore = lista(vad);
    const start = performance.now();
    return new Promise((resolve) => {
      const steg = () => {
        if (lista(vad) !== fore) resolve(efterRitning());
        else if (performance.now() - start > maxMs) resolve(null);
        else requestAnimationFrame(steg);
      };
      requestAnimationFrame(steg);
    });
  };
  // When the tab bar first enters the document: in the same task as React's commit, before any
  // effect of that commit has started a load.
  const iDokumentet = (roll) =>
    new Promise((resolve) => {
      const titta = new MutationObserver(() => {
        if (!document.querySelector(`[role="${roll}"]`)) return;
        titta.disconnect();
        resolve(performance.now());
      });
      titta.observe(document, { childList: true, subtree: true });
    });
  window.__bench = {
    ritad,
    vantaPaInmatning,
    nastaAndring,
    forstaSkarm: ritad({ roll: 'tab' }),
    forstaSkarmIDokumentet: iDokumentet('tab'),
  };
}

/**
 * Scrolls the page's tallest scroll view to its end, `steg` pixels a frame, and reports the frames'
 * lengths: their number, how many took longer than 50 ms and the longest; `hann` is false when
 * `maxMs` ran out before the end.
 */
export function langScrollning({ steg, maxMs }) {
  const vyer = [...document.querySelectorAll('*')].filter((e) => {
    const { overflowY } = getComputedStyle(e);
    return (overflowY === 'auto' || overflowY === 'scroll') && e.scrollHeight > e.clientHeight + 1;
  });
  const vy = vyer.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!vy) return Promise.resolve(null);
  const langder = [];
  const start = performance.now();
  let stilla = 0;
  return new Promise((resolve) => {
    let forra;
    const ruta = (tid) => {
      if (forra !== undefined) langder.push(tid - forra);
      forra = tid;
      const fore = vy.scrollTop;
      vy.scrollTop = fore + steg;
      // At the end once the view has stopped moving for a few frames (the list may still grow).
      stilla = vy.scrollTop === fore ? stilla + 1 : 0;
      if (stilla >= 10 || tid - start > maxMs) {
        resolve({
          hann: stilla >= 10,
          rutor: langder.length,
          over50: langder.filter((l) => l > 50).length,
          langsta: Math.max(...langder),
          hojd: vy.scrollHeight,
        });
      } else requestAnimationFrame(ruta);
    };
    requestAnimationFrame(ruta);
  });
}

/** What the first screen loaded: each script requested before `tid`, with its size as received. */
export function skriptFore(tid) {
  return performance
    .getEntriesByType('resource')
    .filter((r) => r.initiatorType === 'script' || /\.js(\?|$)/.test(r.name))
    .filter((r) => r.startTime < tid)
    .map((r) => ({ url: r.name, byte: r.decodedBodySize }));
}
