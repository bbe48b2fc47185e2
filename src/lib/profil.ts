/**
 * The investor profile and every text the app derives from it. Pure: no storage, no network; the
 * clock is read only by `dagensInsikt`.
 */
import { arIcketomText, arPost, arText } from './kontroll';
import { dagPaAret } from './lokalDag';

export type Sparhorisont = 'kort' | 'medellang' | 'lang' | 'mega';
export type Riskprofil = 'forsiktig' | 'balanserad' | 'offensiv';
export type Stilmall = 'varm' | 'professionell' | 'kortfattad';

export interface Profil {
  /** Trimmed, at most 30 characters, "" when none is given. */
  namn: string;
  sparhorisont: Sparhorisont;
  riskprofil: Riskprofil;
  stilmall: Stilmall;
  /** Names as typed, trimmed and not empty, at most 8. */
  favoritaktier: string[];
}

export interface Alternativ<T extends string> {
  varde: T;
  etikett: string;
  beskrivning: string;
}

export const SPARHORISONTER: readonly Alternativ<Sparhorisont>[] = [
  { varde: 'kort', etikett: 'Kort', beskrivning: '1–2 år — pengarna ska kanske användas snart' },
  { varde: 'medellang', etikett: 'Medellång', beskrivning: '3–5 år — tid att vänta ut en sväng' },
  { varde: 'lang', etikett: 'Lång', beskrivning: '6–10 år — pengarna får arbeta i lugn och ro' },
  { varde: 'mega', etikett: 'Mega', beskrivning: '10+ år — pengarna behöver du inte på länge' },
];

export const RISKPROFILER: readonly Alternativ<Riskprofil>[] = [
  { varde: 'forsiktig', etikett: 'Försiktig', beskrivning: 'Jag vill sova gott om nätterna' },
  { varde: 'balanserad', etikett: 'Balanserad', beskrivning: 'Lite trygghet, lite tillväxt' },
  { varde: 'offensiv', etikett: 'Offensiv', beskrivning: 'Jag tål svängningar för chans till mer' },
];

export const STILMALLAR: readonly Omit<Alternativ<Stilmall>, 'beskrivning'>[] = [
  { varde: 'varm', etikett: 'Varm' },
  { varde: 'professionell', etikett: 'Saklig' },
  { varde: 'kortfattad', etikett: 'Kortfattad' },
];

/** The streak milestones and their celebration texts, by ascending run length. */
export const MILSTOLPAR = [
  { vid: 7, text: 'En vecka i rad 🌱 Sju dagar av stadigt lärande — så här byggs kunskap, en dag i taget.' },
  { vid: 14, text: 'Två veckor sammanhängande 💛 Ingen fartjakt, bara uthållighet. Det är precis så det ska se ut.' },
  {
    vid: 30,
    text: 'En månad av tålamod 🌿 Trettio dagar i rad. Långsiktighet är inte bara en sparhorisont — det är en vana.',
  },
  { vid: 60, text: 'Två månader 🍃 Du håller en takt som de flesta ger upp. Måttfullt, stadigt, imponerande.' },
  {
    vid: 100,
    text: 'Hundra dagar 🌾 Det är inte längre en slump — det är en del av vem du är. Tack för att du stannar kvar.',
  },
  {
    vid: 365,
    text: 'Ett helt år 💛 Trettiosexfem dagar av tålamod. Vi är ödmjuka och imponerade — fortsätt i din egen takt.',
  },
] as const;

export const FORSKNINGSINSIKTER = [
  'Vår dip-köpsanalys visar att 61% av dip-köp har gett uppgång inom ett år. Ingen garanti — men ett skäl att inte paniksälja.',
  'ZUNTA-mätningen 2026-10-17 gav mega-horisonten 72,5% tillförlitlighet. En siffra mätt i efterhand — aldrig ett löfte om framtiden.',
  'Att sprida köpen över tid minskar risken att råka köpa allt på toppen. Tråkigt, men effektivt — tålamod är en strategi, inte ett slumpmål.',
  'Marknaden stiger långsamt och faller snabbt. Den som har en lång horisont har råd att vänta — den som har bråttom betalar för skyndsamheten.',
  "En bra fråga före varje köp: 'Vad gör jag om kursen faller 30%?' Svaret avslöjar din riktiga riskprofil bättre än vilken kalkyl som helst.",
  'Historiskt har de som fastnat vid sin plan oftare kommit ifrån med kapitalet i behåll än de som jagade nästa snabba klipp.',
] as const;

/** The warm status texts several screens share. */
export const VARMA_TEKSTER = {
  laddar: 'Hämtar det du åstadkommit… 🌿',
  natFel: 'Nätet vilar en stund — försök igen om en stund 💛',
  tomtFlode: 'Här är tomt ännu — men lugnt, det fylls på allteftersom du lär dig. 🌱',
  ingenProfil: 'Ingen profil ännu — berätta lite om dig så anpassar jag mig.',
} as const;

