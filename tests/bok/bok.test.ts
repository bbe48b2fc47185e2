import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  ANTAL_BEGREPP,
  bokfiler,
  bokText,
  byggBok,
  hittaKorsreferenser,
  kollaKapitel,
  kollaPlan,
  korslankar,
  kollaTextform,
  lasKallor,
  type Plan,
  type PlanKapitel,
  type Post,
} from '../../scripts/bok-regler';

const rot = path.resolve(__dirname, '../..');
const { plan, kallor } = lasKallor(rot);
const klon = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/** Whole sentences, about n characters in all, one paragraph. */
const fyll = (n: number, mening = 'Värdet och priset mäts med samma omsorg i varje steg. ') =>
  mening.repeat(Math.ceil(n / mening.length)).trim();

/** A chapter source that passes every rule for its plan record. */
function giltigtKapitel(p: PlanKapitel): Post {
  const antalOvningar = p.nr === 5 ? 9 : 5;
  const hanvisningar = Array.from({ length: p.korsreferenser }, (_, i) => `Se kapitel ${((p.nr + i) % 37) + 1}.`)
    .filter((t) => t !== `Se kapitel ${p.nr}.`)
    .join(' ');
  const kapitel: Post = {
    historia: fyll(600),
    teori: `${fyll(500)}\n\n${fyll(500)}`,
    empiri: [
      {
        fynd: 'Priset rör sig mer än värdet',
        siffra: '4,5 % per år',
        kalla: 'Appens egna dataserier',
        kommentar: 'En påhittad post för testet.',
      },
    ],
    exempel: [
      { titel: 'Pris mot värde i ett bolag', text: fyll(290) },
      { titel: 'Värde mot pris i ett annat', text: fyll(290) },
    ],
    ovningar: Array.from({ length: antalOvningar }, () => ({ fraga: fyll(60), losning: fyll(120) })),
    misstag: Array.from({ length: antalOvningar }, () => fyll(100)),
    metodik: fyll(500),
    ...(p.vadDuTanker ? { vadDuTanker: { fraga: fyll(80), svar: fyll(200) } } : {}),
    ...(p.gorDetta ? { gorDetta: fyll(200) } : {}),
    inledning: `${fyll(400)} ${hanvisningar}`,
    avsnitt: Array.from({ length: 8 }, () => ({
      rubrik: 'Hur värdet och priset möts i en enkel analys',
      text: `${fyll(1800)}\n\n${fyll(1800)}`,
    })),
    genomraknade: Array.from({ length: 4 }, () => ({
      titel: 'Räkna fram värdet och jämför det med priset',
      steg: [1, 2, 3, 4].map((n) => `STEG ${n} — ${fyll(60)}`),
      slutsats: fyll(250),
    })),
    fallstudier: Array.from({ length: 3 }, () => ({
      titel: 'Fallstudie: när värdet och priset gick isär',
      text: fyll(3500),
    })),
    nyckelbegrepp: p.nyckelbegrepp.map((term) => ({ term, forklad: fyll(120) })),
    sammanfattning: fyll(600),
  };
  const antal = p.diagram ?? 0;
  if (antal) {
    const manader = Array.from({ length: 128 }, (_, i) => `${2015 + Math.floor(i / 12)}-${String((i % 12) + 1).padStart(2, '0')}`);
    kapitel.diagram = Array.from({ length: antal }, (_, i) =>
      i % 2 === 0
        ? {
            id: `kap${p.nr}-staplar-${i}`,
            typ: 'staplar',
            titel: 'Krävd återhämtning',
            undertext: 'Uppgång som krävs efter ett fall',
            kalla: 'Räkneexempel',
            notis: 'Läs stapeln som den uppgång som krävs.',
            xEtiketter: ['−10 %', '−25 %', '−50 %'],
            formatY: 'krävd återhämtning (%)',
            serier: [{ namn: 'Krävd uppgång', farg: '#0E1B2E', punkter: [11.1, 33.3, 100], etiketter: ['11 %', '33 %', '100 %'] }],
          }
        : {
            id: `kap${p.nr}-linje-${i}`,
            typ: 'linje',
            titel: 'Pris och värde över tid',
            undertext: 'Kronor per aktie',
            kalla: 'Illustrativa siffror',
            notis: 'Linjerna visar ett påhittat bolag.',
            xEtiketter: manader,
            formatY: 'kr per aktie',
            serier: [
              { namn: 'Pris', punkter: manader.map((_, j) => 100 + (j % 7)) },
              { namn: 'Värde', farg: '#B08D57', punkter: manader.map(() => 100) },
            ],
          },
    );
  }
  return kapitel;
}

