// The rules the research documents must keep, within each document and between them.
// Each broken rule is reported as "document record: rule".
import { isDeepStrictEqual } from 'node:util';
import { andringProcent, avrunda, avrundaNed, delat, ganger, jamfor, minus, plus } from './decimal.mjs';
import { HORISONTER, jamforId } from './gemensamt.mjs';
import { veckorTill } from './kalender.mjs';
import { sicksack } from './statistik.mjs';

/**
 * Expected first 76 ids of the share list, in exactly this order. The order has to follow
 * jamforId, which drops punctuation before comparing, so RIO (RIO) comes before RI.PA (RIPA). A
 * new company belongs at its sorted place, and the fixed counts below have to move with it.
 */
const BOLAGS_ID = '000660.KS 005930.KS 1605.T 2914.T 4503.T 4751.T ABEV ABX ADS.DE BCE BEI.DE BHARTIARTL.NS BHP BN.PA BSX BUD CF CLN.MC CMCSA CNQ CVX DGE.L DIS DNO.OL DSY.PA DTE.DE ENEA.ST EVO.ST FMG.AX FMX GMAB GOOGL GSK.L HEI.DE HEN3.DE HLUN.B HM-B.ST INDU-C.ST INFY.NS INVE-B.ST ITC.NS LI.PA LOGN.SW MC.PA META MSFT NEM NHY.OL NKE NOVN.SW NOVO-B.CO NP3.ST NST.AX NTES ONGC.NS PBR PG PLTR PUB.PA PUIG.MC RCI-B REE.MC RIO RI.PA RMS.PA SAN.PA SAP.DE SN.L SWP.PA T TCEHY TCS.NS TEL.OL TRUE-B.ST TTE.PA VZ'.split(' ');
/**
 * Position matters here: the first four must also be in the share list and the other nine must
 * not, while all of them need a DNA profile.
 */
const KARNAKTIER = 'EVO.ST HM-B.ST INDU-C.ST INVE-B.ST AZN.ST ABB.ST ATCO-A.ST VOLV-B.ST NDA-SE.ST SAND.ST SWED-A.ST ERIC-B.ST SHB-A.ST'.split(' ');
/**
 * The four tables below are exact tallies. TYPER, LAND and VALUTA each sum to the 88 records of
 * the share list, PROFILTYPER to the 161 profiles, so adding one record means changing a count in
 * each table that covers it.
 */
const TYPER = { bolag: 76, index: 6, ranta: 2, vara: 2, krypto: 1, valuta: 1 };
const PROFILTYPER = { bolag: 151, index: 4, ranta: 2, vara: 2, krypto: 1, valuta: 1 };
const LAND = { USA: 29, Sverige: 13, Frankrike: 10, Tyskland: 6, Indien: 5, Japan: 4, Spanien: 3, Storbritannien: 3, Norge: 3, Global: 3, Sydkorea: 2, Schweiz: 2, Danmark: 2, Australien: 2, Kanada: 1 };
const VALUTA = { USD: 31, EUR: 19, SEK: 12, INR: 5, JPY: 4, CAD: 1, GBX: 3, NOK: 3, KRW: 2, AUD: 2, DKK: 2, CHF: 2, '%': 2 };
/** Market suffixes of the quote service: the listing's country and quote currency, and how many ids carry it. */
const SUFFIX = {
  '.ST': ['Sverige', 'SEK', 7], '.CO': ['Danmark', 'DKK', 1], '.OL': ['Norge', 'NOK', 3], '.DE': ['Tyskland', 'EUR', 6],
  '.PA': ['Frankrike', 'EUR', 10], '.MC': ['Spanien', 'EUR', 3], '.L': ['Storbritannien', 'GBX', 3], '.SW': ['Schweiz', 'CHF', 2],
  '.T': ['Japan', 'JPY', 4], '.KS': ['Sydkorea', 'KRW', 2], '.NS': ['Indien', 'INR', 5], '.AX': ['Australien', 'AUD', 2], '.TO': ['Kanada', 'CAD', 0],
};
const USA_NOTERING = ['USA', 'USD'];
/**
 * Gives the matching SUFFIX key, or undefined for an empty or absent ticker and for an ending that
 * is not in the table, such as the ".B" of HLUN.B. The keys include the dot, so ".T" does not
 * match an id ending in ".ST".
 */
const suffixAv = (ticker) => (ticker ? Object.keys(SUFFIX).find((s) => ticker.endsWith(s)) : undefined);

/**
 * A company's listing, whose country and currency `land` and `valuta` give: the market its id
 * names; for an id without a market suffix, the market of its second ticker when that one names
 * a market (a share class written its own way, as "RCI-B" for "RCI-B.TO"); else the US market.
 */
function noteringsmarknad(p) {
  // The second ticker is consulted only when the id itself names no market: HLUN.B has no known
  // suffix, so HLUN-B.CO decides and gives Danmark and DKK. CLN.MC stops at its own ".MC". The
  // slice drops the id count, leaving land and valuta.
  const suffix = suffixAv(p.id) ?? suffixAv(p.yahooReserv);
  return suffix ? SUFFIX[suffix].slice(0, 2) : USA_NOTERING;
}
/**
 * The leg types each profile must list under vagTillvaxt.perTyp, compared as a whole, so a
 * missing, extra or moved type fails.
 */
const BENTYPER = ['mikro-uppben', 'mikro-nedben', 'kort-uppben', 'kort-nedben', 'medellang-uppben', 'medellang-nedben', 'lang-uppben', 'lang-nedben', 'mega-uppben', 'mega-nedben', 'mega-fallben (maskin)', 'mega-uppben (maskin)', 'lang-fallben (maskin)', 'lang-uppben (maskin)'];
/**
 * Aligned by index with HORISONTER: a growth row at position i must have these days, the same
 * values the horizon table of the DNA document is held to.
 */
const VAXT_DAGAR = [5, 21, 63, 252, 1260];
/**
 * Also aligned with HORISONTER. The counts sum to 20, which is what lets V01–V20 each fall under
 * exactly one horizon.
 */
const VARIABLER_PER_HORISONT = [3, 6, 7, 1, 3];
const ILLUSTRATIV = 'illustrativa exempeldata';
/**
 * A breakpoint row has twelve fields and the wave matrix carries seven of them; these are the five
 * left out. The test control is still reachable there through vaghierarki.tesKontroll.
 */
const UTELAMNADE_I_MATRISEN = ['horRiktning', 'bildningsdatum', 'brytRiktning', 'nastaNiva', 'tesKontroll'];

