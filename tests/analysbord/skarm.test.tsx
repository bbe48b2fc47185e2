import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Haptics from 'expo-haptics';
import { router } from 'expo-router';
import { lagring, tomLagring } from '../stod/lagringsmock';
import { json, provServerFor } from '../stod/provServer';
import { SOKVAG_VAGMATRIS } from '../../src/lib/bevis';
import { hamtaPris, hamtaUniversum, type Prisbild } from '../../src/lib/analysbord';
import { NYCKEL_BEVAKNING, NYCKEL_SENASTE_AKTIE } from '../../src/lib/nycklar';
import { AnalysbordSkarm } from '../../src/components/analysbord/AnalysbordSkarm';
import { HorisontLins } from '../../src/components/analysbord/HorisontLins';
import { ingenTraffText, matchaAktier, prisTal, traffRad } from '../../src/components/analysbord/bord';
import { FORSKNINGSDOKUMENT } from '../../src/lib/forskning';
import { laddaData } from '../../src/lib/inbyggdData';

jest.mock('expo-router', () => require('../stod/router').routerMock);

beforeAll(() => Promise.all(FORSKNINGSDOKUMENT.map((namn) => laddaData(namn))));

const haptik = Haptics.impactAsync as jest.Mock;
const GRUPP = new Intl.NumberFormat('sv-SE').format(1000).replace(/\d/g, '');
const sv = (text: string) => text.replace(/(\d) (?=\d{3}(?!\d))/g, `$1${GRUPP}`);

const server = provServerFor('EXPO_PUBLIC_VIRA_LAB_URL');
beforeEach(async () => {
  server.svara(SOKVAG_VAGMATRIS, json({}, 503));
  await tomLagring();
  haptik.mockClear();
  (router.push as jest.Mock).mockClear();
});