const planPost = (nr: number) => plan.kapitel[nr - 1];

describe('the committed book', () => {
  it('equals a fresh build of the plan and the chapter sources', () => {
    const { bok, fel } = byggBok(plan, kallor);
    expect(fel).toEqual([]);
    expect(bok).not.toBeNull();
    expect(readFileSync(path.join(rot, 'data/bok.json'), 'utf8')).toBe(bokText(bok as Post));
    for (const { fil, text } of bokfiler(bok as Post)) expect([fil, readFileSync(path.join(rot, fil), 'utf8')]).toEqual([fil, text]);
  });

  it('has a plan of 37 chapters holding exactly 628 distinct key concepts', () => {
    expect(kollaPlan(plan)).toEqual([]);
    expect(new Set(plan.kapitel.flatMap((k) => k.nyckelbegrepp)).size).toBe(ANTAL_BEGREPP);
    expect(plan.kapitel[0].nyckelbegrepp.slice(0, 2)).toEqual(['Värde', 'Pris']);
  });
});

describe('plan rules', () => {
  const fall: [string, (p: Plan) => void, string][] = [
    ['a repeated term lowers the distinct count', (p) => (p.kapitel[1].nyckelbegrepp[0] = 'Värde'), '627 unika'],
    ['terms differing only in case', (p) => (p.kapitel[1].nyckelbegrepp[0] = 'värde'), 'bara i versaler'],
    ['a part title in lower case', (p) => (p.delar[0].titel = 'Grunderna'), 'versaler'],
    ['a part description too short', (p) => (p.delar[0].beskrivning = 'För kort.'), 'del 1, beskrivning'],
    ['chapter 6 outside part 2', (p) => (p.kapitel[5].del = 3), 'kapitel 6 hör till del 2'],
    ['charts planned for a chapter without them', (p) => (p.kapitel[1].diagram = 1), 'diagram ska vara 0'],
    ['cross-reference targets not adding up', (p) => (p.kapitel[0].korsreferenser += 1), 'summerar till 682'],
    ['an author line without the middle dot', (p) => (p.forfattare = 'Kallmora'), 'forfattare'],
  ];
  it.each(fall)('%s', (_namn, andra, meddelande) => {
    const p = klon(plan);
    andra(p);
    expect(kollaPlan(p).join('\n')).toContain(meddelande);
  });
});

