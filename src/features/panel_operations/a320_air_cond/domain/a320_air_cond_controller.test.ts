/*
 * Drives the air conditioning model together with real bleed and ditching controllers on a
 * simulated clock, so valves and ducts follow from published engine states. The bleed and air
 * conditioning models share one clock environment and one haptics recorder, so pending timer
 * counts and cue lists cover both. A typical case settles the bleed, builds the model, operates
 * it, and then advances the clock or calls processTime. Zone expectations rest on a rate of 0.45
 * °C per second toward the duct temperature.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { A320BleedController } from '../../a320_bleed/domain/a320_bleed_controller';
import { A320StateCheckpoint } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { A320DitchingController } from '../../shared/a320_operating/domain/a320_ditching_controller';
import { a320ModelTestClock, countNotifications, RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { a320PowerplantOperatingSnapshot } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { A320PowerplantOperatingStore } from '../../shared/a320_operating/domain/a320_operating_stores';
import { A320AirCondController, type A320AirCondOptions } from './a320_air_cond_controller';

let clock: ReturnType<typeof a320ModelTestClock>;
let powerplant: A320PowerplantOperatingStore;
let ditching: A320DitchingController;
let bleed: A320BleedController;
let haptics: RecordingHaptics;

beforeEach(() => {
  clock = a320ModelTestClock();
  powerplant = new A320PowerplantOperatingStore();
  ditching = new A320DitchingController();
  haptics = new RecordingHaptics();
  // Built last because it takes the powerplant, clock and recorder made just above.
  bleed = new A320BleedController(powerplant, null, { ...clock.env, haptics });
});
afterEach(() => clock.reset());

/** Both engines running and the bleed ramps settled. */
function withBleedAir(): void {
  // Called before model() this gives a model whose packs are open from the start, with zones still
  // at 22; called afterwards, it reaches the model as bleed notifications.
  powerplant.publish(a320PowerplantOperatingSnapshot({ engine1Running: true, engine2Running: true }));
  clock.advanceSeconds(1);
}

function model(options: Partial<A320AirCondOptions> = {}): A320AirCondController {
  // The options are spread last, so a case can replace even the shared clock or recorder.
  return new A320AirCondController(ditching, bleed, { ...clock.env, haptics, ...options });
}

const temperatures = (m: A320AirCondController) => [m.cockpitZoneTemperatureC, m.forwardZoneTemperatureC, m.aftZoneTemperatureC];

