import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProfilFormular } from '../../src/components/ai/ProfilFormular';
import { tomProfil, type Profil } from '../../src/lib/profil';

const NAMN = 'Ditt namn (helt valfritt)';
const AKTIER = 'T.ex. Investor, SEB, Atlas Copco';

function visa(initial: Profil = tomProfil(), onAvbryt?: () => void) {
  const onSpara = jest.fn();
  render(<ProfilFormular initial={initial} onSpara={onSpara} onAvbryt={onAvbryt} />);
  return { onSpara, spara: () => fireEvent.press(screen.getByText('Spara min profil')) };
}

test('the untouched form saves the empty profile; the name field takes at most 30 characters', () => {
  const { onSpara, spara } = visa();
  expect(screen.getByPlaceholderText(NAMN).props.maxLength).toBe(30);
  spara();
  expect(onSpara).toHaveBeenCalledWith(tomProfil());
});

test('a chip replaces the earlier choice of its group', () => {
  const { onSpara, spara } = visa();
  expect(screen.getByRole('radio', { name: 'Lång' }).props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(screen.getByRole('radio', { name: 'Kort' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Mega' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Offensiv' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Saklig' }));
  expect(screen.getByRole('radio', { name: 'Lång' }).props.accessibilityState).toMatchObject({ checked: false });
  expect(screen.getByText('10+ år — pengarna behöver du inte på länge')).toBeTruthy();
  spara();
  expect(onSpara).toHaveBeenCalledWith({ ...tomProfil(), sparhorisont: 'mega', riskprofil: 'offensiv', stilmall: 'professionell' });
});

test.each([
  ['a name with spaces around it', '  Ada Lind ', '', { namn: 'Ada Lind' }],
  ['a name of only spaces', '   ', '', { namn: '' }],
  ['blanks and empty pieces among the shares', '', ' SEB , , Investor,,', { favoritaktier: ['SEB', 'Investor'] }],
  ['ten names', '', 'A, B, C, D, E, F, G, H, I, J', { favoritaktier: ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'] }],
  ['a name typed twice, with its case and inner spaces', '', 'atlas  copco, SEB, atlas  copco', { favoritaktier: ['atlas  copco', 'SEB', 'atlas  copco'] }],
])('saves %s', (_fall, namn, aktier, vantat) => {
  const { onSpara, spara } = visa();
  fireEvent.changeText(screen.getByPlaceholderText(NAMN), namn);
  fireEvent.changeText(screen.getByPlaceholderText(AKTIER), aktier);
  spara();
  expect(onSpara).toHaveBeenCalledWith({ ...tomProfil(), ...vantat });
});

test('a stored profile opens with its shares joined by ", " and saves back unchanged', () => {
  const ada: Profil = { namn: 'Ada', sparhorisont: 'kort', riskprofil: 'forsiktig', stilmall: 'kortfattad', favoritaktier: ['Atlas Copco', 'SEB'] };
  const { onSpara, spara } = visa(ada);
  expect(screen.getByPlaceholderText(AKTIER).props.value).toBe('Atlas Copco, SEB');
  spara();
  expect(onSpara).toHaveBeenCalledWith(ada);
});

test('the cancel button shows only with onAvbryt, and only calls it', () => {
  visa();
  expect(screen.queryByText('Kanske senare')).toBeNull();
  screen.unmount();
  const onAvbryt = jest.fn();
  const { onSpara } = visa(tomProfil(), onAvbryt);
  fireEvent.press(screen.getByText('Kanske senare'));
  expect(onAvbryt).toHaveBeenCalledTimes(1);
  expect(onSpara).not.toHaveBeenCalled();
});
