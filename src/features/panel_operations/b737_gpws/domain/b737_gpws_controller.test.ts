/*
 * These tests fix the rules of the GPWS models: which condition is active, what it shows on the
 * displays, and how guards, inhibits and faults hold it back. The shared rules run mostly on the
 * NG model, while the MAX tests cover the timed runway-inhibit monitor and the display processor.
 * The usual path is to go airborne, choose a condition, apply one disturbance and read the derived
 * values. Counting notifications shows whether a refused command stayed silent, and a fake clock
 * moves the monitor.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737DisplaySourceAuthority } from '../../b737_display_sources/domain/b737_display_source_authority';
import { B737EfisDisplayData } from '../../b737_efis/domain/b737_efis_display_data';
import { efisPfdPresentation } from '../../b737_efis/domain/b737_efis_pfd_presentation';
import { efisRig } from '../../b737_efis/testing/b737_efis_rig_test_kit';
import { autoflightSource, publishIas } from '../../b737_mcp/domain/b737_autoflight_test_source';
import { B737GpwsCondition as C, B737GpwsInhibit as I, B737GpwsController, label } from './b737_gpws_controller';
import { B737MaxGpwsController } from './b737_max_gpws_controller';
import { B737NgGpwsController } from './b737_ng_gpws_controller';

function ng() {
  const m = new B737NgGpwsController(autoflightSource('ng'));
  // Counts notifications, so a test can tell a command that was refused from one that was accepted
  // without visible effect.
  let notes = 0;
  m.addListener(() => notes++);
  return { m, notes: () => notes };
}

/**
 * The display authority and the autoflight source must both be of the MAX kind, because the
 * constructor refuses a mixed pair. They are returned so that tests can publish airspeed or fail a
 * processor behind the model's back.
 */
function max() {
  const timers = new FakeTimers();
  const flight = autoflightSource('max');
  const sources = new B737DisplaySourceAuthority(true);
  const m = new B737MaxGpwsController(sources, flight, timers);
  return { m, timers, flight, sources };
}

/**
 * The model starts on the ground, where a condition such as SINK RATE does not become active. The
 * tests that need an active alert therefore leave the ground first.
 */
const airborne = (m: B737GpwsController, condition: C) => {
  m.setGround(false);
  m.setCondition(condition);
};

