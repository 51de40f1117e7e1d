// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { dispatchPointer as pointer, dispatchTouchEnd as touchEnd } from '../../../../../ui/testing/touch_events';
import { usePointerGesture } from './gesture_kit';

const dom = domTestRoot();
let taps: string[] = [];
beforeEach(() => {
  taps = [];
});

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
    el('field').focus();
    pointer(el('switch'), 'pointerdown', type);
    pointer(el('switch'), 'pointerup', type);
    expect(taps).toEqual(['end']);
    expect(touchEnd(el('switch'))).toBe(cancelled);
    expect(document.activeElement === el('field')).toBe(!cancelled);
  });

  it('leaves a touch it did not track to its host', async () => {
    await dom.render(<GestureSwitch endsTouch />);
    expect(touchEnd(el('switch'))).toBe(false);
  });
});
