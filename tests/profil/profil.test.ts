import {
  analyseraFraga,
  byggPersonligFraga,
  byggProfilKontext,
  dagensInsikt,
  FORSKNINGSINSIKTER,
  genereraPersonligInsikt,
  horisontEtikett,
  nastaMilstolpe,
  profilSammanfattning,
  riskEtikett,
  somProfil,
  streakeFirande,
  tomProfil,
  type Profil,
} from '../../src/lib/profil';

const ADA: Profil = {
  namn: 'Ada',
  sparhorisont: 'mega',
  riskprofil: 'offensiv',
  stilmall: 'kortfattad',
  favoritaktier: ['Atlas Copco', 'SEB'],
};
const profil = (andring: Partial<Profil>): Profil => ({ ...tomProfil(), ...andring });

describe('the empty profile and the label lookups', () => {
  it('builds a separate record on every call', () => {
    const a = tomProfil();
    a.favoritaktier.push('Volvo');
    a.namn = 'Ada';
    expect(tomProfil()).toEqual({ namn: '', sparhorisont: 'lang', riskprofil: 'balanserad', stilmall: 'varm', favoritaktier: [] });
  });

  it.each([
    [horisontEtikett, 'medellang', 'Medellång'],
    [horisontEtikett, 'mega', 'Mega'],
    [horisontEtikett, 'mikro', 'mikro'],
    [riskEtikett, 'forsiktig', 'Försiktig'],
    [riskEtikett, 'vild', 'vild'],
  ])('%p of %p is %p', (uppslag, kod, etikett) => {
    expect(uppslag(kod)).toBe(etikett);
  });
});

describe('the context paragraph and the personal question', () => {
  it.each([
    [
      'the empty profile',
      tomProfil(),
      '(Personlig kontext — använd för att anpassa svaret, kommentera den inte mekaniskt: den som frågar har inget namn angett, sparhorisont lang, riskprofil balanserad, favoritaktier inga valda, önskad stil: varm, personlig ton. Svara på svenska, pedagogiskt — aldrig investeringsråd.)',
    ],
    [
      'a full profile',
      ADA,
      '(Personlig kontext — använd för att anpassa svaret, kommentera den inte mekaniskt: den som frågar heter Ada, sparhorisont mega, riskprofil offensiv, favoritaktier Atlas Copco, SEB, önskad stil: korta och koncentrerade svar. Svara på svenska, pedagogiskt — aldrig investeringsråd.)',
    ],
    [
      'the codes, not the labels, and the matter-of-fact tone',
      profil({ sparhorisont: 'medellang', riskprofil: 'forsiktig', stilmall: 'professionell' }),
      '(Personlig kontext — använd för att anpassa svaret, kommentera den inte mekaniskt: den som frågar har inget namn angett, sparhorisont medellang, riskprofil forsiktig, favoritaktier inga valda, önskad stil: saklig, rakt på sak ton. Svara på svenska, pedagogiskt — aldrig investeringsråd.)',
    ],
  ])('%s', (_fall, p, text) => {
    expect(byggProfilKontext(p)).toBe(text);
  });

  it('adds the paragraph after two line feeds, and leaves the question untouched', () => {
    const fraga = '  Vad är P/E?\n';
    expect(byggPersonligFraga(fraga, undefined)).toBe(fraga);
    expect(byggPersonligFraga(fraga, ADA)).toBe(`${fraga}\n\n${byggProfilKontext(ADA)}`);
  });
});

describe('the profile summary and the personal insight', () => {
  it.each([
    ['the empty profile', tomProfil(), 'Du sparar med lång horisont och har en balanserad inställning till risk.'],
    [
      'a name and followed shares',
      ADA,
      'Ada, du sparar med mega horisont och har en offensiv inställning till risk. Dina följda aktier (Atlas Copco, SEB) tycker jag extra om att prata om.',
    ],
    [
      'the other labels in lower case',
      profil({ sparhorisont: 'medellang', riskprofil: 'forsiktig' }),
      'Du sparar med medellång horisont och har en försiktig inställning till risk.',
    ],
  ])('summary of %s', (_fall, p, text) => {
    expect(profilSammanfattning(p)).toBe(text);
  });

  it.each([
    [
      'a long horizon with a name',
      ADA,
      'Baserat på din profil (offensiv, mega sikt) ser jag att du har rätt inställning — långsiktighet är vår starkaste rekommendation. Ada, håll i din plan och låt tålamodet göra jobbet. 💛',
    ],
    [
      'a short horizon without one',
      profil({ sparhorisont: 'medellang', riskprofil: 'forsiktig' }),
      'Baserat på din profil (försiktig, medellång sikt) ser jag att kort sikt kan vara spännande, men glöm inte att det stora svänget tar tid. håll i din plan och låt tålamodet göra jobbet. 💛',
    ],
  ])('insight of %s', (_fall, p, text) => {
    expect(genereraPersonligInsikt(p)).toBe(text);
  });
});

