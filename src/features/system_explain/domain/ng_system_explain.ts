/*
 * Joins live system models to one common reader shape: each function passes a title, a change
 * source, topics and closures that capture the model. Drawings and readings are computed only when
 * the reader is asked for them, so they follow the model's state at that moment. The optional
 * `live` test goes to the control traces of all four systems; for fuel it also withholds component
 * texts, and for hydraulics it turns the drawing into an unknown one.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../core/foundation/errors';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { NgControlTraces } from '../../control_trace/domain/ng_control_traces';
import { FuelComponentExplanations } from '../../engineering_schematic/domain/fuel_component_explanations';
import type { B737PneumaticAuthority } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import type { B737FuelAuthority } from '../../panel_operations/b737_fuel/domain/b737_fuel_authority';
import type { B737HydraulicAuthority } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_authority';
import type { B737HydraulicIndications } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_indications';
import type { B737PowerTrainingController } from '../../panel_operations/b737_systems/domain/b737_power_training_controller';
import { _Reader } from './ng_system_explain_readers';
import { NgRemainingSystemTopologies, unknownTopology } from './ng_remaining_system_topologies';
import {
  bleedReading,
  bleedTopics,
  electricalReading,
  electricalTopics,
  fuelReading,
  fuelTopics,
  hydraulicReading,
  hydraulicTopics,
} from './ng_system_readings';
import { NgSystemTopologies } from './ng_system_topologies';

interface ReaderOptions {
  readonly changes?: Listenable | null;
  /**
   * Leaving this out counts as live: the checks below run `live && !live()`, so only a function
   * that returns false withholds anything.
   */
  readonly live?: (() => boolean) | null;
  /** Where the explained state comes from; it changes nothing that is built. */
  readonly origin?: string;
}

/** Readers of the 737 NG bleed, electrical, fuel and hydraulic systems over the models their page or session built. */
export const NgSystemExplain = {
  bleed(authority: B737PneumaticAuthority, { changes = null, live = null }: ReaderOptions = {}): _Reader {
    if (authority.variant !== 'ng') throw ArgumentError.message('NG only');
    return new _Reader(
      'BLEED / PACK',
      authority,
      bleedTopics,
      null,
      (t) => bleedReading(authority, t),
      () => NgSystemTopologies.bleed(authority),
      NgControlTraces.bleed(authority, changes, live),
    );
  },

  electrical(controller: B737PowerTrainingController, { changes = null, live = null }: ReaderOptions = {}): _Reader {
    return new _Reader(
      'ELEC / APU',
      controller,
      electricalTopics,
      null,
      (t) => electricalReading(controller, t),
      () => NgSystemTopologies.electrical(controller),
      NgControlTraces.electrical(controller, changes, live),
    );
  },

  fuel(authority: B737FuelAuthority, _origin: string, { changes = null, live = null }: Omit<ReaderOptions, 'origin'> = {}): _Reader {
    if (authority.variant !== 'ng') throw ArgumentError.message('NG only');
    // Component texts are looked up per call, so an id that gave a text earlier gives null once
    // `live` returns false. The reading and topology closures do not consult `live`.
    return new _Reader(
      'FUEL',
      authority,
      fuelTopics,
      (id) => (live && !live() ? null : FuelComponentExplanations.ng(authority, id)),
      (t) => fuelReading(authority, t),
      () => NgSystemTopologies.fuel(authority),
      NgControlTraces.fuel(authority, changes, live),
    );
  },

  hydraulic(
    authority: B737HydraulicAuthority,
    changes: Listenable,
    indications: B737HydraulicIndications,
    { live = null }: Omit<ReaderOptions, 'changes'> = {},
  ): _Reader {
    // Compares object identity, because the drawing reads the authority and the indications
    // together and two different owners would mix unrelated states.
    if (authority.variant !== 'ng' || indications.authority !== authority) throw ArgumentError.message('NG only');
    // The drawing depends on the authority and the indications as well as the caller's source, so
    // a change in one of the three must reach listeners.
    return new _Reader(
      'HYD',
      mergeListenables(authority, indications, changes),
      hydraulicTopics,
      null,
      (t) => hydraulicReading(authority, t),
      () => {
        const drawing = NgRemainingSystemTopologies.hydraulic(authority, indications);
        // The drawing is built first because `unknownTopology` takes it as its input.
        return live && !live() ? unknownTopology(drawing) : drawing;
      },
      NgControlTraces.hydraulic(authority, changes, live),
    );
  },
} as const;
