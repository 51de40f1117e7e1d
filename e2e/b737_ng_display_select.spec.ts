import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { dragAcross, openNgPanel, plays, tap } from './b737_pages';

const rotary = 'audio/b737_training/rotary_detent_reference.wav';

async function shoot(page: Page, name: string) {
  await page.getByTestId('du-view-captainOutboard').evaluate((el) => window.scrollTo(0, 0) ?? el);
  await saveScreenshot(page, name);
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG display select by touch: ENG PRI inboard, a detected failure, the lower conflict (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openNgPanel(page, 'b737ng_display_select');
    await expect(page.getByRole('heading', { name: '737NG DISPLAY SELECT' })).toBeVisible();
    await expect(page.getByTestId('du-face-captainOutboard')).toHaveAttribute('data-format', 'pfd');
    await expect(page.getByTestId('du-view-captainInboard')).toHaveText('CAPT INBD\nND');
    // The PFD stands at the face's top and fits inside it, none of it pushed past the bottom or the side.
    const face = (await page.getByTestId('du-face-captainOutboard').boundingBox())!;
    const pfd = (await page.getByTestId('du-face-captainOutboard').locator('.irs-pfd-region').boundingBox())!;
    expect(pfd.y - face.y).toBe(0);
    expect(pfd.height).toBeLessThanOrEqual(face.height);
    expect(pfd.height).toBeGreaterThan(face.height * 0.9);
    expect(pfd.x + pfd.width).toBeLessThanOrEqual(face.x + face.width + 0.5);
    // The face opens the body (its 12-pixel margin) with a gap of 8 below it only.
    const content = (await page.locator('.b737-page-content').first().boundingBox())!;
    const grid = (await page.locator('.b737-du-view-grid').first().boundingBox())!;
    expect({ above: face.y - content.y, below: grid.y - (face.y + face.height), w: face.width, h: face.height }).toEqual({
      above: 12,
      below: 8,
      w: 290,
      h: 240,
    });

    // ENG PRI moves the primary engine display to the captain's inboard DU and blanks the upper.
    await tap(page, 'du-main-inboardEngine');
    await tap(page, 'du-main-inboardEngine');
    expect(await plays(page, rotary)).toBe(1);
    await expect(page.getByTestId('du-view-captainInboard')).toHaveText('CAPT INBD\nENG PRI');
    await expect(page.getByTestId('du-view-upper')).toHaveText('UPPER\nBLANK');
    // A detected outboard failure moves the PFD inboard and gives the upper DU back its engine display.
    await tap(page, 'du-health-detectedFailure');
    await expect(page.getByTestId('du-blank-captainOutboard')).toBeVisible();
    await expect(page.getByTestId('du-view-captainInboard')).toHaveText('CAPT INBD\nPFD');
    await expect(page.getByText('显示器故障 · 已探测')).toBeVisible();
    await tap(page, 'du-view-captainInboard');
    await shoot(page, 'b737-ng-display-select-failed');

    // ENG PRI on the F/O's lower selector, ND on the captain's by a drag: the centre DUs are a conflict.
    await tap(page, 'du-side-1');
    await tap(page, 'du-lower-engine');
    await tap(page, 'du-side-0');
    await dragAcross(page, 'du-lower-knob', 24);
    await expect(page.getByTestId('du-lower-knob')).toHaveAttribute('aria-valuenow', '3');
    await expect(page.getByText('两侧LOWER DU选择冲突')).toBeVisible();
    await expect(page.getByTestId('du-view-upper')).toHaveText('UPPER\n暂不可用');
    await expect(page.getByTestId('du-view-lower')).toHaveText('LOWER\n暂不可用');
    // The end detent refuses further steps without a click.
    const clicks = await plays(page, rotary);
    await dragAcross(page, 'du-lower-knob', 24);
    expect(await plays(page, rotary)).toBe(clicks);

    // Right after the synthetic drag the browser reads a touch tap as the second half of a double tap: click.
    await page.getByTestId('b737-training-reset').click();
    await expect(page.getByText('两侧LOWER DU选择冲突')).toHaveCount(0);
    await tap(page, 'du-view-upper');
    await shoot(page, 'b737-ng-display-select-upper');
  });
}

test('F/O display select: opens on F/O OUTBD; MFD ENG shows the secondary engine display on the lower DU', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await openNgPanel(page, 'b737ng_display_select_fo');
  await expect(page.getByTestId('du-view-foOutboard')).toHaveAttribute('aria-pressed', 'true');
  await tap(page, 'du-side-0');
  await expect(page.getByTestId('du-view-foOutboard')).toHaveAttribute('aria-pressed', 'true');
  await tap(page, 'du-mfd-engine');
  await expect(page.getByTestId('du-view-lower')).toHaveText('LOWER\nENG SEC');
  // The MFD keys stay dark: the DU shows the format, the key does not light.
  await expect(page.getByTestId('du-mfd-engine')).toHaveAttribute('aria-pressed', 'false');
  await tap(page, 'du-view-lower');
  await shoot(page, 'b737-ng-display-select-fo-lower');
  await tap(page, 'du-mfd-engine');
  await expect(page.getByTestId('du-view-lower')).toHaveText('LOWER\nBLANK');
});
