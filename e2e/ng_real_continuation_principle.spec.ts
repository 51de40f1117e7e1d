import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { openNgPanel, openNgReal } from './ng_real_steps';
import { touchPath, touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

// The voice recorder and display select panels of the NG REAL cockpit open their drawings live over the session.

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('137');

async function openPrinciple(page: Page, drawing: string) {
  // The recorder and display views carry their own 原理, so the page adds none of its own.
  await expect(page.getByTestId('ng-real-principle')).toHaveCount(0);
  await expect(page.getByTestId('system-explain-open')).toHaveCount(1);
  await touchTapInView(page, 'system-explain-open');
  const schematic = page.getByTestId('engineering-schematic');
  await expect(schematic).toHaveAttribute('data-drawing', drawing, { timeout: 15_000 });
  return schematic;
}

async function closePrinciple(page: Page) {
  await touchTapInView(page, 'system-explain-close');
  await expect(page.getByTestId('engineering-title')).toHaveCount(0);
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: the voice recorder and display select drawings read the session`, async ({ page }) => {
    test.setTimeout(120_000);
    const { unhandled } = await openNgReal(page, viewport, phone());

    await openNgPanel(page, 'b737_cvr_test', 'VOICE');
    let schematic = await openPrinciple(page, 'ng.voiceRecorder');
    // Cold and dark: TEST not held, AC bus 2 without a source.
    await expect(schematic.getByTestId('system-device-test')).toContainText('OFF');
    await expect(schematic.getByTestId('system-device-ac2')).toContainText('OFF');
    await saveScreenshot(page, 'ng-real-principle-voice-recorder');
    await closePrinciple(page);

    await openNgPanel(page, 'b737ng_display_select', 'DISPLAY SELECT');
    schematic = await openPrinciple(page, 'ng.displaySwitching');
    await expect(schematic.getByTestId('system-device-main1')).toContainText('NORMAL');
    await expect(schematic.getByTestId('system-device-hot')).toContainText(/ON|OFF/);
    await saveScreenshot(page, 'ng-real-principle-display-switching');
    // Both units' selector inputs are drawn too, in the drawing's lower rows.
    for (const id of ['input11', 'input12', 'input21', 'input22'])
      await expect(schematic.getByTestId(`system-device-${id}`)).toHaveAttribute('aria-label', /DU SEL INPUT/);
    // 全屏 gives the drawing the whole workspace; a drag upward brings the lowest input into view.
    await touchTap(page, 'engineering-fit');
    await expect(page.getByTestId('engineering-viewport')).toHaveText('恢复分屏');
    const canvas = schematic.getByTestId('engineering-canvas');
    const inView = async () => {
      const [box, view] = [await schematic.getByTestId('system-device-input22').boundingBox(), await canvas.boundingBox()];
      return !!box && !!view && box.y >= view.y - 1 && box.y + box.height <= view.y + view.height + 1;
    };
    for (let i = 0; i < 8 && !(await inView()); i++) {
      const view = (await canvas.boundingBox())!;
      const x = view.x + view.width / 2;
      const y = view.y + view.height * 0.7;
      await touchPath(
        page,
        Array.from({ length: 11 }, (_, k) => ({ x, y: y - 15 * k })),
      );
    }
    await expect.poll(inView).toBe(true);
    await saveScreenshot(page, 'ng-real-principle-display-switching-inputs');
    await closePrinciple(page);
    expect(unhandled).toEqual([]);
  });
}
