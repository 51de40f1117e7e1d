// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { FlightSessionState, userPauseReason } from '../domain/flight_session';
import { Host, ngRealViewRoot } from '../testing/ng_real_view_test_host';
import { NgRealKit } from '../ng_real/testing/ng_real_kit';
import { NgRealGroundView, NgRealParkingView, NgRealPreflightView } from './ng_real_phase_views';
import { B737RealAfdsView } from './b737_real_afds_view';
import { B737RealCvrView } from './b737_real_cvr_view';
import { NgRealLateralTrimView } from './ng_real_cabin_views';
import type { ReactNode } from 'react';

const { root } = ngRealViewRoot();

/**
 * One control that a view must let go of. The functions share one kit: view draws the control's
 * page, hold presses the control, held reads its state back, and released is the value expected
 * once the page is gone.
 */
interface HeldCase {
  readonly name: string;
  readonly view: (kit: NgRealKit) => ReactNode;
  readonly hold: (kit: NgRealKit) => void;
  readonly held: (kit: NgRealKit) => unknown;
  readonly released: unknown;
}

const cases: HeldCase[] = [
  {
    name: 'parking brake pedals',
    view: (kit) => <NgRealParkingView session={kit.session} />,
    // The demand carries the session's current generation, captured at the moment of the call.
    // Both feet go to 1, so leaving the page has to bring [1, 1] back to [0, 0].
    hold: (kit) => kit.binding.parkingBrake.setFootDemands(kit.session.captureGeneration(), 1, 1),
    held: (kit) => kit.binding.parkingBrake.controller.footDemands,
    released: [0, 0],
  },
  {
    name: 'stabilizer trim switches',
    view: (kit) => <NgRealGroundView session={kit.session} topic="trim" />,
    hold: (kit) => kit.binding.ground.trimCommand(kit.session.captureGeneration(), 'forward'),
    held: (kit) => kit.binding.ground.trim.pairCommand,
    released: 'neutral',
  },
  {
    name: 'autoflight test switch',
    view: (kit) => <B737RealAfdsView afds={kit.binding.afds} item="at" seat={0} />,
    hold: (kit) => kit.binding.afds.test.holdCaptain(true),
    held: (kit) => kit.binding.afds.test.captainHeld,
    released: false,
  },
  {
    name: 'CVR TEST',
    view: (kit) => <B737RealCvrView cvr={kit.binding.cvr} />,
    hold: (kit) => kit.binding.cvr.holdTest(true),
    held: (kit) => kit.binding.cvr.testPressed,
    released: false,
  },
  {
    name: 'press-to-test probe lamp',
    view: (kit) => <NgRealPreflightView session={kit.session} topic="heat" />,
    hold: (kit) => kit.binding.preflight.heat.pressProbeLamp('captainPitot'),
    // Reads the one lamp that was pressed. The released value must be an actual false, since a
    // missing entry would give undefined and fail.
    held: (kit) => kit.binding.preflight.heat.probeLampPressed.get('captainPitot'),
    released: false,
  },
  {
    name: 'rudder trim switch',
    view: (kit) => <NgRealLateralTrimView binding={kit.binding} />,
    hold: (kit) => kit.binding.lateralTrim.setCommand('rudder', 'left'),
    held: (kit) => kit.binding.lateralTrim.command('rudder'),
    released: 'neutral',
  },
];

describe('NG REAL views let go of what they hold when they go', () => {
  it.each(cases)('$name', async ({ view, hold, held, released }) => {
    const kit = new NgRealKit().apuPower();
    await root.render(<Host root={view(kit)} />);
    // The press goes straight to the aircraft binding and not through the drawn control, so the
    // view has to release it on leaving without having handled the press itself.
    await act(async () => hold(kit));
    // Without this check a hold that never took effect would pass the last expectation, because
    // the control would be at its released value all along.
    expect(held(kit)).not.toEqual(released);
    // Drawing another page in the host removes the view; its cleanup is the only thing between the
    // two readings.
    await root.render(<Host root={<p>cockpit</p>} />);
    expect(held(kit)).toEqual(released);
  });

  it('sends nothing on leaving while paused: the pedals stay as the pilot left them', async () => {
    const kit = new NgRealKit().batteryOn();
    await root.render(<Host root={<NgRealParkingView session={kit.session} />} />);
    kit.binding.parkingBrake.setFootDemands(kit.session.captureGeneration(), 1, 1);
    // The pause must come after the pedals are pressed and before the page changes, so that the
    // view's cleanup runs in a paused session.
    kit.session.pause(userPauseReason);
    await root.render(<Host root={<p>cockpit</p>} />);
    expect(kit.session.state).toBe(FlightSessionState.paused);
    // The same departure in a running session gives [0, 0]. Here the demands keep their values,
    // and the state check before it shows that leaving did not resume the flight.
    expect(kit.binding.parkingBrake.controller.footDemands).toEqual([1, 1]);
  });
});
