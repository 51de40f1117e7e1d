import { holdPointOf } from './hotspot_points';
import { expect, type Locator, type Page } from '@playwright/test';
import { signInAsNewUser } from './signed_in_home';
import { touchHoldOnClock, touchTap, touchTapInView } from './touch';

// Steps through the 737MAX REAL cockpit that its walks share.

export interface OpenedMaxReal {
  /** The page's title ("737MAX REAL · 运行", "737MAX REAL · 暂停", …). */
  readonly title: Locator;
  /** Page errors seen from sign-in on. */
  readonly unhandled: string[];
}

/**
 * A new user on this viewport, the stepped clock installed, the MAX chosen in the cockpit viewer
 * and REAL tapped: returns once the flight runs.
 */
export async function openMaxReal(
  page: Page,
  viewport: { readonly width: number; readonly height: number },
  phone: string,
): Promise<OpenedMaxReal> {
  const unhandled: string[] = [];
  page.on('pageerror', (e) => unhandled.push(e.message));
  await page.setViewportSize(viewport);
  await signInAsNewUser(page, phone);
  await page.clock.install();
  await page.getByTestId('cockpit-aircraft-selector').selectOption('max');
  await touchTap(page, 'cockpit-max-real');
  const title = page.getByTestId('max-real-title');
  // The page's chunk loads slowly when several browsers share the machine.
  await expect(title).toHaveText('737MAX REAL · 运行', { timeout: 20_000 });
  return { title, unhandled };
}

/** The panel list, a query if given (else the recents and common panels), then the panel: its view shows. */
export async function openMaxPanel(page: Page, panel: string, query?: string): Promise<void> {
  await touchTap(page, 'max-systems');
  await expect(page.getByTestId('max-panel-list')).toBeVisible();
  if (query !== undefined) await page.getByTestId('max-panel-search').fill(query);
  await touchTap(page, `max-nav-${panel}`);
  await expect(page.getByTestId(`max-panel-${panel}`)).toBeVisible();
}

/** As `openMaxPanel`, for a panel whose face is bound to the flight (no "not yet connected" note). */
export async function openBoundMaxPanel(page: Page, panel: string, query: string): Promise<void> {
  await openMaxPanel(page, panel, query);
  await expect(page.getByTestId('max-panel-pending')).toHaveCount(0);
}

/** 暂停 / 继续, and the title that follows ("暂停" or "运行"). */
export async function toggleMaxPause(page: Page, title: string): Promise<void> {
  await touchTap(page, 'max-pause');
  await expect(page.getByTestId('max-real-title')).toHaveText(`737MAX REAL · ${title}`);
}

/** ELEC from the common panels, and BAT on. */
export async function maxBatteryOn(page: Page): Promise<void> {
  await openMaxPanel(page, 'electrical');
  await touchTapInView(page, 'battery-switch');
  await expect(page.getByTestId('battery-switch')).toHaveAttribute('aria-checked', 'true');
}

/** From the task sheet, the engine 1 fire loop A fault of 故障处置 started and finished: its review is shown. */
export async function finishMaxFireLoopFault(page: Page): Promise<void> {
  await touchTap(page, 'max-task');
  await page.clock.runFor(500);
  await expect(page.getByTestId('training-center')).toBeVisible();
  await touchTap(page, 'training-kind-systemHandling');
  await page.locator('[data-testid^="training-selector-"] button').first().tap();
  await page.getByTestId('training-option-max.fault.fire.loop1a.v1').tap();
  await touchTap(page, 'fault-start');
  await touchTap(page, 'fault-finish');
}

/** A long press near a cockpit hotspot's top-left corner (clear of the hotspots inside it), first scrolled into view. */
export async function longPressMaxHotspot(page: Page, testId: string, at?: { x: number; y: number }): Promise<void> {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  await touchHoldOnClock(page, testId, 900, at ?? (await holdPointOf(page, 'max', testId)));
}
