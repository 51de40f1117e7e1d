import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { A320BleedController } from '../../a320_bleed/domain/a320_bleed_controller';
import { A320ElecController } from '../../a320_elec/domain/a320_elec_controller';
import { A320EngAntiIceController } from '../../a320_eng_anti_ice/domain/a320_eng_anti_ice_controller';
import { A320AutoflightAuthority } from '../../a320_fcu/domain/a320_autoflight_authority';
import { A320HydController } from '../../a320_hyd/domain/a320_hyd_controller';
import { A320StartTrainingController } from '../../a320_start/domain/a320_start_training_controller';
import { A320WingAntiIceController } from '../../a320_wing_anti_ice/domain/a320_wing_anti_ice_controller';
import { a320ModelTestClock } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { createA320Aircraft, type A320AircraftSession } from './a320_aircraft_session';
import { freshA320Aircraft, resetA320AircraftForTests } from '../../../../practice_aircraft/a320_practice_aircraft_test_kit';

/** Records the name each time a class's dispose runs; returns the undo. */
function spyDispose(prototype: { dispose(): void }, name: string, log: string[]): () => void {
  const original = prototype.dispose;
  prototype.dispose = function (this: { dispose(): void }) {
    log.push(name);
    original.call(this);
  };
  return () => {
    prototype.dispose = original;
  };
}

let aircraft: ReturnType<typeof freshA320Aircraft>;
let session: A320AircraftSession;

beforeEach(() => {
  aircraft = freshA320Aircraft();
  session = aircraft.session;
});
afterEach(() => aircraft.reset());

describe('the A320 aircraft session', () => {
  it('is one object over its own models, and every fed model has its first record', () => {
    expect(a320PracticeAircraft()).toBe(session);
    expect(session.powerplant).toBeInstanceOf(A320StartTrainingController);
    expect(session.bleed).toBeInstanceOf(A320BleedController);
    expect(session.electrical).toBeInstanceOf(A320ElecController);
    expect(session.hydraulic).toBeInstanceOf(A320HydController);
    const records = [
      session.powerplant.interlocks,
      session.electrical.interlocks,
      session.bleed.interlocks,
      session.hydraulic.interlocks,
      session.fuel.interlocks,
    ];
    expect(records.every((r) => r !== null)).toBe(true);
    expect(session.fire.feedbackReceived).toBe(true);
    const inputs = session.systemEngine.inputs;
    expect([inputs.centerTankPumpConfiguration, inputs.bleedConsumerDemandControl, inputs.acEssAutoTransfer]).toEqual([
      'installed',
      'unknown',
      'unknown',
    ]);
  });

  it('the engine anti-ice reads its air from the bleed model and follows it', () => {
    let heard = 0;
    const stop = session.engAntiIce.addListener(() => heard++);
    session.bleed.setTrainingSource('eng1Running');
    stop();
    const read = vi.spyOn(session.bleed, 'airCondSupplyState', 'get');
    const snapshot = session.engAntiIce.pneumaticSnapshot;
    expect([read.mock.calls.length, heard > 0, snapshot.eng1Running, snapshot.eng2Running]).toEqual([1, true, true, false]);
    read.mockRestore();
    expect(snapshot).toEqual(session.bleed.airCondSupplyState);
  });

  it('the warning computer feeds the attention getters true or null, and MASTER WARN acknowledges it', () => {
    const inputs = session.systemEngine.inputs;
    inputs.fwcPowered = true;
    inputs.warningPresentationPermitted = true;
    inputs.setCondition('apuFireDetected', true);
    expect([session.attentionGetters.masterWarning, session.attentionGetters.masterCaution]).toEqual([true, null]);
    expect(session.systemEngine.fwc.crc).toBe(true);
    session.attentionGetters.acknowledge(true);
    expect([session.systemEngine.fwc.crc, session.attentionGetters.masterWarning]).toEqual([false, null]);
  });

  it.each([
    { name: 'cold and dark', prepare: () => undefined, entered: 'gear' },
    {
      name: 'hydraulic pressure above 0',
      prepare: (s: A320AircraftSession) => s.hydraulic.establishGroundPtuSupportForTrainingScenario(),
      entered: null,
    },
    { name: 'the network powered', prepare: (s: A320AircraftSession) => s.electrical.toggleExtPower(), entered: null },
  ])('the gear scenario acts at most once per run: $name', ({ prepare, entered }) => {
    prepare(session);
    session.ensureGearOperationalTrainingScenario();
    expect(session.trainingModes.exercise).toBe(entered);
    session.trainingModes.exitSatisfied();
    session.hydraulic.establishGroundPtuSupportForTrainingScenario();
    session.ensureGearOperationalTrainingScenario();
    expect([session.trainingModes.mode, session.gearScenarioEnsured]).toEqual(['real', true]);
  });

  it('an aircraft whose solver fails to build unwires it and what it built, last first; the next read builds a sound one', () => {
    // Nothing of the session built before may hear the shared models.
    aircraft.reset();
    const clock = a320ModelTestClock();
    const original = A320ElecController.prototype.applyAircraftInterlocks;
    const disposed: string[] = [];
    const spies = [
      spyDispose(A320EngAntiIceController.prototype, 'engAntiIce', disposed),
      spyDispose(A320WingAntiIceController.prototype, 'wingAntiIce', disposed),
      spyDispose(A320AutoflightAuthority.prototype, 'autoflight', disposed),
    ];
    let failing = true;
    A320ElecController.prototype.applyAircraftInterlocks = function (record) {
      if (failing) throw new Error('bad record');
      original.call(this, record);
    };
    try {
      expect(() => createA320Aircraft({ haptics: NoopTrainingHaptics.instance })).toThrow('bad record');
      expect(disposed).toEqual(['autoflight', 'wingAntiIce', 'engAntiIce']);
      failing = false;
      const built = createA320Aircraft({ haptics: NoopTrainingHaptics.instance });
      const start = built.powerplant;
      const apply = start.applyAircraftInterlocks.bind(start);
      let pushes = 0;
      start.applyAircraftInterlocks = (record) => {
        pushes++;
        apply(record);
      };
      built.electrical.publishAircraftCheckpoint();
      expect(pushes).toBe(1);
    } finally {
      A320ElecController.prototype.applyAircraftInterlocks = original;
      for (const restore of spies) restore();
      resetA320AircraftForTests();
      clock.reset();
    }
  });
});
