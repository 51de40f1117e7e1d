// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { EngineeringCatalog } from '../../../engineering_schematic/domain/engineering_catalog';
import { drawnLiveParts, movedParts } from '../../../engineering_schematic/testing/drawn_live_parts';
import type { ExplainSystem } from '../../../system_topology/domain/explain_system';
import type { SystemTopologyReader } from '../../../system_topology/domain/system_topology_reader';
import type { PanelPrincipleButtonProps } from '../../../system_explain/presentation/panel_principle_button';
import type { SystemExplainInputs } from '../../../system_explain/presentation/system_explain_sheet';
import { openPanelPage, resetB737PracticeForTests } from '../testing/panel_page_bed';

/** The drawing each 原理 or explanation button of the page would open, with the reader it hands over, last render last. */
const offered = vi.hoisted(() => [] as { aircraft: string | null; system: string; reader: unknown }[]);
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

beforeAll(() => EngineeringCatalog.load(), 30_000);
afterEach(() => resetB737PracticeForTests());
const dom = domTestRoot();

/** A click, or for a switch Enter and for a lever one step by the arrow keys; "tap:" taps a knob by pointer. */
async function move(control: string) {
  const tap = control.startsWith('tap:');
  const testId = tap ? control.slice(4) : control;
  const el = dom.host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  if (!el) throw new Error(`no ${testId}`);
  if (tap) {
    // A tap on the left third of the knob or switch, laid out at 0, 0.
    el.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 120, height: 96 });
    for (const type of ['pointerdown', 'pointerup'])
      await act(async () => void el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, clientX: 10, clientY: 48 })));
    return;
  }
  await act(async () => {
    const role = el.getAttribute('role');
    const key = (k: string) => el.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true }));
    if (role === 'slider') {
      key('ArrowRight');
      key('ArrowDown');
    } else if (role === 'switch') key('Enter');
    else el.click();
  });
}

type Row = [page: string, system: ExplainSystem, controls: readonly string[], part: string];

// One control of each free page whose 原理 or explanation button hands over a live reader, and a drawn part it moves.
const rows: Row[] = [
  ['b737ng_engine_start', 'engineStarting', ['engine-start-0-grd'], 'switch1'],
  ['b737max_engine_start', 'engineStarting', ['engine-start-0-grd'], 'selector'],
  ['b737ng_speed_brake', 'speedbrake', ['speedbrake-armed'], 'switch1'],
  ['b737_landing_gear_lever', 'gear', ['b737-gear-up'], 'switch1'],
  ['b737max_landing_gear', 'gear', ['max-gear-up'], 'lever'],
  ['b737ng_wipers', 'wipers', ['wiper-left-low'], 'switch1'],
  ['b737ng_flap', 'flaps', ['b737ng-flap-lever-handle'], 'posSw1'],
  ['b737max_flap', 'flaps', ['b737ng-flap-lever-handle'], 'lever'],
  ['b737ng_doors', 'doorWarning', ['doors-sensor-open'], 'forwardEntryLamp'],
  ['737ng_emer_lights', 'emergencyLighting', ['emergency-lights-guard', 'tap:emergency-lights-switch'], 'command'],
  ['b737_anti_ice', 'antiIce', ['b737-wing-anti-ice-switch'], 'switch1'],
  ['b737ng_bleed_pack', 'bleed', ['pneu-eng-1-bleed'], 'bleed1Cmd'],
  ['b737max_bleed_pack', 'bleed', ['pneu-eng-1-bleed'], 'cmd1'],
  ['b737ng_oxygen', 'oxygen', ['oxygen-guard', 'oxygen-switch'], 'manual'],
  ['window_probe_heat', 'heat', ['probe-heat-toggle-a'], 'captainPitot'],
  ['b737max_window_probe_heat', 'heat', ['probe-heat-toggle-a'], 'probeaCmd'],
  ['b737ng_radio', 'communications', ['rtp-select-vhf2'], '1.panel'],
  ['b737ng_nav', 'radioNavigation', ['nav-transfer'], 'v0.panel'],
  ['b737ng_cargo_fire', 'cargoFire', ['b737-cargo-arm-forward'], 'armF'],
  ['b737ng_fire_overheat', 'fire', ['tap:ovht-det-1'], 'switch2'],
  ['b737max_fire_overheat', 'fire', ['tap:ovht-det-1'], 'fireloop1aCmd'],
];

describe('the drawing a free page’s 原理 opens answers a control of that page', () => {
  it.each(rows)('%s %s: %j moves %s', { timeout: 120_000 }, async (page, system, controls, part) => {
    offered.length = 0;
    const opened = await openPanelPage(dom, page);
    const aircraft = page.startsWith('b737max') ? 'max' : 'ng';
    const button = () => offered.findLast((o) => o.system === system);
    expect(button()?.reader, `${page}: a live reader`).toBeTruthy();
    const reader = button()!.reader as SystemTopologyReader;
    const before = drawnLiveParts(reader, aircraft, system);
    for (const control of controls) await move(control);
    await opened.advance(3_000);
    const changed = movedParts(before, drawnLiveParts(button()!.reader as SystemTopologyReader, aircraft, system));
    expect(
      changed.map((c) => c.split(':')[0]),
      changed.join('; ') || 'no live part moved',
    ).toContain(part);
  });
});

describe('the MAX fire drawing', () => {
  it('draws engine 1’s OVHT DET: engine 2’s selector leaves it as it was', { timeout: 120_000 }, async () => {
    offered.length = 0;
    const opened = await openPanelPage(dom, 'b737max_fire_overheat');
    const reader = () => offered.findLast((o) => o.system === 'fire')!.reader as SystemTopologyReader;
    const selector = () => drawnLiveParts(reader(), 'max', 'fire').get('fireloop1aCmd');
    expect(selector()).toContain('NORMAL');
    await move('tap:ovht-det-2');
    await opened.advance(1_000);
    expect(selector()).toContain('NORMAL');
    await move('tap:ovht-det-1');
    await opened.advance(1_000);
    expect(selector()).toContain('B');
  });
});
