/*
 * Checks the panel catalogue page as a user meets it: its cards and their order, its icons, and
 * its margins at each viewport width. Cards listed as having no page are clicked to show that they
 * neither navigate nor raise an error. The measuring tests wait for the fonts first, because
 * widths taken with a fallback font would be wrong.
 */
import { expect, test } from '@playwright/test';
import { catalogueCardsWithoutPage } from './panels_without_page';
import { saveScreenshot, viewports } from './screenshot';

test('the catalogue lists its 168 cards in order; a card without a page opens nothing', async ({ page }) => {
  // Uncaught page errors fail no Playwright test by themselves, so they are collected from before
  // the load and compared at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/dev.html#panel_catalogue');
  const landing = page.getByTestId('panel-operations-landing');
  await expect(landing.getByRole('heading', { name: '面板操作' })).toBeVisible();
  const cards = landing.locator('.qv-panel-card');
  await expect(cards).toHaveCount(168);
  await expect(cards.first()).toHaveAttribute('data-testid', 'b737ng_radio-entry');
  // nth counts from zero, so 167 is the last of the 168 cards.
  await expect(cards.nth(167)).toHaveAttribute('data-testid', 'a320_weather_radar-panel-entry');
  await expect(cards.last()).toHaveAttribute('data-testid', 'a320_weather_radar-panel-entry');
  await expect(page.getByTestId('b737ng-display-select-fo-entry')).toHaveCount(0);
  const historyBefore = await page.evaluate(() => history.length);
  for (const card of catalogueCardsWithoutPage()) await page.getByTestId(card).click();
  await expect(landing).toBeVisible();
  // A pushed route would lengthen the history even if the page on screen looked unchanged.
  expect(await page.evaluate(() => history.length)).toBe(historyBefore);
  await expect(page.locator('.qv-page')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('every card icon is a glyph of the icon font, not its name spelled out', async ({ page }) => {
  await page.goto('/dev.html#panel_catalogue');
  await page.evaluate(() => document.fonts.ready);
  // An icon font draws a glyph from its name, about one em wide. If that fails, the letters appear
  // and run wider: at a 24 px font size the limit is 28.8 px. Returning the text makes a failure
  // name the icons.
  const wide = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.qv-panel-card .qv-icon')]
      .filter((icon) => icon.getBoundingClientRect().width > parseFloat(getComputedStyle(icon).fontSize) * 1.2)
      .map((icon) => icon.textContent),
  );
  expect(wide).toEqual([]);
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`catalogue screenshot at ${name} width`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#panel_catalogue');
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(300);
    // One margin on every side: the cards' side gaps equal the list's top margin.
    const margins = await page.getByTestId('panel-operations-landing').evaluate((list) => {
      const card = list.querySelector('.qv-panel-card')!.getBoundingClientRect();
      const heading = list.querySelector('h1')!.getBoundingClientRect();
      // Taking off the heading's own margin leaves the list's inset. A heading 40 px below the
      // list's top with a 24 px margin would give 16.
      const top = heading.top - list.getBoundingClientRect().top - parseFloat(getComputedStyle(list.querySelector('h1')!).marginTop);
      // clientWidth leaves out a vertical scrollbar, so the right gap is measured to the edge of
      // the visible content.
      return [card.left, document.documentElement.clientWidth - card.right, top].map(Math.round);
    });
    expect(margins).toEqual([16, 16, 16]);
    await page.screenshot({ path: `e2e/screenshots/panel-catalogue-top-${viewport.width}.png` });
    await page.getByTestId('a320-emer-elec-panel-entry').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/screenshots/panel-catalogue-rows-${viewport.width}.png` });
    await saveScreenshot(page, 'panel-catalogue');
  });
}
