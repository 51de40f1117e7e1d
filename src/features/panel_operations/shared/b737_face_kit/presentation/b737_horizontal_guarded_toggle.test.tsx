// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { B737HorizontalGuardedToggle } from './b737_horizontal_guarded_toggle';

const dom = domTestRoot();

/**
 * Renders an operable switch, guard open and enabled, with the lever left unless told otherwise.
 * Each onToggle call pushes one entry, so the array's length is the number of throws. The right
 * prop stays as given after a toggle, because nothing here feeds the result back.
 */
async function toggle(props: { dragAxis?: 'vertical' | 'horizontal'; right?: boolean } = {}) {
  const toggles: number[] = [];
  await dom.render(
    <B737HorizontalGuardedToggle
      id="battery"
      name="BAT"
      guardOpen
      right={props.right ?? false}
      enabled
      onGuardTap={() => undefined}
      onToggle={() => toggles.push(1)}
      width={160}
      height={80}
      {...(props.dragAxis ? { dragAxis: props.dragAxis } : {})}
    />,
  );
  return { toggles, sw: dom.host.querySelector<HTMLElement>('[data-testid="battery-switch"]')! };
}

/** A slide of (dx, dy) in small steps, at any speed: only the path counts. */
function slide(el: HTMLElement, dx: number, dy: number) {
  const fire = (type: string, x: number, y: number) =>
    el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, clientX: 100 + x, clientY: 100 + y }));
  act(() => {
    fire('pointerdown', 0, 0);
    // Four even moves end on the full offset: a dx of 20 passes through 5, 10, 15 and 20. The lift
    // then repeats the last point, so it adds no travel of its own.
    for (let i = 1; i <= 4; i++) fire('pointermove', (dx * i) / 4, (dy * i) / 4);
    fire('pointerup', dx, dy);
  });
}

describe('B737HorizontalGuardedToggle', () => {
  it('labels the switch by its id and the guard by its name', async () => {
    const { sw } = await toggle();
    expect(sw.getAttribute('aria-label')).toBe('battery');
    expect(dom.host.querySelector('[data-testid="battery-guard"]')!.getAttribute('aria-label')).toBe('BAT guard');
  });

  it('names the guard by the id when given no name', async () => {
    await dom.render(
      <B737HorizontalGuardedToggle
        id="oxygen"
        guardOpen={false}
        right={false}
        enabled
        onGuardTap={() => undefined}
        onToggle={() => undefined}
        width={160}
        height={80}
      />,
    );
    expect(dom.host.querySelector('[data-testid="oxygen-guard"]')!.getAttribute('aria-label')).toBe('oxygen guard');
  });

  // The columns are the drag axis, dx, dy and the expected number of toggles, all starting from a
  // lever on the left. A slide of 20 along the axis throws it and 6 does not. With the vertical
  // axis, down means right, so sliding up asks for the side it is already on and gives 0.
  it.each([
    ['sideways: a slide right past the throw', undefined, 20, 0, 1],
    ['sideways: a slide down does not throw it', undefined, 0, 20, 0],
    ['sideways: a slide within the throw is no toggle', undefined, 6, 0, 0],
    ['turned a quarter: a slide down throws it right', 'vertical' as const, 0, 20, 1],
    ['turned a quarter: a slide up keeps it left', 'vertical' as const, 0, -20, 0],
    ['turned a quarter: a slide right does not throw it', 'vertical' as const, 20, 0, 0],
  ])('%s', async (_name, dragAxis, dx, dy, count) => {
    const { toggles, sw } = await toggle({ dragAxis });
    slide(sw, dx, dy);
    expect(toggles).toHaveLength(count);
  });

  describe('a guard drawn ahead', () => {
    // Runs even when an assertion fails, so fake timers cannot leak into later tests.
    afterEach(() => vi.useRealTimers());

    it('runs the guard tap once, after the frame, and ignores a second tap until then', async () => {
      // Fake timers go in before the render, so the callback deferred past the paint waits for the
      // test to move the clock.
      vi.useFakeTimers();
      const taps: number[] = [];
      await dom.render(
        <B737HorizontalGuardedToggle
          id="bus"
          name="BUS TRANSFER"
          guardOpen={false}
          right
          enabled
          onGuardTap={() => taps.push(1)}
          onToggle={() => undefined}
          width={160}
          height={80}
          guardAhead
        />,
      );
      const guard = dom.host.querySelector<HTMLElement>('[data-testid="bus-guard"]')!;
      act(() => guard.click());
      // A separate act lets the first tap's state commit, so this tap finds a pending move and is
      // dropped instead of queueing a second call.
      act(() => guard.click());
      expect(taps).toHaveLength(0);
      // 200 ms is less than the cover's default travel of 230 ms, so the guard tap is shown not to
      // wait for the swing to end.
      act(() => vi.advanceTimersByTime(200));
      expect(taps).toHaveLength(1);
      // The guardOpen prop is still false here; the tap is accepted because the finished callback
      // cleared the pending state.
      act(() => guard.click());
      act(() => vi.advanceTimersByTime(200));
      expect(taps).toHaveLength(2);
    });
  });
});
