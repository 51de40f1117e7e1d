// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { rect } from '../../../../../core/foundation/geometry';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { A320RealMcduFramework, type A320McduPlace } from './a320_real_mcdu_framework';

// Vitest hoists this call above the imports, so the framework already gets the replacement. The
// fixed 300 px is below the maxWidth of 400 used in both tests, so the face is 300 px wide and the
// scale 0.5.
vi.mock('../../../../../ui/use_element_width', () => ({ useElementWidth: () => [() => undefined, 300] }));

const dom = domTestRoot({ stillFrames: true });

describe('A320RealMcduFramework overlays', () => {
  it('lays a list of design-unit children in a layer scaled with the face', async () => {
    await dom.render(
      <A320RealMcduFramework
        testId="mcdu"
        screen={<div />}
        maxWidth={400}
        overlays={[<div key="a" data-testid="overlay-a" style={{ position: 'absolute', left: 10, top: 20, width: 40, height: 30 }} />]}
      />,
    );
    const layer = dom.host.querySelector<HTMLElement>('[data-testid="mcdu-overlays"]')!;
    // 300 px of a 600-unit face: half scale, from the face's top left.
    expect([layer.style.transform, layer.style.transformOrigin, layer.style.width, layer.style.height]).toEqual([
      'scale(0.5)',
      'top left',
      '0px',
      '0px',
    ]);
    expect(layer.querySelector('[data-testid="overlay-a"]')).not.toBeNull();
  });

  it('keeps the placing function: its children are placed in CSS px, with no layer', async () => {
    let placed = rect(0, 0, 0, 0);
    const overlays = (place: A320McduPlace) => {
      // The framework calls this function while rendering, so the result is available once the
      // render has finished. At half scale, 100, 200, 300, 400 becomes 50, 100, 150, 200.
      placed = place(rect(100, 200, 300, 400));
      return [<div key="b" data-testid="overlay-b" />];
    };
    await dom.render(<A320RealMcduFramework testId="mcdu" screen={<div />} maxWidth={400} overlays={overlays} />);
    expect(placed).toEqual(rect(50, 100, 150, 200));
    expect(dom.host.querySelector('[data-testid="overlay-b"]')).not.toBeNull();
    // A scaled layer here would shrink children a second time, as `place` has already converted
    // their rectangles.
    expect(dom.host.querySelector('[data-testid="mcdu-overlays"]')).toBeNull();
  });
});
