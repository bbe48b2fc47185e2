import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { KursRad } from '../../src/components/kurser/KursRad';
import type { KursPost } from '../../src/lib/labb';

const KURS: KursPost = {
  slug: 'b-risk',
  title: 'Risk i praktiken',
  category: 'RISK',
  level: 'Nybörjare',
  weight: '—',
  summary: 'Om volatilitet och förlust',
};

const rita = (kur: KursPost, klara: number) => {
  const onVagla = jest.fn();
  const onOppna = jest.fn();
  render(<KursRad kur={kur} klara={klara} favorit={false} onVagla={onVagla} onOppna={onOppna} />);
  return { onVagla, onOppna };
};

describe('the course card', () => {
  it.each([
    ['with progress', KURS, 3, 'Öppna kursen Risk i praktiken, RISK, Nybörjare, Om volatilitet och förlust, 3 av 12 kapitel klara'],
    ['without a level, a summary or progress', { ...KURS, level: '', summary: '' }, 0, 'Öppna kursen Risk i praktiken, RISK'],
  ])('is announced with what it shows, %s', (_fall, kur, klara, etikett) => {
    rita(kur, klara);
    screen.getByRole('button', { name: etikett });
  });

  it('has its star beside its button, not inside it, and each opens or stars only', () => {
    const { onVagla, onOppna } = rita(KURS, 0);
    const kort = screen.getByRole('button', { name: /^Öppna kursen / });
    expect(within(kort).queryByRole('button', { name: 'Stjärnmärk som favorit' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Stjärnmärk som favorit' }));
    expect(onVagla).toHaveBeenCalledWith('b-risk');
    expect(onOppna).not.toHaveBeenCalled();
    fireEvent.press(kort);
    expect(onOppna).toHaveBeenCalledWith('b-risk');
  });
});
