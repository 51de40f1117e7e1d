import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot as save, viewports } from './screenshot';
import { touchPath } from './touch';

const rotary = 'audio/b737_training/rotary_detent_reference.wav';
const button = 'audio/b737_training/wxr_efis_button_click.mp3';

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);
const plays = (page: Page, asset: string) => page.evaluate((a) => window.quorvaneNgAircraft!.plays(a), asset);
const tap = (page: Page, testId: string) => page.getByTestId(testId).tap();
const nd = (page: Page) => page.getByTestId('efis-nd-canvas');

/** Scrolls the display to the top of the view before the screenshot. */
async function saveScreenshot(page: Page, name: string) {
  await page.getByTestId('b737-display-tab-nd').evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await save(page, name);
}

async function open(page: Page, panelId: string) {
  await page.goto('/dev.html#b737_power_apu');
  await page.waitForFunction(() => window.quorvaneNgAircraft?.openPanel !== undefined);
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
}

/** The EFIS plate's drawn scale: its own units are 406 wide. */
const plateScale = async (page: Page) => (await page.getByTestId('efis-panel').boundingBox())!.width / 406;

/** A horizontal finger drag across a knob of `dx` plate units, in 4-unit steps. */
async function dragKnob(page: Page, testId: string, dx: number) {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  const box = (await page.getByTestId(testId).boundingBox())!;
  const scale = await plateScale(page);
  const x = box.x + 12;
  const y = box.y + 10;
  const steps = Math.ceil(Math.abs(dx) / 4);
  await touchPath(
    page,
    Array.from({ length: steps + 1 }, (_, i) => ({ x: x + ((dx * i) / steps) * scale, y })),
  );
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG captain EFIS: ranges, modes, CTR steps and training overlays by touch (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737ng_efis');
    await expect(page.getByRole('heading', { name: '737NG EFIS · CAPT' })).toBeVisible();
    await expect(nd(page)).toHaveAttribute('aria-label', /^ND map range 40 center false VSD false/);

    // A range legend clicks once; tapping it again changes nothing and stays silent.
    await tap(page, 'efis-range-0');
    await expect(nd(page)).toHaveAttribute('aria-label', /range 5 /);
    await tap(page, 'efis-range-0');
    expect(await plays(page, rotary)).toBe(1);
    // Drags count in plate units, whatever scale the plate is drawn at: 24 turn three detents, to 40 NM
    // (21.6 screen px at phone width); 32 more turn four, to 640 NM; further turning is silent.
    await dragKnob(page, 'efis-range-knob', 24);
    await expect(nd(page)).toHaveAttribute('aria-label', /range 40 /);
    await dragKnob(page, 'efis-range-knob', 32);
    await expect(nd(page)).toHaveAttribute('aria-label', /range 640 /);
    expect(await plays(page, rotary)).toBe(8);
    await dragKnob(page, 'efis-range-knob', 24);
    expect(await plays(page, rotary)).toBe(8);
    // Right after the synthetic drag the browser reads a touch tap as the second half of a double tap: click.
    await page.getByTestId('efis-range-3').click();

    // Headless chromium can drop a tap right after a synthetic drag: tap until the section opens.
    await expect(async () => {
      await page.getByRole('button', { name: '训练场景' }).tap();
      await expect(page.getByTestId('efis-training-enable')).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 8000 });
    await tap(page, 'efis-training-enable');
    await tap(page, 'efis-layer-terr');
    await tap(page, 'efis-range-knob-push');
    // No plan has been executed on the CDU, so the ND draws no route.
    await expect(nd(page)).toHaveAttribute('aria-label', /ACTIVE ROUTE /);
    await expect(nd(page)).not.toHaveAttribute('aria-label', /ACTIVE ROUTE TRAIN/);
    expect(await plays(page, button)).toBe(2);
    await expect(page.getByText('MAP · 40 NM · EXPANDED')).toBeVisible();
    await advance(page, 300);
    await saveScreenshot(page, 'b737-efis-ng-map');

    await tap(page, 'efis-mode-3');
    await expect(nd(page)).toHaveAttribute('aria-label', /^ND pln range 40 center true/);
    await saveScreenshot(page, 'b737-efis-ng-pln');

    // The NG third CTR step in MAP shows the vertical situation display.
    await tap(page, 'efis-mode-2');
    await tap(page, 'efis-mode-knob-push');
    await tap(page, 'efis-mode-knob-push');
    await expect(nd(page)).toHaveAttribute('aria-label', /^ND map range 40 center true VSD true/);
    await expect(page.getByText('MAP · 40 NM · CENTER · VSD')).toBeVisible();
    await saveScreenshot(page, 'b737-efis-ng-map-vsd');

    await tap(page, 'b737-display-tab-pfd');
    await expect(page.getByText('本侧惯导未就绪，需先完成 IRS 初始化')).toBeVisible();
    await expect(page.getByTestId('irs-training-pfd')).toBeVisible();
    await expect(page.getByTestId('source-display-unavailable')).toHaveCount(0);
    await tap(page, 'b737-training-reset');
    await tap(page, 'b737-display-tab-nd');
    await expect(nd(page)).toHaveAttribute('aria-label', /^ND map range 40 center false VSD false/);
  });
}