const skrevSenaste = () => lagring.setItem.mock.calls.filter(([nyckel]) => nyckel === NYCKEL_SENASTE_AKTIE).map(([, v]) => v);
const rader = () => screen.queryAllByRole('button', { name: /^Välj / });
const oppnaBordet = async () => {
  render(<AnalysbordSkarm />);
  await screen.findByText('Välj aktien du vill läsa');
};
/** Waits for the chips and for the last lens, which lays out its content last. */
const linserFramme = async () => {
  await screen.findByText(/^Kort: /);
  await screen.findByText(/^(NIVÅAFFINITET — DÄR AKTIEN STANNAR|Ingen DNA-profil ännu)$/);
};
/** Chooses a share from the picker by searching for it. */
const valj = async (sok: string, namn: string) => {
  fireEvent.changeText(screen.getByLabelText('Sök bland aktier'), sok);
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Välj ${namn.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `) }));
  await linserFramme();
};

describe('first load', () => {
  it('restores the stored last share without a haptic and without storing it again', async () => {
    await AsyncStorage.setItem(NYCKEL_SENASTE_AKTIE, '000660.KS');
    lagring.setItem.mockClear();
    render(<AnalysbordSkarm />);
    await screen.findByRole('header', { name: 'SK hynix' });
    expect(screen.queryByText('Välj aktien du vill läsa')).toBeNull();
    expect(haptik).not.toHaveBeenCalled();
    expect(skrevSenaste()).toEqual([]);
    await screen.findByText('5 HORIZONTER');
    await linserFramme();
  });

  it.each([
    ['an id not in the universe', 'FINNS.INTE'],
    ['an id in another case', '000660.ks'],
  ])('opens the empty desk for %s', async (_fall, id) => {
    await AsyncStorage.setItem(NYCKEL_SENASTE_AKTIE, id);
    await oppnaBordet();
    screen.getByText('Bordet är dukat');
    expect(haptik).not.toHaveBeenCalled();
  });
});

describe('choosing a share', () => {
  it('stores it, clears the query, keeps the filter, and shows the chips once read', async () => {
    await oppnaBordet();
    fireEvent.press(screen.getByRole('button', { name: 'Filtrera: Kärnaktier' }));
    fireEvent.changeText(screen.getByLabelText('Sök bland aktier'), 'hynix');
    fireEvent.press(screen.getByRole('button', { name: /^Välj SK hynix, / }));
    expect(haptik).toHaveBeenLastCalledWith('medium');
    screen.getByText('Hämtar vågmatrisen — live först, sedan cache, sist den bundlade kopian…');
    await screen.findByText('Kort: sidledes · Medellång: sidledes · Mega: sidledes');
    await linserFramme();
    expect(skrevSenaste()).toEqual(['000660.KS']);

    fireEvent.press(screen.getByRole('button', { name: 'Byt aktie' }));
    expect(screen.getByLabelText('Sök bland aktier').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Filtrera: Kärnaktier' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Tillbaka till bordet' }));
    screen.getByRole('button', { name: 'Byt aktie' });
  });

  it('hands the share to the mentor with its question and id', async () => {
    await oppnaBordet();
    await valj('EVO.ST', 'Evolution AB (publ)');
    fireEvent.press(screen.getByRole('button', { name: 'Fråga mentorn om Evolution AB (publ)' }));
    expect(haptik).toHaveBeenLastCalledWith('light');
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/ai',
      params: { aktie: 'EVO.ST', fraga: expect.stringMatching(/^Berätta om Evolution AB \(publ\) \(EVO\.ST\) ur ett fundamentalanalytiskt/) },
    });
  });
});

describe('paging', () => {
  it('lists 20 more per "Visa fler"; typing resets to 20, the clear control does not', async () => {
    await oppnaBordet();
    expect(rader()).toHaveLength(20);
    fireEvent.press(screen.getByRole('button', { name: 'Visa fler, 143 dolda' }));
    expect(rader()).toHaveLength(40);
    screen.getByText('Visa fler (123)');
    fireEvent.changeText(screen.getByLabelText('Sök bland aktier'), '  ');
    expect(rader()).toHaveLength(20);
    screen.getByText(`${traffRad(163, '  ')}`);
    fireEvent.press(screen.getByRole('button', { name: 'Visa fler, 143 dolda' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rensa sökningen' }));
    expect(rader()).toHaveLength(40);
    fireEvent.press(screen.getByRole('button', { name: 'Filtrera: Alla' }));
    expect(rader()).toHaveLength(20);
  });
});

describe('the watch list', () => {
  it('drops an unstarred row from the watched filter at once, and the chosen card shares the star', async () => {
    await AsyncStorage.setItem(NYCKEL_BEVAKNING, JSON.stringify(['EVO.ST', '000660.KS']));
    await oppnaBordet();
    fireEvent.press(screen.getByRole('button', { name: 'Filtrera: Bevakade' }));
    expect(rader()).toHaveLength(2);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Sluta bevaka SK hynix' })));
    expect(rader().map((r) => r.props.accessibilityLabel)).toEqual(['Välj Evolution AB (publ), EVO.ST · bolag · Sverige, DNA, KURS, KÄRN']);
    screen.getByText(/^1 träff$/);

    fireEvent.press(rader()[0]);
    await linserFramme();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Sluta bevaka' })));
    fireEvent.press(screen.getByRole('button', { name: 'Byt aktie' }));
    screen.getByText('Du bevakar inga aktier ännu. Tryck på stjärnan bredvid en aktie så hamnar den här.');
    expect(JSON.parse((await AsyncStorage.getItem(NYCKEL_BEVAKNING))!)).toEqual([]);
  });

  it('under the watched filter, a quick second tap on the row moved up under the finger ends no second watch', async () => {
    await AsyncStorage.setItem(NYCKEL_BEVAKNING, JSON.stringify(['EVO.ST', '000660.KS', 'VOLV-B.ST']));
    let nu = 1767225600000;
    const klocka = jest.spyOn(Date, 'now').mockImplementation(() => nu);
    await oppnaBordet();
    fireEvent.press(screen.getByRole('button', { name: 'Filtrera: Bevakade' }));
    const forstaStjarnan = () => act(() => fireEvent.press(screen.getAllByRole('button', { name: /^Sluta bevaka / })[0]));
    await forstaStjarnan();
    nu += 150;
    await forstaStjarnan();
    expect(rader()).toHaveLength(2);
    nu += 600;
    await forstaStjarnan();
    expect(rader()).toHaveLength(1);
    expect(JSON.parse((await AsyncStorage.getItem(NYCKEL_BEVAKNING))!)).toHaveLength(1);
    klocka.mockRestore();
  });

  it('keeps the star as it was when the write fails', async () => {
    await oppnaBordet();
    lagring.setItem.mockImplementation(() => Promise.reject(new Error('full')));
    await act(() => fireEvent.press(screen.getAllByRole('button', { name: /^Bevaka / })[0]));
    expect(screen.queryAllByRole('button', { name: /^Sluta bevaka / })).toHaveLength(0);
  });
});

describe('matching and its texts', () => {
  let universum: ReturnType<typeof hamtaUniversum>;
  beforeAll(() => {
    universum = hamtaUniversum();
  });
  it.each([
    ['a query, whatever the filter', 'xyz', 'bevakade', 'Ingen i universumet heter eller tickar som “xyz”. Prova en kortare sträng — sökningen tittar på både namn och ticker.'],
    ['a query of blanks, quoted as typed', '  ', 'favoriter', 'Ingen i universumet heter eller tickar som “  ”. Prova en kortare sträng — sökningen tittar på både namn och ticker.'],
    ['the watched filter', '', 'bevakade', 'Du bevakar inga aktier ännu. Tryck på stjärnan bredvid en aktie så hamnar den här.'],
    ['the favourites filter', '', 'favoriter', 'Inga favoritmarkerade aktier ännu — de fylls i din profil.'],
    ['the core filter', '', 'karnan', 'Kärnaktielistan är tom i den här kopian av datat.'],
    ['a long query, cut where it is repeated', 'z'.repeat(1800), 'alla', `Ingen i universumet heter eller tickar som “${'z'.repeat(60)}…”. Prova en kortare sträng — sökningen tittar på både namn och ticker.`],
  ] as const)('explains no match with %s', (_fall, fraga, filter, text) => {
    expect(ingenTraffText(fraga, filter)).toBe(text);
  });

  it('finds favourites by the names the learner typed, in universe order', () => {
    const ids = matchaAktier(universum, '', 'favoriter', [], ['sk hynix', 'Evolution', 'xx']).map((a) => a.id);
    expect(ids).toEqual(['EVO.ST', '000660.KS']);
    expect(matchaAktier(universum, 'hynix', 'favoriter', [], ['Evolution'])).toEqual([]);
  });

  it.each([
    [1, '', '1 träff'],
    [21, 'ab', '21 träffar på “ab”'],
    [1000, '', '1 000 träffar'],
    [0, 'volvo '.repeat(300), `0 träffar på “${'volvo '.repeat(10).trim()}…”`],
  ])('counts %p matches for %p as %p', (antal, fraga, text) => {
    expect(traffRad(antal, fraga)).toBe(sv(text));
  });
});

describe('the price row', () => {
  // The shipped snapshot loads before the tests run: each case builds its price then.
  const pris = (extra: Partial<Prisbild>) => (): Prisbild => ({ ...hamtaPris('000660.KS')!, ...extra });
  it.each([
    ['a KRW share', pris({}), sv('1 209 000,00'), 'KRW · 22 okt. 2026', '−6,57 %', sv('från 1 294 000,00'), 'negativ'],
    ['a rise', pris({ andelProcent: 0.17 }), sv('1 209 000,00'), 'KRW · 22 okt. 2026', '+0,17 %', sv('från 1 294 000,00'), 'positiv'],
    ['no change', pris({ andelProcent: 0 }), sv('1 209 000,00'), 'KRW · 22 okt. 2026', '0,00 %', sv('från 1 294 000,00'), 'neutral'],
    ['nothing known', pris({ valuta: null, datum: '', andelProcent: null, foregaendeClose: null }), sv('1 209 000,00'), 'okänd valuta · okänt datum', '—', 'föregående close okänd', 'neutral'],
    ['a caret index', () => hamtaPris('^OMX')!, sv('3 244,07'), 'SEK · 21 okt. 2026', '+0,17 %', sv('från 3 238,64'), 'positiv'],
  ])('shows %s', (_fall, bild, close, under, forandring, fran, ton) => {
    const [senaste, andring] = prisTal(bild());
    expect(senaste).toEqual({ etikett: 'SENASTE CLOSE', varde: close, undertext: under, ton: 'marin' });
    expect(andring).toEqual({ etikett: 'FÖRÄNDRING', varde: forandring, undertext: fran, ton });
  });

  it('says so for a share without a price', async () => {
    await oppnaBordet();
    await valj('AAK.ST', 'AAK AB (publ)');
    screen.getByText('Ingen kurs i ögonblicksbilden');
    screen.getByText(/^Den bundlade prisfilen \(data\/priser\.json\) saknar AAK\.ST\. DNA, brytpunkter/);
    screen.getByText('161 PROFILER');
  });

  it('gives a share without a DNA profile the lens that says so, and an index its own matrix', async () => {
    await oppnaBordet();
    await valj('OMXSPI (lokal', 'OMXSPI (lokal Yahoo-serie)');
    screen.getByText('SENASTE CLOSE');
    screen.getByText('Ingen DNA-profil ännu');
    screen.getByText(
      'Forskningen har beräknat DNA-profiler för 161 aktier — OMXSPI (lokal Yahoo-serie) är inte en av dem. Inget DNA hittas på; övriga linser på bordet gäller ändå.',
    );
    screen.getByText('EGEN MATRIS');
    screen.getByText('Gäller OMXS30 (index) · konkreta nivåer med brytregler');
  });
});

describe('the lenses on the shipped data', () => {
  it('carry their badges, open the first MIRVA horizon and flag one volume row', async () => {
    await oppnaBordet();
    await valj('EVO.ST', 'Evolution AB (publ)');
    for (const badge of ['5 HORIZONTER', '20 VARIABLER', 'INDEXETS NIVÅER', '1 FLAGGA', '161 PROFILER']) screen.getByText(badge);
    expect(screen.getByRole('button', { name: 'MIRVA Mikro, 2,3/5, 3 variabler' })).toBeExpanded();
    expect(screen.getByRole('button', { name: /^MIRVA Lång, 4,0\/5, / })).not.toBeExpanded();
    screen.getByText('V16 Produktlanseringar');
    expect(screen.queryByText('V12 Intäktsstabilitet')).toBeNull();
    screen.getByText('Lång 4,0/5');
    screen.getByText(/^Efter fullföljd tillväxt — divergensflagga/);
    screen.getByText(/^Vald aktie saknar egen brytpunktsmatris/);
  });

  it('keeps one breakpoint open per horizon, and the open states across a change of share', async () => {
    await oppnaBordet();
    await valj('EVO.ST', 'Evolution AB (publ)');
    const [mikroTopp, kortTopp] = screen.getAllByRole('button', { name: /, 3\s335,90, / });
    fireEvent.press(mikroTopp);
    fireEvent.press(kortTopp);
    const rund = screen.getAllByRole('button', { name: /, 3\s300,00, / });
    fireEvent.press(rund[0]);
    const oppna = () => screen.queryAllByRole('button', { name: /(bildad \S+|okänt bildningsdatum)$/, expanded: true });
    expect(oppna().map((b) => b.props.accessibilityLabel)).toEqual([rund[0].props.accessibilityLabel, kortTopp.props.accessibilityLabel]);
    fireEvent.press(screen.getByRole('button', { name: /^MIRVA Lång, 4,0\/5, / }));
    fireEvent.press(screen.getByRole('button', { name: 'Fäll ut Så räknas volymvågen' }));

    fireEvent.press(screen.getByRole('button', { name: 'Byt aktie' }));
    await valj('SK hynix', 'SK hynix');
    expect(oppna()).toHaveLength(2);
    screen.getByText('V12 Intäktsstabilitet');
    screen.getByRole('button', { name: 'Fäll ihop Så räknas volymvågen' });
  });
});

describe('the horizon lens', () => {
  it.each([
    ['no chips', null, 'Riktning, exakthet och KI80 per horisont', null],
    ['an empty list', [], null, '0 HORIZONTER'],
  ])('shows the unreadable matrix for %s', (_fall, chips, undertitel, badge) => {
    render(<HorisontLins chips={chips} laddar={false} fordrojning={0} />);
    screen.getByText('Vågmatrisen kunde inte läsas');
    expect(screen.queryByText('Riktning, exakthet och KI80 per horisont') !== null).toBe(undertitel !== null);
    expect(screen.queryByText(/HORIZONTER$/)?.props.children ?? null).toBe(badge);
  });

  it('shows the chips of a live matrix with their stamp', async () => {
    server.svara(
      SOKVAG_VAGMATRIS,
      json({ uppdaterad: '2026-11-02', horisonter: [{ id: 'kort', namn: 'Kort', riktning: 'upp', exakthet: 62 }, { id: 'mikro', namn: 'Mikro', riktning: 'ned' }] }),
    );
    await oppnaBordet();
    await valj('EVO.ST', 'Evolution AB (publ)');
    screen.getByText('Kort: uppåt');
    screen.getByText('2 HORIZONTER');
    screen.getByText('62,0 %');
    expect(screen.getAllByText('KI80 ej fastställt')).toHaveLength(2);
  });
});
