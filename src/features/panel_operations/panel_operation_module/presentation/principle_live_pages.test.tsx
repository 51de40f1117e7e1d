// @vitest-environment happy-dom
import { vi } from 'vitest';
import type { PanelPrincipleButtonProps } from '../../../system_explain/presentation/panel_principle_button';
import type { SystemExplainInputs } from '../../../system_explain/presentation/system_explain_sheet';
import { describeLiveRows, liveRowBed, type LiveRow, type OfferedDrawing } from '../testing/principle_live_rows';

/** The drawing each 原理 or explanation button of the page would open, with the reader it hands over, last render last. */
const offered = vi.hoisted(() => [] as OfferedDrawing[]);
vi.mock('../../../system_explain/presentation/panel_principle_button', () => ({
  PanelPrincipleButton: (p: PanelPrincipleButtonProps) => {
    offered.push({ aircraft: p.aircraft, system: p.system, reader: p.reader ?? null });
    return <span data-testid="principle-probe" />;
  },
}));
vi.mock('../../../system_explain/presentation/system_explain_button', () => ({
  SystemExplainButton: (p: SystemExplainInputs) => {
    offered.push({ aircraft: null, system: p.reader.readTopology().system, reader: p.reader });
    return <span data-testid="principle-probe" />;
  },
}));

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

describeLiveRows('the drawing a free page’s 原理 opens answers a control of that page', rows, offered, bed);
