/*
 * Follows fault knowledge from a drawn part to its maintenance workbench, by touch and at two
 * screen sizes. One walk starts from the fuel panel's drawing and goes on into training; the other
 * starts from a hotspot card and takes both of its actions in turn. Neither walk names an entry in
 * advance: each reads the id out of the first entry's test id and uses it to find the matching
 * workbench. A separate check without a browser page reads the built scripts in dist, so a build
 * has to exist before it runs.
 */
import { expect, test } from '@playwright/test';
import { initialJavaScriptTexts } from './initial_javascript';
import { saveScreenshot, viewports } from './screenshot';
import { signInAsNewUser } from './signed_in_home';
import { touchHold, touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';
import { expectIconedWorkbenchButtons } from './workbench_buttons';

// A free panel's 原理 drawing lists the fault knowledge of a tapped part; its button opens that fault's workbench.

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('138');

test('the start-up scripts carry none of the knowledge tables', () => {
  const texts = initialJavaScriptTexts('dist');
  // An empty list would let the loops below pass without checking anything.
  expect(texts.length).toBeGreaterThan(0);
  // A maintenance path's node, a component caption and a component target row.
  for (const marker of ['输出接触器方向', '发动机泵有压但ENG 1 LOW PRESSURE亮', 'trace:ng.elec2:feedback'])
    for (const text of texts) expect(text.includes(marker), marker).toBe(false);
});

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`at ${viewport.width} px a drawn part's component-knowledge button opens its fault's workbench`, async ({ page }) => {
    test.setTimeout(120_000);
    const unhandled: string[] = [];
    // Uncaught page errors fail no step by themselves, so they are gathered from before sign-in
    // and checked once the walk is over.
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await signInAsNewUser(page, phone());
    await touchHold(page, 'hotspot-cockpit.panel.fuel', 900, { x: 6, y: 6 });
    // The pump touched on the panel: 原理 opens its drawing on that pump.
    await touchTapInView(page, 'fuel-leftAft');
    await touchTap(page, 'system-explain-open');
    const schematic = page.getByTestId('engineering-schematic');
    await expect(schematic).toHaveAttribute('data-drawing', 'max.fuel', { timeout: 15_000 });
    await expect(schematic.getByTestId('system-device-leftAft')).toHaveAttribute('aria-pressed', 'true');
    const detail = schematic.getByTestId('engineering-detail');
    await expect(detail).toBeVisible();
    // The prefix match takes whichever entry the detail lists first, so the test doesn't depend on
    // particular knowledge data.
    const knowledge = detail.locator('[data-testid^="component-knowledge-"]').first();
    await expect(knowledge).toBeVisible();
    // The rest of the test id after the prefix is the entry's id: component-knowledge-x gives x,
    // and the workbench to wait for is then maintenance-workbench-x.
    const id = (await knowledge.getAttribute('data-testid'))!.slice('component-knowledge-'.length);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'schematic-component-knowledge');

    await touchTapInView(page, `component-knowledge-${id}`);
    const workbench = page.getByTestId(`maintenance-workbench-${id}`);
    await expect(workbench).toHaveAttribute('data-mode', 'detail', { timeout: 15_000 });
    await expect(workbench).toContainText('排故参考');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'schematic-component-workbench');
    await expect(workbench.locator('[data-testid^="knowledge-train-"]').first()).toBeVisible();
    expect(await expectIconedWorkbenchButtons(page, workbench)).toBeGreaterThan(0);

    // Back returns to the drawing with the part still selected.
    await page.goBack();
    // Waiting for the workbench to go matters for the second opening below: one still on screen
    // would satisfy that check before the new tap had any effect.
    await expect(workbench).toHaveCount(0);
    await expect(detail).toBeVisible();

    // A fault chosen for training there opens in the MAX REAL cockpit.
    await touchTapInView(page, `component-knowledge-${id}`);
    await expect(workbench).toHaveAttribute('data-mode', 'detail', { timeout: 15_000 });
    const train = workbench.locator('[data-testid^="knowledge-train-"]').first();
    // Taken before the tap, because the workbench holding this button is expected to be gone once
    // the cockpit opens.
    const scenarioId = (await train.getAttribute('data-testid'))!.slice('knowledge-train-'.length);
    await touchTapInView(page, `knowledge-train-${scenarioId}`);
    // Comparing ids shows that the cockpit opened with the very fault that was tapped, not merely
    // that it opened.
    await expect(page.getByTestId('max-real-page')).toHaveAttribute('data-scenario-id', scenarioId, { timeout: 20_000 });
    await expect(workbench).toHaveCount(0);
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`at ${viewport.width} px a hotspot card lists its components' fault knowledge and opens their schematic`, async ({ page }) => {
    test.setTimeout(120_000);
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await signInAsNewUser(page, phone());
    // The hotspot is tapped only after the first PDF page reports itself rendered.
    await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
    await touchTap(page, 'hotspot-cockpit.max.detail.fuel.left_aft_pump');
    const card = page.getByTestId('hotspot-details-card');
    await expect(card).toContainText('左后燃油泵');
    await expect(card.getByTestId('cockpit-engineering')).toHaveText('原理', { timeout: 15_000 });
    await expect(card.getByTestId('cockpit-component-knowledge')).toHaveText('相关故障与维修', { timeout: 15_000 });
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'cockpit-card-actions');

    // The knowledge list: one row per entry; a row opens the workbench above the list, which stays.
    await touchTap(page, 'cockpit-component-knowledge');
    const sheet = page.getByTestId('cockpit-knowledge-sheet');
    const row = sheet.locator('[data-testid^="component-knowledge-"]').first();
    await expect(row).toBeVisible();
    const id = (await row.getAttribute('data-testid'))!.slice('component-knowledge-'.length);
    await page.waitForTimeout(300);
    // The list is 0.65 of the screen height however few rows it holds, under no heading.
    const list = await sheet.evaluate((el) => ({
      height: el.querySelector('.qv-cockpit-knowledge-list')!.getBoundingClientRect().height,
      screen: window.innerHeight,
      headings: el.querySelectorAll('.qv-sheet-title').length,
    }));
    expect(Math.abs(list.height - 0.65 * list.screen)).toBeLessThan(1);
    expect(list.headings).toBe(0);
    await expect(page.getByRole('dialog', { name: '相关故障与维修' })).toBeVisible();
    await saveScreenshot(page, 'cockpit-knowledge-sheet');
    await touchTapInView(page, `component-knowledge-${id}`);
    const workbench = page.getByTestId(`maintenance-workbench-${id}`);
    await expect(workbench).toHaveAttribute('data-mode', 'detail', { timeout: 15_000 });
    // Back has to undo one layer at a time: the first closes the workbench and leaves the list,
    // the second closes the list and leaves the card for the next tap.
    await page.goBack();
    await expect(workbench).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);

    // 原理 opens the system's drawing as a page with the pump selected; its knowledge opens the workbench.
    await touchTap(page, 'cockpit-engineering');
    const schematic = page.getByTestId('cockpit-schematic-page').getByTestId('engineering-schematic');
    await expect(schematic).toHaveAttribute('data-drawing', 'max.fuel', { timeout: 15_000 });
    await expect(schematic.getByTestId('system-device-leftAft')).toHaveAttribute('aria-pressed', 'true');
    // The search stays inside the selected part's detail, so a knowledge button elsewhere on the
    // page can't be picked by mistake.
    const knowledge = schematic.getByTestId('engineering-detail').locator('[data-testid^="component-knowledge-"]').first();
    await expect(knowledge).toBeVisible();
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'cockpit-schematic-page');
    const partId = (await knowledge.getAttribute('data-testid'))!.slice('component-knowledge-'.length);
    await touchTapInView(page, `component-knowledge-${partId}`);
    await expect(page.getByTestId(`maintenance-workbench-${partId}`)).toHaveAttribute('data-mode', 'detail', { timeout: 15_000 });
    expect(unhandled).toEqual([]);
  });
}
