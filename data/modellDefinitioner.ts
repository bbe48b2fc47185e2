/**
 * The ULMO model family as read-only reference data: MIRVA (fundamental scoring, 20 variables
 * scored 0–5) and ZUNTA (technical horizons), their synthesis and the model insights.
 * Shown to the learner only; nothing here scores a share.
 */
import { dagPaAret } from '../src/lib/lokalDag';

/**
 * Swedish for "educational analysis, never investment advice". It is kept apart from the model
 * texts so that one wording can serve wherever the models are shown.
 */
export const DISCLAIMER = 'Pedagogisk analys — aldrig investeringsråd';

// ─── MIRVA ────────────────────────────────────────────────────────────────

export const MIRVA_MAXPOANG = 100;
/**
 * Must equal the number of entries in MIRVA_VARIABLER, and times MIRVA_SKALA_MAX it must give
 * MIRVA_MAXPOANG: 20 × 5 = 100. The three figures are written out separately, so adding a variable
 * means changing this one, the maximum and the category sums by hand.
 */
export const MIRVA_ANTAL_VARIABLER = 20;
/**
 * Top score of a single variable, and the last entry of MIRVA_SKALA_INFO.steg. The scale starts at
 * 0, so a maximum of 5 gives six levels, not five.
 */
export const MIRVA_SKALA_MAX = 5;

/** One category of the weight matrix. */
export interface MirvaKategori {
  /**
   * Doubles as the key: hamtaKategori compares against it, and each variable repeats it in its
   * kategori field. Renaming a category therefore means editing its variables too.
   */
  namn: string;
  /**
   * Ids in the same spelling as MirvaVariabel.id, so each can be passed to hamtaVariabel. The type
   * is plain string, so a mistyped id still compiles and shows up only as an undefined lookup.
   */
  variabler: string[];
  /**
   * Number of ids in variabler times 5: three variables give 15, two give 10. The value is stored,
   * not computed, and has to follow when the list grows or shrinks.
   */
  maxPoang: number;
  /**
   * One sentence in Swedish for the learner, describing what the category's variables have in
   * common.
   */
  beskrivning: string;
}

/** One MIRVA variable, scored 0 to 5. */
export interface MirvaVariabel {
  /**
   * "V" and a two-digit number from V01 to V20. The leading zero is part of the key, since lookups
   * compare whole strings: "V7" finds nothing where "V07" does.
   */
  id: string;
  /**
   * Display name only. The other texts point at a variable by its id, as V08 does with V07, so the
   * name can be reworded without breaking a lookup.
   */
  namn: string;
  /**
   * Must repeat a MirvaKategori.namn letter for letter, and the id must also stand in that
   * category's variabler. The link is stored in both directions and the compiler checks neither.
   */
  kategori: string;
  /**
   * Says what is measured, before any judgement of whether much or little of it is good.
   */
  matar: string;
  /**
   * Formula and score anchors in prose. The anchors sit at 0, 3 and 5 points, and 1, 2 and 4 are
   * judged in between: in V01, 15 % growth is the anchor for 3, so 10 % is a weak 2 and 20 % a
   * strong 4. V20 is the exception, with no fixed anchors, because it is read together with V11
   * and V19.
   */
  sattning: string;
  /**
   * Reads a high value of the measured quantity, not a high score. The two can run in opposite
   * directions: in V04 a P/S above 10 is high and gives 0 points, and in V19 a high burn rate with
   * a short runway pulls the score down. Labelling this text as "many points" would mislead for
   * such variables.
   */
  hogt: string;
  /**
   * The counterpart for a low value of the same quantity. In V10 low debt is the good end, with
   * net debt / EBITDA under 0.5 giving 5 points, while in V07 a low gross margin, under 15 %,
   * gives 0.
   */
  lagt: string;
  /**
   * An imagined case, marked as such in the text, so that no real share appears to be scored.
   * Where it has figures they follow the formula in sattning: in V19, 60 Mkr in cash / 6 Mkr a
   * month = 10 months, under the limit of 12, which without secured funding gives 0 points. A
   * changed anchor can make the example's conclusion wrong, so the two are edited together.
   */
  exempel: string;
  /**
   * Several mistakes in one string, separated by semicolons and phrased as "Att …" clauses. It is
   * a single running text, not a list, so a view that wants bullets has to split it itself.
   */
  vanligaMisstag: string;
  /**
   * A literal type with one permitted value: an entry with any other basis, or with none, does not
   * compile. Introducing a second kind of basis starts with widening this type.
   */
  grund: 'dokumenterad';
}

/**
 * The scale explained to the learner: the levels as numbers, and the reasoning and the rule of use
 * as prose. The numbers are the only part that code can count or loop over.
 */
export interface MirvaSkalaInfo {
  /**
   * Ascending and without gaps, from 0 up to MIRVA_SKALA_MAX. The zero is a real score, not a
   * missing one, so a truthiness test on a level would wrongly drop it.
   */
  steg: number[];
  /**
   * Argues against both a finer and a coarser scale. The insight "insikt-20-variabler" retells the
   * same argument, so a change of scale touches both texts.
   */
  varfor: string;
  /**
   * Ties every score to one sentence resting on a figure or documented fact, and allows sector
   * adjustment only if it is documented.
   */
  regel: string;
}

/**
 * A type of its own instead of a MirvaVariabel, because the margin belongs to the price and not to
 * the company. It has no id, category or points, which keeps it out of the 100-point sum.
 */
export interface MarginalOfSafety {
  /**
   * States the principle itself: the gap between price and real value protects when the analysis
   * turns out wrong.
   */
  princip: string;
  /**
   * Explains to the learner why there is no V number, and gives the order that follows from it:
   * points first, then price.
   */
  varforIngetV: string;
}

/**
 * Seven categories in the order of the V numbers, together naming each id from V01 to V20 once.
 * Six have three variables and one has two, so the maxima add up to 6 × 15 + 10 = 100, the value
 * of MIRVA_MAXPOANG. Moving a variable changes four things: both variabler lists, both maxPoang
 * values, the variable's own kategori, and the insight "insikt-risk-10", which spells out the 15
 * and 10 split. The readonly type protects the array from being reordered or extended, not the
 * fields of its objects.
 */
export const MIRVA_KATEGORIER: readonly MirvaKategori[] = [
  {
    namn: 'Tillväxt',
    variabler: ['V01', 'V02', 'V03'],
    maxPoang: 15,
    beskrivning: 'Hur snabbt omsättningen växer och hur äkta den tillväxten är.',
  },
  {
    namn: 'Värdering',
    variabler: ['V04', 'V05', 'V06'],
    maxPoang: 15,
    beskrivning: 'Vad köparen betalar för varje krona av omsättning och vinst.',
  },
  {
    namn: 'Lönsamhet',
    variabler: ['V07', 'V08', 'V09'],
    maxPoang: 15,
    beskrivning: 'Hur mycket av omsättningen som blir kvar och hur kapitalet förräntar sig.',
  },
  {
    namn: 'Stabilitet',
    variabler: ['V10', 'V11', 'V12'],
    maxPoang: 15,
    beskrivning: 'Balansräkningens skydd och ryggraden som bär prognosen.',
  },
  {
    namn: 'Moat',
    variabler: ['V13', 'V14', 'V15'],
    maxPoang: 15,
    beskrivning: 'Det som hindrar konkurrenter från att kopiera verksamheten.',
  },
  {
    namn: 'Katalysator',
    variabler: ['V16', 'V17', 'V18'],
    maxPoang: 15,
    beskrivning: 'Dokumenterade händelser som kan föra omsättningen framåt.',
  },
  {
    namn: 'Risk',
    variabler: ['V19', 'V20'],
    maxPoang: 10,
    beskrivning: 'Kapitalets två vägar: emissioner som späder ut, återköp som koncentrerar.',
  },
];

