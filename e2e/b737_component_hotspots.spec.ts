/*
 * Checks by touch that a finger on a control drawn on a cockpit panel opens the card titled for
 * that control. In each viewport one test signs in a new user and goes through the panels of the
 * max airframe, then those of ng. Panel and control boxes come from the layout tools in page
 * units, and onScreen turns them into pixels from where page 1 sits at that moment. Any drag or
 * pinch makes earlier pixel boxes stale, so zoomOnto and the test measure again after moving the
 * view.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { b737CockpitLayout, b737PageSize, type B737Airframe } from '../tools/cockpit/b737_cockpit_layout';
import { b737DrawnBox } from '../tools/cockpit/b737_drawn_controls';
import type { Box } from '../tools/cockpit/panel_drawing';
import { saveScreenshot, viewports } from './screenshot';
import { signInAsNewUser } from './signed_in_home';
import { touchPath, touchTap } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

/**
 * A function, so the number is drawn when a test signs in and not once at module load.
 */
const phone = () => nextTestPhone('141');

type Point = { x: number; y: number };

/** Panels walked on each airframe: each component, and its card's title, tapped on the control its face draws. */
const walks: Record<B737Airframe, readonly { panel: string; rows: readonly (readonly [string, string])[] }[]> = {
  max: [
    {
      panel: 'cockpit.panel.fire',
      rows: [
        ['cockpit.fire.apu.switch', 'APU 灭火手柄'],
        ['cockpit.fire.apu.det_inop', 'APU 探测失效灯'],
        ['cockpit.fire.apu.bottle', 'APU 灭火瓶释放灯'],
        ['cockpit.fire.wheel_well', '轮舱火警灯'],
      ],
    },
    { panel: 'cockpit.panel.passenger_signs', rows: [['cockpit.max.detail.signs.fasten_belts', '系好安全带电门']] },
  ],
  ng: [
    {
      panel: 'cockpit.ng.panel.fire',
      rows: [
        ['cockpit.ng.v3.fire_apu_fire_switch.ng_v3_fire_apu_fire_switch_ng_apu_fire_switch', 'APU 灭火手柄'],
        ['cockpit.ng.v3.fire_apu_det_inop.ng_v3_fire_apu_det_inop_ng_apu_det_inop_light', 'APU 探测失效灯'],
      ],
    },
    {
      panel: 'cockpit.ng.panel.passenger_signs',
      rows: [['cockpit.ng.v3.general_fastened_belts.precise_general_fastened_belts_1', '系好安全带电门']],
    },
  ],
};

/**
 * The fingers sit evenly left and right of centre, so their midpoint stays put while the spread
 * changes. From 60 to 150 px they go from 30 to 75 px either side, a ratio of 2.5.
 */
async function pinch(cdp: CDPSession, centre: Point, from: number, to: number): Promise<void> {
  const fingers = (spread: number) => [
    { x: centre.x - spread / 2, y: centre.y, id: 1 },
    { x: centre.x + spread / 2, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let i = 1; i <= 12; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(from + ((to - from) * i) / 12) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Moves by the offset in pixels, in ten even steps. An offset of (20, 20) is about 28 px long and
 * sends nothing; (30, 0) is sent.
 */
async function drag(cdp: CDPSession, start: Point, by: Point): Promise<void> {
  // A finger that hardly moves is a tap: leave the view where it is.
  if (Math.hypot(by.x, by.y) < 30) return;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...start, id: 1 }] });
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: start.x + (by.x * i) / 10, y: start.y + (by.y * i) / 10, id: 1 }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A box of page units on the screen, as the first page is shown now. */
async function onScreen(page: Page, b: Box) {
  const shown = (await page.getByTestId('pdf-page-1').boundingBox())!;
  // One factor serves both axes. With k = 2 and the page's left edge at -100, a box at x 80 and 10
  // wide lands at x 60, 20 wide.
  const k = shown.width / b737PageSize.width;
  return { x: shown.x + b.x * k, y: shown.y + b.y * k, width: b.w * k, height: b.h * k };
}

/** Zooms about 2.5x onto a panel and drags it to the middle of the view. */
async function zoomOnto(page: Page, panel: Box): Promise<void> {
  const view = (await page.getByTestId('interactive-pdf-viewer').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const middle = { x: view.x + view.width / 2, y: view.y + view.height / 2 };
  const at = await onScreen(page, panel);
  // Centring comes before the pinch, which spreads about the middle of the view and would
  // otherwise push an off-centre panel further away.
  await drag(cdp, middle, { x: middle.x - (at.x + at.width / 2), y: middle.y - (at.y + at.height / 2) });
  await page.waitForTimeout(300);
  await pinch(cdp, middle, 60, 150);
  await page.waitForTimeout(300);
  // The pinch also enlarges whatever offset was left: 20 px, too short for drag to send, becomes
  // about 50 px. A fresh measurement lets the second drag take that up.
  const zoomed = await onScreen(page, panel);
  await drag(cdp, middle, { x: middle.x - (zoomed.x + zoomed.width / 2), y: middle.y - (zoomed.y + zoomed.height / 2) });
  await cdp.detach();
  await page.waitForTimeout(400);
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`737 component hotspots by touch (${name}): a finger on a drawn control explains that control`, async ({ page }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(viewport);
    await signInAsNewUser(page, phone());
    for (const airframe of ['max', 'ng'] as const) {
      // Nothing selects max, so it has to come first, as the airframe shown after sign-in.
      if (airframe === 'ng') await page.getByTestId('cockpit-aircraft-selector').selectOption('ng');
      await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
      for (const walk of walks[airframe]) {
        const panel = b737CockpitLayout(airframe).find((p) => p.contentId === walk.panel)!;
        await zoomOnto(page, panel.box);
        await saveScreenshot(page, `b737-component-hotspots-${airframe}-${walk.panel.split('.').pop()}`);
        for (const [contentId, title] of walk.rows) {
          const drawn = b737DrawnBox(panel, panel.box, contentId);
          // Neither null nor 'tab' carries a box to tap, so the row fails here under its own id.
          if (drawn === null || drawn === 'tab') throw new Error(`${contentId} is not drawn on its face`);
          const box = await onScreen(page, drawn);
          const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
          // The frame drawn for the component holds the drawn control's centre.
          const frame = (await page.getByTestId(`hotspot-${contentId}`).boundingBox())!;
          expect(centre.x, contentId).toBeGreaterThan(frame.x);
          expect(centre.x, contentId).toBeLessThan(frame.x + frame.width);
          expect(centre.y, contentId).toBeGreaterThan(frame.y);
          expect(centre.y, contentId).toBeLessThan(frame.y + frame.height);
          await touchPath(page, [centre]);
          const card = page.getByTestId('hotspot-details-card');
          await expect(card).toContainText(title);
          await page.waitForTimeout(300);
          await touchTap(page, 'close-hotspot-details');
          // The card must be gone before the next row, or that row's title check could read the
          // previous control's card.
          await expect(card).toHaveCount(0);
        }
      }
    }
  });
}