/** Aligns both IRS from the EFIS page's IRS button: NAV, 30 s, present position, then back. */
async function alignIrs(page: Page) {
  await tap(page, 'efis-irs-entry');
  for (const side of ['left', 'right']) await tap(page, `irs-${side}-mode-nav`);
  await advance(page, 30_250);
  await tap(page, 'irs-isdu-ppos');
  for (const key of ['2', '4', '0', '3', '8', '0', 'ENT', '4', '0', '7', '3', '4', '4', '3', 'ENT']) await tap(page, `irs-key-${key}`);
  await advance(page, 60_000);
  await page.getByRole('button', { name: '返回' }).tap();
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG captain EFIS on aligned IRS: VOR and APP with bearing pointers, WXR training pattern (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    // Both NAV receivers to their VOR standby (113.00) on the NAV page first.
    await open(page, 'b737ng_nav');
    await tap(page, 'nav-transfer');
    await tap(page, 'nav-side-1');
    await tap(page, 'nav-transfer');
    await page.getByRole('button', { name: '返回' }).tap();
    await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('b737ng_efis'));
    await page.getByRole('button', { name: '训练场景' }).tap();
    await alignIrs(page);
    await tap(page, 'efis-training-enable');
    await tap(page, 'efis-layer-wxr');
    await tap(page, 'efis-mode-1');
    await tap(page, 'efis-bearing-0-0');
    await tap(page, 'efis-bearing-1-0');
    // Each pointer switch is announced with its position.
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    await cdp.detach();
    const switches = ['VOR OFF ADF 1', 'VOR OFF ADF 2'].map((name) => nodes.find((n) => n.name?.value === name)?.description?.value);
    expect(switches).toEqual(['VOR', 'VOR']);
    await expect(nd(page)).toHaveAttribute('aria-label', /^ND vor range 40 center false VSD false {2}ACTIVE/);
    await expect(page.getByText('无数据时保留无效指示')).toHaveCount(0);
    await saveScreenshot(page, 'b737-efis-ng-vor');
    await tap(page, 'efis-mode-0');
    await expect(nd(page)).toHaveAttribute('aria-label', /^ND app range 40 center false VSD false EFIS MODE NAV FREQ DISAGREE/);
    await saveScreenshot(page, 'b737-efis-ng-app');
    // The PFD tab: the aligned IRS gives attitude and heading, the panel's minimums and baro reach it.
    await tap(page, 'b737-display-tab-pfd');
    await expect(page.getByTestId('irs-training-pfd')).toHaveAttribute('data-label', /.+/);
    await expect(page.getByTestId('source-pfd-alert')).toHaveCount(0);
    await saveScreenshot(page, 'b737-efis-ng-pfd');
  });
}

test('MAX and first officer pages: VSD button, RANGE legend, no NG range numbers', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await open(page, 'b737max_efis');
  await expect(page.getByRole('heading', { name: '737 MAX EFIS · CAPT' })).toBeVisible();
  await expect(page.getByTestId('efis-range-0')).toHaveCount(0);
  await page.getByRole('button', { name: '训练场景' }).tap();
  await tap(page, 'efis-training-enable');
  // RST without an alert hides the minimums and clicks; a second push changes nothing and is silent.
  await tap(page, 'efis-minimum-knob-push');
  await tap(page, 'efis-minimum-knob-push');
  expect(await plays(page, button)).toBe(1);
  await tap(page, 'efis-vsd');
  await tap(page, 'efis-mode-1');
  await expect(page.getByText('VSD 已预选，切回 MAP 后显示')).toBeVisible();
  await tap(page, 'efis-mode-2');
  await expect(nd(page)).toHaveAttribute('aria-label', /^ND map range 40 center false VSD true/);
  await saveScreenshot(page, 'b737-efis-max-vsd');
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'b737-efis-max-vsd');
  for (const [id, title] of [
    ['b737max_efis_fo', '737 MAX EFIS · F/O'],
    ['b737ng_efis_fo', '737NG EFIS · F/O'],
  ] as const) {
    await open(page, id);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(nd(page)).toHaveAttribute('aria-label', /^ND map range 40/);
  }
});