describe('analyseraFraga', () => {
  // The tips for Ada (mega, offensive) and for the empty profile (long, balanced, no name).
  const TIPS = {
    A: 'Som en försiktig investerare rekommenderar jag att du väntar på tydliga signaler. 💛 Vår forskning visar att tålmodighet lönar sig — 61% av dip-köp ger uppgång. Köp gärna i små delar, aldrig allt på en gång.',
    B: 'För dig som är offensiv pekar mega-horisonten uppåt med 72,5% tillförlitlighet (mätt 2026-10-17). 📊 Men kom ihåg — aldrig investera mer än du har råd att förlora, och ha alltid en plan för vad du gör om kursen faller.',
    C: 'med din balanserade inställning är det kloka oftast att sprida köpen över tid. Vänta på tydliga signaler istället för att jaga — tålamod är vår starkaste rekommendation. 💛',
    D: 'Baserat på din sparhorisont (lång) och dina favoritaktier (inga valda ännu) bör vi titta på din risk-spridning. En bra tumregel är att inte låta en enda aktie bära hela sparandet. Vill du att jag analyserar?',
    DAda: 'Baserat på din sparhorisont (mega) och dina favoritaktier (Atlas Copco, SEB) bör vi titta på din risk-spridning. En bra tumregel är att inte låta en enda aktie bära hela sparandet. Vill du att jag analyserar?',
    EAda: 'När marknaden faller är det lätt att känna panik — men historiskt har tålamod belönats oftare än flykt. Vår dip-köpsanalys visar att 61% av dip-köp har gett uppgång inom ett år. Det är ingen garanti, bara ett skäl att andas ut och låta din megaa horisont göra jobbet. 🌱',
    F: 'att hitta rätt tillfälle är nästan omöjligt — men att hålla kvar är möjligt. De som väntar ut marknadens svängar har historiskt oftare fått behålla både kapital och sömn. Det tråkiga svaret är oftast det rätta: köp regelbundet, i din egen takt.',
    G: 'Välkommen! 🌟 Börja i lugn takt: läs en kurs i appen, gör några frågor i övningslabbet och låt förståelsen växa först. Kunskap är det enda sparandet som aldrig kan gå i noll.',
    riskBalanserad:
      'Din balanserade linje passar de flesta — varken för modig eller för rädd. En bra fråga före varje köp: "Vad gör jag om kursen faller 30%?" Svaret avslöjar din riktiga riskprofil.',
    riskOffensiv:
      'Du tål svängningar, men kom ihåg att risk utan plan bara är gissning. En bra fråga före varje köp: "Vad gör jag om kursen faller 30%?" Svaret avslöjar din riktiga riskprofil.',
    riskForsiktig:
      'Din försiktiga inställning är en styrka — trygghet gör att du orkar stanna kvar när det gungar. En bra fråga före varje köp: "Vad gör jag om kursen faller 30%?" Svaret avslöjar din riktiga riskprofil.',
    horisontLang:
      'Din långa horisont är din bästa vän — svängningar på vägen blir mindre betydelsefulla ju längre du ser. 💛',
    horisontKort:
      'Kort sikt kan kännas spännande, men det stora svänget tar tid. Även med kortare horisont löner det sig att tänka i år, inte veckor.',
    standard:
      'Tack för frågan! 🌟 Jag tänker efter mänskligt här... Kan du berätta lite mer om vad du vill uppnå — så anpassar jag svaret efter din långa horisont?',
    standardAda:
      'Tack för frågan Ada! 🌟 Jag tänker efter mänskligt här... Kan du berätta lite mer om vad du vill uppnå — så anpassar jag svaret efter din megaa horisont?',
  };
  const TOM = tomProfil();
  const FORSIKTIG = profil({ riskprofil: 'forsiktig', sparhorisont: 'kort' });

  it.each([
    // Rule 1 by attitude, upper case included.
    ['SÄLJA NU?', FORSIKTIG, TIPS.A],
    ['Ska jag köpa Volvo?', ADA, TIPS.B],
    ['Är det dags att sälja?', TOM, TIPS.C],
    ['När köper man?', profil({ namn: 'Bo' }), `Bo, ${TIPS.C}`],
    // Rule 1 before rule 2, rule 2 before rule 5 and so on down the table.
    ['Vilka köp passar min portfölj?', ADA, TIPS.B],
    ['Hur sprider jag risken?', TOM, TIPS.D],
    ['Min PORTFOLJ', ADA, TIPS.DAda],
    ['Vad gör jag när det rasar och jag vill sprida?', TOM, TIPS.D],
    ['Aktien faller, vad är risken?', ADA, TIPS.EAda],
    ['Är timing viktigt?', TOM, TIPS.F],
    ['Hur hittar man rätt tillfälle?', profil({ namn: 'Bo' }), `Bo, ${TIPS.F}`],
    ['Tålamod eller dip?', TOM, TIPS.EAda.replace('megaa', 'långa')],
    // Rule 5 before rules 6 and 7.
    ['Hur ser risken ut på lång sikt?', TOM, TIPS.riskBalanserad],
    ['Vilken risk ska en ny sparare ta?', ADA, TIPS.riskOffensiv],
    ['Riskfritt?', FORSIKTIG, TIPS.riskForsiktig],
    ['Spelar horisont roll?', ADA, TIPS.horisontLang],
    ['Och på kort sikt?', profil({ sparhorisont: 'medellang' }), TIPS.horisontKort],
    // Substrings without word boundaries: "ny" in "nyckeltal".
    ['Vad är ett nyckeltal?', TOM, TIPS.G],
    ['Hur ska jag börja?', ADA, TIPS.G],
    ['Vad betyder P/E?', TOM, TIPS.standard],
    ['Vad betyder P/E?', ADA, TIPS.standardAda],
  ])('%p gives its tip', (fraga, p, tips) => {
    expect(analyseraFraga(fraga, p)).toBe(tips);
  });
});