describe('GPWS conditions', () => {
  it('each condition carries its text, in order', () => {
    // Object.values follows the order of declaration, so this checks the order of the conditions
    // as well as their texts.
    expect(Object.values(C).map(label)).toEqual([
      'NONE',
      'SINK RATE',
      'TOO LOW FLAPS',
      'TOO LOW GEAR',
      'CAUTION TERRAIN',
      'TERRAIN PULL UP',
      'GLIDESLOPE',
      'RAAS FLAPS',
    ]);
  });

  it('at the defaults nothing is active and the self-test may run', () => {
    const { m } = ng();
    expect([m.conditionActive, m.canTest, m.runwayInop, m.belowGs]).toEqual([false, true, false, false]);
    // Spreading copies the indication into a plain object, so the comparison is about its values
    // alone.
    expect({ ...m.indication }).toEqual({
      terrainInop: false,
      terrainAlert: false,
      terrainWarning: false,
      raasFlaps: false,
      pfdAlert: null,
    });
  });

  // The first seven rows show each condition undisturbed, and the others add a single cause that
  // silences it. With windshear the condition goes inactive but the PFD is not blank: it shows the
  // windshear alert. Inhibit rows open the guard before they move the switch, since a closed guard
  // would refuse it and the row would test nothing.
  it.each<{ condition: C; setup?: (m: B737GpwsController) => void; active: boolean; pfd: string | null; terrain?: boolean }>([
    { condition: C.terrainWarning, active: true, pfd: 'pullUp', terrain: true },
    { condition: C.terrainCaution, active: true, pfd: null, terrain: true },
    { condition: C.sinkRate, active: true, pfd: 'pullUp' },
    { condition: C.tooLowFlaps, active: true, pfd: 'pullUp' },
    { condition: C.tooLowGear, active: true, pfd: 'pullUp' },
    { condition: C.glideslope, active: true, pfd: null },
    { condition: C.raasFlaps, active: true, pfd: null },
    { condition: C.sinkRate, setup: (m) => m.setWindshear(true), active: false, pfd: 'windshear' },
    { condition: C.sinkRate, setup: (m) => m.setGround(true), active: false, pfd: null },
    { condition: C.sinkRate, setup: (m) => m.setInvalidInput(true), active: false, pfd: null },
    { condition: C.terrainWarning, setup: (m) => m.setComputerFault(true), active: false, pfd: null },
    { condition: C.tooLowFlaps, setup: (m) => (m.setGuard(I.flap, true), m.setInhibit(I.flap, true)), active: false, pfd: null },
    { condition: C.tooLowGear, setup: (m) => (m.setGuard(I.gear, true), m.setInhibit(I.gear, true)), active: false, pfd: null },
    { condition: C.raasFlaps, setup: (m) => m.setRunwayDatabase(false), active: false, pfd: null },
    { condition: C.raasFlaps, setup: (m) => m.setAirportDatabase(false), active: false, pfd: null },
    { condition: C.raasFlaps, setup: (m) => m.setGpsAccurate(false), active: false, pfd: null },
    { condition: C.raasFlaps, setup: (m) => (m.setGuard(I.runway, true), m.setInhibit(I.runway, true)), active: false, pfd: null },
  ])('$condition airborne ($setup): active $active, PFD $pfd', ({ condition, setup, active, pfd, terrain = false }) => {
    const { m } = ng();
    airborne(m, condition);
    // The disturbance comes after the condition is set, so each row shows that an alert already
    // present is withdrawn, not merely prevented.
    setup?.(m);
    expect(m.conditionActive).toBe(active);
    expect(m.indication.pfdAlert).toBe(pfd);
    // The terrain flag marks the rows with a terrain condition. Combined with active, it also
    // demands that the terrain alert goes out when a computer fault silences such a condition.
    expect(m.indication.terrainAlert).toBe(terrain && active);
  });

  it('TERR inhibit needs its guard; closing the guard returns the switch to NORM', () => {
    const { m, notes } = ng();
    airborne(m, C.terrainWarning);
    const before = notes();
    m.setInhibit(I.terrain, true);
    // With the guard closed the switch does not move, and the unchanged count shows that listeners
    // are not told of a refused command.
    expect([m.inhibitHeld(I.terrain), notes(), [...m.heldInhibits]]).toEqual([false, before, []]);
    m.setGuard(I.terrain, true);
    m.setInhibit(I.terrain, true);
    expect([...m.heldInhibits]).toEqual([I.terrain]);
    expect([m.conditionActive, m.indication.terrainInop]).toEqual([false, true]);
    // Closing the guard releases the inhibit, so the terrain warning, which was still selected,
    // becomes active again without being set anew.
    m.setGuard(I.terrain, false);
    expect([m.inhibitHeld(I.terrain), m.conditionActive, m.heldInhibits.size]).toEqual([false, true, 0]);
  });

  // Each refused row breaks just one requirement: the first is low enough but on the ground, the
  // second is airborne but at the limit. The cancel needs a radio altitude strictly below 1,000
  // ft, so 999 passes and 1,000 does not.
  it.each([
    { ground: true, ra: 999, accepted: false },
    { ground: false, ra: 1000, accepted: false },
    { ground: false, ra: 999, accepted: true },
  ])('BELOW G/S cancel on ground $ground at $ra ft: $accepted', ({ ground, ra, accepted }) => {
    const { m, notes } = ng();
    m.setCondition(C.glideslope);
    m.setGround(ground);
    m.setRadioAltitude(ra);
    const before = notes();
    m.pressBelowGs();
    expect(notes()).toBe(accepted ? before + 1 : before);
    expect(m.belowGsCancelled).toBe(accepted);
    if (accepted) {
      expect(m.belowGs).toBe(false);
      // The reset lifts the cancel but keeps the glideslope condition, so the light comes back on.
      m.resetCommands();
      expect(m.belowGs).toBe(true);
    }
  });

  it('ignores a radio altitude that is negative or not finite', () => {
    const { m, notes } = ng();
    for (const ra of [-1, Number.NaN, Number.POSITIVE_INFINITY]) m.setRadioAltitude(ra);
    // The starting value of 500 stays and no notification is sent, so a bad reading neither
    // replaces the last good one nor disturbs listeners.
    expect([m.radioAltitude, notes()]).toEqual([500, 0]);
  });

  it('NG RUNWAY INOP: a cleared runway database lights it, the RUNWAY inhibit darkens it, power off lights it', () => {
    const { m } = ng();
    m.setRunwayDatabase(false);
    expect(m.runwayInop).toBe(true);
    m.setGuard(I.runway, true);
    m.setInhibit(I.runway, true);
    expect(m.runwayInop).toBe(false);
    // The database is restored and the inhibit released before power goes off. The light that
    // follows can then come only from the missing power.
    m.setRunwayDatabase(true);
    m.resetCommands();
    m.setPower(false);
    expect([m.runwayInop, m.canTest, m.indication.terrainInop]).toEqual([true, false, true]);
  });

  it('refuses an autoflight model of the other variant', () => {
    expect(() => new B737GpwsController(autoflightSource('max'), 'ng')).toThrow('GPWS / flight variant mismatch');
    // The display authority here is built for the other variant while the flight source fits, so
    // it is the display check that must throw.
    expect(() => new B737MaxGpwsController(new B737DisplaySourceAuthority(false), autoflightSource('max'), new FakeTimers())).toThrow(
      'MAX GPWS / display variant mismatch',
    );
  });

  it('TERRAIN PULL UP reaches the live PFD', () => {
    const rig = efisRig('ng');
    const m = new B737NgGpwsController(rig.autoflight);
    airborne(m, C.terrainWarning);
    // The presentation is built from the indication of the moment. It is built again after the
    // condition is cleared, since the first one is not expected to follow the model.
    const pfd = efisPfdPresentation(new B737EfisDisplayData(rig.captain), { gpws: m.indication });
    expect(pfd.gpwsAlert).toBe('pullUp');
    m.setCondition(C.none);
    expect(efisPfdPresentation(new B737EfisDisplayData(rig.captain), { gpws: m.indication }).gpwsAlert).toBe(null);
  });
});

