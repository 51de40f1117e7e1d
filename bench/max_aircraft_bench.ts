import { B737MaxAircraftSession } from '../src/features/panel_operations/b737_max_aircraft/domain/b737_max_aircraft_session';
import { B737MaxApuPhase } from '../src/features/panel_operations/b737_max_apu/domain/b737_max_apu_types';
import { b737ModelTimers } from '../src/features/panel_operations/b737_systems/domain/b737_model_timers';
import { FakeTimers } from '../src/platform/timers';
import { opsPerSecond, realTimeMultiple as measureRealTimeMultiple, report } from './measure';

export interface MaxAircraftFigures {
  readonly recomputeMs: number;
  readonly realTimeMultiple: number;
}

/** The shared MAX aircraft on fake timers: one recompute after a switch change, and one simulated second with the APU starting. */
export function maxAircraftBench(print = true): MaxAircraftFigures {
  B737MaxAircraftSession.resetForTests();
  const timers = new FakeTimers();
  b737ModelTimers.use(timers);
  const engine = B737MaxAircraftSession.instance.engine;
  const { apu } = engine.aircraft;

  let auto = true;
  const recomputesPerSecond = opsPerSecond(() => {
    auto = !auto;
    apu.setBusTransferAuto(auto);
  });
  const recomputeMs = 1000 / recomputesPerSecond;

  const realTimeMultiple = measureRealTimeMultiple({
    restart: () => {
      apu.selectOff();
      apu.pressStart();
      apu.releaseStart();
    },
    stepSecond: () => timers.advance(1000),
    check: () => {
      if (apu.phase !== B737MaxApuPhase.starting) throw new Error('MAX APU left its start during the benchmark');
    },
  });
  if (print) {
    report('MAX aircraft: recompute after a switch change', recomputeMs * 1000, 'µs');
    report('MAX aircraft: simulated time (APU start)', realTimeMultiple, 'x real time');
  }
  B737MaxAircraftSession.resetForTests();
  b737ModelTimers.resetForTests();
  return { recomputeMs, realTimeMultiple };
}
