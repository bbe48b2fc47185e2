// The holdings list: adding with the form, its messages, removal and the list after a reload.
import assert from 'node:assert/strict';

async function oppnaPortfoljen(t) {
  await t.oppna('/portfolj');
  await t.sida.getByRole('heading', { name: 'Din portfölj' }).waitFor({ timeout: 20000 });
}

async function laggTill(sida, namn, antal, kurs) {
  await sida.getByPlaceholder('Namn (t.ex. Volvo B)').fill(namn);
  await sida.getByPlaceholder('Antal', { exact: true }).fill(antal);
  await sida.getByPlaceholder('Inköpskurs (kr)').fill(kurs);
  await sida.getByRole('button', { name: 'Lägg till' }).click();
}

const lagrat = (sida) => sida.evaluate(() => JSON.parse(localStorage.getItem('vira-portfolj') ?? 'null'));

export const tester = [
  {
    namn: 'två innehav läggs till, ett tas bort och resten finns kvar efter omladdning',
    kor: async (t) => {
      const { sida } = t;
      await oppnaPortfoljen(t);
      await sida.getByText(/^Portföljen är tom\./).waitFor();
      await sida.getByRole('tab', { name: /Signaler/ }).waitFor();
      await t.skarmbild('tom');

      await laggTill(sida, '', '1', '1');
      await sida.getByText('Ange ett namn på innehavet.').waitFor();
      await laggTill(sida, 'Volvo B', '1 000', '250');
      await sida.getByText('Antalet måste vara ett tal större än noll.').waitFor();
      await t.skarmbild('meddelande');

      await laggTill(sida, 'Volvo B', '12,5', '250');
      await sida.getByText('12,5 st · inköpskurs 250 kr').waitFor();
      assert.equal(await sida.getByText('Antalet måste vara ett tal större än noll.').count(), 0);
      assert.equal(await sida.getByPlaceholder('Namn (t.ex. Volvo B)').inputValue(), '');
      await laggTill(sida, 'Investor B', '10', '281,5');
      await sida.getByText(/^5\s940 kr$/).waitFor();
      await sida.getByText('2 innehav · beräknat på dina inskrivna inköpskurser').waitFor();
      await sida.waitForTimeout(300);
      await t.skarmbild('tva');

      await sida.getByRole('button', { name: 'Ta bort Volvo B' }).click();
      await sida.getByText('1 innehav · beräknat på dina inskrivna inköpskurser').waitFor();
      const sparat = await lagrat(sida);
      assert.deepEqual(
        sparat.map((p) => [p.namn, p.antal, p.inkopskurs]),
        [['Investor B', 10, 281.5]],
      );

      await sida.reload();
      await sida.getByText('10 st · inköpskurs 281,5 kr').waitFor({ timeout: 20000 });
      assert.equal(await sida.getByText('Volvo B', { exact: true }).count(), 0);
      await sida.getByText(/^2\s815 kr$/).first().waitFor();
      await t.skarmbild('efter-omladdning');
    },
  },
];
