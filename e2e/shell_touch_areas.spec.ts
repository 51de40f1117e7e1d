import { writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { smallControlsOverTabs, touchAreas, type SmallControl } from './control_touch_areas';
import { maxRealPanels } from '../src/features/max_real/domain/max_real_panels';
import { viewports } from './screenshot';
import { sidewaysScrollers } from './sideways_scrollers';
import { signInAsNewUser, smsCodeCount, smsCodeFor } from './signed_in_home';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('138');

/** What each shell page, sheet or tab had under 40 x 40 px (or, inside a touch reach, a reach box short or not taking its own finger), by the step's name. */
class Findings {
  readonly small: Record<string, readonly SmallControl[]> = {};
  /** Controls under 40 x 40 px whose areas their panels fix: listed, not failed. */
  readonly fixed: Record<string, readonly SmallControl[]> = {};
  /** Reach boxes that overlap a neighbour's (the nearest centre takes a finger there), and crowded sliders: listed, not failed. */
  readonly crowded: Record<string, readonly SmallControl[]> = {};
  readonly sideways: Record<string, readonly string[]> = {};

  constructor(private readonly page: Page) {}

  /** Measures `within` as shown (and over its tabs when asked); cockpit hotspots have their own walk. */
  async measure(step: string, within = 'body', overTabs = false): Promise<void> {
    await this.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const areas = overTabs
      ? { small: await smallControlsOverTabs(this.page, within), fixed: [], crowded: [] }
      : await touchAreas(this.page, within);
    const controls = areas.small.filter((c) => !c.name.includes('[hotspot-'));
    if (areas.fixed.length > 0) this.fixed[step] = areas.fixed;
    const crowded = areas.crowded.filter((c) => !c.name.includes('[hotspot-'));
    if (crowded.length > 0) this.crowded[step] = crowded;
    if (controls.length > 0) this.small[step] = controls;
    const sideways = await sidewaysScrollers(this.page.locator(within).first());
    if (sideways.length > 0) this.sideways[step] = sideways;
    // Measuring scrolls every control into view and back; a tap sent while the page still reports
    // that scrolling is taken as a scroll-stop, as on a phone.
    await this.page.waitForTimeout(400);
  }

  check(): void {
    writeFileSync(test.info().outputPath('small-controls.json'), JSON.stringify(this.small, null, 1));
    for (const [kind, found] of [
      ['fixed', this.fixed],
      ['crowded', this.crowded],
    ] as const) {
      if (Object.keys(found).length === 0) continue;
      writeFileSync(test.info().outputPath(`${kind}-touch-areas.json`), JSON.stringify(found, null, 1));
      for (const [step, controls] of Object.entries(found))
        for (const c of controls)
          console.log(
            `${kind} touch area · ${step} · ${c.name} · ${c.width} x ${c.height}${c.overlaps ? ` · overlaps ${c.overlaps}` : ''}`,
          );
    }
    expect(this.small).toEqual({});
    expect(this.sideways).toEqual({});
  }
}

/** Consent, the SMS sign-in and the home, measuring each page on the way. */
async function signInMeasuring(page: Page, findings: Findings): Promise<void> {
  const number = phone();
  await page.goto('/');
  await expect(page.getByTestId('legal-consent-accept')).toBeVisible();
  await findings.measure('consent');
  // A tap that lands while the consent page is still settling is ignored; a finger taps again.
  await expect(async () => {
    if ((await page.getByTestId('legal-consent-accept').count()) > 0) await touchTapInView(page, 'legal-consent-accept');
    await expect(page.getByTestId('sms-phone-field')).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await findings.measure('sign-in');
  await page.getByTestId('sms-phone-field').fill(number);
  const seen = smsCodeCount(number);
  await touchTap(page, 'sms-send-code-button');
  await page.getByTestId('sms-verify-code-field').fill(await smsCodeFor(number, seen));
  await findings.measure('sign-in with a code sent');
  await touchTap(page, 'sms-login-button');
  await expect(page.getByTestId('aircraft-training-home')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('snack-bar')).toHaveCount(0, { timeout: 10_000 });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`the sign-in, home tabs, cockpit viewer chrome, faults, fault centre and profile answer a touch over 40 x 40 px (${name})`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(viewport);
    const findings = new Findings(page);
    await signInMeasuring(page, findings);

    for (const aircraft of ['max', 'ng', 'a320'] as const) {
      await page.getByTestId('cockpit-aircraft-selector').selectOption(aircraft);
      await expect(page.getByTestId('cockpit-panel-viewer')).toHaveAttribute('data-aircraft', aircraft);
      await findings.measure(`cockpit viewer ${aircraft}`);
    }
    await touchTap(page, 'hotspot-cockpit.a320.component.park_brk');
    await expect(page.getByTestId('hotspot-details-card')).toBeVisible();
    await findings.measure('hotspot details card', '[data-testid=hotspot-details-card]');
    await touchTap(page, 'close-hotspot-details');
    await expect(page.getByTestId('hotspot-details-card')).toHaveCount(0);

    await touchTap(page, 'home-tab-device-learning');
    await expect(page.getByTestId('home-tab-device-learning-content')).not.toBeEmpty();
    await findings.measure('device learning');

    await touchTap(page, 'home-tab-faults');
    await expect(page.getByTestId('faults-ready')).toBeVisible();
    await findings.measure('faults');
    await page.getByTestId('fault-aircraft-selector').selectOption('ng');
    await page.getByTestId('fault-search-field').fill('APU 保护关车');
    await expect(page.getByTestId('fault-result-fault.ng.ata49.004')).toBeVisible();
    await findings.measure('fault results');
    await touchTapInView(page, 'fault-result-fault.ng.ata49.004');
    await expect(page.getByTestId('fault-case-sheet')).toBeVisible();
    await findings.measure('fault case sheet');
    await touchTapInView(page, 'fault-open-workbench');
    await expect(page.getByTestId('maintenance-workbench-fault.ng.ata49.004')).toBeVisible();
    await findings.measure('maintenance workbench');
    await page.goBack();
    await expect(page.getByTestId('maintenance-workbench-fault.ng.ata49.004')).toHaveCount(0);
    await page.getByTestId('fault-aircraft-selector').selectOption('a320');
    await touchTap(page, 'fault-category-knowledge');
    await expect(page.getByTestId('fault-center')).toBeVisible();
    await findings.measure('fault centre');

    await touchTap(page, 'home-tab-profile');
    await expect(page.getByTestId('profile-page')).toBeVisible();
    await findings.measure('profile');
    await touchTapInView(page, 'profile-account-entry');
    await expect(page.getByTestId('account-management-page')).toBeVisible();
    await findings.measure('account');
    findings.check();
  });
}

/**
 * Each cockpit's REAL run frame: its page, then what the taps of each step show (a sheet, a menu, a
 * panel view), closed again by Back, by the same button, or left open for the next step.
 */
interface RealStep {
  readonly step: string;
  readonly taps: readonly string[];
  readonly shows: string;
  /** Where to measure: the whole page unless the step shows a menu over it. */
  readonly within?: string;
  readonly close: 'back' | 'again' | 'open';
}
const realCockpits: readonly { aircraft: 'a320' | 'ng' | 'max'; open: string; ready: string; steps: readonly RealStep[] }[] = [
  {
    aircraft: 'a320',
    open: 'cockpit-a320-real',
    ready: 'a320-real-title',
    steps: [
      { step: 'panel list', taps: ['a320-real-systems'], shows: 'a320-real-search', close: 'back' },
      { step: 'training', taps: ['a320-real-tasks'], shows: 'training-center', close: 'back' },
      { step: 'menu', taps: ['a320-real-menu'], shows: 'a320-real-menu-scenario', within: '[role=menu]', close: 'again' },
      { step: 'electrical', taps: ['a320-real-systems', 'a320-real-select-electrical'], shows: 'a320-real-view-electrical', close: 'open' },
      { step: 'knowledge', taps: ['a320-real-explain'], shows: 'a320-real-explain-sheet', close: 'back' },
    ],
  },
  {
    aircraft: 'ng',
    open: 'cockpit-ng-real',
    ready: 'ng-real-page',
    steps: [
      { step: 'panel list', taps: ['ng-real-systems'], shows: 'ng-real-select-electrical', close: 'back' },
      { step: 'training', taps: ['ng-real-task'], shows: 'training-center', close: 'back' },
    ],
  },
  {
    aircraft: 'max',
    open: 'cockpit-max-real',
    ready: 'max-real-title',
    steps: [
      { step: 'panel list', taps: ['max-systems'], shows: 'max-panel-list', close: 'back' },
      { step: 'training', taps: ['max-task'], shows: 'training-center', close: 'back' },
    ],
  },
];

/** The long tab walks run as this many slices side by side; slice `i` takes every `tabSlices`-th tab from `i`. */
const tabSlices = 3;
const inSlice = <T>(items: readonly T[], slice: number): T[] => items.filter((_, i) => i % tabSlices === slice);

/** Every panel tab of the A320 run in the slice, each chosen from the panel list as a trainee does. */
async function measureEveryA320Tab(page: Page, findings: Findings, slice: number): Promise<void> {
  await touchTap(page, 'a320-real-systems');
  const ids = await page
    .locator('[data-testid^="a320-real-select-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.slice('a320-real-select-'.length)));
  await page.goBack();
  expect(ids.length).toBeGreaterThan(40);
  // The MCDU's keys have their own walk on the MCDU pages.
  for (const id of inSlice(
    ids.filter((tab) => tab !== 'mcdu'),
    slice,
  )) {
    await touchTap(page, 'a320-real-systems');
    await touchTapInView(page, `a320-real-select-${id}`);
    await expect(page.getByTestId(`a320-real-view-${id}`)).toBeVisible();
    await page.clock.runFor(300);
    await findings.measure(`a320 REAL ${id}`, `[data-testid=a320-real-view-${id}]`);
  }
}

/**
 * Every destination of the NG systems sheet in the slice but the CDU: the common panels, then what the searches
 * for the operation pages and the reference pages list, each opened from the sheet as a trainee does.
 */
async function measureEveryNgTab(page: Page, findings: Findings, slice: number): Promise<void> {
  const ids = new Set<string>();
  for (const query of [null, 'b737', 'ref:']) {
    await touchTap(page, 'ng-real-systems');
    if (query !== null) {
      await page.getByTestId('ng-real-panel-search').fill(query);
      await expect(page.getByTestId('ng-real-search-caption')).toHaveText('搜索结果');
    }
    const found = await page
      .locator('[data-testid^="ng-real-select-"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.slice('ng-real-select-'.length)));
    for (const id of found) ids.add(id);
    await page.goBack();
    await expect(page.getByTestId('ng-real-systems-sheet')).toHaveCount(0);
  }
  expect(ids.size).toBeGreaterThan(30);
  // The CDU's keys have their own walk.
  for (const id of inSlice(
    [...ids].filter((tab) => tab !== 'ng_cdu'),
    slice,
  )) {
    await touchTap(page, 'ng-real-systems');
    await page.getByTestId('ng-real-panel-search').fill(id);
    await touchTapInView(page, `ng-real-select-${id}`);
    await expect(page.getByTestId('ng-real-systems-sheet')).toHaveCount(0);
    await page.clock.runFor(300);
    await findings.measure(`ng REAL ${id}`, '[data-testid=ng-real-workspace]');
  }
}

/** Every panel of the MAX panel list in the slice but the CDU, each found by its name in the list's search. */
async function measureEveryMaxTab(page: Page, findings: Findings, slice: number): Promise<void> {
  for (const panel of inSlice(
    maxRealPanels.filter((p) => p !== 'cdu'),
    slice,
  )) {
    await touchTap(page, 'max-systems');
    await page.getByTestId('max-panel-search').fill(panel.toLowerCase());
    await touchTapInView(page, `max-nav-${panel}`);
    await expect(page.getByTestId('max-systems-sheet')).toHaveCount(0);
    await page.clock.runFor(300);
    await findings.measure(`max REAL ${panel}`, '[data-testid=max-real-panels]');
  }
}

for (const [name, viewport] of Object.entries(viewports)) {
  for (const cockpit of realCockpits) {
    test(`the ${cockpit.aircraft} REAL run frame and its sheets answer a touch over 40 x 40 px (${name})`, async ({ page }) => {
      test.setTimeout(240_000);
      await page.setViewportSize(viewport);
      const findings = new Findings(page);
      await signInAsNewUser(page, phone());
      await page.clock.install();
      await page.getByTestId('cockpit-aircraft-selector').selectOption(cockpit.aircraft);
      await touchTap(page, cockpit.open);
      await expect(page.getByTestId(cockpit.ready)).toBeVisible({ timeout: 30_000 });
      await page.clock.runFor(500);
      await findings.measure(`${cockpit.aircraft} REAL`);
      for (const { step, taps, shows, within, close } of cockpit.steps) {
        for (const tap of taps) await touchTapInView(page, tap);
        await expect(page.getByTestId(shows)).toBeVisible({ timeout: 15_000 });
        await page.clock.runFor(500);
        await findings.measure(`${cockpit.aircraft} REAL ${step}`, within);
        if (close === 'open') continue;
        if (close === 'back') await page.goBack();
        else await touchTap(page, taps.at(-1)!);
        await expect(page.getByTestId(shows)).toHaveCount(0);
      }
      findings.check();
    });
  }

  for (const [aircraft, open, ready, measureTabs] of [
    ['a320', 'cockpit-a320-real', 'a320-real-title', measureEveryA320Tab],
    ['ng', 'cockpit-ng-real', 'ng-real-page', measureEveryNgTab],
    ['max', 'cockpit-max-real', 'max-real-title', measureEveryMaxTab],
  ] as const)
    for (let slice = 0; slice < tabSlices; slice++)
      test(`every ${aircraft} REAL panel tab answers a touch over 40 x 40 px (${name}, slice ${slice + 1} of ${tabSlices})`, async ({
        page,
      }) => {
        test.setTimeout(240_000);
        await page.setViewportSize(viewport);
        const findings = new Findings(page);
        await signInAsNewUser(page, phone());
        await page.clock.install();
        await page.getByTestId('cockpit-aircraft-selector').selectOption(aircraft);
        await touchTap(page, open);
        await expect(page.getByTestId(ready)).toBeVisible({ timeout: 30_000 });
        await page.clock.runFor(500);
        await measureTabs(page, findings, slice);
        findings.check();
      });

  test(`the engineering schematic page answers a touch over 40 x 40 px (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    const findings = new Findings(page);
    await page.goto('/dev.html#b737_power_apu');
    await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
    await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('b737ng_fuel'));
    await touchTap(page, 'system-explain-open');
    await expect(page.getByTestId('engineering-canvas')).toBeVisible();
    await findings.measure('engineering schematic', '[data-testid=engineering-schematic]');
    findings.check();
  });
}
