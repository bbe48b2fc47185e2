// Screens of the root stack while what they show is still on its way: their way back is there.
import assert from 'node:assert/strict';

export const tester = [
  {
    namn: 'läsaren på ett nät som hänger: "Kurser" finns medan kursen hämtas',
    kor: async (t) => {
      const { sida, standin } = t;
      standin.stall('kurs', { typ: 'seg', ms: 60_000 });
      await t.oppna('/kurser');
      await sida.getByText(/kurser · allt gratis · /).waitFor({ timeout: 20000 });
      await sida.getByRole('button', { name: /^Öppna kursen Säkerhetsmarginalen: en egenskap hos priset, / }).click();
      await sida.getByText('Hämtar kursen…').waitFor();
      await t.skarmbild('lasare-hamtar');
      await sida.getByRole('button', { name: 'Kurser', exact: true }).click();
      await sida.getByText(/kurser · allt gratis · /).waitFor();
      assert.equal(new URL(sida.url()).pathname, '/kurser');
    },
  },
  {
    namn: 'bokens kapitel medan dess fil hämtas: "Innehåll" leder tillbaka',
    kor: async (t) => {
      const { sida } = t;
      // The chapter's own file never arrives.
      await sida.route(/\/assets\/.*\/kapitel-05\.[0-9a-f]{32}\.vdata$/, () => {});
      await t.oppna('/boken/5');
      await sida.getByRole('progressbar').waitFor({ timeout: 20000 });
      await t.skarmbild('kapitel-hamtar');
      await sida.getByRole('button', { name: 'Innehåll', exact: true }).click();
      await sida.waitForURL((adress) => adress.pathname === '/boken');
    },
  },
];
