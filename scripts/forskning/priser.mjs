// The latest-close snapshot, and the series facts (close, history span, volume) that the DNA
// profiles are simulated from, so that the two documents agree for every shared series.
import { antalVardagar, dagarMellan } from './kalender.mjs';
import { andringProcent, avrunda, delat, jamfor } from './decimal.mjs';
import { skapaSlump } from './slump.mjs';

const GRANS_NED = -6;
const GRANS_UPP = 4.5;

function decimalerFor(valuta, typ) {
  if (valuta === 'KRW' || valuta === 'JPY') return 0;
  if (valuta === '%') return 3;
  if (typ === 'index' || typ === 'valuta' || typ === 'krypto') return 4;
  return 2;
}

/** The number of daily closes of a series from `fran` to `till`. */
function antalDagar(fran, till, allaDagar) {
  if (allaDagar) return dagarMellan(fran, till) + 1;
  return avrunda(delat(antalVardagar(fran, till) * 252, 261), 0);
}

/** A close and previous close, near the given close, whose change is exactly `andel` percent. */
function parFor(close, andel, decimaler) {
  const tick = 10 ** -decimaler;
  for (let c = 0; c < 100; c++) {
    const kurs = avrunda(close + c * tick, decimaler);
    const start = avrunda(kurs / (1 + andel / 100), decimaler);
    for (const kandidat of [start, start + tick, start - tick]) {
      const k = avrunda(kandidat, decimaler);
      if (jamfor(andringProcent(kurs, k, 2), andel) === 0) return [kurs, k];
    }
  }
  throw new Error(`inget kurspar nära ${close} ger ${andel} %`);
}

function prisfakta({ id, typ, namn, valuta, vol, p }) {
  const slump = skapaSlump(`pris:${id}`);
  const decimaler = decimalerFor(valuta, typ);
  let close = p.close ?? avrunda(p.kursniva * (1 + 0.01 * slump.normal()), decimaler);
  let foregaendeClose = p.foregaendeClose;
  if (foregaendeClose === undefined && p.andelProcent !== undefined) {
    [close, foregaendeClose] = parFor(close, p.andelProcent, decimaler);
  } else if (foregaendeClose === undefined) {
    const andel = Math.min(GRANS_UPP, Math.max(GRANS_NED, (100 * vol * slump.normal()) / Math.sqrt(252)));
    foregaendeClose = avrunda(close / (1 + andel / 100), decimaler);
  }
  const volymNiva = p.volymNiva ?? null;
  const volym = 'volym' in p ? p.volym : Math.round(volymNiva * Math.exp(0.3 * slump.normal()));
  return {
    id, typ, namn, valuta, vol, close, foregaendeClose, volym,
    volymNiva: volym === null || volym === 0 ? null : (volymNiva ?? volym),
    datum: p.prisDatum,
    prisFran: p.serieFran,
    prisN: p.prisN ?? antalDagar(p.serieFran, p.prisDatum, p.allaDagar),
    allaDagar: Boolean(p.allaDagar),
    volymFran: p.volymFran,
  };
}

/**
 * Series facts by snapshot key: every list id without a caret, and the "IDX-" keys of the caret
 * indexes. `serieId` is the id a DNA profile of the series carries.
 */
export function byggSeriefakta(bolag, serier, volatilitet) {
  const fakta = new Map();
  for (const b of bolag.lista) {
    const p = { ...b.pris, kursniva: b.kursniva, serieFran: b.serieFran, prisDatum: b.prisDatum, volymNiva: b.volymNiva };
    fakta.set(b.id, { ...prisfakta({ id: b.id, typ: 'bolag', namn: b.namn, valuta: b.valuta, vol: volatilitet[b.sektor], p }), serieId: b.id });
  }
  for (const s of serier.poster) {
    if (s.pris.somNyckel) continue;
    const nyckel = s.pris.nyckel ?? s.id;
    const caret = nyckel !== s.id;
    fakta.set(nyckel, {
      ...prisfakta({ id: nyckel, typ: s.typ, namn: caret ? nyckel : s.namn, valuta: caret ? null : s.valuta, vol: volatilitet[s.typ], p: s.pris }),
      serieId: s.id,
    });
  }
  for (const s of serier.poster) {
    if (!s.pris.somNyckel) continue;
    const kalla = fakta.get(s.pris.somNyckel);
    fakta.set(s.id, {
      ...kalla, id: s.id, namn: s.namn, valuta: s.valuta, serieId: s.id,
      prisFran: s.pris.serieFran ?? kalla.prisFran,
      prisN: s.pris.prisN ?? kalla.prisN,
    });
  }
  return fakta;
}

/** Series facts of a library company that has a DNA profile but no snapshot entry. */
export function seriefaktaUtanPris(b, volatilitet, datum) {
  const slump = skapaSlump(`volym:${b.id}`);
  const p = { kursniva: b.kursniva, serieFran: b.serieFran, prisDatum: datum, volymNiva: Math.round(10 ** (5 + 1.5 * slump.tal())) };
  return { ...prisfakta({ id: b.id, typ: 'bolag', namn: b.namn, valuta: 'SEK', vol: volatilitet[b.sektor], p }), serieId: b.id };
}

export function byggPrisdokument(fakta) {
  const nycklar = [...fakta.keys()].sort();
  const poster = {};
  for (const nyckel of nycklar) {
    const f = fakta.get(nyckel);
    poster[nyckel] = {
      namn: f.namn,
      valuta: f.valuta,
      datum: f.datum,
      close: f.close,
      foregaendeClose: f.foregaendeClose,
      andelProcent: andringProcent(f.close, f.foregaendeClose, 2),
      volym: f.volym,
      prisFran: f.prisFran,
      prisTill: f.datum,
      prisN: f.prisN,
      kalla: `data/aktiedata/${nyckel}/pris-daglig.json`,
    };
  }
  return {
    _info: 'Ögonblicksbild av forskningens dagliga kursserier (data/aktiedata/<id>/pris-daglig.json): senaste stängning per serie, där null markerar en dokumenterad lucka och aldrig ett gissat värde. Kurserna är illustrativa exempeldata framtagna för undervisning, inte mätningar — pedagogisk analys, aldrig investeringsråd.',
    uppdaterad: '2026-10-22',
    antal: nycklar.length,
    poster,
  };
}
