import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { EvolutionBage } from '../../src/components/hem/EvolutionBage';
import { lagra, lagrad, lasningFelar, skrivningFelar, tomLagring } from '../stod/lagringsmock';
import { klockan } from './stod';

const NYCKEL = 'vira-evolution-xp-logg';

beforeEach(async () => {
  await tomLagring();
  jest.clearAllMocks();
  klockan(new Date(2026, 4, 10, 9, 0));
});

afterEach(() => jest.useRealTimers());

/** The drawn SVG elements of one kind, from the rendered tree. */
function element(typ: string): ReactTestRendererJSON[] {
  const hittade: ReactTestRendererJSON[] = [];
  const ga = (nod: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (!nod || typeof nod === 'string') return;
    if (Array.isArray(nod)) return nod.forEach(ga);
    if (nod.type === typ) hittade.push(nod);
    nod.children?.forEach(ga);
  };
  ga(screen.toJSON());
  return hittade;
}

const matBredd = (bredd: number) =>
  fireEvent(screen.getByLabelText(/^Din kunskapsresa/), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: bredd, height: 220 } } });

test('first mount ever: a one-entry log, a start from zero, and the drawing once a width is known', async () => {
  await AsyncStorage.multiSet([['vira-xp', '10'], ['vira-quiz-ratta', '3']]);
  render(<EvolutionBage />);
  expect(await screen.findByLabelText('Din kunskapsresa: 40 XP')).toBeTruthy();
  expect(await lagrad(NYCKEL)).toEqual([{ dag: '2026-05-10', xp: 40 }]);
  for (const text of ['START', 'IDAG', '40', 'XP · DIN KUNSKAPSRESA']) expect(screen.getByText(text)).toBeTruthy();
  expect(element('RNSVGPath')).toHaveLength(0);

  matBredd(300);
  const [, linje] = element('RNSVGPath');
  expect(linje.props.d).toBe('M10 114 C56.67 98.67 243.33 37.33 290 22');
  // The dash reaches past the tip: at least the line's own length.
  expect(linje.props.strokeDasharray[0]).toBeGreaterThanOrEqual(Math.hypot(280, 92));
  const [spets, halo] = element('RNSVGCircle');
  expect([spets.props.cx, spets.props.cy, halo.props.cx, halo.props.cy]).toEqual([290, 22, 290, 22]);

  // A new width draws anew; a change of a point or less is ignored.
  matBredd(200.5);
  expect(element('RNSVGCircle')[0].props.cx).toBe(190.5);
  matBredd(200);
  expect(element('RNSVGCircle')[0].props.cx).toBe(190.5);
});

test('a later day: start day and gain over the log, today appended', async () => {
  await lagra(NYCKEL, [{ dag: '2026-04-02', xp: 10 }, { dag: '2026-05-09', xp: 25 }]);
  await AsyncStorage.setItem('vira-xp', '1205');
  render(<EvolutionBage />);
  expect(await screen.findByLabelText('Din kunskapsresa: 1\u00a0205 XP, 1\u00a0195 sedan resans början')).toBeTruthy();
  expect(screen.getByText('2026-04-02')).toBeTruthy();
  expect(screen.getByText('+1\u00a0195 XP')).toBeTruthy();
  expect(await lagrad(NYCKEL)).toHaveLength(3);
});

test.each([
  ['the progress read', () => lasningFelar('vira-xp')],
  ['the log write', skrivningFelar],
])('when %s fails the curve shows nothing', async (_namn, fel) => {
  const felande = fel();
  render(<EvolutionBage />);
  await waitFor(() => expect(felande).toHaveBeenCalled());
  await act(() => new Promise((klar) => setImmediate(klar)));
  expect(screen.toJSON()).toBeNull();
});
