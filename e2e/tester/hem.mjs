// The hidden second home: greeting, the progress block on a milestone day, and the shortcuts.
import assert from 'node:assert/strict';

const TRETTIO_DAGAR = 'En månad av tålamod 🌿 Trettio dagar i rad. Långsiktighet är inte bara en sparhorisont — det är en vana.';

/** Seeds, on the first load only, a 29-day run that ended yesterday by the page's own clock. */
function fro29Dagar() {
  if (localStorage.getItem('vira-streak') !== null) return;
  const igar = new Date();
  igar.setDate(igar.getDate() - 1);
  const dag = [igar.getFullYear(), igar.getMonth() + 1, igar.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
  localStorage.setItem('vira-streak', JSON.stringify({ langd: 29, basta: 29, senasteDag: dag }));
  localStorage.setItem('vira-xp', '1205');
  localStorage.setItem('vira-quiz-ratta', '4');
  localStorage.setItem('vira-profil', JSON.stringify({ namn: 'Eva', sparhorisont: 'lang', riskprofil: 'balanserad', stilmall: 'varm', favoritaktier: [] }));
}

export const tester = [
  {
    namn: '/hem hälsar med namn och firar den trettionde dagen i rad en gång',
    kor: async (t) => {
      const { sida } = t;
      await sida.addInitScript(fro29Dagar);
      await t.oppna('/hem');
      await sida.getByRole('heading', { name: /^God (morgon|eftermiddag|kväll|natt), Eva! / }).waitFor({ timeout: 20000 });
      await sida.getByText(TRETTIO_DAGAR).waitFor();
      for (const text of ['1245', '30', 'dagar i rad', 'Rekord: 30 dagar · nästa milstolpe vid 60 dagar', 'Välj din första kurs']) {
        await sida.getByText(text, { exact: true }).waitFor();
      }
      await t.skarmbild('milstolpe');

      await sida.reload();
      await sida.getByText('Rekord: 30 dagar · nästa milstolpe vid 60 dagar').waitFor({ timeout: 20000 });
      assert.equal(await sida.getByText(TRETTIO_DAGAR).count(), 0);
      await sida.getByText('Fundamentalanalysen är alltid gratis. Kunskap är en mänsklig rättighet.').scrollIntoViewIfNeeded();
      await t.skarmbild('genvagar');
    },
  },
  {
    namn: 'mentorns profilvy leder till /hem med utvecklingsblocket',
    kor: async (t) => {
      const { sida } = t;
      await sida.addInitScript(() => localStorage.setItem('vira-profil', JSON.stringify({ namn: 'Ada', sparhorisont: 'mega', riskprofil: 'forsiktig', stilmall: 'varm', favoritaktier: [] })));
      await t.oppna('/ai');
      await sida.getByRole('button', { name: 'Din profil' }).click();
      await sida.getByRole('button', { name: 'Se din utveckling (XP, streak och insikter) →' }).click();
      await sida.waitForURL(/\/hem$/);
      await sida.getByRole('heading', { name: /^God (morgon|eftermiddag|kväll|natt), Ada! / }).waitFor();
      await sida.getByText('Rekord: 1 dag · nästa milstolpe vid 7 dagar').waitFor();
    },
  },
  {
    namn: 'genvägarna och nästa steg öppnar sina rutter',
    kor: async (t) => {
      const { sida } = t;
      await t.oppna('/hem');
      await sida.getByRole('button', { name: 'Övningslabb' }).click();
      await sida.getByText(/^Quizbanken$/).waitFor({ timeout: 15000 });
      await t.oppna('/hem');
      await sida.getByRole('button', { name: /Välj din första kurs/ }).click();
      await sida.getByText(/kurser · allt gratis · /).waitFor({ timeout: 20000 });
    },
  },
];