/**
 * Twenty entries in id order, grouped like MIRVA_KATEGORIER. The ids are unique, which
 * hamtaVariabel relies on, since it stops at the first match. The texts refer to one another by id
 * (V09 to V10, V11 to V20, V20 to V11 and V19), so renumbering means searching the prose as well.
 * Some examples depend on a choice of method: in V12, growth of 8, 12, 10, 9 and 11 % has mean 10
 * and squared deviations summing to 10, and the stated 1.6 is √(10 / 4), the sample deviation.
 * Dividing by 5 would give 1.4.
 */
export const MIRVA_VARIABLER: readonly MirvaVariabel[] = [
  {
    id: 'V01',
    namn: 'Försäljningstillväxt',
    kategori: 'Tillväxt',
    matar:
      'Hur snabbt den organiska omsättningen har vuxit per år de tre senaste räkenskapsåren, utan förvärv och valutaeffekter.',
    sattning:
      'Organisk CAGR över tre räkenskapsår: (omsättning år 3 / omsättning år 0)^(1/3) − 1. 0 p: negativ tillväxt. 3 p: omkring 15 %. 5 p: över 25 %, uthålligt i tre år. 1, 2 och 4 p ligger däremellan: 10 % är en svag 2:a, 20 % en stark 4:a.',
    hogt: 'Hög tillväxt visar att efterfrågan på bolagets erbjudande ökar snabbt, men säger ännu inget om lönsamheten.',
    lagt: 'Låg eller negativ tillväxt tyder på en mogen eller krympande marknad, eller på att bolaget tappar andelar.',
    exempel:
      'Ett tänkt bolag går från 100 till 150 Mkr i omsättning på tre år: (150 / 100)^(1/3) − 1 ≈ 14,5 %, nära ankaret för 3 p.',
    vanligaMisstag:
      'Att räkna förvärvad omsättning som organisk tillväxt; att mäta från ett svagt basår; att ta ett enstaka rekordår för uthållig tillväxt.',
    grund: 'dokumenterad',
  },
  {
    id: 'V02',
    namn: 'ARR-tillväxt',
    kategori: 'Tillväxt',
    matar:
      'Tillväxten i årligen återkommande intäkter (ARR), alltså det årsomräknade värdet av bolagets aktiva, löpande avtal.',
    sattning:
      'Årlig tillväxt i ARR, läst med NRR (hur intäkterna från befintliga kunder utvecklas). 0 p: ARR redovisas inte, är inte verkligt återkommande eller faller. 3 p: ARR växer 15–25 % med NRR omkring 100 %. 5 p: ARR växer över 40 % med NRR över 110 % och dokumenterad kundavgång (churn). 1, 2 och 4 p ligger däremellan.',
    hogt: 'Snabbt växande ARR med hög NRR visar att befintliga kunder köper mer samtidigt som nya tillkommer.',
    lagt: 'Låg eller fallande ARR betyder att den återkommande basen inte bär tillväxten, eller att kunder lämnar.',
    exempel:
      'Ett tänkt mjukvarubolag ökar ARR från 200 till 290 Mkr på ett år, alltså 45 %, med NRR 115 %. Med dokumenterad churn ger det 5 p.',
    vanligaMisstag:
      'Att kalla engångsintäkter eller konsulttimmar för ARR; att bortse från kundavgången; att jämföra ARR med total omsättning som om de vore samma sak.',
    grund: 'dokumenterad',
  },
  {
    id: 'V03',
    namn: 'Intäktsdiversifiering',
    kategori: 'Tillväxt',
    matar:
      'Hur omsättningen sprids över kunder, segment och regioner, och hur sårbart bolaget är om en enskild kund försvinner.',
    sattning:
      'Spridning över kunder, segment och regioner; HHI = summan av kundandelarna i kvadrat. 0 p: största kunden över 50 %, eller en enda kunds bortfall vore existentiellt. 3 p: största kunden omkring 20–30 % och de tio största under hälften. 5 p: största kunden under 10 %, inget segment över 40 % och HHI under 0,15. 1, 2 och 4 p ligger däremellan.',
    hogt: 'Hög spridning, alltså lågt HHI, betyder att ingen enskild kund, bransch eller region kan fälla bolaget.',
    lagt: 'Låg spridning, alltså högt HHI, gör omsättningen beroende av några få kunder och deras förhandlingsläge.',
    exempel:
      'Ett tänkt bolag har fyra kunder med 40, 30, 20 och 10 % av omsättningen: HHI = 0,16 + 0,09 + 0,04 + 0,01 = 0,30, alltså tydligt koncentrerat.',
    vanligaMisstag:
      'Att bara se på största kunden och missa att de tio största tillsammans dominerar; att glömma beroendet av ett segment eller en region.',
    grund: 'dokumenterad',
  },
  {
    id: 'V04',
    namn: 'P/S',
    kategori: 'Värdering',
    matar:
      'Vad marknaden betalar för varje krona av bolagets årliga nettoomsättning, oavsett om omsättningen ger vinst.',
    sattning:
      'P/S = börsvärde / årlig nettoomsättning. 0 p: P/S över 10. 3 p: omkring 2–5. 5 p: under 1,5. Riktvärdena är sektorjusterade, och poängen vägs mot bruttomarginalen i V07, eftersom samma P/S betyder olika värde vid olika marginal. 1, 2 och 4 p ligger däremellan.',
    hogt: 'Ett högt P/S betyder att marknaden redan prisar in stark tillväxt eller höga framtida marginaler.',
    lagt: 'Ett lågt P/S betyder att omsättningen är billig i kronor räknat, ofta för att marginalen är låg eller tvivlet stort.',
    exempel:
      'Ett tänkt bolag värderas till 3 miljarder kronor och omsätter 1 miljard: P/S = 3, mitt i spannet för 3 p. Med 10 % bruttomarginal är samma tal ändå dyrt.',
    vanligaMisstag:
      'Att jämföra P/S mellan branscher med helt olika marginaler; att läsa ett lågt P/S som billigt utan att se att bolaget går med förlust.',
    grund: 'dokumenterad',
  },
  {
    id: 'V05',
    namn: 'P/B',
    kategori: 'Värdering',
    matar:
      'Vad marknaden betalar i förhållande till bolagets bokförda egna kapital, alltså tillgångar minus skulder i balansräkningen.',
    sattning:
      'P/B = börsvärde / bokfört eget kapital. 0 p: P/B över 8, eller negativt eget kapital utan godtagbar förklaring. 3 p: omkring 3–4. 5 p: under 1,5. Sektorjustering är obligatorisk: banker, fastighetsbolag och mjukvarubolag har helt olika normalnivåer. 1, 2 och 4 p ligger däremellan.',
    hogt: 'Ett högt P/B betyder att värdet främst ligger i sådant som balansräkningen inte fångar, som varumärke, kunskap eller framtida vinster.',
    lagt: 'Ett lågt P/B betyder att aktien kostar nära det bokförda värdet, vilket kan spegla undervärdering eller svag avkastning på kapitalet.',
    exempel:
      'Ett tänkt fastighetsbolag med 10 miljarder kronor i eget kapital och ett börsvärde på 8 miljarder har P/B 0,8, under ankaret för 5 p.',
    vanligaMisstag:
      'Att jämföra P/B mellan kapitaltunga och kunskapsintensiva branscher; att lita på bokförda värden som inte prövats på länge; att missa att stora återköp kan ge negativt eget kapital.',
    grund: 'dokumenterad',
  },
  {
    id: 'V06',
    namn: 'EV/EBITDA',
    kategori: 'Värdering',
    matar:
      'Vad hela bolaget kostar, för ägare och långivare tillsammans, i förhållande till rörelseresultatet före av- och nedskrivningar.',
    sattning:
      'EV/EBITDA, där EV = börsvärde + nettoskuld + minoritetsintressen + pensionsskuld. 0 p: över 20, eller negativ EBITDA. 3 p: omkring 10–14. 5 p: under 8. Talet justeras för kapitalintensitet, eftersom stora investeringsbehov äter av det som EBITDA visar. 1, 2 och 4 p ligger däremellan.',
    hogt: 'Ett högt EV/EBITDA betyder att köparen betalar många års rörelseresultat för hela verksamheten.',
    lagt: 'Ett lågt EV/EBITDA betyder att verksamheten är billig i förhållande till vad den tjänar före av- och nedskrivningar.',
    exempel:
      'Ett tänkt bolag har börsvärde 6 miljarder kronor, nettoskuld 2 miljarder och EBITDA 0,8 miljarder: (6 + 2) / 0,8 = 10, i spannet för 3 p.',
    vanligaMisstag:
      'Att glömma pensions- och leasingskulder i EV; att räkna på en justerad EBITDA som bolaget själv har valt; att bortse från att kapitalintensiva bolag måste återinvestera mycket.',
    grund: 'dokumenterad',
  },
  {
    id: 'V07',
    namn: 'Bruttomarginal',
    kategori: 'Lönsamhet',
    matar:
      'Hur stor del av varje intjänad krona som blir kvar när kostnaden för de sålda varorna eller tjänsterna är betald.',
    sattning:
      'Bruttomarginal = (omsättning − kostnad för sålda varor) / omsättning. 0 p: under 15 %. 3 p: omkring 35 %. 5 p: över 60 %. 1, 2 och 4 p ligger däremellan.',
    hogt: 'En hög bruttomarginal tyder på prissättningsmakt eller på en produkt som kostar lite att leverera en gång till.',
    lagt: 'En låg bruttomarginal betyder att bolaget lever på volym och är känsligt för stigande inköpspriser.',
    exempel:
      'Ett tänkt bolag omsätter 500 Mkr och har varukostnader på 300 Mkr: (500 − 300) / 500 = 40 %, strax över ankaret för 3 p.',
    vanligaMisstag:
      'Att jämföra bruttomarginaler mellan bolag som bokför kostnaderna olika; att tro att hög bruttomarginal betyder hög vinst när försäljningskostnaderna är stora.',
    grund: 'dokumenterad',
  },
  {
    id: 'V08',
    namn: 'EBITDA-marginal',
    kategori: 'Lönsamhet',
    matar:
      'Hur stor del av omsättningen som blir kvar som rörelseresultat före av- och nedskrivningar, läst mot bruttomarginalen i V07.',
    sattning:
      'EBITDA-marginal = EBITDA / omsättning, läst mot V07. 0 p: negativ EBITDA. 3 p: 12–15 %. 5 p: över 25 %. Glappet mot bruttomarginalen visar hur mycket omkostnaderna tar. 1, 2 och 4 p ligger däremellan.',
    hogt: 'En hög EBITDA-marginal betyder att verksamheten bär sina löpande kostnader med god marginal.',
    lagt: 'En låg EBITDA-marginal betyder att kostnader för personal, försäljning och administration äter upp bruttovinsten.',
    exempel:
      'Ett tänkt bolag med 60 % bruttomarginal men 10 % EBITDA-marginal lägger 50 procentenheter av omsättningen på omkostnader.',
    vanligaMisstag:
      'Att använda bolagets justerade EBITDA utan att granska justeringarna; att glömma att EBITDA bortser från investeringar, räntor och skatt.',
    grund: 'dokumenterad',
  },
  {
    id: 'V09',
    namn: 'ROE',
    kategori: 'Lönsamhet',
    matar:
      'Hur mycket nettovinst bolaget skapar på ägarnas kapital, som ett snitt över fem år för att jämna ut enstaka år.',
    sattning:
      'ROE = nettoresultat / eget kapital, femårssnitt, bedömd genom DuPont-uppdelningen ROE = vinstmarginal × kapitalomsättning × hävstång. 0 p: negativt resultat eller under 5 %. 3 p: omkring 12 %. 5 p: över 20 %, uthålligt och med rimlig hävstång. 1, 2 och 4 p ligger däremellan.',
    hogt: 'En hög ROE betyder att ägarnas kapital förräntar sig väl, så länge den inte bara kommer av lånade pengar.',
    lagt: 'En låg ROE betyder att ägarnas kapital arbetar svagt i verksamheten och växer långsamt av egen kraft.',
    exempel:
      'Ett tänkt bolag med 8 % vinstmarginal, kapitalomsättning 1,25 och hävstång 2 får ROE = 0,08 × 1,25 × 2 = 20 %. Utan hävstången hade den varit 10 %.',
    vanligaMisstag:
      'Att belöna en ROE som bara är hög för att det egna kapitalet krympt genom förluster; att missa hävstången som V10 fångar; att läsa ett toppår som normal nivå.',
    grund: 'dokumenterad',
  },
  {
    id: 'V10',
    namn: 'Skuldsättningsgrad',
    kategori: 'Stabilitet',
    matar:
      'Hur mycket räntebärande skuld bolaget bär i förhållande till sitt eget kapital och till vad verksamheten tjänar.',
    sattning:
      'Räntebärande skuld / eget kapital, läst med nettoskuld / EBITDA. 0 p: nettoskuld / EBITDA över 4, eller skuld / eget kapital över 2. 3 p: nettoskuld / EBITDA omkring 1,5–2,5, eller skuld / eget kapital 0,5–1. 5 p: nettokassa, eller nettoskuld / EBITDA under 0,5. Sektorjustering är obligatorisk. 1, 2 och 4 p ligger däremellan.',
    hogt: 'En hög skuldsättning betyder att räntor och amorteringar kan tvinga fram nyemissioner eller försäljningar när det går sämre.',
    lagt: 'En låg skuldsättning ger bolaget handlingsfrihet i en nedgång, men kan också betyda att kapitalet används försiktigt.',
    exempel:
      'Ett tänkt bolag har nettoskuld 900 Mkr och EBITDA 450 Mkr: nettoskuld / EBITDA = 2,0, i spannet för 3 p.',
    vanligaMisstag:
      'Att glömma leasing- och pensionsskulder; att jämföra fastighetsbolag och mjukvarubolag utan sektorjustering; att läsa skulden mot ett toppårs EBITDA.',
    grund: 'dokumenterad',
  },
  {
    id: 'V11',
    namn: 'Likviditet (Kvick)',
    kategori: 'Stabilitet',
    matar:
      'Om bolaget kan betala sina kortfristiga skulder med de tillgångar som snabbt blir pengar, utan att behöva sälja lagret.',
    sattning:
      'Kassalikviditet (quick ratio) = (omsättningstillgångar − lager) / kortfristiga skulder. 0 p: under 0,5. 3 p: omkring 1,0. 5 p: över 1,5. Ett långt högre tal ger inga fler poäng utan noteras som vilande kapital, läst med V20. 1, 2 och 4 p ligger däremellan.',
    hogt: 'En hög kvot betyder god betalningsberedskap, och en mycket hög kan betyda kapital som ligger stilla.',
    lagt: 'En låg kvot betyder att bolaget är beroende av lagerförsäljning, krediter eller nytt kapital för att betala sina räkningar.',
    exempel:
      'Ett tänkt bolag har omsättningstillgångar på 300 Mkr, varav lager 100 Mkr, och kortfristiga skulder på 200 Mkr: (300 − 100) / 200 = 1,0, ankaret för 3 p.',
    vanligaMisstag:
      'Att räkna lagret som lika likvitt som kassan; att belöna en stor kassa som inte används; att bara mäta vid bokslutet, när säsongen kan se bäst ut.',
    grund: 'dokumenterad',
  },
  {
    id: 'V12',
    namn: 'Intäktsstabilitet',
    kategori: 'Stabilitet',
    matar:
      'Hur jämnt omsättningen utvecklas över tid och hur stor del av den som kommer tillbaka år efter år.',
    sattning:
      'Standardavvikelsen för den årliga omsättningstillväxten över fem år, läst med den återkommande andelen. 0 p: svängningar över 25 procentenheter mellan åren. 3 p: 10–15 procentenheter med en delvis återkommande bas. 5 p: under 5 procentenheter, eller över 90 % återkommande med dokumenterad förnyelsegrad. 1, 2 och 4 p ligger däremellan.',
    hogt: 'Hög stabilitet, alltså små svängningar och en stor återkommande andel, betyder att prognosen vilar på en bas som brukar komma tillbaka.',
    lagt: 'Låg stabilitet, alltså stora svängningar mellan åren, betyder att varje prognos vilar på osäker grund.',
    exempel:
      'Ett tänkt bolag växer 8, 12, 10, 9 och 11 % fem år i rad. Standardavvikelsen blir cirka 1,6 procentenheter, under gränsen för 5 p.',
    vanligaMisstag:
      'Att ta en stabil historia för ett löfte om framtiden; att kalla avtal som måste vinnas på nytt varje år för återkommande; att missa att förvärv kan dölja svängningar.',
    grund: 'dokumenterad',
  },
  {
    id: 'V13',
    namn: 'Patent och IP',
    kategori: 'Moat',
    matar:
      'Hur väl bolagets immateriella tillgångar, som patent, upphovsrätt och affärshemligheter, skyddar verksamheten mot kopiering.',
    sattning:
      'Immateriellt skydd efter fyra kriterier: bredd, djup, försvarbarhet och löptid. 0 p: inget meningsfullt skydd. 3 p: en fungerande portfölj som skyddar delar av verksamheten, med betydande löptid kvar. 5 p: en tät, prövad och affärskritisk portfölj, eller en hemlighet som har hållit i årtionden. 1, 2 och 4 p ligger däremellan.',
    hogt: 'Ett starkt skydd betyder att konkurrenter måste gå runt bolagets teknik i stället för att kopiera den.',
    lagt: 'Ett svagt skydd betyder att en lyckad produkt kan kopieras så snart den har visat sig lönsam.',
    exempel:
      'Ett tänkt läkemedelsbolag vars viktigaste patent löper ut om två år har bredd och djup men kort löptid, och får därför färre poäng än portföljen antyder.',
    vanligaMisstag:
      'Att räkna antalet patent i stället för deras värde; att glömma när skyddet löper ut; att tro att ett patent som aldrig prövats rättsligt säkert håller.',
    grund: 'dokumenterad',
  },
  {
    id: 'V14',
    namn: 'Varumärke och kundlojalitet',
    kategori: 'Moat',
    matar: 'Om kunderna väljer bolaget för namnets skull och stannar kvar även när priset höjs.',
    sattning:
      'Fyra kriterier: kännedom, lojalitet, prissättningsmakt och uthållighet. 0 p: en råvara som köps på pris. 3 p: ett etablerat varumärke med mätbar lojalitet men begränsad prissättningsmakt. 5 p: varumärket tar mer betalt och behåller kunderna genom prishöjningar under minst en hel konjunkturcykel. 1, 2 och 4 p ligger däremellan.',
    hogt: 'Ett starkt varumärke betyder att bolaget kan höja priset utan att tappa kunder i någon större utsträckning.',
    lagt: 'Ett svagt varumärke betyder att kunden jämför pris och byter leverantör så fort någon erbjuder lägre.',
    exempel:
      'Som illustration: om ett tänkt bolag höjer priset med 10 % och behåller nästan alla kunder även i en lågkonjunktur, talar det för 5 p.',
    vanligaMisstag:
      'Att blanda ihop känt med älskat; att mäta lojalitet bara i goda tider; att tro att en stor marknadsföringsbudget är samma sak som prissättningsmakt.',
    grund: 'dokumenterad',
  },
  {
    id: 'V15',
    namn: 'Nätverkseffekter',
    kategori: 'Moat',
    matar:
      'Om värdet för varje användare växer med antalet användare, direkt, indirekt eller genom data.',
    sattning:
      'Fyra belägg: hur användartillväxten svarar, kostnad för multi-homing, kvarhållning och koncentration. 0 p: ingen nätverksmekanism. 3 p: ett tvåsidigt nätverk med mätbar men inte dominerande dragkraft. 5 p: direkta effekter ger självförstärkande tillväxt, multi-homing är dyrt och marknaden koncentreras till bolaget. 1, 2 och 4 p ligger däremellan.',
    hogt: 'Starka nätverkseffekter betyder att varje ny användare gör tjänsten mer värd för alla och svårare att lämna.',
    lagt: 'Svaga eller saknade nätverkseffekter betyder att en konkurrent kan locka över användarna utan att först bygga ett helt nätverk.',
    exempel:
      'Som illustration: en marknadsplats där köpare lockar säljare och säljare lockar köpare har indirekta effekter. Om säljarna lätt annonserar på flera ställen samtidigt räcker det sällan till 5 p.',
    vanligaMisstag:
      'Att kalla varje stor användarbas för en nätverkseffekt; att missa hur billigt det är att använda flera tjänster samtidigt; att ta köpt tillväxt för självförstärkande.',
    grund: 'dokumenterad',
  },
  {
    id: 'V16',
    namn: 'Produktlanseringar',
    kategori: 'Katalysator',
    matar:
      'Vad bolaget har i sin produktpipeline och hur troligt det är att nya produkter når marknaden i tid.',
    sattning:
      'Pipelinen bedöms i tre lager av belägg: leveranshistorik, konkreta planer och betydelse för omsättningen. 0 p: tom eller försenad pipeline, eller dokumenterat missade leveranser. 3 p: en trovärdig, daterad lansering inom tolv månader. 5 p: en upprepad leveranshistorik och en pipeline i flera steg. 1, 2 och 4 p ligger däremellan.',
    hogt: 'En stark pipeline med bevisad leveransförmåga betyder att framtida omsättning har konkreta källor.',
    lagt: 'En svag pipeline betyder att tillväxten hänger på de produkter som redan finns.',
    exempel:
      'Ett tänkt medicinteknikbolag som tre gånger har lanserat enligt plan och nu har två produkter i klinisk prövning och en under godkännande har underlag för 5 p.',
    vanligaMisstag:
      'Att lita på lanseringsdatum utan att kontrollera tidigare förseningar; att väga varje produkt lika oavsett storlek; att räkna en presentation som en lansering.',
    grund: 'dokumenterad',
  },
  {
    id: 'V17',
    namn: 'Avtal och partnerskap',
    kategori: 'Katalysator',
    matar:
      'Hur starka bolagets kommersiella avtal är, från lösa avsiktsförklaringar till bindande åtaganden med kapital bakom.',
    sattning:
      'Avtalen placeras på stegen avsiktsförklaring → ramavtal → pilot → bindande avtal → kapitalåtagande. 0 p: pressmeddelade avsiktsförklaringar utan värde i kronor. 3 p: pågående piloter med välrenommerade parter. 5 p: bindande fleråriga avtal med namngivna kunder, värda en betydande del av nästa års omsättning. 1, 2 och 4 p ligger däremellan.',
    hogt: 'Starka avtal betyder att en del av den framtida omsättningen redan är kontrakterad och går att kontrollera.',
    lagt: 'Svaga avtal betyder att nyheterna lovar mer än det som faktiskt är påskrivet.',
    exempel:
      'Som illustration: ett tänkt bolag pressmeddelar ett ”strategiskt samarbete” med en storkund, men utan belopp eller bindning är det en avsiktsförklaring och ger 0 p.',
    vanligaMisstag:
      'Att läsa rubriken i stället för avtalets villkor; att räkna ett ramavtal som garanterade beställningar; att glömma att många piloter aldrig blir affärer.',
    grund: 'dokumenterad',
  },
  {
    id: 'V18',
    namn: 'Regulatoriska katalysatorer',
    kategori: 'Katalysator',
    matar:
      'Vilka kommande myndighetsbeslut och regeländringar som kan påverka bolaget, och åt vilket håll.',
    sattning:
      'Väntande regelbeslut bedöms efter riktning, datum och materialitet. 0 p: en annalkande reglering som slår mot kärnintäkterna (en varningsflagga oavsett allt annat). 3 p: en neutral bild, eller en osäker och avlägsen effekt. 5 p: ett daterat beslut med gynnsam basfrekvens och stor materialitet. 1, 2 och 4 p ligger däremellan.',
    hogt: 'En stark regulatorisk katalysator betyder att ett daterat beslut kan öppna en stor marknad för bolaget.',
    lagt: 'En svag eller negativ bild betyder att regler hotar intäkterna eller att inget beslut av vikt väntar.',
    exempel:
      'Som illustration: ett tänkt bolag väntar på ett godkännande av ett slag som historiskt ofta beviljas, med beslut på ett känt datum. Är produkten stor för bolaget talar det för 5 p.',
    vanligaMisstag:
      'Att behandla ett godkännande som säkert; att glömma att beslutsdatum ofta skjuts fram; att förbise en hotande reglering för att resten av analysen ser bra ut.',
    grund: 'dokumenterad',
  },
  {
    id: 'V19',
    namn: 'Kapitalförbränning och emission-risk',
    kategori: 'Risk',
    matar:
      'Hur snabbt bolaget förbrukar sina pengar, hur länge kassan räcker och om ägarna har spätts ut tidigare.',
    sattning:
      'Förbränning (kassaflöde − investeringar), räckvidd (kassa / månadsförbränning) och utspädning. 0 p: räckvidd under 12 månader utan säkrad finansiering, eller upprepade utspädande emissioner. 3 p: 12–24 månaders räckvidd, eller ett känt behov med trovärdig väg. 5 p: självfinansierande utan utspädning på tre år. 1, 2 och 4 p ligger däremellan.',
    hogt: 'En hög förbränning med kort räckvidd betyder att bolaget snart behöver nytt kapital, ofta genom en emission som späder ut ägarna.',
    lagt: 'En låg förbränning, eller ett positivt kassaflöde, betyder att bolaget kan växa utan att be ägarna om mer pengar.',
    exempel:
      'Ett tänkt bolag har 60 Mkr i kassan och förbränner 6 Mkr i månaden: räckvidden är 10 månader, under gränsen på 12, och utan säkrad finansiering ger det 0 p.',
    vanligaMisstag:
      'Att räkna på räckvidden utan att se att förbränningen ökar; att tro att en emission med rabatt inte kostar befintliga ägare; att glömma teckningsoptioner och konvertibler.',
    grund: 'dokumenterad',
  },
  {
    id: 'V20',
    namn: 'Återköp',
    kategori: 'Risk',
    matar:
      'Om bolaget återför kapital till ägarna genom att köpa tillbaka egna aktier, och i så fall i vilken omfattning.',
    sattning:
      'Om bolaget återför kapital genom att köpa tillbaka egna aktier. Variabeln har inga fasta ankare för 0, 3 och 5 p: den läses tillsammans med V11 (likviditet) och V19 (kapitalförbränning och emissionsrisk), så att poängen speglar hela kapitalbilden.',
    hogt: 'Omfattande återköp betyder att varje kvarvarande aktie äger en större del av bolaget, förutsatt att priset som betalas är rimligt.',
    lagt: 'Inga återköp är i sig inget svaghetstecken, eftersom kapitalet kan behövas i verksamheten eller delas ut på annat sätt.',
    exempel:
      'Ett tänkt bolag med 100 miljoner aktier köper tillbaka och makulerar 5 miljoner. Varje kvarvarande aktie äger då cirka 5,3 % mer av bolaget.',
    vanligaMisstag:
      'Att belöna återköp som lånefinansieras när likviditeten i V11 är svag; att glömma att återköp till överpris förstör värde; att missa att nya aktier till personalen kan äta upp återköpen.',
    grund: 'dokumenterad',
  },
];

