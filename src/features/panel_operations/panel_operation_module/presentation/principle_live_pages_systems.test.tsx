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

describeLiveRows('the drawing a free page’s 原理 opens answers a control of that page', rows, offered, bed);
