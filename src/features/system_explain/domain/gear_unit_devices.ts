/*
 * Draws the landing gear as a lever followed by one symbol per gear unit, spread along a column.
 * The lever carries the command and its lock, while each unit reports its actual state, extension
 * and lights.
 */
import type { B737LandingGearTrainingController } from '../../panel_operations/b737_landing_gear/domain/b737_landing_gear_training_controller';
import { B737GearState, gearUnits, type B737GearUnit } from '../../panel_operations/b737_landing_gear/domain/b737_gear_types';
import { SystemDevice, type SymbolState } from '../../system_topology/domain/system_topology';
import { columnPoint } from './reader_layout';

const unitTitles: Readonly<Record<B737GearUnit, string>> = { nose: '前起落架', leftMain: '左主起落架', rightMain: '右主起落架' };

/**
 * Down and locked uses the "closed" symbol, up and locked uses "open", and every other state
 * counts as transit.
 */
function unitState(state: B737GearState): SymbolState {
  if (state === B737GearState.downLocked) return 'closed';
  if (state === B737GearState.upLocked) return 'open';
  return 'transit';
}

/** The lever, then one device per gear unit with its lock state and its green and red lights. */
export function gearUnitDevices(controller: B737LandingGearTrainingController): SystemDevice[] {
  // The extra one is the lever, which holds position 0; units therefore start at i + 1.
  const count = gearUnits.length + 1;
  // Only a definite false shows LOCKED. Null, an unknown lock, leaves the reason empty just as a
  // released lock does.
  const lock = controller.leverLockReleased;
  const lever = new SystemDevice('lever', 'control', columnPoint(0, count), 'neutral', 'GEAR LEVER', {
    value: controller.lever.toUpperCase(),
    reason: lock === null ? '' : lock ? '' : 'LOCKED',
  });
  const units = gearUnits.map((unit, i) => {
    const actual = controller.actual(unit);
    // The lamps are read independently, so both lit gives "GREEN · RED" and neither gives an empty
    // text; red alone decides the warning.
    const lights = [controller.greenFor(unit) ? 'GREEN' : null, controller.redFor(unit) ? 'RED' : null].filter(Boolean).join(' · ');
    return new SystemDevice(unit, 'gear', columnPoint(i + 1, count), unitState(actual.state), unitTitles[unit], {
      medium: 'hydraulic',
      value: lights,
      position: actual.extension,
      warning: controller.redFor(unit),
    });
  });
  return [lever, ...units];
}