/**
 * Tallies records by the text of their key, so a null or undefined key gets an entry of its own. A
 * key that never occurs has no entry at all, not a zero.
 */
function raknaPer(lista, nyckel) {
  const ut = {};
  for (const x of lista) ut[nyckel(x)] = (ut[nyckel(x)] ?? 0) + 1;
  return ut;
}
/**
 * Both sides must have the same keys as well as the same counts, so an unexpected type, country or
 * currency fails even when the expected ones are right. An expected count of 0 could never match a
 * tally from raknaPer.
 */
const sammaAntal = (faktiska, vantade) => isDeepStrictEqual(Object.fromEntries(Object.entries(faktiska).sort()), Object.fromEntries(Object.entries(vantade).sort()));

/**
 * Runs every rule and returns the broken ones as texts, in the order checked; an empty array means
 * that all held. The inputs are only read. The order of the sections matters in places: ids, ml,
 * rekordtopp and the utfall map are built in one part and reused in later ones.
 */
export function kontrollera({ lista, priser, dna, brytpunkter, vagmatris, veckor, kallor }) {
  const fel = [];
  // A failed rule is recorded and checking goes on, so one run can report many faults. The
  // arguments are evaluated before the call, however, so a condition that reads a field of a
  // missing object throws instead of being recorded.
  const krav = (villkor, var_, regel) => { if (!villkor) fel.push(`${var_}: ${regel}`); };

  // --- share list ---
  const L = 'aktielista';
  // The stored count and the real number of records are checked separately from each other, as the
  // document carries both.
  krav(lista.antal === 88 && lista.poster.length === 88, L, 'antal och poster är 88');
  krav(lista.stam.bibliotek === 76 && lista.stam.index === 6 && lista.stam.serier === 6, L, 'stam är 76, 6 och 6');
  krav(lista._info.includes(ILLUSTRATIV), L, '_info säger att värdena är illustrativa');
  const ids = lista.poster.map((p) => p.id);
  const listaHar = (id) => ids.includes(id);
  krav(new Set(ids).size === ids.length, L, 'inga dubbla id');
  for (const p of lista.poster) {
    const v = `${L} ${p.id}`;
    krav(/^[A-Z0-9.\-^]{1,16}$/.test(p.id), v, 'id följer id-schemat');
    krav(p.namn.length >= 6 && p.namn.length <= 54, v, 'namn har 6–54 tecken');
    krav(p.karnan === true, v, 'karnan är true');
    // Object.keys gives these names in insertion order, so the joined text checks which fields
    // exist and also the order they are written in.
    const falt = Object.keys(p).join(',');
    if (p.typ === 'bolag') {
      krav(falt === 'id,typ,namn,land,valuta,yahoo,yahooReserv,lokalKalla,kallTyp,karnan', v, 'bolagets fält i ordning');
      krav(p.yahoo === p.id && p.lokalKalla === null && p.kallTyp === 'yahoo', v, 'bolag: yahoo = id, lokalKalla null, kallTyp yahoo');
      // The expected pair is derived from the tickers, not looked up per company, so a wrong
      // suffix on the id or on the second ticker shows up here.
      const [land, valuta] = noteringsmarknad(p);
      krav(p.land === land && p.valuta === valuta, v, `land och valuta är noteringsmarknadens: ${land}, ${valuta}`);
    } else if (p.id.startsWith('^')) {
      krav(falt === 'id,typ,namn,land,valuta,yahoo,kallTyp,karnan', v, 'caret-indexets fält i ordning');
    } else {
      // The riksbank field is the only optional one and may stand only between mergePolicy and
      // karnan.
      krav(/^id,typ,namn,land,valuta,yahoo,lokalKalla,kallTyp,mergePolicy,(riksbank,)?karnan$/.test(falt), v, 'blandad series fält i ordning');
      krav(p.kallTyp === 'blandad', v, 'kallTyp blandad');
    }
  }
  krav(sammaAntal(raknaPer(lista.poster, (p) => p.typ), TYPER), L, 'antal per typ');
  krav(sammaAntal(raknaPer(lista.poster, (p) => p.land), LAND), L, 'antal per land');
  krav(sammaAntal(raknaPer(lista.poster, (p) => p.valuta), VALUTA), L, 'antal per valuta');
  // Counts by the id alone. That is why ".TO" expects 0: RCI-B gets its Canadian listing from the
  // second ticker and does not itself end in the suffix.
  for (const [s, [, , n]] of Object.entries(SUFFIX)) krav(lista.poster.filter((p) => p.typ === 'bolag' && p.id.endsWith(s)).length === n, L, `${n} bolag med suffixet ${s}`);
  // This pattern accepts any dot and capital letters at the end, including the ".B" of HLUN.B. The
  // 76 companies therefore split into 48 with a suffix from the table, that one, and 27 with none.
  krav(lista.poster.filter((p) => p.typ === 'bolag' && !/\.[A-Z]+$/.test(p.id)).length === 27, L, '27 bolag utan suffix');
  krav(isDeepStrictEqual(ids.slice(0, 76), BOLAGS_ID), L, 'de 76 bolagen i given ordning');
  // Checks the constant against jamforId rather than the document. The copy is needed because sort
  // reorders its array in place.
  krav(isDeepStrictEqual([...BOLAGS_ID].sort(jamforId), BOLAGS_ID), L, 'bolagen står i id-ordning utan skiljetecken');
  krav(lista.poster.slice(76, 82).every((p) => p.typ === 'index') && lista.poster.slice(82).every((p) => p.typ !== 'index'), L, 'bolag, sedan index, sedan övriga serier');
  // The 76 companies must each be yahoo, which leaves four for the caret indexes. The other eight
  // are the blandad series, the same eight that the mergePolicy counts 5 and 3 add up to.
  krav(raknaPer(lista.poster, (p) => p.kallTyp).yahoo === 80, L, '80 poster med kallTyp yahoo');
  const policy = raknaPer(lista.poster.filter((p) => p.mergePolicy), (p) => p.mergePolicy);
  krav(policy['seed-primar'] === 5 && policy['yahoo-primar'] === 3, L, 'mergePolicy 5 seed-primar och 3 yahoo-primar');
  const reserv = lista.poster.filter((p) => typeof p.yahooReserv === 'string').map((p) => `${p.id}>${p.yahooReserv}`);
  krav(isDeepStrictEqual(reserv, ['CLN.MC>CLNX.MC', 'HLUN.B>HLUN-B.CO', 'RCI-B>RCI-B.TO', 'REE.MC>RED.MC']), L, 'fyra andra tickers');

  // --- price snapshot ---
  const P = 'priser';
  const nycklar = Object.keys(priser.poster);
  // The default sort compares code units, unlike jamforId: "RI.PA" comes before "RIO" here because
  // the dot has a lower code than O. The caret is replaced before sorting, so ^OMXSPI takes its
  // place as IDX-OMXSPI.
  const vantadeNycklar = ids.map((id) => (id.startsWith('^') ? `IDX-${id.slice(1)}` : id)).sort();
  krav(priser.antal === 88 && nycklar.length === 88, P, 'antal och poster är 88');
  krav(isDeepStrictEqual(nycklar, vantadeNycklar), P, 'en nyckel per list-id (IDX- för caret-index) i kodpunktsordning');
  krav(priser._info.includes(ILLUSTRATIV), P, '_info säger att värdena är illustrativa');
  for (const [k, e] of Object.entries(priser.poster)) {
    const v = `${P} ${k}`;
    // Undefined for IDX- keys, whose list id starts with a caret. They take the first branch
    // below, which needs no list record.
    const post = lista.poster.find((p) => p.id === k);
    if (k.startsWith('IDX-')) krav(e.namn === k && e.valuta === null, v, 'IDX-post: namn är nyckeln, valuta null');
    else krav(post && e.namn === post.namn && e.valuta === post.valuta, v, 'namn och valuta som i aktielistan');
    krav(e.datum === e.prisTill, v, 'datum = prisTill');
    krav(decimalerAv(e.close, e.foregaendeClose) <= 4, v, 'kurser med högst fyra decimaler');
    krav(e.kalla === `data/aktiedata/${k}/pris-daglig.json`, v, 'kalla byggs av nyckeln');
    // Example with the first record of the table further down: 1209000 ÷ 1294000 − 1 is −0.065688,
    // so the value must be −6.57. The ratio is kept as an exact fraction until the single
    // rounding.
    krav(jamfor(e.andelProcent, andringProcent(e.close, e.foregaendeClose, 2)) === 0, v, 'andelProcent = (close ÷ foregaendeClose − 1) × 100, två decimaler');
    // A null volume passes for one key only; every other record needs a whole number, and the next
    // rule limits which of them may hold 0.
    krav(e.volym === null ? k === 'SWEA-SECBREPOEFF' : Number.isInteger(e.volym), v, 'volym är ett heltal, null bara för styrräntan');
    krav(e.volym !== 0 || k === 'US10Y' || k === 'USDSEK', v, 'volym 0 bara för serier utan volym');
    // YYYY-MM-DD texts sort in date order, so plain string comparison is enough. A history of a
    // single day fails, since the start must come strictly before the end.
    krav(e.prisFran >= '1927-12-30' && e.prisFran < e.prisTill, v, 'prisFran inom historiken');
  }
  const pv = Object.values(priser.poster);
  // 35 + 36 + 17 = 88, so no record may carry a fourth date.
  krav(sammaAntal(raknaPer(pv, (e) => e.datum), { '2026-10-20': 35, '2026-10-21': 36, '2026-10-22': 17 }), P, 'datum 35, 36 och 17 poster');
  const spann = (f) => [Math.min(...pv.map(f)), Math.max(...pv.map(f))];
  krav(isDeepStrictEqual(spann((e) => e.close), [1.75, 1209000]), P, 'close från 1.75 till 1209000');
  krav(isDeepStrictEqual(spann((e) => e.andelProcent), [-6.57, 4.74]), P, 'andelProcent från -6.57 till 4.74');
  krav(isDeepStrictEqual(spann((e) => e.prisN), [631, 24819]), P, 'prisN från 631 till 24819');
  // The null volume counts as 0 here, which cannot affect the maximum.
  krav(Math.max(...pv.map((e) => e.volym ?? 0)) === 35573878784, P, 'största volym 35573878784');
  const utan = (e, ...falt) => Object.fromEntries(Object.entries(e).filter(([f]) => !falt.includes(f)));
  // The two records must agree in every field except the three that depend on the key or on the
  // list record.
  krav(isDeepStrictEqual(utan(priser.poster.OMXSPI, 'namn', 'valuta', 'kalla'), utan(priser.poster['IDX-OMXSPI'], 'namn', 'valuta', 'kalla')), P, 'OMXSPI och IDX-OMXSPI lika utom namn, valuta och kalla');
  // Only the latest quote is shared. The histories differ, as the table below shows: 4507 prices
  // from 2008-11-17 against 4494 from 2008-11-20.
  for (const f of ['close', 'foregaendeClose', 'andelProcent', 'volym']) krav(priser.poster['OMXS30-GULD'][f] === priser.poster['IDX-OMX'][f], P, `OMXS30-GULD och IDX-OMX delar ${f}`);
  // Each tuple follows the field order of the array built in the loop below: namn, valuta, datum,
  // close, foregaendeClose, andelProcent, volym, prisFran, prisN. The two have to be changed
  // together.
  const telling = {
    '000660.KS': ['SK hynix', 'KRW', '2026-10-22', 1209000, 1294000, -6.57, 1945494, '2000-01-04', 6698],
    'IDX-OMX': ['IDX-OMX', null, '2026-10-21', 3244.0701, 3238.6399, 0.17, 80540300, '2008-11-20', 4494],
    'OMXS30-GULD': ['OMXS30 validerad guldkurva', 'SEK', '2026-10-21', 3244.0701, 3238.6399, 0.17, 80540300, '2008-11-17', 4507],
    'IDX-GSPC': ['IDX-GSPC', null, '2026-10-21', 7757.1699, 7712.5698, 0.58, 4921480000, '1927-12-30', 24819],
    'SWEA-SECBREPOEFF': ['Riksbankens styränta (SECBREPOEFF)', '%', '2026-10-21', 1.75, 1.75, 0, null, '2008-01-02', 4725],
    'BTC-USD': ['Bitcoin', 'USD', '2026-10-22', 82757.8203, 82941, -0.22, 35573878784, '2014-09-17', 4418],
    'PUIG.MC': ['Puig Brands, S.A.', 'EUR', '2026-10-20', 19.37, 19.31, 0.31, 236017, '2024-05-03', 631],
  };
  for (const [k, t] of Object.entries(telling)) {
    const e = priser.poster[k];
    krav(isDeepStrictEqual([e.namn, e.valuta, e.datum, e.close, e.foregaendeClose, e.andelProcent, e.volym, e.prisFran, e.prisN], t), `${P} ${k}`, 'värden som i tabellen');
  }
  krav(priser.poster['SWP.PA'].andelProcent === 0, `${P} SWP.PA`, 'oförändrad dag ger 0');

  // --- DNA document ---
  const D = 'dna';
  krav(dna._info.includes(ILLUSTRATIV) && dna.volymvagLage._info.includes(ILLUSTRATIV), D, '_info säger att värdena är illustrativa');
  krav(dna.profiler.length === 161 && dna.universum.antalSerier === 161 && dna.universum.räknade === 161, D, '161 profiler');
  krav(sammaAntal(dna.universum.perTyp, PROFILTYPER) && sammaAntal(raknaPer(dna.profiler, (p) => p.typ), PROFILTYPER), D, 'profiler per typ som perTyp');
  krav(isDeepStrictEqual(dna.metod.horisonter.map((h) => [h.id, h.namn, h.dagar, h.zigzagTrasselProcent]), [['mikro', 'Mikro', 5, 2], ['kort', 'Kort', 21, 4], ['medellang', 'Medellång', 63, 8], ['lang', 'Lång', 252, 15], ['mega', 'Mega', 1260, 30]]), D, 'horisonttabellen');
  krav(dna.metod.kallor.length === 10, D, 'tio källor');
  krav(isDeepStrictEqual(dna.karnaktier, KARNAKTIER), D, 'de 13 kärnaktierna i ordning');
  // There are more profiles than list records, so a profile may be absent from the list, but only
  // when its id ends in ".ST".
  for (const p of dna.profiler) krav(/^[A-Z0-9.\-^]{1,16}$/.test(p.aktie) && (listaHar(p.aktie) || p.aktie.endsWith('.ST')), `${D} ${p.aktie}`, 'profilens id följer id-schemat och finns i listan eller är noterat i Stockholm');
  const profilIds = dna.profiler.map((p) => p.aktie);
  krav(new Set(profilIds).size === 161, D, 'aktie är unik');
  krav(isDeepStrictEqual(profilIds.slice(0, 4), ['000660.KS', '005930.KS', '1605.T', '2914.T']), D, 'profilerna börjar med 000660.KS, 005930.KS, 1605.T, 2914.T');
  krav(isDeepStrictEqual([...profilIds].sort(jamforId), profilIds), D, 'profilerna i id-ordning');
  for (const id of KARNAKTIER) krav(profilIds.includes(id), `${D} ${id}`, 'kärnaktien har en profil');
  for (const id of BOLAGS_ID) krav(profilIds.includes(id), `${D} ${id}`, 'listans bolag har en profil');
  krav(KARNAKTIER.slice(0, 4).every((id) => ids.includes(id)) && KARNAKTIER.slice(4).every((id) => !ids.includes(id)), D, 'aktielistan har de fyra första kärnaktierna');

  const ml = dna.mirvaLage;
  krav(ml.kalla === 'data/forskning/vagmatris.json (MIRVA + volymvåg per horisont)' && ml.uppdaterad === '2026-10-21', D, 'mirvaLage kalla och uppdaterad');
  // Takes the leading code of each variable name, such as "V07", across the horizons. Comparing
  // the sorted codes with a generated V01–V20 catches a duplicate, a gap and an extra in one go.
  const alla = ml.perHorisont.flatMap((h) => h.mirvaNyckelvariabler.map((x) => x.namn.slice(0, 3)));
  krav(isDeepStrictEqual([...alla].sort(), Array.from({ length: 20 }, (_, i) => `V${String(i + 1).padStart(2, '0')}`)), D, 'V01–V20 var och en under en horisont');
  ml.perHorisont.forEach((h, i) => {
    const v = `${D} mirvaLage ${h.horisont}`;
    krav(h.horisont === HORISONTER[i].id && h.namn === HORISONTER[i].namn, v, 'horisontens id och namn i ordning');
    krav(h.mirvaNyckelvariabler.length === VARIABLER_PER_HORISONT[i], v, `${VARIABLER_PER_HORISONT[i]} nyckelvariabler`);
    // The exact product matters because of the rounding down: 0.29 * 100 in binary floating point
    // is 28.999999999999996, which would floor to 28, while the fraction gives 29.
    krav(h.exakthet === avrundaNed(ganger(h.horisontTestKi80[0], 100), 0), v, 'exakthet = nedre KI80-gränsen × 100 avrundad nedåt');
    // plus turns the starting 0 into a fraction, so the sum stays exact. Values 50, 55 and 56 sum
    // to 161, and 161 ÷ 3 must be stored as 53.7.
    const summa = h.mirvaNyckelvariabler.reduce((s, x) => plus(s, x.varde), 0);
    krav(jamfor(h.mirvaSamlad, avrunda(delat(summa, h.mirvaNyckelvariabler.length), 1)) === 0, v, 'mirvaSamlad = medel av varde, en decimal');
    // The half unit above the upper limit is there because varde is the estimate rounded to a
    // whole number: an estimate of 54.5 on an upper limit of 54.5 gives 55, which just passes.
    krav(h.mirvaNyckelvariabler.every((x) => /^V\d{2} \S/.test(x.namn) && typeof x.faststallning === 'string' && x.ki80[0] <= x.varde && x.varde <= x.ki80[1] + 0.5), v, 'variablernas form');
    krav(h.volymvagLage === 'normal volym (relvol21d 1,08× 60d-median)', v, 'volymläget');
  });

  const vv = dna.volymvagLage;
  krav(isDeepStrictEqual(Object.keys(vv.beslutade), ['F5', 'F7', 'F8', 'F1', 'F2', 'F6', 'F10', 'F11', 'F12', 'F13', 'F14']), D, 'beslutade i ordning');
  // The joined names equal "Kort" only when that one horizon carries the flag; none gives an empty
  // text and two give a comma.
  krav(vv.perHorisont.filter((h) => h.parAvlasning.includes('EFTER FULLFÖLJD TILLVÄXT')).map((h) => h.horisont).join() === 'Kort', D, 'bara Kort bär flaggan EFTER FULLFÖLJD TILLVÄXT');
  vv.perHorisont.forEach((h, i) => {
    const v = `${D} volymvagLage ${h.horisont}`;
    const a = h.aktuellVolymvag;
    krav(h.horisont === HORISONTER[i].namn, v, 'horisonten vid visningsnamn i ordning');
    // Gathers the wave labels of the horizon: count, price wave, sign and both labels of each
    // change of direction. A label is a sign and one digit or capital. The minus must be U+2212,
    // so an ordinary hyphen fails.
    for (const etikett of [a.rakning, h.aktuellPrisvag.etikett, h.volymvag.tecken, ...h.riktningsbyteSenaste.flatMap((r) => [r.nyVolymvag, r.prisvag])]) {
      krav(/^[+\u2212][0-9A-Z]$/.test(etikett), v, `räkneetiketten ${etikett} har + eller U+2212`);
    }
    krav(h.volymvag.tecken === a.rakning && h.volymvag.n === a.benIndexISerien, v, 'tecken = rakning och n = benIndexISerien');
    krav(!('relvol21d' in h.volymvag), v, 'inget numeriskt relvol');
    krav(h.riktningsbyteSenaste.length === 3 && h.riktningsbyteSenaste[2].signalDag === 'EJ FASTSTÄLLT (öppet ben)', v, 'tre riktningsbyten, det sista öppet');
    krav(a.oppetBen === true && h.aktuellPrisvag.dragdownProcent === -1.94, v, 'öppet ben och dragdown -1.94');
  });

  // Profiles outside the share list get undefined from this map, and kontrolleraProfil then skips
  // the comparisons with the list and the snapshot. Passing krav along puts its findings in the
  // same result array.
  const listaPer = new Map(lista.poster.map((p) => [p.id, p]));
  for (const p of dna.profiler) kontrolleraProfil(p, listaPer.get(p.aktie), priser, krav);

  // --- breakpoint matrix ---
  const B = 'brytpunkter';
  const ref = brytpunkter.metod.referenskurs;
  krav(brytpunkter._info.includes(ILLUSTRATIV), B, '_info säger att värdena är illustrativa');
  krav(ref.close === 3244.07 && ref.datum === '2026-10-21' && ref.guldkurvaClose === 3271.08, B, 'referenskursen');
  krav(isDeepStrictEqual(brytpunkter.horisonter.map((h) => h.id), HORISONTER.map((h) => h.id)), B, 'fem horisonter i ordning');
  // The highest daily close in the source serves as the top for every horizon's drawdown below,
  // and no weekly close may exceed it.
  const rekordtopp = Math.max(...Object.values(kallor.omxs30.dagliga));
  krav(veckor.every((w) => w.close <= rekordtopp), B, 'ingen veckostängning över rekordtoppen');
  for (const [dag, niva] of Object.entries(kallor.omxs30.dagliga)) {
    // Only pivot days that are also the closing day of a week can be compared; the rest are passed
    // over.
    const w = veckor.find((x) => x.datum === dag);
    if (w) krav(avrunda(w.close, 1) === niva, `${B} ${dag}`, 'dagens pivå stämmer med veckostängningen');
  }
  // Levels from all horizons together, because the next lower level of a row may belong to another
  // horizon.
  const allaNivaer = new Set(brytpunkter.horisonter.flatMap((h) => h.brytningspunkter.map((r) => r.niva)));
  const lagsta = Math.min(...allaNivaer);
  // Outcomes by rule and horizon, such as "R1:kort". The row loop fills the map, and the
  // comparison with the given outcomes after it reads it, so that loop has to run first.
  const utfall = new Map();
  for (const h of brytpunkter.horisonter) {
    const kallH = kallor.brytpunkter.horisonter.find((x) => x.id === h.id);
    const ln = h.lageNu;
    const vh = `${B} ${h.id}`;
    krav(ln.close === ref.close && ln.datum === ref.datum, vh, 'lageNu har referenskursen');
    krav(ln.dragdownFranToppProcent === andringProcent(ref.close, rekordtopp, 2), vh, 'dragdown = (close ÷ topp − 1) × 100');
    // A horizon may lack a wave, in which case the null is filtered out before the depth is
    // checked.
    for (const w of [ln.senasteAvslutadeVag, ln.pagaendeVag].filter(Boolean)) krav(w.djupProcent === andringProcent(w.bottenV, w.toppV, 1), vh, 'djupProcent = (bottenV ÷ toppV − 1) × 100');
    if (h.id in { medellang: 1, lang: 1, mega: 1 }) {
      // The threshold is stored in percent and passed as a fraction, so 8 becomes 0.08. The closes
      // are mapped one to one from veckor, which is why a pivot's i can index veckor for its date.
      // The length test comes first in the condition and guards p[0] and p[1].
      const p = sicksack(veckor.map((w) => w.close), h.troskelProcent / 100).slice(-2);
      const sv = ln.senasteAvslutadeVag;
      krav(p.length === 2 && p[0].typ === 'topp' && veckor[p[0].i].datum === sv.topp && avrunda(p[0].pris, 1) === sv.toppV && veckor[p[1].i].datum === sv.botten && avrunda(p[1].pris, 1) === sv.bottenV, vh, 'senaste avslutade våg = sicksackens två senaste pivåer');
    }
    if (h.id === 'mikro' || h.id === 'kort') krav(h.brytningspunkter.length === 6, vh, 'sex rader');
    h.brytningspunkter.forEach((r, i) => {
      const v = `${B} ${h.id} ${r.niva}`;
      // Source rows are paired with document rows by position, so the source has to list its
      // levels in the same highest-first order.
      const kr = kallH.rader[i];
      const tk = r.tesKontroll;
      krav(Object.keys(r).join() === 'namn,niva,typ,horRiktning,bildningsdatum,brytRiktning,nastaNiva,avstandProcent,tesStatus,tesKontroll,brytregel,vaghierarki', v, 'radens fält i ordning');
      // Strictly falling, so the same level cannot appear twice in one horizon.
      krav(i === 0 || h.brytningspunkter[i - 1].niva > r.niva, v, 'högsta nivån först');
      krav(decimalerAv(r.niva) <= 1 && tk.brytningar.every((b) => decimalerAv(b.close) <= 2), v, 'nivå med högst en decimal, veckostängningar med högst två');
      krav(r.horRiktning === h.riktning, v, 'horRiktning = horisontens riktning');
      // A level of 3300 against the reference 3244.07 gives +1.72; levels below the reference come
      // out negative.
      krav(r.avstandProcent === andringProcent(r.niva, ref.close, 2), v, 'avstandProcent = (niva ÷ referenskurs − 1) × 100');
      // For the type brytning either direction is accepted; the other types have it fixed by the
      // type.
      krav(r.typ === 'brytning' || r.brytRiktning === (r.typ === 'motstand' ? 'over' : 'under'), v, 'motstånd bryts över, stöd under');
      // Three cases: null above the reference price, null for the lowest level of the whole
      // document, and otherwise an existing level strictly below this one. A level exactly at the
      // reference falls under the last two.
      if (r.niva > ref.close) krav(r.nastaNiva === null, v, 'nastaNiva null över referenskursen');
      else if (r.niva === lagsta) krav(r.nastaNiva === null, v, 'lägsta nivån har ingen lägre nivå');
      else krav(allaNivaer.has(r.nastaNiva) && r.nastaNiva < r.niva, v, 'nastaNiva är en lägre nivå i dokumentet');
      krav(r.brytregel.startsWith(r.brytRiktning === 'over' ? 'Veckostängning över' : 'Veckostängning under') && r.brytregel.includes('→'), v, 'brytregeln');
      krav(tk.referensdatum === r.bildningsdatum, v, 'referensdatum = bildningsdatum');
      // Both end weeks count, and the running week 2026-43 stays outside. A level formed on
      // 2026-10-02, in week 40, must show 3: weeks 40, 41 and 42.
      krav(tk.avslutadeVeckorKontrollerade === veckorTill(r.bildningsdatum, '2026-10-16'), v, 'ISO-veckor från bildningsveckan till vecka 2026-42');
      // antalBrytningar holds the full count while the list is capped, so 7 breaks give 5 entries
      // and 2 breaks give 2.
      krav(tk.brytningar.length === Math.min(5, tk.antalBrytningar), v, 'högst de fem senaste brytningarna');
      krav(tk.antalBrytningar > 0 || tk.senasteAttertag === null, v, 'inget återtag utan brytning');
      krav(tk.tolkning === (r.typ === 'brytning' ? kallor.brytpunkter.texter.tolkningEngang : kallor.brytpunkter.texter.tolkningLevande), v, 'tolkning efter nivåtyp');
      krav(isDeepStrictEqual(tk.pagaendeVecka, { vecka: '2026-43', datum: '2026-10-21', close: 3244.07, avslutad: false }), v, 'pågående vecka');
      krav(isDeepStrictEqual(r.vaghierarki.tesKontroll, tk), v, 'våghierarkins tesKontroll = radens');
      krav(isDeepStrictEqual(r.vaghierarki.krav.map((x) => x.lag), ['mikro/kort', 'mikro/kort', 'mikro/kort', 'medellang', 'lang/mega']), v, 'fem krav i lagrens ordning');
      const hel = r.tesStatus === 'HEL';
      krav(hel || r.tesStatus === 'INTE LÄNGRE GÄLLANDE', v, 'tesStatus HEL eller INTE LÄNGRE GÄLLANDE');
      // Ties the wording to the status in both directions: the first requirement must contain
      // "håller" when the thesis is HEL and must not when it is INTE LÄNGRE GÄLLANDE.
      krav(/håller/i.test(r.vaghierarki.krav[0].status) === hel, v, 'eget krav håller precis när tesen är hel');
      krav(r.vaghierarki.sammanfattning === (hel ? kallor.brytpunkter.texter.sammanfattningHel : kallor.brytpunkter.texter.sammanfattningBruten), v, 'sammanfattning efter tesstatus');
      const u = r.vaghierarki.historisktUtfall;
      // The share is stored in percent and the interval in fractions, hence the division: 62.5 is
      // compared as 0.625.
      krav(u.ki80[0] <= u.andelPositivaPct / 100 && u.andelPositivaPct / 100 <= u.ki80[1], v, 'andelen ligger i sitt KI80');
      krav(decimalerAv(u.andelPositivaPct) <= 1 && decimalerAv(...u.ki80) <= 3 && /^R\d$/.test(u.regel), v, 'utfallets regel och decimaler');
      const nyckel = `${u.regel}:${h.id}`;
      // Only kommentar may differ between rows with the same rule and horizon. It is set to
      // undefined on both sides, since strict deep equality tells an undefined property from an
      // absent one.
      if (utfall.has(nyckel)) krav(isDeepStrictEqual(utfall.get(nyckel), { ...u, kommentar: undefined }), v, 'samma regel och horisont ger samma utfall');
      else utfall.set(nyckel, { ...u, kommentar: undefined });
      if (kr.retracement) {
        const [andel, fran, till] = kr.retracement;
        // The level lies the given share of the leg back from its end. With 0.382, from 3000 to
        // 3200, that is 3200 − 0.382 × 200 = 3123.6.
        krav(r.niva === avrunda(minus(till, ganger(andel, minus(till, fran))), 1), v, 'retracement räknat ur benet');
      }
      if (kr.sort === 'vecka') krav(veckor.some((w) => w.datum === r.bildningsdatum && avrunda(w.close, 1) === r.niva), v, 'nivån är veckostängningen på bildningsdagen');
      if (kr.sort === 'extrem' || kr.sort === '52v') krav(kallor.omxs30.dagliga[r.bildningsdatum] === r.niva, v, 'nivån är stängningen på bildningsdagen');
      if (kr.sort === 'rund') krav(r.niva % 50 === 0, v, 'rund nivå');
    });
  }
  for (const g of kallor.brytpunkter.givnaTeskontroller) {
    const r = brytpunkter.horisonter.find((h) => h.id === g.horisont).brytningspunkter.find((x) => x.niva === g.niva);
    const v = `${B} ${g.horisont} ${g.niva}`;
    const tk = r.tesKontroll;
    krav(tk.avslutadeVeckorKontrollerade === g.veckor && tk.antalBrytningar === g.antalBrytningar, v, 'kontrollerade veckor och brytningar som givet');
    krav(r.tesStatus === g.tesStatus && (tk.varning !== null) === g.varning, v, 'tesStatus och varning som givet');
    // A null recapture stays null through the && and is then compared with a null in the source.
    krav(isDeepStrictEqual(tk.senasteAttertag && [tk.senasteAttertag.datum, tk.senasteAttertag.close], g.senasteAttertag), v, 'senaste återtag som givet');
    if (g.brytningsveckor) {
      // The source gives break weeks either as bare week labels or as triples of week, date and
      // close. The first entry decides which form the whole list is compared in.
      const fakt = tk.brytningar.map((b) => (typeof g.brytningsveckor[0] === 'string' ? b.vecka : [b.vecka, b.datum, b.close]));
      krav(isDeepStrictEqual(fakt, g.brytningsveckor), v, 'brytningsveckor som givet');
    }
  }
  for (const u of kallor.brytpunkter.utfall) {
    // An outcome that no row used is undefined here, and the && below turns that into a reported
    // failure.
    const fakt = utfall.get(`${u.regel}:${u.horisont}`);
    krav(fakt && isDeepStrictEqual([fakt.deklN, fakt.raN, fakt.andelPositivaPct, fakt.ki80], [u.deklN, u.raN, u.andelPositivaPct, u.ki80]), `${B} ${u.regel} ${u.horisont}`, 'historiskt utfall som givet');
  }

  // --- wave matrix ---
  const V = 'vagmatris';
  krav(vagmatris._info.includes(ILLUSTRATIV) && vagmatris.uppdaterad === '2026-10-21', V, 'provenans och datum');
  krav(isDeepStrictEqual(vagmatris.horisonter.map((h) => [h.id, h.namn]), dna.metod.horisonter.map((h) => [h.id, h.namn])), V, 'horisonterna som i DNA-dokumentets horisonttabell');
  vagmatris.horisonter.forEach((h, i) => {
    // The matrix, mirvaLage and the breakpoint horizons are paired by index. The earlier order
    // checks against HORISONTER are what make that pairing valid.
    const m = ml.perHorisont[i];
    const v = `${V} ${h.id}`;
    const test = h.horisontTest;
    krav(h.riktning === m.riktningsLage && h.exakthet === m.exakthet && h.namn === m.namn, v, 'riktning, exakthet och namn som i mirvaLage');
    krav(h.zunta.konfluens === m.zuntaKonfluens && h.mirva.samlad === m.mirvaSamlad && h.volymvag.lage === m.volymvagLage, v, 'ZUNTA, MIRVA och volymläge som i mirvaLage');
    krav(test.estimat === m.horisontTestEstimat && isDeepStrictEqual(test.ki80, m.horisontTestKi80) && test.n === m.horisontTestN && test.dekl_n === m.horisontTestDeklN, v, 'horisonttestet som i mirvaLage');
    krav(h.exakthet === avrundaNed(ganger(test.ki80[0], 100), 0), v, 'exakthet ur KI80');
    // The two documents shape a finding differently: here faststallning is an object with status,
    // ki80 and n, while mirvaLage keeps the status text in faststallning and puts ki80 and n
    // beside it.
    krav(isDeepStrictEqual(h.mirva.nyckelvariabler.map((x) => [x.namn, x.varde, x.faststallning.status, x.faststallning.ki80, x.faststallning.n]), m.mirvaNyckelvariabler.map((x) => [x.namn, x.varde, x.faststallning, x.ki80, x.n])), v, 'nyckelvariablerna som i mirvaLage');
    for (const x of h.mirva.nyckelvariabler) {
      const f = x.faststallning;
      krav(f.ki80[0] <= f.estimat && f.estimat <= f.ki80[1] && avrunda(f.estimat, 0) === x.varde, `${v} ${x.namn}`, 'estimatet ligger i KI80 och avrundas till värdet');
    }
    const bh = brytpunkter.horisonter[i];
    // Rebuilds the expected rows from the breakpoint document, so a change there must be carried
    // into the wave matrix. The deep comparison includes the nested vaghierarki.
    const vantade = bh.brytningspunkter.map((r) => {
      const { namn, niva, typ, brytregel, vaghierarki, avstandProcent, tesStatus } = r;
      return { namn, niva, typ, brytregel, vaghierarki, avstandProcent, tesStatus };
    });
    krav(isDeepStrictEqual(h.brytningspunkter, vantade), v, 'raderna = brytpunktsmatrisens rader utan fem fält');
    // An extra field already fails the comparison above; this rule tells a field that should have
    // been left out from a value that differs.
    krav(h.brytningspunkter.every((r) => UTELAMNADE_I_MATRISEN.every((f) => !(f in r))), v, 'raderna saknar de fem fälten');
  });
  return fel;
}