describe('chapter rules', () => {
  it.each([1, 2, 5, 6])('a well-formed chapter %i passes', (nr) => {
    expect(kollaKapitel(giltigtKapitel(planPost(nr)), planPost(nr)).fel).toEqual([]);
  });

  type Kap = Record<string, any>;
  const fall: [string, number, (k: Kap) => void, string][] = [
    ['seven sections', 2, (k) => k.avsnitt.pop(), 'avsnitt: 7 st, ska vara 8–13'],
    ['a step numbered out of order', 2, (k) => (k.genomraknade[0].steg[1] = k.genomraknade[0].steg[1].replace('STEG 2', 'STEG 3')), 'steg[1]: ska börja med "STEG 2 — "'],
    ['a step with a hyphen instead of the em dash', 2, (k) => (k.genomraknade[1].steg[0] = 'STEG 1 - Räkna.'), 'steg[0]'],
    ['three examples', 2, (k) => k.exempel.push(k.exempel[0]), 'exempel: 3 st, ska vara 2'],
    ['five exercises in chapter 5', 5, (k) => (k.ovningar = k.ovningar.slice(0, 5)), 'ovningar: 5 st, ska vara 9'],
    ['fewer mistakes than exercises', 2, (k) => k.misstag.pop(), 'misstag: 4 st, ska vara 5'],
    ['key concepts out of the plan order', 2, (k) => k.nyckelbegrepp.reverse(), 'nyckelbegrepp: ska vara planens begrepp'],
    ['an explanation too short', 2, (k) => (k.nyckelbegrepp[0].forklad = 'Kort.'), 'nyckelbegrepp[0].forklad: 5 tecken'],
    ['a section text too long', 2, (k) => (k.avsnitt[0].text = `${fyll(2000)}\n\n${fyll(2000)}`), 'avsnitt[0].text'],
    ['a case title too short', 2, (k) => (k.fallstudier[0].titel = 'Kort titel'), 'fallstudier[0].titel'],
    ['a conclusion too short', 2, (k) => (k.genomraknade[0].slutsats = 'För kort.'), 'genomraknade[0].slutsats'],
    ['a history of two paragraphs', 2, (k) => (k.historia = `${fyll(200)}\n\n${fyll(200)}`), 'historia: 2 stycken'],
    ['an unknown field', 2, (k) => (k.extra = 'text'), 'okända fält extra'],
    ['a missing summary', 2, (k) => delete k.sammanfattning, 'fältet sammanfattning saknas'],
    ['a finding with an http address', 2, (k) => (k.empiri[0].url = 'http://exempel.se'), 'https-adress'],
    ['reflection fields outside chapter 6', 2, (k) => (k.gorDetta = fyll(100)), 'gorDetta ska saknas'],
    ['chapter 6 without its task', 6, (k) => delete k.gorDetta, 'gorDetta ska finnas'],
    ['a chapter under 35 kB', 2, (k) => {
      k.avsnitt = k.avsnitt.map((a: Kap) => ({ ...a, text: `${fyll(700)}\n\n${fyll(700)}` }));
      k.fallstudier = k.fallstudier.map((f: Kap) => ({ ...f, text: fyll(800) }));
    }, 'minst 35 kB'],
    ['a reference to a chapter that does not exist', 2, (k) => (k.teori += ' Se kapitel 38.'), 'kapitel 38, som inte finns'],
    ['a chapter that never mentions price', 2, (k) => {
      const utan = JSON.parse(JSON.stringify(k).replace(/pris/gi, 'kurs'));
      for (const f of Object.keys(k)) k[f] = utan[f];
    }, 'nämner aldrig "pris"'],
  ];
  it.each(fall)('rejects %s', (_namn, nr, andra, meddelande) => {
    const k = giltigtKapitel(planPost(nr)) as Kap;
    andra(k);
    expect(kollaKapitel(k, planPost(nr)).fel.join('\n')).toContain(meddelande);
  });

  const diagramfall: [string, (k: Kap) => void, string][] = [
    ['a missing chart', (k) => k.diagram.pop(), 'diagram: 1 st, ska vara 2'],
    ['an id without the chapter prefix', (k) => (k.diagram[0].id = 'kap2-staplar'), 'diagram[0].id'],
    ['two bar labels', (k) => (k.diagram[0].xEtiketter = ['a', 'b']), 'xEtiketter: 2 st, ska vara 3–7'],
    ['a line of 127 months', (k) => (k.diagram[1].xEtiketter = k.diagram[1].xEtiketter.slice(1)), 'ska vara 128 månader'],
    ['a gap in the months', (k) => (k.diagram[1].xEtiketter[5] = '2030-01'), 'ska vara 128 månader'],
    ['fewer points than labels', (k) => k.diagram[0].serier[0].punkter.pop(), 'punkter: 2 punkter, ska vara 3'],
    ['a colour of three digits', (k) => (k.diagram[0].serier[0].farg = '#fff'), 'farg'],
    ['three series', (k) => k.diagram[1].serier.push(k.diagram[1].serier[0]), 'serier: 3 st, ska vara 1–2'],
  ];
  it.each(diagramfall)('rejects %s in chapter 1', (_namn, andra, meddelande) => {
    const k = giltigtKapitel(planPost(1)) as Kap;
    andra(k);
    expect(kollaKapitel(k, planPost(1)).fel.join('\n')).toContain(meddelande);
  });

  it('rejects charts in a chapter that has none', () => {
    const k = giltigtKapitel(planPost(2));
    k.diagram = giltigtKapitel(planPost(1)).diagram;
    expect(kollaKapitel(k, planPost(2)).fel).toContain('kapitel 2: ska inte ha diagram');
  });
});

describe('text form', () => {
  it.each([
    ['Kursen föll 3,5 % på en dag.'],
    ['Resultatet blev −12 mkr, en förändring på −0,4 procentenheter.'],
    ['Åren 2007–2009 och den 2008-09-15 och månaden 2020-03.'],
    ['Covid-19 och K4-blanketten, 1990-talet och V01–V03.'],
    ['Första raden\nandra raden\n\nNytt stycke.'],
  ])('accepts %j', (text) => {
    expect(kollaTextform(text)).toEqual([]);
  });

  it.each([
    ['Kursen föll 3.5 procent.', 'decimalpunkt'],
    ['Kursen föll 3,5% på en dag.', 'procenttecken'],
    ['Resultatet blev -12 mkr.', 'minustecken'],
    ['Förändringen (-4 %) var liten.', 'minustecken'],
    ['Åren 2007-2009.', 'tankstreck'],
    ['Det här är **viktigt**.', 'fetstil'],
    ['Lista:\n- första\n- andra', 'punktmarkering'],
    ['# Rubrik\n\nText.', 'rubrik'],
    ['Läs mer på https://exempel.se.', 'länk'],
    ['Ett stycke.\n\n\nEtt till.', 'tomrad'],
    [' Inledande blanksteg.', 'blanktecken'],
  ])('rejects %j', (text, meddelande) => {
    expect(kollaTextform(text).join('\n')).toContain(meddelande);
  });
});

