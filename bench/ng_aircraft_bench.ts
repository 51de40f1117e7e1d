import { AirZone, IsolationCommand } from '../src/features/panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { EngineStartPhase, EngineStartSwitch } from '../src/features/panel_operations/b737_engine_start/domain/b737_engine_start_types';
import { createB737NgAircraft } from '../src/features/flight_session/ng_real/domain/b737_ng_aircraft_builder';
import { B737ApuState } from '../src/features/panel_operations/b737_systems/domain/ng_apu_types';
import { SteppedTimers } from '../src/core/foundation/stepped_timers';
import { NoopTrainingHaptics } from '../src/core/haptics/training_haptics';
import { aircraftGoals, opsPerSecond, realTimeMultiple as measureRealTimeMultiple, report } from './measure';
import { spreadLines, subStepSpread } from './sub_step_profile';

export interface NgAircraftFigures {
  readonly recomputeMs: number;
  readonly realTimeMultiple: number;
  readonly subStepMeanMs: number;
  readonly subStepWorstMs: number;
}

/** A whole NG aircraft from its composition function on its own stepped clock: one recompute, and one simulated second with every timed model running and engine 1 motoring. */
export async function ngAircraftBench(print = true): Promise<NgAircraftFigures> {
  const ng = createB737NgAircraft({ timers: new SteppedTimers(), haptics: NoopTrainingHaptics.instance, audio: () => null });
  const timers = ng.timers;
  const engine = ng.engine;
  const { power, pneumatic, engineStart } = engine.aircraft;
  ng.setPageVisible({}, true);
  engine.updateConditions((c) => (c.groundAirPsi = 40));
  pneumatic.setIsolation(IsolationCommand.open);

  let auto = true;
  const recomputesPerSecond = opsPerSecond(() => {
    auto = !auto;
    power.setBusTransferAuto(auto);
  });
  const recomputeMs = 1000 / recomputesPerSecond;

  const exercise = {
    restart: () => {
      power.stopApu();
      timers.advance(400_000);
      power.restoreFaultTraining();
      power.startApu();
      pneumatic.setTemperature(AirZone.flightDeck, pneumatic.temperatureSetting(AirZone.flightDeck) === 1 ? 0 : 1);
      engineStart.reset();
      engineStart.setStartSwitch(0, EngineStartSwitch.grd);
    },
    check: () => {
      if (power.apuState !== B737ApuState.starting) throw new Error('APU left its start during the benchmark');
      if (engineStart.engine(0).phase !== EngineStartPhase.motoring) throw new Error('Engine 1 left its start during the benchmark');
    },
  };
  const realTimeMultiple = measureRealTimeMultiple({ ...exercise, stepSecond: () => timers.advance(1000) });
  const subStep = await subStepSpread({ ...exercise, step: () => timers.advance(50), models: [ng, engine, engine.aircraft] });
  if (print) {
    report('NG aircraft: recompute after a switch change', recomputeMs * 1000, 'µs', aircraftGoals.recompute);
    report('NG aircraft: simulated time (APU and engine start, air temperature)', realTimeMultiple, 'x real time', aircraftGoals.realTime);
    report('NG aircraft: 50 ms sub-step, mean (APU and engine start)', subStep.meanMs * 1000, 'µs', aircraftGoals.subStepMean);
    for (const line of spreadLines('NG aircraft: 50 ms sub-steps (APU and engine start)', subStep, aircraftGoals.subStepWorst))
      console.log(line);
  }
  ng.dispose();
  return { recomputeMs, realTimeMultiple, subStepMeanMs: subStep.meanMs, subStepWorstMs: subStep.maxMs };
}