/**
 * Checks one profile on its own figures: most derived values are recalculated from other fields in
 * the same profile. listpost is undefined for a profile outside the share list, and then only the
 * comparison with the list and the snapshot is skipped.
 */
function kontrolleraProfil(p, listpost, priser, krav) {
  const v = `dna ${p.aktie}`;
  const u = p.underlag;
  krav(Object.keys(p).join() === 'aktie,namn,typ,land,valuta,nivaaffinitet,nivametod,vagTillvaxt,vaxtBeteende,helseSvar,helseSvarUnderlag,monster,monsterBaslinje,bolagsanalys,underlag', v, 'profilens fält i ordning');
  if (listpost) {
    krav(p.namn === listpost.namn && p.typ === listpost.typ && p.land === listpost.land && p.valuta === listpost.valuta, v, 'namn, typ, land och valuta som i aktielistan');
    // Uses the same change of key as the snapshot, where a caret index such as ^GSPC is stored as
    // IDX-GSPC.
    const e = priser.poster[p.aktie.startsWith('^') ? `IDX-${p.aktie.slice(1)}` : p.aktie];
    krav(e && e.prisN === u.prisN && e.prisFran === u.prisFran && e.prisTill === u.prisTill, v, 'underlaget som i ögonblicksbilden');
  }
  const niv = p.nivaaffinitet;
  krav(niv.length <= 10, v, 'högst tio nivåer');
  niv.forEach((n, i) => {
    const [lag, hog] = n.nivaSpann;
    krav(i === 0 || niv[i - 1].traffar >= n.traffar, v, 'nivåerna efter träffar, flest först');
    // 120 hits among 4494 prices must be stored as 0.0267.
    krav(n.andel === avrunda(delat(n.traffar, u.prisN), 4), v, 'andel = träffar ÷ prisN');
    krav(n.medelDagar === avrunda(delat(n.traffar, n.besok), 1), v, 'medelDagar = träffar ÷ besök');
    // The tolerance is just over half a unit in the last decimal of the most precise of the three
    // values, so with two decimals it is 0.0051. That leaves room for the rounding of niva and for
    // the floating-point root.
    krav(Math.abs(n.niva - Math.sqrt(lag * hog)) <= 0.51 * 10 ** -decimalerAv(n.niva, lag, hog), v, 'niva = geometriskt medel av spannet');
    // The width is logarithmic: a cell from 100 to 102 is 100 × ln(1.02), about 1.98 percent. The
    // 0.1 margin takes up the rounding of the stored limits. An empty list never reaches niv[0].
    krav(n.binBreddProcent === niv[0].binBreddProcent && Math.abs(100 * Math.log(hog / lag) - n.binBreddProcent) < 0.1, v, 'binBreddProcent = 100 ln(övre ÷ undre), lika för alla nivåer');
    krav(n.binBreddProcent >= 0.8 && u.prisFran <= n.forsta && n.forsta <= n.sista && n.sista <= u.prisTill, v, 'cellbredd och datum');
    // Cells may share a limit, but not overlap. The identity test keeps a cell from being compared
    // with itself.
    for (const m of niv) if (m !== n) krav(m.nivaSpann[1] <= lag || m.nivaSpann[0] >= hog, v, 'cellerna överlappar inte');
  });
  krav(isDeepStrictEqual(p.vagTillvaxt.perTyp.map((x) => x.typ), BENTYPER), v, 'fjorton bentyper i ordning');
  krav(p.vagTillvaxt.perTyp.every((x) => x.n === 0 || (x.medelProcent >= 0 && x.medianProcent >= 0)), v, 'benstorlekar är belopp');
  const vb = p.vaxtBeteende.perHorisont;
  vb.forEach((h, i) => {
    // Each window needs a price dagar steps away, so 631 prices give 379 windows at 252 days and
    // none at 1260, where the difference is cut off at 0.
    krav(h.horisont === HORISONTER[i].namn && h.dagar === VAXT_DAGAR[i] && h.n === Math.max(0, u.prisN - h.dagar), v, `${h.horisont}: dagar och n = prisN − dagar`);
    if (h.n > 0) {
      // Scales the mean to 252 trading days: 1.2 percent over 21 days must be stored as 14.4.
      krav(h.medelTempoArligProcent === avrunda(delat(ganger(h.medelProcent, 252), h.dagar), 1), v, `${h.horisont}: medelTempo = medelProcent × 252 ÷ dagar`);
      krav(h.rekordTempo.nedProcent <= h.rekordTempo.uppProcent && h.ki80Medel[0] <= h.medelProcent && h.medelProcent <= h.ki80Medel[1], v, `${h.horisont}: rekord och KI80`);
    }
  });
  const s = p.vaxtBeteende.sammanfattning;
  krav(isDeepStrictEqual(s.rekordUpp21d, vb[1].rekordTempo), v, 'rekordUpp21d = Kort-horisontens rekordTempo');
  const tempo = vb.filter((h) => h.normalTempoArligProcent !== null);
  // Only a strictly higher tempo replaces the current one, so a tie goes to the shorter horizon.
  // The reduce has no start value and therefore needs at least one horizon with a tempo.
  krav(s.snabbasteNormaltempo === tempo.reduce((a, b) => (b.normalTempoArligProcent > a.normalTempoArligProcent ? b : a)).horisont, v, 'snabbasteNormaltempo');
  const hu = p.helseSvarUnderlag;
  krav(isDeepStrictEqual(p.helseSvar.map((h) => h.typ), ['volymtopp+upp', 'volymtopp+ned']), v, 'helseSvar upp, sedan ned');
  krav(p.helseSvar[0].n + p.helseSvar[1].n === hu.antalFonster, v, 'helseSvar n summerar till antalFonster');
  for (const h of p.helseSvar) {
    // Both mean-depth fields must hold the same value. Depths are stored as positive amounts, and
    // a type with no cases is exempt from that sign check.
    krav(h.medelDjurp === h.medelDjup && (h.n === 0 || h.medelDjup >= 0) && h.exempel.length === Math.min(3, h.n), v, `${h.typ}: medelDjurp = medelDjup, djup är belopp`);
    krav(h.exempel.every((e) => e.djupProcent >= 0 && e.dagar <= 21), v, `${h.typ}: exemplens djup och dagar`);
  }
  // Windows divided by years of 365.25 days; both sides are multiplied by 100 to keep whole
  // numbers. 40 windows over 7305 days give 40 × 36525 ÷ 730500 = 2. Date-only texts parse as UTC,
  // so the day count is whole.
  krav(hu.fonsterPerAr === avrunda(delat(hu.antalFonster * 36525, ((Date.parse(u.prisTill) - Date.parse(u.prisFran)) / 864e5) * 100), 2), v, 'fonsterPerAr = antal per år av historiken');
  krav(hu.senasteFonster.length === Math.min(3, hu.antalFonster) && hu.senasteFonster.every((f, i, a) => f.medelDjupProcent >= 0 && f.varaktighetDagar <= 21 && (i === 0 || a[i - 1].datum >= f.datum)), v, 'senaste tre fönster, nyast först');
  krav(hu.status === null && u.volymTackning >= 0 && u.volymTackning <= 1, v, 'status null och volymtäckning');
  const b = p.monsterBaslinje;
  // Index 1 is Kort, the 21-day row, whose position was checked in the loop above.
  krav(b.andelPositiv21d === vb[1].andelPositiv && b.medelUtfall21dProcent === vb[1].medelProcent, v, 'monsterBaslinje = Kort-horisontens andelPositiv och medelProcent');
  krav(p.monster.length === 8 && p.monster.every((m, i) => i === 0 || p.monster[i - 1].n >= m.n), v, 'åtta mönster, flest förekomster först');
  for (const m of p.monster) {
    const upp = m.foljd.startsWith('upp');
    // A pattern followed by a fall is measured against the share of windows that were not
    // positive: with 0.5612 positive the baseline must be 0.4388.
    krav(m.baslinjeAndel === (upp ? b.andelPositiv21d : avrunda(minus(1, b.andelPositiv21d), 4)), v, `${m.monster}: baslinjeAndel`);
    if (m.n > 0) krav(m.styrkaMotBaslinje === avrunda(minus(m.traffsakerhet, m.baslinjeAndel), 4), v, `${m.monster}: styrka = träffsäkerhet − baslinje`);
    // A single case is either a hit or a miss and has no spread to base an interval on.
    if (m.n === 1) krav(m.ki80Utfall === null && (m.traffsakerhet === 0 || m.traffsakerhet === 1), v, `${m.monster}: ett fall ger ki80Utfall null`);
    krav(m.horisont === 'Kort (zigzag-tröskel 4 %)', v, `${m.monster}: horisont`);
  }
  krav(p.bolagsanalys.status === 'ingen analys i data/analyses', v, 'bolagsanalys');
}

/**
 * The largest number of decimals among the values, read from their shortest text: 3244.07 has 2,
 * 1209000 has 0, and 19.30 counts as 1. As a const it exists only once the module has finished
 * loading, which holds when the exported check is called afterwards.
 */
const decimalerAv = (...xs) => Math.max(...xs.map((x) => (String(x).split('.')[1] ?? '').length));
