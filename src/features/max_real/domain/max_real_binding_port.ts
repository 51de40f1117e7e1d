import type { Listenable } from '../../../core/foundation/change_notifier';
import type { B737MaxAircraftState } from '../../panel_operations/b737_max_aircraft/domain/b737_max_aircraft_state';
import type { B737MaxSystemEngine } from '../../panel_operations/b737_max_aircraft/domain/b737_max_system_engine';
import type { B737AutoflightAuthority } from '../../panel_operations/b737_mcp/domain/b737_autoflight_authority';
import type { B737FlightControlAuthority } from '../../panel_operations/b737_flight_control/domain/b737_flight_control_authority';
import type { B737TcasController } from '../../panel_operations/b737_tcas/domain/b737_tcas_controller';
import type { B737RealWxr } from '../../panel_operations/b737_wxr/domain/b737_real_wxr';

/** The MAX normal systems a reader reaches through the binding. */
export interface MaxNormalSystemsPort {
  readonly flight: B737FlightControlAuthority;
}

/**
 * What the explanation readers take from an integrated MAX session's binding:
 * its change source, its live test, the system engine and the models it owns.
 */
export interface MaxRealBindingPort {
  readonly changes: Listenable;
  /** Whether the binding is still in use (not disposed); null when it cannot tell. */
  live(): boolean | null;
  readonly systemEngine: B737MaxSystemEngine;
  readonly normalSystems: MaxNormalSystemsPort;
  readonly tcas: B737TcasController;
  readonly wxr: B737RealWxr;
  readonly displayControls: Listenable & { readonly autoflight: B737AutoflightAuthority };
  readonly state: B737MaxAircraftState;
}

/** The MAX binding of a session whose binding is one (a mismatch is a programming error). */
export function maxRealBindingOf(session: { readonly binding: unknown }): MaxRealBindingPort {
  return session.binding as MaxRealBindingPort;
}
