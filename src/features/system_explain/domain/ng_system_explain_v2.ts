import { ArgumentError } from '../../../core/foundation/errors';
import type { B737AntiIceTrainingController } from '../../panel_operations/b737_anti_ice/domain/b737_anti_ice_training_controller';
import type { B737AutobrakeController } from '../../panel_operations/b737_autobrake/domain/b737_autobrake_controller';
import type { B737FlightControlAuthority } from '../../panel_operations/b737_flight_control/domain/b737_flight_control_authority';
import type { B737FlightControlTraining } from '../../panel_operations/b737_flight_control/domain/b737_flight_control_training';
import { B737GearVariant } from '../../panel_operations/b737_landing_gear/domain/b737_gear_types';
import type { B737LandingGearTrainingController } from '../../panel_operations/b737_landing_gear/domain/b737_landing_gear_training_controller';
import type { B737NgFlapController } from '../../panel_operations/b737_ng_flap/domain/b737_ng_flap_controller';
import type { B737PressurizationAuthority } from '../../panel_operations/b737_pressurization/domain/b737_pressurization_authority';
import type { B737PressurizationTraining } from '../../panel_operations/b737_pressurization/domain/b737_pressurization_training';
import type { B737SpeedBrakeController } from '../../panel_operations/b737_speed_brake/domain/b737_speed_brake_controller';
import type { B737StabilizerTrimController } from '../../panel_operations/b737_stabilizer_trim/domain/b737_stabilizer_trim_controller';
import type { WindowProbeHeatController } from '../../panel_operations/window_probe_heat/domain/window_probe_heat_controller';
import { ngGearReading, ngGearTopics, ngGearTopology } from './ng_gear_topology';
import { NgRemainingSystemTopologies } from './ng_remaining_system_topologies';
import { _ng, _Reader } from './ng_system_explain_v2_readers';
import {
  antiIceReading,
  antiIceTopics,
  autobrakeReading,
  autobrakeTopics,
  flapReading,
  flapTopics,
  flightControlReading,
  flightControlTopics,
  heatReading,
  heatTopics,
  pressurizationReading,
  pressurizationTopics,
  speedbrakeReading,
  speedbrakeTopics,
  trimReading,
  trimTopics,
} from './ng_system_v2_readings';

/** Readers of the 737 NG systems over their free-practice models. */
type PressurizationTrainingSource = (() => B737PressurizationTraining | null) | null;

export const NgSystemExplainV2 = {
  /** The gear reader over free-practice training inputs or an integrated session's gear inputs: one topic per unit. */
  gear(controller: B737LandingGearTrainingController): _Reader {
    if (controller.variant !== B737GearVariant.ng) throw ArgumentError.message('NG free explanation only');
    // The controller relays its provider's changes.
    return new _Reader(
      'LANDING GEAR',
      controller,
      ngGearTopics,
      (t) => ngGearReading(controller, t),
      () => ngGearTopology(controller),
    );
  },

  /** The autobrake reader: the RTO and landing topics. */
  autobrake(controller: B737AutobrakeController): _Reader {
    _ng(controller.variant === 'ng');
    return new _Reader(
      'AUTOBRAKE',
      controller,
      autobrakeTopics,
      (t) => autobrakeReading(controller, t),
      () => NgRemainingSystemTopologies.autobrake(controller),
    );
  },

  /** The stabilizer trim reader: main electric trim. */
  trim(controller: B737StabilizerTrimController): _Reader {
    _ng(controller.variant === 'ng');
    return new _Reader(
      'STABILIZER TRIM',
      controller,
      trimTopics,
      () => trimReading(controller),
      () => NgRemainingSystemTopologies.trim(controller),
    );
  },

  /** The window and probe heat reader: one topic per window and per probe. */
  heat(controller: WindowProbeHeatController): _Reader {
    _ng(!controller.isMax);
    return new _Reader(
      'WINDOW / PROBE HEAT',
      controller,
      heatTopics,
      (t) => heatReading(controller, t),
      () => NgRemainingSystemTopologies.heat(controller),
    );
  },

  /** The flaps and slats reader: the trailing and the leading edge. */
  flaps(controller: B737NgFlapController): _Reader {
    _ng(controller.variant === 'ng');
    return new _Reader(
      'FLAPS / SLATS',
      controller,
      flapTopics,
      (t) => flapReading(controller, t),
      () => NgRemainingSystemTopologies.flaps(controller),
    );
  },

  /** The flight controls reader, reading the free-practice provider too when one is given. */
  flightControls(
    authority: B737FlightControlAuthority,
    { training = null }: { training?: B737FlightControlTraining | null } = {},
  ): _Reader {
    _ng(authority.variant === 'ng');
    if (training && training.authority !== authority) throw ArgumentError.message('Owner mismatch');
    return new _Reader(
      'FLIGHT CONTROLS',
      authority,
      flightControlTopics,
      (t) => flightControlReading(authority, training, t),
      () => NgRemainingSystemTopologies.flightControls(authority, training),
    );
  },

  /** The speed brake reader: manual and automatic deployment. */
  speedbrake(controller: B737SpeedBrakeController): _Reader {
    _ng(controller.variant === 'ng');
    return new _Reader(
      'SPEEDBRAKE',
      controller,
      speedbrakeTopics,
      (t) => speedbrakeReading(controller, t),
      () => NgRemainingSystemTopologies.speedbrake(controller),
    );
  },

  /** The NG anti-ice reader: one topic per valve. */
  antiIce(controller: B737AntiIceTrainingController): _Reader {
    _ng(!controller.isMax);
    return new _Reader(
      'ANTI-ICE',
      controller,
      antiIceTopics,
      (t) => antiIceReading(controller, t),
      () => NgRemainingSystemTopologies.antiIce(controller),
    );
  },

  /** The NG pressurization reader, with the training model `training` gives at each read (positional or named). */
  pressurization(
    authority: B737PressurizationAuthority,
    trainingOrOptions: PressurizationTrainingSource | { readonly training?: PressurizationTrainingSource } = null,
  ): _Reader {
    _ng(authority.variant === 'ng');
    const training =
      trainingOrOptions === null || typeof trainingOrOptions === 'function' ? trainingOrOptions : (trainingOrOptions.training ?? null);
    return new _Reader(
      'PRESSURIZATION',
      authority,
      pressurizationTopics,
      (t) => pressurizationReading(authority, training?.() ?? null, t),
      () => NgRemainingSystemTopologies.pressurization(authority, training?.() ?? null),
    );
  },
} as const;
