/*
 * Opens control traces on the engineering drawings of three A320 panels at the shared viewport
 * sizes and checks what their devices report. openTrace walks the path a user takes: panel,
 * explain button, drawn device, trace button. It waits for the right drawing before it taps a
 * device and returns the drawing's view, in which the tests then look up the trace's own devices.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { openA320Page } from './a320_utility_pages';

// The A320 generator, pack and pitch trim traces open on their drawings from the drawn devices and follow the panel live.

async function openTrace(page: Page, panel: string, drawing: string, device: string, traceId: string) {
  await openA320Page(page, panel);
  await page.getByTestId('system-explain-open').tap();
  const view = page.getByTestId('engineering-schematic');
  await expect(view).toHaveAttribute('data-drawing', drawing);
  await view.getByTestId(`system-device-${device}`).tap();
  // The trace button is looked up on the whole page, while the device is looked up inside the
  // drawing.
  await page.getByTestId(`control-trace-open-${traceId}`).tap();
  await expect(view).toHaveAttribute('data-trace', traceId);
  return view;
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`a320_elec_panel: the GEN 1 trace opens on the electrical drawing from its generator (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    const view = await openTrace(page, 'a320_elec_panel', 'a320.electrical', 'gen1', 'a320.gen1');
    await expect(view.getByTestId('system-device-trace:a320.gen1:control')).toBeVisible();
    await expect(view.getByTestId('system-device-trace:a320.gen1:indication')).toHaveAttribute('aria-label', /^GEN 1 FAULT IND/);
    await saveScreenshot(page, 'a320-trace-gen1');
  });

  test(`a320_bleed: the PACK 1 trace opens on the bleed drawing from its valve and follows the PACK 1 pushbutton (${name})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const view = await openTrace(page, 'a320_bleed', 'a320.bleed', 'pack1', 'a320.pack1');
    const command = view.getByTestId('system-device-pack1Cmd');
    await expect(command).toHaveAttribute('aria-label', /具备$/);
    // 不具备 also ends in 具备, so the pattern above accepts both states and this line is what tells
    // them apart.
    await expect(command).not.toHaveAttribute('aria-label', /不具备/);
    // Switches the pack in the session itself, with no touch on the drawing, so the changed label
    // shows that the open trace follows live state.
    await page.evaluate(() => window.quorvaneA320Aircraft!.session.airConditioning.togglePack1());
    await expect(command).toHaveAttribute('aria-label', /不具备$/);
    await saveScreenshot(page, 'a320-trace-pack1');
  });

  test(`a320_fctl: the manual pitch trim trace opens on the flight controls drawing from the THS, its position unread (${name})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const view = await openTrace(page, 'a320_fctl', 'a320.flightControls', 'thS', 'a320.ths.manual');
    await expect(view.getByTestId('system-device-thsmanualActual')).toHaveAttribute('aria-label', 'THS MANUAL POSN');
    await saveScreenshot(page, 'a320-trace-ths');
  });
}