/**
 * The steg array repeats the range that MIRVA_SKALA_MAX gives as a single number, and the prose
 * names the range 0–5 and its six levels once more. All of them have to agree if the scale is ever
 * changed.
 */
export const MIRVA_SKALA_INFO: MirvaSkalaInfo = {
  steg: [0, 1, 2, 3, 4, 5],
  varfor:
    'En skala från 0 till 10 låtsas om en precision som ingen analytiker har: skillnaden mellan 6 och 7 går sällan att belägga. Tre nivåer räcker inte för att skilja en marginell vinnare från en vanlig aktör. Skalan 0–5, med sex nivåer, tvingar dig att ta ställning.',
  regel:
    'Varje poäng motiveras med en mening som bygger på en siffra eller ett dokumenterat faktum. Trösklarna är riktvärden, och en sektorjustering är tillåten men ska alltid dokumenteras.',
};

/**
 * Tells the learner that the model structures an analysis and is no proven source of excess
 * return. It stands beside the scale and the scores as a limit on what they may be taken to mean.
 */
export const MIRVA_ARLIGHET =
  'MIRVA är ett pedagogiskt verktyg som strukturerar analysen och får dig att titta på allt, inte en bevisad källa till överavkastning. Det finns inget p-värde att visa upp.';

/**
 * The same reasoning returns in the insight "insikt-marginal" and as step 2 of SYNTESSEN, where
 * price is weighed after MIRVA and before ZUNTA. Giving the margin a V number would contradict all
 * three texts and break the 20 × 5 = 100 sum.
 */
