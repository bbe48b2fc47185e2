import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { anvData, arLaddad, type Datamangd, hamtaData, laddaData } from '../../src/lib/inbyggdData';

/** Reads of these two files fail while `mockTrasig` is set; each read is counted. */
let mockTrasig = false;
let mockLasningar = 0;
const mockLas = (fil: string) => {
  mockLasningar += 1;
  if (mockTrasig) throw new Error(`${fil} kunde inte läsas`);
  return jest.requireActual(`../../data/${fil}`);
};
jest.mock('../../data/ordlista.json', () => mockLas('ordlista.json'));
jest.mock('../../data/priser.json', () => mockLas('priser.json'));

function Visa() {
  const { lage } = anvData('bokregister', 'kursindex');
  return <Text>{lage === 'klar' ? `${(hamtaData('bokregister') as { kapitel: unknown[] }).kapitel.length} kapitel` : lage}</Text>;
}

function Lage({ namn }: { namn: Datamangd[] }) {
  const { lage, forsokIgen } = anvData(...namn);
  return (
    <Pressable accessibilityRole="button" onPress={forsokIgen}>
      <Text>{lage}</Text>
    </Pressable>
  );
}

describe('built-in data', () => {
  it('loads a document once and gives every caller the same record', async () => {
    const [a, b] = await Promise.all([laddaData('fragebank'), laddaData('fragebank')]);
    expect(a).toBe(b);
    expect(hamtaData('fragebank')).toBe(a);
    expect((a as { fragor: unknown[] }).fragor.length).toBeGreaterThan(0);
  });

  it('a synchronous read fails before the load, and gives the loaded document after it', async () => {
    expect(arLaddad('brytpunkter')).toBe(false);
    expect(() => hamtaData('brytpunkter')).toThrow('Datamängden brytpunkter är inte laddad än.');
    const dokument = await laddaData('brytpunkter');
    expect(arLaddad('brytpunkter')).toBe(true);
    expect(hamtaData('brytpunkter')).toBe(dokument);
    expect((dokument as { horisonter: unknown[] }).horisonter.length).toBeGreaterThan(0);
  });

  it('a screen waits for its data sets, then reads them', async () => {
    render(<Visa />);
    expect(screen.getByText('laddar')).toBeTruthy();
    await screen.findByText('37 kapitel');
  });

  it('a screen whose data sets change waits again for the new ones', async () => {
    const vy = render(<Lage namn={['kursindex']} />);
    await screen.findByText('klar');
    expect(arLaddad('vagmatris')).toBe(false);
    vy.rerender(<Lage namn={['kursindex', 'vagmatris']} />);
    expect(screen.getByText('laddar')).toBeTruthy();
    await screen.findByText('klar');
    expect(arLaddad('vagmatris')).toBe(true);
  });
});

// In order: each case reads a file that no case before it has loaded.
describe('a file that cannot be read', () => {
  beforeEach(() => {
    mockLasningar = 0;
  });

  it('fails every caller waiting for that read, and the next call reads the file again', async () => {
    mockTrasig = true;
    const forsta = [laddaData('ordlista'), laddaData('ordlista')];
    await Promise.all(forsta.map((laddning) => expect(laddning).rejects.toThrow('ordlista.json kunde inte läsas')));
    expect(mockLasningar).toBe(1);
    expect(arLaddad('ordlista')).toBe(false);
    expect(() => hamtaData('ordlista')).toThrow();
    await expect(laddaData('ordlista')).rejects.toThrow();
    expect(mockLasningar).toBe(2);
  });

  it('ends a screen in "fel"; the next mount tries again, and so does forsokIgen', async () => {
    mockTrasig = true;
    const forsta = render(<Lage namn={['kursindex', 'ordlista']} />);
    await screen.findByText('fel');
    forsta.unmount();
    render(<Lage namn={['kursindex', 'ordlista']} />);
    expect(screen.getByText('laddar')).toBeTruthy();
    await screen.findByText('fel');
    expect(mockLasningar).toBe(2);

    mockTrasig = false;
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('laddar')).toBeTruthy();
    await screen.findByText('klar');
    expect(mockLasningar).toBe(3);
  });

  it('a screen in "fel" shows the set at once when another caller loads it', async () => {
    mockTrasig = true;
    render(<Lage namn={['priser']} />);
    await screen.findByText('fel');
    mockTrasig = false;
    await act(() => laddaData('priser'));
    expect(screen.getByText('klar')).toBeTruthy();
  });
});
