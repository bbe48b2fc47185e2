// The research validator: each rule broken once in freshly built documents, and the decimals.
import { korSkript } from '../stod/nodSkript';

describe('forskningsgeneratorn', () => {
  describe('validatorn och decimalerna', () => {
    let resultat: { fel: string[]; brott: Record<string, string[]>; decimal: Record<string, unknown> };
    beforeAll(() => {
      resultat = JSON.parse(korSkript('tests/forskning/regelbrott.mjs'));
    });

    it('de byggda dokumenten bryter ingen regel', () => {
      expect(resultat.fel).toEqual([]);
    });

    it.each([
      ['andelProcent', 'priser MSFT: andelProcent = (close ÷ foregaendeClose − 1) × 100, två decimaler'],
      ['volymUtanLucka', 'priser SWEA-SECBREPOEFF: volym 0 bara för serier utan volym'],
      ['dubbeltId', 'aktielista: inga dubbla id'],
      ['hemlandForUsaNotering', 'aktielista BHP: land och valuta är noteringsmarknadens: USA, USD'],
      ['hemvalutaForUsaNotering', 'aktielista ABX: land och valuta är noteringsmarknadens: USA, USD'],
      ['klassKodUtanReserv', 'aktielista RCI-B: land och valuta är noteringsmarknadens: USA, USD'],
      ['suffixMarknad', 'aktielista GSK.L: land och valuta är noteringsmarknadens: Storbritannien, GBX'],
      ['mirvaSamlad', 'dna mirvaLage mikro: mirvaSamlad = medel av varde, en decimal'],
      ['exakthet', 'dna mirvaLage kort: exakthet = nedre KI80-gränsen × 100 avrundad nedåt'],
      ['bindestreck', 'dna volymvagLage Mikro: räkneetiketten -1 har + eller U+2212'],
      ['medelDjurp', 'dna EVO.ST: volymtopp+upp: medelDjurp = medelDjup, djup är belopp'],
      ['monsterordning', 'dna EVO.ST: åtta mönster, flest förekomster först'],
      ['underlag', 'dna HM-B.ST: underlaget som i ögonblicksbilden'],
      ['avstand', 'brytpunkter kort 3043.4: avstandProcent = (niva ÷ referenskurs − 1) × 100'],
      ['tesStatus', 'brytpunkter kort 3222.8: tesStatus och varning som givet'],
      ['matrisrad', 'vagmatris mikro: raderna = brytpunktsmatrisens rader utan fem fält'],
      ['matrisExakthet', 'vagmatris lang: riktning, exakthet och namn som i mirvaLage'],
      ['karnaktieUtanProfil', 'dna AZN.ST: kärnaktien har en profil'],
    ])('ett brott mot %s rapporteras med post och regel', (brott, meddelande) => {
      expect(resultat.brott[brott]).toContain(meddelande);
    });

    it('avrundar halvor uppåt och nedåt utan binära fel', () => {
      expect(resultat.decimal).toEqual({
        avrunda1005: 1.01,
        avrundaTies: [3043.4, 2323, -2, 0.13],
        nedrundatKi80: [57, 59, 61],
        andring: [-6.57, 2.83, -17.58],
      });
    });
  });
});
