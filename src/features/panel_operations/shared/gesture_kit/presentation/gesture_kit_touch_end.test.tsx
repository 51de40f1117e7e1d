// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { dispatchPointer as pointer, dispatchTouchEnd as touchEnd } from '../../../../../ui/testing/touch_events';
import { usePointerGesture } from './gesture_kit';

/**
 * Pointer events are dispatched on elements under this root, and `taps` collects what their `end`
 * callbacks report. The callbacks read the variable when they run, so the fresh array assigned
 * before each test is the one they fill.
 */
const dom = domTestRoot();
let taps: string[] = [];
beforeEach(() => {
  taps = [];
});

/**
 * `endsTouch` is read once, when the handlers are first built, so each table case needs its own
 * first render for its value to count.
 */
function GestureSwitch({ endsTouch }: { endsTouch: boolean }) {
  const handlers = usePointerGesture<HTMLDivElement>({ endsTouch, end: () => taps.push('end') });
  return <div role="switch" aria-checked={false} data-testid="switch" {...handlers} />;
}

const el = (id: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

describe('a gesture that ends a finger at its lift', () => {
  it.each([
    ['ends a tracked finger there, and a focus elsewhere goes', true, 'touch', true],
    ['leaves a mouse to the browser', true, 'mouse', false],
    ['is left alone where the gesture does not ask it', false, 'touch', false],
  ] as const)('%s', async (_name, endsTouch, type, cancelled) => {
    await dom.render(
      <>
        <input data-testid="field" />
        <GestureSwitch endsTouch={endsTouch} />
      </>,
    );
    // The field must hold the focus first; otherwise the last check could not tell a focus that
    // was taken away from one that was never there.
    el('field').focus();
    pointer(el('switch'), 'pointerdown', type);
    // The lift comes before the touchend because `onPointerUp` sets the mark that `onTouchEnd`
    // looks for. It sets it for a `touch` pointer, so the mouse case leaves the touchend alone.
    pointer(el('switch'), 'pointerup', type);
    expect(taps).toEqual(['end']);
    expect(touchEnd(el('switch'))).toBe(cancelled);
    expect(document.activeElement === el('field')).toBe(!cancelled);
  });

  it('leaves a touch it did not track to its host', async () => {
    await dom.render(<GestureSwitch endsTouch />);
    // No pointer went down or up, so the lift mark is still false and `onTouchEnd` returns before
    // ending anything.
    expect(touchEnd(el('switch'))).toBe(false);
  });
});

describe('where a gesture keeps its pointer', () => {
  // The canvas inside gives a press a target that differs from the control carrying the handlers,
  // which is what delays a finger's capture.
  function Lever() {
    const handlers = usePointerGesture<HTMLDivElement>({ end: () => taps.push('end') });
    return (
      <div data-testid="lever" {...handlers}>
        <canvas data-testid="drawing" />
      </div>
    );
  }
  it.each([
    ['a mouse on the drawing, from its press', 'mouse', 'drawing', ['down']],
    ['a finger on the control itself, from its press', 'touch', 'lever', ['down']],
    ['a finger on the drawing, from its first move only', 'touch', 'drawing', ['move']],
  ] as const)('captures %s', async (_name, type, on, capturedAt) => {
    await dom.render(<Lever />);
    const captured: string[] = [];
    let phase = 'down';
    // Replaces the element's own capture method with one that notes the phase current at the call,
    // so the list shows both when and how often capture happened.
    el('lever').setPointerCapture = () => void captured.push(phase);
    pointer(el(on), 'pointerdown', type);
    phase = 'move';
    pointer(el(on), 'pointermove', type, 14);
    // A second move shows that the delayed capture is spent at the first one: the list holds a
    // single `move`, not two.
    pointer(el(on), 'pointermove', type, 18);
    phase = 'up';
    pointer(el(on), 'pointerup', type, 18);
    expect(captured).toEqual(capturedAt);
    expect(taps).toEqual(['end']);
  });

  it("leaves a finger's tap that never moved on the drawing it touched", async () => {
    await dom.render(<Lever />);
    let captures = 0;
    el('lever').setPointerCapture = () => void captures++;
    pointer(el('drawing'), 'pointerdown', 'touch');
    pointer(el('drawing'), 'pointerup', 'touch');
    // No capture took place, yet `end` ran: tracking starts at the press and does not depend on
    // capture.
    expect([captures, taps]).toEqual([0, ['end']]);
  });
});
