// The quiz tab: bank list, passes of each length played to the end, a missed question's course
// link, and the weak points.
import assert from 'node:assert/strict';

async function oppnaQuiz(t) {
  await t.oppna('/ovningar');
  await t.sida.getByText(/frågor från kurslektionerna · uppdaterad/).waitFor({ timeout: 20000 });
}

/**
 * Taps a control of a pass once it takes taps. A new question or the summary rests a moment
 * after moving on; with the page's clock installed that rest is moved past, not waited out.
 */
async function tryck(sida, knapp) {
  while (await knapp.isDisabled()) await sida.clock.runFor(100);
  await knapp.click();
}

/** Plays the current pass to its summary, always choosing the first option; notes a course link seen. */
async function spelaPass(sida, sett) {
  for (;;) {
    await sida.getByText(/^Fråga \d+ av \d+/).waitFor();
    await tryck(sida, sida.getByTestId('alternativ-0'));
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
      await sida.clock.install();
      await oppnaQuiz(t);
      await sida.getByRole('tab', { name: 'Övna' }).click();
      await sida.getByText('Alla frågor').first().waitFor();
      const sett = {};
      for (const langd of [5, 7, 10]) {
        await tryck(sida, sida.getByRole('radio', { name: `${langd} frågor`, exact: true }));
        await sida.getByText(`Fråga 1 av ${langd}`, { exact: false }).waitFor();
        await spelaPass(sida, sett);
        await t.skarmbild(`pass-${langd}`);
      }
      assert.equal(await sida.evaluate(() => localStorage.getItem('vira-xp')), '15');
      const punkter = JSON.parse(await sida.evaluate(() => localStorage.getItem('vira-quiz-svaga-punkter')));
      const ratta = Number(await sida.evaluate(() => localStorage.getItem('vira-quiz-ratta') ?? '0'));
      assert.ok(punkter.length > 0, 'minst ett fel bland 22 svar');
      assert.ok(punkter.length + ratta <= 22);

      await sida.getByRole('tab', { name: 'Svaga punkter' }).click();
      await sida.getByText('MINA SVAGA PUNKTER').waitFor();
      await t.skarmbild('svaga-punkter');
      await sida.getByRole('button', { name: 'Öva på de svaga frågorna' }).click();
      await sida.getByText('Mina svaga punkter').first().waitFor();
      await sida.getByTestId('alternativ-0').click();
      await sida.getByText('FÖRKLARING', { exact: true }).waitFor();
      await sida.getByText('Förklaring kommer').waitFor();
      await t.skarmbild('svag-pass');
      await sida.getByRole('tab', { name: 'Svaga punkter' }).click();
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
    await sida.clock.install();
    await oppnaQuiz(t);
    await sida.getByRole('tab', { name: 'Övna' }).click();
    for (let forsok = 0; forsok < 40; forsok++) {
      await sida.getByText(/^Fråga \d+ av \d+/).waitFor();
      await tryck(sida, sida.getByTestId('alternativ-0'));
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
        await tryck(sida, sida.getByRole('button', { name: 'Gör ett nytt pass' }));
      } else {
        await vidare.click();
      }
    }
    throw new Error('Inget fel svar med kurslänk på 40 frågor');
  },
});

tester.push({
  namn: 'trasiga poster bland de sparade svaga punkterna: de sunda visas, passet sparar vidare och Rensa fungerar',
  kor: async (t) => {
    const { sida } = t;
    const sund = { id: 'b885c8b', fraga: 'Vad mäter P/E-talet?', kategori: 'P/E (Värdering)', svar: 'Priset per krona vinst', antalFel: 2, senasteFel: '2026-10-20T08:00:00.000Z' };
    await oppnaQuiz(t);
    await sida.evaluate((poster) => localStorage.setItem('vira-quiz-svaga-punkter', JSON.stringify(poster)), [
      null,
      7,
      { id: 'x' },
      sund,
      { id: 'y', fraga: { text: 'Vad?' }, kategori: 'k', svar: 's', antalFel: '3', senasteFel: '' },
    ]);
    await sida.reload();
    await sida.getByText(/frågor från kurslektionerna/).waitFor({ timeout: 20000 });
    await sida.getByRole('tab', { name: 'Svaga punkter' }).click();
    await sida.getByText('1 fråga att öva vidare på').waitFor();
    await sida.getByText('2 fel', { exact: true }).waitFor();
    assert.equal(await sida.getByText(/undefined|\[object Object\]|NaN/).count(), 0);
    await t.skarmbild('svaga-punkter-trasiga');

    await sida.getByRole('tab', { name: 'Övna' }).click();
    await sida.getByTestId('alternativ-0').click();
    await sida.getByText('RÄTT SVAR', { exact: true }).waitFor();
    await sida.waitForFunction(() => !localStorage.getItem('vira-quiz-svaga-punkter').startsWith('[null'));
    const sparat = JSON.parse(await sida.evaluate(() => localStorage.getItem('vira-quiz-svaga-punkter')));
    assert.ok(sparat.every((p) => typeof p.id === 'string' && Number.isInteger(p.antalFel)), JSON.stringify(sparat));
    assert.ok(sparat.some((p) => p.id === sund.id));

    await sida.getByRole('tab', { name: 'Svaga punkter' }).click();
    await sida.getByRole('button', { name: 'Rensa' }).click();
    await sida.getByText('Inga svaga punkter ännu').waitFor();
  },
});

tester.push({
  namn: 'ett dubbeltryck på Nästa fråga svarar inte på nästa fråga, och tre klick räknas som ett svar',
  kor: async (t) => {
    const { sida } = t;
    await oppnaQuiz(t);
    await sida.getByRole('tab', { name: 'Övna' }).click();
    await sida.getByText(/^Fråga 1 av 5/).waitFor();
    await sida.getByTestId('alternativ-0').evaluate((knapp) => {
      knapp.click();
      knapp.click();
      knapp.click();
    });
    await sida.getByText('RÄTT SVAR', { exact: true }).waitFor();
    const rad = await sida.getByText(/^Fråga 1 av 5 · \d rätt hittills$/).innerText();
    assert.ok(/· [01] rätt/.test(rad), rad);
    const ratta = Number(await sida.evaluate(() => localStorage.getItem('vira-quiz-ratta') ?? '0'));
    assert.ok(ratta <= 1, `${ratta} rätta svar efter en fråga`);

    // The second tap of a double tap, 120 ms after the first, lands on an option of the next question.
    await sida.evaluate(async () => {
      const nasta = [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent.startsWith('Nästa fråga'));
      nasta.click();
      await new Promise((r) => setTimeout(r, 120));
      document.querySelector('[data-testid="alternativ-0"]').click();
    });
    await sida.getByText(/^Fråga 2 av 5/).waitFor();
    await sida.waitForTimeout(700);
    assert.equal(await sida.getByText('RÄTT SVAR', { exact: true }).count(), 0);
    assert.equal(Number(await sida.evaluate(() => localStorage.getItem('vira-quiz-ratta') ?? '0')), ratta);
    await sida.getByTestId('alternativ-0').click();
    await sida.getByText('RÄTT SVAR', { exact: true }).waitFor();
  },
});
