/*
 * Checks the tab tables and the functions over them: label search, recent-tab ordering, the
 * hotspot-to-tab lookup and the focus after a command. The functions keep no state, so each test
 * feeds in its own list or focus and compares what is returned. The parameterised cases mostly
 * pick inputs where two rules compete, which pins the order in which the lookups run.
 */
import { describe, expect, it } from 'vitest';
import {
  a320RealFocusAfter,
  A320RealPanelLabel,
  a320RealPanelForHotspot,
  a320RealPanelList,
  a320RealPanels,
  a320RealPanelSearch,
  a320RealRecent,
  type A320RealPanel,
} from './a320_real_panels';

const none = { system: null, component: null, traceId: null };

describe('A320 panel tabs', () => {
  it('has 42 tabs; a search through the terms finds FUEL', () => {
    expect(a320RealPanels).toHaveLength(42);
    expect(a320RealPanelSearch('燃油')).toEqual(['fuel']);
    // The search terms of these three tabs do not contain "rmp"; they match through their labels,
    // "RMP 1" to "RMP 3", once lower-cased.
    expect(a320RealPanelSearch('rmp')).toEqual(['radio', 'radioFo', 'radioAft']);
    expect([A320RealPanelLabel.label('fire'), A320RealPanelLabel.searchTerms('fire')]).toEqual(['FIRE 状态', '火警']);
    expect([A320RealPanelLabel.label('nd'), A320RealPanelLabel.searchTerms('nd')]).toEqual(['ND · PLAN', '导航显示 航路 ND PLAN']);
  });

  it('keeps the four most recent panels, newest first, without repeats', () => {
    const opened: readonly A320RealPanel[] = ['fuel', 'bleed', 'hydraulic', 'fire', 'mcdu'];
    // Five tabs are opened against a limit of four, so "fuel", the oldest, drops out.
    let recent = opened.reduce<readonly A320RealPanel[]>((r, p) => a320RealRecent(r, p), []);
    expect(recent).toEqual(['mcdu', 'fire', 'hydraulic', 'bleed']);
    recent = a320RealRecent(recent, 'hydraulic');
    expect(recent).toEqual(['hydraulic', 'mcdu', 'fire', 'bleed']);
    expect(a320RealPanelList(recent).slice(0, 5)).toEqual(['hydraulic', 'mcdu', 'fire', 'bleed', 'adirs']);
    expect(a320RealPanelList(recent)).toHaveLength(42);
  });

  // The trim wheel row carries the module a320_fuel yet expects "fctl", because item rules run
  // before the module table.
  it.each([
    ['component:fo_nd', null, 'nd'],
    ['component:anything_pitch_trim_wheel', 'a320_fuel', 'fctl'],
    ['component:ecam_page_cond', null, 'bleed'],
    ['component:eng_master_1', 'a320_apu_eng_start', 'engines'],
    ['component:apu_master', 'a320_apu_eng_start', 'apu'],
    ['component:x', 'a320_rmp_3', 'radioAft'],
    ['component:x', 'a320_unknown', null],
    ['component:x', null, null],
  ] as const)('hotspot %s / %s opens %s', (itemId, operationModuleId, tab) => {
    expect(a320RealPanelForHotspot({ itemId, operationModuleId })).toBe(tab);
  });

  // The second fuel row matches both a pump and "xfeed": the component becomes the crossfeed while
  // the pump's trace id stays.
  it.each([
    ['fuel', 'fuel-right-pump-2', { system: 'fuel', component: 'pump21', traceId: 'a320.fuel.right2' }],
    ['fuel', 'fuel-left-pump-1-xfeed', { system: 'fuel', component: 'crossfeed', traceId: 'a320.fuel.left1' }],
    ['bleed', 'cond-selector', { system: 'airConditioning', component: null, traceId: null }],
    ['bleed', 'xbleed-selector', { system: 'bleed', component: 'xbleed', traceId: null }],
    ['bleed', 'bleed-eng2-pb', { system: 'bleed', component: 'valve2', traceId: null }],
    ['hydraulic', 'hyd-blue-elec-pump', { system: 'hydraulic', component: 'pump2', traceId: 'a320.hyd.blue' }],
    ['electrical', 'gen-1-pb', none],
  ] as const)('on %s, %s focuses %o', (panel, id, focus) => {
    expect(a320RealFocusAfter(panel, id, none)).toEqual(focus);
  });
});
