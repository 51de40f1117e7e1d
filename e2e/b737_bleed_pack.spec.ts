/*
 * Works the bleed and pack panel by touch and compares the controls with the status line, which
 * reports the control used last. Levers are moved either by a drag or by a tap near one end of
 * their travel. The NG test walks through the panel and its AIR COND tab and then resets the
 * training. Further tests cover what differs on the MAX and how the toggles read in the
 * accessibility tree.
 */
import { expect, test, type Page } from '@playwright/test';
import { announced } from './ax_node';
import { saveScreenshot, viewports } from './screenshot';
import { touchPath } from './touch';

async function openNg(page: Page) {
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId('b737ng-bleed-pack-entry').tap();
  await expect(page.getByTestId('pneu-bleed-pack-face')).toBeVisible();
}

const status = (page: Page) => page.getByTestId('pneu-training');

/** A finger drag from a control's centre by dy CSS px in six updates. */
async function drag(page: Page, testId: string, dy: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Seven points give six moves: with dy = 60 the finger goes through offsets 0, 10, 20 and so on
  // to 60 px.
  await touchPath(
    page,
    Array.from({ length: 7 }, (_, i) => ({ x, y: y + (dy * i) / 6 })),
  );
}

/** A tap at a fraction of a control's height. */
async function tapAt(page: Page, testId: string, fx: number, fy: number) {
  // The position counts from the control's top left corner, so fy = 0.1 lands near the top and
  // 0.97 near the bottom.
  const target = page.getByTestId(testId);
  const box = (await target.boundingBox())!;
  await target.tap({ position: { x: box.width * fx, y: box.height * fy } });
}

test('NG bleed/pack by touch: levers, switches, TRIP RESET and the AIR COND tab; status follows the last control', async ({ page }) => {
  await openNg(page);
  await expect(status(page)).toContainText('PACK L · COMMAND AUTO');
  // Lever positions count from the top: 0 is OFF, 1 is AUTO and 2 is HIGH. A tap near the top
  // therefore goes straight from AUTO to OFF.
  await tapAt(page, 'pneu-pack-left', 0.5, 0.1);
  await expect(page.getByTestId('pneu-pack-left')).toHaveAttribute('data-position', '0');
  await expect(status(page)).toContainText('PACK L · COMMAND OFF');

  // The right pack is dragged instead of tapped, so both ways of moving a lever are covered.
  await drag(page, 'pneu-pack-right', 60);
  await expect(status(page)).toContainText('PACK R · COMMAND HIGH');
  // The lever is at its bottom stop: a further drag down leaves it there.
  await drag(page, 'pneu-pack-right', 60);
  await expect(page.getByTestId('pneu-pack-right')).toHaveAttribute('data-position', '2');

  await tapAt(page, 'pneu-isolation', 0.5, 0.1);
  // The status reports the switch's command and the resulting request separately, and both must
  // say CLOSE.
  await expect(status(page)).toContainText('ISOLATION · COMMAND CLOSE');
  await expect(status(page)).toContainText('REQUEST CLOSE');

  await page.getByTestId('pneu-eng-2-bleed').tap();
  await expect(status(page)).toContainText('ENG 2 BLEED · COMMAND OFF');
  await page.getByTestId('pneu-apu-bleed').tap();
  await expect(status(page)).toContainText('APU BLEED · COMMAND ON');

  await page.getByTestId('pneu-trip-reset').tap();
  await expect(status(page)).toContainText('TRIP RESET · REQUEST RECORDED');
  await saveScreenshot(page, 'b737ng-bleed-pack');

  await page.getByTestId('pneu-tab-air-cond').tap();
  await expect(page.getByTestId('pneu-air-cond-face')).toBeVisible();
  await expect(status(page)).toContainText('AIR TEMP SOURCE: FWD CABIN');
  await expect(page.getByTestId('pneu-air-temp-gauge')).not.toHaveAttribute('data-value', '');
  await tapAt(page, 'pneu-temperature-flightDeck', 0.5, 0.97);
  await expect(status(page)).toContainText('CONT CAB · OFF');
  // The source selector is read across its width: near the left edge it picks FWD DUCT in place of
  // FWD CABIN.
  await tapAt(page, 'pneu-temperature-source', 0.05, 0.5);
  await expect(status(page)).toContainText('AIR TEMP SOURCE: FWD DUCT');
  await saveScreenshot(page, 'b737ng-bleed-pack-air-cond');

  // The reset is made from the AIR COND tab, so it has to bring back the first tab as well as the
  // lever positions.
  await page.getByTestId('b737-training-reset').tap();
  await expect(page.getByTestId('pneu-bleed-pack-face')).toBeVisible();
  await expect(status(page)).toContainText('PACK L · COMMAND AUTO');
  await page.getByTestId('pneu-trip-reset').tap();
  await page.getByTestId('b737-training-reset').tap();
  // The pointer event arrives after the reset has already replaced the state. It must not disturb
  // the fresh panel, where the left pack stands at 1, AUTO.
  await page.getByTestId('pneu-trip-reset').dispatchEvent('pointercancel');
  await expect(page.getByTestId('pneu-pack-left')).toHaveAttribute('data-position', '1');
});

test('MAX bleed/pack on a tablet: no RAM DOOR lamps, BLEED legends', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId('b737max-bleed-pack-entry').tap();
  await expect(page.getByTestId('pneu-bleed-pack-face')).toBeVisible();
  // The NG's ram door lamps must not exist here at all, so the count is checked rather than the
  // visibility.
  await expect(page.getByTestId('pneu-lamp-ramLeft')).toHaveCount(0);
  await expect(page.getByTestId('pneu-lamp-bleedLeft')).toHaveAttribute('aria-label', 'BLEED OFF');
  await saveScreenshot(page, 'b737max-bleed-pack-tablet');
  await page.getByTestId('pneu-tab-air-cond').tap();
  await saveScreenshot(page, 'b737max-bleed-pack-air-cond-tablet');
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG bleed/pack toggles read as buttons named by their id, pressed while on; a tap flips the state (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openNg(page);
    for (const id of ['recirc-left', 'recirc-right', 'eng-1-bleed', 'apu-bleed', 'eng-2-bleed']) {
      const node = await announced(page, `pneu-${id}`);
      // The spoken description and the pressed flag must agree: a toggle described as ON has to
      // report pressed 'true', and otherwise 'false'.
      expect([node.role, node.name, node.pressed]).toEqual(['button', id, node.description === 'ON' ? 'true' : 'false']);
    }
    // The starting state is read rather than assumed, so the check below holds whichever way the
    // switch stands.
    const before = (await announced(page, 'pneu-apu-bleed')).pressed;
    await page.getByTestId('pneu-apu-bleed').tap();
    // The accessibility tree may lag behind the tap, so it is polled until the flag flips.
    await expect.poll(async () => (await announced(page, 'pneu-apu-bleed')).pressed).toBe(before === 'true' ? 'false' : 'true');
    await saveScreenshot(page, 'b737ng-bleed-pack-toggles');
  });
}
