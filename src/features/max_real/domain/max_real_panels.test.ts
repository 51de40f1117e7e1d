/*
 * Pins the panel tables and the pure functions over them: list order, hotspot mapping, side
 * detection, search and the recent list. Nothing here needs a session, and no state passes between
 * tests, because the recent list is handed in and returned and never stored by the module.
 * Expected arrays are compared in order, so moving a row in the panel table can fail these tests
 * even when no panel is added or lost.
 */
import { describe, expect, it } from 'vitest';
import {
  maxHotspotSides,
  maxRealPanelForHotspot,
  MaxRealPanel,
  maxRealPanelLabel,
  MaxRealPanelTitle,
  maxRealPanels,
  maxRealPanelSearch,
  maxRealRecent,
} from './max_real_panels';

/**
 * Without a module id the hotspot can be resolved by its content id alone.
 */
const hotspot = (contentId: string, operationModuleId: string | null = null) => ({ contentId, operationModuleId });

describe('MAX panels', () => {
  it('has 54 panels, the six supply panels first', () => {
    expect(maxRealPanels).toHaveLength(54);
    expect(maxRealPanels.slice(0, 6).map(maxRealPanelLabel)).toEqual(['ELEC', 'APU', 'FUEL', 'BLEED', 'ENGINE START', 'HYD']);
    expect(maxRealPanelLabel('environment')).toBe('训练环境');
    expect(maxRealPanels.map(MaxRealPanelTitle.label)).toEqual(maxRealPanels.map(maxRealPanelLabel));
  });

  it('names its members on MaxRealPanel, whose values list them in declaration order without being a member', () => {
    expect([MaxRealPanel.electrical, MaxRealPanel.clockFo]).toEqual(['electrical', 'clockFo']);
    expect(MaxRealPanel.values).toEqual(maxRealPanels);
    expect(Object.values(MaxRealPanel)).toEqual(maxRealPanels);
  });

  // The rows cover the order of the checks. The thrust lever carries the fuel module yet opens
  // parking, because content ids are tried first. The upper-case fuel id finds nothing, because
  // module ids match exactly.
  it.each([
    [hotspot('cockpit.control_stand.thrust_1', 'b737max_fuel'), 'parking'],
    [hotspot('cockpit.pedestal.cdu_l'), 'cdu'],
    [hotspot('display.fo.nd'), 'nd'],
    [hotspot('overhead.apu.bus_transfer', 'b737max_apu_start'), 'electrical'],
    [hotspot('overhead.apu.start', 'b737max_apu_start'), 'apu'],
    [hotspot('glare.ap_disc_fo', 'b737max_ap_disconnect_fo'), 'apDisconnect'],
    [hotspot('x', 'le_devices_elt'), 'flaps'],
    [hotspot('x', 'fdr_warning'), 'fdr'],
    [hotspot('x', 'B737MAX_FUEL'), null],
    [hotspot('x'), null],
  ] as const)('%j opens %s', (h, panel) => {
    expect(maxRealPanelForHotspot(h)).toBe(panel);
  });

  it('remembers the side a hotspot names', () => {
    expect(maxHotspotSides(hotspot('glare', 'b737max_ap_disconnect_fo'))).toEqual({ apDisconnect: 1 });
    expect(maxHotspotSides(hotspot('display.fo.nd'))).toEqual({ ndFirstOfficer: true });
    expect(maxHotspotSides(hotspot('display.capt.nd'))).toEqual({ ndFirstOfficer: false });
    expect(maxHotspotSides(hotspot('x', 'b737max_fuel'))).toEqual({});
  });

  // The Chinese query hits only the extra search words, and "trim" hits two titles, returned in
  // table order rather than by closeness.
  it('searches titles, value names and search words', () => {
    expect(maxRealPanelSearch('刹车')).toEqual(['autobrake', 'parking']);
    expect(maxRealPanelSearch('trim')).toEqual(['trim', 'lateralTrim']);
    expect(maxRealPanelSearch(' FUEL ')).toEqual(['fuel']);
    expect(maxRealPanelSearch('nothing here')).toEqual([]);
  });

  // Nine different panels are chosen in all, so the cap of six drops irs, fuel and gear. Choosing
  // heat again only moves it, and no other entry falls off.
  it('lists recents first, then the supply panels and the environment, without repeats', () => {
    let recent: readonly MaxRealPanel[] = [];
    recent = maxRealRecent(recent, 'irs');
    recent = maxRealRecent(recent, 'fuel');
    expect(maxRealPanelSearch('', recent)).toEqual(['fuel', 'irs', 'electrical', 'apu', 'bleed', 'engines', 'hydraulic', 'environment']);
    for (const p of ['gear', 'flaps', 'trim', 'heat', 'lights', 'fire', 'wipers'] as const) recent = maxRealRecent(recent, p);
    expect(recent).toEqual(['wipers', 'fire', 'lights', 'heat', 'trim', 'flaps']);
    expect(maxRealRecent(recent, 'heat')).toEqual(['heat', 'wipers', 'fire', 'lights', 'trim', 'flaps']);
  });
});
