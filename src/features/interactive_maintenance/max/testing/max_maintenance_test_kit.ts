import { maxBinding, type MaxRealBinding } from '../../../max_real/domain/max_real_binding';
import { MaxRealSession } from '../../../max_real/domain/max_real_session';
import type { FlightSession } from '../../../flight_session/domain/flight_session';
import type { MaxMaintenanceBinding } from '../domain/max_maintenance_binding';

/** A running MAX session on the ground, both AC transfer buses on the APU generators. */
export function poweredMaxSession(id = 'max-maintenance'): {
  session: FlightSession;
  b: MaxRealBinding;
  seconds: (s: number) => void;
  powerDown: () => void;
  powerUp: () => void;
} {
  const session = MaxRealSession.create(id);
  session.start();
  const b = maxBinding(session);
  // The binding answers everything the tests read of it.
  const slice: MaxMaintenanceBinding = b;
  void slice;
  const seconds = (s: number) => session.clock.advance(s * 1_000_000);
  const generators = (on: boolean) => {
    b.commands.apuGenerator(1, on);
    b.commands.apuGenerator(2, on);
  };
  const powerUp = () => {
    b.commands.toggleBattery();
    const available = () => b.aircraft.apu.phase === 'available';
    if (!available()) {
      b.commands.apuStart();
      b.commands.apuRelease();
      while (!available()) seconds(1);
    }
    generators(true);
    seconds(5);
  };
  powerUp();
  return {
    session,
    b,
    seconds,
    /** Both generators off and the battery switch OFF: no AC, no DC, no standby power. */
    powerDown: () => {
      generators(false);
      b.commands.toggleBattery();
      seconds(1);
    },
    /** Battery ON, the APU started again where it stopped, both generators on. */
    powerUp,
  };
}
