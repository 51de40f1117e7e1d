/*
 * Runs the page state against real flight control, hydraulic and flap models under a fake clock,
 * and checks what is shown, what runs while shown and what stops when hidden. `page` builds and
 * mounts a full set of models, and `lines` turns their current state into status text, so many
 * checks read the text a user would see. Time moves only through `timers.advance`.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737HydraulicAuthority } from '../../b737_hydraulic/domain/b737_hydraulic_authority';
import { B737HydraulicVariant } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737FlapVariant } from '../../b737_ng_flap/domain/b737_flap_variant';
import { B737NgFlapController } from '../../b737_ng_flap/domain/b737_ng_flap_controller';
import { B737StabCutoutVariant, B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { B737AlternateFlapTraining } from './b737_alternate_flap_training';
import { B737FlightControlAuthority } from './b737_flight_control_authority';
import { B737FlightControlPageState, checkFlightControlPageModels } from './b737_flight_control_page_state';
import { B737NgFlightControlTraining } from './b737_flight_control_training';
import { _flapLabel, flightControlLines } from './b737_flight_control_texts';
import {
  AlternateFlapsSelection as Alt,
  FlightControlGuard as Guard,
  FlightControlSelection as Sel,
  FlightControlSide as Side,
  FlightControlVariant,
} from './b737_flight_control_types';

/**
 * Replaced by each `page` call, so after a second call in one test it drives the newer page only.
 */
let timers: FakeTimers;

/** The NG flight control exercise over its own flight control, MCP and flap models, as a free-practice page holds it. */
function page() {
  timers = new FakeTimers();
  const hydraulic = B737HydraulicAuthority.poweredEnginesStopped(B737HydraulicVariant.ng);
  const autoflight = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority(B737StabCutoutVariant.ng), 'ng');
  const training = new B737NgFlightControlTraining(new B737FlightControlAuthority(FlightControlVariant.ng, hydraulic), autoflight);
  training.attach();
  const flaps = new B737NgFlapController({ variant: B737FlapVariant.ng, timers });
  // Starts the flaps paused, so they run only once a view registers through `showFlaps`.
  flaps.setSessionActive(false);
  const alternate = new B737AlternateFlapTraining(training, flaps);
  const views = new Set<object>();
  const showFlaps = (view: object, visible: boolean) => {
    if (visible) views.add(view);
    else views.delete(view);
    // Stands in for the flaps' owner: they run while at least one view is in the set, and repeated
    // calls for one view change nothing.
    flaps.setSessionActive(views.size > 0);
  };
  const rebuilds = { count: 0 };
  // The false makes the page state step the response itself and switch the alternate exercise on
  // and off.
  const state = new B737FlightControlPageState(training, alternate, timers, false, showFlaps, () => rebuilds.count++);
  const unmount = state.mount();
  return { training, alternate, authority: training.authority, flaps: alternate.flaps, state, rebuilds, unmount };
}

const lines = (p: ReturnType<typeof page>, selected: string) =>
  flightControlLines({ authority: p.authority, training: p.training, flaps: p.flaps, selected });

