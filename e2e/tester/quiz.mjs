// The quiz tab: bank list, passes of each length played to the end, a missed question's course
// link, and the weak points.
import assert from 'node:assert/strict';

async function oppnaQuiz(t) {
  await t.oppna('/ovningar');
  await t.sida.getByText(/frågor från kurslektionerna · uppdaterad/).waitFor({ timeout: 20000 });
}

/** Plays the current pass to its summary, always choosing the first option; notes a course link seen. */
async function spelaPass(sida, sett) {
  for (;;) {
    await sida.getByText(/^Fråga \d+ av \d+/).waitFor();
    await sida.getByTestId('alternativ-0').click();
    if (!sett.lank && (await sida.getByText('Läs kapitlet som lär dig detta →').isVisible())) {
      sett.lank = await sida.getByText(/ · /).last().innerText();
    }
    const vidare = sida.getByRole('button', { name: /^(Nästa fråga|Visa resultatet)/ });
    const sista = (await vidare.innerText()).startsWith('Visa resultatet');
    await vidare.click();
    if (sista) break;
  }
  await sida.getByText('PASET KLART').waitFor();
}

export const tester = [
  {
    namn: 'frågebanken: sökning, lektionsfilter och ett svar som visas',
    kor: async (t) => {
      const { sida } = t;
      await oppnaQuiz(t);
      await sida.getByPlaceholder('Sök fråga, svar eller lektion…').waitFor();
      await t.skarmbild('bank');
      const forsta = sida.getByText('Tryck för att visa svaret').first();
      await forsta.click();
      await sida.getByText('SVAR', { exact: true }).waitFor();
      await sida.getByPlaceholder('Sök fråga, svar eller lektion…').fill('zzzz-inget');
      await sida.getByText('Inga frågor matchar sökningen. Prova ett annat ord — eller en annan lektion.').waitFor();
    },
  },
  {
    namn: 'pass av varje längd spelas till slutet och ger XP',
    kor: async (t) => {
      const { sida } = t;
      await oppnaQuiz(t);
      await sida.getByRole('button', { name: 'Övna' }).click();
      await sida.getByText('Alla frågor').first().waitFor();
      const sett = {};
      for (const langd of [5, 7, 10]) {
        await sida.getByRole('button', { name: `${langd} frågor`, exact: true }).click();
        await sida.getByText(`Fråga 1 av ${langd}`, { exact: false }).waitFor();
        await spelaPass(sida, sett);
        await t.skarmbild(`pass-${langd}`);
      }
      assert.equal(await sida.evaluate(() => localStorage.getItem('vira-xp')), '15');
      const punkter = JSON.parse(await sida.evaluate(() => localStorage.getItem('vira-quiz-svaga-punkter')));
      const ratta = Number(await sida.evaluate(() => localStorage.getItem('vira-quiz-ratta') ?? '0'));
      assert.ok(punkter.length > 0, 'minst ett fel bland 22 svar');
      assert.ok(punkter.length + ratta <= 22);

      await sida.getByRole('button', { name: 'Svaga punkter' }).click();
      await sida.getByText('MINA SVAGA PUNKTER').waitFor();
      await t.skarmbild('svaga-punkter');
      await sida.getByRole('button', { name: 'Öva på de svaga frågorna' }).click();
      await sida.getByText('Mina svaga punkter').first().waitFor();
      await sida.getByTestId('alternativ-0').click();
      await sida.getByText('FÖRKLARING', { exact: true }).waitFor();
      await sida.getByText('Förklaring kommer').waitFor();
      await t.skarmbild('svag-pass');
      await sida.getByRole('button', { name: 'Svaga punkter' }).click();
      await sida.getByRole('button', { name: 'Rensa', exact: true }).click();
      await sida.getByText('Inga svaga punkter ännu').waitFor();
      assert.equal(await sida.evaluate(() => localStorage.getItem('vira-quiz-svaga-punkter')), null);
    },
  },
];

tester.push({
  namn: 'ett fel svar leder till kursens kapitel',
  kor: async (t) => {
    const { sida } = t;
    await oppnaQuiz(t);
    await sida.getByRole('button', { name: 'Övna' }).click();
    for (let forsok = 0; forsok < 40; forsok++) {
      await sida.getByText(/^Fråga \d+ av \d+/).waitFor();
      await sida.getByTestId('alternativ-0').click();
      const lank = sida.getByText('Läs kapitlet som lär dig detta →');
      if (await lank.isVisible()) {
        await t.skarmbild('kapitellank');
        await lank.click();
        await sida.waitForURL(/\/kurs\/[a-z0-9-]+\?lektion=/);
        return;
      }
      const vidare = sida.getByRole('button', { name: /^(Nästa fråga|Visa resultatet)/ });
      if ((await vidare.innerText()).startsWith('Visa resultatet')) {
        await vidare.click();
        await sida.getByRole('button', { name: 'Gör ett nytt pass' }).click();
      } else {
        await vidare.click();
      }
    }
    throw new Error('Inget fel svar med kurslänk på 40 frågor');
  },
});
