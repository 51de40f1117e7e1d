// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { FakeTimers } from '../../../../platform/timers';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { placedBoxes } from '../../../../ui/testing/placed_boxes';
import { B737RadioController } from '../../b737_radio/domain/b737_radio_controller';
import { B737SelcalController } from '../domain/b737_selcal_controller';
import { B737SelcalPage } from './b737_selcal_page';

const dom = domTestRoot({ stillFrames: true });

/** The reset pushbuttons as the browser hits them. */
async function buttons() {
  const c = new B737SelcalController(new B737RadioController({ isMax: false, timers: new FakeTimers() }));
  await dom.render(
    <PlatformProvider platform={createFakePlatform()}>
      <B737SelcalPage controller={c} />
    </PlatformProvider>,
  );
  const plate = dom.host.querySelector<HTMLElement>('[data-testid="selcal-panel"]')!;
  const boxes = placedBoxes(plate).filter((b) => b.testId?.startsWith('selcal-reset-'));
  // The left and top edges count as inside and the right and bottom edges as outside, so with top
  // 74 and height 29 a point at y 103 is already out; a point in no box gives null rather than
  // undefined.
  return {
    box: (id: string) => boxes.find((b) => b.testId === id),
    at: (x: number, y: number) =>
      boxes.find((b) => x >= b.left && x < b.left + b.width && y >= b.top && y < b.top + b.height)?.testId ?? null,
  };
}

describe('SELCAL reset pushbuttons answer over their 63 x 29 boxes', () => {
  // Columns step by 72 from 20, so vhf3 must be third in the channel order (20 + 144 = 164) and
  // hf2 fifth (20 + 288 = 308).
  it.each([
    ['selcal-reset-vhf1', 20],
    ['selcal-reset-vhf3', 20 + 72 * 2],
    ['selcal-reset-hf2', 20 + 72 * 4],
  ])('%s at (%f, 74)', async (id, left) => {
    expect((await buttons()).box(id)).toMatchObject({ left, top: 74, width: 63, height: 29 });
  });

  // The first button spans x 20 to 83 and the second starts at 92, so x 84 falls in the gap
  // between them; the y values straddle the top edge at 74 and the bottom edge at 103.
  it.each([
    [50, 73.5, null],
    [50, 74, 'selcal-reset-vhf1'],
    [50, 102.5, 'selcal-reset-vhf1'],
    [50, 103.5, null],
    [84, 90, null],
  ])('a point at (%f, %f) answers %s', async (x, y, answers) => {
    expect((await buttons()).at(x, y)).toBe(answers);
  });
});
