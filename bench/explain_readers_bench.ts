import { a320Binding, A320RealSession } from '../src/features/a320_real/domain/a320_real_session';
import { a320Aircraft } from '../src/features/panel_operations/a320_aircraft/testing/a320_aircraft_test_kit';
import { A320SystemExplain } from '../src/features/system_explain/domain/a320_system_explain';
import { fireModel } from '../src/features/system_explain/testing/fire_fixture';
import { fuelModel } from '../src/features/system_explain/testing/fuel_fixture';
import { InertialReferenceExplain } from '../src/features/system_explain/domain/inertial_reference_explain';
import { MaxSupplyExplain } from '../src/features/system_explain/domain/max_supply_explain';
import { PanelCoverageExplain } from '../src/features/system_explain/domain/panel_coverage_explain';
import { RemainingConstructionExplain } from '../src/features/system_explain/domain/remaining_construction_explain';
import { opsPerSecond, report } from './measure';

interface ExplainReaderFigures {
  readonly a320ElectricalReadMs: number;
  readonly maxFuelReadMs: number;
  readonly a320AdirsReadMs: number;
  readonly panelFireReadMs: number;
  readonly sessionRectifierReadMs: number;
}

/**
 * One warm read of the largest drawings: the A320 electrical (31 devices, 35 paths) over a powered aircraft,
 * the MAX fuel supply (28 / 26), the A320 ADIRS of a running session (25 / 26) and the NG wheel-well fire panel list.
 */
export function explainReadersBench(print = true): ExplainReaderFigures {
  const bed = a320Aircraft().batteryOn();
  const elec = bed.aircraft.electrical;
  elec.externalPowerAvailable = true;
  elec.toggleExtPower();
  const reader = A320SystemExplain.electrical(elec);
  const a320ElectricalReadMs = 1000 / opsPerSecond(() => reader.readTopology(), 300);
  bed.dispose();

  const fuel = MaxSupplyExplain.fuel(fuelModel('max').authority);
  const maxFuelReadMs = 1000 / opsPerSecond(() => fuel.readTopology(), 300);

  const session = A320RealSession.create('bench-adirs');
  session.start();
  const binding = a320Binding(session);
  const adirs = InertialReferenceExplain.airbus({ adirs: binding.adirs, switching: binding.aircraft.switching }, () => binding.live);
  const a320AdirsReadMs = 1000 / opsPerSecond(() => adirs.readTopology(), 300);
  // The largest list of the remaining circuits' generation: the A320 essential rectifier, ten devices.
  const rectifier = RemainingConstructionExplain.reader(session, 'a320', 'essentialRectifier')!;
  const sessionRectifierReadMs = 1000 / opsPerSecond(() => rectifier.readTopology(), 300);
  session.end();

  const fire = PanelCoverageExplain.freeFire(fireModel(false), 'ng');
  const panelFireReadMs = 1000 / opsPerSecond(() => fire.readTopology(), 300);

  if (print) {
    report('A320 electrical readTopology', a320ElectricalReadMs * 1000, 'µs', 'under 1,000 µs');
    report('MAX fuel supply readTopology', maxFuelReadMs * 1000, 'µs', 'under 1,000 µs');
    report('A320 REAL ADIRS readTopology', a320AdirsReadMs * 1000, 'µs', 'under 1,000 µs');
    report('NG wheel-well fire panel list readTopology', panelFireReadMs * 1000, 'µs', 'under 1,000 µs');
    report('A320 REAL essential rectifier list readTopology', sessionRectifierReadMs * 1000, 'µs', 'under 1,000 µs');
  }
  return { a320ElectricalReadMs, maxFuelReadMs, a320AdirsReadMs, panelFireReadMs, sessionRectifierReadMs };
}
