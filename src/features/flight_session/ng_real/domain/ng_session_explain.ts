/*
 * Builds a topology reader for a system key over the session's own aircraft, and maps the same
 * keys to the names of the drawn systems. The key list ties the two together: the map is typed by
 * it, so a new key without a system fails type checking. The switch takes a plain string and has
 * no such check, so a new key needs its case added by hand. Readers must be requested while the
 * session is live, and callers fetch a fresh one for a new session.
 */
import { ArgumentError } from '../../../../core/foundation/errors';
import { mergeListenables } from '../../../../core/foundation/merged_listenable';
import { CargoExplain } from '../../../system_explain/domain/cargo_explain';
import { ContinuationAtaExplain } from '../../../system_explain/domain/continuation_ata_explain';
import { NgCoolingExplain } from '../../../system_explain/domain/ng_cooling_explain';
import { SessionExplainChanges } from '../../../system_explain/domain/explain_reading';
import { NavigationReceptionExplain } from '../../../system_explain/domain/navigation_reception_explain';
import { NgSystemExplain } from '../../../system_explain/domain/ng_system_explain';
import { NgSystemExplainV2 } from '../../../system_explain/domain/ng_system_explain_v2';
import { RecorderExplain } from '../../../system_explain/domain/recorder_explain';
import type { ExplainSystem } from '../../../system_topology/domain/explain_system';
import type { SystemTopologyReader } from '../../../system_topology/domain/system_topology_reader';
import type { FlightSession } from '../../domain/flight_session';
import { ngBindingOf } from './ng_real_session';

/** Where a live session reader's state comes from. */
export const ngSessionExplainOrigin = '当前REAL飞机';

/** The system keys a session reader exists for; the training items list these as their systems. */
export const ngSessionExplainKeys = [
  'ng.externalPower',
  'ng.radioNavigation',
  'ng.recorders',
  'ng.cargoFire',
  'ELEC',
  'HYD',
  'ng.hydraulic',
  'BLEED',
  'FUEL',
  'COOLING',
  'HEAT',
  'FLAPS',
  'TRIM',
  'GEAR',
] as const;

/** The drawn system each training key explains, as the session's engineering access names it. */
export const ngTrainingExplainSystems: Readonly<Record<(typeof ngSessionExplainKeys)[number], ExplainSystem>> = {
  'ng.externalPower': 'externalPower',
  'ng.radioNavigation': 'radioNavigation',
  'ng.recorders': 'recorders',
  'ng.cargoFire': 'cargoFire',
  ELEC: 'electrical',
  HYD: 'hydraulic',
  'ng.hydraulic': 'hydraulic',
  BLEED: 'bleed',
  FUEL: 'fuel',
  COOLING: 'equipmentCooling',
  HEAT: 'heat',
  FLAPS: 'flaps',
  TRIM: 'trim',
  GEAR: 'gear',
};

/** The system a training key explains; an unknown key throws. */
export function ngTrainingExplainSystem(systemKey: string): ExplainSystem {
  // The cast lets a plain string index the map, whose own type accepts only the listed keys; a key
  // that is not listed comes back undefined.
  const system = (ngTrainingExplainSystems as Readonly<Record<string, ExplainSystem>>)[systemKey];
  if (system === undefined) throw new ArgumentError('systemKey', systemKey, `No NG training explanation for ${systemKey}`);
  return system;
}

/**
 * The reader of a system key over the session's own NG aircraft, bound to the
 * generation current now: once the session ends its readings go quiet.
 */
export function ngSessionExplainReader(session: FlightSession, systemKey: string): SystemTopologyReader {
  const binding = ngBindingOf(session);
  const state = binding.state;
  const token = session.captureGeneration();
  // The check compares against the token captured at this call, so a reader stays tied to that
  // generation and does not move on to a later one.
  const live = () => session.isCurrent(token);
  // Joins the engine's notifications with those of the session, so a listener hears about changes
  // in either, not just about engine updates.
  const changes = mergeListenables(binding.engine, new SessionExplainChanges(session));
  const options = { changes, live, origin: ngSessionExplainOrigin };
  switch (systemKey) {
    case 'ng.externalPower':
      return ContinuationAtaExplain.power(session, 'ng', 'externalPower');
    case 'ng.radioNavigation':
      return NavigationReceptionExplain.boeing(binding.nav, binding.adf, { rmi: binding.rmi });
    case 'ng.recorders':
      return RecorderExplain.boeing(binding.fdr, false);
    case 'ng.cargoFire':
      return CargoExplain.boeing(binding.cargoFire, live);
    case 'ELEC':
      return NgSystemExplain.electrical(state.power, options);
    // Both spellings are listed keys and must give the same reader: ngSessionEngineering asks with
    // "ng.hydraulic", while the training keys include both.
    case 'HYD':
    case 'ng.hydraulic':
      return NgSystemExplain.hydraulic(state.hydraulic, changes, binding.hydraulicIndications, { live, origin: ngSessionExplainOrigin });
    case 'BLEED':
      return NgSystemExplain.bleed(state.pneumatic, options);
    case 'FUEL':
      return NgSystemExplain.fuel(state.fuel, ngSessionExplainOrigin, { changes, live });
    case 'COOLING':
      return NgCoolingExplain.reader(binding.equipmentCooling, live);
    case 'HEAT':
      return NgSystemExplainV2.heat(binding.preflight.heat);
    case 'FLAPS':
      return NgSystemExplainV2.flaps(binding.ground.flaps);
    case 'TRIM':
      return NgSystemExplainV2.trim(binding.ground.trim);
    case 'GEAR':
      return NgSystemExplainV2.gear(binding.continuation.gear);
    default:
      // Throwing here, instead of returning null, makes an unlisted key fail at the request and
      // not later as an empty drawing. ngSessionEngineering avoids this by looking up its own key
      // table first and falling back to a reference drawing.
      throw ArgumentError.named('systemKey', systemKey);
  }
}