export const MARGINAL_OF_SAFETY: MarginalOfSafety = {
  princip:
    'Glappet mellan pris och verkligt värde är det som skyddar dig när analysen eller världen har fel (Benjamin Graham, The Intelligent Investor, kap. 20).',
  varforIngetV:
    'Säkerhetsmarginalen är en egenskap hos transaktionen, alltså priset, och inte hos bolaget. Därför har den inget V-nummer: först poängen, sedan priset, alltid.',
};

// ─── ZUNTA ────────────────────────────────────────────────────────────────

/** One horizon; the five follow the order of the horizon ids, shortest first. */
export interface ZuntaHorisont {
  /**
   * The label, and the only name a horizon carries here: there is no id field, so the link to the
   * horizon ids rests on array position alone. ZUNTA_HIERARKI lists the same five names in lower
   * case, largest first.
   */
  namn: string;
  /**
   * The stretch of history the horizon is read over, as display text. The units differ between
   * days, weeks and the whole history, so the string is not suited to being parsed into a length.
   */
  trad: string;
  /**
   * How long a wave on this horizon usually lasts, as a loose span. Neighbouring spans may
   * overlap, as "veckor–månader" and "månader" do, so this cannot be used to sort a wave into one
   * horizon.
   */
  typiskTid: string;
  /**
   * Text with sign and percent, growing with the horizon from ±3 % to ±30 %. It is separate from
   * the ±6 % and ±4 % quoted in the Elliott row of ZUNTA_TEORIER, which belong to that theory's
   * formula.
   */
  troskel: string;
  /**
   * A true number, unlike the threshold beside it. It falls as the threshold rises, from 10 at ±3
   * % to 2 at ±30 %: large swings are rarer, so a long horizon has to make do with fewer of them.
   */
  minstaVagor: number;
  /**
   * What the horizon contributes to the whole reading, from the nearest price movement up to the
   * growth and survival of the industry.
   */
  roll: string;
}