describe('MAX runway-inhibit monitor', () => {
  // The guard has to be opened first, or the inhibit is refused and the monitor has nothing to
  // count.
  const holdRunway = (m: B737MaxGpwsController) => {
    m.setGuard(I.runway, true);
    m.setInhibit(I.runway, true);
  };

  it('lights RUNWAY INOP on tick 601 and stops counting; below 250 kt the count drops', () => {
    const { m, timers } = max();
    holdRunway(m);
    // The inhibit alone does not qualify. The airspeed is still 0, and the monitor needs at least
    // 250 kt, with exactly 250 being enough.
    expect([m.qualifies, m._qualifies]).toEqual([false, false]);
    m.setTrainingAirspeed(250);
    expect([m.qualifies, m._qualifies]).toEqual([true, true]);
    expect(m.runwayInop).toBe(false);
    // Ticks are 100 ms apart, so 600 of them make 60,000 ms, which does not light the lamp yet.
    // The count must exceed one minute, and tick 601 brings it to 60,100.
    timers.advance(600 * 100);
    expect([m.runwayInhibitTime, m.runwayInop]).toEqual([60_000, false]);
    timers.advance(100);
    expect([m.runwayInhibitTime, m.runwayInop, m.unreasonableInhibit]).toEqual([60_100, true, true]);
    // The monitor gives up its timer once the lamp is lit, so a long hold does not tick on for
    // nothing. Slowing to 240 kt afterwards clears both the count and the lamp.
    expect(timers.pendingCount).toBe(0);
    m.setTrainingAirspeed(240);
    expect([m.runwayInhibitTime, m.runwayInop]).toEqual([0, false]);
  });

  it('built from display sources and flight alone, counts on the default timers', () => {
    // Without a timers argument the model uses the platform's real timer functions, so Vitest has
    // to replace those. The finally block puts them back even after a failed assertion, or later
    // tests would run on a frozen clock.
    vi.useFakeTimers();
    try {
      const m = new B737MaxGpwsController(new B737DisplaySourceAuthority(true), autoflightSource('max'));
      holdRunway(m);
      m.setTrainingAirspeed(250);
      vi.advanceTimersByTime(600 * 100);
      expect(m.runwayInop).toBe(false);
      vi.advanceTimersByTime(100);
      expect([m.runwayInhibitTime, m.runwayInop]).toEqual([60_100, true]);
      m.dispose();
    } finally {
      vi.useRealTimers();
    }
  });

  it('stands still while inactive and continues when active again', () => {
    const { m, timers } = max();
    holdRunway(m);
    m.setTrainingAirspeed(300);
    timers.advance(1000);
    // Being inactive pauses the count and does not reset it: the 1,000 ms from before are kept,
    // the 5,000 ms in between are not counted, and 500 more give 1,500.
    m.setActive(false);
    timers.advance(5000);
    expect(m.runwayInhibitTime).toBe(1000);
    m.setActive(true);
    timers.advance(500);
    expect(m.runwayInhibitTime).toBe(1500);
  });

  it('uses the shared airspeed when the autoflight model has one, and refuses the training airspeed then', () => {
    const { m, flight } = max();
    publishIas(flight, 262);
    // This call is refused because a shared airspeed exists, so the training value remains 0 and
    // cannot surface later as a stale speed.
    m.setTrainingAirspeed(100);
    expect([m.sharedAirspeed, m.airspeed, m.trainingAirspeed]).toEqual([true, 262, 0]);
  });

  it('an unhealthy display processor makes GPWS and TERR INOP and silences every condition', () => {
    const { m, sources } = max();
    airborne(m, C.sinkRate);
    // Checked before the failure as well, so the later false is known to come from the display
    // processor and not from a condition that was never active.
    expect(m.conditionActive).toBe(true);
    sources.setTrainingHealthy(1, false);
    expect([m.dpcFailed, m.gpwsInop, m.indication.terrainInop, m.conditionActive]).toEqual([true, true, true, false]);
  });

  // The NG light goes dark under the same switch with the same cleared database. Shared code for
  // the two lamps must keep this difference.
  it('holding the RUNWAY inhibit does not darken the MAX light', () => {
    const { m } = max();
    m.setRunwayDatabase(false);
    holdRunway(m);
    expect(m.runwayInop).toBe(true);
  });

  it('dispose cancels the monitor', () => {
    const { m, timers } = max();
    holdRunway(m);
    m.setTrainingAirspeed(250);
    m.dispose();
    // A count was under way when dispose was called, so a timer did exist. Left pending, it would
    // keep ticking into a disposed model.
    expect(timers.pendingCount).toBe(0);
  });
});
