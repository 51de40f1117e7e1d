import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { openA320Page } from './a320_utility_pages';

// The A320 generator, pack and pitch trim traces open from their drawings' devices and follow the panel live.

async function openTrace(page: Page, panel: string, device: string, traceId: string) {
  await openA320Page(page, panel);
  await page.getByTestId('system-explain-open').tap();
  const view = page.getByTestId('system-topology-view');
  await view.getByTestId(`system-device-${device}`).tap();
  await view.getByTestId(`control-trace-open-${traceId}`).tap();
  const trace = page.getByTestId(`control-trace-${traceId}`);
  await expect(trace).toBeInViewport();
  return trace;
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`a320_elec_panel: the GEN 1 trace opens from its generator and follows the GEN 1 pushbutton (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    const trace = await openTrace(page, 'a320_elec_panel', 'gen1', 'a320.gen1');
    await expect(trace.getByTestId('trace-value-command')).toHaveText('ON');
    await expect(trace.getByTestId('trace-value-actual')).toHaveText(/^1 .+ \/ 2 .+$/);
    await page.evaluate(() => window.quorvaneA320Aircraft!.session.electrical.toggleGen1());
    await expect(trace.getByTestId('trace-value-command')).toHaveText('OFF');
    await saveScreenshot(page, 'a320-trace-gen1');
  });

  test(`a320_bleed: the PACK 1 trace opens from its valve and follows the PACK 1 pushbutton (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    const trace = await openTrace(page, 'a320_bleed', 'pack1', 'a320.pack1');
    await expect(trace.getByTestId('trace-value-cmd')).toHaveText('具备');
    await expect(trace.getByTestId('trace-value-displayPower')).toHaveText('暂不可用');
    await page.evaluate(() => window.quorvaneA320Aircraft!.session.airConditioning.togglePack1());
    await expect(trace.getByTestId('trace-value-cmd')).toHaveText('不具备');
    await saveScreenshot(page, 'a320-trace-pack1');
  });

  test(`a320_fctl: the manual pitch trim trace opens from the THS and reads unknown without a trim supplier (${name})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const trace = await openTrace(page, 'a320_fctl', 'thS', 'a320.ths.manual');
    await expect(trace.getByTestId('trace-value-actual')).toHaveText('暂不可用');
    await saveScreenshot(page, 'a320-trace-ths');
  });
}
