import { mkdirSync } from 'node:fs';
import { expect, test } from './fixtures';
import { bankReadings } from './bankReadings';
import { LONG, signOnIn, type Language } from './signOnSteps';
import { screenshotWhenDrawn } from './screenSteps';
import { BAT, ROADS } from './feeRoads';
import { CURRENCY_ROADS } from './currencyFeeRoads';

// Every road that moves money with a fee (or none): the total its confirmation shows before the secret
// is the total the bank takes from the paying account. Mongolian at 320 px, English at 390 px.

const SHOTS = 'e2e/.artifacts/feeTotals';
mkdirSync(SHOTS, { recursive: true });

const WIDTH: Record<Language, { width: number; height: number }> = { mn: { width: 320, height: 640 }, en: { width: 390, height: 844 } };

for (const road of [...ROADS, ...CURRENCY_ROADS]) {
  for (const language of ['mn', 'en'] as const) {
    test(`[${language}] ${road.name}: the total shown before the secret is what the bank takes`, async ({ page, request, watch }) => {
      const bank = bankReadings(request, road.customer ?? BAT);
      await page.setViewportSize(WIDTH[language]);
      if (road.start) await road.start(page, language);
      else await signOnIn(page, language, BAT);
      const shown = await road.toTotal(page, language, request);
      expect(shown).toBeGreaterThan(0);
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-${road.name.replace(/\s+/g, '-')}.png`);
      const available = () => (road.available ? road.available(request) : bank.available(road.account));
      const before = await available();
      await road.authorise(page);
      await expect.poll(async () => Number((before - (await available())).toFixed(2)), LONG).toBe(shown);
      expect(watch.pageErrors).toEqual([]);
    });
  }
}
