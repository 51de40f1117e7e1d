import { expect, test, type Locator, type Page } from '@playwright/test';
import { openMaxPanel, openMaxReal } from './max_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTapInView } from './touch';

test.use({ hasTouch: true, serviceWorkers: 'block' });

let counter = 0;
const phone = () =>
  `139${String(Number(process.env.E2E_PORT ?? 0) % 100).padStart(2, '0')}${String(test.info().workerIndex % 100).padStart(2, '0')}${String(counter++).padStart(4, '0')}`;

/** A finger held on a control's centre while the stepped clock runs `holdMs`, then lifted. */
async function touchPress(page: Page, target: Locator, holdMs: number) {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await page.clock.runFor(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const lit = (page: Page, id: string) => page.getByTestId(id).getAttribute('data-lit');

for (const viewport of [viewports.phone, viewports.tablet]) {
  const w = viewport.width;

  test(`MAX REAL at ${w} px: ELEC lamps dark without power, APU GEN by tap, OVHT DET to the side tapped`, async ({ page }) => {
    test.setTimeout(150_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());

    // Cold and dark: BAT OFF, no P5 lamp lit.
    await openMaxPanel(page, 'electrical');
    for (const id of ['max-left-transfer-bus-off', 'max-left-source-off', 'max-left-gen-off-bus', 'max-right-gen-off-bus']) {
      expect(await lit(page, id)).toBe('false');
    }
    await expect(page.getByTestId('max-real-buses')).toHaveText('BUS 1 — · BUS 2 —');
    await page.clock.runFor(300);
    await saveScreenshot(page, 'max-real-elec-cold');

    // BAT ON: the lamps light from the battery bus.
    await touchTapInView(page, 'battery-switch');
    await expect(page.getByTestId('battery-switch')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('max-left-transfer-bus-off')).toHaveAttribute('data-lit', 'true');

    await openMaxPanel(page, 'apu');
    await expect(page.getByTestId('max-real-apu-state')).toHaveText('APU OFF');
    await touchPress(page, page.getByTestId('max-apu-start-detent'), 200);
    await page.clock.runFor(21_000);
    await expect(page.getByTestId('max-real-apu-state')).toHaveText('APU AVAILABLE');

    // APU GEN 1 and 2 by a plain tap on each switch.
    await openMaxPanel(page, 'electrical');
    await expect(page.getByTestId('max-apu-gen-off-bus')).toHaveAttribute('data-lit', 'true');
    await touchTapInView(page, 'max-apu-gen-1');
    await expect(page.getByTestId('max-real-buses')).toHaveText('BUS 1 APU GEN · BUS 2 APU GEN');
    await expect(page.getByTestId('max-apu-gen-off-bus')).toHaveAttribute('data-lit', 'false');
    await page.clock.runFor(300);
    await saveScreenshot(page, 'max-real-elec-apu-gen');

    // OVHT DET: a tap on a side selects it; the centre is NORMAL.
    await openMaxPanel(page, 'fire', '防火');
    const detector = page.getByTestId('real-ovht-det-1');
    await detector.scrollIntoViewIfNeeded();
    const box = (await detector.boundingBox())!;
    for (const [x, position] of [
      [0.12, 'a'],
      [0.88, 'b'],
      [0.5, 'normal'],
      [0.12, 'a'],
    ] as const) {
      await touchTapInView(page, 'real-ovht-det-1', { x: box.width * x, y: box.height / 2 });
      await expect(detector).toHaveAttribute('data-position', position);
    }
    await page.clock.runFor(300);
    await saveScreenshot(page, 'max-real-fire-ovht-a');
    expect(unhandled).toEqual([]);
  });
}
