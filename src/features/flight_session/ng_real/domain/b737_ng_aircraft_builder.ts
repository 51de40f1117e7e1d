import { B737NgAircraft, type B737NgAircraftDeps } from '../../../panel_operations/b737_ng_interlock/domain/b737_ng_aircraft';
import { B737NgIntegratedAircraft, type B737NgIntegratedOptions } from './b737_ng_integrated_aircraft';

/** What an integrated NG aircraft is built with: its session's timers and permissions. */
export interface B737NgIntegratedDeps {
  readonly integrated: B737NgIntegratedOptions;
}

/**
 * Builds one NG aircraft with every model it holds: for free practice on its
 * own stepped clock, or for one flight session on the session's timers.
 */
export function createB737NgAircraft(deps: B737NgAircraftDeps): B737NgAircraft;
export function createB737NgAircraft(deps: B737NgIntegratedDeps): B737NgIntegratedAircraft;
export function createB737NgAircraft(deps: B737NgAircraftDeps | B737NgIntegratedDeps): B737NgAircraft | B737NgIntegratedAircraft {
  return 'integrated' in deps ? B737NgIntegratedAircraft.build(deps.integrated) : new B737NgAircraft(deps);
}
