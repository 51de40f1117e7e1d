import { FakeTimers } from '../../../platform/timers';
import { b737ModelTimers } from '../b737_systems/b737_model_timers';
import { B737NgAircraftSession } from './b737_ng_aircraft_session';

/** A fresh shared NG aircraft on fake timers; call `reset` after each test. */
export function freshNgAircraft() {
  B737NgAircraftSession.resetForTests();
  const timers = new FakeTimers();
  b737ModelTimers.use(timers);
  const engine = B737NgAircraftSession.engine;
  let notifications = 0;
  engine.addListener(() => notifications++);
  return {
    timers,
    engine,
    aircraft: engine.aircraft,
    notifications: () => notifications,
    clearNotifications: () => (notifications = 0),
    reset: () => {
      B737NgAircraftSession.resetForTests();
      b737ModelTimers.resetForTests();
    },
  };
}
