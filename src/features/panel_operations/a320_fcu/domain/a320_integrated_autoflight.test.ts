/*
 * Checks that the bundled FCU and autoflight models follow the session that owns them and not
 * timers of their own. A fake session supplies the clock, airspeed, display power and permission
 * to act, and the tests change these by assigning to its fields. Time moves in two separate ways:
 * the session's own counter, and the test clock behind the timers. Expiry of the warning is
 * therefore checked by moving the counter and then calling processTime.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { seconds } from '../../shared/a320_operating/domain/a320_model_environment';
import { a320ModelTestClock } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320AutoflightFeedback } from './a320_autoflight_feedback';
import { A320IntegratedAutoflight } from './a320_integrated_autoflight';

let clock: ReturnType<typeof a320ModelTestClock>;
beforeEach(() => (clock = a320ModelTestClock()));
afterEach(() => clock.reset());

/** A fake session: its own clock (microseconds), a power flag and a may-act flag. */
function session() {
  // The closures below read this object at each call, so an assignment in a test takes effect at
  // once without rebuilding the binding.
  const owner = { t: 0, powered: true, live: true, ias: 180 as number | null };
  const binding = new A320IntegratedAutoflight({
    environment: new ChangeNotifier(),
    now: () => owner.t,
    timers: clock.timers,
    iasKt: () => owner.ias,
    displayPowered: () => owner.powered,
    mayAct: () => owner.live,
  });
  return { owner, binding, fcu: binding.fcu, autoflight: binding.autoflight };
}

describe('integrated FCU and autoflight', () => {
  it('start no timers and read the session: its IAS, no heading, display power and may-act', () => {
    const { owner, fcu, autoflight } = session();
    // The window shows the preset 250 and not the session's airspeed of 180; the two values are
    // independent.
    expect([clock.timers.pendingCount, autoflight.iasKt, autoflight.headingDegrees, fcu.speedWindow]).toEqual([0, 180, null, '250']);
    owner.powered = false;
    expect(fcu.speedWindow).toBe('');
    owner.powered = true;
    owner.live = false;
    // The refused turn is lost, not queued: the same five detents later give 255 and not 260.
    fcu.rotate('speed', 5);
    expect(fcu.speedWindow).toBe('250');
    owner.live = true;
    fcu.rotate('speed', 5);
    expect(fcu.speedWindow).toBe('255');
  });

  it('a TAKE OVER warning runs on the session clock and ends only when the session ticks', () => {
    const { owner, binding, autoflight } = session();
    autoflight.receiveVerifiedFeedback(new A320AutoflightFeedback({ ap1: true, ap2: false }));
    autoflight.pressTakeover();
    expect([autoflight.disconnect.ecamMessage, autoflight.disconnect.masterWarningActive, clock.timers.pendingCount]).toEqual([
      'AP OFF',
      true,
      0,
    ]);
    // Only 3 s pass for the session while the timers' clock moves 10 s. The ECAM text must still
    // be there, which proves that the larger step was not counted.
    owner.t += seconds(3);
    clock.advanceSeconds(10);
    binding.processTime();
    expect([autoflight.disconnect.ecamMessage, autoflight.disconnect.masterWarningActive]).toEqual(['AP OFF', false]);
    // Now 9 s after the takeover on the session clock, the ECAM text and the warning have both
    // ended.
    owner.t += seconds(6);
    binding.processTime();
    expect([autoflight.disconnect.ecamMessage, autoflight.disconnect.warningActive]).toEqual([null, false]);
  });

  it('a knob preview runs on the session clock; dispose ends both models', () => {
    const { owner, binding, fcu } = session();
    fcu.rotate('speed', 1);
    expect(fcu.previewing('speed')).toBe(true);
    owner.t += seconds(60);
    // No tick has run since the turn, so the preview's end is worked out from the clock when it is
    // asked for.
    expect(fcu.previewing('speed')).toBe(false);
    binding.processTime();
    binding.dispose();
    expect([fcu.isDisposed, binding.autoflight.isDisposed]).toEqual([true, true]);
  });
});
