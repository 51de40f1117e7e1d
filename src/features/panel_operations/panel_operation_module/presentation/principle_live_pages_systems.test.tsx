// @vitest-environment happy-dom
import { vi } from 'vitest';
import { describeLiveRows, liveRowBed, type LiveRow } from '../testing/principle_live_rows';

// The page's 原理 and explanation buttons only note what they would open.
vi.mock('../../../system_explain/presentation/panel_principle_button', () => import('../testing/principle_button_probes'));
vi.mock('../../../system_explain/presentation/system_explain_button', () => import('../testing/principle_button_probes'));

const bed = liveRowBed();

// One control of each free systems page whose 原理 hands over a live reader, and a drawn part it moves.
const rows: LiveRow[] = [
  ['b737max_flap', 'flaps', ['b737ng-flap-lever-handle'], 'lever'],
  ['b737ng_doors', 'doorWarning', ['doors-sensor-open'], 'forwardEntryLamp'],
  ['737ng_emer_lights', 'emergencyLighting', ['emergency-lights-guard', 'tap:emergency-lights-switch'], 'command'],
  ['b737_anti_ice', 'antiIce', ['b737-wing-anti-ice-switch'], 'switch1'],
  ['b737ng_bleed_pack', 'bleed', ['pneu-eng-1-bleed'], 'bleed1Cmd'],
  ['b737max_bleed_pack', 'bleed', ['pneu-eng-1-bleed'], 'cmd1'],
  ['b737ng_oxygen', 'oxygen', ['oxygen-guard', 'oxygen-switch'], 'manual'],
];

describeLiveRows('the drawing a free page’s 原理 opens answers a control of that page', rows, bed);
