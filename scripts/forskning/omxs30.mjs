// The OMXS30 weekly closes that the breakpoint thesis rule is checked against: the recent weeks
// as given, older weeks bridged in log space between fixed anchors with seeded noise.
import { avrunda } from './decimal.mjs';
import { veckansSistaHandelsdag, veckoetiketter } from './kalender.mjs';
import { skapaSlump } from './slump.mjs';

const VECKOVOLATILITET = 0.012;

/** [{vecka, datum, close}] from the first week of the source to its last given week. */
export function byggOmxs30Veckor(kalla) {
  const givna = Object.keys(kalla.veckor).sort();
  const alla = veckoetiketter(kalla.borjan, givna[givna.length - 1]);
  const fasta = new Map([...kalla.ankare, [givna[0], kalla.veckor[givna[0]]]]);
  const slump = skapaSlump('omxs30-veckor');
  const close = new Map(Object.entries(kalla.veckor));
  const punkter = [...fasta.keys()].sort();
  for (let k = 1; k < punkter.length; k++) {
    const a = alla.indexOf(punkter[k - 1]);
    const b = alla.indexOf(punkter[k]);
    const la = Math.log(fasta.get(punkter[k - 1]));
    const lb = Math.log(fasta.get(punkter[k]));
    const steg = [0];
    for (let i = a + 1; i <= b; i++) steg.push(steg[steg.length - 1] + VECKOVOLATILITET * slump.normal());
    const langd = b - a;
    for (let i = a; i <= b; i++) {
      const t = (i - a) / langd;
      const brus = steg[i - a] - t * steg[langd];
      close.set(alla[i], avrunda(Math.exp(la + (lb - la) * t + brus), 2));
    }
  }
  return alla.map((vecka) => ({ vecka, datum: veckansSistaHandelsdag(vecka), close: close.get(vecka) }));
}
