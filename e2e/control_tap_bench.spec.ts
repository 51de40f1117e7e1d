import { expect, test, type Page } from '@playwright/test';
import { signInAsNewUser } from './signed_in_home';
import { touchTap } from './touch';
import { openNgPanel } from './ng_real_steps';
import { openMaxPanel } from './max_real_steps';
import { openPanel } from './a320_real_steps';
import { measureTapToPaint, median, p95, type TapToPaint } from './tap_to_paint';
import { nextTestPhone } from './test_phone';

// Tap to next paint of controls of every kind, in the three REAL cockpits and on the catalogue's
// pages, each beside taps on a patch with no handler made in the same run.

test.use({ hasTouch: true, serviceWorkers: 'block', viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
// The cockpits side by side: each worker prints the table of the controls it timed, after its last page.
test.describe.configure({ mode: 'parallel' });

const taps = 6;

interface Row {
  readonly control: string;
  readonly result: TapToPaint;
}
const rows: Row[] = [];

const phone = () => nextTestPhone('138');

/** Times each control (by test id, or a test id per run) on the page as it stands; `where` names the page in the table. */
async function timeControls(page: Page, where: string, controls: readonly (string | readonly [string, (run: number) => string])[]) {
  for (const control of controls) {
    const [name, idOf] = typeof control === 'string' ? [control, () => control] : control;
    await page.getByTestId(idOf(0)).first().scrollIntoViewIfNeeded();
    const result = await measureTapToPaint(page, (run) => page.getByTestId(idOf(run)).first(), taps);
    rows.push({ control: `${where} ${name}`, result });
  }
}

const key = (prefix: string) => [`${prefix} A / CLR`, (run: number) => `${prefix}-key-${run % 2 === 0 ? 'A' : 'CLR'}`] as const;

const table = () => {
  const cell = (s: string, n: number) => s.padEnd(n);
  const lines = rows.map(({ control, result: { samples, peer } }) => {
    const ratio = median(samples) / median(peer);
    const goal = ratio <= 2 && p95(samples) < 50 ? 'met' : 'not met';
    return `  ${cell(control, 44)} ${cell(`${Math.min(...samples)} / ${median(samples)} / ${Math.max(...samples)}`, 16)} ${cell(String(p95(samples)), 5)} ${cell(String(median(peer)), 6)} ${cell(ratio.toFixed(1), 5)} ${goal}`;
  });
  const all = rows.flatMap((r) => r.result.samples);
  const peers = rows.flatMap((r) => r.result.peer);
  return [
    `Tap to next paint at 390 px, dpr 2, touch, 4x CPU, ${taps} taps each (Event Timing, floor 16 ms), ms`,
    `  ${cell('control', 44)} ${cell('min / med / max', 16)} ${cell('p95', 5)} ${cell('peer', 6)} ${cell('x', 5)} goal (median within 2x peer, p95 < 50)`,
    ...lines,
    `  all ${rows.length} controls: median ${median(all)}, p95 ${p95(all)}, max ${Math.max(...all)}; peer median ${median(peers)}, p95 ${p95(peers)}`,
  ].join('\n');
};

test.afterAll(() => {
  if (rows.length > 0) console.log(table());
});

/** Wide limits, so CI holds beside other work; the goal lives in the printed figures. */
function expectAnswered(from: number) {
  for (const { control, result } of rows.slice(from)) {
    expect(median(result.samples), control).toBeLessThan(Math.max(4 * median(result.peer), 150));
  }
}

async function startNgRun(page: Page) {
  await signInAsNewUser(page, phone());
  await page.getByTestId('cockpit-aircraft-selector').selectOption('ng');
  await touchTap(page, 'cockpit-ng-real');
  await expect(page.getByTestId('ng-real-status')).toHaveText('驾驶舱 · 运行', { timeout: 30_000 });
}

// The NG's controls in two runs side by side: its ELEC panel alone is as long as another cockpit.
test('bench: controls of the NG REAL cockpit, ELEC, tap to next paint at 4x CPU beside a tap without a handler', async ({ page }) => {
  test.setTimeout(300_000);
  const from = rows.length;
  await startNgRun(page);
  await openNgPanel(page, 'electrical');
  await timeControls(page, 'NG ELEC', [
    'battery-switch',
    'battery-guard',
    'bat-discharge-annunciator',
    'tr-unit-annunciator',
    'elec-annunciator',
    'maint-button',
    'dc-selector',
    'ac-selector',
    'cab-util-switch',
    'b737ng-bus-transfer-guard',
    'b737ng-ground-power-switch',
    'b737ng-apu-gen-1',
  ]);
  expectAnswered(from);
});

test('bench: controls of the NG REAL cockpit, FUEL, BLEED and CDU, tap to next paint at 4x CPU beside a tap without a handler', async ({
  page,
}) => {
  test.setTimeout(300_000);
  const from = rows.length;
  await startNgRun(page);
  await openNgPanel(page, 'fuel');
  await timeControls(page, 'NG FUEL', ['fuel-valve-open-lamp', 'fuel-leftAft', 'fuel-centerLeft', 'fuel-crossfeed']);
  await openNgPanel(page, 'bleed');
  await timeControls(page, 'NG BLEED', ['pneu-recirc-left', 'pneu-overheat-test', 'pneu-trip-reset', 'pneu-apu-bleed', 'ng-real-trim-air']);
  await touchTap(page, 'ng-real-systems');
  await page.getByTestId('ng-real-panel-search').fill('CDU');
  await touchTap(page, 'ng-real-select-ng_cdu');
  await expect(page.getByTestId('ng-cdu-hardware')).toHaveAttribute('data-screen-font', 'loaded', { timeout: 20_000 });
  await timeControls(page, 'NG CDU', [key('ng-cdu')]);
  expectAnswered(from);
});

test('bench: controls of the MAX REAL cockpit, tap to next paint at 4x CPU beside a tap without a handler', async ({ page }) => {
  test.setTimeout(300_000);
  const from = rows.length;
  await signInAsNewUser(page, phone());
  await page.getByTestId('cockpit-aircraft-selector').selectOption('max');
  await touchTap(page, 'cockpit-max-real');
  await expect(page.getByTestId('max-real-title')).toHaveText('737MAX REAL · 运行', { timeout: 30_000 });
  await openMaxPanel(page, 'electrical');
  await timeControls(page, 'MAX ELEC', [
    'battery-switch',
    'bat-discharge-annunciator',
    'maint-button',
    'dc-selector',
    'max-engine-gen-1-control',
  ]);
  await openMaxPanel(page, 'fuel');
  await timeControls(page, 'MAX FUEL', ['fuel-valve-open-lamp', 'fuel-leftFwd']);
  await openMaxPanel(page, 'bleed');
  await timeControls(page, 'MAX BLEED', ['pneu-recirc-right', 'pneu-isolation']);
  expectAnswered(from);
});

async function startA320Run(page: Page) {
  await signInAsNewUser(page, phone());
  await page.getByTestId('cockpit-aircraft-selector').selectOption('a320');
  await touchTap(page, 'cockpit-a320-real');
  await expect(page.getByTestId('a320-real-title')).toHaveText('A320 REAL · 运行', { timeout: 30_000 });
}

test('bench: controls of the A320 REAL cockpit, tap to next paint at 4x CPU beside a tap without a handler', async ({ page }) => {
  test.setTimeout(300_000);
  const from = rows.length;
  await startA320Run(page);
  await openPanel(page, 'elec', 'electrical');
  await timeControls(page, 'A320 ELEC', ['a320-elec-bat1', 'a320-elec-gen1', 'a320-elec-idg1-guard', 'a320-elec-bus-tie']);
  await openPanel(page, 'FUEL', 'fuel');
  await timeControls(page, 'A320 FUEL', ['a320-fuel-left-pump-1', 'a320-fuel-xfeed-pb', 'a320-fuel-mode-pb']);
  await openPanel(page, 'apu', 'apu');
  await timeControls(page, 'A320 APU', ['a320-apu-master']);
  await openPanel(page, 'mcdu', 'mcdu');
  await timeControls(page, 'A320 MCDU', [key('a320-mcdu')]);
  expectAnswered(from);
});

test('bench: controls of the A320 REAL cockpit, HYD and BLEED, tap to next paint at 4x CPU beside a tap without a handler', async ({
  page,
}) => {
  test.setTimeout(300_000);
  const from = rows.length;
  await startA320Run(page);
  await openPanel(page, 'hyd', 'hydraulic');
  await timeControls(page, 'A320 HYD', ['a320-hyd-eng1-pb', 'a320-hyd-yellow-elec-pb', 'a320-hyd-ptu-pb']);
  await openPanel(page, 'bleed', 'bleed');
  await timeControls(page, 'A320 BLEED', ['a320-bleed-eng1-pb', 'a320-bleed-apu-pb', 'a320-air-cond-pack1-pb']);
  expectAnswered(from);
});

test('bench: controls of the catalogue pages, tap to next paint at 4x CPU beside a tap without a handler', async ({ page }) => {
  test.setTimeout(300_000);
  const from = rows.length;
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId('acdc-panel-entry').tap();
  await expect(page.getByTestId('acdc-display')).toBeVisible();
  await timeControls(page, 'catalogue metering', ['bat-discharge-annunciator', 'maint-button', 'ac-selector', 'battery-guard']);
  await page.goto('/dev.html#b737_power_apu');
  await page.waitForFunction(() => window.quorvaneNgAircraft?.openPanel !== undefined);
  await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('b737_anti_ice'));
  await expect(page.getByTestId('b737-anti-ice-hardware')).toBeVisible();
  await timeControls(page, 'catalogue anti-ice', ['b737-wing-anti-ice-switch']);
  expectAnswered(from);
});
