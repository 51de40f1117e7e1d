// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737MaxInfoController, MaxInfoCursor, MaxInfoItem } from '../domain/b737_max_info_controller';
import { B737MaxInfoPanel } from './b737_max_info_panel';

const dom = domTestRoot();

/**
 * Looks the element up anew on each call; the non-null assertion means that an unknown id fails at
 * the first use of the result.
 */
const control = (id: string) => dom.host.querySelector(`[data-testid="${id}"]`)!;

/**
 * Distances are steps from the previous position, not from the start: two moves of 6 end 12 px
 * from the touch point.
 */
interface Move {
  readonly dx: number;
  readonly dy?: number;
  readonly at?: number;
}

/** A finger down at (x, 30) of a selector, moved through `moves`, and lifted; `at` is the event time stamp. */
async function drag(id: string, x: number, moves: readonly Move[], downAt?: number, target = control(id)) {
  const init = { pointerId: 1, pointerType: 'touch', bubbles: true, clientY: 30 };
  const stamped = (e: PointerEvent, at?: number) => {
    // An event's `timeStamp` is read-only, so it is shadowed by an own property. A missing time
    // becomes 0, not the real clock, which keeps the speed tests repeatable.
    Object.defineProperty(e, 'timeStamp', { value: at ?? 0 });
    return e;
  };
  let cx = x;
  let cy = init.clientY;
  await act(async () => {
    // The touch may start on a child such as SEL, while the moves and the lift go to the selector
    // itself. That lets the selector tell a tap on SEL from a drag that began there.
    target.dispatchEvent(stamped(new PointerEvent('pointerdown', { ...init, clientX: cx }), downAt));
    for (const m of moves) {
      cx += m.dx;
      cy += m.dy ?? 0;
      control(id).dispatchEvent(stamped(new PointerEvent('pointermove', { ...init, clientX: cx, clientY: cy }), m.at));
    }
    control(id).dispatchEvent(new PointerEvent('pointerup', { ...init, clientX: cx, clientY: cy }));
  });
}

async function mount(c: B737MaxInfoController) {
  const none = () => {};
  await dom.render(<B737MaxInfoPanel c={c} onEng={none} onSys={none} onTransfer={none} />);
}

/**
 * Returns a controller whose weight is open for editing: turn to its mark, press to select, turn
 * once into the box, press again. The check at the end makes a failed setup show here and not as a
 * wrong weight later.
 */
function editingWeight() {
  const c = new B737MaxInfoController();
  c.showInfo();
  while (c.cursorItem !== MaxInfoItem.weight) c.rotate(0, 1, false);
  c.pressSel(0);
  c.rotate(0, 1, false);
  c.pressSel(0);
  expect(c.cursorMode).toBe(MaxInfoCursor.editing);
  return c;
}

