/*
 * Proves that each registered panel can be reached by a user, through a catalogue card, a cockpit
 * hotspot or a named button on another page. The lists come from the app's own source modules and
 * asset files, read in Node, so a newly registered panel is covered without editing the tests. One
 * test compares the lists alone; the others walk them by touch, check the page that opens and the
 * panel id in its route, and go back. Each walk relies on that return, since the next entry is
 * looked for on the starting page.
 */
import { expect, test, type Page } from '@playwright/test';
import { AssetA320CockpitRepository } from '../src/features/cockpit/domain/asset_a320_cockpit_repository';
import { maxHotspotRepository, ngHotspotRepository } from '../src/features/cockpit/domain/asset_hotspot_repository';
import type { InteractiveHotspot } from '../src/features/cockpit/domain/interactive_hotspot';
import { panelOperationIds } from '../src/features/panel_operations/panel_operation_module/domain/panel_operation_ids';
import { panelIdsWithoutPage } from '../src/features/panel_operations/panel_operation_module/presentation/panel_operation_sets';
import { panelCatalogueEntries } from '../src/features/panel_operations/panel_operations_landing/domain/panel_catalogue_entries';
import { NodeAssetBundle } from '../src/platform/node_asset_bundle';
import { a320HoldPoint, hotspotPoint } from './hotspot_points';
import { saveScreenshot, viewports } from './screenshot';
import { sidewaysScrollers } from './sideways_scrollers';
import { signInAsNewUser } from './signed_in_home';
import { touchHold, touchTap } from './touch';

// Touch is needed for taps and holds. Blocking service workers keeps one from answering requests
// in place of the server.
test.use({ hasTouch: true, serviceWorkers: 'block' });

type Aircraft = 'max' | 'ng' | 'a320';

/** Pages opened by a named button of another page: the page, the seat to pick, the button. */
const namedButtons: Readonly<Record<string, { readonly from: string; readonly seat: number; readonly button: string }>> = {
  b737ng_nav_fo: { from: 'b737ng_display_sources', seat: 1, button: 'source-nav-entry' },
  b737max_nav_fo: { from: 'b737max_display_sources', seat: 1, button: 'source-nav-entry' },
};

/** Panels placed on the 737 drawings last: walked by a held finger at both widths. */
const placedLast = ['b737ng_acp_fo', 'b737max_acp_fo', 'b737max_fdr_warning', 'fdr_warning'];

/**
 * Cards and hotspots are keyed by panel id. `lists` keeps every hotspot of an aircraft, including
 * those left out of `hotspots`, because a hold point is worked out against the whole list.
 */
interface Entries {
  readonly cards: ReadonlyMap<string, string>;
  readonly hotspots: ReadonlyMap<string, { readonly aircraft: Aircraft; readonly testId: string; readonly hotspot: InteractiveHotspot }>;
  readonly lists: Readonly<Record<Aircraft, readonly InteractiveHotspot[]>>;
}

async function entries(): Promise<Entries> {
  // The path is relative, so the tests must be started from the directory that holds `public`.
  const bundle = new NodeAssetBundle('public');
  const cards = new Map(panelCatalogueEntries.map((e) => [e.panelId, e.cardKey] as const));
  const hotspots = new Map<string, { aircraft: Aircraft; testId: string; hotspot: InteractiveHotspot }>();
  const lists = {
    max: await maxHotspotRepository.loadForPage(bundle, 'cockpit.full_panel.v1'),
    ng: await ngHotspotRepository.loadForPage(bundle, 'cockpit.ng.full_panel.v1'),
    a320: (await AssetA320CockpitRepository.load(bundle)).hotspots,
  };
  for (const aircraft of ['max', 'ng', 'a320'] as const) {
    for (const h of lists[aircraft]) {
      // The first hotspot found for a panel wins, in the order max, ng, a320: a panel present on
      // both 737 drawings is recorded for max only. Hotspots without a panel id, or with a
      // training destination, do not count as a way in.
      if (h.operationModuleId && h.trainingDestination === null && !hotspots.has(h.operationModuleId))
        hotspots.set(h.operationModuleId, { aircraft, testId: `hotspot-${h.contentId}`, hotspot: h });
    }
  }
  return { cards, hotspots, lists };
}

