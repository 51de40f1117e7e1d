import { expect, test } from '@playwright/test';
import { advance, openPanelPage } from './b737_pages';
import { saveScreenshot, viewports } from './screenshot';

test.use({ hasTouch: true });

test('NG doors by touch: an open door lights amber; a flight lock fault after a flight is inhibited 30 s', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await openPanelPage(page, 'b737ng_doors', 'doors-diagram');
  const status = page.getByTestId('doors-status');
  await expect(page.getByTestId('doors-diagram').locator('[data-testid^="doors-lamp-"]')).toHaveCount(9);
  await expect(page.getByTestId('doors-lamp-leftAftExit')).toHaveCount(0);
  // The status block closes with its footnote; the training controls come under it.
  const footnote = (await status.getByText('选择舱门与开闭条件，观察对应警告灯。').boundingBox())!;
  expect(footnote.y + footnote.height).toBeLessThanOrEqual((await page.getByTestId('doors-focus').boundingBox())!.y);
  await page.getByTestId('doors-sensor-open').tap();
  await expect(page.getByTestId('doors-lamp-forwardEntry')).toHaveAttribute('data-lit', 'true');
  await expect(status).toContainText('FWD ENTRY · 门打开');
  await expect(status).toContainText('DOORS CAUTION · REQUESTED');
  // An entry door has no flight lock: no fault chips.
  await expect(page.getByTestId('doors-fault-failedUnlocked')).toHaveCount(0);
  await page.getByTestId('doors-sensor-secured').tap();
  await page.getByTestId('doors-sensor-open').scrollIntoViewIfNeeded();
  await page.getByTestId('doors-ground').tap();
  // The flag chips are drawn compact: 32 px, 11 px labels, 4 px apart.
  const form = await page.getByTestId('doors-ground').evaluate((e) => {
    const row = getComputedStyle(e.parentElement!);
    return [e.getBoundingClientRect().height, getComputedStyle(e).fontSize, row.columnGap, row.rowGap, e.getAttribute('aria-pressed')];
  });
  expect(form).toEqual([32, '11px', '4px', '4px', 'false']);
  await page.getByTestId('doors-focus').selectOption('leftForwardExit');
  await page.getByTestId('doors-fault-failedUnlocked').tap();
  await expect(status).toContainText('PSEU / OVERHEAD · INHIBITED');
  await page.getByTestId('doors-sensor-closedUnlatched').tap();
  await page.getByTestId('doors-ground').tap();
  await advance(page, 100);
  await expect(status).toContainText('MAINT INHIBIT · 30 s');
  await advance(page, 10_000);
  await expect(status).toContainText('MAINT INHIBIT · 20 s');
  await saveScreenshot(page, 'doors-ng-inhibit');
  await advance(page, 20_000);
  await expect(status).toContainText('PSEU / OVERHEAD · REQUESTED');
  await page.getByTestId('b737-training-reset').tap();
  await expect(status).toContainText('FWD ENTRY · 已关且锁定');
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'doors-ng');
});

test('MAX doors show eleven lights with the aft overwing exits', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await openPanelPage(page, 'b737max_doors', 'doors-diagram');
  await expect(page.getByTestId('doors-diagram').locator('[data-testid^="doors-lamp-"]')).toHaveCount(11);
  await page.getByTestId('doors-focus').selectOption('rightAftExit');
  await page.getByTestId('doors-sensor-open').tap();
  await expect(page.getByTestId('doors-lamp-rightAftExit')).toHaveAttribute('data-lit', 'true');
  await saveScreenshot(page, 'doors-max');
  await page.setViewportSize(viewports.phone);
  await saveScreenshot(page, 'doors-max');
});

test('each door light is one image in the tree: its legend on one line, AMBER or OFF', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await openPanelPage(page, 'b737ng_doors', 'doors-diagram');
  await page.getByTestId('doors-sensor-open').tap();
  await expect(page.getByTestId('doors-lamp-forwardEntry')).toHaveAttribute('data-lit', 'true');
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored?: boolean; role?: { value?: string }; name?: { value?: string }; description?: { value?: string } }[];
  };
  const lights = nodes
    .filter((n) => !n.ignored && n.role?.value === 'image' && /ENTRY|SERVICE|OVERWING|EQUIP|CARGO/.test(n.name?.value ?? ''))
    .map((n) => [n.name?.value, n.description?.value ?? null]);
  expect(lights).toEqual([
    ['FWD ENTRY', 'AMBER'],
    ['FWD SERVICE', 'OFF'],
    ['LEFT OVERWING', 'OFF'],
    ['RIGHT OVERWING', 'OFF'],
    ['AFT ENTRY', 'OFF'],
    ['AFT SERVICE', 'OFF'],
    ['EQUIP', 'OFF'],
    ['FWD CARGO', 'OFF'],
    ['AFT CARGO', 'OFF'],
  ]);
});
