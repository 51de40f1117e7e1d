/*
 * Checks on a phone-sized screen that an A320 REAL run answers touches with sound and opens its
 * explanations over the run. Before the page loads, the audio start method is wrapped so that the
 * length of each started sound is recorded on the window; clicks later counts the entries whose
 * length matches a known click. One long test then goes through the hotspot card, the listed tabs
 * and the fault directory. It leaves each overlay with the browser's back step, and the next part
 * relies on that overlay being gone.
 */
import { expect, test, type Page } from '@playwright/test';
import { openA320Real, openPanel } from './a320_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchPath, touchTap, touchTapInView } from './touch';

test.use({ hasTouch: true, serviceWorkers: 'block' });

// The A320 click sounds by their length in ms: pushbutton, toggle switch, knob, guard.
const clickMs = [40, 50, 34, 55];

/**
 * Must run before the app is opened: an init script takes effect only on documents loaded
 * afterwards, and the wrapper has to be in place before the app starts its first sound.
 */
async function countClicks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const started: number[] = [];
    (window as unknown as { soundStarts: number[] }).soundStarts = started;
    const original = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: Parameters<typeof original>) {
      // Length is the only mark by which a sound is told apart: a buffer of 0.04 s is stored as 40
      // and counts as a click. A source without a buffer is stored as 0, which is not in clickMs.
      started.push(Math.round((this.buffer?.duration ?? 0) * 1000));
      return original.apply(this, args);
    };
  });
}

/**
 * The list of lengths is passed in as an argument because the callback runs in the browser, where
 * this module's constants do not exist.
 */
const clicks = (page: Page) =>
  page.evaluate((ms) => (window as unknown as { soundStarts: number[] }).soundStarts.filter((d) => ms.includes(d)).length, clickMs);

// Five tabs, each with its 原理 in the panel above the page and one control moved.
const tabs = [
  { query: 'elec', panel: 'electrical', control: 'a320-elec-bat1' },
  { query: 'apu', panel: 'apu', control: 'a320-apu-master' },
  { query: 'fuel', panel: 'fuel', control: 'a320-fuel-left-pump-1' },
  { query: 'hyd', panel: 'hydraulic', control: 'a320-hyd-yellow-elec-pb' },
  { query: 'engine', panel: 'engines', control: 'a320-eng-mode-ign-start' },
];

test('A320 REAL at 390 px: each tab clicks for a control moved, 原理 opens above the page, the tap card and the fault directory', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const unhandled: string[] = [];
  page.on('pageerror', (e) => unhandled.push(e.message));
  await countClicks(page);
  await page.setViewportSize(viewports.phone);
  await openA320Real(page, '141');

  // A tap on a hotspot whose drawing has the part: the details card with 原理 over the run.
  const elecKey = page.getByTestId('a320-real-picture').getByTestId('hotspot-cockpit.a320.component.ecam_page_elec');
  await expect(elecKey).toBeAttached();
  const box = (await elecKey.boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Both points are the same, so the finger goes down and up without travelling and the touch
  // stays a tap.
  await touchPath(page, [centre, centre]);
  const card = page.getByTestId('a320-real-knowledge-sheet').getByTestId('hotspot-details-card');
  await expect(card.getByTestId('cockpit-engineering')).toHaveText('原理', { timeout: 15_000 });
  // The sheet takes 85 % of the screen's height.
  const sheetHeight = async () => (await page.getByTestId('a320-real-knowledge-sheet').boundingBox())!.height;
  // Polled because the sheet may still be moving when the card's text appears. On a screen 800 px
  // high the target is 680 px, and anything less than 2 px away passes.
  await expect.poll(async () => Math.abs((await sheetHeight()) - 0.85 * viewports.phone.height)).toBeLessThan(2);
  await saveScreenshot(page, 'a320-real-tap-card');
  await page.goBack();
  await expect(card).toHaveCount(0);

  for (const { query, panel, control } of tabs) {
    await openPanel(page, query, panel);
    await touchTap(page, 'a320-real-explain');
    const top = page.getByTestId('panel-principle-top');
    await expect(top.getByTestId('a320-real-explain-sheet')).toBeVisible();
    await expect(page.getByTestId('panel-principle-bottom').getByTestId(`a320-real-view-${panel}`)).toBeVisible();
    if (panel === 'fuel') await saveScreenshot(page, 'a320-real-principle-fuel');
    // Read only after the tab and its explanation are open, so that sounds started by those taps
    // are not charged to the control.
    const before = await clicks(page);
    await touchTapInView(page, control);
    await expect.poll(() => clicks(page), { message: `${control} clicks once` }).toBe(before + 1);
    // The back step closes the explanation and keeps the run; the panel has to be gone before the
    // next tab is searched for.
    await page.goBack();
    await expect(top).toHaveCount(0);
  }

  // 搜索故障现象 / 维修知识 opens the A320 fault directory over the run.
  await touchTap(page, 'a320-real-tasks');
  await touchTap(page, 'training-kind-systemHandling');
  await touchTapInView(page, 'fault-directory');
  await expect(page.getByTestId('fault-center-results')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-testid^="knowledge-fault.a320"], [data-testid^="knowledge-a320"]').first()).toBeVisible();
  await saveScreenshot(page, 'a320-real-fault-directory');
  await page.goBack();
  await expect(page.getByTestId('fault-center-results')).toHaveCount(0);
  expect(unhandled).toEqual([]);
});