/** The panel id of the top page's route, as the history keeps it for a reload. */
async function topRouteId(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    // Gives null when there is no state, no route or no id, so a caller's comparison fails with a
    // plain value and not with an exception.
    const routes = (history.state as { quorvaneRoutes?: { params: { id?: string } }[] } | null)?.quorvaneRoutes ?? [];
    return routes.at(-1)?.params.id ?? null;
  });
}

const holdPoint = (page: Page, aircraft: Aircraft, h: InteractiveHotspot, all: readonly InteractiveHotspot[]) =>
  aircraft === 'a320' ? a320HoldPoint(page, h, all) : hotspotPoint(page, h, all);

/** Waits for the page of `id` over the first one and goes back to the first. */
async function expectPageOpenedThenBack(page: Page, id: string, depth = 2): Promise<void> {
  // `depth` counts the pages on the stack including the one just opened, so 2 means the starting
  // page plus one.
  await expect(page.locator('.qv-page'), id).toHaveCount(depth);
  await expect(page.locator('.qv-page').last().getByRole('heading').first(), id).toBeVisible();
  // The heading shows that some page opened; the route id shows that it is the right one. It is
  // polled because the history state may be written after the page appears.
  await expect.poll(() => topRouteId(page), id).toBe(id);
  await page.goBack();
  await expect(page.locator('.qv-page'), id).toHaveCount(depth - 1);
}

async function signIn(page: Page): Promise<void> {
  // Builds eleven digits: a fixed 1390, three from the port and four from the clock in
  // milliseconds. Port 4173 gives 173, and an unset port 000. The padding keeps the length
  // constant when a part is small.
  await signInAsNewUser(
    page,
    `1390${String(Number(process.env.E2E_PORT ?? 0) % 1000).padStart(3, '0')}${String(Date.now() % 10_000).padStart(4, '0')}`,
  );
}

test('every registered panel id has a built page and a card, a cockpit hotspot or a named button', async () => {
  const { cards, hotspots } = await entries();
  expect(panelIdsWithoutPage()).toEqual([]);
  // An id is missing only if none of the three ways leads to it.
  const missing = panelOperationIds.filter((id) => !cards.has(id) && !hotspots.has(id) && !(id in namedButtons));
  expect(missing).toEqual([]);
  expect(cards.has('a320_mcdu_cfds')).toBe(true);
  // The later test reads these ids from the map without checking for undefined, so each must have
  // a hotspot.
  for (const id of placedLast) expect(hotspots.has(id), id).toBe(true);
});

// Four slices of the catalogue, so the walk runs on four workers; two at each width.
const cardSlices = [0, 1, 2, 3].map((k) => panelCatalogueEntries.filter((_, i) => i % 4 === k));

cardSlices.forEach((slice, k) => {
  // k counts from 0, so slices 1 and 3 run at phone width and slices 2 and 4 at tablet width.
  const [name, viewport] = k % 2 === 0 ? ['390 px', viewports.phone] : ['820 px', viewports.tablet];
  test(`every catalogue card opens its page by touch, slice ${k + 1} of 4 (${name})`, async ({ page }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#panel_catalogue');
    for (const { panelId, cardKey } of slice) {
      await page.getByTestId(cardKey).scrollIntoViewIfNeeded();
      await touchTap(page, cardKey);
      await expect(page.locator('.qv-page')).toHaveCount(2);
      // The page itself never slides sideways under a thumb: only a panning face does, inside it, and fades at its edge.
      await expect(page.locator('.qv-page').last().getByRole('heading').first(), panelId).toBeVisible();
      // Must run before the helper below, which goes back and takes the opened page away.
      expect(await sidewaysScrollers(page.locator('.qv-page').last()), panelId).toEqual([]);
      await expectPageOpenedThenBack(page, panelId);
    }
    expect(errors).toEqual([]);
  });
});

