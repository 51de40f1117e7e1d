/*
 * Takes the MAX autopilot through one refused and one successful engagement, then disengages it at
 * the wheel, once per viewport. Progress is read from the AFDS status text and the A/P reset lamp,
 * with window.quorvaneAutoflight preparing the aircraft and stepping its clock. The order matters:
 * the refusal has to be seen before the IRS is aligned.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

async function open(page: Page, entry: string) {
  await page.goto('/dev.html#b737_autoflight');
  await page.getByTestId(entry).tap();
  await expect(page.getByTestId('b737-autoflight-status-hardware')).toBeVisible();
}

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneAutoflight!.advance(step), ms);
const status = (page: Page) => page.getByTestId('afds-status');

for (const [name, viewport] of Object.entries(viewports)) {
  test(`MAX A/P disengage: refused without IRS, then CMD engaged and disengaged at the wheel, reset at P/RST (${name})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737max-ap-disconnect-entry');
    await expect(page.getByRole('heading', { name: '737 MAX DISENGAGE' })).toBeVisible();
    await expect(page.getByTestId('ap-wheel-side-0')).toHaveAttribute('aria-selected', 'true');
    await expect(status(page)).toContainText('按驾驶盘脱开按钮，再按或按P/RST复位。');

    // Refused: no IRS attitude yet. The aircraft's IRS then reports the attitude lost, which the
    // status names in its own words.
    await page.getByTestId('disconnect-ap-training').tap();
    await expect(status(page)).toContainText('A/P · ENGAGE FAILED');
    await expect(status(page)).toContainText('等待有效 IRS 姿态');
    await expect(status(page)).toContainText('A/P A DISENGAGED · B DISENGAGED');
    // The failed attempt is reset at P/RST before the second try, so the warning checked later
    // belongs to the real disengagement.
    await page.getByTestId('b737-autoflight-ap-reset').tap();

    await page.evaluate(() => {
      // Supplies the attitude whose absence caused the refusal above. The 'max' argument directs
      // both calls at the MAX.
      window.quorvaneAutoflight!.alignIrs('max');
      window.quorvaneAutoflight!.setElectricPumps(true, 'max');
    });
    // Changing side replaces the wheel button instead of adding one, so button 0 must be gone from
    // the document. The same training button then engages B.
    await page.getByTestId('ap-wheel-side-1').tap();
    await expect(page.getByTestId('ap-disconnect-1')).toBeVisible();
    await expect(page.getByTestId('ap-disconnect-0')).toHaveCount(0);
    await page.getByTestId('disconnect-ap-training').tap();
    await expect(status(page)).toContainText('· B CMD');
    await saveScreenshot(page, 'b737max-ap-disconnect-fo');

    await page.getByTestId('ap-disconnect-1').tap();
    await expect(status(page)).toContainText('A/P · DISENGAGE WARNING');
    const ap = page.getByTestId('b737-autoflight-ap-reset');
    await expect(ap).toHaveAttribute('data-colour', 'red');
    // The red lamp flashes, and 500 ms after the press it is in a dark phase.
    await advance(page, 500);
    await expect(ap).toHaveAttribute('data-lit', 'false');
    await saveScreenshot(page, 'b737max-ap-disconnect-warning');
    // The first press disengaged the autopilot and raised the warning; a second press of the same
    // button clears it.
    await page.getByTestId('ap-disconnect-1').tap();
    await expect(status(page)).not.toContainText('DISENGAGE WARNING');
  });
}
