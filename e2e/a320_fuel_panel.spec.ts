/*
 * Works the FUEL panel by touch and checks the status texts, the label of the ECAM canvas and the
 * number of pushbutton sounds. Each test loads the page anew through openFuel. The first goes from
 * an unpowered aircraft through switch changes to RESET, and the second checks the layout at two
 * widths. External power and the sound count are reached through the object the dev page puts on
 * window.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { expectPanelFits } from './a320_panel_fit';
import { touchTap } from './touch';

test.use({ hasTouch: true, viewport: viewports.phone });

const clicks = (page: Page) => page.evaluate(() => window.quorvaneA320Aircraft!.plays('audio/a320_overhead_pushbutton_reference.wav'));

async function openFuel(page: Page) {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_fuel').click();
  await expect(page.getByTestId('a320-fuel-overhead-panel')).toBeVisible();
}

/**
 * Scrolls first, because a touch point outside the viewport would not reach the key.
 */
const tap = async (page: Page, key: string) => {
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  await touchTap(page, key);
};

test('FUEL: 14500 kg on board; X FEED opens on power, MODE SEL goes MAN, and RESET puts it back without a click', async ({ page }) => {
  await openFuel(page);
  const sd = page.getByTestId('a320-fuel-ecam-canvas');
  // The five tank figures add up to the fuel on board: 750 + 5000 + 3000 + 5000 + 750 = 14500.
  await expect(sd).toHaveAttribute('aria-label', 'FOB 14500 KG, X FEED CLOSED, TANKS 750 5000 3000 5000 750');
  await expect(page.getByTestId('a320-fuel-status-left')).toHaveText('ON/STOP   ON/STOP');
  await saveScreenshot(page, 'a320-fuel-cold');

  // Power alone starts the left pumps. The centre pumps stay at STOP with their switches ON until
  // MODE SEL goes to MAN below.
  await page.evaluate(() => window.quorvaneA320Aircraft!.session.electrical.toggleExtPower());
  await expect(page.getByTestId('a320-fuel-status-left')).toHaveText('ON/RUN   ON/RUN');
  await expect(page.getByTestId('a320-fuel-status-center')).toHaveText('ON/STOP   ON/STOP');

  await tap(page, 'a320-fuel-xfeed-pb');
  await expect(page.getByTestId('a320-fuel-xfeed-pb')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('a320-fuel-xfeed-pb')).toHaveAttribute('aria-label', 'X FEED');
  await expect(page.getByTestId('a320-fuel-status-xfeed')).toHaveText('OPEN');
  await expect(sd).toHaveAttribute('aria-label', /X FEED OPEN/);
  await tap(page, 'a320-fuel-mode-pb');
  await expect(page.getByTestId('a320-fuel-status-mode')).toHaveText('MAN');
  await expect(page.getByTestId('a320-fuel-status-center')).toHaveText('ON/RUN   ON/RUN');
  await tap(page, 'a320-fuel-left-pump-1');
  // Each pair reads switch/pump, with pump 1 first, so only the first pair changes.
  await expect(page.getByTestId('a320-fuel-status-left')).toHaveText('OFF/STOP   ON/RUN');
  // One sound for each of the three taps: X FEED, MODE SEL and left pump 1.
  await expect.poll(() => clicks(page)).toBe(3);
  await saveScreenshot(page, 'a320-fuel-xfeed');

  // RESET restores the switches but leaves external power connected, which is why the left pumps
  // read RUN and not STOP afterwards.
  await tap(page, 'a320-fuel-reset');
  await expect(page.getByTestId('a320-fuel-status-mode')).toHaveText('AUTO');
  await expect(page.getByTestId('a320-fuel-status-xfeed')).toHaveText('CLOSED');
  await expect(page.getByTestId('a320-fuel-status-left')).toHaveText('ON/RUN   ON/RUN');
  expect(await clicks(page)).toBe(3);
});

test('at tablet width the FUEL page reads the same; at phone width its panel fits the column', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await openFuel(page);
  await saveScreenshot(page, 'a320-fuel-cold');
  // Resizes the page already open, so the panel has to adapt without a reload.
  await page.setViewportSize(viewports.phone);
  await expectPanelFits(
    page,
    { width: 850, height: 300 },
    ['a320-fuel-left-pump-1', 'a320-fuel-xfeed-pb', 'a320-fuel-right-pump-2'],
    ['a320-fuel-reset'],
  );
});