describe('assembly', () => {
  const byggMed = (nummer: number[], andra?: (kallor: Map<number, Post>) => void) => {
    const k = new Map(nummer.map((nr) => [nr, giltigtKapitel(planPost(nr))]));
    andra?.(k);
    return byggBok(plan, k);
  };

  it('leaves out chapters without a source and keeps the stored field order', () => {
    const { bok, fel, antalKapitel } = byggMed([6, 1]);
    expect(fel).toEqual([]);
    expect(antalKapitel).toBe(2);
    const b = bok as any;
    expect(Object.keys(b)).toEqual(['_info', 'titel', 'undertitel', 'forfattare', 'utgava', 'delar', 'kapitel', 'forord']);
    expect(b.kapitel.map((k: Post) => k.nr)).toEqual([1, 6]);
    expect(Object.keys(b.kapitel[1])).toEqual([
      'nr', 'titel', 'del', 'sidor', 'historia', 'teori', 'empiri', 'exempel', 'ovningar', 'misstag', 'metodik',
      'vadDuTanker', 'gorDetta', 'inledning', 'avsnitt', 'genomraknade', 'fallstudier', 'nyckelbegrepp', 'sammanfattning',
    ]);
    expect(Object.keys(b.kapitel[0]).slice(-2)).toEqual(['sammanfattning', 'diagram']);
    expect(Object.keys(b.kapitel[0].diagram[0])).toEqual(['id', 'typ', 'titel', 'undertext', 'kalla', 'notis', 'xEtiketter', 'formatY', 'serier']);
    expect(Object.keys(b.kapitel[0].diagram[0].serier[0])).toEqual(['namn', 'farg', 'punkter', 'etiketter']);
    expect(b.kapitel[0].titel).toBe(planPost(1).titel);
  });

  it('orders the fields of sub-records written in another order', () => {
    const { bok } = byggMed([2], (k) => {
      const kap = k.get(2) as any;
      kap.empiri = [{ kommentar: 'En not.', kalla: 'Appens egna dataserier', siffra: '4,5 %', fynd: 'Priset rör sig mer än värdet' }];
      kap.genomraknade[0] = { slutsats: kap.genomraknade[0].slutsats, steg: kap.genomraknade[0].steg, titel: kap.genomraknade[0].titel };
    });
    const kap = (bok as any).kapitel[0];
    expect(Object.keys(kap.empiri[0])).toEqual(['fynd', 'siffra', 'kalla', 'kommentar']);
    expect(Object.keys(kap.genomraknade[0])).toEqual(['titel', 'steg', 'slutsats']);
  });

  it('writes no book when a chapter breaks a rule, naming the chapter and the rule', () => {
    const { bok, fel } = byggMed([1, 2], (k) => ((k.get(2) as any).exempel = []));
    expect(bok).toBeNull();
    expect(fel).toContain('kapitel 2, exempel: 0 st, ska vara 2');
  });

  it('rejects a chart id used twice', () => {
    const { fel } = byggMed([1], (k) => {
      const d = (k.get(1) as any).diagram;
      d[1].id = d[0].id;
    });
    expect(fel.join('\n')).toContain('diagram-id "kap1-staplar-0" finns redan');
  });

  it('requires 681 cross-references once all 37 chapters are present', () => {
    const alla = plan.kapitel.map((p) => p.nr);
    expect(byggMed(alla).fel).toEqual([]);
    expect(byggMed(alla).korsreferenser).toBe(681);
    const upprepad = byggMed(alla, (k) => ((k.get(3) as any).historia += ' Jämför kapitel 4 och kapitel 3.'));
    expect(upprepad.fel).toEqual([]);
    const { fel } = byggMed(alla, (k) => ((k.get(3) as any).historia += ' Jämför kapitel 30.'));
    expect(fel).toContain('boken: 682 korslänkar mellan kapitel, ordlistans korsband kräver 681');
  });

  it('finds references written as "kapitel N" and "kap. N" and links each other chapter once', () => {
    const kapitel = { a: 'Se kapitel 4 och Kapitel 12, jämför kap. 20 och kap.3.', b: ['eget kapital 5', 'Åter till kapitel 4 och kapitel 7.'] };
    expect(hittaKorsreferenser(kapitel)).toEqual([4, 12, 20, 3, 4, 7]);
    expect([...korslankar(kapitel, 7)]).toEqual([4, 12, 20, 3]);
  });
});
