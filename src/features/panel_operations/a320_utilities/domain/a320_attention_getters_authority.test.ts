/*
 * Drives the attention-getter model in two setups: on its own, where training signals and received
 * reports decide the lights, and attached to a fake warning computer that takes over both. The
 * trained helper builds the first setup, and FakeFwc stands behind the second. Expectations are
 * mostly arrays, so one assertion pins several readings taken at the same moment. In them null
 * means unknown and false means known to be dark, a difference the model's callers can see.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { A320WarningLevel } from '../../a320_interlock/domain/a320_fwc_authority';
import { A320AttentionGettersAuthority, type A320AttentionFwc } from './a320_attention_getters_authority';

/**
 * Records acknowledgements without changing its lights, so a test can tell forwarding apart from a
 * light going out. Assigning the fields directly would notify nobody; set() does both.
 */
class FakeFwc extends ChangeNotifier implements A320AttentionFwc {
  masterWarning = false;
  masterCaution = false;
  readonly acknowledged: A320WarningLevel[] = [];
  acknowledge(level: A320WarningLevel): void {
    this.acknowledged.push(level);
  }
  set(warning: boolean): void {
    this.masterWarning = warning;
    this.notifyListeners();
  }
}

/**
 * Enables the conditions and sets the supply before returning, because training events are ignored
 * until both are in place. The acks array collects what onAcknowledge receives: true for a warning
 * press, false for a caution press.
 */
function trained(powered: boolean | null = true) {
  const model = new A320AttentionGettersAuthority();
  model.trainingConditions.setEnabled(true);
  model.trainingConditions.setPowered(powered);
  const acks: boolean[] = [];
  model.onAcknowledge = (w) => acks.push(w);
  return { model, acks };
}

describe('attention getters, training instance', () => {
  it('has no light state until trained with a known supply, and none lit with the supply lost', () => {
    const fresh = new A320AttentionGettersAuthority();
    fresh.trainingAttentionEvent(true);
    // The event was dropped, not stored: trainingWarning is still false, so enabling the
    // conditions later would not bring up a light.
    expect([fresh.masterWarning, fresh.masterCaution, fresh.trainingWarning]).toEqual([null, null, false]);
    const { model } = trained(false);
    model.trainingAttentionEvent(true);
    expect([model.masterWarning, model.masterCaution]).toEqual([false, false]);
  });

  it('puts a raised red signal out on MASTER WARN, counts the press and relights on a new signal', () => {
    const { model, acks } = trained();
    model.trainingAttentionEvent(true);
    expect(model.masterWarning).toBe(true);
    model.acknowledge(true);
    expect([model.masterWarning, model.warningRequests, model.cautionRequests, acks]).toEqual([false, 1, 0, [true]]);
    // The press left the acknowledged flag set; a second event clears it, which is why the same
    // signal can light again.
    model.trainingAttentionEvent(true);
    expect(model.masterWarning).toBe(true);
  });

  it('counts a MASTER CAUT press without a caution, and a later caution lights anyway', () => {
    const { model, acks } = trained();
    // Pressing first sets the caution's acknowledged flag with nothing lit. The event that follows
    // clears that flag, so an early press cannot mask a later caution.
    model.acknowledge(false);
    model.trainingAttentionEvent(false);
    expect([model.masterCaution, model.cautionRequests, acks]).toEqual([true, 1, [false]]);
  });

  it('clears the signals keeping the acknowledgements, and RESET zeroes only the counters', () => {
    const { model } = trained();
    model.trainingAttentionEvent(true);
    model.trainingAttentionEvent(false);
    model.acknowledge(true);
    model.clearTrainingConditions();
    expect([model.masterWarning, model.masterCaution]).toEqual([false, false]);
    model.trainingAttentionEvent(false);
    model.resetPageRequests();
    // The warning count falls from 1 to 0, while the caution raised just before the reset stays
    // lit.
    expect([model.warningRequests, model.masterCaution]).toEqual([0, true]);
  });

  it('follows the received computer lights over the training rule while they are on', () => {
    const { model } = trained();
    // The first argument is the caution, the second the warning. Null for the caution hands that
    // light back to the training rule, which has no signal yet and gives false.
    model.receiveFwc(null, true);
    expect([model.masterWarning, model.masterCaution]).toEqual([true, false]);
    model.trainingAttentionEvent(false);
    model.receiveFwc(null, null);
    expect([model.masterWarning, model.masterCaution]).toEqual([false, true]);
  });
});

describe('attention getters, attached computer', () => {
  it('reads and acknowledges through the computer, ignoring the training inputs', () => {
    const fwc = new FakeFwc();
    // Read through a closure on each call, so changing the variable later withdraws permission
    // from the existing model.
    let canAct = true;
    const model = new A320AttentionGettersAuthority({ fwc, canAct: () => canAct });
    model.trainingConditions.setEnabled(true);
    model.trainingConditions.setPowered(true);
    model.receiveFwc(true, true);
    model.trainingAttentionEvent(true);
    expect([model.masterWarning, model.masterCaution]).toEqual([false, false]);
    model.acknowledge(true);
    // The press goes to the computer and the page's own counter stays at 0.
    expect([fwc.acknowledged, model.warningRequests]).toEqual([['warning'], 0]);
    canAct = false;
    model.acknowledge(false);
    expect(fwc.acknowledged).toEqual(['warning']);
  });

  it('flashes at 500 ms on the logical clock and publishes each phase change once', () => {
    const fwc = new FakeFwc();
    let now = 0;
    const model = new A320AttentionGettersAuthority({ fwc, logicalNow: () => now });
    let notes = 0;
    model.addListener(() => notes++);
    fwc.set(true);
    const phases: boolean[] = [];
    // Seven samples, two per half period: the phase changes at the third, fifth and seventh.
    for (now = 0; now <= 1500; now += 250) {
      model.processTime();
      phases.push(model.flashPhase);
    }
    expect(phases).toEqual([true, true, false, false, true, true, false]);
    // One notification comes from fwc.set and three from the phase changes; the four ticks without
    // a change add none.
    expect(notes).toBe(1 + 3);
  });

  it('is silent and dark once its owner is gone or it is disposed', () => {
    const fwc = new FakeFwc();
    let live = true;
    const model = new A320AttentionGettersAuthority({ fwc, live: () => live });
    fwc.set(true);
    live = false;
    expect(model.masterWarning).toBeNull();
    // Ownership is restored first, so the null that follows can come only from dispose.
    live = true;
    model.dispose();
    expect([model.masterWarning, fwc.hasListeners, model.trainingConditions.isDisposed]).toEqual([null, false, true]);
  });
});
