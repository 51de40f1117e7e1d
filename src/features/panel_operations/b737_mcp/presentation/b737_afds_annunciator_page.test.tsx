// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { openRoutePage, resetB737PracticeForTests } from '../../panel_operation_module/testing/panel_page_bed';
import { B737AfdsAnnunciatorPage } from './b737_afds_annunciator_page';

afterEach(() => resetB737PracticeForTests());
const dom = domTestRoot();

describe('B737AfdsAnnunciatorPage without models', () => {
  it.each([
    { name: 'NG status panel', isMax: false, disconnectControls: false, autopilot: false, side: 0 as const },
    { name: 'NG A/T disconnect', isMax: false, disconnectControls: true, autopilot: false, side: 0 as const },
    { name: 'MAX first officer A/P disconnect', isMax: true, disconnectControls: true, autopilot: true, side: 1 as const },
  ])('$name builds over the variant practice models', { timeout: 60_000 }, async ({ isMax, disconnectControls, autopilot, side }) => {
    const page = await openRoutePage(dom, () => (
      <B737AfdsAnnunciatorPage isMax={isMax} disconnectControls={disconnectControls} autopilot={autopilot} controlWheelSide={side} />
    ));
    expect(page.errors.map(String)).toEqual([]);
    expect(dom.host.querySelector('.qv-page:not([hidden]) .b737-title-text')?.textContent).toMatch(isMax ? /MAX/ : /NG/);
  });
});