/** A new empty profile on every call. */
export function tomProfil(): Profil {
  return { namn: '', sparhorisont: 'lang', riskprofil: 'balanserad', stilmall: 'varm', favoritaktier: [] };
}

const arKod = <T extends string>(tabell: readonly { varde: T }[], varde: unknown): varde is T =>
  tabell.some((rad) => rad.varde === varde);

/**
 * A stored record laid over the empty profile: a missing field, one of the wrong type or a code
 * outside its table reads as its default, and only non-empty texts stay among the followed shares.
 * Anything but a record is no profile.
 */
export function somProfil(post: unknown): Profil | undefined {
  if (!arPost(post)) return undefined;
  const profil = tomProfil();
  if (arText(post.namn)) profil.namn = post.namn;
  if (arKod(SPARHORISONTER, post.sparhorisont)) profil.sparhorisont = post.sparhorisont;
  if (arKod(RISKPROFILER, post.riskprofil)) profil.riskprofil = post.riskprofil;
  if (arKod(STILMALLAR, post.stilmall)) profil.stilmall = post.stilmall;
  if (Array.isArray(post.favoritaktier)) profil.favoritaktier = post.favoritaktier.filter(arIcketomText);
  return profil;
}

const etikett = (tabell: readonly { varde: string; etikett: string }[], kod: string) =>
  tabell.find((rad) => rad.varde === kod)?.etikett ?? kod;

/** The label of a saving-horizon code; an unknown code comes back unchanged. */
export const horisontEtikett = (kod: string): string => etikett(SPARHORISONTER, kod);

/** The label of a risk code; an unknown code comes back unchanged. */
export const riskEtikett = (kod: string): string => etikett(RISKPROFILER, kod);

const horisont = (p: Profil) => horisontEtikett(p.sparhorisont).toLowerCase();
const risk = (p: Profil) => riskEtikett(p.riskprofil).toLowerCase();
/** The horizon label with an "a" added whatever its ending ("mega" gives "megaa"). */
const horisontA = (p: Profil) => `${horisont(p)}a`;
const namnKomma = (p: Profil) => (p.namn ? `${p.namn}, ` : '');
const arLang = (p: Profil) => p.sparhorisont === 'mega' || p.sparhorisont === 'lang';

function stilfras(stilmall: string): string {
  if (stilmall === 'kortfattad') return 'korta och koncentrerade svar';
  if (stilmall === 'professionell') return 'saklig, rakt på sak ton';
  return 'varm, personlig ton';
}

/** The paragraph sent with every question put to the mentor. */
export function byggProfilKontext(p: Profil): string {
  const vem = p.namn ? `den som frågar heter ${p.namn}` : 'den som frågar har inget namn angett';
  const foljda = p.favoritaktier.length > 0 ? p.favoritaktier.join(', ') : 'inga valda';
  return (
    `(Personlig kontext — använd för att anpassa svaret, kommentera den inte mekaniskt: ${vem}, ` +
    `sparhorisont ${p.sparhorisont}, riskprofil ${p.riskprofil}, favoritaktier ${foljda}, ` +
    `önskad stil: ${stilfras(p.stilmall)}. Svara på svenska, pedagogiskt — aldrig investeringsråd.)`
  );
}

/** The question as passed in, followed by the context paragraph when there is a profile. */
export function byggPersonligFraga(fraga: string, p: Profil | undefined): string {
  return p ? `${fraga}\n\n${byggProfilKontext(p)}` : fraga;
}

export function profilSammanfattning(p: Profil): string {
  const inledning = p.namn ? `${p.namn}, du` : 'Du';
  const foljda =
    p.favoritaktier.length > 0
      ? ` Dina följda aktier (${p.favoritaktier.join(', ')}) tycker jag extra om att prata om.`
      : '';
  return `${inledning} sparar med ${horisont(p)} horisont och har en ${risk(p)} inställning till risk.${foljda}`;
}

export function genereraPersonligInsikt(p: Profil): string {
  const omdome = arLang(p)
    ? 'du har rätt inställning — långsiktighet är vår starkaste rekommendation.'
    : 'kort sikt kan vara spännande, men glöm inte att det stora svänget tar tid.';
  return (
    `Baserat på din profil (${risk(p)}, ${horisont(p)} sikt) ser jag att ${omdome} ` +
    `${namnKomma(p)}håll i din plan och låt tålamodet göra jobbet. 💛`
  );
}

function kopOchSaljTips(p: Profil): string {
  if (p.riskprofil === 'forsiktig') {
    return 'Som en försiktig investerare rekommenderar jag att du väntar på tydliga signaler. 💛 Vår forskning visar att tålmodighet lönar sig — 61% av dip-köp ger uppgång. Köp gärna i små delar, aldrig allt på en gång.';
  }
  if (p.riskprofil === 'offensiv') {
    return 'För dig som är offensiv pekar mega-horisonten uppåt med 72,5% tillförlitlighet (mätt 2026-10-17). 📊 Men kom ihåg — aldrig investera mer än du har råd att förlora, och ha alltid en plan för vad du gör om kursen faller.';
  }
  return `${namnKomma(p)}med din balanserade inställning är det kloka oftast att sprida köpen över tid. Vänta på tydliga signaler istället för att jaga — tålamod är vår starkaste rekommendation. 💛`;
}

