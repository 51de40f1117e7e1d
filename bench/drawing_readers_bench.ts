import { readFileSync } from 'node:fs';
import { BrowserTimers } from '../src/platform/timers';
import authorityRows from '../src/features/engineering_schematic/data/topology_authorities.json';
import { EngineeringCatalog } from '../src/features/engineering_schematic/domain/engineering_catalog';
import { decodeEngineeringDrawing } from '../src/features/engineering_schematic/domain/engineering_drawing_decoder';
import { NavigationReceiver, NavigationReception, NavigationReceptionInput } from '../src/features/navigation/domain/navigation_reception';
import { B737AdfController } from '../src/features/panel_operations/b737_adf/domain/b737_adf_controller';
import { B737AutoflightAuthority } from '../src/features/panel_operations/b737_mcp/domain/b737_autoflight_authority';
import { B737NavController } from '../src/features/panel_operations/b737_radio/domain/b737_nav_controller';
import { B737StabTrimCutoutAuthority } from '../src/features/panel_operations/b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { NavigationReceptionExplain } from '../src/features/system_explain/domain/navigation_reception_explain';
import { opsPerSecond, report } from './measure';

/** One warm read of the MAX radio navigation drawing (29 devices, 48 paths) over receiving VOR receivers. */
export function drawingReadersBench(print = true): { readonly maxRadioNavigationReadMs: number } {
  const authorities = new Map(
    (authorityRows as [string, string, string][]).map(([id, aircraft, manual]) => [id, { aircraft, manual }] as const),
  );
  const text = readFileSync('src/features/engineering_schematic/data/drawings/max.radioNavigation.json', 'utf8');
  EngineeringCatalog.useDrawingsForTesting([decodeEngineeringDrawing(text, authorities)]);
  const mcp = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority('max'), 'max');
  const station = new NavigationReception({ frequency: 11300, dataValid: true, magneticBearing: 123, distance: 12 });
  const input = new NavigationReceptionInput({ heading: 90, receivers: [[NavigationReceiver.vor1, station]] });
  const real = { realInputs: () => input, realPower: () => true, timers: new BrowserTimers() };
  const nav = new B737NavController(true, mcp, real);
  const adf = new B737AdfController({ isMax: true, autoflight: mcp, ...real });
  nav.transfer(0);
  const reader = NavigationReceptionExplain.boeing(nav, adf);
  const maxRadioNavigationReadMs = 1000 / opsPerSecond(() => reader.readTopology(), 300);
  EngineeringCatalog.resetForTesting();
  if (print) report('MAX radio navigation drawing readTopology', maxRadioNavigationReadMs * 1000, 'µs', 'under 1 ms');
  return { maxRadioNavigationReadMs };
}