/** One theory: a row of the 5 × 5 matrix of theories by horizons. */
export interface ZuntaTeori {
  /**
   * Row label in the matrix. Four of the five rows build on momentum in their formulas, Fibonacci
   * being the one that reads position, so different names here do not mean independent evidence.
   */
  namn: string;
  /**
   * The idea behind the theory in one sentence, while formel says how it is turned into a reading.
   */
  vad: string;
  /**
   * A description for the learner; nothing here evaluates it. For GANN, volatility 20 % and
   * momentum 10 % give 0.1 × 20 + 0.3 × 10 = 5 %, right at the ±5 % threshold. Changing the string
   * changes no calculation, and a changed calculation elsewhere has to be copied here by hand.
   */
  formel: string;
  /**
   * How the theory is known to mislead. It is a required field, so no theory can be added with its
   * formula but without its limits.
   */
  kandaFel: string;
}

/** One dimension in which every horizon is read. */
export interface ZuntaDimension {
  /**
   * Short label for the dimension. Together the four cover wave, price, time and turning point.
   */
  namn: string;
  /**
   * The question a reading has to answer on each horizon, addressed to the learner.
   */
  fraga: string;
  /**
   * What counts as an answer. The demands are concrete so that a reading can be checked
   * afterwards: the price dimension wants 2–4 levels with source and exact figures, and the time
   * dimension wants a date.
   */
  krav: string;
}

