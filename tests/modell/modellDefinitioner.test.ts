import {
  DISCLAIMER,
  MARGINAL_OF_SAFETY,
  MIRVA_ANTAL_VARIABLER,
  MIRVA_ARLIGHET,
  MIRVA_KATEGORIER,
  MIRVA_MAXPOANG,
  MIRVA_SKALA_INFO,
  MIRVA_SKALA_MAX,
  MIRVA_VARIABLER,
  MODELL_INSIKTER,
  SYNTESSEN,
  ZUNTA_DIMENSIONER,
  ZUNTA_HIERARKI,
  ZUNTA_HORISONTER,
  ZUNTA_KONFLUENS,
  ZUNTA_TEORIER,
  dagensInsikt,
  hamtaKategori,
  hamtaVariabel,
} from '../../data/modellDefinitioner';

const langd = (s: string) => [...s].length;

/** "about N" allows ±15 %. */
const omkring = (n: number): [number, number] => [Math.ceil(n * 0.85), Math.floor(n * 1.15)];

describe('MIRVA', () => {
  it('has 20 variables of at most 5 points making 100', () => {
    expect(MIRVA_MAXPOANG).toBe(100);
    expect(MIRVA_ANTAL_VARIABLER).toBe(20);
    expect(MIRVA_SKALA_MAX).toBe(5);
    expect(MIRVA_VARIABLER).toHaveLength(MIRVA_ANTAL_VARIABLER);
    expect(MIRVA_ANTAL_VARIABLER * MIRVA_SKALA_MAX).toBe(MIRVA_MAXPOANG);
    expect(MIRVA_SKALA_INFO.steg).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('lists the seven categories in order with their variables and points', () => {
    expect(MIRVA_KATEGORIER.map((k) => [k.namn, k.variabler.join(' '), k.maxPoang])).toEqual([
      ['Tillväxt', 'V01 V02 V03', 15],
      ['Värdering', 'V04 V05 V06', 15],
      ['Lönsamhet', 'V07 V08 V09', 15],
      ['Stabilitet', 'V10 V11 V12', 15],
      ['Moat', 'V13 V14 V15', 15],
      ['Katalysator', 'V16 V17 V18', 15],
      ['Risk', 'V19 V20', 10],
    ]);
    for (const k of MIRVA_KATEGORIER) expect(k.maxPoang).toBe(k.variabler.length * MIRVA_SKALA_MAX);
    expect(MIRVA_KATEGORIER.reduce((s, k) => s + k.maxPoang, 0)).toBe(MIRVA_MAXPOANG);
  });

  it('puts every variable in exactly one category, the one it names', () => {
    MIRVA_VARIABLER.forEach((v, i) => {
      expect(v.id).toBe(`V${String(i + 1).padStart(2, '0')}`);
      const hem = MIRVA_KATEGORIER.filter((k) => k.variabler.includes(v.id));
      expect(hem.map((k) => k.namn)).toEqual([v.kategori]);
    });
    const allaIKategorier = MIRVA_KATEGORIER.flatMap((k) => k.variabler);
    expect(allaIKategorier).toEqual(MIRVA_VARIABLER.map((v) => v.id));
  });

  it('keeps the variable names and evidence grade', () => {
    expect(MIRVA_VARIABLER.map((v) => v.namn)).toEqual([
      'Försäljningstillväxt',
      'ARR-tillväxt',
      'Intäktsdiversifiering',
      'P/S',
      'P/B',
      'EV/EBITDA',
      'Bruttomarginal',
      'EBITDA-marginal',
      'ROE',
      'Skuldsättningsgrad',
      'Likviditet (Kvick)',
      'Intäktsstabilitet',
      'Patent och IP',
      'Varumärke och kundlojalitet',
      'Nätverkseffekter',
      'Produktlanseringar',
      'Avtal och partnerskap',
      'Regulatoriska katalysatorer',
      'Kapitalförbränning och emission-risk',
      'Återköp',
    ]);
    for (const v of MIRVA_VARIABLER) expect(v.grund).toBe('dokumenterad');
  });

  it('states the scoring anchors with their figures', () => {
    // Each anchored variable names 0, 3 and 5 points; V20 names the variables it is read with.
    MIRVA_VARIABLER.filter((v) => v.id !== 'V20').forEach((v) => {
      expect(v.sattning).toMatch(/0 p:.*3 p:.*5 p:/);
      expect(v.sattning).toContain('1, 2 och 4 p ligger däremellan');
    });
    expect(hamtaVariabel('V20')?.sattning).toMatch(/V11.*V19/);
    const figurer: [string, string[]][] = [
      ['V01', ['(omsättning år 3 / omsättning år 0)^(1/3) − 1', '15 %', '25 %', '10 %', '20 %']],
      ['V03', ['50 %', '20–30 %', '10 %', '40 %', '0,15']],
      ['V04', ['över 10', '2–5', 'under 1,5', 'V07']],
      ['V06', ['över 20', '10–14', 'under 8']],
      ['V10', ['över 4', 'över 2', '1,5–2,5', '0,5–1', 'under 0,5']],
      ['V11', ['under 0,5', '1,0', 'över 1,5', 'V20']],
      ['V19', ['12 månader', '12–24 månaders', 'tre år']],
    ];
    for (const [id, delar] of figurer) {
      for (const del of delar) expect(hamtaVariabel(id)?.sattning).toContain(del);
    }
  });
});

describe('ZUNTA', () => {
  it('lists the five horizons from the shortest', () => {
    expect(
      ZUNTA_HORISONTER.map((h) => [h.namn, h.trad, h.typiskTid, h.troskel, h.minstaVagor]),
    ).toEqual([
      ['Mikro', '5 dagars momentum', 'dagar–veckor', '±3 %', 10],
      ['Kort', '63 dagar (kvartalet)', 'veckor–månader', '±5 %', 8],
      ['Medellång', '252 dagar (arenaåret)', 'månader', '±10 %', 5],
      ['Lång', '150 veckor (konjunkturvågen)', 'kvartal–år', '±15 %', 4],
      ['Mega', 'hela historiken', 'decennier', '±30 %', 2],
    ]);
  });

  it('lists the theories and dimensions in order', () => {
    expect(ZUNTA_TEORIER.map((t) => [t.namn, t.formel])).toEqual([
      ['Elliott', 'Impulsvåg / korrigering / basbygge med motorns tröskel ±6 %; riktning på momentumtecken (±4 %).'],
      ['Fibonacci', 'Position i 52v-spännet med 38/62-trösklarna.'],
      ['GANN', '0,1 × volatilitet + 0,3 × momentum, med ±5 % tröskel.'],
      ['Lucas', 'Momentum på 11/29/76/199 dagar från ankardatum.'],
      ['Volym', '20/90-dagars volymtrend × momentumriktning.'],
    ]);
    expect(ZUNTA_DIMENSIONER.map((d) => [d.namn, d.fraga])).toEqual([
      ['Våg', 'Var i vågcykeln befinner vi oss?'],
      ['Pris', 'Vilka nivåer gäller?'],
      ['Tid', 'Hur lång varighet / när är nästa ankare?'],
      ['Brytpunkt', 'Vad avgör trendvändning?'],
    ]);
  });

  it('writes the confluence formula with decimal commas over numeric weights summing to 1', () => {
    expect(ZUNTA_KONFLUENS.formel).toBe('KS = 0,35·D + 0,45·Ö + 0,20·A');
    expect(ZUNTA_KONFLUENS.vikter.map((v) => [v.beteckning, v.vikt])).toEqual([
      ['D', 0.35],
      ['Ö', 0.45],
      ['A', 0.2],
    ]);
    const summa = ZUNTA_KONFLUENS.vikter.reduce((s, v) => s + v.vikt, 0);
    expect(summa).toBeCloseTo(1, 10);
    for (const v of ZUNTA_KONFLUENS.vikter) {
      expect(ZUNTA_KONFLUENS.formel).toContain(`${v.vikt.toFixed(2).replace('.', ',')}·${v.beteckning}`);
    }
    expect(ZUNTA_KONFLUENS.familjer).toEqual([
      'Momentum (prisrörelsens hastighet)',
      'Position (var priset står)',
      'Volym (handlandets intensitet)',
    ]);
    expect(ZUNTA_KONFLUENS.regler).toHaveLength(5);
    expect(ZUNTA_HIERARKI.princip).toContain('mega > lång > medellång > kort > mikro');
    expect(ZUNTA_HIERARKI.skydd).toHaveLength(3);
  });
});

describe('synthesis', () => {
  it('holds the four steps and the mnemonic', () => {
    expect(SYNTESSEN.steg.map((s) => `${s.nr}. ${s.vag} — ${s.fraga} (${s.verktyg})`)).toEqual([
      '1. MIRVA — Vad är bolaget? (20 variabler, 0–5 poäng, max 100, dokumenterade trösklar)',
      '2. Principen — Vad är det värt — och vad kostar det? (Verkligt värde + marginal of safety)',
      '3. ZUNTA — När är läget rätt? (Trend, momentum, volym, nivåer)',
      '4. Helheten — Vad skulle förändra bilden? (Dokumenterade förändringspunkter per våg)',
    ]);
    expect(SYNTESSEN.minnesregel).toBe(
      'Fundamentalvågen säger vad, prisvågen säger när, marginalen säger om.',
    );
    expect(DISCLAIMER).toBe('Pedagogisk analys — aldrig investeringsråd');
  });
});

describe('text lengths', () => {
  type Fall = [string, string, [number, number]];
  const fall: Fall[] = [
    ...MIRVA_KATEGORIER.map((k): Fall => [`${k.namn}.beskrivning`, k.beskrivning, [48, 80]]),
    ...MIRVA_VARIABLER.flatMap((v): Fall[] => [
      [`${v.id}.matar`, v.matar, [60, 135]],
      [`${v.id}.sattning`, v.sattning, [85, 350]],
    ]),
    ['MIRVA_SKALA_INFO.varfor', MIRVA_SKALA_INFO.varfor, omkring(255)],
    ['MIRVA_SKALA_INFO.regel', MIRVA_SKALA_INFO.regel, omkring(185)],
    ['MIRVA_ARLIGHET', MIRVA_ARLIGHET, omkring(165)],
    ['MARGINAL_OF_SAFETY.princip', MARGINAL_OF_SAFETY.princip, omkring(150)],
    ['MARGINAL_OF_SAFETY.varforIngetV', MARGINAL_OF_SAFETY.varforIngetV, omkring(165)],
    ...ZUNTA_HORISONTER.map((h): Fall => [`${h.namn}.roll`, h.roll, [32, 50]]),
    ...ZUNTA_TEORIER.flatMap((t): Fall[] => [
      [`${t.namn}.vad`, t.vad, [50, 78]],
      [`${t.namn}.kandaFel`, t.kandaFel, [54, 88]],
    ]),
    ...ZUNTA_DIMENSIONER.map((d): Fall => [`${d.namn}.krav`, d.krav, [45, 96]]),
    ...ZUNTA_KONFLUENS.vikter.map((v): Fall => [`${v.beteckning}.beskrivning`, v.beskrivning, [77, 122]]),
    ['ZUNTA_KONFLUENS.princip', ZUNTA_KONFLUENS.princip, omkring(195)],
    ['ZUNTA_HIERARKI.princip', ZUNTA_HIERARKI.princip, omkring(175)],
    ['SYNTESSEN.grund', SYNTESSEN.grund, omkring(205)],
    ['SYNTESSEN.regel', SYNTESSEN.regel, omkring(195)],
    ...MODELL_INSIKTER.flatMap((p): Fall[] => [
      [`${p.id}.rubrik`, p.rubrik, [28, 62]],
      [`${p.id}.text`, p.text, [180, 315]],
      [`${p.id}.kalla`, p.kalla, [12, 51]],
    ]),
  ];

  it.each(fall)('%s stays within its range', (_namn, text, [min, max]) => {
    expect(langd(text)).toBeGreaterThanOrEqual(min);
    expect(langd(text)).toBeLessThanOrEqual(max);
  });

  it('writes every explanatory text of a variable', () => {
    for (const v of MIRVA_VARIABLER) {
      for (const falt of [v.hogt, v.lagt, v.exempel, v.vanligaMisstag]) {
        expect(falt.trim().length).toBeGreaterThan(20);
      }
    }
  });
});

describe('sentence structure', () => {
  /** Sentences: a full stop, question or exclamation mark followed by a capital starts a new one. */
  const meningar = (s: string) => s.trim().split(/(?<=[.!?”])\s+(?=[A-ZÅÄÖ])/).length;

  type Fall = [string, string, number, number];
  const fall: Fall[] = [
    ...MIRVA_KATEGORIER.map((k): Fall => [`${k.namn}.beskrivning`, k.beskrivning, 1, 1]),
    ...MIRVA_VARIABLER.flatMap((v): Fall[] => [
      [`${v.id}.matar`, v.matar, 1, 2],
      [`${v.id}.hogt`, v.hogt, 1, 1],
      [`${v.id}.lagt`, v.lagt, 1, 1],
      [`${v.id}.exempel`, v.exempel, 1, 2],
    ]),
    ['MIRVA_ARLIGHET', MIRVA_ARLIGHET, 2, 2],
    ['MARGINAL_OF_SAFETY.princip', MARGINAL_OF_SAFETY.princip, 1, 1],
    ...ZUNTA_TEORIER.flatMap((t): Fall[] => [
      [`${t.namn}.vad`, t.vad, 1, 1],
      [`${t.namn}.kandaFel`, t.kandaFel, 1, 1],
    ]),
    ...ZUNTA_DIMENSIONER.map((d): Fall => [`${d.namn}.krav`, d.krav, 1, 1]),
    ...ZUNTA_KONFLUENS.vikter.map((v): Fall => [`${v.beteckning}.beskrivning`, v.beskrivning, 1, 2]),
    ...MODELL_INSIKTER.map((p): Fall => [`${p.id}.text`, p.text, 2, 4]),
  ];

  it.each(fall)('%s has %i to %i sentences', (_namn, text, min, max) => {
    expect(meningar(text)).toBeGreaterThanOrEqual(min);
    expect(meningar(text)).toBeLessThanOrEqual(max);
  });

  it('joins one to three common errors with semicolons', () => {
    for (const v of MIRVA_VARIABLER) {
      expect(v.vanligaMisstag.split(';').length).toBeLessThanOrEqual(3);
    }
  });
});

describe('model insights', () => {
  it('holds the ten insights in order', () => {
    expect(MODELL_INSIKTER.map((p) => p.id)).toEqual([
      'insikt-20-variabler',
      'insikt-marginal',
      'insikt-risk-10',
      'insikt-v19-forskning',
      'insikt-25-celler',
      'insikt-ks-formel',
      'insikt-syntesen',
      'insikt-0-5-kompromiss',
      'insikt-du-pont',
      'insikt-look-ahead',
    ]);
    expect(MODELL_INSIKTER.map((p) => p.kalla)).toEqual(
      expect.arrayContaining([
        'MIRVA, kap. 1–2',
        'MIRVA, kap. 2',
        'MIRVA, kap. 18',
        'ZUNTA, Våglärans hierarki',
        'ZUNTA, konfluensprincipen (delvis under granskning)',
        'MIRVA × ZUNTA-syntesen',
        'MIRVA, kap. 10',
        'ZUNTA-99-SIGNAL & standarden',
      ]),
    );
  });

  it('uses the current time when none or an invalid one is given', () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 10, 12, 0) });
    try {
      expect(dagensInsikt().id).toBe('insikt-20-variabler');
      expect(dagensInsikt(new Date(Number.NaN)).id).toBe('insikt-20-variabler');
    } finally {
      jest.useRealTimers();
    }
  });

  const stockholm = Intl.DateTimeFormat().resolvedOptions().timeZone === 'Europe/Stockholm';
  if (!stockholm) {
    it.skip('insight of the day needs TZ=Europe/Stockholm (run: TZ=Europe/Stockholm npx jest tests/modell)', () => {});
    return;
  }

  // Local Stockholm times: [year, month (1-12), day, hour, minute], expected insight id.
  it.each([
    ['noon 1 January', [2025, 1, 1, 12, 0], 'insikt-marginal'],
    ['noon 10 January', [2025, 1, 10, 12, 0], 'insikt-20-variabler'],
    ['midnight 1 January', [2026, 1, 1, 0, 0], 'insikt-marginal'],
    ['noon 31 December 2025 (day 365)', [2025, 12, 31, 12, 0], 'insikt-ks-formel'],
    ['noon 31 December 2024 (day 366)', [2024, 12, 31, 12, 0], 'insikt-syntesen'],
    ['00:30 on 1 July 2025, summer time (day 181)', [2025, 7, 1, 0, 30], 'insikt-marginal'],
    ['01:00 on 1 July 2025, summer time (day 182)', [2025, 7, 1, 1, 0], 'insikt-risk-10'],
    ['00:30 on 1 March 2025, winter time (day 60)', [2025, 3, 1, 0, 30], 'insikt-20-variabler'],
  ] as [string, number[], string][])('at %s', (_fall, [ar, man, dag, tim, min], id) => {
    expect(dagensInsikt(new Date(ar, man - 1, dag, tim, min)).id).toBe(id);
  });

});

describe('lookups', () => {
  it.each([
    ['V20', 'Återköp'],
    ['V01', 'Försäljningstillväxt'],
    ['V21', undefined],
    ['V2', undefined],
    ['v20', undefined],
    ['', undefined],
  ])('hamtaVariabel(%p)', (id, namn) => {
    expect(hamtaVariabel(id)?.namn).toBe(namn);
  });

  it.each([
    ['Risk', 10],
    ['Värdering', 15],
    ['risk', undefined],
    ['Vardering', undefined],
  ])('hamtaKategori(%p)', (namn, poang) => {
    expect(hamtaKategori(namn)?.maxPoang).toBe(poang);
  });
});
