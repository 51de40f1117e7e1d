import { expect, test, type Locator, type Page } from '@playwright/test';
import { openA320Real, openPanel, press, run } from './a320_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchDrag, touchTap, touchTapInView } from './touch';

test.use({ hasTouch: true, serviceWorkers: 'block' });

// Each summary tab, with a control whose move its live drawing shows (the APU and engine start
// drawings have no live device yet).
const tabs: readonly { query: string; panel: string; control: string | null }[] = [
  { query: 'apu', panel: 'apu', control: null },
  { query: 'engine', panel: 'engines', control: null },
  { query: 'fuel', panel: 'fuel', control: 'a320-fuel-left-pump-1' },
  { query: 'bleed', panel: 'bleed', control: 'a320-bleed-apu-pb' },
  { query: 'hyd', panel: 'hydraulic', control: 'a320-hyd-yellow-elec-pb' },
  // Last: APU GEN off takes the AC the other drawings show.
  { query: 'elec', panel: 'electrical', control: 'a320-elec-apu-gen' },
];

const states = (schematic: Locator) =>
  schematic
    .locator('[data-testid^="system-device-"]')
    .evaluateAll((els) => els.map((el) => `${(el as HTMLElement).dataset.testid}=${(el as HTMLElement).dataset.state ?? ''}`).join('|'));

const panelHeight = async (page: Page) => (await page.getByTestId('panel-principle-top').boundingBox())!.height;

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`A320 REAL at ${viewport.width} px: 原理 opens above the face, splits, goes full screen and follows the controls live`, async ({
    page,
  }) => {
    test.setTimeout(150_000);
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await openA320Real(page, '153');
    // Batteries, then the APU generator: AC for every drawing to show.
    await openPanel(page, 'elec', 'electrical');
    await press(page, 'a320-elec-bat1', 'a320-elec-bat2');
    await openPanel(page, 'apu', 'apu');
    await press(page, 'a320-apu-master', 'a320-apu-start');
    await run(page, 90);

    for (const { query, panel, control } of tabs) {
      await openPanel(page, query, panel);
      await touchTap(page, 'a320-real-explain');
      const top = page.getByTestId('panel-principle-top');
      const schematic = top.getByTestId('engineering-schematic');
      await expect(schematic).toBeVisible({ timeout: 15_000 });
      const face = page.getByTestId('panel-principle-bottom').getByTestId(`a320-real-view-${panel}`);
      await expect(face).toBeVisible();
      // The run's bar has no bottom part: it is hidden while the panel is open, which starts at the top.
      for (const hidden of ['a320-real-title', 'a320-real-cockpit', 'a320-real-systems', 'a320-real-pause', 'a320-real-menu'])
        await expect(page.getByTestId(hidden)).toBeHidden();
      expect((await top.boundingBox())!.y).toBe(0);
      // The panel takes about half the height at first.
      const split = (await panelHeight(page)) / viewport.height;
      expect(split).toBeGreaterThan(0.38);
      expect(split).toBeLessThan(0.62);

      const label = top.getByTestId('engineering-viewport');
      await expect(label).toHaveText('全屏');
      await touchTap(page, 'engineering-fit');
      await expect(label).toHaveText('恢复分屏');
      await expect(page.getByTestId('panel-principle-divider')).toHaveCount(0);
      await touchTap(page, 'engineering-fit');
      await expect(label).toHaveText('全屏');
      await expect(face).toBeVisible();

      // A control moved below the divider shows in the drawing without reopening it.
      if (control !== null) {
        const before = await states(schematic);
        await touchTapInView(page, control);
        await run(page, 5);
        await expect.poll(() => states(schematic), { message: `${control} changes ${panel}'s drawing` }).not.toBe(before);
      }
      if (panel === 'fuel' || panel === 'electrical') await saveScreenshot(page, `a320-real-principle-split-${panel}`);
      await page.goBack();
      await expect(top).toHaveCount(0);
      // Closed, the whole bar is back.
      await expect(page.getByTestId('a320-real-title')).toBeVisible();
      await expect(page.getByTestId('a320-real-systems')).toBeVisible();
    }

    // The divider drags the split, held within its bounds.
    await openPanel(page, 'fuel', 'fuel');
    await touchTap(page, 'a320-real-explain');
    await expect(page.getByTestId('panel-principle-top').getByTestId('engineering-schematic')).toBeVisible();
    const start = await panelHeight(page);
    await touchDrag(page, 'panel-principle-divider', 0, 80);
    await expect.poll(() => panelHeight(page)).toBeGreaterThan(start + 40);
    await touchDrag(page, 'panel-principle-divider', 0, 2000);
    expect((await panelHeight(page)) / viewport.height).toBeLessThan(0.7);
    await saveScreenshot(page, 'a320-real-principle-dragged');
    expect(unhandled).toEqual([]);
  });
}