function riskTips(p: Profil): string {
  const mening =
    p.riskprofil === 'forsiktig'
      ? 'Din försiktiga inställning är en styrka — trygghet gör att du orkar stanna kvar när det gungar.'
      : p.riskprofil === 'offensiv'
        ? 'Du tål svängningar, men kom ihåg att risk utan plan bara är gissning.'
        : 'Din balanserade linje passar de flesta — varken för modig eller för rädd.';
  return `${mening} En bra fråga före varje köp: "Vad gör jag om kursen faller 30%?" Svaret avslöjar din riktiga riskprofil.`;
}

/** The offline tips, tried in this order; the first rule with a keyword in the question answers. */
const TIPSREGLER: { nyckelord: string[]; tips: (p: Profil) => string }[] = [
  { nyckelord: ['köpa', 'sälja', 'köp', 'sälj'], tips: kopOchSaljTips },
  {
    nyckelord: ['portfölj', 'portfolj', 'sprid'],
    tips: (p) =>
      `Baserat på din sparhorisont (${horisont(p)}) och dina favoritaktier (${p.favoritaktier.length > 0 ? p.favoritaktier.join(', ') : 'inga valda ännu'}) bör vi titta på din risk-spridning. En bra tumregel är att inte låta en enda aktie bära hela sparandet. Vill du att jag analyserar?`,
  },
  {
    nyckelord: ['dip', 'faller', 'rasar', 'nerväg'],
    tips: (p) =>
      `När marknaden faller är det lätt att känna panik — men historiskt har tålamod belönats oftare än flykt. Vår dip-köpsanalys visar att 61% av dip-köp har gett uppgång inom ett år. Det är ingen garanti, bara ett skäl att andas ut och låta din ${horisontA(p)} horisont göra jobbet. 🌱`,
  },
  {
    nyckelord: ['tålamod', 'timing', 'vänta', 'rätt tillfälle'],
    tips: (p) =>
      `${namnKomma(p)}att hitta rätt tillfälle är nästan omöjligt — men att hålla kvar är möjligt. De som väntar ut marknadens svängar har historiskt oftare fått behålla både kapital och sömn. Det tråkiga svaret är oftast det rätta: köp regelbundet, i din egen takt.`,
  },
  { nyckelord: ['risk'], tips: riskTips },
  {
    nyckelord: ['horisont', 'lång sikt', 'kort sikt'],
    tips: (p) =>
      arLang(p)
        ? 'Din långa horisont är din bästa vän — svängningar på vägen blir mindre betydelsefulla ju längre du ser. 💛'
        : 'Kort sikt kan kännas spännande, men det stora svänget tar tid. Även med kortare horisont löner det sig att tänka i år, inte veckor.',
  },
  {
    nyckelord: ['börja', 'kom igång', 'ny', 'första'],
    tips: () =>
      'Välkommen! 🌟 Börja i lugn takt: läs en kurs i appen, gör några frågor i övningslabbet och låt förståelsen växa först. Kunskap är det enda sparandet som aldrig kan gå i noll.',
  },
];

/** The local tip the mentor screen gives when the lab server cannot answer. */
export function analyseraFraga(fraga: string, p: Profil): string {
  const text = fraga.toLowerCase();
  const regel = TIPSREGLER.find((r) => r.nyckelord.some((ord) => text.includes(ord)));
  if (regel) return regel.tips(p);
  const namn = p.namn ? ` ${p.namn}` : '';
  return `Tack för frågan${namn}! 🌟 Jag tänker efter mänskligt här... Kan du berätta lite mer om vad du vill uppnå — så anpassar jag svaret efter din ${horisontA(p)} horisont?`;
}

/** The personal insight and the research insight of the local day of the year. */
export function dagensInsikt(p: Profil, nu: Date = new Date()): { personlig: string; forskning: string } {
  const dag = Number.isNaN(nu.getTime()) ? dagPaAret() : dagPaAret(nu);
  return { personlig: genereraPersonligInsikt(p), forskning: FORSKNINGSINSIKTER[dag % FORSKNINGSINSIKTER.length] };
}

/** The next milestone above a run length, none from the last one on. */
export function nastaMilstolpe(langd: number): number | undefined {
  return MILSTOLPAR.find((m) => m.vid > langd)?.vid;
}

/** The celebration text of a run length that is exactly a milestone. */
export function streakeFirande(langd: number): string | undefined {
  return MILSTOLPAR.find((m) => m.vid === langd)?.text;
}
