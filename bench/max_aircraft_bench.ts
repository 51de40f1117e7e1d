import { createB737MaxAircraft } from '../src/features/panel_operations/b737_max_aircraft/domain/b737_max_aircraft';
import { B737MaxApuPhase } from '../src/features/panel_operations/b737_max_apu/domain/b737_max_apu_types';
import { EngineStartPhase, EngineStartSwitch } from '../src/features/panel_operations/b737_engine_start/domain/b737_engine_start_types';
import { SteppedTimers } from '../src/core/foundation/stepped_timers';
import { NoopTrainingHaptics } from '../src/core/haptics/training_haptics';
import { aircraftGoals, opsPerSecond, realTimeMultiple as measureRealTimeMultiple, report } from './measure';
import { spreadLines, subStepSpread } from './sub_step_profile';

export interface MaxAircraftFigures {
  readonly recomputeMs: number;
  readonly realTimeMultiple: number;
  readonly subStepMeanMs: number;
  readonly subStepWorstMs: number;
}

/** A whole MAX aircraft from its composition function on its own stepped clock: one recompute after a switch change, and one simulated second with the APU starting and engine 1 motoring on ground air. */
export async function maxAircraftBench(print = true): Promise<MaxAircraftFigures> {
  const max = createB737MaxAircraft({ timers: new SteppedTimers(), haptics: NoopTrainingHaptics.instance, audio: () => null });
  const timers = max.timers;
  const engine = max.engine;
  const { apu, engineStart } = engine.aircraft;

  let auto = true;
  const recomputesPerSecond = opsPerSecond(() => {
    auto = !auto;
    apu.setBusTransferAuto(auto);
  });
  const recomputeMs = 1000 / recomputesPerSecond;

  // Engine 1 motors on ground air while the APU starts, as in the NG benchmark.
  max.metering.setBatterySwitch(true);
  max.setEngineStartVisible({}, true);
  engine.updateConditions((c) => (c.groundAirPsi = 40));

  const exercise = {
    restart: () => {
      apu.selectOff();
      apu.pressStart();
      apu.releaseStart();
      engineStart.reset();
      engineStart.setStartSwitch(0, EngineStartSwitch.grd);
    },
    check: () => {
      if (apu.phase !== B737MaxApuPhase.starting) throw new Error('MAX APU left its start during the benchmark');
      if (engineStart.engine(0).phase !== EngineStartPhase.motoring) throw new Error('MAX engine 1 left its start during the benchmark');
    },
  };
  const realTimeMultiple = measureRealTimeMultiple({ ...exercise, stepSecond: () => timers.advance(1000) });
  const subStep = await subStepSpread({ ...exercise, step: () => timers.advance(50), models: [max, engine, engine.aircraft] });
  if (print) {
    report('MAX aircraft: recompute after a switch change', recomputeMs * 1000, 'µs', aircraftGoals.recompute);
    report('MAX aircraft: simulated time (APU and engine start)', realTimeMultiple, 'x real time', aircraftGoals.realTime);
    report('MAX aircraft: 50 ms sub-step, mean (APU and engine start)', subStep.meanMs * 1000, 'µs', aircraftGoals.subStepMean);
    for (const line of spreadLines('MAX aircraft: 50 ms sub-steps (APU and engine start)', subStep, aircraftGoals.subStepWorst))
      console.log(line);
  }
  max.dispose();
  return { recomputeMs, realTimeMultiple, subStepMeanMs: subStep.meanMs, subStepWorstMs: subStep.maxMs };
}
