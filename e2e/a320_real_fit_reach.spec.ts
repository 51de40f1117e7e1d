/*
 * Checks the layout of the cockpit's panels: nothing may scroll sideways, and a touch at the
 * centre of a control must reach that control. One test measures the summary tabs at two widths
 * and also touches just outside some pushbuttons, which must not react. The other walks the whole
 * tab list at phone width. Both rely on `covered`, which returns the ids of the controls that
 * something else lies over, so an empty list is a pass.
 */
import { expect, test, type Page } from '@playwright/test';
import { openA320Real, openPanel } from './a320_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true, serviceWorkers: 'block' });

// The summary tabs whose faces are fitted to the column.
const tabs = [
  { query: 'elec', panel: 'electrical' },
  { query: 'apu', panel: 'apu' },
  { query: 'engine', panel: 'engines' },
  { query: 'fuel', panel: 'fuel' },
  { query: 'bleed', panel: 'bleed' },
  { query: 'hyd', panel: 'hydraulic' },
  { query: 'ventilation', panel: 'ventilation' },
];

/** Every control of the open face whose centre, once in view, is not the control itself (or inside it) nor its guard. */
async function covered(page: Page, panel: string): Promise<string[]> {
  // The search is limited to the face of the given panel, whose tab the caller must have opened
  // already.
  const face = page.getByTestId(`a320-real-view-${panel}`).locator('.a320r-face');
  // Controls without a test id are left out, because the loop finds each one again by its id and
  // reports it by that id.
  const ids = await face
    .locator('[role="button"], button, [role="slider"], [role="switch"]')
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.testid ?? '').filter((id) => id !== ''));
  const missed: string[] = [];
  for (const id of ids) {
    const control = face.getByTestId(id).first();
    // elementFromPoint works in viewport coordinates and gives null outside the viewport, so a
    // control has to be scrolled into view before its centre is probed.
    await control.scrollIntoViewIfNeeded();
    const hit = await control.evaluate((el) => {
      const r = el.getBoundingClientRect();
      // Lights drawn as buttons take no touch.
      if (r.width === 0 || r.height === 0 || getComputedStyle(el).pointerEvents === 'none') return true;
      // The topmost element at the centre: a box at left 100 and 40 wide is probed at x = 120. A
      // label or an icon inside the control counts as the control.
      const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // A closed guard lies over its switch on purpose.
      return at !== null && (el === at || el.contains(at) || at.closest('[data-testid*="guard"]') !== null);
    });
    if (!hit) missed.push(id);
  }
  return missed;
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`A320 REAL at ${viewport.width} px: each summary face fits the column and every control's centre answers`, async ({ page }) => {
    test.setTimeout(120_000);
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await openA320Real(page, '152');

    for (const { query, panel } of tabs) {
      await openPanel(page, query, panel);
      const view = page.getByTestId(`a320-real-view-${panel}`);
      // Both numbers are the sideways overflow in pixels. Content 400 wide in a column of 390
      // gives 10, and a fitted face gives 0.
      const widths = await view.evaluate((el) => ({
        view: el.scrollWidth - el.clientWidth,
        page: document.scrollingElement!.scrollWidth - window.innerWidth,
      }));
      expect(widths, `${panel} scrolls sideways`).toEqual({ view: 0, page: 0 });
      expect(await covered(page, panel), `${panel} controls under something else`).toEqual([]);
      // ENGINE START shows the start E/WD below its panel.
      if (panel === 'engines') await expect(view.getByTestId('a320-start-ewd')).toBeVisible();
      // `covered` has scrolled from control to control, so the view is brought back to its top
      // before the picture is taken.
      await view.evaluate((el) => el.scrollIntoView());
      await saveScreenshot(page, `a320-real-fit-${panel}`);
    }

    // The FUEL, HYD and bleed row pushbuttons keep the rectangles their panels give them: just below one, nothing answers.
    for (const [query, panel, id] of [
      ['fuel', 'fuel', 'a320-fuel-left-pump-1'],
      ['hyd', 'hydraulic', 'a320-hyd-eng1-pb'],
      ['bleed', 'bleed', 'a320-bleed-apu-pb'],
    ] as const) {
      await openPanel(page, query, panel);
      const control = page.getByTestId(id);
      await control.scrollIntoViewIfNeeded();
      const controlBox = (await control.boundingBox())!;
      // The pressed state is noted before the touch, so the check does not depend on whether the
      // button starts on or off.
      const before = await control.getAttribute('aria-pressed');
      // Probes 1.5 px under the bottom edge. A touch area stretched beyond the drawn rectangle, by
      // a child element for instance, would make this true.
      const below = await control.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(r.left + r.width / 2, r.bottom + 1.5));
      });
      expect(below, id).toBe(false);
      // The offset counts from the button's top left corner: with a height of 40, the touch lands
      // at y = 43, 3 px below the edge.
      await touchTap(page, id, { x: controlBox.width / 2, y: controlBox.height + 3 });
      // The page's timers stand on the test's clock, so it is moved on 100 ms to let a late
      // reaction show before the state is compared.
      await page.clock.runFor(100);
      await expect(control, id).toHaveAttribute('aria-pressed', before ?? '');
    }

    // The ELEC pushbuttons keep the touch areas their panel gives them: beside BAT 1 takes nothing.
    await openPanel(page, 'elec', 'electrical');
    const bat = page.getByTestId('a320-elec-bat1');
    await bat.scrollIntoViewIfNeeded();
    const batBox = (await bat.boundingBox())!;
    const batBefore = await bat.getAttribute('aria-pressed');
    // Same idea as above, but just 1 px under the bottom edge of BAT 1.
    await touchTap(page, 'a320-elec-bat1', { x: batBox.width / 2, y: batBox.height + 1 });
    await page.clock.runFor(100);
    await expect(bat).toHaveAttribute('aria-pressed', batBefore ?? '');
    expect(unhandled).toEqual([]);
  });
}

