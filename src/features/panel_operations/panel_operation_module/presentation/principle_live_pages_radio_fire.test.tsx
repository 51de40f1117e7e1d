// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { describeLiveRows, liveRowBed, type LiveRow } from '../testing/principle_live_rows';
import { drawnLiveParts } from '../../../engineering_schematic/testing/drawn_live_parts';
import type { SystemTopologyReader } from '../../../system_topology/domain/system_topology_reader';
import { openPanelPage } from '../testing/panel_page_bed';
import { offered } from '../testing/principle_button_probes';

// The page's 原理 and explanation buttons only note what they would open.
vi.mock('../../../system_explain/presentation/panel_principle_button', () => import('../testing/principle_button_probes'));
// Vitest hoists these mocks above the imports, so the pages load with the probes in place. Both
// factories resolve to the module that `offered` comes from.
vi.mock('../../../system_explain/presentation/system_explain_button', () => import('../testing/principle_button_probes'));

const bed = liveRowBed();

// One control of each free heat, radio and fire page whose 原理 hands over a live reader, and a drawn part it moves.
const rows: LiveRow[] = [
  ['window_probe_heat', 'heat', ['probe-heat-toggle-a'], 'captainPitot'],
  ['b737max_window_probe_heat', 'heat', ['probe-heat-toggle-a'], 'probeaCmd'],
  ['b737ng_radio', 'communications', ['rtp-select-vhf2'], '1.panel'],
  ['b737ng_nav', 'radioNavigation', ['nav-transfer'], 'v0.panel'],
  ['b737ng_cargo_fire', 'cargoFire', ['b737-cargo-arm-forward'], 'armF'],
  ['b737ng_fire_overheat', 'fire', ['tap:ovht-det-1'], 'switch2'],
  ['b737max_fire_overheat', 'fire', ['tap:ovht-det-1'], 'fireloop1aCmd'],
];

describeLiveRows('the drawing a free page’s 原理 opens answers a control of that page', rows, bed);

describe('the MAX fire drawing', () => {
  it('draws engine 1’s OVHT DET: engine 2’s selector leaves it as it was', { timeout: 120_000 }, async () => {
    // Emptied in place because an imported binding cannot be reassigned. Otherwise an entry left
    // by an earlier page with system `fire` could be found below.
    offered.length = 0;
    const opened = await openPanelPage(bed.dom, 'b737max_fire_overheat');
    // Looked up again on each call, so the newest `fire` offer is the one read; with no such offer
    // the call throws.
    const reader = () => offered.findLast((o) => o.system === 'fire')!.reader as SystemTopologyReader;
    const selector = () => drawnLiveParts(reader(), 'max', 'fire').get('fireloop1aCmd');
    expect(selector()).toContain('NORMAL');
    // Engine 2 moves first, while engine 1 is still at NORMAL, so a drawing tied to the wrong
    // selector would show here.
    await bed.move('tap:ovht-det-2');
    await opened.advance(1_000);
    expect(selector()).toContain('NORMAL');
    await bed.move('tap:ovht-det-1');
    await opened.advance(1_000);
    // The match is case-sensitive and NORMAL holds no B, so that word alone cannot satisfy this.
    expect(selector()).toContain('B');
  });
});
