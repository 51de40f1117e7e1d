// @vitest-environment happy-dom
import { vi } from 'vitest';
import { describeLiveRows, liveRowBed, type LiveRow } from '../testing/principle_live_rows';

// The page's 原理 and explanation buttons only note what they would open.
vi.mock('../../../system_explain/presentation/panel_principle_button', () => import('../testing/principle_button_probes'));
vi.mock('../../../system_explain/presentation/system_explain_button', () => import('../testing/principle_button_probes'));

const bed = liveRowBed();

// One control of each free flight-control and gear page whose 原理 hands over a live reader, and a drawn part it moves.
const rows: LiveRow[] = [
  ['b737ng_engine_start', 'engineStarting', ['engine-start-0-grd'], 'switch1'],
  ['b737max_engine_start', 'engineStarting', ['engine-start-0-grd'], 'selector'],
  ['b737ng_speed_brake', 'speedbrake', ['speedbrake-armed'], 'switch1'],
  ['b737_landing_gear_lever', 'gear', ['b737-gear-up'], 'switch1'],
  ['b737max_landing_gear', 'gear', ['max-gear-up'], 'lever'],
  ['b737ng_wipers', 'wipers', ['wiper-left-low'], 'switch1'],
  ['b737ng_flap', 'flaps', ['b737ng-flap-lever-handle'], 'posSw1'],
];

describeLiveRows('the drawing a free page’s 原理 opens answers a control of that page', rows, bed);