// Every tab in panel-list order.
const allTabs = [
  'adirs',
  'electrical',
  'apu',
  'engines',
  'fuel',
  'bleed',
  'hydraulic',
  'fire',
  'mcdu',
  'flaps',
  'fctl',
  'wheel',
  'pressurization',
  'antiIce',
  'lights',
  'signs',
  'nd',
  'ventilation',
  'fcu',
  'captEfis',
  'foEfis',
  'radio',
  'radioFo',
  'radioAft',
  'switching',
  'atc',
  'radar',
  'gpws',
  'wipers',
  'crewOxygen',
  'cargoVent',
  'cabinFans',
  'isis',
  'warning',
  'passengerOxygen',
  'gravityGear',
  'recorder',
  'evacuation',
  'acp',
  'acpFo',
  'acpThird',
  'clock',
];

test('A320 REAL at 390 px: no tab scrolls the page sideways, and every control of every tab answers at its centre', async ({ page }) => {
  test.setTimeout(240_000);
  const unhandled: string[] = [];
  page.on('pageerror', (e) => unhandled.push(e.message));
  await page.setViewportSize(viewports.phone);
  await openA320Real(page, '157');
  const missed: string[] = [];
  for (const panel of allTabs) {
    // The tab list is opened anew on each pass, since choosing a tab leads away from it.
    await touchTap(page, 'a320-real-systems');
    await page.getByTestId(`a320-real-select-${panel}`).scrollIntoViewIfNeeded();
    await touchTap(page, `a320-real-select-${panel}`);
    await expect(page.getByTestId(`a320-real-view-${panel}`)).toBeVisible();
    expect(await page.evaluate(() => document.scrollingElement!.scrollWidth - window.innerWidth), `${panel} scrolls the page`).toBe(0);
    // The panel name is put in front, as in "fuel:a320-fuel-left-pump-1", so that one check after
    // the loop can name the covered controls of all the tabs.
    missed.push(...(await covered(page, panel)).map((id) => `${panel}:${id}`));
  }
  expect(missed).toEqual([]);
  expect(unhandled).toEqual([]);
});
