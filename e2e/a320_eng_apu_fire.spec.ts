/*
 * Holds the fire TEST pushbuttons and works the guarded ENG 1 FIRE pushbutton, reading lights,
 * warnings and recorded commands from the page. The test indications exist only while the finger
 * is down, so a finger is put down first and lifted by a separate call. Isolation is a sequence
 * that has to be followed: open the guard, release the pushbutton, then command an agent. Status
 * texts are awaited, while sounds are counted through the window hook.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';
import { fingerDownInView, openA320Page, trainingStatus } from './a320_utility_pages';

test.use({ hasTouch: true, viewport: viewports.phone });

const plays = (page: Page, asset: string) => page.evaluate((a) => window.quorvaneA320Aircraft!.plays(a), asset);
const warning = 'audio/a320_warning_reference.mp3';
/**
 * Reads the attribute once, without waiting for a particular value, so the change must already
 * have taken place when this is called.
 */
const value = (page: Page, key: string) => page.getByTestId(key).getAttribute('data-value');

async function openFire(page: Page) {
  await openA320Page(page, 'a320_eng_apu_fire_test');
  await expect(page.getByTestId('a320-eng-apu-fire-panel')).toBeVisible();
}

/** A tap at a share of a control's height (0 top, 1 bottom). */
async function tapAt(page: Page, key: string, share: number) {
  // Scrolling comes before measuring, because the box is relative to the viewport. On a control
  // 100 px high a share of 0.7 touches 70 px below its top.
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  const box = (await page.getByTestId(key).boundingBox())!;
  await touchTap(page, key, { x: box.width / 2, y: box.height * share });
}

test('holding TEST lights FIRE and DISCH, loops the warning and shows ENG 1 FIRE; isolation and an agent record follow', async ({
  page,
}) => {
  await openFire(page);
  await page.evaluate(() => window.quorvaneA320Aircraft!.session.trainingModes.enterSatisfied('fireTest'));
  await expect(trainingStatus(page, 'ISOLATED')).toHaveText('NONE');

  const lift = await fingerDownInView(page, 'a320-eng1-fire-test');
  await expect(page.getByTestId('a320-eng1-fire-pushbutton')).toHaveAttribute('data-lit', 'true');
  await expect(page.getByTestId('a320-eng1-agent1-annunciator')).toHaveAttribute('data-disch', 'true');
  // DISCH lights as part of the lamp test. The value spells out that no bottle was discharged, so
  // the light alone is not to be read as a discharge.
  await expect(page.getByTestId('a320-eng1-agent1-annunciator')).toHaveAttribute('data-value', 'TEST ILLUMINATED; NO BOTTLE DISCHARGE');
  await expect(page.getByTestId('a320-fwc-ENG 1 FIRE')).toBeVisible();
  await expect(page.getByTestId('a320-fwc-ENG 1 FIRE')).toHaveCSS('color', 'rgb(255, 58, 66)');
  await expect(trainingStatus(page, 'TEST OBJECT')).toHaveText('ENG 1');
  await expect(trainingStatus(page, 'WARNING AUDIO')).toHaveText('ACTIVE');
  // Polled, since the sound may be counted slightly after the lights change.
  await expect.poll(() => plays(page, warning)).toBe(1);
  await saveScreenshot(page, 'a320-fire-test-held');
  await lift();
  await expect(page.getByTestId('a320-eng1-fire-pushbutton')).toHaveAttribute('data-lit', 'false');
  await expect(trainingStatus(page, 'TEST')).toHaveText('RELEASED');
  // Lifting the finger removes the warning line altogether, hence a count of zero and not a change
  // of colour.
  await expect(page.getByTestId('a320-fwc-ENG 1 FIRE')).toHaveCount(0);

  // An agent refuses before its section is isolated.
  await touchTap(page, 'a320-eng1-agent1-annunciator');
  await expect(trainingStatus(page, 'AGENT COMMAND')).toHaveText('NONE');

  // First tap opens the guard; the next tap in the upper band closes it again, below it releases the pushbutton.
  await tapAt(page, 'a320-eng1-fire-pushbutton', 0.7);
  // The same point that later releases the pushbutton only opens the guard here, because the guard
  // was still closed.
  expect(await value(page, 'a320-eng1-fire-pushbutton')).toBe('GUARD OPEN');
  await expect(trainingStatus(page, 'ISOLATED')).toHaveText('NONE');
  await tapAt(page, 'a320-eng1-fire-pushbutton', 0.1);
  expect(await value(page, 'a320-eng1-fire-pushbutton')).toBe('GUARD CLOSED');
  // The guard was closed by the tap at 0.1, so it has to be opened again. With it open, the tap at
  // 0.7 is below the upper band and releases the pushbutton.
  await tapAt(page, 'a320-eng1-fire-pushbutton', 0.5);
  await tapAt(page, 'a320-eng1-fire-pushbutton', 0.7);
  await expect(trainingStatus(page, 'ISOLATED')).toHaveText('ENG1');
  expect(await value(page, 'a320-eng1-fire-pushbutton')).toBe('RELEASED · ISOLATED');

  // The same touch that was refused before is accepted now that ENG 1 is isolated. It records a
  // command only, and the discharge line must go on saying that none is verified.
  await touchTap(page, 'a320-eng1-agent1-annunciator');
  await expect(trainingStatus(page, 'AGENT COMMAND')).toHaveText('RECORDED · PRESSURE FEEDBACK REQUIRED');
  await expect(trainingStatus(page, 'BOTTLE DISCHARGE')).toHaveText('NO VERIFIED DISCHARGE');
  await expect(page.getByTestId('a320-eng1-agent1-annunciator')).toHaveAttribute('data-squib', 'true');
  await saveScreenshot(page, 'a320-fire-isolated');

  // RESET closes the guard; the isolation stays.
  await page.getByTestId('a320-status-reset').click();
  expect(await value(page, 'a320-eng1-fire-pushbutton')).toBe('RELEASED · ISOLATED');
  await expect(trainingStatus(page, 'ISOLATED')).toHaveText('ENG1');
});

test('going to the background while TEST is held ends the test', async ({ page }) => {
  await openFire(page);
  const lift = await fingerDownInView(page, 'a320-apu-fire-test');
  await expect(trainingStatus(page, 'TEST OBJECT')).toHaveText('APU');
  await page.evaluate(() => {
    // The property on the document hides the browser's own, and the event is sent by hand, so the
    // page sees itself go to the background without leaving the screen.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(trainingStatus(page, 'TEST')).toHaveText('RELEASED');
  await expect(page.getByTestId('a320-apu-fire-pushbutton')).toHaveAttribute('data-lit', 'false');
  // The finger stays down through the checks above, so the release they see can only come from the
  // visibility change. Lifting it here ends the gesture.
  await lift();
});

test('the fire page at tablet width', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await openFire(page);
  await saveScreenshot(page, 'a320-fire-test');
});
