/*
 * Checks satisfied training mode on a complete aircraft session instead of on mocked models. Each
 * test starts from a fresh aircraft, enters an exercise, reads the effect through the session's
 * models and, in several tests, leaves again to compare with the state before. The prepared texts
 * serve as a trace of which preparation branches ran and in what order. The remaining cases cover
 * repeated entry, the restore flag that listeners see, and the engine flags after a preparation
 * throws.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { a320Aircraft, type A320TestAircraft } from '../../a320_aircraft/testing/a320_aircraft_test_kit';
import type { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { countNotifications } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320StateCheckpoint, checkpointRestoreInProgress } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { a320PreparedTexts as T } from './a320_training_modes';
import { changeA320InterlockInput } from './a320_interlock_input_change';

let aircraft: A320TestAircraft;
let session: A320AircraftSession;

beforeEach(() => {
  aircraft = a320Aircraft();
  session = aircraft.aircraft;
});
afterEach(() => aircraft.dispose());

/** What a trainee would see of the aircraft, for an exact-restore comparison. */
function visible(s: A320AircraftSession) {
  // The lists copy plain values at the moment of the call, so a result taken before entry can be
  // compared with one taken after exit. A model left out here is not covered by the exact-restore
  // test.
  return {
    state: s.systemEngine.aircraftState?.toJson(),
    inputs: s.systemEngine.inputs.toJson(),
    ext: [s.electrical.externalPowerAvailable, s.electrical.extPowerOn, s.electrical.gen1On, s.electrical.gen2On],
    fuel: [s.fuel.leftInnerKg, s.fuel.rightInnerKg],
    fire: [s.fire.isolated('eng1'), s.fire.isolated('apu')],
    packs: [s.airConditioning.pack1On, s.airConditioning.pack2On],
    antiIce: [s.engAntiIce.eng1Selected, s.engAntiIce.eng1AntiIceValveOpen, s.wingAntiIce.wingSelected],
  };
}