describe('packs and ducts', () => {
  it('without bleed air the valves stay shut, every duct reads 22 and the zones drift there', () => {
    const m = model();
    m.stepZoneSelector('cockpit', 1);
    expect([m.pack1FlowControlValveOpen, m.pack2FlowControlValveOpen, m.hotAirValveOpen, m.cockpitDuctTemperatureC]).toEqual([
      false,
      false,
      false,
      22,
    ]);
    // The selector step tries to start the ticker, but the zones at 22 already equal the ducts at
    // 22, so no timer is left pending.
    expect(clock.timers.pendingCount).toBe(0);
  });

  // The selected temperature is detent + 24. With hot air it passes straight to the duct (6 gives
  // 30); without it the duct is held within 18 to 24, so detent 2 asks for 26 and gets 24, while
  // -6 asks for 18 and gets it either way.
  it.each([
    { detent: 6, hotAir: true, duct: 30 },
    { detent: 6, hotAir: false, duct: 24 },
    { detent: -6, hotAir: true, duct: 18 },
    { detent: -6, hotAir: false, duct: 18 },
    { detent: 2, hotAir: false, duct: 24 },
    { detent: -3, hotAir: true, duct: 21 },
  ])('selector at $detent with HOT AIR $hotAir gives a duct of $duct', ({ detent, hotAir, duct }) => {
    withBleedAir();
    const m = model();
    // Only the sign of the delta counts, so reaching detent 6 takes six calls.
    for (let i = 0; i < Math.abs(detent); i++) m.stepZoneSelector('forwardCabin', detent);
    if (!hotAir) m.toggleHotAir();
    expect([m.forwardDetent, m.forwardDuctTemperatureC, m.forwardTargetC]).toEqual([detent, duct, detent + 24]);
    expect([m.pack1OutletTemperatureC, m.hotAirValveOpen]).toEqual([18, hotAir]);
  });

  // Each 50 ms step moves a zone 0.0225 °C. After 88 steps it has gained 1.98 °C; the 89th would
  // bring 2.0025 °C, which passes the target, so the zone lands on 24 itself.
  it('reaches a target 2 degrees away exactly at the 89th 50 ms step, then the ticker stops', () => {
    withBleedAir();
    const m = model();
    // At the centre detent the duct reads 24, two degrees above the zone.
    m.stepZoneSelector('aftCabin', 1);
    // Stepping out and back leaves the selector centred with the ticker running; construction
    // alone would not have started it.
    m.stepZoneSelector('aftCabin', -1);
    const aft = () => m.aftZoneTemperatureC;
    for (let step = 1; step < 89; step++) clock.timers.advance(50);
    expect(aft()).toBeLessThan(24);
    expect(clock.timers.pendingCount).toBe(1);
    clock.timers.advance(50);
    expect(aft()).toBe(24);
    // All three selectors are centred, so the zones land together and the same tick that settles
    // them stops the ticker.
    expect(clock.timers.pendingCount).toBe(0);
  });

  it('moves one detent per step whatever the delta, and gives nothing at the stop', () => {
    const m = model();
    m.stepZoneSelector('cockpit', 5);
    expect(m.cockpitDetent).toBe(1);
    for (let i = 0; i < 8; i++) m.stepZoneSelector('cockpit', 1);
    expect(m.cockpitDetent).toBe(6);
    // Nine steps were asked for, one with a delta of 5 and eight with 1, but only the six that
    // moved the selector gave a cue.
    expect(haptics.cues.filter((c) => c === 'detent')).toHaveLength(6);
    m.centerZoneSelector('cockpit');
    m.centerZoneSelector('cockpit');
    // The seventh cue is the first centring; the second finds the selector at 0 and does nothing.
    expect([m.cockpitDetent, haptics.cues.length]).toEqual([0, 7]);
  });

  it('DITCHING closes both packs and the hot air and keeps the RAM AIR inlet shut', () => {
    withBleedAir();
    const m = model();
    // The guard has to be lifted first, or toggleRamAir would be ignored. The inlet then has two
    // reasons to be open, the pushbutton and the training inference, and DITCHING must override
    // both.
    m.toggleRamAirGuard();
    m.toggleRamAir();
    m.setTrainingInference('ramAirGroundOpen');
    ditching.toggle();
    expect([m.pack1FlowControlValveOpen, m.pack2FlowControlValveOpen, m.hotAirValveOpen, m.ramAirInletOpen]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // DITCHING only masks the inlet. The RAM AIR selection is kept, so the inlet opens again once
    // DITCHING is off.
    ditching.toggle();
    expect(m.ramAirInletOpen).toBe(true);
  });

  it('RAM AIR needs its guard open; closing the guard leaves it on', () => {
    const m = model();
    m.toggleRamAir();
    expect(m.ramAirOn).toBe(false);
    m.toggleRamAirGuard();
    m.toggleRamAir();
    m.toggleRamAirGuard();
    expect([m.ramAirOn, m.ramAirGuardOpen, m.ecamState.ramAirInletOpen]).toEqual([true, false, true]);
    // The first press, made under the closed guard, leaves no cue; the other three actions leave
    // one each.
    expect(haptics.cues).toEqual(['guard', 'pushbutton', 'guard']);
  });

  it('PACK FLOW steps along its three positions and stops at the ends', () => {
    const m = model();
    // From normal, a delta of -3 moves one position to low and the next step finds the end. Of the
    // three steps up, two move, so three cues are recorded in all.
    m.stepPackFlow(-3);
    m.stepPackFlow(-1);
    expect(m.packFlow).toBe('low');
    m.stepPackFlow(1);
    m.stepPackFlow(1);
    m.stepPackFlow(1);
    expect([m.packFlow, haptics.cues.length]).toEqual(['high', 3]);
  });

  // Without a feedback power supplier the pack faults come straight from the chosen inference.
  // Pack 1's valve stays open in every row, because an inference changes indications and not the
  // pack valves.
  it.each([
    { inference: 'pack1FlowValveDisagree' as const, faults: [true, false], hotAirDisagree: false },
    { inference: 'pack2FlowValveDisagree' as const, faults: [false, true], hotAirDisagree: false },
    { inference: 'hotAirValveDisagree' as const, faults: [false, false], hotAirDisagree: true },
    { inference: 'trimAirFailure' as const, faults: [false, false], hotAirDisagree: false },
  ])('training inference $inference', ({ inference, faults, hotAirDisagree }) => {
    withBleedAir();
    const m = model();
    m.setTrainingInference(inference);
    expect([m.pack1Fault, m.pack2Fault, m.ecamState.hotAirDisagree, m.pack1FlowControlValveOpen]).toEqual([
      ...faults,
      hotAirDisagree,
      true,
    ]);
  });
});

describe('fire isolation and pack feedback', () => {
  it('engine 1 isolation closes pack 1 only, its request too, so no disagreement', () => {
    withBleedAir();
    const m = model({ packFeedbackPower: () => true });
    // Isolation withdraws the open request along with the valve. A disagreement is a difference
    // between the two, so a pack closed for fire raises no fault.
    m.applyFireIsolation(true, false);
    expect([m.pack1FlowControlValveOpen, m.pack2FlowControlValveOpen, m.packOpenRequest(0), m.packDisagreement(0), m.pack1Fault]).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
  });

  // The valve is shut while its request stands, which is a real disagreement, but it can be seen
  // only when the supplier answers true. Both false and null leave it unknown, and unknown is not
  // a fault.
  it.each([
    { power: true, disagreement: true, fault: true },
    { power: false, disagreement: null, fault: false },
    { power: null, disagreement: null, fault: false },
  ])('an unqualified pack 1 valve with feedback power $power: disagreement $disagreement', ({ power, disagreement, fault }) => {
    withBleedAir();
    const m = model({ packFeedbackPower: () => power });
    m.setPackActuationQualified(0, false);
    expect([m.pack1FlowControlValveOpen, m.packDisagreement(0), m.pack1Fault, m.packActuationQualified]).toEqual([
      false,
      disagreement,
      fault,
      [false, true],
    ]);
  });

  it('without feedback power the actuation qualification cannot be set', () => {
    withBleedAir();
    const m = model();
    // No supplier was passed to model(), so the call is ignored and the valve keeps following its
    // request.
    m.setPackActuationQualified(0, false);
    expect([m.pack1FlowControlValveOpen, m.packActuationQualified]).toEqual([true, [true, true]]);
  });

  it('reads out its bleed model and a copy of the actuation list', () => {
    const m = model({ packFeedbackPower: () => true });
    // The cast gets past the readonly type to show that writing to the returned array does not
    // reach the model.
    (m.packActuationQualified as boolean[])[0] = false;
    expect([m.bleed, m.packActuationQualified, m.packActuationQualifiedFor(0)]).toEqual([bleed, [true, true], true]);
    // Identity is checked apart, since toEqual above would also accept an equal copy.
    expect(m.bleed).toBe(bleed);
  });

  // Both inputs change the ducts without going through the path that advances the zones and starts
  // the ticker.
  it.each([
    { name: 'fire isolation', act: (m: A320AirCondController) => m.applyFireIsolation(true, true) },
    { name: 'pack actuation', act: (m: A320AirCondController) => [0, 1].forEach((i) => m.setPackActuationQualified(i, false)) },
  ])('$name neither advances nor starts the ticker; the next advance takes the whole wait', ({ act }) => {
    withBleedAir();
    const m = model({ packFeedbackPower: () => true });
    m.stepZoneSelector('cockpit', 1);
    // Detent 1 asks for 25, three degrees above the start, which takes about 6.7 s; ten seconds
    // settle the zone and stop the ticker.
    clock.advanceSeconds(10);
    // The stopped ticker left the time stamp behind. This call brings it up to now, so the later
    // wait counts as exactly 2 s.
    m.processTime();
    expect(m.cockpitZoneTemperatureC).toBe(25);
    const seen = countNotifications(m);
    act(m);
    expect(seen.count).toBeGreaterThan(0);
    // Both packs closed, the ducts read 22; the settled model has no ticker, so the zone waits.
    clock.advanceSeconds(2);
    expect(m.cockpitZoneTemperatureC).toBe(25);
    m.processTime();
    expect(m.cockpitZoneTemperatureC).toBeCloseTo(25 - 2 * 0.45, 10);
  });
});

describe('following the bleed and ditching models', () => {
  it('stamps lastProcessedAt at construction and again on a command after time has passed', () => {
    // The timer clock reads milliseconds while the model stamps microseconds.
    const t0 = clock.timers.clock() * 1000;
    const m = model();
    expect(m.lastProcessedAt).toBe(t0);
    clock.advanceSeconds(3);
    // The zones are settled, so no ticker runs and the stamp stands still until the command.
    expect(m.lastProcessedAt).toBe(t0);
    m.stepZoneSelector('cockpit', 1);
    expect(m.lastProcessedAt).toBe(t0 + 3_000_000);
  });

  it('re-notifies on every bleed or ditching notification, except while a restore runs', () => {
    const m = model();
    const seen = countNotifications(m);
    bleed.setTrainingSource('noPneumaticSource');
    ditching.toggle();
    expect(seen.count).toBe(2);
    // The flag is static and shared by every model, hence the finally block: left set, it would
    // silence the supply handlers in later cases.
    A320StateCheckpoint.restoreInProgress = true;
    try {
      ditching.toggle();
    } finally {
      A320StateCheckpoint.restoreInProgress = false;
    }
    expect(seen.count).toBe(2);
  });

  it('a bleed change starts the zones moving toward the new ducts', () => {
    const m = model();
    // Without bleed the ducts stay at 22 and these steps start nothing. The selection of 21 takes
    // effect only when the bleed arrives and its notification starts the ticker.
    for (let i = 0; i < 3; i++) m.stepZoneSelector('cockpit', -1);
    withBleedAir();
    clock.advanceSeconds(1);
    expect(m.cockpitZoneTemperatureC).toBeLessThan(22);
  });
});

describe('reset and checkpoint', () => {
  it('reset returns the controls and 22 degree zones, then moves them toward the ducts', () => {
    withBleedAir();
    const m = model({ packFeedbackPower: () => true });
    m.applyFireIsolation(true, false);
    m.setPackActuationQualified(1, false);
    m.togglePack1();
    m.toggleHotAir();
    m.stepZoneSelector('aftCabin', -1);
    m.setTrainingInference('trimAirFailure');
    m.resetTraining();
    expect([m.pack1On, m.hotAirOn, m.aftDetent, m.trainingInference, ...temperatures(m)]).toEqual([true, true, 0, 'none', 22, 22, 22]);
    // Fire isolation and pack actuation are inputs from outside the panel, so the reset leaves
    // them. Pack 1 is isolated and pack 2 cannot open, which is why the duct below reads 22 and
    // not 24.
    expect([m.eng1FireIsolated, m.pack2FlowControlValveOpen]).toEqual([true, false]);
    expect(m.cockpitDuctTemperatureC).toBe(22);
    const free = model();
    free.resetTraining();
    expect(free.cockpitDuctTemperatureC).toBe(24);
    // No ticker after the reset: the zones stay at 22 until the next command, change or advance.
    clock.advanceSeconds(1);
    expect(free.cockpitZoneTemperatureC).toBe(22);
    // The one second that passed is now applied in full: 22 + 0.45.
    free.processTime();
    expect(free.cockpitZoneTemperatureC).toBeCloseTo(22.45, 10);
  });

  it('restored a minute later neither jumps the zones nor loses the ticker, twice the same', () => {
    withBleedAir();
    const m = model();
    m.stepZoneSelector('cockpit', 1);
    m.stepZoneSelector('cockpit', 1);
    // The cockpit zone is now on its way from 22 to 26, at about 22.9, so the ticker is active
    // when the checkpoint is taken.
    clock.advanceSeconds(2);
    const checkpoint = m.captureAircraftCheckpoint();
    const captured = temperatures(m);
    m.togglePack2();
    // Long enough for the zones to settle and the ticker to stop; the restore has to bring back
    // both the temperatures and the running ticker.
    clock.advanceSeconds(60);
    for (let round = 0; round < 2; round++) {
      checkpoint.restore();
      expect([...temperatures(m), m.pack2On]).toEqual([...captured, true]);
      expect(clock.timers.pendingCount).toBe(1);
      clock.advanceSeconds(1);
      expect(m.cockpitZoneTemperatureC).toBeCloseTo(captured[0]! + 0.45, 10);
      // Lets the zones settle again, so the second round starts from a state that differs from the
      // captured one.
      clock.advanceSeconds(30);
    }
  });
});