/**
 * One term of the KS formula. The letter and number make the formula readable piece by piece, and
 * the description says what the letter is taken to stand for.
 */
export interface ZuntaVikt {
  /**
   * The letter exactly as it stands in ZuntaKonfluens.formel. Ö is a letter of its own and not a
   * variant of O, so a comparison that strips diacritics would lose the match.
   */
  beteckning: string;
  /**
   * A fraction, not a percentage. The three weights add up to 0.35 + 0.45 + 0.20 = 1.00, which a
   * changed weight has to preserve by adjusting another.
   */
  vikt: number;
  /**
   * For D and Ö the prose repeats the weight with a decimal comma, so a new number in vikt also
   * needs a new number here.
   */
  beskrivning: string;
}

/**
 * Gathers the confluence model in one object: the formula with its weights, the caveat about the
 * letters, and the rules for what counts as independent evidence. The rules hold whatever the
 * formula gives, so showing the formula alone would leave out the stricter half.
 */
export interface ZuntaKonfluens {
  /**
   * Written for display with decimal commas and a raised dot, so it cannot be evaluated as it
   * stands. The usable numbers are in vikter.
   */
  formel: string;
  /**
   * A caveat to be shown with the formula: the weights are settled, but the exact meaning of the
   * letters is still being examined.
   */
  status: string;
  /**
   * The terms in the order of the formula, D, Ö, A, so that a list of them can be read alongside
   * it.
   */
  vikter: ZuntaVikt[];
  /**
   * The kinds of source that confluence is counted over. Each string holds the name and a short
   * explanation in brackets, so it is a label and not a key to compare with.
   */
  familjer: string[];
  /**
   * Says why agreeing cells may not simply be added up: several readings built on the same
   * momentum are one source repeated.
   */
  princip: string;
  /**
   * Separate strings, each a rule that can be shown on its own line. They set the number of
   * independent sources, require volume confirmation and say when a zone is downgraded.
   */
  regler: string[];
}

/**
 * Combines which horizon outranks which with the guards against fooling oneself when testing a
 * wave.
 */
export interface ZuntaHierarki {
  /**
   * Gives the ranking from mega down to mikro, the reverse of the order in ZUNTA_HORISONTER. Code
   * that shows the two together must not assume that the positions match.
   */
  princip: string;
  /**
   * Each string is a name, a colon and the rule. The three guards cover different errors: using
   * the future, accepting too good a result, and forming the hypothesis after seeing the test
   * data.
   */
  skydd: string[];
}

/**
 * One step on the way from company to price to timing, with the question asked there and the tools
 * that answer it.
 */
export interface SyntesSteg {
  /**
   * Counts from 1 and follows the array order. It is stored in the data, so an inserted or moved
   * step means renumbering those after it.
   */
  nr: number;
  /**
   * Names what leads the step. Only two of the four are models, MIRVA and ZUNTA; the others are
   * the price principle and the view of the whole.
   */
  vag: string;
  /**
   * The question that has to be answered before the next step is taken.
   */
  fraga: string;
  /**
   * A short summary of the means. Step 1 repeats the figures 20, 0–5 and 100 from the MIRVA
   * constants as text, so it does not follow if those change.
   */
  verktyg: string;
}

/**
 * How the two models are used together without being merged. There is no field for a combined
 * score, in line with the rule that neither model may overwrite the other.
 */
export interface Syntes {
  /**
   * Explains the division of work: one model describes the company, the other how the share
   * behaves, compared to a map and the weather.
   */
  grund: string;
  /**
   * Forbids influence in both directions: a rising trend may not raise a fundamental score, and a
   * high score may not justify buying into a collapsing price structure.
   */
  regel: string;
  /**
   * Shown in array order, which carries meaning: price is judged after the company, and timing
   * after both.
   */
  steg: SyntesSteg[];
  /**
   * One sentence for what, when and whether. The insight "insikt-syntesen" quotes it word for
   * word, so the two are edited together.
   */
  minnesregel: string;
}

/**
 * Position is meaningful here, since an entry has no id: inserting or sorting would pair texts
 * with the wrong horizon. The windows build on each other, with 252 days being four quarters of 63
 * days, and 150 weeks just under three years. Down the list the threshold rises (3, 5, 10, 15, 30
 * %) while the required number of waves falls (10, 8, 5, 4, 2).
 */
export const ZUNTA_HORISONTER: readonly ZuntaHorisont[] = [
  {
    namn: 'Mikro',
    trad: '5 dagars momentum',
    typiskTid: 'dagar–veckor',
    troskel: '±3 %',
    minstaVagor: 10,
    roll: 'Impulsens minsta tidsenhet, närmaste prisrörelsen',
  },
  {
    namn: 'Kort',
    trad: '63 dagar (kvartalet)',
    typiskTid: 'veckor–månader',
    troskel: '±5 %',
    minstaVagor: 8,
    roll: 'Kvartalsvågen, den löpande rapportcykeln',
  },
  {
    namn: 'Medellång',
    trad: '252 dagar (arenaåret)',
    typiskTid: 'månader',
    troskel: '±10 %',
    minstaVagor: 5,
    roll: 'Strukturella belägg och värdering',
  },
  {
    namn: 'Lång',
    trad: '150 veckor (konjunkturvågen)',
    typiskTid: 'kvartal–år',
    troskel: '±15 %',
    minstaVagor: 4,
    roll: 'Läget i konjunkturcykeln och den sekulära trenden',
  },
  {
    namn: 'Mega',
    trad: 'hela historiken',
    typiskTid: 'decennier',
    troskel: '±30 %',
    minstaVagor: 2,
    roll: 'Sekulär våg: branschens tillväxt och överlevnad',
  },
];

/**
 * These five rows against the five horizons make the 25 cells that the confluence texts speak of;
 * the cell values themselves are not kept here. The Fibonacci row works on position in the 52-week
 * range: with a low of 80 and a high of 120, the 38 and 62 % thresholds lie at 95.2 and 104.8. The
 * windows 11, 29, 76 and 199 are every second Lucas number from 11 upwards. The insight
 * "insikt-25-celler" counts four momentum rows of five, so a new theory affects that text too.
 */
