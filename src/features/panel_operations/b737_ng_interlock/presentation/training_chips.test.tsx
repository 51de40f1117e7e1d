// @vitest-environment happy-dom
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { dispatchPointer as pointer, dispatchTouchEnd as touchEnd } from '../../../../ui/testing/touch_events';
import { TrainingChip } from './training_chips';

const dom = domTestRoot();
let taps = 0;
// The counter is shared by the tests of this module, so it must start from zero for the exact
// counts below to hold.
beforeEach(() => {
  taps = 0;
});

const chip = () => dom.host.querySelector<HTMLButtonElement>('[data-testid="chip"]')!;
/**
 * An event's timeStamp is read-only, so it is redefined on the instance to place the click on the
 * same time line as the pointer events. A detail of 0 stands for a keyboard press.
 */
const click = (timeStamp: number, detail = 1) => {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, detail });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  act(() => void chip().dispatchEvent(event));
};

describe('TrainingChip by touch', () => {
  it.each([
    // name, disabled, readOnly, taps
    ['a finger tap acts at its lift, once, with the click it brings', false, false, 1],
    ['a disabled chip ignores the pointer events it still hears', true, false, 0],
    ['a read-only chip ignores them too', false, true, 0],
  ] as const)('%s', async (_name, disabled, readOnly, count) => {
    await dom.render(<TrainingChip label="CVR供电" testId="chip" onSelect={() => (taps += 1)} disabled={disabled} readOnly={readOnly} />);
    // A whole finger tap: down at 1000, lift at 1060, then the click at 1100. A count of 1 shows
    // that the click is not counted on top of the lift.
    pointer(chip(), 'pointerdown', 'touch', 10, 1000);
    pointer(chip(), 'pointerup', 'touch', 10, 1060);
    touchEnd(chip());
    click(1100);
    expect(taps).toBe(count);
  });

  it('a second finger acts with no click at all; a keyboard press still acts by its click', async () => {
    await dom.render(<TrainingChip label="CVR供电" testId="chip" onSelect={() => (taps += 1)} />);
    pointer(chip(), 'pointerdown', 'touch', 10, 1000);
    pointer(chip(), 'pointerup', 'touch', 10, 1060);
    expect(taps).toBe(1);
    // No pointer sequence belongs to this click, so it has to count and takes taps from 1 to 2.
    click(5000, 0);
    expect(taps).toBe(2);
  });
});
