// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { spot } from '../testing/image_gesture_test_fixture';
import { ImageHotspotRegion } from './image_hotspot_region';

// Half the picture wide: the display's width decides the region's width in the box.
const fuel = spot('fuel', { left: 0.25, top: 0.5, right: 0.75, bottom: 0.75 }, { title: 'FUEL' });

describe('ImageHotspotRegion', () => {
  const dom = domTestRoot();

  // The region spans half the display, so 138 gives 69 px and 136 gives exactly 68. The limit
  // itself counts as too narrow, because the component compares with a strict greater-than.
  it.each([
    ['69 px wide is labelled', 138, true, true],
    ['68 px wide is not', 136, true, false],
    ['hidden hotspots carry no label', 400, false, false],
  ])('a region %s', async (_, displayWidth, show, labelled) => {
    await dom.render(<ImageHotspotRegion hotspot={fuel} display={{ width: displayWidth, height: 200 }} show={show} />);
    // The region's element is there even when hotspots are hidden; just its shown class and its
    // label depend on `show`.
    const region = dom.host.querySelector<HTMLElement>('[data-testid="hotspot-fuel"]')!;
    // For a 138 x 200 display: left 0.25 * 138 = 34.5, top 0.5 * 200 = 100, width 69 and height
    // 0.25 * 200 = 50.
    expect([region.style.left, region.style.top, region.style.width, region.style.height]).toEqual([
      `${displayWidth / 4}px`,
      '100px',
      `${displayWidth / 2}px`,
      '50px',
    ]);
    const label = region.querySelector<HTMLElement>('.qv-hotspot-label');
    expect(label !== null).toBe(labelled);
    if (!label) return;
    expect(label.textContent).toBe('FUEL');
    // The top-left corner, only the bottom-right corner rounded.
    expect([label.style.left, label.style.top]).toEqual(['0px', '0px']);
    const s = label.style;
    // The shorthand '0 0 4px 0' runs clockwise from the top left, so its third value is the bottom
    // right corner, listed last here.
    expect([s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomLeftRadius, s.borderBottomRightRadius]).toEqual([
      '0px',
      '0px',
      '0px',
      '4px',
    ]);
  });
});
