// Breaks one rule at a time in freshly built research documents and reports what the validator
// says, plus a few decimal roundings; run by forskning.test.ts, prints one JSON record.
import { byggAlla } from '../../scripts/bygg-forskning.mjs';
import { kontrollera } from '../../scripts/forskning/kontroll.mjs';
import { avrunda, avrundaNed, andringProcent, ganger } from '../../scripts/forskning/decimal.mjs';
import { byggOmxs30Veckor } from '../../scripts/forskning/omxs30.mjs';
import { lasKalla } from '../../scripts/forskning/gemensamt.mjs';

const { dokument, fel } = byggAlla();
const kallor = Object.fromEntries(['bolag', 'serier', 'profiler', 'dna', 'brytpunkter', 'omxs30', 'vagmatris'].map((n) => [n, lasKalla(n)]));
const veckor = byggOmxs30Veckor(kallor.omxs30);
const profil = (d, id) => d.dna.profiler.find((p) => p.aktie === id);
const rad = (d, h, niva) => d.brytpunkter.horisonter.find((x) => x.id === h).brytningspunkter.find((r) => r.niva === niva);

const BROTT = {
  andelProcent: (d) => { d.priser.poster.MSFT.andelProcent += 0.01; },
  volymUtanLucka: (d) => { d.priser.poster['SWEA-SECBREPOEFF'].volym = 0; },
  dubbeltId: (d) => { d.lista.poster[1].id = d.lista.poster[0].id; },
  hemlandForUsaNotering: (d) => { d.lista.poster.find((p) => p.id === 'BHP').land = 'Australien'; },
  hemvalutaForUsaNotering: (d) => { d.lista.poster.find((p) => p.id === 'ABX').valuta = 'CAD'; },
  klassKodUtanReserv: (d) => { d.lista.poster.find((p) => p.id === 'RCI-B').yahooReserv = null; },
  suffixMarknad: (d) => { d.lista.poster.find((p) => p.id === 'GSK.L').valuta = 'GBP'; },
  mirvaSamlad: (d) => { d.dna.mirvaLage.perHorisont[0].mirvaSamlad = 2.4; },
  exakthet: (d) => { d.dna.mirvaLage.perHorisont[1].exakthet = 60; },
  bindestreck: (d) => { d.dna.volymvagLage.perHorisont[0].aktuellVolymvag.rakning = '-1'; },
  medelDjurp: (d) => { const h = profil(d, 'EVO.ST').helseSvar[0]; h.medelDjurp = h.medelDjup + 1; },
  monsterordning: (d) => { profil(d, 'EVO.ST').monster.reverse(); },
  underlag: (d) => { profil(d, 'HM-B.ST').underlag.prisN += 1; },
  avstand: (d) => { rad(d, 'kort', 3043.4).avstandProcent = -6.18; },
  tesStatus: (d) => { rad(d, 'kort', 3222.8).tesStatus = 'INTE LÄNGRE GÄLLANDE'; },
  matrisrad: (d) => { d.vagmatris.horisonter[0].brytningspunkter[0].niva = 3336; },
  matrisExakthet: (d) => { d.vagmatris.horisonter[3].exakthet = 54; },
  karnaktieUtanProfil: (d) => { d.dna.profiler = d.dna.profiler.filter((p) => p.aktie !== 'AZN.ST'); },
};

const brott = {};
for (const [namn, bryt] of Object.entries(BROTT)) {
  const kopia = structuredClone(dokument);
  bryt(kopia);
  brott[namn] = kontrollera({ ...kopia, veckor, kallor });
}

const decimal = {
  avrunda1005: avrunda(1.005, 2),
  avrundaTies: [avrunda(3043.35, 1), avrunda(2322.95, 1), avrunda(-2.5, 0), avrunda(0.125, 2)],
  nedrundatKi80: [avrundaNed(ganger(0.57, 100), 0), avrundaNed(ganger(0.595, 100), 0), avrundaNed(ganger(0.61, 100), 0)],
  andring: [andringProcent(1209000, 1294000, 2), andringProcent(3335.9, 3244.07, 2), andringProcent(2673.7, 3244.07, 2)],
};

console.log(JSON.stringify({ fel, brott, decimal }));
