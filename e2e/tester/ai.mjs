// The AI mentor: the onboarding to a first answer from the stand-in, then the lab server failing
// (notice, local tip, "Försök igen") and the fall-back route; a prepared question from the desk.
import assert from 'node:assert/strict';

const PROFIL = { namn: 'Ada', sparhorisont: 'mega', riskprofil: 'forsiktig', stilmall: 'varm', favoritaktier: ['SEB'] };
const NOTIS = 'Nätet vilar en stund — försök igen om en stund 💛 Frågan är sparad — tryck på Försök igen när du vill.';

const falt = (sida) => sida.getByPlaceholder('Skriv din fråga…');

/** Lets the chat's animated scroll to its end settle before a look. */
const vantaPaScroll = (sida) => sida.waitForTimeout(700);

async function oppnaMedProfil(t) {
  await t.kontext.addInitScript((p) => localStorage.setItem('vira-profil', p), JSON.stringify(PROFIL));
  await t.oppna('/ai');
  await t.sida.getByText('Anpassad för dig, Ada · pedagogisk analys, aldrig investeringsråd').waitFor({ timeout: 20000 });
}

export const tester = [
  {
    namn: 'utan profil: introduktionen, sparad profil och ett första svar från labbet',
    kor: async (t) => {
      const { sida, standin } = t;
      await t.oppna('/ai');
      await sida.getByText('Lär känna mig litet 🌿').waitFor({ timeout: 20000 });
      await t.skarmbild('introduktion');
      await sida.getByPlaceholder('Ditt namn (helt valfritt)').fill('  Bo ');
      await sida.getByRole('radio', { name: 'Medellång' }).click();
      await sida.getByRole('radio', { name: 'Offensiv' }).click();
      await sida.getByPlaceholder('T.ex. Investor, SEB, Atlas Copco').fill('Investor, , SEB');
      await sida.getByRole('radio', { name: 'Kortfattad' }).click();
      await sida.getByRole('button', { name: 'Spara och börja prata' }).click();
      await sida.getByText(/^Tack, Bo! 💛 Baserat på din profil \(offensiv, medellång sikt\)/).waitFor();
      const lagrad = JSON.parse(await sida.evaluate(() => localStorage.getItem('vira-profil')));
      assert.deepEqual(lagrad, { namn: 'Bo', sparhorisont: 'medellang', riskprofil: 'offensiv', stilmall: 'kortfattad', favoritaktier: ['Investor', 'SEB'] });

      // Enter sends once; the field grows with Shift+Enter lines first.
      const ruta = falt(sida);
      await ruta.click();
      const hojdFore = (await ruta.boundingBox()).height;
      await ruta.pressSequentially('Vad är P/E?');
      await sida.keyboard.press('Shift+Enter');
      await sida.keyboard.type('Och hur jämför jag?');
      assert.ok((await ruta.boundingBox()).height > hojdFore, 'fältet växer inte');
      await sida.keyboard.press('Enter');
      await sida.getByText(/^Ett P\/E-tal säger hur många år/).waitFor();
      assert.equal(await ruta.inputValue(), '');
      assert.equal(await sida.getByText('Vad är P/E?\nOch hur jämför jag?', { exact: true }).count(), 1);
      const anrop = standin.anrop('chatbot');
      assert.equal(anrop.length, 1);
      const kropp = JSON.parse(anrop[0].kropp);
      assert.match(kropp.fraga, /^Vad är P\/E\?\nOch hur jämför jag\?\n\n\(Personlig kontext — .*den som frågar heter Bo, sparhorisont medellang, riskprofil offensiv, favoritaktier Investor, SEB/);
      assert.deepEqual(kropp.historik.map((r) => r.roll), ['mentor']);
      await sida.getByRole('button', { name: '📊 Hur räknar jag P/E? →' }).waitFor();
      await t.skarmbild('forsta-svar');

      // A chip sends its question without the arrow.
      await sida.getByRole('button', { name: '📊 Hur räknar jag P/E? →' }).click();
      await sida.getByText('Hur räknar jag P/E?', { exact: true }).waitFor();
      await sida.getByText(/^Ett P\/E-tal säger/).nth(1).waitFor();
      assert.equal(JSON.parse(standin.anrop('chatbot')[1].kropp).historik.length, 3);
    },
  },
  {
    namn: 'labbet svarar inte: notisen, det lokala tipset och Försök igen; sedan reservvägen',
    kor: async (t) => {
      const { sida, standin } = t;
      await oppnaMedProfil(t);
      standin.stall('chatbot', { typ: 'fel', status: 503 });
      standin.stall('viraChat', { typ: 'dod' });
      await falt(sida).fill('Ska jag köpa SEB?');
      await sida.getByRole('button', { name: 'Skicka' }).click();
      await sida.getByText(NOTIS).waitFor();
      await sida.getByText(/^Mentorn svarar inte just nu, men här är ett lokalt tips/).waitFor();
      await sida.getByText(/Som en försiktig investerare rekommenderar jag/).waitFor();
      await sida.getByRole('button', { name: 'Försök igen' }).waitFor();
      await vantaPaScroll(sida);
      assert.ok(await sida.getByRole('button', { name: 'Försök igen' }).isVisible());
      await t.skarmbild('offline');

      // The lab's first route answers blank: the second route gives the answer, without chips.
      standin.stall('chatbot', { typ: 'svar', varde: { svar: '', handlings: [{ text: 'Syns inte' }] } });
      standin.stall('viraChat', { typ: 'ok' });
      await sida.getByRole('button', { name: 'Försök igen' }).click();
      await sida.getByText(/^Reservvägen svarar:/).waitFor();
      assert.equal(await sida.getByText('Ska jag köpa SEB?', { exact: true }).count(), 2);
      assert.equal(await sida.getByRole('button', { name: 'Försök igen' }).count(), 0);
      assert.equal(await sida.getByText('Syns inte').count(), 0);
      const [reserv] = standin.anrop('viraChat').slice(-1);
      assert.deepEqual(Object.keys(JSON.parse(reserv.kropp)), ['meddelande']);
      const historik = JSON.parse(standin.anrop('chatbot').slice(-1)[0].kropp).historik;
      assert.deepEqual(historik.map((r) => r.roll), ['mentor', 'du', 'mentor']);
      await vantaPaScroll(sida);
      await t.skarmbild('reservvagen');
    },
  },
  {
    namn: 'en förberedd fråga från bordet står i fältet, osänd; profilvyn leder till /hem',
    kor: async (t) => {
      const { sida, standin } = t;
      await t.kontext.addInitScript((p) => localStorage.setItem('vira-profil', p), JSON.stringify(PROFIL));
      await t.oppna(`/ai?fraga=${encodeURIComponent('Vad säger DNA-profilen om Investor B?')}&aktie=INVE-B.ST`);
      await sida.getByText('Anpassad för dig, Ada · pedagogisk analys, aldrig investeringsråd').waitFor({ timeout: 20000 });
      assert.equal(await falt(sida).inputValue(), 'Vad säger DNA-profilen om Investor B?');
      assert.equal(standin.anrop('chatbot').length, 0);
      await sida.getByRole('button', { name: 'Din profil' }).click();
      await sida.getByText('Ada, du sparar med mega horisont och har en försiktig inställning till risk. Dina följda aktier (SEB) tycker jag extra om att prata om.').waitFor();
      await t.skarmbild('profilvy');
      await sida.getByRole('button', { name: 'Se din utveckling (XP, streak och insikter) →' }).scrollIntoViewIfNeeded();
      await t.skarmbild('profilvy-slut');
      await sida.getByRole('button', { name: 'Se din utveckling (XP, streak och insikter) →' }).click();
      await sida.waitForURL(/\/hem$/);
    },
  },
];