describe('a stored record read over the empty profile', () => {
  it('gives every text builder a complete profile', () => {
    const p = somProfil({ namn: 'Ada', favoritaktier: null, stilmall: 'skrikig' })!;
    expect(p).toEqual(profil({ namn: 'Ada' }));
    for (const text of [
      byggPersonligFraga('Fråga', p),
      profilSammanfattning(p),
      genereraPersonligInsikt(p),
      analyseraFraga('portfölj', p),
      dagensInsikt(p).forskning,
    ]) {
      expect(text).toEqual(expect.stringMatching(/\S/));
      expect(text).not.toMatch(/undefined|NaN|\[object/);
    }
    expect(somProfil(['Ada'])).toBeUndefined();
  });
});

describe('milestones', () => {
  it.each([
    [0, 7],
    [6, 7],
    [7, 14],
    [100, 365],
    [364, 365],
    [365, undefined],
    [400, undefined],
  ])('the next milestone after %i is %p', (langd, nasta) => {
    expect(nastaMilstolpe(langd)).toBe(nasta);
  });

  it.each([
    [7, 'En vecka i rad 🌱 Sju dagar av stadigt lärande — så här byggs kunskap, en dag i taget.'],
    [365, 'Ett helt år 💛 Trettiosexfem dagar av tålamod. Vi är ödmjuka och imponerade — fortsätt i din egen takt.'],
    [8, undefined],
    [0, undefined],
  ])('the celebration of %i', (langd, text) => {
    expect(streakeFirande(langd)).toBe(text);
  });
});

describe('dagensInsikt', () => {
  it('gives the personal insight of the profile and reads the clock when no time is given', () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 6, 12, 0) });
    try {
      expect(dagensInsikt(ADA)).toEqual({ personlig: genereraPersonligInsikt(ADA), forskning: FORSKNINGSINSIKTER[0] });
      expect(dagensInsikt(ADA, new Date(Number.NaN)).forskning).toBe(FORSKNINGSINSIKTER[0]);
    } finally {
      jest.useRealTimers();
    }
  });

  const stockholm = Intl.DateTimeFormat().resolvedOptions().timeZone === 'Europe/Stockholm';
  if (!stockholm) {
    it.skip('the insight of the day needs TZ=Europe/Stockholm (run: TZ=Europe/Stockholm npx jest tests/profil)', () => {});
    return;
  }

  // Local Stockholm times: [year, month (1-12), day, hour, minute] and the insight's index.
  it.each([
    ['1 January (day 1)', [2026, 1, 1, 12, 0], 1],
    ['midnight 1 January', [2026, 1, 1, 0, 0], 1],
    ['6 January (day 6)', [2026, 1, 6, 9, 0], 0],
    ['31 December of a leap year (day 366)', [2028, 12, 31, 12, 0], 0],
    ['31 December of another year (day 365)', [2026, 12, 31, 12, 0], 5],
    ['00:30 on 1 July 2026, summer time (still day 181)', [2026, 7, 1, 0, 30], 1],
    ['01:00 on 1 July 2026, summer time (day 182)', [2026, 7, 1, 1, 0], 2],
  ] as [string, number[], number][])('on %s', (_fall, [ar, man, dag, tim, min], index) => {
    expect(dagensInsikt(tomProfil(), new Date(ar, man - 1, dag, tim, min)).forskning).toBe(FORSKNINGSINSIKTER[index]);
  });
});
