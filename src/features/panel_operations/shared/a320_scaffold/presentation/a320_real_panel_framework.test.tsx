// @vitest-environment happy-dom
import { expect, it } from 'vitest';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { A320RealPanelFramework, type A320PanelClip } from './a320_real_panel_framework';

/**
 * Each case replaces the previous render in this root.
 */
const dom = domTestRoot();

// The undefined row exercises the default value, which must behave like hardEdge.
it.each([
  [undefined, 'hidden'],
  ['hardEdge', 'hidden'],
  ['none', 'visible'],
] as [A320PanelClip | undefined, string][])('with clip %s the overlays are cut at the box edge: overflow %s', async (clip, overflow) => {
  await dom.render(
    <A320RealPanelFramework
      size={{ width: 120, height: 40 }}
      face={<span data-testid="face" />}
      overlays={[<span key="a" data-testid="overlay" />]}
      clip={clip}
      testId="frame"
    />,
  );
  // The inline styles are read directly, so the check does not depend on layout.
  const frame = dom.host.querySelector<HTMLElement>('[data-testid="frame"]')!;
  expect([frame.style.width, frame.style.height, frame.style.overflow]).toEqual(['120px', '40px', overflow]);
  // Document order matters: among positioned siblings of equal z-index, later ones paint on top,
  // so the face must come first.
  expect([...frame.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid'))).toEqual(['face', 'overlay']);
});