export const ZUNTA_TEORIER: readonly ZuntaTeori[] = [
  {
    namn: 'Elliott',
    vad: 'Vågräkning: en impuls i fem vågor, en korrektion i tre, efter momentumtecknet.',
    formel:
      'Impulsvåg / korrigering / basbygge med motorns tröskel ±6 %; riktning på momentumtecken (±4 %).',
    kandaFel: 'Anpassning i efterhand; hopp vid händelser bryter det fraktala mönstret.',
  },
  {
    namn: 'Fibonacci',
    vad: 'Läget i 52-veckorsspannet, läst som ett mått på rekyl (retracement).',
    formel: 'Position i 52v-spännet med 38/62-trösklarna.',
    kandaFel: 'Cirkelresonemang där nivåerna ligger tätt: slumpen träffar ofta i smala band.',
  },
  {
    namn: 'GANN',
    vad: 'Volatilitet vägd med momentum: prisets kvadrater och tidsfönster.',
    formel: '0,1 × volatilitet + 0,3 × momentum, med ±5 % tröskel.',
    kandaFel: '1×1-vinklar duger inte när ATR/pris är över cirka 3 %; bara kvadrater och cykler håller.',
  },
  {
    namn: 'Lucas',
    vad: 'Tidsfönster ur Lucastalen 11, 29, 76 och 199: momentum i andra fönster.',
    formel: 'Momentum på 11/29/76/199 dagar från ankardatum.',
    kandaFel: 'Många fönster täcker mycket av kalendern, så träffar är vanliga under nollhypotesen.',
  },
  {
    namn: 'Volym',
    vad: 'Bränslemätaren: handelns intensitet som bekräftelse på rörelsen.',
    formel: '20/90-dagars volymtrend × momentumriktning.',
    kandaFel: 'Arbitrageflöden och mekaniken kring nyemissioner förorenar bilden.',
  },
];

/**
 * Where the theories ask what method is used, these ask what a finished reading must contain. The
 * last one carries the most weight in use: it demands a quantified trigger tied to an action,
 * because it is the turning points and not the forecasts that are acted on.
 */
export const ZUNTA_DIMENSIONER: readonly ZuntaDimension[] = [
  {
    namn: 'Våg',
    fraga: 'Var i vågcykeln befinner vi oss?',
    krav: 'En namngiven våg och en alternativ räkning när den är tvetydig (som våg 3 i en stigande fas).',
  },
  {
    namn: 'Pris',
    fraga: 'Vilka nivåer gäller?',
    krav: '2–4 operativa nivåer med källa och exakta siffror, aldrig ett vagt ”motstånd ovanför”.',
  },
  {
    namn: 'Tid',
    fraga: 'Hur lång varighet / när är nästa ankare?',
    krav: 'Horisontens fönster och ett datum, aldrig ett löst löfte om ”snart”.',
  },
  {
    namn: 'Brytpunkt',
    fraga: 'Vad avgör trendvändning?',
    krav: 'En kvantifierad utlösare kopplad till en handling: brytpunkterna, inte prognoserna, verkställs.',
  },
];

/**
 * The weights occur as numbers in vikter, in the formula string, in the descriptions of D and Ö,
 * and in the insight "insikt-ks-formel"; all four must agree. How A is read decides the range of
 * KS. With D and Ö at 1 and A as a yes/no term at 1, KS = 0.35 + 0.45 + 0.20 = 1.00, but with A as
 * the constant (1.1 + 2.9) / 2 = 2.0 it becomes 0.35 + 0.45 + 0.40 = 1.20. That is why status has
 * to accompany the formula.
 */
export const ZUNTA_KONFLUENS: ZuntaKonfluens = {
  formel: 'KS = 0,35·D + 0,45·Ö + 0,20·A',
  status:
    'Vikterna är kanoniserade i ZUNTA:s konfluensprotokoll; den exakta innebörden av bokstäverna är under granskning.',
  vikter: [
    {
      beteckning: 'D',
      vikt: 0.35,
      beskrivning:
        'Dippköpszonen vid en tidigare stödnivå: priset står på ett stöd där det har vänt förut (vikt 0,35).',
    },
    {
      beteckning: 'Ö',
      vikt: 0.45,
      beskrivning:
        'Översålt: den stokastiska oscillatorn stoch(14) står under 20. Det är den tyngsta vikten (0,45).',
    },
    {
      beteckning: 'A',
      vikt: 0.2,
      beskrivning:
        'Asymmetri: (1,1 + 2,9)/2 = 2,0 i protokollet. Om termen är en konstant eller en ja/nej-term är ännu under granskning.',
    },
  ],
  familjer: [
    'Momentum (prisrörelsens hastighet)',
    'Position (var priset står)',
    'Volym (handlandets intensitet)',
  ],
  princip:
    'Konfluens räknas över familjer, inte över celler. Fem +1-avläsningar där fyra vilar på samma momentum är en källa med fyra röster, inte fem vittnen. Matrisens 25 celler är inte 25 oberoende mätningar.',
  regler: [
    'Konfluens kräver minst 3 metodologiskt oberoende källor (ett glidande medelvärde och en Fibonaccinivå är två familjer; två Fibonaccinivåer är en källa).',
    'Ett operativt beslut kräver volymbekräftelse vid sin nivå.',
    'Zoner rangordnas efter källtäthet; bara de bästa zonerna (4–5 källor) bär beslut.',
    'Täthetsfällan: när nivåer ligger närmare varandra än cirka 2 × ATR blir träffar statistiskt oundvikliga och zonen nedgraderas.',
    'En zon som passeras utan reaktion i volym nedgraderas bort ur kartan.',
  ],
};

/**
 * The ranking settles conflicts between horizons: a rise on mikro against a fall on lång counts as
 * noise inside the larger pattern. The first guard is the same thought as in the insight
 * "insikt-look-ahead": a wave may be named only once it has passed, since anything earlier would
 * use prices nobody had yet.
 */
export const ZUNTA_HIERARKI: ZuntaHierarki = {
  princip:
    'Större vågor styr mindre, i ordningen mega > lång > medellång > kort > mikro. De mindre vågorna är brus inom de större mönstren, och när flera horisonter pekar åt samma håll blir signalen stark.',
  skydd: [
    'Look-ahead-skydd: en våg identifieras först när den har passerats.',
    'Harvey-taket: ett z över 3 avvisas som överanpassning.',
    'Förregistrering: hypotesen formuleras innan testdata granskas.',
  ],
};

// ─── Synthesis ────────────────────────────────────────────────────────────

export const SYNTESSEN: Syntes = {
  grund:
    'Fundamentalvågen (MIRVA) svarar på vad bolaget är, prisvågen (ZUNTA) på hur aktien beter sig. De två kompletterar varandra som en karta och vädret: kartan visar terrängen, vädret hur förhållandena är just nu.',
  regel:
    'De två modellerna får aldrig skriva över varandra. En stigande trend kan aldrig höja en fundamental poäng, och en hög fundamental poäng kan aldrig motivera köp i en kollapsande prisstruktur.',
  steg: [
    {
      nr: 1,
      vag: 'MIRVA',
      fraga: 'Vad är bolaget?',
      verktyg: '20 variabler, 0–5 poäng, max 100, dokumenterade trösklar',
    },
    {
      nr: 2,
      vag: 'Principen',
      fraga: 'Vad är det värt — och vad kostar det?',
      verktyg: 'Verkligt värde + marginal of safety',
    },
    { nr: 3, vag: 'ZUNTA', fraga: 'När är läget rätt?', verktyg: 'Trend, momentum, volym, nivåer' },
    {
      nr: 4,
      vag: 'Helheten',
      fraga: 'Vad skulle förändra bilden?',
      verktyg: 'Dokumenterade förändringspunkter per våg',
    },
  ],
  minnesregel: 'Fundamentalvågen säger vad, prisvågen säger när, marginalen säger om.',
};

// ─── Model insights ───────────────────────────────────────────────────────

