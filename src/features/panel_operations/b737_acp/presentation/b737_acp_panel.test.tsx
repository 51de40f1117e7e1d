// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { createFakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { placedBoxes } from '../../../../ui/testing/placed_boxes';
import { B737AcpController } from '../domain/b737_acp_controller';
import { B737AcpChannel as Ch, B737AcpFilter, B737AcpPtt, B737AcpVariant } from '../domain/b737_acp_types';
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
  // Keeps the receivers alone, so a null from the lookup means that no receiver is there, whatever
  // else may be.
  const boxes = placedBoxes(face).filter((b) => b.testId?.startsWith('acp-rx-'));
  return {
    box: (id: string) => boxes.find((b) => b.testId === id),
    // Left and top edges count as inside, right and bottom edges as outside, so boxes that touch
    // would not both claim a point.
    at: (x: number, y: number) =>
      boxes.find((b) => x >= b.left && x < b.left + b.width && y >= b.top && y < b.top + b.height)?.testId ?? null,
  };
}

describe('ACP receiver knobs answer over their 44 x 61 boxes', () => {
  // Rows are written as centre minus half the width of 44. The upper centres start at 46.375 and
  // lie 44.75 apart, so PA, seven further on, starts at 337.625; the lower ones start at 68 and
  // lie 54 apart.
  it.each([
    ['acp-rx-vhf1', 46.375 - 22, 110],
    ['acp-rx-pa', 46.375 + 44.75 * 7 - 22, 110],
    ['acp-rx-nav1', 68 - 22, 192],
    ['acp-rx-speaker', 68 + 54 * 5 - 22, 192],
  ])('%s at (%f, %f)', async (id, left, top) => {
    expect((await receivers()).box(id)).toMatchObject({ left, top, width: 44, height: 61 });
  });

  // The nav1 box spans 46 to 90 and nav2 starts at 100, so 89.5 and 100.5 hit while 90.5 and 99.5
  // fall between. The upper gap is just 0.75 wide, from 68.375 to 69.125, and 68.575 lies in it.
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

type Point = readonly [number, number];

/** One touch pointer at points inside the control's box, in face units (the test face is drawn at scale 1). */
function touch(el: Element, type: string, [x, y]: Point) {
  // Client coordinates serve as box coordinates here, which holds while the control's measured
  // rectangle starts at 0, 0.
  const event = new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, pointerType: 'touch', clientX: x, clientY: y });
  act(() => void el.dispatchEvent(event));
}

/**
 * A single point gives a press and a lift with no move between them, which is a tap.
 */
function stroke(el: Element, points: readonly Point[]) {
  touch(el, 'pointerdown', points[0]!);
  for (const p of points.slice(1)) touch(el, 'pointermove', p);
  touch(el, 'pointerup', points.at(-1)!);
}

async function face() {
  const c = new B737AcpController(B737AcpVariant.ng, { timers: new FakeTimers() });
  await dom.render(
    <PlatformProvider platform={createFakePlatform()}>
      <B737AcpPanel controller={c} />
    </PlatformProvider>,
  );
  return { c, control: (id: string) => dom.host.querySelector(`[data-testid="${id}"]`)! };
}

/**
 * Seven points from the knob's centre at (22, 31) up to y -29, 60 units in total.
 */
const upwards = Array.from({ length: 7 }, (_, i): Point => [22, 31 - 10 * i]);
/**
 * Ten points 10 degrees apart on a circle of radius 15, from twelve o'clock to three o'clock.
 */
const quarterTurn = Array.from({ length: 10 }, (_, i): Point => {
  const a = ((i / 9) * Math.PI) / 2;
  return [22 + 15 * Math.sin(a), 31 - 15 * Math.cos(a)];
});

describe('ACP face gestures', () => {
  // A quarter turn adds a third to the starting 0.5, so the full range takes 270 degrees. The
  // receiver must stay off, since a drag must not end as a tap.
  it.each([
    ['a linear drag 60 units up from the knob centre', upwards, 1],
    ['a rotary drag through a quarter turn clockwise', quarterTurn, 0.5 + 1 / 3],
  ])('%s sets the volume without switching the receiver', async (_name, points, volume) => {
    const { c, control } = await face();
    stroke(control('acp-rx-vhf2'), points);
    expect([c.volume(Ch.vhf2), c.receiverSelected(Ch.vhf2)]).toEqual([expect.closeTo(volume, 9), false]);
  });

  it('the PTT lever follows the finger between bands and springs back from R/T on the lift', async () => {
    const { c, control } = await face();
    const lever = control('acp-ptt');
    const seen: string[] = [];
    // Records the lever at each notice, so a repeated notice within one band would lengthen the
    // list and fail the test.
    c.addListener(() => seen.push(c.ptt));
    touch(lever, 'pointerdown', [26, 10]);
    touch(lever, 'pointermove', [26, 40]);
    touch(lever, 'pointermove', [26, 12]);
    touch(lever, 'pointerup', [26, 12]);
    expect(seen).toEqual([B737AcpPtt.radio, B737AcpPtt.neutral, B737AcpPtt.radio, B737AcpPtt.neutral]);
  });

  it('the filter takes a tap by zone and steps once per 14 units of horizontal drag, held at V', async () => {
    const { c, control } = await face();
    const filter = control('acp-filter');
    const seen: string[] = [];
    stroke(filter, [[70, 40]]);
    seen.push(c.filter);
    stroke(filter, [[40, 40]]);
    seen.push(c.filter);
    // Two moves of 7 to the left make up one step of 14, from both to voice.
    stroke(filter, [
      [60, 40],
      [53, 40],
      [46, 40],
    ]);
    seen.push(c.filter);
    // Both moves of 20 are long enough for a step, but the selector is already at voice and stays
    // there.
    stroke(filter, [
      [60, 40],
      [40, 40],
      [20, 40],
    ]);
    seen.push(c.filter);
    expect(seen).toEqual([B737AcpFilter.range, B737AcpFilter.both, B737AcpFilter.voice, B737AcpFilter.voice]);
  });
});

describe('ACP two-position switch builder', () => {
  it.each([
    ['mask-boom', true, 119],
    ['alt-norm', false, 342],
  ])('%s (on %s) is a toggle button at centre x %f that runs its action on a tap', async (name, on, x) => {
    let runs = 0;
    await dom.render(
      <PlatformProvider platform={createFakePlatform()}>
        <div style={{ position: 'relative' }}>{B737AcpPanel.toggle(null, name, on, () => runs++, x)}</div>
      </PlatformProvider>,
    );
    const button = dom.host.querySelector(`[data-testid="acp-${name}"]`)!;
    expect([button.getAttribute('role'), button.getAttribute('aria-label'), button.getAttribute('aria-pressed')]).toEqual([
      'button',
      name,
      String(on),
    ]);
    // The wrapper around the button carries the placement: 50 by 70 and centred on x, so 119 gives
    // a left edge of 94 and 342 gives 317.
    const { left, top, width, height } = (button.parentElement as HTMLElement).style;
    expect([left, top, width, height]).toEqual([`${x - 25}px`, '282px', '50px', '70px']);
    stroke(button, [[25, 35]]);
    expect(runs).toBe(1);
  });
});
