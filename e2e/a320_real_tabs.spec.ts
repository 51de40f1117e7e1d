import { expect, test, type Locator } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { openA320Real } from './a320_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const tabs = [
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

/**
 * Panels in the tab drawn larger than their own size (the system pages' displays, the unnamed APU one among them, and the
 * heat panel's 270-high box may grow; the F/CTL 408VU, the wheel faces and the embedded wiper page keep their own pages' layout).
 */
const grownPanels = (view: Locator) =>
  view.evaluate((v) =>
    Array.from(v.querySelectorAll<HTMLElement>('div'))
      .filter((d) => /^scale\(/.test(d.style.transform) && d.getBoundingClientRect().width > d.offsetWidth + 0.5)
      .map((d) => (d.firstElementChild as HTMLElement | null)?.dataset.testid ?? '')
      .filter(
        (id) =>
          id !== '' &&
          !/ecam|-sd$|system-logic|start-ewd|-ewd-contents|probe-window-heat|fctl-408vu|wheel-brake-400vu|gear-physical-region|wiper-face/.test(
            id,
          ),
      ),
  );

const pageNotes: Partial<Record<string, string>> = {
  clock: 'GPS时间未收到时显示横杠。',
  gravityGear: '点击提起手柄，再顺时针沿圆周拖动三圈。',
  acp: 'CALL RESET确认当前ACP的呼叫。',
  acpThird: '接收旋钮：按压选通，旋转调音量。RAD和PA按住发话，松开结束。',
};

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`A320 REAL at ${viewport.width} px: every one of the 42 tabs draws its panel over the run`, async ({ page }) => {
    test.setTimeout(120_000);
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await openA320Real(page, '137');
    mkdirSync('e2e/screenshots/a320-real-tabs', { recursive: true });
    for (const tab of tabs) {
      await touchTap(page, 'a320-real-systems');
      await touchTapInView(page, `a320-real-select-${tab}`);
      const view = page.getByTestId(`a320-real-view-${tab}`);
      await expect(view).toBeVisible();
      await expect(view.getByTestId('a320-real-summary')).toHaveCount(0);
      await page.clock.runFor(300);
      // Panels are scaled down to the tab's width, never up past their own size.
      expect(await grownPanels(view), tab).toEqual([]);
      // The named pages' notes come with them.
      if (pageNotes[tab]) await expect(view).toContainText(pageNotes[tab]);
      if (tab === 'ventilation') {
        // The panel in its 470 x 255 box, then only the feed lines.
        const box = (await view.locator('.a320r-face > *').first().boundingBox())!;
        expect(Math.round(box.height)).toBe(Math.round((Math.min(470, box.width) * 255) / 470));
        await expect(view.getByTestId('a320-real-row')).toHaveCount(0);
        await expect(view).not.toContainText('RECIRC FAN');
        await expect(view.getByTestId('a320-avionics-vent-cab-fans-reference')).toHaveCount(1);
        // The feed lines start 12 below the panel's box.
        const gap = await view.evaluate((el) => {
          const box = el.querySelector('.a320r-face > *')!.getBoundingClientRect();
          return el.querySelector('[data-testid="a320-real-vent-feed-1"]')!.getBoundingClientRect().top - box.bottom;
        });
        expect(Math.round(gap)).toBe(12);
      }
      await view.screenshot({
        path: `e2e/screenshots/a320-real-tabs/${String(tabs.indexOf(tab)).padStart(2, '0')}-${tab}-${viewport.width}.png`,
      });
    }

    // The drawn 221VU over the session ADIRS: a tap on the NAV legend selects NAV on a cold aircraft.
    await touchTap(page, 'a320-real-systems');
    await page.getByTestId('a320-real-search').fill('ADIRS');
    await touchTap(page, 'a320-real-select-adirs');
    const selector = page.getByTestId('a320-adirs-ir-2-selector');
    const box = (await selector.boundingBox())!;
    await touchTap(page, 'a320-adirs-ir-2-selector', { x: box.width / 2, y: box.height * 0.12 });
    await expect(selector).toHaveAttribute('data-mode', 'nav');
    await expect(page.getByTestId('a320-real-adirs-line-2')).toHaveText('IR 2 · 供电状态暂不可用');
    await saveScreenshot(page, 'a320-real-adirs-nav');

    // APU BLEED on the BLEED tab offers the control trace of that command.
    await touchTap(page, 'a320-real-systems');
    await page.getByTestId('a320-real-search').fill('引气');
    await touchTap(page, 'a320-real-select-bleed');
    await expect(page.getByTestId('a320-real-trace')).toHaveCount(0);
    await touchTapInView(page, 'a320-bleed-apu-pb');
    await touchTap(page, 'a320-real-trace');
    // The trace opens inside the bleed drawing, which loads with the run.
    const traced = page.locator('[data-testid="engineering-schematic"][data-trace="a320.apubleed"]');
    await expect(traced).toBeVisible({ timeout: 15_000 });
    await saveScreenshot(page, 'a320-real-apubleed-trace');
    await page.goBack();
    await expect(traced).toHaveCount(0);

    // The flight controls tab explains its live surfaces.
    await touchTap(page, 'a320-real-systems');
    await page.getByTestId('a320-real-search').fill('飞控');
    await touchTap(page, 'a320-real-select-fctl');
    await touchTap(page, 'a320-real-explain');
    const sheet = page.getByTestId('a320-real-explain-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
    await page.clock.runFor(500);
    await saveScreenshot(page, 'a320-real-fctl-explain');
    await page.goBack();
    await expect(sheet).toHaveCount(0);

    // The ND: no route inserted yet; its range is chosen while running and locked while paused.
    await touchTap(page, 'a320-real-systems');
    await page.getByTestId('a320-real-search').fill('ND');
    await touchTap(page, 'a320-real-select-nd');
    await expect(page.getByTestId('a320-plan-act-label')).toHaveText('ACT航路为空 · 请在MCDU完成INSERT');
    await expect(page.getByTestId('a320-plan-center')).toBeDisabled();
    await expect(page.getByTestId('a320-plan-range')).toBeEnabled();
    await page.getByTestId('a320-plan-range').selectOption('80');
    await expect(page.getByTestId('a320-plan-range')).toHaveValue('80');
    // One centred column: label, 8 gap, the square picture as wide as the column, the controls' row, the note; no margins.
    const nd = await page.getByTestId('a320-real-nd-plan').evaluate((column) => {
      const rect = (el: Element) => el.getBoundingClientRect();
      const [label, gap, box, row, note] = Array.from(column.children);
      const c = rect(column);
      const [l, b, r, n] = [label!, box!, row!, note!].map(rect);
      const centred = (x: DOMRect) => Math.round(x.left - c.left - (c.right - x.right));
      return {
        labelTop: Math.round(l!.top - c.top),
        gap: Math.round(b!.top - l!.bottom),
        gapHeight: Math.round(rect(gap!).height),
        boxWidth: Math.round(b!.width - c.width),
        square: Math.round(b!.height - b!.width),
        rowTop: Math.round(r!.top - b!.bottom),
        noteTop: Math.round(n!.top - r!.bottom),
        offCentre: [l!, r!, n!].map(centred),
        rowGap: getComputedStyle(row!).columnGap,
        align: [label!, note!].map((e) => getComputedStyle(e).textAlign),
        bottom: Math.round(c.bottom - n!.bottom),
      };
    });
    expect(nd).toEqual({
      labelTop: 0,
      gap: 8,
      gapHeight: 8,
      boxWidth: 0,
      square: 0,
      rowTop: 0,
      noteTop: 0,
      offCentre: [0, 0, 0],
      rowGap: '16px',
      align: ['center', 'center'],
      bottom: 0,
    });
    const [centreButton, rangeSelect] = await Promise.all([
      page.getByTestId('a320-plan-center').boundingBox(),
      page.getByTestId('a320-plan-range').boundingBox(),
    ]);
    if (rangeSelect!.y === centreButton!.y) expect(Math.round(rangeSelect!.x - centreButton!.x - centreButton!.width)).toBe(16);
    await saveScreenshot(page, 'a320-real-nd');
    await touchTap(page, 'a320-real-pause');
    await expect(page.getByTestId('a320-real-title')).toHaveText('A320 REAL · 暂停');
    await expect(page.getByTestId('a320-plan-range')).toBeDisabled();
    await expect(page.getByTestId('a320-nd-plan-display')).toBeVisible();
    await saveScreenshot(page, 'a320-real-nd-paused');
    expect(unhandled).toEqual([]);
  });
}
