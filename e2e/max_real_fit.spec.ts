/*
 * Checks at phone and tablet width that MAX REAL panels fit their column and can be hit by a
 * finger, and that a panel's explanation opens above its face and closes on Back. Layout is
 * measured inside the page by helpers that return lists of findings; the tests expect empty lists,
 * so a failure prints the offending elements. The page's timers are moved on with
 * page.clock.runFor, while waitForTimeout waits in real time. Each test opens its own session and
 * ends by expecting its unhandled list to be empty.
 */
import { expect, test, type Page } from '@playwright/test';
import { openMaxPanel, openMaxReal } from './max_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';
import { tapBesideSmallControl } from './touch_reach_steps';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('139');

/** Faces wider than their column, and controls whose centre another element covers. */
async function faceFaults(page: Page): Promise<{ wide: string[]; covered: string[] }> {
  return page.evaluate(() => {
    const wide: string[] = [];
    const covered: string[] = [];
    const column = document.querySelector('[data-testid="max-real-panels"]')!;
    // scrollWidth and clientWidth are whole numbers, so one pixel of rounding is let through: 391
    // in a 390 px column passes, 392 is reported.
    if (column.scrollWidth > column.clientWidth + 1) wide.push(`column ${column.scrollWidth} > ${column.clientWidth}`);
    for (const box of Array.from(column.querySelectorAll<HTMLElement>('.b737-face-bleed'))) {
      // A face marked as panning is a fault even when its widths agree, because it should fit
      // without being moved sideways.
      if (box.dataset.pans === 'true' || box.scrollWidth > box.clientWidth + 1) wide.push(`face ${box.scrollWidth} > ${box.clientWidth}`);
    }
    const controls = column.querySelectorAll<HTMLElement>(
      '.b737-touch-face button, .b737-touch-face [role="switch"], .b737-touch-face [role="button"][aria-pressed], .b737-touch-face [role="slider"]',
    );
    for (const control of Array.from(controls)) {
      const r = control.getBoundingClientRect();
      // A control without a size is not laid out and has no centre to touch, so it is passed over.
      if (r.width === 0 || r.height === 0) continue;
      // The scroll must be instant: a smooth one would still be moving when the box is read. The
      // box is measured again afterwards because the first reading is out of date. A centre left
      // outside the viewport gives no hit and is reported as under "nothing".
      control.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      const s = control.getBoundingClientRect();
      const hit = document.elementFromPoint(s.x + s.width / 2, s.y + s.height / 2);
      // A guarded switch sits under its closed guard: the guard takes the touch first.
      const guard = hit?.closest('[class*="guard"], [data-testid*="guard"]');
      // The hit may be the control, something inside it such as its label, an element that
      // contains it, or a guard. An unrelated element lying over the centre is a fault.
      if (hit === null || !(control.contains(hit) || hit.contains(control) || guard)) {
        const name = (e: Element | null) => (e as HTMLElement | null)?.dataset?.testid ?? e?.className ?? 'nothing';
        covered.push(`${name(control)} under ${name(hit)}`);
      }
    }
    window.scrollTo(0, 0);
    return { wide, covered };
  });
}

/** The scales above 1 of the open panel's faces. */
function faceScales(page: Page): Promise<number[]> {
  // Reads the inline --face-scale of each face. One without it counts as 0 and drops out, as does
  // a reduced face at 0.85; 1.12 would be returned. The margin over 1 absorbs rounding.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid="max-real-panels"] .b737-touch-face'))
      .map((face) => Number(face.style.getPropertyValue('--face-scale')))
      .filter((scale) => scale > 1.0001),
  );
}

