// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import type { MaxRealPanel } from '../domain/max_real_panels';
import { maxRealRunPanel, maxRealTestHosts } from './testing/max_real_test_bed';

const dom = domTestRoot({ stillFrames: true });
const makeHost = maxRealTestHosts();

async function show(panel: MaxRealPanel) {
  await dom.render(maxRealRunPanel(makeHost(), panel));
}

/** The panel's title and its explanation head, in the order they stand. */
function order(panel: MaxRealPanel, head: string): string[] {
  // A panel that did not draw leaves null here, and the query below then throws, so a missing view
  // cannot pass as an empty order.
  const view = dom.host.querySelector(`[data-testid="max-panel-${panel}"]`)!;
  // querySelectorAll answers in document order, whatever the order of the selectors, so the first
  // entry is the element that stands higher. For parking the H2 comes first and the result is
  // ['title', 'head']. The slice keeps later matches inside the body out of the comparison.
  return [...view.querySelectorAll(`.maxr-panel-title, [data-testid="${head}"]`)]
    .slice(0, 2)
    .map((el) => (el.tagName === 'H2' ? 'title' : 'head'));
}

describe('MAX REAL normal panels: where the explanation head stands', () => {
  it.each([
    ['parking', 'max-principle-parking', ['title', 'head']],
    ['trim', 'max-principle-trim', ['head', 'title']],
    ['speedbrake', 'max-principle-speedbrake', ['head', 'title']],
    ['autobrake', 'max-principle-autobrake', ['head', 'title']],
    ['heat', 'max-explain-max.heat', ['head', 'title']],
    ['pressurization', 'max-explain-max.pressurization', ['head', 'title']],
  ] as const)('%s: %s then %s', async (panel, head, expected) => {
    await show(panel);
    expect(order(panel, head)).toEqual(expected);
  });

  it('PARKING BRAKE: the body begins with the principle button, before the stand', async () => {
    await show('parking');
    const view = dom.host.querySelector('[data-testid="max-panel-parking"]')!;
    const head = view.querySelector('[data-testid="max-principle-parking"]')!;
    const response = view.querySelector('[data-testid="max-parking-response"]')!;
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the response line
    // stands after the button.
    expect(head.compareDocumentPosition(response) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The title must be the direct neighbour, so nothing may be placed between it and the button.
    expect(head.previousElementSibling?.classList.contains('maxr-panel-title')).toBe(true);
  });

  it('ANTI-ICE: the whole content is the MAX anti-ice page, with no view title or head of its own', async () => {
    await show('antiIce');
    const view = dom.host.querySelector('[data-testid="max-panel-antiIce"]')!;
    // MaxRealPanelView leaves out its title and both head places for this panel, so a match here
    // would mean the page is headed twice.
    expect(view.querySelectorAll('.maxr-panel-title, .maxr-explain')).toHaveLength(0);
    expect(view.querySelector('.b737-title-bar')?.textContent).toContain('737 MAX ANTI-ICE');
    expect(view.querySelector('[data-testid="max-anti-ice-hardware"]')).not.toBeNull();
    expect(view.querySelector('[data-testid="max-anti-ice-status"]')?.textContent).toMatch(/^WING L .+ \/ R .+$/u);
    expect(view.querySelector('[data-testid="max-anti-ice-response"]')).toBeNull();
  });
});
