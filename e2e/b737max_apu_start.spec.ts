/*
 * Plays a whole MAX APU session by touch: cold page, start, power on the buses, shutdown, and a
 * refused start, then checks the tablet view, screw brightness and repaint time. Touches go
 * through the browser's debugging protocol so that a finger can be held or slid, and the aircraft
 * runs on a clock stepped by advance. The status text, meters and lamps are read after each step.
 * The start takes 19,400 ms of stepped time, which the first and the tablet test both rely on.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { screwHeadBrightness } from './b737_pages';
import { saveScreenshot, viewports } from './screenshot';

async function openPage(page: Page) {
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId('b737max-apu-start-entry').tap();
  await expect(page.getByTestId('b737max-apu-hardware')).toBeVisible();
}

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);
const status = (page: Page) => page.getByTestId('b737max-apu-status');
const meter = (page: Page, key: string) => page.getByTestId(`max-meter-${key}`);
const lit = (page: Page, key: string) => page.getByTestId(key);

/** A finger put down at a height fraction of a control; `lift` slides it (optionally) and lifts it. */
async function touchDown(page: Page, target: Locator, fraction: number) {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  // Positions are fractions of the height of a box measured once, before the finger goes down. 0
  // is the top edge and 1 the bottom, and x stays in the middle.
  const at = (f: number) => [{ x, y: box.y + box.height * f, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fraction) });
  return async (slideTo?: number) => {
    if (slideTo !== undefined) {
      for (let i = 1; i <= 4; i++) {
        // Four even moves let the control see a drag instead of a jump: from 0.2 to 0.8 they are
        // sent at 0.35, 0.5, 0.65 and 0.8. The last one lands exactly on slideTo.
        const f = fraction + ((slideTo - fraction) * i) / 4;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(f) });
      }
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/**
 * Puts down and lifts in one go. With slideTo the finger first drags to that height, as a switch
 * needs; without it this is a press in place.
 */
async function touchPress(page: Page, target: Locator, fraction: number, slideTo?: number) {
  const lift = await touchDown(page, target, fraction);
  await lift(slideTo);
}

test('a trainee starts the MAX APU by touch, puts it on the buses and shuts it down, on a stepped clock', async ({ page }) => {
  await openPage(page);
  await expect(status(page)).toContainText('APU · OFF');
  await expect(status(page)).toContainText('BUS TRANS · AUTO');
  // As drawn, not as matched: the three spaces between the buses stay on screen.
  expect(await status(page).innerText()).toContain('BUS 1 · OFF   BUS 2 · OFF');
  await expect(status(page)).not.toContainText('INLET');
  await saveScreenshot(page, 'b737max-apu-cold');

  // The finger is kept down to show the two stages: held, the control is at position 1 and the APU
  // reads READY; STARTING appears only after the lift.
  const lift = await touchDown(page, page.getByTestId('max-apu-start-detent'), 0.5);
  await expect(status(page)).toContainText('APU · READY');
  await expect(page.getByTestId('max-apu-start-control')).toHaveAttribute('data-position', '1');
  await expect(lit(page, 'max-apu-low-oil-pressure')).toHaveAttribute('data-lit', 'true');
  await lift();
  await expect(status(page)).toContainText('APU · STARTING');
  await expect(status(page)).toContainText('INLET · OPENING');
  await expect(meter(page, 'dc-amps')).toHaveText('-365');
  await expect(meter(page, 'dc-volts')).toHaveText('19');
  // The inlet takes 800 ms, tested on both sides: still opening at 700 and at 45° after 100 more.
  await advance(page, 700);
  await expect(status(page)).toContainText('INLET · OPENING');
  await advance(page, 100);
  await expect(status(page)).toContainText('INLET · 45°');
  // The steps add up from the lift: 800 + 15,400 = 16,200 ms with the discharge lamp still lit,
  // 16,300 when it goes out, and 19,400 when the APU is available.
  await advance(page, 15_400);
  await expect(lit(page, 'max-bat-discharge')).toHaveAttribute('data-lit', 'true');
  await advance(page, 100);
  await expect(lit(page, 'max-bat-discharge')).toHaveAttribute('data-lit', 'false');
  await advance(page, 3100);
  await expect(status(page)).toContainText('APU · AVAILABLE');
  await expect(meter(page, 'dc-amps')).toHaveText('16');
  await expect(lit(page, 'max-apu-gen-off-bus')).toHaveAttribute('data-lit', 'true');
  await expect(lit(page, 'max-apu-low-oil-pressure')).toHaveAttribute('data-lit', 'false');

  // Slides generator switch 1 downwards. With BUS TRANS at AUTO this one switch puts both buses on
  // the APU.
  await touchPress(page, page.getByTestId('max-apu-gen-1'), 0.2, 0.8);
  await expect(status(page)).toContainText('BUS 1 · APU   BUS 2 · APU');
  // textContent reads once and doesn't retry, so the meters are read after the status line has
  // confirmed the new bus state.
  const readings = await Promise.all(['ac-volts', 'ac-amps', 'cps-freq', 'dc-volts', 'dc-amps'].map((k) => meter(page, k).textContent()));
  expect(readings).toEqual(['116', '42', '400', '25', '54']);
  await expect(lit(page, 'max-apu-gen-off-bus')).toHaveAttribute('data-lit', 'false');
  await saveScreenshot(page, 'b737max-apu-on-bus');

  await touchPress(page, page.getByTestId('max-apu-start-detent-off'), 0.5);
  await expect(status(page)).toContainText('APU · COOLING · 60s');
  await expect(status(page)).toContainText('BUS 1 · OFF   BUS 2 · OFF');
  // The countdown shows whole seconds rounded down: 59.9 s left reads 59, and a second later 58.9
  // reads 58.
  await advance(page, 100);
  await expect(status(page)).toContainText('APU · COOLING · 59s');
  await advance(page, 1000);
  await expect(status(page)).toContainText('APU · COOLING · 58s');
  // The MAX is reached through maxAircraft in the next test; this reads the engine beside it. Its
  // APU is still off after the whole MAX run, so the two aircraft don't share that state.
  await expect(page.evaluate(() => window.quorvaneNgAircraft!.engine.aircraft.power.apuState)).resolves.toBe('off');
});