describe('satisfied training mode', () => {
  // Each row starts with both inner tanks at 0 kg, which is why the fuel and APU rows include fuel
  // texts. The two apuStart rows differ in the batteries alone: with both on, the external supply
  // step is skipped. The electrical and gen1 rows show that these exercises add no ground supply,
  // although the network is unpowered.
  it.each([
    { exercise: 'fuel', bats: false, prepared: [T.externalSupply, T.leftInnerFuel, T.rightInnerFuel] },
    { exercise: 'apuStart', bats: true, prepared: [T.apuFeedFuel] },
    { exercise: 'apuStart', bats: false, prepared: [T.externalSupply, T.apuFeedFuel] },
    { exercise: 'electrical', bats: false, prepared: [T.extPwrAvailable] },
    { exercise: 'gen1', bats: false, prepared: [T.engineDrive] },
    { exercise: 'apuGen', bats: false, prepared: [T.externalSupply, T.apuFeedFuel, T.apuGen] },
    { exercise: 'ptu', bats: false, prepared: [T.externalSupply, T.ptu] },
    { exercise: 'fireTest', bats: false, prepared: [T.externalSupply, T.fireSupplies] },
    { exercise: 'gear', bats: false, prepared: [T.externalSupply, T.groundHydraulics] },
    { exercise: 'eng2Bleed', bats: false, prepared: [T.externalSupply, T.upstreamSource] },
  ] as const)('$exercise with both batteries $bats prepares its texts in order', ({ exercise, bats, prepared }) => {
    session.fuel.leftInnerKg = 0;
    session.fuel.rightInnerKg = 0;
    if (bats) {
      session.electrical.toggleBat1();
      session.electrical.toggleBat2();
    }
    session.trainingModes.enterSatisfied(exercise);
    expect(session.trainingModes.prepared).toEqual(prepared);
    // A first entry counts as one revision, since there was no earlier exercise to leave.
    expect([session.trainingModes.mode, session.trainingModes.exercise, session.trainingModes.revision]).toEqual([
      'satisfied',
      exercise,
      1,
    ]);
    expect([session.systemEngine.suspended, session.systemEngine.modeTransitionActive]).toEqual([false, false]);
  });

  // EXT PWR is switched on first, so all three higher priority sources start on. The exercise must
  // turn them off for the APU generator to feed AC bus 1, and the exit must bring back the three
  // selections.
  it('apuGen brings the APU up at once and switches the higher priority sources off; exit puts them back', () => {
    session.electrical.toggleExtPower();
    session.trainingModes.enterSatisfied('apuGen');
    expect(session.powerplant.apuAvailable).toBe(true);
    expect([session.electrical.extPowerOn, session.electrical.gen1On, session.electrical.gen2On]).toEqual([false, false, false]);
    expect(session.electrical.acBus1Source).toBe('apuGen');
    session.trainingModes.exitSatisfied();
    expect([session.electrical.extPowerOn, session.electrical.gen1On, session.electrical.gen2On]).toEqual([true, true, true]);
    expect(session.powerplant.apuAvailable).toBe(false);
  });

  // With no power and no fuel, ground power is connected for the APU start and then deselected by
  // the same entry. That is why external power reads false while both AC buses are already fed by
  // the APU generator.
  it('apuGen on a cold aircraft brings start power and feed fuel, and the APU GEN takes the network once EXT PWR is off', () => {
    session.fuel.leftInnerKg = 0;
    session.fuel.rightInnerKg = 0;
    expect([session.electrical.electricalNetworkPowered, session.electrical.extPowerOn]).toEqual([false, false]);
    session.trainingModes.enterSatisfied('apuGen');
    expect([session.powerplant.apuAvailable, session.powerplant.phase]).toEqual([true, 'apuAvailable']);
    expect([session.electrical.extPowerOn, session.electrical.acBus1Source, session.electrical.acBus2Source]).toEqual([
      false,
      'apuGen',
      'apuGen',
    ]);
    session.trainingModes.exitSatisfied();
    expect([session.powerplant.apuAvailable, session.electrical.extPowerOn, session.fuel.leftInnerKg]).toEqual([false, false, 0]);
  });

  // The apuGen exercise does not clear the failure input, unlike apuStart. The APU therefore stays
  // unavailable, and its text must not claim otherwise.
  it('apuGen does not report the APU available when it cannot start', () => {
    changeA320InterlockInput(session.systemEngine.inputs, 'apuFailure', true);
    session.trainingModes.enterSatisfied('apuGen');
    expect(session.powerplant.apuAvailable).toBe(false);
    expect(session.trainingModes.prepared).not.toContain(T.apuGen);
  });

  // The count goes 1 for gear, stays at 1 for the repeated gear, then reaches 3 for fuel, because
  // switching exercises leaves the first one (2) before entering the next (3).
  it('entering the same exercise twice prepares once; exit in real mode does nothing', () => {
    const modes = session.trainingModes;
    const heard = countNotifications(modes);
    modes.exitSatisfied();
    expect(heard.count).toBe(0);
    modes.enterSatisfied('gear');
    modes.enterSatisfied('gear');
    expect([heard.count, modes.revision, modes.prepared]).toEqual([1, 1, [T.externalSupply, T.groundHydraulics]]);
    modes.enterSatisfied('fuel');
    expect([modes.revision, modes.exercise]).toEqual([3, 'fuel']);
  });

  it('leaving restores every model exactly, the RAT latch, fire isolation and the inputs included', () => {
    // The starting state is deliberately untidy: engine 1 isolated, its anti-ice selected and an
    // overtemperature input set. The eng1Bleed preparation clears the isolation and the
    // overtemperature, so both have to come back from the capture.
    session.fire.toggleGuard('eng1');
    session.fire.releaseFirePushbutton('eng1');
    session.engAntiIce.toggleEng1();
    changeA320InterlockInput(session.systemEngine.inputs, 'engine1Overtemperature', true);
    aircraft.advanceSeconds(1);
    const before = visible(session);
    expect(session.trainingModes.checkpoints).toBeNull();
    session.trainingModes.enterSatisfied('eng1Bleed');
    // The session's 21, the warning computer's and the interlock inputs' own.
    expect(session.trainingModes.checkpoints).toHaveLength(23);
    expect(session.fire.isolated('eng1')).toBe(false);
    expect(session.trainingModes.prepared).toEqual([T.externalSupply, T.fireIsolationNormal, T.upstreamSource]);
    aircraft.advanceSeconds(1);
    // The RAT is deployed after entry, so its latch can only return to false through the value
    // read when the mode was entered.
    session.systemEngine.commandManualRatDeployment();
    session.trainingModes.exitSatisfied();
    expect(session.trainingModes.checkpoints).toBeNull();
    expect(session.systemEngine.ratDeployed).toBe(false);
    expect(visible(session)).toEqual(before);
  });

  it('after the exit the engine anti-ice listeners hear the restored valve', () => {
    session.trainingModes.enterSatisfied('eng1Bleed');
    session.bleed.setTrainingSource('eng1Running');
    session.engAntiIce.toggleEng1();
    aircraft.advanceSeconds(1);
    expect(session.engAntiIce.eng1AntiIceValveOpen).toBe(true);
    // Each notification records the restore flag, read in two ways, together with the valve
    // position. The first entry matters: the listener must already find the valve closed while the
    // restore is still marked as running, and the flag must be down again once the exit returns.
    const seen: [boolean, boolean, boolean][] = [];
    session.engAntiIce.addListener(() =>
      seen.push([A320StateCheckpoint.restoreInProgress, checkpointRestoreInProgress(), session.engAntiIce.eng1AntiIceValveOpen]),
    );
    session.trainingModes.exitSatisfied();
    expect(seen[0]).toEqual([true, true, false]);
    expect(checkpointRestoreInProgress()).toBe(false);
  });

  it('a failing preparation leaves the solver running and the mixer able to play', () => {
    // Replacing this method makes the republish step throw after the exercise has been prepared.
    // Both engine flags must still be lowered on the way out, or the aircraft would stay suspended
    // and in transition.
    session.fuel.publishAircraftCheckpoint = () => {
      throw new Error('republish failed');
    };
    expect(() => session.trainingModes.enterSatisfied('fuel')).toThrow('republish failed');
    expect([session.systemEngine.suspended, session.systemEngine.modeTransitionActive]).toEqual([false, false]);
    session.aircraftAudio.setSurface({}, new Set(['crc']));
    expect(session.aircraftAudio.canPlay).toBe(true);
  });
});
