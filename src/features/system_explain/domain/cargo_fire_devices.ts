/*
 * Lists the 737 cargo fire panel and its supplies as devices on a grid of four columns. Everything
 * is read from the controller at the time of the call, so the result is a snapshot and must be
 * built again after a change. Slots are written as fixed numbers, not counted, and the order of
 * the list follows them. Slots 0 to 16 are filled for either variant, and a MAX controller adds 17
 * and 18.
 */
import type { B737CargoFireController } from '../../panel_operations/b737_cargo_fire/domain/b737_cargo_fire_controller';
import { B737MaxCargoFireController } from '../../panel_operations/b737_cargo_fire/domain/b737_max_cargo_fire_controller';
import {
  CargoBottleState,
  CargoCompartment,
  CargoLrdState,
  cargoLrdLabels,
  type CargoLoop,
} from '../../panel_operations/b737_cargo_fire/domain/cargo_fire_types';
import { SystemDevice, type SymbolState } from '../../system_topology/domain/system_topology';
import { gridHeight, gridPoint } from './reader_layout';

const columns = 4;
/**
 * A new device needs a slot of its own: nothing here detects two devices given the same number.
 */
const at = (i: number) => gridPoint(i, columns);
/** The diagram height that holds the cargo fire devices. */
export const cargoFireTopologyHeight = gridHeight(20, columns);
const onOff = (on: boolean) => (on ? 'ON' : 'OFF');
/**
 * Suits lights with a plain on or off reading. A lit one is also flagged as a warning, whatever
 * its label.
 */
const lamp = (id: string, i: number, label: string, lit: boolean) =>
  new SystemDevice(id, 'lamp', at(i), lit ? 'active' : 'inactive', label, { value: onOff(lit), warning: lit });
const compartments = [CargoCompartment.forward, CargoCompartment.aft] as const;
const compartmentLabel = (c: CargoCompartment) => (c === CargoCompartment.forward ? 'FWD' : 'AFT');

/** Power, detection (loops, detectors, test), warnings, arming and the bottle, in that order. */
export function cargoFireDevices(m: B737CargoFireController): SystemDevice[] {
  const hot = m.fire.hotBatteryBus;
  const devices: SystemDevice[] = [
    new SystemDevice('hotBatteryBus', 'bus', at(0), hot ? 'active' : 'inactive', 'HOT BAT BUS', {
      medium: 'electrical',
      value: onOff(hot),
    }),
    ...([0, 1] as CargoLoop[]).map((loop) => {
      const power = m.qualifiedLoopPower(loop);
      // Null is tested first, because unknown power would otherwise count as false and show as
      // OFF. Its value is left empty for the same reason.
      const s: SymbolState = power === null ? 'unknown' : power ? 'active' : 'inactive';
      return new SystemDevice(`loopPower${loop}`, 'bus', at(1 + loop), s, `LOOP ${loop === 0 ? 'A' : 'B'} POWER`, {
        medium: 'electrical',
        value: power === null ? '' : onOff(power),
      });
    }),
    new SystemDevice('testSwitch', 'control', at(3), m.testHeld ? 'active' : 'inactive', 'TEST', { value: m.testHeld ? 'HELD' : 'OFF' }),
  ];
  compartments.forEach((c, i) => {
    // Faults are listed per loop and don't affect the symbol, which follows smoke alone. Forward
    // smoke with a fault on loop 1 gives "SMOKE · FAULT B"; the same fault without smoke gives
    // "CLEAR · FAULT B" and no warning.
    const faults = ([0, 1] as CargoLoop[]).filter((loop) => m.individualFault(c, loop));
    devices.push(
      new SystemDevice(
        `detector-${c}`,
        'sensor',
        at(4 + i),
        m.actualWarning(c) ? 'active' : 'inactive',
        `${compartmentLabel(c)} DETECTORS`,
        {
          medium: 'signal',
          value: [m.actualWarning(c) ? 'SMOKE' : 'CLEAR', ...faults.map((l) => `FAULT ${l === 0 ? 'A' : 'B'}`)].join(' · '),
          warning: m.actualWarning(c),
        },
      ),
    );
  });
  // The selector is always active, as it stands in some position; the position is its value. TEST
  // WARNING names the compartments under test warning, for example "FWD · AFT", and is empty when
  // there are none.
  devices.push(
    new SystemDevice('forwardSelection', 'control', at(6), 'active', 'DET SELECT FWD', { value: m.forwardSelection.toUpperCase() }),
    lamp('forwardWarning', 7, 'FWD', m.forwardWarningLit),
    lamp('aftWarning', 8, 'AFT', m.warningLit(CargoCompartment.aft)),
    lamp('detectorFault', 9, 'DETECTOR FAULT', m.detectorFaultLit),
    lamp('p7FireWarn', 10, 'FIRE WARN', m.fire.p7FireWarnVisible),
    new SystemDevice('testWarning', 'sensor', at(11), compartments.some((c) => m.testWarning(c)) ? 'active' : 'inactive', 'TEST WARNING', {
      medium: 'signal',
      value: compartments
        .filter((c) => m.testWarning(c))
        .map(compartmentLabel)
        .join(' · '),
    }),
  );
  // Forward takes slot 12 and aft 13, from the order of `compartments`, which also places the
  // detectors in slots 4 and 5.
  compartments.forEach((c, i) =>
    devices.push(
      new SystemDevice(`arm-${c}`, 'control', at(12 + i), m.armed(c) ? 'active' : 'inactive', `${compartmentLabel(c)} ARM`, {
        value: m.armed(c) ? 'ARMED' : 'NORMAL',
      }),
    ),
  );
  const bottle = m.bottle;
  // A ready bottle is active here and one being discharged is in transit; any other state is
  // inactive.
  devices.push(
    new SystemDevice('guard', 'lock', at(14), m.guardOpen ? 'open' : 'closed', 'DISCH GUARD', { value: m.guardOpen ? 'OPEN' : 'CLOSED' }),
    new SystemDevice(
      'bottle',
      'tank',
      at(15),
      bottle === CargoBottleState.ready ? 'active' : bottle === CargoBottleState.discharging ? 'transit' : 'inactive',
      'BOTTLE',
      {
        value: bottle.toUpperCase(),
      },
    ),
    lamp('discharge', 16, 'DISCH', m.dischargeLit),
  );
  // The class check also gives access to the members used below, and it needs the class at run
  // time, hence the ordinary import. Metering is tested before `metered`, so the valve shows
  // transit while metering is under way, whatever that flag says.
  if (m instanceof B737MaxCargoFireController)
    devices.push(
      new SystemDevice('lrd', 'valve', at(17), m.lrd === CargoLrdState.metering ? 'transit' : m.metered ? 'open' : 'closed', 'LRD', {
        value: cargoLrdLabels[m.lrd],
      }),
      new SystemDevice('metered', 'sensor', at(18), m.metered ? 'active' : 'inactive', 'METERED', { value: m.metered ? 'YES' : 'NO' }),
    );
  return devices;
}
