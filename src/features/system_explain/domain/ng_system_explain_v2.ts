import { ArgumentError } from '../../../core/foundation/errors';
import type { B737AutobrakeController } from '../../panel_operations/b737_autobrake/domain/b737_autobrake_controller';
import type { B737StabilizerTrimController } from '../../panel_operations/b737_stabilizer_trim/domain/b737_stabilizer_trim_controller';
import type { WindowProbeHeatController } from '../../panel_operations/window_probe_heat/domain/window_probe_heat_controller';
import type { B737FlightControlAuthority } from '../../panel_operations/b737_flight_control/domain/b737_flight_control_authority';
import type { B737FlightControlTraining } from '../../panel_operations/b737_flight_control/domain/b737_flight_control_training';
import type { B737NgFlapController } from '../../panel_operations/b737_ng_flap/domain/b737_ng_flap_controller';
import type { B737SpeedBrakeController } from '../../panel_operations/b737_speed_brake/domain/b737_speed_brake_controller';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { autobrakeLabels } from '../../panel_operations/b737_autobrake/domain/b737_autobrake_types';
import type { B737LandingGearTrainingController } from '../../panel_operations/b737_landing_gear/domain/b737_landing_gear_training_controller';
import { B737GearVariant } from '../../panel_operations/b737_landing_gear/domain/b737_gear_types';
import { SystemDevice, SystemTopology } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { ngGearTopology } from './ng_gear_topology';
import { heatDevices, heatTopologyHeight } from './heat_devices';
import { flapDevices } from './flap_devices';
import { flightControlDevices } from './flight_control_devices';
import { speedBrakeDevices } from './speed_brake_devices';
import { stabilizerTrimDevices } from './stabilizer_trim_devices';
import { columnPoint, stackedTopology } from './reader_layout';
import type { B737AntiIceTrainingController } from '../../panel_operations/b737_anti_ice/domain/b737_anti_ice_training_controller';
import type { B737PressurizationAuthority } from '../../panel_operations/b737_pressurization/domain/b737_pressurization_authority';
import type { B737PressurizationTraining } from '../../panel_operations/b737_pressurization/domain/b737_pressurization_training';
import { antiIceDevices, antiIceTopologyHeight } from './anti_ice_devices';
import { pressurizationDevices, pressurizationTopologyHeight } from './pressurization_devices';

/** Readers of the 737 NG systems over their free-practice models. */
export const NgSystemExplainV2 = {
  /** The gear reader over free-practice training inputs or an integrated session's gear inputs. */
  gear(controller: B737LandingGearTrainingController): BorrowedTopologyReader {
    if (controller.variant !== B737GearVariant.ng) throw ArgumentError.message('NG free explanation only');
    const changes = controller.provider ? mergeListenables(controller, controller.provider) : controller;
    return new BorrowedTopologyReader('LANDING GEAR', changes, () => ngGearTopology(controller));
  },

  /** The autobrake reader: the RTO and landing topics, from the selection and the two lights. */
  autobrake(controller: B737AutobrakeController): BorrowedTopologyReader {
    return new BorrowedTopologyReader('AUTOBRAKE', controller, () => {
      const qualified = controller.hasQualifiedInputs;
      const state = (on: boolean) => (qualified ? (on ? 'active' : 'inactive') : 'unknown');
      const selection = controller.selection;
      const devices = [
        new SystemDevice('selector', 'control', columnPoint(0, 4), 'neutral', 'AUTO BRAKE', { value: autobrakeLabels[selection] }),
        new SystemDevice('rto', 'controller', columnPoint(1, 4), state(selection === 'rto'), 'RTO', { medium: 'hydraulic' }),
        new SystemDevice('landing', 'controller', columnPoint(2, 4), state(selection !== 'rto' && selection !== 'off'), '着陆自动刹车', {
          medium: 'hydraulic',
        }),
        new SystemDevice(
          'lights',
          'lamp',
          columnPoint(3, 4),
          state(controller.disarmLight || controller.antiskidLight),
          'AUTO BRAKE DISARM',
          {
            value: controller.disarmLight ? 'DISARM' : controller.antiskidLight ? 'ANTISKID INOP' : '',
            warning: controller.disarmLight || controller.antiskidLight,
          },
        ),
      ];
      return new SystemTopology('autobrake', devices, []);
    });
  },

  /** The stabilizer trim reader: the switch pair, the main electric trim and the stabilizer. */
  trim(controller: B737StabilizerTrimController): BorrowedTopologyReader {
    if (controller.variant !== 'ng') throw ArgumentError.message('NG free explanation only');
    return new BorrowedTopologyReader('STABILIZER TRIM', controller, () => stackedTopology('trim', stabilizerTrimDevices(controller)));
  },

  /** The window and probe heat reader: one topic per window channel and per probe light. */
  heat(controller: WindowProbeHeatController): BorrowedTopologyReader {
    if (controller.isMax) throw ArgumentError.message('NG free explanation only');
    return new BorrowedTopologyReader(
      'WINDOW / PROBE HEAT',
      controller,
      () => new SystemTopology('heat', heatDevices(controller), [], { height: heatTopologyHeight }),
    );
  },

  /** The flaps and slats reader: the lever, the trailing and leading edges and the LE lights. */
  flaps(controller: B737NgFlapController): BorrowedTopologyReader {
    return new BorrowedTopologyReader('FLAPS / SLATS', controller, () => stackedTopology('flaps', flapDevices(controller)));
  },

  /** The flight controls reader, following the response model too when one is given. */
  flightControls(
    authority: B737FlightControlAuthority,
    { training = null }: { training?: B737FlightControlTraining | null } = {},
  ): BorrowedTopologyReader {
    if (authority.variant !== 'ng') throw ArgumentError.message('NG free explanation only');
    if (training && training.authority !== authority) throw ArgumentError.message('Owner mismatch');
    const changes = training ? mergeListenables(authority, training) : authority;
    return new BorrowedTopologyReader('FLIGHT CONTROLS', changes, () => stackedTopology('flightControls', flightControlDevices(authority)));
  },

  /** The speed brake reader: the lever, the ground interlock, the spoilers and the lights. */
  speedbrake(controller: B737SpeedBrakeController): BorrowedTopologyReader {
    return new BorrowedTopologyReader('SPEEDBRAKE', controller, () => stackedTopology('speedbrake', speedBrakeDevices(controller)));
  },

  /** The NG anti-ice reader: the switches, the air/ground logic and every valve with its light. */
  antiIce(controller: B737AntiIceTrainingController): BorrowedTopologyReader {
    if (controller.isMax) throw ArgumentError.message('NG free explanation only');
    return new BorrowedTopologyReader(
      'ANTI-ICE',
      controller,
      () => new SystemTopology('antiIce', antiIceDevices(controller), [], { height: antiIceTopologyHeight }),
    );
  },

  /** The NG pressurization reader over the authority, with the training model's phase when `training` returns one. */
  pressurization(
    authority: B737PressurizationAuthority,
    training: (() => B737PressurizationTraining | null) | null = null,
  ): BorrowedTopologyReader {
    if (authority.variant !== 'ng') throw ArgumentError.message('NG free explanation only');
    return new BorrowedTopologyReader(
      'PRESSURIZATION',
      authority,
      () =>
        new SystemTopology('pressurization', pressurizationDevices(authority, training?.() ?? null), [], {
          height: pressurizationTopologyHeight,
        }),
    );
  },
} as const;
