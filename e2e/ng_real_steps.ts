import { expect, type Locator, type Page } from '@playwright/test';
import { signInAsNewUser } from './signed_in_home';
import { holdPointOf } from './hotspot_points';
import { touchHoldOnClock, touchTap, touchTapInView } from './touch';

// Steps through the 737NG REAL cockpit that its walks share.

export interface OpenedNgReal {
  /** The page's status line ("驾驶舱 · 运行", "<panel> · 暂停", …). */
  readonly status: Locator;
  /** Page errors seen from sign-in on. */
  readonly unhandled: string[];
}

/**
 * A new user on this viewport, the stepped clock installed, the NG chosen in the cockpit viewer
 * and REAL tapped: returns once the cockpit runs. With `picture`, also once the cockpit picture's
 * hotspots are laid out (the PDF and its hotspot file load after the page).
 */
export async function openNgReal(
  page: Page,
  viewport: { readonly width: number; readonly height: number },
  phone: string,
  options: { readonly picture?: boolean } = {},
): Promise<OpenedNgReal> {
  const unhandled: string[] = [];
  page.on('pageerror', (e) => unhandled.push(e.message));
  await page.setViewportSize(viewport);
  await signInAsNewUser(page, phone);
  await page.clock.install();
  await page.getByTestId('cockpit-aircraft-selector').selectOption('ng');
  await touchTap(page, 'cockpit-ng-real');
  const status = page.getByTestId('ng-real-status');
  // The run's chunk loads slowly when several browsers share the machine.
  await expect(status).toHaveText('驾驶舱 · 运行', { timeout: 20_000 });
  if (options.picture) {
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('hotspot-cockpit.ng.panel.fuel')).toBeVisible({ timeout: 15_000 });
  }
  return { status, unhandled };
}

/** 系统, a query if given (else the common panels), then the destination with that id; the sheet closes. */
export async function openNgPanel(page: Page, id: string, query?: string): Promise<void> {
  await touchTap(page, 'ng-real-systems');
  const sheet = page.getByTestId('ng-real-system-menu');
  await expect(sheet).toBeVisible();
  if (query !== undefined) {
    await sheet.getByTestId('ng-real-panel-search').fill(query);
    await expect(sheet.getByTestId('ng-real-search-caption')).toHaveText('搜索结果');
  }
  // The list scrolls between the search and the sheet's last two tiles.
  await touchTapInView(page, `ng-real-select-${id}`);
  await expect(page.getByTestId('ng-real-systems-sheet')).toHaveCount(0);
}

/** ELEC from the common panels, and BAT on. */
export async function ngBatteryOn(page: Page): Promise<void> {
  await openNgPanel(page, 'electrical');
  await touchTapInView(page, 'battery-switch');
  await expect(page.getByTestId('battery-switch')).toHaveAttribute('aria-checked', 'true');
}

/** The APU panel from the common panels, and its switch held to START. */
export async function ngApuStart(page: Page): Promise<void> {
  await openNgPanel(page, 'apu');
  await touchTapInView(page, 'b737ng-apu-start-detent');
}

/**
 * BAT on, the APU started from its own panel and run for a minute of the stepped clock, then ELEC
 * again, where its generators are.
 */
export async function ngApuRunning(page: Page): Promise<void> {
  await ngBatteryOn(page);
  await ngApuStart(page);
  await page.clock.runFor(60_000);
  await openNgPanel(page, 'electrical');
}

/** A long press where the hotspot itself answers (its centre, unless a control of its own covers it): opens its destination. */
export async function longPressNgHotspot(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  await touchHoldOnClock(page, testId, 900, await holdPointOf(page, 'ng', testId));
}

/**
 * The APU's fault knowledge as a trainee reaches it from the APU summary: 原理, the drawing's ECU,
 * then the detail's knowledge button. The drawing stays open above the panel, so a later call goes
 * straight to the button.
 */
export async function openNgApuKnowledge(page: Page): Promise<void> {
  const top = page.getByTestId('panel-principle-top');
  if ((await top.count()) === 0) {
    await touchTapInView(page, 'system-explain-open');
    await expect(top.getByTestId('engineering-schematic')).toBeVisible({ timeout: 15_000 });
  }
  const knowledge = top.getByTestId('component-knowledge-fault.ng.ata49.004');
  if (!(await knowledge.isVisible())) await touchTapInView(page, 'system-device-ecu');
  await expect(knowledge).toBeVisible({ timeout: 15_000 });
  await touchTapInView(page, 'component-knowledge-fault.ng.ata49.004');
}
