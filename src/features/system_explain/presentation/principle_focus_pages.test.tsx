// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { openPanelPage, resetB737PracticeForTests } from '../../panel_operations/panel_operation_module/testing/panel_page_bed';
import { resetA320PracticeAircraftForTests } from '../../../practice_aircraft/a320_practice_aircraft';
import type { SystemExplainInputs } from './system_explain_sheet';

// What the page's 原理 hands the sheet: the drawing it opens and the part it focuses there.
vi.mock('./system_explain_button', () => ({
  // The mock copies its props into data attributes, so the test compares plain strings and no
  // drawing has to be rendered; a missing value becomes an empty string.
  SystemExplainButton: (p: SystemExplainInputs) => {
    // The id check comes first because a page may pass no focus, which would otherwise be looked
    // up among the components as an id.
    const part =
      p.focusComponent === null || p.focusComponent === undefined ? null : p.graph?.components.find((c) => c.id === p.focusComponent);
    return (
      <span
        data-testid="principle-probe"
        data-drawing={p.graph?.key ?? ''}
        data-focus={p.focusComponent ?? ''}
        data-drawn={p.graph && p.focusComponent ? String(p.graph.containsHardware(p.focusComponent)) : ''}
        data-name={part?.name ?? ''}
      />
    );
  },
}));

// The drawing data loads once, ahead of the first page, under a 120,000 ms limit for this hook.
beforeAll(async () => {
  await import('../../engineering_schematic/data/engineering_library_data');
}, 120_000);
// The practice aircraft outlive a single test, so both are put back before the next page opens.
afterEach(() => {
  resetB737PracticeForTests();
  resetA320PracticeAircraftForTests();
});
const dom = domTestRoot();

describe('原理 lands on the page part in its drawing', () => {
  it.each([
    ['737ng_emer_lights', 'ng.emergencyLighting', 'switch', 'EMER LT SW'],
    ['737max_emer_lights', 'max.emergencyLighting', 'switch', 'EMER LT SW'],
    ['a320_eng_anti_ice', 'a320.antiIce', 'valve1', 'ENG 1 A/I VALVE'],
  ])('%s focuses %s %s', async (page, drawing, focus, name) => {
    await openPanelPage(dom, page);
    const probes = [...document.querySelectorAll<HTMLElement>('[data-testid="principle-probe"]')];
    // Comparing the whole list also demands exactly one button on the page. A drawn value of
    // 'true' means the drawing holds the focused part.
    expect(probes.map((p) => ({ ...p.dataset }))).toEqual([{ testid: 'principle-probe', drawing, focus, drawn: 'true', name }]);
  });
});
