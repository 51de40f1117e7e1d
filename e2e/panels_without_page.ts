import type { Page } from '@playwright/test';
import { maxHotspotRepository } from '../src/features/cockpit/domain/asset_hotspot_repository';
import { panelIdsWithoutPage } from '../src/features/panel_operations/panel_operation_module/presentation/panel_operation_sets';
import { panelCatalogueEntries } from '../src/features/panel_operations/panel_operations_landing/domain/panel_catalogue_entries';
import { NodeAssetBundle } from '../src/platform/node_asset_bundle';

const withoutPage = new Set(panelIdsWithoutPage());

/** The first 737 card and the first A320 card whose page is not built yet (either may be gone). */
export function catalogueCardsWithoutPage(): string[] {
  const cards = panelCatalogueEntries.filter((entry) => withoutPage.has(entry.panelId));
  return [cards.find((entry) => !entry.panelId.startsWith('a320_')), cards.find((entry) => entry.panelId.startsWith('a320_'))]
    .filter((entry) => entry !== undefined)
    .map((entry) => entry.cardKey);
}

/**
 * The test id of a hotspot of the MAX full panel, on screen and topmost at its
 * centre, whose hold would open a page that is not built yet; null when none is left.
 */
export async function maxHotspotWithoutPage(page: Page): Promise<string | null> {
  const hotspots = await maxHotspotRepository.loadForPage(new NodeAssetBundle('public'), 'cockpit.full_panel.v1');
  const candidates = hotspots
    .filter((h) => h.trainingDestination === null && h.operationModuleId !== null && withoutPage.has(h.operationModuleId))
    .map((h) => `hotspot-${h.contentId}`);
  return page.evaluate((testIds) => {
    for (const testId of testIds) {
      const el = document.querySelector(`[data-testid="${CSS.escape(testId)}"]`);
      if (!el) continue;
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top && el.contains(top)) return testId;
    }
    return null;
  }, candidates);
}