test('every page without a card opens from its cockpit hotspot by a held finger (820 px)', async ({ page }) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize(viewports.tablet);
  await signIn(page);
  const { cards, hotspots, lists } = await entries();
  const selector = page.getByTestId('cockpit-aircraft-selector');
  // Assumes the cockpit starts on max. The map was filled one aircraft after another, so the
  // selector has to change at most twice during the walk.
  let shown: Aircraft = 'max';
  for (const [id, { aircraft, testId, hotspot: h }] of hotspots) {
    // Pages with a card are already opened by the catalogue walk above.
    if (cards.has(id)) continue;
    if (aircraft !== shown) {
      await selector.selectOption(aircraft);
      shown = aircraft;
    }
    const hotspot = page.getByTestId(testId);
    await expect(hotspot, id).toBeAttached();
    await hotspot.scrollIntoViewIfNeeded();
    // Held for 900 ms, at a point chosen with the aircraft's other hotspots in view.
    await touchHold(page, testId, 900, await holdPoint(page, aircraft, h, lists[aircraft]));
    await expectPageOpenedThenBack(page, id);
  }
  for (const aircraft of ['max', 'ng'] as const) {
    await selector.selectOption(aircraft);
    // The drawing is rendered after the selection, and a picture taken earlier could lack it.
    await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
    await saveScreenshot(page, `cockpit-${aircraft}-hotspots`);
  }
  expect(errors).toEqual([]);
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`the F/O audio panels and the flight recorders open from where they sit on the 737 drawings (${name})`, async ({ page }) => {
    test.setTimeout(60_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setViewportSize(viewport);
    await signIn(page);
    const { hotspots, lists } = await entries();
    const selector = page.getByTestId('cockpit-aircraft-selector');
    for (const id of placedLast) {
      const { aircraft, testId, hotspot: h } = hotspots.get(id)!;
      await selector.selectOption(aircraft);
      await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
      const hotspot = page.getByTestId(testId);
      await hotspot.scrollIntoViewIfNeeded();
      await touchHold(page, testId, 900, await holdPoint(page, aircraft, h, lists[aircraft]));
      await expect(page.locator('.qv-page'), id).toHaveCount(2);
      await expect(page.locator('.qv-page').last().getByRole('heading').first(), id).toBeVisible();
      // Opened from the first officer's side, the audio panel must already have that station
      // selected.
      if (id.endsWith('_acp_fo')) await expect(page.getByTestId('acp-station-firstOfficer')).toHaveAttribute('aria-pressed', 'true');
      // Taken before the helper below, which leaves the page again.
      await saveScreenshot(page, `${id}-from-hotspot`);
      await expectPageOpenedThenBack(page, id);
    }
    expect(errors).toEqual([]);
  });

  test(`the NAV entry of NAV / DISPLAYS opens the F/O NAV page (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#panel_catalogue');
    const { cards } = await entries();
    for (const [id, { from, seat, button }] of Object.entries(namedButtons)) {
      const card = cards.get(from)!;
      await page.getByTestId(card).scrollIntoViewIfNeeded();
      await touchTap(page, card);
      await expect(page.getByTestId(`source-seat-${seat}`)).toBeVisible();
      await touchTap(page, `source-seat-${seat}`);
      await expect(page.getByTestId(`source-seat-${seat}`)).toHaveAttribute('aria-pressed', 'true');
      await page.getByTestId('source-training').getByRole('button', { name: '训练场景与输入' }).tap();
      await expect(page.getByTestId(button)).toBeVisible();
      await page.getByTestId(button).scrollIntoViewIfNeeded();
      await saveScreenshot(page, `${from}-nav-entry`);
      await touchTap(page, button);
      await expect(page.getByTestId('nav-plate')).toBeVisible();
      // Catalogue, source page and NAV page: the button must push a new page and not replace the
      // one it sits on.
      await expect(page.locator('.qv-page')).toHaveCount(3);
      await expect.poll(() => topRouteId(page), id).toBe(id);
      await expect(page.getByTestId('nav-status')).toContainText('NAV 2');
      await saveScreenshot(page, `${id}-from-nav-entry`);
      // Two steps back, one for each page opened, so that the next round finds the catalogue cards
      // again.
      await page.goBack();
      await page.goBack();
      await expect(page.locator('.qv-page')).toHaveCount(1);
    }
  });
}
