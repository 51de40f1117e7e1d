// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { B737TwoPositionToggleGesture } from './b737_two_position_toggle_gesture';

const dom = domTestRoot();

/** A finger down, moved by each step (down positive), and lifted; returns how often the switch was toggled. */
async function drag(down: boolean, steps: readonly number[]): Promise<number> {
  // The handler only counts. `down` keeps its value through the whole drag, so a second toggle in
  // one gesture would show up as 2.
  let toggles = 0;
  await dom.render(
    <B737TwoPositionToggleGesture down={down} onToggle={() => toggles++} testId="switch">
      <div />
    </B737TwoPositionToggleGesture>,
  );
  const el = dom.host.querySelector<HTMLElement>('[data-testid="switch"]')!;
  const fire = (type: string, y: number) =>
    el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: 'touch', clientX: 50, clientY: y }));
  let y = 100;
  act(() => {
    fire('pointerdown', y);
    // Each step is one move event at the running position, and the finger lifts where the last
    // move ended. An empty list therefore sends no move and is a tap.
    for (const step of steps) fire('pointermove', (y += step));
    fire('pointerup', y);
  });
  return toggles;
}

describe('B737TwoPositionToggleGesture', () => {
  // Travel is the net sum from the touch: 4 + 4 reaches 8 and throws, 3 + 4 does not, and 5 down
  // then 13 up is 8 up. The first throw uses up the gesture even when it points to the position
  // already held. That is why 10 down on a down switch followed by 20 up toggles nothing, although
  // it ends 10 up.
  it.each([
    { name: 'a tap on an up switch', down: false, steps: [], toggles: 1 },
    { name: 'a tap on a down switch', down: true, steps: [], toggles: 1 },
    { name: '7 px down', down: false, steps: [3, 4], toggles: 0 },
    { name: '8 px down', down: false, steps: [4, 4], toggles: 1 },
    { name: '8 px down and on for 40 more', down: false, steps: [8, 20, 20], toggles: 1 },
    { name: 'a long drag down on a down switch', down: true, steps: [10, 30], toggles: 0 },
    { name: 'a long drag up on an up switch', down: false, steps: [-10, -30], toggles: 0 },
    { name: '5 px down, then 13 up on a down switch', down: true, steps: [5, -13], toggles: 1 },
    { name: '10 px down on a down switch, then 20 up (10 up net)', down: true, steps: [10, -20], toggles: 0 },
    { name: '8 px up on an up switch, then 24 down', down: false, steps: [-8, 24], toggles: 0 },
    { name: '10 px down on a down switch, then 17 up (7 up net)', down: true, steps: [10, -17], toggles: 0 },
  ])('$name toggles $toggles time(s)', async ({ down, steps, toggles }) => {
    expect(await drag(down, steps)).toBe(toggles);
  });

  it.each([
    { role: undefined, shown: 'switch', state: 'aria-checked', other: 'aria-pressed' },
    { role: 'button' as const, shown: 'button', state: 'aria-pressed', other: 'aria-checked' },
  ])('as $shown its position is $state', async ({ role, shown, state, other }) => {
    // Both positions are checked because the up position must be written out as "false", not left
    // off. The state attribute of the other role must be missing altogether.
    for (const down of [true, false]) {
      await dom.render(
        <B737TwoPositionToggleGesture down={down} onToggle={() => undefined} role={role} testId="switch">
          <div />
        </B737TwoPositionToggleGesture>,
      );
      const el = dom.host.querySelector<HTMLElement>('[data-testid="switch"]')!;
      expect([el.getAttribute('role'), el.getAttribute(state), el.hasAttribute(other)]).toEqual([shown, String(down), false]);
    }
  });
});
