import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true, viewport: viewports.phone });

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneA320Aircraft!.advance(step), ms);

async function open(page: Page, id: string, ready: string) {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId(`open-${id}`).click();
  await expect(page.getByTestId(ready)).toBeVisible();
}

const tap = async (page: Page, key: string, at?: { x: number; y: number }) => {
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  await touchTap(page, key, at);
};

test('bleed: APU BLEED refused without the APU; APU AVAILABLE prepares it, then APU bleed feeds both sides through X BLEED AUTO', async ({
  page,
}) => {
  await open(page, 'a320_bleed', 'a320-bleed-overhead-panel');
  const sd = page.getByTestId('a320-bleed-display-readout');
  await tap(page, 'a320-bleed-apu-pb');
  await advance(page, 1000);
  await expect(sd).toHaveAttribute('aria-label', /APU CLOSED\. X BLEED CLOSED\./);
  await tap(page, 'a320-bleed-apu-pb');
  await expect(page.getByTestId('a320-bleed-apu-pb')).toHaveAttribute('aria-pressed', 'false');

  await page.getByTestId('a320-bleed-training-source-select').selectOption('apuAvailable');
  await advance(page, 500);
  await expect(page.getByTestId('a320-bleed-training-source-select')).toHaveValue('apuAvailable');
  await tap(page, 'a320-bleed-apu-pb');
  await advance(page, 3000);
  await expect(sd).toHaveAttribute('aria-label', /APU OPEN\. X BLEED OPEN\./);
  const psi = await page.evaluate(() => {
    const bleed = window.quorvaneA320Aircraft!.session.bleed;
    return [bleed.leftManifoldPressurePsi, bleed.rightManifoldPressurePsi, bleed.xBleedSelector];
  });
  expect(psi).toEqual([40, 40, 'auto']);
  await saveScreenshot(page, 'a320-bleed-apu');
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'a320-bleed-apu');
  await page.setViewportSize(viewports.phone);
  await expect(page.getByLabel('Panel can be inspected horizontally')).toBeVisible();

  // X BLEED to SHUT by a tap on the left third of the knob.
  await tap(page, 'a320-bleed-xbleed-selector', { x: 8, y: 30 });
  await expect(page.getByTestId('a320-bleed-xbleed-selector')).toHaveAttribute('data-position', 'shut');
  await advance(page, 500);
  await expect(sd).toHaveAttribute('aria-label', /X BLEED CLOSED\./);
});