describe('B737MaxInfoPanel selectors', () => {
  it('a 30 px move in one update is one detent; a tap on SEL presses, a drag from SEL turns', async () => {
    const c = new B737MaxInfoController();
    c.showInfo();
    await mount(c);
    // Distance beyond one step in a single update isn't turned into further detents: 30 px move
    // the cursor one item, from AUTO to BOTH.
    await drag('max-info-selector-0', 37, [{ dx: 30 }]);
    expect([c.cursorItem, c.cursorMode]).toEqual([MaxInfoItem.n1Both, MaxInfoCursor.radio]);
    await drag('max-info-selector-0', 37, [], undefined, control('max-info-sel-0'));
    expect(c.n1Selection).toBe(MaxInfoItem.n1Both);
    // Two moves of 6 px add up to one detent, which takes the cursor from the mark into its box.
    // The selection stays BOTH, so the drag did not count as a press.
    await drag('max-info-selector-0', 37, [{ dx: 6 }, { dx: 6 }], undefined, control('max-info-sel-0'));
    expect([c.cursorMode, c.n1Selection]).toEqual([MaxInfoCursor.field, MaxInfoItem.n1Both]);
  });

  // The gap is measured from the touch: 1050 - 1000 = 50 ms is fast, 1100 - 1000 = 100 ms is slow.
  // In the last row both stamps are 0, yet the detent is slow, so a zero gap without real times
  // must not be taken for speed.
  it.each<[string, number | undefined, number | undefined, number]>([
    ['a detent within 70 ms of the drag start is fast', 1000, 1050, 65000],
    ['a later detent is slow', 1000, 1100, 64500],
    ['without time stamps every detent is slow', undefined, undefined, 64500],
  ])('weight: %s', async (_, downAt, at, value) => {
    const c = editingWeight();
    await mount(c);
    await drag('max-info-selector-0', 37, [{ dx: 12, at }], downAt);
    expect(c.value(MaxInfoItem.weight)).toBe(value);
  });

  it('turns each ring towards C in the middle of the panel, recording the side and returning the cursor to its mark', async () => {
    const c = new B737MaxInfoController();
    c.showInfo();
    c.rotate(0, 1, false);
    c.pressSel(0);
    c.rotate(0, 1, false);
    c.rotate(1, 0, false);
    await mount(c);
    // Starting at x 2 takes hold of the ring, not the knob. A move to the right brings side 0 to
    // C, and further down the same move takes side 1 away from C, because the two selectors mirror
    // each other.
    await drag('max-info-selector-0', 2, [{ dx: 12 }]);
    expect([c.outerCenter[0], c.activeSide, c.cursorMode]).toEqual([true, 0, MaxInfoCursor.radio]);
    await drag('max-info-selector-0', 2, [{ dx: -12 }]);
    expect([c.outerCenter[0], control('max-info-selector-0').getAttribute('aria-valuetext')]).toEqual([false, 'L']);
    await drag('max-info-selector-1', 2, [{ dx: 12 }]);
    expect([c.outerCenter[1], c.activeSide]).toEqual([false, 1]);
    await drag('max-info-selector-1', 2, [{ dx: -12 }]);
    expect(c.outerCenter[1]).toBe(true);
  });

  const steps = (n: number, dx: number, dy: number) => Array.from({ length: n }, () => ({ dx, dy }));
  // Rows one to three begin vertically and must change nothing, even though the third later moves
  // 24 px sideways. Row four goes 16 px left and 4 up, which turns the ring off C. Row five goes
  // 32 px right and 8 down in small moves, which gives two detents: AUTO to BOTH to ENG 1.
  it.each<[string, number, readonly Move[], boolean, MaxInfoItem]>([
    ['a swipe up from the ring, 15 left in 120', 67, steps(10, -1.5, -12), true, MaxInfoItem.n1Auto],
    ['a swipe down from the knob, 20 right in 100', 37, steps(10, 2, 10), true, MaxInfoItem.n1Auto],
    ['a vertical start, then sideways on the ring', 67, [...steps(3, 0, 5), ...steps(4, -6, 0)], true, MaxInfoItem.n1Auto],
    ['mostly sideways from the ring, a little up', 67, steps(4, -4, -1), false, MaxInfoItem.n1Auto],
    ['mostly sideways on the knob, a little down', 37, steps(8, 4, 1), true, MaxInfoItem.n1One],
  ])('settles the axis first: %s', async (_, x, moves, center, item) => {
    const c = new B737MaxInfoController();
    c.showInfo();
    await mount(c);
    await drag('max-info-selector-0', x, moves);
    // Checks ring and cursor together, so a swipe that turned the wrong part would fail too.
    expect([c.outerCenter[0], c.cursorItem]).toEqual([center, item]);
  });

  it('holds FUEL FLOW at RESET while pressed and springs back on release, the readout running on', async () => {
    const c = new B737MaxInfoController();
    await mount(c);
    const zone = control('max-info-fuel-reset');
    const init = { pointerId: 2, pointerType: 'touch', bubbles: true };
    await act(async () => zone.dispatchEvent(new PointerEvent('pointerdown', init)));
    expect([c.fuelSwitch, c.fuelReadout, control('max-info-fuel-switch').getAttribute('data-position')]).toEqual([
      'reset',
      'reset',
      'reset',
    ]);
    // Switch position and readout are separate states: after the lift the switch is back at rate
    // while the readout is still reset.
    await act(async () => zone.dispatchEvent(new PointerEvent('pointerup', init)));
    expect([c.fuelSwitch, c.fuelReadout]).toEqual(['rate', 'reset']);
  });
});