test('a refused start shows READY and the hint, which stays until a start succeeds', async ({ page }) => {
  await openPage(page);
  await expect(page.getByTestId('max-mode-satisfied')).toHaveAttribute('aria-pressed', 'true');
  // Changes the MAX conditions directly in the page. The tank is emptied after the page has opened
  // in the satisfied mode, so the start is refused although that mode is on.
  const setLeftTankFuel = (fuel: boolean) =>
    page.evaluate((f) => window.quorvaneNgAircraft!.maxAircraft.engine.updateConditions((c) => (c.tankFuel[0] = f)), fuel);
  await setLeftTankFuel(false);
  await touchPress(page, page.getByTestId('max-apu-start-detent'), 0.5);
  await expect(status(page)).toContainText('APU · READY');
  await expect(status(page)).toContainText('启动条件未满足 · 查看训练条件');
  // Refuelling alone must not clear the hint, so it is checked once more before the next press.
  await setLeftTankFuel(true);
  await expect(status(page)).toContainText('启动条件未满足 · 查看训练条件');
  await saveScreenshot(page, 'b737max-apu-refused');
  await touchPress(page, page.getByTestId('max-apu-start-detent'), 0.5);
  await expect(status(page)).toContainText('APU · STARTING');
  await expect(status(page)).not.toContainText('启动条件未满足');
  await page.getByTestId('max-load-stage-2').tap();
  await expect(page.getByTestId('max-load-stage-2')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('max-load-status')).toContainText('主用／厨房负载 · 1 未卸载 · 2 未卸载');
  // Stage 2 was chosen just above. After the reset and the change to the real mode, stage 0 is
  // selected again.
  await page.getByTestId('b737-training-reset').tap();
  await expect(status(page)).toContainText('APU · OFF');
  await page.getByTestId('max-mode-real').tap();
  await expect(page.getByTestId('max-mode-real')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('max-load-stage-0')).toHaveAttribute('aria-pressed', 'true');
});

test('the MAX APU page on a tablet', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await openPage(page);
  await touchPress(page, page.getByTestId('max-apu-start-detent'), 0.5);
  // The full start time in one step: 800 + 15,400 + 100 + 3100 from the stepped test above.
  await advance(page, 19_400);
  await expect(status(page)).toContainText('APU · AVAILABLE');
  await saveScreenshot(page, 'b737max-apu-available');
});

test('the P5 face has light screws; the metering and APU faces keep the dark ones', async ({ page }) => {
  await openPage(page);
  const faces = {
    p5: await screwHeadBrightness(page, 'b737max-electrical-bus-hardware'),
    metering: await screwHeadBrightness(page, 'b737max-electrical-metering-hardware'),
    apu: await screwHeadBrightness(page, 'b737max-apu-hardware'),
  };
  // The count has to be checked first. With no screws found, the minimum of an empty list is
  // Infinity and the comparison below would pass without testing anything.
  for (const heads of Object.values(faces)) expect(heads).toHaveLength(4);
  // The darkest P5 screw must be more than 60 brighter than every screw on the other two faces, so
  // a single dark one fails the test.
  for (const dark of [...faces.metering, ...faces.apu]) expect(Math.min(...faces.p5)).toBeGreaterThan(dark + 60);
});

// The target is 4 ms on an idle machine; the bound leaves room for a loaded CI run.
test('one repaint of the MAX APU page painters at device pixel ratio 2', async ({ page }) => {
  // The benchmark is called from the entry list, without opening the APU page; the visible entry
  // card shows that the page has loaded.
  await page.goto('/dev.html#b737_power_apu');
  await expect(page.getByTestId('b737max-apu-start-entry')).toBeVisible();
  const result = await page.evaluate(() => window.quorvaneNgAircraft!.benchMaxApuPaint!(200, 2));
  console.log(`MAX APU page repaint: ${result.painters} painters, mean ${result.meanMs.toFixed(2)} ms`);
  // The bound applies to the mean, so one slow repaint among many doesn't fail the test.
  expect(result.meanMs).toBeLessThan(12);
});
