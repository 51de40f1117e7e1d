// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { createFakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import { freshA320Aircraft } from '../../../../practice_aircraft/a320_practice_aircraft_test_kit';
import { A320AcpHardware } from './a320_acp_hardware';
import { a320AcpMiddle } from './a320_acp_geometry';

const root = domTestRoot({ stillFrames: true });

describe('INT/RAD switch engravings', () => {
  it('INT ends above the switch, RAD starts below it, both over its column', async () => {
    const a = freshA320Aircraft();
    // The aircraft is reset in `finally`, so a failed assertion leaves no state behind.
    try {
      await root.render(
        <PlatformProvider platform={createFakePlatform()}>
          <A320AcpHardware audio={a.session.audio} acp={0} flash />
        </PlatformProvider>,
      );
      const box = a320AcpMiddle.ptt;
      // Text alone is ambiguous, since the interphone column is also engraved INT. The left edge
      // settles it: the switch starts at 16, while the column labels start at multiples of 100.
      const engraving = (text: string) =>
        [...root.host.querySelectorAll<HTMLElement>('.a320-engraving')].find(
          (e) => e.textContent === text && parseFloat(e.style.left) === box.left,
        )!;
      // Reads the inline style, for example "198px" as 198, so the check needs no layout from the
      // test DOM.
      const px = (e: HTMLElement, side: 'top' | 'height' | 'width') => parseFloat(e.style[side]);
      const int = engraving('INT');
      const rad = engraving('RAD');
      // The panel puts INT at 212 - 14 = 198 with height 14, so it ends exactly at the switch's
      // top, 212.
      expect(px(int, 'top') + px(int, 'height')).toBeLessThanOrEqual(box.top);
      expect(px(rad, 'top')).toBeGreaterThanOrEqual(box.bottom);
      // Both must be as wide as the switch, 96 - 16 = 80.
      expect([px(int, 'width'), px(rad, 'width')]).toEqual([box.right - box.left, box.right - box.left]);
    } finally {
      a.reset();
    }
  });
});
