import { AirZone, IsolationCommand } from '../src/features/panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { EngineStartPhase, EngineStartSwitch } from '../src/features/panel_operations/b737_engine_start/domain/b737_engine_start_types';
import { B737NgAircraftSession } from '../src/features/panel_operations/b737_ng_interlock/domain/b737_ng_aircraft_session';
import { b737ModelTimers } from '../src/features/panel_operations/b737_systems/domain/b737_model_timers';
import { B737ApuState } from '../src/features/panel_operations/b737_systems/domain/ng_apu_types';
import { FakeTimers } from '../src/platform/timers';
import { opsPerSecond, realTimeMultiple as measureRealTimeMultiple, report } from './measure';

export interface NgAircraftFigures {
  readonly recomputeMs: number;
  readonly realTimeMultiple: number;
}

/** The whole shared NG aircraft on fake timers: one recompute, and one simulated second with every timed model running and engine 1 motoring. */
export function ngAircraftBench(print = true): NgAircraftFigures {
  B737NgAircraftSession.resetForTests();
  const timers = new FakeTimers();
  b737ModelTimers.use(timers);
  const engine = B737NgAircraftSession.engine;
  const { power, pneumatic, engineStart } = engine.aircraft;
  B737NgAircraftSession.setVisible({}, true);
  engine.updateConditions((c) => (c.groundAirPsi = 40));
  pneumatic.setIsolation(IsolationCommand.open);

  let auto = true;
  const recomputesPerSecond = opsPerSecond(() => {
    auto = !auto;
    power.setBusTransferAuto(auto);
  });
  const recomputeMs = 1000 / recomputesPerSecond;

  const realTimeMultiple = measureRealTimeMultiple({
    restart: () => {
      power.stopApu();
      timers.advance(400_000);
      power.restoreFaultTraining();
      power.startApu();
      pneumatic.setTemperature(AirZone.flightDeck, pneumatic.temperatureSetting(AirZone.flightDeck) === 1 ? 0 : 1);
      engineStart.reset();
      engineStart.setStartSwitch(0, EngineStartSwitch.grd);
    },
    stepSecond: () => timers.advance(1000),
    check: () => {
      if (power.apuState !== B737ApuState.starting) throw new Error('APU left its start during the benchmark');
      if (engineStart.engine(0).phase !== EngineStartPhase.motoring) throw new Error('Engine 1 left its start during the benchmark');
    },
  });
  if (print) {
    report('NG aircraft: recompute after a switch change', recomputeMs * 1000, 'µs');
    report('NG aircraft: simulated time (APU and engine start, air temperature)', realTimeMultiple, 'x real time');
  }
  B737NgAircraftSession.resetForTests();
  b737ModelTimers.resetForTests();
  return { recomputeMs, realTimeMultiple };
}
