/*
 * Drives the altitude alert with two small fake sources and checks its count and flags after a run
 * of altitudes. Each fake sets its fields first and then notifies, which makes the alert recompute
 * at once, so a test can read the result straight after the call.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { B737MaxAltitudeAlert } from './b737_max_altitude_alert';

class FakeAutoflight extends ChangeNotifier {
  variant = 'max';
  altitudeTarget = 10_000;
  feedback: { altitude: number | null } = { altitude: null };
  set(altitude: number | null, target = this.altitudeTarget) {
    this.altitudeTarget = target;
    this.feedback = { altitude };
    this.notifyListeners();
  }
}

class FakeFlaps extends ChangeNotifier {
  variant = 'max';
  actual = 0;
  move(actual: number) {
    this.actual = actual;
    this.notifyListeners();
  }
}

function rig() {
  const autoflight = new FakeAutoflight();
  const flaps = new FakeFlaps();
  const alert = new B737MaxAltitudeAlert(autoflight, flaps);
  const state = () => ({ count: alert.alertCount, captured: alert.captured, approaching: alert.approaching, deviating: alert.deviating });
  return { autoflight, flaps, alert, state };
}

describe('B737MaxAltitudeAlert', () => {
  // With the target at 10,000 the first row's deviations run 2000, 1000, 800, 200, 250, 350: 1000
  // to 800 counts the approach, 200 captures, and 250 to 350 counts the departure. In the third
  // row the first reading, 100, captures at once, and the jump to 1000 counts one alert but leaves
  // no flag on.
  it.each([
    [
      'climbing through 900 ft, then capture, then a 300 ft departure',
      [8000, 9000, 9200, 9800, 9750, 9650],
      2,
      { captured: true, deviating: true },
    ],
    ['one step from beyond 900 ft to within 300 ft', [8000, 9800], 0, { captured: true, approaching: false }],
    ['a jump from capture to beyond 900 ft', [9900, 11_000], 1, { captured: false, deviating: false, approaching: false }],
    ['approaching and stopping short', [8500, 9500, 9400], 1, { captured: false, approaching: true }],
  ] as const)('%s', (_, altitudes, count, states) => {
    const { autoflight, state } = rig();
    for (const a of altitudes) autoflight.set(a);
    expect(state()).toMatchObject({ count, ...states });
  });

  it('resets on a new selected altitude, on flaps 25 and on a missing altitude, counting nothing', () => {
    const { autoflight, flaps, state } = rig();
    autoflight.set(8000);
    // The new target makes this reading, 2500 ft away, a fresh baseline instead of a step from
    // 2000.
    autoflight.set(9500, 12_000);
    expect(state()).toMatchObject({ count: 0, approaching: false });
    autoflight.set(11_000);
    expect(state().count).toBe(0);
    autoflight.set(11_500);
    expect(state()).toMatchObject({ count: 1, approaching: true });
    // Position 6 clears the approach flag, and 11,800 then lies within 300 ft without capturing.
    flaps.move(6);
    autoflight.set(11_800);
    autoflight.set(11_900);
    expect(state()).toMatchObject({ count: 1, captured: false, approaching: false });
    flaps.move(5);
    // The missing altitude drops the baseline, so 11,900 captures directly and counts nothing.
    autoflight.set(null);
    autoflight.set(11_900);
    expect(state()).toMatchObject({ count: 1, captured: true });
  });

  it('refuses sources of another variant and restores its checkpoint twice', () => {
    const autoflight = new FakeAutoflight();
    autoflight.variant = 'ng';
    expect(() => new B737MaxAltitudeAlert(autoflight, new FakeFlaps())).toThrow('MAX altitude alert requires MAX sources');
    const { autoflight: af, alert } = rig();
    af.set(8000);
    const checkpoint = alert.captureCheckpoint();
    af.set(9500);
    for (let i = 0; i < 2; i++) {
      checkpoint.restore();
      expect([alert.alertCount, alert.lastDeviation]).toEqual([0, 2000]);
    }
  });
});