describe('B737FlightControlPageState', () => {
  it('starts in the foreground with the inputs folded, FLT CONTROL A selected and no message; a changed field rebuilds the page', () => {
    const p = page();
    expect([p.state.foreground, p.state.showInputs, p.state.selected, p.state.message]).toEqual([true, false, 'flight-a', '']);
    p.state.setSelected('alternate');
    // The repeated value must not rebuild, which is why three changes are counted after four
    // calls.
    p.state.setSelected('alternate');
    p.state.setShowInputs(true);
    p.state.setMessage('GUARD CLOSED');
    expect([p.state.showInputs, p.state.selected, p.state.message, p.rebuilds.count]).toEqual([true, 'alternate', 'GUARD CLOSED', 3]);
  });

  it('runs nothing before its first mount and is disposed only a microtask after its last unmount', async () => {
    const p = page();
    // Raises the mount count to 2, so the first unmount leaves 1 and the page must keep running.
    const again = p.state.mount();
    p.unmount();
    // The unmount queued its check earlier, so it has run by the time this await resumes.
    await Promise.resolve();
    expect(p.state.tickerRunning).toBe(true);
    again();
    await Promise.resolve();
    expect([p.state.tickerRunning, p.alternate.active, p.flaps.paused]).toEqual([false, false, true]);
    // Never mounted, so its constructor alone must not start a ticker.
    const idle = new B737FlightControlPageState(p.training, p.alternate, timers);
    expect(idle.tickerRunning).toBe(false);
  });

  it('while shown it steps the response every 100 ms and runs the flaps; hidden it stops both', () => {
    const p = page();
    // With the guard closed `setFlight` would return false and the valve would not move.
    p.authority.setGuard(Guard.flightA, true);
    p.authority.setFlight(Side.a, Sel.off);
    // Three ticks of 100 ms leave the valve part way; after 700 ms in total it is closed.
    timers.advance(300);
    expect(lines(p, 'flight-a')).toContain('VALVE · TRANSIT');
    timers.advance(400);
    expect(lines(p, 'flight-a')).toContain('VALVE · CLOSED');
    expect([p.flaps.paused, p.alternate.active, p.state.tickerRunning]).toEqual([false, true, true]);
    p.state.setForeground(false);
    expect([p.flaps.paused, p.alternate.active, p.state.tickerRunning]).toEqual([true, false, false]);
  });

  it('leaving view lets a held ALTERNATE FLAPS DOWN spring back to OFF', () => {
    const p = page();
    p.authority.setAlternatePosition(Alt.down);
    p.state.setRouteCurrent(false);
    expect(p.authority.alternatePosition).toBe(Alt.off);
    // Back in view first, so the second DOWN is released by `dispose` and not by the earlier
    // hiding.
    p.state.setRouteCurrent(true);
    p.authority.setAlternatePosition(Alt.down);
    p.state.dispose();
    expect([p.authority.alternatePosition, p.flaps.paused, p.alternate.active]).toEqual([Alt.off, true, false]);
  });

  it('ALTERNATE FLAPS DOWN drives the flaps one detent per 8 s: the lines track them', () => {
    const p = page();
    p.authority.setGuard(Guard.alternateFlaps, true);
    p.authority.setAlternateArmed(true);
    // Gives the response time to follow the arming before DOWN is selected.
    timers.advance(700);
    p.authority.setAlternatePosition(Alt.down);
    // 20 s at 8 s per detent is 2.5 detents, half way between the detents labelled 2 and 5, hence
    // "2–5" and MOVING.
    timers.advance(8000 + 8000 * 1.5);
    expect(lines(p, 'alternate').slice(0, 4)).toEqual([
      'ALTERNATE FLAPS · MASTER ARM',
      'POSITION DOWN · REQUEST DOWN',
      'TE ACTUAL · 2–5 · MOVING',
      'LE · FULL EXT',
    ]);
  });

  // The inputs are detent positions, not flap legends: position 3 carries the legend 5 and
  // position 8 the legend 40.
  it.each([
    [0, 'UP'],
    [2.5, '2–5'],
    [3, '5'],
    [8, '40'],
  ])('TE position %s labels %s', (actual, label) => {
    expect(_flapLabel(actual)).toBe(label);
  });

  it('a fresh page shows the FLT CONTROL A lines and the training response', () => {
    const p = page();
    expect(lines(p, 'flight-a')).toEqual([
      'FLT CONTROL A · COMMAND ON',
      'ACTUAL: NOT AVAILABLE',
      'VALVE · OPEN',
      'TRAINING RESPONSE · STABLE',
    ]);
    // Cut to three lines, since the valve and training response lines follow them.
    expect(lines(p, 'yaw').slice(0, 3)).toEqual(['YAW DAMPER · COMMAND OFF', 'REQUEST OFF', 'ACTUAL: DISENGAGED']);
  });

  // The shared authority is checked before the variant, so the second row passes the page's own
  // exercise to get as far as the variant check.
  it.each([
    ['an exercise of another authority', FlightControlVariant.ng, true, 'Alternate interface must use this flight-control authority'],
    ['models of the other variant', FlightControlVariant.max, false, 'Flight-control page variant mismatch'],
  ])('a page over %s fails', (_case, variant, otherExercise, message) => {
    const p = page();
    const alternate = otherExercise ? page().alternate : p.alternate;
    expect(() => checkFlightControlPageModels(variant, p.training, alternate)).toThrow(message);
    // The matching set must pass in both rows, which shows that the error comes from the one
    // changed argument.
    expect(() => checkFlightControlPageModels(FlightControlVariant.ng, p.training, p.alternate)).not.toThrow();
  });
});
