import { describe, expect, it } from 'vitest';
import { NodeAssetBundle } from '../../../platform/node_asset_bundle';
import { isPanelOperationId } from '../../panel_operations/panel_operation_module/domain/panel_operation_ids';
import { panelIdsWithoutPage } from '../../panel_operations/panel_operation_module/presentation/panel_operation_sets';
import { AssetA320CockpitRepository } from '../domain/asset_a320_cockpit_repository';
import { maxHotspotRepository, ngHotspotRepository } from '../domain/asset_hotspot_repository';

/**
 * Controls that are in place but open nothing until their page is built. When a
 * page lands, its line leaves this list.
 */
const controlsWithoutPage = [
  'cockpit-ng-real: the NG integrated cockpit',
  'faults tab: search, categories and cases of the fault library',
  'simulator sections: the pages of SYS MENU, STATUS, MAINT DATA PGS, MAINT CTRL PGS, ONBD MAINT and the NG CDU',
];

describe('destinations built later', () => {
  for (const control of controlsWithoutPage) it.todo(`opens ${control}`);

  it('cockpit hotspots name only panel ids; lists those whose page is not built yet', async () => {
    const assets = new NodeAssetBundle('public');
    const hotspots = [
      ...(await maxHotspotRepository.loadForPage(assets, 'cockpit.full_panel.v1')),
      ...(await ngHotspotRepository.loadForPage(assets, 'cockpit.ng.full_panel.v1')),
      ...(await AssetA320CockpitRepository.load(assets)).hotspots,
    ];
    // A hotspot can name two panels, its own and a paired one, and either may be null. The set
    // counts a panel once however many hotspots open it.
    const named = new Set(
      hotspots.flatMap((h) => [h.operationModuleId, h.pairedOperationModuleId]).filter((id): id is string => id !== null),
    );
    expect([...named].filter((id) => !isPanelOperationId(id))).toEqual([]);
    const unbuilt = panelIdsWithoutPage().filter((id) => named.has(id));
    // With 40 panels named and 3 of them lacking a page, this prints 37 of the 40.
    console.info(
      `${named.size - unbuilt.length} of the ${named.size} panel pages that hotspots open are built; still without one: ${unbuilt.join(', ')}`,
    );
  });
});
