/*
 * Checks that the input model only stores values and leaves notification to whoever writes, and
 * that the edit function does both in one call. Each test counts calls of a listener added to a
 * fresh model.
 */
import { describe, expect, it } from 'vitest';
import { A320InterlockInputs } from './a320_interlock_inputs';
import { changeA320InterlockInput } from './a320_interlock_input_change';

describe('A320InterlockInputs', () => {
  it('has no setters of its own: whoever writes a field notifies', () => {
    const inputs = new A320InterlockInputs();
    expect(['setCondition', 'setEffectivity'].filter((name) => name in inputs)).toEqual([]);
    let notified = 0;
    inputs.addListener(() => notified++);
    // A plain field write reaches no listener, so the count stays 0 until `notifyListeners` is
    // called.
    inputs.apuFailure = true;
    expect(notified).toBe(0);
    inputs.notifyListeners();
    expect(notified).toBe(1);
  });

  it.each([
    ['fwcPowered', true],
    ['engine1FireDetected', null],
    ['bleedConsumerDemandControl', 'installed'],
  ] as const)('one edit of %s writes %s and notifies once', (field, value) => {
    // In the `engine1FireDetected` row the field already starts at null, so the edit changes
    // nothing and still notifies once.
    const inputs = new A320InterlockInputs();
    let notified = 0;
    inputs.addListener(() => notified++);
    changeA320InterlockInput(inputs, field as never, value as never);
    expect([inputs[field], notified]).toEqual([value, 1]);
  });
});
