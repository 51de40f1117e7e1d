/*
 * Checks the overlap report first on hand-made pairs of hotspots, then on the real A320 cockpit
 * data. Each table row pairs two hotspots with the exact problem lines expected, so the wording
 * and the order of the ids count as well.
 */
import { describe, expect, it } from 'vitest';
import { InteractiveHotspot } from '../../src/features/cockpit/domain/interactive_hotspot';
import { AssetA320CockpitRepository } from '../../src/features/cockpit/domain/asset_a320_cockpit_repository';
import { NodeAssetBundle } from '../../src/platform/node_asset_bundle';
import { panelOverlapProblems } from './hotspot_overlaps';

/**
 * Builds a 10 by 10 hotspot from its top-left corner: (0, 0) and (5, 5) share a 5 by 5 area, while
 * (0, 0) and (10, 0) meet only along x = 10. The `component:` prefix matters, as the check skips
 * other item ids and the rows expecting no problem would then pass without testing anything.
 */
const spot = (id: string, module: string | null, left: number, top: number, type = 'control') =>
  new InteractiveHotspot({
    contentId: `cockpit.a320.component.${id}`,
    itemId: `component:${id}`,
    pageId: 'p',
    title: id,
    panelName: 'x',
    type,
    rect: { left, top, right: left + 10, bottom: top + 10 },
    operationModuleId: module,
  });

describe('hotspots of one panel over another', () => {
  it.each([
    ['two panels overlapping', [spot('a', 'rmp', 0, 0), spot('b', 'acp', 5, 5)], ['a (rmp) lies on b (acp)']],
    ['a panel under a part that opens none', [spot('a', 'rmp', 0, 0), spot('b', null, 5, 5)], ['a (rmp) lies on b (no panel)']],
    ['one panel overlapping itself', [spot('a', 'rmp', 0, 0), spot('b', 'rmp', 5, 5)], []],
    ['two panels only touching', [spot('a', 'rmp', 0, 0), spot('b', 'acp', 10, 0)], []],
    ['a whole-panel component over its parts', [spot('a', null, 0, 0, 'panel'), spot('b', 'acp', 5, 5)], []],
  ] as const)('%s', (_, hotspots, problems) => {
    expect(panelOverlapProblems(hotspots)).toEqual(problems);
  });

  it('the A320 picture keeps every panel’s component hotspots off every other panel’s', async () => {
    const pkg = await AssetA320CockpitRepository.load(new NodeAssetBundle('public'));
    expect(panelOverlapProblems(pkg.hotspots)).toEqual([]);
  });
});
