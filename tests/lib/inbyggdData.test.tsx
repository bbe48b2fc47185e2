import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { anvData, arLaddad, type Datamangd, hamtaData, laddaData } from '../../src/lib/inbyggdData';

function Visa() {
  const klar = anvData('bokregister', 'kursindex');
  return <Text>{klar ? `${(hamtaData('bokregister') as { kapitel: unknown[] }).kapitel.length} kapitel` : 'laddar'}</Text>;
}

function Klar({ namn }: { namn: Datamangd[] }) {
  return <Text>{anvData(...namn) ? 'klar' : 'laddar'}</Text>;
}

describe('built-in data', () => {
  it('loads a document once and gives every caller the same record', async () => {
    const [a, b] = await Promise.all([laddaData('fragebank'), laddaData('fragebank')]);
    expect(a).toBe(b);
    expect(hamtaData('fragebank')).toBe(a);
    expect((a as { fragor: unknown[] }).fragor.length).toBeGreaterThan(0);
  });

  it('on the phone a synchronous read loads on first use', () => {
    expect(arLaddad('brytpunkter')).toBe(false);
    expect((hamtaData('brytpunkter') as { horisonter: unknown[] }).horisonter.length).toBeGreaterThan(0);
    expect(arLaddad('brytpunkter')).toBe(true);
  });

  it('a screen waits for its data sets, then reads them', async () => {
    render(<Visa />);
    await screen.findByText('37 kapitel');
  });

  it('a screen whose data sets change waits again for the new ones', async () => {
    const vy = render(<Klar namn={['kursindex']} />);
    await screen.findByText('klar');
    expect(arLaddad('vagmatris')).toBe(false);
    vy.rerender(<Klar namn={['kursindex', 'vagmatris']} />);
    expect(screen.getByText('laddar')).toBeTruthy();
    await screen.findByText('klar');
    expect(arLaddad('vagmatris')).toBe(true);
  });
});
