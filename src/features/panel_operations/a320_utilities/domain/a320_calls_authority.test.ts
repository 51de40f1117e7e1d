import { describe, expect, it } from 'vitest';
import type { A320AudioChannel } from '../../a320_audio/domain/a320_audio_types';
import { countNotifications } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320CallsAuthority } from './a320_calls_authority';

/**
 * With available false the conditions are left untouched, so the model keeps its initial disabled
 * state.
 */
function calls(available = true, fit: boolean | null = true) {
  const received: A320AudioChannel[] = [];
  const model = new A320CallsAuthority({ receiveCall: (channel) => received.push(channel) });
  if (available) {
    model.trainingConditions.setEnabled(true);
    model.trainingConditions.setPowered(true);
  }
  model.setOutgoingLampFit(fit);
  return { model, received };
}

/**
 * Releases the key again, so what a test reads afterwards has outlived the press.
 */
const press = (m: A320CallsAuthority, d: Parameters<A320CallsAuthority['hold']>[0]) => {
  m.hold(d, true);
  m.hold(d, false);
};

describe('the calls model', () => {
  it('with the training conditions off the keys still move, the cabin answers nothing', () => {
    // The request is remembered, but the cabin's text says that it is temporarily unavailable and
    // both lamp answers are null, not false.
    const { model } = calls(false);
    press(model, 'forward');
    expect([model.lastRequest, model.cabinResponse, model.emergencyOnFeedback, model.incomingEmergencyCall]).toEqual([
      'forward',
      '暂不可用',
      null,
      null,
    ]);
  });

  // The call itself succeeds in each row; just the ON feedback varies. A lamp not fitted gives
  // false, and an unknown fit gives null.
  it.each([
    { fit: true, on: true },
    { fit: false, on: false },
    { fit: null, on: null },
  ])('EMER under an open guard, lamp fit $fit: ON $on', ({ fit, on }) => {
    const { model } = calls(true, fit);
    model.toggleGuard();
    press(model, 'emergency');
    expect([model.cabinCall, model.cabinResponse, model.emergencyOnFeedback]).toEqual(['emergency', 'ALL · EMERGENCY CALL', on]);
  });

  it('EMER with the guard closed changes nothing and does not notify', () => {
    const { model } = calls();
    // Counting starts after the helper's own notifications, so 0 refers to the refused press
    // alone.
    const n = countNotifications(model);
    model.hold('emergency', true);
    expect([model.lastRequest, n.count]).toEqual([null, 0]);
  });

  it('FWD then AFT answer AFT; MECH is only the horn while held', () => {
    const { model } = calls();
    press(model, 'forward');
    press(model, 'aft');
    // MECH becomes the last request but leaves the earlier AFT call standing.
    model.hold('mechanic', true);
    expect([model.lastRequest, model.cabinResponse, model.heldDestination]).toEqual(['mechanic', 'AFT · CAPTAIN CALL', 'mechanic']);
    // Letting go of a key that is not the held one must leave the held one alone.
    model.hold('forward', false);
    expect(model.heldDestination).toBe('mechanic');
    model.release();
    expect(model.heldDestination).toBeNull();
  });

  it("the cabin's emergency call reaches the audio model's cabin channel until the cabin hangs up", () => {
    const { model, received } = calls();
    model.trainingIncomingEmergency();
    expect([model.incomingEmergencyCall, received]).toEqual([true, ['cab']]);
    model.resetControls();
    // Resetting the panel does not end a call that the cabin started; hanging up does.
    expect(model.incomingEmergencyCall).toBe(true);
    model.trainingCabinHangUp();
    expect(model.incomingEmergencyCall).toBe(false);
  });

  it('a supply loss ends the cabin call and the incoming call for good', () => {
    const { model } = calls();
    press(model, 'forward');
    model.trainingIncomingEmergency();
    model.trainingConditions.setPowered(false);
    // Power comes back before the check, which shows that the calls were cleared and not merely
    // hidden while it was off.
    model.trainingConditions.setPowered(true);
    expect([model.cabinCall, model.incomingEmergencyCall]).toEqual([null, false]);
  });

  it('closing the guard lets a held EMER go; the cabin actions need the conditions', () => {
    const { model, received } = calls(false);
    model.toggleGuard();
    model.hold('emergency', true);
    // Closing the guard takes the place of a key release here.
    model.toggleGuard();
    expect(model.heldDestination).toBeNull();
    const n = countNotifications(model);
    model.trainingIncomingEmergency();
    model.trainingCabinHangUp();
    expect([n.count, received]).toEqual([0, []]);
  });
});
