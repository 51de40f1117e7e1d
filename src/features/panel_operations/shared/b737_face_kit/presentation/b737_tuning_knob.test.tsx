// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import type { Painter } from '../../../../../core/foundation/painter';
import { B737TuningKnob } from './b737_tuning_knob';
import type { B737TuningKnobPainter } from './b737_tuning_knob_painter';
import type { OverflowPainter } from './overflow_paint';

// The canvas notes the angle its knob painter would draw.
vi.mock('../../../../../ui/custom_paint', () => ({
  // `OverflowPaint` wraps the knob's painter, so the stub unwraps `inner` to reach the angle and
  // publishes it as an attribute. No pixels are drawn in these tests.
  CustomPaint: ({ painter }: { painter: Painter }) => (
    <span data-testid="paint" data-angle={((painter as OverflowPainter).inner as B737TuningKnobPainter).angle} />
  ),
}));

const dom = domTestRoot();

/**
 * Mounts one knob and hands back its element, the steps it reported and ways to drive it. The two
 * branches exist because the props type forbids `value` when `gestures` is false; with gestures
 * on, the value makes the knob a slider.
 */
async function knob(props: { angle?: number; baseAngle?: number; gestures?: boolean }) {
  const steps: number[] = [];
  const shared = { label: 'SET', size: 58, testId: 'knob', onStep: (n: number) => steps.push(n) };
  await dom.render(
    props.gestures === false ? (
      <B737TuningKnob {...props} gestures={false} {...shared} />
    ) : (
      <B737TuningKnob {...props} gestures={undefined} value={{ now: 0, min: 0, max: 10 }} {...shared} />
    ),
  );
  const el = dom.host.querySelector<HTMLElement>('[data-testid="knob"]')!;
  const fire = (type: string, x: number) =>
    el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: 'touch', clientX: x, clientY: 29 }));
  // Runs 60 px to the right in ten moves of 6. The y stays at 29, half of the 58 side, so the drag
  // starts at the centre, inside the radius for linear drags.
  const drag = () =>
    act(() => {
      fire('pointerdown', 29);
      for (let i = 1; i <= 10; i++) fire('pointermove', 29 + i * 6);
      fire('pointerup', 89);
    });
  const angle = () => Number(dom.host.querySelector('[data-testid="paint"]')!.getAttribute('data-angle'));
  return { el, steps, drag, angle };
}

describe('B737TuningKnob', () => {
  it('draws the angle it is given, over the base angle', async () => {
    // `angle` replaces the base angle and is not added to it: the result is 0.39, not 1.39.
    expect((await knob({ angle: 0.39, baseAngle: 1 })).angle()).toBeCloseTo(0.39, 9);
    expect((await knob({ baseAngle: 1 })).angle()).toBe(1);
  });

  it('with its gestures off only draws: a drag steps nothing and it takes no focus', async () => {
    const k = await knob({ angle: 0.39, gestures: false });
    // `dispatchEvent` ignores `pointer-events: none`, so this drag reaches the element and shows
    // that no gesture handler is attached to it.
    k.drag();
    expect([k.steps, k.angle(), k.el.getAttribute('role'), k.el.getAttribute('aria-label'), k.el.tabIndex]).toEqual([
      [],
      expect.closeTo(0.39, 9),
      'img',
      'SET',
      -1,
    ]);
  });

  it('with its gestures on a drag steps it', async () => {
    const k = await knob({});
    k.drag();
    expect(k.steps.length).toBeGreaterThan(0);
    expect(k.el.getAttribute('role')).toBe('slider');
  });

  // The 58-unit knob drawn at half and at twice its size; a linear drag from its centre to the right.
  it.each([
    { scale: 0.5, units: 7, steps: [] },
    { scale: 0.5, units: 8, steps: [1] },
    { scale: 2, units: 7, steps: [] },
    { scale: 2, units: 8, steps: [1] },
  ])('a linear drag of $units units at scale $scale steps $steps', async ({ scale, units, steps }) => {
    const k = await knob({});
    const side = 58 * scale;
    // Replaced after the render and before the first event: the layout size stays 58 while the box
    // on screen becomes 29 or 116. Drag amounts must be divided by that scale. At 0.5, 8 units are
    // 4 px on screen, and 4 / 0.5 = 8 again; 8 / 40 = 0.2 rad passes the 0.18 detent, while 7
    // units give 0.175 and do not.
    k.el.getBoundingClientRect = () => new DOMRect(0, 0, side, side);
    const at = (x: number) => ({ bubbles: true, pointerId: 1, pointerType: 'touch', clientX: x, clientY: side / 2 });
    act(() => {
      k.el.dispatchEvent(new PointerEvent('pointerdown', at(side / 2)));
      // Stopping halfway makes the turn build up over two moves: 0.1 rad steps nothing, and the
      // second 0.1 completes the detent.
      k.el.dispatchEvent(new PointerEvent('pointermove', at(side / 2 + (units * scale) / 2)));
      k.el.dispatchEvent(new PointerEvent('pointermove', at(side / 2 + units * scale)));
      k.el.dispatchEvent(new PointerEvent('pointerup', at(side / 2 + units * scale)));
    });
    // A drag that stepped nothing can still count as a tap on release, so the 7-unit rows also
    // need their path to be longer than `tapSlop`.
    expect(k.steps).toEqual(steps);
  });

  it('built with on step, base angle, label and click alone fills the smaller side of its box and steps as a spin button', async () => {
    // The box the page gives it is 120 by 96; nothing else is laid out.
    const inBox = (el: Element, side: 'w' | 'h') => (el.parentElement?.hasAttribute('data-box') ? (side === 'w' ? 120 : 96) : 0);
    // The getters are replaced on the prototype before rendering, because the element that is
    // measured is created by the knob itself. Just a direct child of the `data-box` element gets a
    // size, and the smaller side, 96, becomes the knob's.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return inBox(this, 'w');
    });
    const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return inBox(this, 'h');
    });
    const steps: number[] = [];
    await dom.render(
      <div data-box="">
        <B737TuningKnob onStep={(n) => steps.push(n)} baseAngle={0} label="COMM TUNING" click={false} />
      </div>,
    );
    width.mockRestore();
    height.mockRestore();
    const el = dom.host.querySelector<HTMLElement>('[aria-label="COMM TUNING"]')!;
    // Without a `value` there is no position to report, so `aria-valuenow` has to be absent, not
    // zero.
    expect([el.getAttribute('role'), el.hasAttribute('aria-valuenow'), el.style.width, el.style.height]).toEqual([
      'spinbutton',
      false,
      '96px',
      '96px',
    ]);
    act(() => {
      for (const key of ['ArrowUp', 'ArrowRight', 'ArrowDown']) el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    });
    expect(steps).toEqual([1, 1, -1]);
  });
});
