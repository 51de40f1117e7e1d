/*
 * Drives the reverse lever training panels by touch, the 737 NG at each listed viewport and the
 * 737 MAX once at phone width. The tests open a panel through a hook on `window`, then tap or drag
 * controls and read back the state label of an engine and the shared hint text. The steps depend
 * on order: each check starts from the lever state that the step before it left behind, including
 * after a refusal.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchPath } from './touch';

async function open(page: Page, panelId: string) {
  await page.goto('/dev.html#b737_power_apu');
  await expect(page.getByTestId('panel-operations-landing')).toBeVisible();
  // The landing panel must be visible before this call, which throws in the browser if the hook
  // object or its `openPanel` is not set yet.
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
}

/** A finger drag on the forward grip, `dy` pixels in four updates. */
async function dragGrip(page: Page, engine: number, dy: number) {
  const box = (await page.getByTestId(`reverse-forward-grip-${engine}`).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The first point is the touch-down at the grip's centre. With `dy` = -60 the finger then moves
  // to 15, 30, 45 and 60 pixels above it.
  await touchPath(
    page,
    [0, 1, 2, 3, 4].map((i) => ({ x, y: y + (dy * i) / 4 })),
  );
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`the NG reverse levers keep their interlock and give both hints, by touch (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737ng_reverse_lever');
    const hint = page.getByTestId('reverse-hint');
    // The hint sits 12 below the lever panel, with the closing text right under it.
    const box = async (l: Locator) => (await l.boundingBox())!;
    const panel = await box(page.getByTestId('reverse-lever-panel'));
    const hintBox = await box(hint);
    const outro = await box(page.locator('[data-testid="reverse-hint"] + .reverse-text'));
    // Both gaps are compared exactly, so even a fraction of a pixel of drift in the layout fails
    // here.
    expect([hintBox.y - (panel.y + panel.height), outro.y - (hintBox.y + hintBox.height)]).toEqual([12, 0]);
    await page.getByTestId('reverse-grip-0').tap();
    await expect(hint).toHaveText('请先将相应正推力手柄收至IDLE。');
    await expect(page.getByTestId('reverse-state-0')).toHaveText('FORWARD');

    // The refused tap left engine 0 in FORWARD. Bringing it to IDLE first is what makes the same
    // tap on the reverse grip succeed below.
    await page.getByTestId('reverse-idle-0').tap();
    await expect(page.getByTestId('reverse-state-0')).toHaveText('IDLE');
    await page.getByTestId('reverse-grip-0').tap();
    await expect(page.getByTestId('reverse-state-0')).toHaveText('REV IDLE');
    // An accepted move also clears the hint left by the earlier refusal.
    await expect(hint).toHaveText('');

    // The interlock works the other way too: with the reverse lever raised, forward thrust is
    // refused and the state stays REV IDLE.
    await page.getByTestId('reverse-advance-0').tap();
    await expect(hint).toHaveText('请先放下相应反推手柄。');
    await expect(page.getByTestId('reverse-state-0')).toHaveText('REV IDLE');

    // Dragging a forward grip: up is refused while its reverse lever is raised; the other engine's drag down is accepted.
    await dragGrip(page, 0, -60);
    await expect(page.getByTestId('reverse-state-0')).toHaveText('REV IDLE');
    await expect(hint).toHaveText('请先放下相应反推手柄。');
    await dragGrip(page, 1, 60);
    await expect(page.getByTestId('reverse-state-1')).toHaveText('IDLE');
    await expect(page.getByTestId('reverse-state-0')).toHaveText('REV IDLE');
    await saveScreenshot(page, 'b737ng-reverse-lever');
  });
}

test('the MAX reverse lever page opens on the MAX model', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await open(page, 'b737max_reverse_lever');
  await expect(page.getByRole('heading', { name: '737 MAX THRUST LEVERS' })).toBeVisible();
  await page.getByTestId('reverse-idle-1').tap();
  await page.getByTestId('reverse-grip-1').tap();
  // This test reads the state from the grip's own `aria-valuetext`, so it also covers what
  // assistive technology is given.
  await expect(page.getByTestId('reverse-grip-1')).toHaveAttribute('aria-valuetext', 'REV IDLE');
  await saveScreenshot(page, 'b737max-reverse-lever');
});
