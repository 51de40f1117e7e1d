// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { createFakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { placedBoxes } from '../../../../ui/testing/placed_boxes';
import { B737AcpController } from '../domain/b737_acp_controller';
import { B737AcpVariant } from '../domain/b737_acp_types';
import { B737AcpPanel } from './b737_acp_panel';

const dom = domTestRoot({ stillFrames: true });

/** The receivers as the browser hits them: the box that holds the point. */
async function receivers() {
  const c = new B737AcpController(B737AcpVariant.ng, { timers: new FakeTimers() });
  await dom.render(
    <PlatformProvider platform={createFakePlatform()}>
      <B737AcpPanel controller={c} />
    </PlatformProvider>,
  );
  const face = dom.host.querySelector<HTMLElement>('[data-testid="acp-panel"]')!;
  const boxes = placedBoxes(face).filter((b) => b.testId?.startsWith('acp-rx-'));
  return {
    box: (id: string) => boxes.find((b) => b.testId === id),
    at: (x: number, y: number) =>
      boxes.find((b) => x >= b.left && x < b.left + b.width && y >= b.top && y < b.top + b.height)?.testId ?? null,
  };
}

describe('ACP receiver knobs answer over their 44 x 61 boxes', () => {
  it.each([
    ['acp-rx-vhf1', 46.375 - 22, 110],
    ['acp-rx-pa', 46.375 + 44.75 * 7 - 22, 110],
    ['acp-rx-nav1', 68 - 22, 192],
    ['acp-rx-speaker', 68 + 54 * 5 - 22, 192],
  ])('%s at (%f, %f)', async (id, left, top) => {
    expect((await receivers()).box(id)).toMatchObject({ left, top, width: 44, height: 61 });
  });

  it.each([
    [68 + 21.5, 220, 'acp-rx-nav1'],
    [68 + 22.5, 220, null],
    [68 + 54 - 22.5, 220, null],
    [68 + 54 - 21.5, 220, 'acp-rx-nav2'],
    [46.375 + 22.2, 140, null],
  ])('a point at (%f, %f) answers %s', async (x, y, answers) => {
    expect((await receivers()).at(x, y)).toBe(answers);
  });
});
