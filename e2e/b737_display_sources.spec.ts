import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { dragAcross, openNgPanel, plays, tap } from './b737_pages';

const rotary = 'audio/b737_training/rotary_detent_reference.wav';
const note = (page: Page, text: string) => expect(page.locator('.b737-status-note', { hasText: text })).toBeVisible();

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG NAV / DISPLAYS: selectors by touch, a failed DEU and RESET (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openNgPanel(page, 'b737ng_display_sources');
    await expect(page.getByRole('heading', { name: '737NG NAV / DISPLAYS' })).toBeVisible();
    await expect(page.getByTestId('irs-training-pfd')).toBeVisible();
    await note(page, 'CAPT · DEU 1 · EFIS 1');
    await note(page, 'IRS L · NAV 1 · FMC NORMAL');
    // The source panel is 362 wide, centred, at every width.
    expect(Math.round((await page.getByTestId('source-panel').boundingBox())!.width)).toBe(362);

    // BOTH ON R for the IRS clicks once; a second tap changes nothing and is silent.
    await tap(page, 'source-irs-two');
    await tap(page, 'source-irs-two');
    await note(page, 'IRS R · NAV 1');
    expect(await plays(page, rotary)).toBe(1);
    // A rightward drag on the VHF NAV lever steps it to BOTH ON 2.
    await dragAcross(page, 'source-vhfNav-lever', 24);
    await note(page, 'IRS R · NAV 2');
    await expect(page.getByTestId('source-vhfNav-lever')).toHaveAttribute('aria-label', 'Source selector two');
    expect(await plays(page, rotary)).toBe(2);

    // DEU 1 failed: AUTO moves the captain to DEU 2 and the PFD shows the single-source alert.
    // Headless chromium can drop a tap that follows a touch drag closely: tap again until the section opens.
    await expect(async () => {
      await page.getByRole('button', { name: '训练场景与输入' }).tap();
      await expect(page.getByTestId('source-health-0')).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 8000 });
    await tap(page, 'source-health-0');
    await note(page, 'CAPT · DEU 2 · EFIS 1');
    await expect(page.getByTestId('source-pfd-alert')).toHaveText('DSPLY\nSOURCE 2');
    await page.getByTestId('source-seat-0').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await saveScreenshot(page, 'b737-display-sources-ng-alert');

    // ALL ON 1 with DEU 1 failed leaves the captain without a display; the knob refuses to go further left.
    await tap(page, 'source-processor-one');
    await dragAcross(page, 'source-processor-knob', -30);
    await expect(page.getByTestId('source-display-unavailable')).toBeVisible();
    await note(page, 'CAPT · DEU 不可用 · EFIS 1');
    expect(await plays(page, rotary)).toBe(3);
    await page.getByTestId('source-seat-0').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await saveScreenshot(page, 'b737-display-sources-ng-unavailable');

    // RESET returns the selectors to NORMAL/AUTO and leaves DEU 1 failed.
    await tap(page, 'b737-training-reset');
    await note(page, 'CAPT · DEU 2 · EFIS 1');
    await note(page, 'IRS L · NAV 1 · FMC NORMAL');
    await expect(page.getByTestId('source-health-0')).not.toBeChecked();
  });
}

test('MAX NAV / DISPLAYS: the F/O seat on CONTROL PANEL BOTH ON 1, the ND tab', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await openNgPanel(page, 'b737max_display_sources');
  await expect(page.getByRole('heading', { name: '737 MAX NAV / DISPLAYS' })).toBeVisible();
  await tap(page, 'source-seat-1');
  await tap(page, 'source-efis-one');
  await tap(page, 'b737-display-tab-nd');
  await note(page, 'F/O · DPC 2 · EFIS 1');
  await expect(page.getByTestId('efis-nd-canvas')).toBeVisible();
  await page.getByTestId('source-seat-0').evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await saveScreenshot(page, 'b737-display-sources-max-fo-nd');
});
