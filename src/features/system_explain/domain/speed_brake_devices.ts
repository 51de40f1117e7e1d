/*
 * Turns the current state of a speed brake controller into four devices laid out left to right on
 * one grid row. The values are read once per call and nothing is kept, so a later change shows
 * only when the function is called again. Movement takes precedence over position for the lever
 * and the spoilers.
 */
import type { B737SpeedBrakeController } from '../../panel_operations/b737_speed_brake/domain/b737_speed_brake_controller';
import { SystemDevice } from '../../system_topology/domain/system_topology';
import { gridPoint } from './reader_layout';

/** The lever, the ground interlock, the spoilers and the three lights. */
export function speedBrakeDevices(c: B737SpeedBrakeController): SystemDevice[] {
  // Gates only the interlock: without qualified inputs it is unknown with an empty value, because
  // GROUND or AIR would claim a reading that does not exist.
  const qualified = c.hasQualifiedInputs;
  const lights = [
    c.armedLight ? 'SPEED BRAKE ARMED' : null,
    c.doNotArmLight ? 'SPEEDBRAKE DO NOT ARM' : null,
    c.extendedLight ? 'SPEEDBRAKES EXTENDED' : null,
  ];
  // Dropping the nulls keeps the order above, so armed and extended together read 'SPEED BRAKE
  // ARMED · SPEEDBRAKES EXTENDED'; with none lit the lamp is inactive and its value empty.
  const lit = lights.filter(Boolean);
  return [
    new SystemDevice('lever', 'control', gridPoint(0, 1), c.moving ? 'transit' : 'neutral', 'SPEED BRAKE LEVER', {
      value: c.selectedLabel,
      reason: c.autoDeployed ? 'AUTO' : '',
    }),
    new SystemDevice(
      'groundInterlock',
      'interlock',
      gridPoint(1, 1),
      qualified ? (c.groundInterlock ? 'open' : 'closed') : 'unknown',
      'GROUND INTERLOCK',
      {
        medium: 'mechanical',
        value: qualified ? (c.groundInterlock ? 'GROUND' : 'AIR') : '',
      },
    ),
    new SystemDevice('spoilers', 'surface', gridPoint(2, 1), c.moving ? 'transit' : c.leftIndication > 0 ? 'open' : 'closed', 'SPOILERS', {
      medium: 'hydraulic',
      value: `L ${Math.round(c.leftIndication * 100)}% · R ${Math.round(c.rightIndication * 100)}%`,
      position: c.leftIndication,
    }),
    new SystemDevice('lights', 'lamp', gridPoint(3, 1), lit.length > 0 ? 'active' : 'inactive', 'SPEED BRAKE LIGHTS', {
      value: lit.join(' · '),
      warning: c.doNotArmLight || c.extendedLight,
    }),
  ];
}
