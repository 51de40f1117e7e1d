import { a320Aircraft } from '../src/features/panel_operations/a320_aircraft/domain/a320_aircraft_test_kit';
import { A320SystemExplain } from '../src/features/system_explain/domain/a320_system_explain';
import { opsPerSecond, report } from './measure';

/** One warm read of the A320 electrical drawing (31 devices, 35 paths) over a powered aircraft. */
export function explainReadersBench(print = true): { readonly a320ElectricalReadMs: number } {
  const bed = a320Aircraft().batteryOn();
  const elec = bed.aircraft.electrical;
  elec.externalPowerAvailable = true;
  elec.toggleExtPower();
  const reader = A320SystemExplain.electrical(elec);
  const a320ElectricalReadMs = 1000 / opsPerSecond(() => reader.readTopology(), 300);
  bed.dispose();
  if (print) report('A320 electrical readTopology', a320ElectricalReadMs * 1000, 'µs');
  return { a320ElectricalReadMs };
}