// The tests are declared once per viewport, and the width in each title keeps the titles distinct,
// which Playwright requires within a file.
for (const viewport of [viewports.phone, viewports.tablet]) {
  const w = viewport.width;

  test(`MAX REAL at ${w} px: every supply, heat, ADF and TCAS face fits its column and answers at each control's centre`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());
    const panels: [string, string?][] = [
      ['electrical'],
      ['apu'],
      ['fuel'],
      ['bleed'],
      ['engines'],
      ['hydraulic'],
      ['heat', '加温'],
      ['adf', 'ADF'],
      ['tcas', 'TCAS'],
    ];
    const reached: string[] = [];
    for (const [panel, query] of panels) {
      await openMaxPanel(page, panel, query);
      // The first wait moves the page's own timers, the second gives the browser real time to lay
      // out and finish CSS transitions, which the page clock does not drive. Measuring earlier
      // could catch a face still settling.
      await page.clock.runFor(300);
      await page.waitForTimeout(200);
      expect(await faceFaults(page), panel).toEqual({ wide: [], covered: [] });
      // Scaled down to the column, never up (the ELEC and APU power panel faces scale themselves).
      if (panel !== 'electrical' && panel !== 'apu' && panel !== 'adf') expect(await faceScales(page), panel).toEqual([]);
      await saveScreenshot(page, `max-real-fit-${panel}`);
      // A finger just beside a small control of the fitted face, inside its reach, takes it.
      const id = await tapBesideSmallControl(page, `[data-testid=max-panel-${panel}]`);
      // Null means the panel offered no small control to tap. The count is taken over all nine
      // panels, so a single hit satisfies the phone check below.
      if (id !== null) reached.push(id);
    }
    // Heat and ADF keep their panels' own areas; at the tablet's width no reached control is that small.
    if (w === viewports.phone.width) expect(reached.length, 'a small control taken from beside it').toBeGreaterThan(0);

    expect(unhandled).toEqual([]);
  });

  test(`MAX REAL at ${w} px: 原理 of a supply panel opens above its face and follows a switch without reopening`, async ({ page }) => {
    test.setTimeout(90_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());
    await openMaxPanel(page, 'electrical');
    await touchTap(page, 'system-explain-open');
    await page.clock.runFor(500);
    const top = page.getByTestId('panel-principle-top');
    await expect(top.getByTestId('engineering-schematic')).toBeVisible({ timeout: 15_000 });
    // The face stays on screen below the divider.
    await expect(page.getByTestId('panel-principle-bottom').getByTestId('battery-switch')).toBeVisible();
    // The bar goes compact: its row of tools stays right under the divider, the title line and its close are hidden.
    await expect(page.getByTestId('max-real-title')).toBeHidden();
    await expect(page.getByTestId('max-end')).toBeHidden();
    // Measured after the title has gone, when the bar has its compact form; a box read earlier
    // could be out of place.
    const divider = (await page.getByTestId('panel-principle-divider').boundingBox())!;
    for (const tool of ['max-cockpit', 'max-systems', 'max-task', 'max-pause']) {
      await expect(page.getByTestId(tool)).toBeVisible();
      const box = (await page.getByTestId(tool).boundingBox())!;
      // With a divider at y 400 and 20 px high, a tool's top may lie from 419 up to, but not
      // including, 432.
      expect(box.y).toBeGreaterThanOrEqual(divider.y + divider.height - 1);
      expect(box.y).toBeLessThan(divider.y + divider.height + 12);
    }
    expect((await top.boundingBox())!.y).toBe(0);
    // Gives one "id=state" string per device in the drawing, so two snapshots can be compared as
    // plain text.
    const states = () =>
      top.locator('[data-testid^="system-device-"]').evaluateAll((els) => els.map((e) => `${e.dataset.testid}=${e.dataset.state}`));
    const before = await states();
    // A drawing with almost no devices would make the later comparison worthless, so a minimum is
    // asked for first.
    expect(before.length).toBeGreaterThan(3);
    await saveScreenshot(page, 'max-real-principle-split');
    // Cold, the metering display is dark; on the battery it shows dashes for the values it does not measure.
    await expect(page.getByTestId('acdc-display')).toHaveAttribute('data-display', 'dark');
    await touchTapInView(page, 'battery-switch');
    await expect(page.getByTestId('battery-switch')).toHaveAttribute('aria-checked', 'true');
    await page.clock.runFor(300);
    await expect(page.getByTestId('acdc-display')).toHaveAttribute('aria-valuetext', /—/);
    // A device whose state changed yields a string the first snapshot lacks, and one such string
    // is enough. It is polled because the drawing may follow the switch a moment later.
    await expect.poll(async () => (await states()).filter((s) => !before.includes(s)).length).toBeGreaterThan(0);
    await saveScreenshot(page, 'max-real-principle-live');
    // 全屏 and 恢复分屏.
    await touchTap(page, 'engineering-fit');
    // The label names what the next tap will do, so it reads 恢复分屏 while the drawing fills the
    // screen and 全屏 while it is split.
    await expect(page.getByTestId('engineering-viewport')).toHaveText('恢复分屏');
    await expect(page.getByTestId('panel-principle-bottom').getByTestId('battery-switch')).toBeHidden();
    await touchTap(page, 'engineering-fit');
    await expect(page.getByTestId('engineering-viewport')).toHaveText('全屏');
    await expect(page.getByTestId('panel-principle-bottom').getByTestId('battery-switch')).toBeVisible();
    // Back closes the explanation; the whole bar is back.
    await page.goBack();
    // Count 0 asks that the upper pane has left the page, not just that it is hidden.
    await expect(top).toHaveCount(0);
    await expect(page.getByTestId('max-real-title')).toBeVisible();
    await expect(page.getByTestId('max-end')).toBeVisible();
    await expect(page.getByTestId('max-systems')).toBeVisible();
    await saveScreenshot(page, 'max-real-principle-closed');
    expect(unhandled).toEqual([]);
  });

  test(`MAX REAL at ${w} px: 原理 of each supply panel opens above its face`, async ({ page }) => {
    test.setTimeout(90_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());
    // Each panel is paired with a control that must be in the lower pane, which shows that the
    // split kept this panel's face and not another's.
    const faces: [string, string][] = [
      ['electrical', 'battery-switch'],
      ['apu', 'max-apu-start-control'],
      ['fuel', 'fuel-leftAft'],
      ['bleed', 'max-trim-air'],
      ['engines', 'max-real-engine-state'],
      ['hydraulic', 'max-hyd-engine1'],
    ];
    for (const [panel, control] of faces) {
      await openMaxPanel(page, panel);
      await touchTap(page, 'system-explain-open');
      await page.clock.runFor(500);
      await expect(page.getByTestId('panel-principle-top').getByTestId('engineering-schematic')).toBeVisible({ timeout: 15_000 });
      // Asks for presence in the page, not visibility.
      await expect(page.getByTestId('panel-principle-bottom').getByTestId(control)).toBeAttached();
      await page.waitForTimeout(200);
      await saveScreenshot(page, `max-real-principle-${panel}`);
      // The split is closed before the next panel is opened, so every round checks a fresh opening
      // and no drawing is left over from the panel before.
      await page.goBack();
      await expect(page.getByTestId('panel-principle-top')).toHaveCount(0);
    }
    expect(unhandled).toEqual([]);
  });
}
