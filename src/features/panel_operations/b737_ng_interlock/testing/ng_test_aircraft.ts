import { SteppedTimers } from '../../../../core/foundation/stepped_timers';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { EngineStartPhase, EngineStartSwitch } from '../../b737_engine_start/domain/b737_engine_start_types';
import { B737NgAircraft } from '../domain/b737_ng_aircraft';

/** A fresh NG aircraft on its own stepped clock; call `reset` after each test. */
export function freshNgAircraft() {
  const ng = new B737NgAircraft({ timers: new SteppedTimers(), haptics: NoopTrainingHaptics.instance, audio: () => null });
  const engine = ng.engine;
  let notifications = 0;
  engine.addListener(() => notifications++);
  return {
    ng,
    timers: ng.timers,
    engine,
    aircraft: engine.aircraft,
    /** The aircraft as a page shows it; its clock moves only when the test steps it. */
    practice: { aircraft: ng, setViewVisible: () => undefined },
    notifications: () => notifications,
    clearNotifications: () => (notifications = 0),
    reset: () => ng.dispose(),
  };
}

/**
 * Runs a start of one engine on the shared model with start air already at the
 * starter: GRD, motoring to 25 % N2, lever IDLE, then time until `until`.
 */
export function runEngineStart(fixture: ReturnType<typeof freshNgAircraft>, index: number, until: 'lightoff' | 'idle' = 'idle'): void {
  const start = fixture.aircraft.engineStart;
  start.setPaused(false);
  if (!start.setStartSwitch(index, EngineStartSwitch.grd)) throw new Error(`GRD refused: ${start.message}`);
  for (let ms = 0; start.engine(index).phase !== EngineStartPhase.ready; ms += 50) {
    if (ms > 60_000) throw new Error('No motoring to 25 % N2');
    fixture.timers.advance(50);
  }
  if (!start.setStartLever(index, true)) throw new Error(`IDLE refused: ${start.message}`);
  const reached = () => (until === 'idle' ? start.engine(index).phase === EngineStartPhase.idle : start.engine(index).burning);
  for (let ms = 0; !reached(); ms += 50) {
    if (ms > 120_000) throw new Error(`No ${until}: ${start.engine(index).phase}`);
    fixture.timers.advance(50);
  }
}