export interface InsiktPost {
  /**
   * Unique and prefixed with "insikt-". Nothing here looks an insight up by it, as dagensInsikt
   * picks by position, but it gives a list a key that survives reordering.
   */
  id: string;
  /**
   * Heading that carries the point by itself, sometimes as a question that the text then answers.
   */
  rubrik: string;
  /**
   * A paragraph that has to stand alone, since one insight is shown without the others. Figures
   * from the models are therefore repeated here as prose.
   */
  text: string;
  /**
   * Where the claim comes from, as readable text: the model's chapter or section, at times with
   * the author behind the idea. It is not a link or a key.
   */
  kalla: string;
}

/**
 * The order decides which insight falls on which day, because dagensInsikt uses the day number
 * modulo the length. Adding, removing or moving an entry therefore shifts the daily choice, also
 * for the current day. The list must never be empty: modulo 0 gives NaN and the lookup undefined.
 * Several entries restate figures from the constants above, and those have to be updated along
 * with them.
 */
export const MODELL_INSIKTER: readonly InsiktPost[] = [
  {
    id: 'insikt-20-variabler',
    rubrik: 'Varför 20 variabler och skalan 0–5?',
    text: 'MIRVA väger 20 variabler som var och en ger högst 5 poäng, vilket blir exakt 100. Skalan 0–5 är en vald kompromiss: en skala till 10 låtsas om en precision som ingen har, och tre nivåer skiljer inte en marginell vinnare från en vanlig aktör. Sex nivåer, från 0 till 5, tvingar dig att ta ställning.',
    kalla: 'MIRVA, kap. 1–2',
  },
  {
    id: 'insikt-marginal',
    rubrik: 'Säkerhetsmarginalen har inget V-nummer',
    text: 'Säkerhetsmarginalen är en egenskap hos priset, inte hos bolaget. Ett utmärkt bolag kan vara en dålig affär till fel pris, och därför står marginalen utanför de 20 variablerna. Först poängen, sedan priset: i den ordningen, alltid.',
    kalla: 'MIRVA, kap. 1 och 20 (Benjamin Graham)',
  },
  {
    id: 'insikt-risk-10',
    rubrik: 'Varför Risk bara ger 10 poäng',
    text: 'Sex kategorier har tre variabler och 15 poäng var, medan Risk har två variabler och därför 10 poäng. Det är inget omdöme om hur viktig risken är: variabeln är enheten, och varje variabel väger lika mycket, högst 5 poäng.',
    kalla: 'MIRVA, kap. 2',
  },
  {
    id: 'insikt-v19-forskning',
    rubrik: 'V19 har modellens starkaste forskningsstöd',
    text: 'Bolag som späder ut sina ägare har i amerikanska studier släpat efter, medan nettoköpare av egna aktier har legat före. Loughran och Ritter (1995, ”The New Issues Puzzle”) fann svag avkastning åren efter nyemissioner, och Ikenberry, Lakonishok och Vermaelen (1995) överavkastning efter återköpsprogram.',
    kalla: 'MIRVA, kap. 18',
  },
  {
    id: 'insikt-25-celler',
    rubrik: '25 celler är inte 25 oberoende mätningar',
    text: 'Fyra av ZUNTA:s fem teorirader utgår från momentum, så matrisen vilar i praktiken på ungefär tre familjer: momentum, position och volym. Fem samstämmiga celler kan därför vara en enda källa med fem röster. Räkna familjer, inte celler.',
    kalla: 'ZUNTA, Våglärans hierarki',
  },
  {
    id: 'insikt-ks-formel',
    rubrik: 'KS-formeln: vikterna är satta, bokstäverna granskas',
    text: 'Konfluenspoängen räknas som KS = 0,35·D + 0,45·Ö + 0,20·A. Vikterna är fastställda, men den exakta innebörden av bokstäverna, särskilt A, är fortfarande under granskning. Oavsett formeln krävs minst 3 oberoende källor och volymbekräftelse.',
    kalla: 'ZUNTA, konfluensprincipen (delvis under granskning)',
  },
  {
    id: 'insikt-syntesen',
    rubrik: 'Två vågor som säger olika saker — med avsikt',
    text: 'MIRVA beskriver bolaget och ZUNTA beskriver aktiens prisrörelse. Att de säger olika saker är själva poängen, och ingen av dem får skriva över den andra. Minnesregeln sammanfattar: ”Fundamentalvågen säger vad, prisvågen säger när, marginalen säger om.”',
    kalla: 'MIRVA × ZUNTA-syntesen',
  },
  {
    id: 'insikt-0-5-kompromiss',
    rubrik: 'Enkelheten i viktmatrisen är ett medvetet val',
    text: 'Matrisen multiplicerar inte, diskonterar inte och gömmer inga samspelstermer. Fritt anpassade vikter på lite data föder överanpassning, och redan Dawes (1979) visade att enkla, lika vikter ofta förutsäger nästan lika bra som statistiskt skattade. Därför summerar MIRVA bara poängen.',
    kalla: 'MIRVA, kap. 2 (Dawes; Bailey & López de Prado)',
  },
  {
    id: 'insikt-du-pont',
    rubrik: 'Hög ROE kan vara en finansieringskonstruktion',
    text: 'DuPont-uppdelningen skriver ROE som vinstmarginal × kapitalomsättning × hävstång. Samma ROE på 20 % kan komma av en lönsam verksamhet eller av lånade pengar som gör det egna kapitalet litet. Därför läses V09 ihop med V10, som fångar hävstången.',
    kalla: 'MIRVA, kap. 10',
  },
  {
    id: 'insikt-look-ahead',
    rubrik: 'Ett filter får bara titta bakåt',
    text: 'En signal får bara använda data fram till varje tidpunkt, annars vet den något som ingen kunde veta då. Nollfasfilter och tvåsidiga filter jämnar ut kurvan med hjälp av senare priser och läcker därmed framtiden in i testet. Resultatet ser bättre ut än det någonsin kan bli i verkligheten.',
    kalla: 'ZUNTA-99-SIGNAL & standarden',
  },
];

// ─── Lookups ──────────────────────────────────────────────────────────────

/**
 * The model insight of the day: the entry at the day of the year modulo the list's length.
 * An invalid time falls back to now.
 */
export function dagensInsikt(tid: Date = new Date()): InsiktPost {
  // An invalid Date is still a Date object, so the default parameter does not catch it; only its
  // NaN time gives it away. Without this test a NaN day could reach the modulo below, and NaN as
  // an index yields undefined although the return type promises an InsiktPost. Calling with no
  // argument leaves the choice of day to dagPaAret.
  const dag = Number.isNaN(tid.getTime()) ? dagPaAret() : dagPaAret(tid);
  // The remainder wraps the day number around the list. With ten insights, day 45 gives 45 % 10 =
  // 5, the entry "insikt-ks-formel", and day 50 gives 0, the first one. The same day number gives
  // the same insight, with nothing stored between calls. It requires a whole number that is not
  // negative, since JavaScript keeps the sign in a remainder and −1 would miss the list.
  return MODELL_INSIKTER[dag % MODELL_INSIKTER.length];
}

/** The category with exactly this name (case and diacritics count), or undefined. */
export function hamtaKategori(namn: string): MirvaKategori | undefined {
  // Returns the shared object itself, not a copy, so changing a field on it changes the category
  // for every other reader. The strict comparison also tells apart an "ä" stored as one character
  // and one stored as "a" with a combining mark, which matters for names from outside, such as a
  // route parameter.
  return MIRVA_KATEGORIER.find((k) => k.namn === namn);
}

/** The variable with exactly this id, such as "V07", or undefined. */
export function hamtaVariabel(id: string): MirvaVariabel | undefined {
  // Also hands out the shared object. To list a category's variables, its variabler are passed
  // here one at a time: "Risk" gives V19 and V20. Each call scans from the start, which is trivial
  // for twenty entries, and the caller has to handle undefined for an id such as "V21".
  return MIRVA_VARIABLER.find((v) => v.id === id);
}
