// The update banner against the stand-in update server.
import assert from 'node:assert/strict';

const ANTECKNING = 'Nya kurser om kassaflöde och bokslut.';
const rubrik = (version) => `Version ${version} finns att hämta`;

/** Waits until the stand-in has logged `antal` requests for the version file. */
async function vantaPaVersionsfragor(t, antal) {
  const slut = Date.now() + 15000;
  while (t.standin.anrop('version').length < antal) {
    if (Date.now() > slut) throw new Error(`väntade på ${antal} versionsfrågor, fick ${t.standin.anrop('version').length}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The app has started and had time to show a banner if it were going to. */
async function startad(t) {
  await halsning(t).waitFor({ timeout: 15000 });
  await t.sida.waitForTimeout(1200);
}

/** The landing tab's greeting, whatever the hour. */
const halsning = (t) => t.sida.getByRole('heading', { name: /^God (morgon|eftermiddag|kväll|natt)! / });

const bannerSyns = (t) => t.sida.getByText('NY VERSION', { exact: true }).isVisible();

export const tester = [
  {
    namn: 'en nyare version visar bannern över skärmen med anteckningar och nedladdning',
    kor: async (t) => {
      t.standin.stall('version', { typ: 'svar', varde: { version: '2.4.0', anteckning: ANTECKNING } });
      await t.oppna('/');
      const titel = t.sida.getByText(rubrik('2.4.0'), { exact: true });
      await titel.waitFor();
      const hem = halsning(t);
      await hem.waitFor();
      assert.ok((await titel.boundingBox()).y < (await hem.boundingBox()).y, 'bannern ska stå ovanför skärmen');
      assert.ok(await t.sida.getByRole('tab', { name: /Signaler/ }).isVisible(), 'flikraden ska synas under bannern');

      assert.equal(await t.sida.getByText(ANTECKNING).isVisible(), false);
      await t.sida.getByText('▼ Vad är nytt?', { exact: true }).click();
      await t.sida.getByText(ANTECKNING, { exact: true }).waitFor();
      await t.skarmbild('banner-oppen');

      const [flik] = await Promise.all([
        t.kontext.waitForEvent('page'),
        t.sida.getByRole('button', { name: 'Hämta uppdateringen' }).click(),
      ]);
      await flik.waitForLoadState().catch(() => {});
      assert.equal(flik.url(), `${t.standin.uppdateringUrl}/vira-app.apk`);
      await flik.close();
      assert.ok(await titel.isVisible(), 'bannern ska stå kvar efter nedladdningen');

      await t.sida.getByText('▲ Vad är nytt?', { exact: true }).click();
      await t.sida.getByText(ANTECKNING).waitFor({ state: 'hidden' });
    },
  },
  {
    namn: 'en nedladdning som webbläsaren stoppar (blockerad flik) sägs, med adressen att öppna själv',
    kor: async (t) => {
      t.standin.stall('version', { typ: 'svar', varde: { version: '2.4.0', anteckning: ANTECKNING } });
      await t.kontext.addInitScript(() => {
        window.open = () => null;
      });
      await t.oppna('/');
      await t.sida.getByText(rubrik('2.4.0'), { exact: true }).waitFor();
      await t.sida.getByRole('button', { name: 'Hämta uppdateringen' }).click();
      await t.sida.getByText(`Webbläsaren kunde inte öppnas. Hämta filen på ${t.standin.uppdateringUrl}/vira-app.apk`, { exact: true }).waitFor();
      await t.skarmbild('nedladdning-stoppad');
    },
  },
  {
    namn: 'utan anteckningar i svaret visas standardtexten',
    kor: async (t) => {
      t.standin.stall('version', { typ: 'svar', varde: { version: '2.3.1' } });
      await t.oppna('/');
      await t.sida.getByText('▼ Vad är nytt?', { exact: true }).click();
      await t.sida.getByText('Förbättringar och rättelser.', { exact: true }).waitFor();
    },
  },
  {
    namn: 'Senare döljer bannern och samma version visas inte igen',
    kor: async (t) => {
      t.standin.stall('version', { typ: 'svar', varde: { version: '2.4.0' } });
      await t.oppna('/');
      await t.sida.getByText(rubrik('2.4.0'), { exact: true }).waitFor();
      await t.sida.getByRole('button', { name: 'Senare' }).click();
      await t.sida.getByText(rubrik('2.4.0'), { exact: true }).waitFor({ state: 'hidden' });
      assert.equal(await t.sida.evaluate(() => localStorage.getItem('vira-uppskjuten-version')), '2.4.0');

      // A later check (the 24 hours passed) that reports the same version shows nothing.
      await t.sida.evaluate(() => localStorage.removeItem('vira-versionskoll'));
      await t.sida.reload();
      await vantaPaVersionsfragor(t, 2);
      await startad(t);
      assert.equal(await bannerSyns(t), false, 'en uppskjuten version ska inte visas igen');

      // A newer one than the version put off shows again.
      t.standin.stall('version', { typ: 'svar', varde: { version: '2.4.1' } });
      await t.sida.evaluate(() => localStorage.removeItem('vira-versionskoll'));
      await t.sida.reload();
      await t.sida.getByText(rubrik('2.4.1'), { exact: true }).waitFor();
    },
  },
  {
    namn: 'en start inom 24 timmar efter ett läsbart svar frågar inte servern',
    kor: async (t) => {
      t.standin.stall('version', { typ: 'svar', varde: { version: '2.4.0' } });
      await t.oppna('/');
      await t.sida.getByText(rubrik('2.4.0'), { exact: true }).waitFor();
      await t.sida.reload();
      await startad(t);
      assert.equal(t.standin.anrop('version').length, 1, 'ingen ny fråga inom 24 timmar');
      assert.equal(await bannerSyns(t), false);
    },
  },
  {
    namn: 'ett felsvar sparar ingen tidsstämpel, så nästa start frågar igen',
    kor: async (t) => {
      t.standin.stall('version', { typ: 'fel', status: 503 });
      await t.oppna('/');
      await vantaPaVersionsfragor(t, 1);
      await startad(t);
      assert.equal(await t.sida.evaluate(() => localStorage.getItem('vira-versionskoll')), null);
      t.standin.stall('version', { typ: 'svar', varde: { version: '2.4.0' } });
      await t.sida.reload();
      await t.sida.getByText(rubrik('2.4.0'), { exact: true }).waitFor();
    },
  },
  {
    namn: 'samma eller äldre version visar ingenting',
    kor: async (t) => {
      let fragor = 0;
      for (const version of ['2.3.0', '2.2.9', '2.3']) {
        t.standin.stall('version', { typ: 'svar', varde: { version, anteckning: 'Ingen nyhet.' } });
        if (fragor === 0) await t.oppna('/');
        else {
          await t.sida.evaluate(() => localStorage.clear());
          await t.sida.reload();
        }
        fragor += 1;
        await vantaPaVersionsfragor(t, fragor);
        await startad(t);
        assert.equal(await bannerSyns(t), false, `${version} ska inte visa någon banner`);
      }
    },
  },
];
