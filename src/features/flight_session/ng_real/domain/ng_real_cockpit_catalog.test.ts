/*
 * Checks how cockpit hotspots are turned into destinations, and how those are then listed,
 * searched and given subtitles. Most cases build small hotspots by hand, so that a single id rule
 * decides the result. Others load the shipped JSON file and prove that its hotspots and the fixed
 * destination table cover each other. The literal counts, ids and Chinese labels are part of the
 * checks, so a change to the table or to the hotspot file usually has to be matched here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../../../../core/foundation/errors';
import { InteractiveHotspot, type InteractiveHotspotFields } from '../../../cockpit/domain/interactive_hotspot';
import {
  NgRealCockpitCatalog,
  NgRealPanel,
  ngRealDestinationSubtitle,
  ngRealDestinationTable,
  ngRealPanelForHotspot,
  ngRealSearchListing,
  ngRealTableDestination,
} from './ng_real_cockpit_catalog';

/**
 * Makes a hotspot on the NG full-panel page with its content id doubling as item id and title. The
 * overrides are spread last, so a case can replace any default, including the page. No module or
 * training destination is passed by default, which lets the content id alone decide the
 * destination.
 */
const spot = (contentId: string, f: Partial<InteractiveHotspotFields> = {}) =>
  new InteractiveHotspot({
    contentId,
    itemId: contentId,
    pageId: 'cockpit.ng.full_panel.v1',
    title: contentId,
    panelName: '',
    type: 'switch',
    rect: { left: 0, top: 0, right: 0.1, bottom: 0.1 },
    ...f,
  });

/**
 * Builds a new catalogue from the real data file on each call, so cases share no cached list. The
 * path is relative to the working directory, so the tests must run from the project root.
 */
const shipped = () => {
  const file = JSON.parse(readFileSync('public/assets/data/cockpit_hotspots_ng.json', 'utf8')) as { hotspots: unknown[] };
  return new NgRealCockpitCatalog(file.hotspots.map((j) => InteractiveHotspot.fromJson(j)));
};

// One hotspot per table row, built by the id rules.
const tableHotspots = () => {
  // Rows whose id differs from the module that leads to them, keyed by destination id. The APU row
  // also needs a content id starting with "cockpit.ng.v3.apu_", because its module otherwise means
  // electrical. The CDU row is reached through a training destination and has no module.
  const panelHotspots: Record<string, InteractiveHotspot> = {
    electrical: spot('a', { operationModuleId: 'acdc_metering' }),
    apu: spot('cockpit.ng.v3.apu_x', { operationModuleId: 'b737_power_apu' }),
    fuel: spot('b', { operationModuleId: 'b737ng_fuel' }),
    bleed: spot('c', { operationModuleId: 'b737ng_bleed_pack_600_700' }),
    engines: spot('d', { operationModuleId: 'b737ng_engine_start' }),
    hydraulic: spot('e', { operationModuleId: 'b737ng_hydraulic' }),
    ng_cdu: spot('f', { trainingDestination: 'mdsSysMenu' }),
  };
  // Keeps the table's order, since a later case pairs hotspots and rows by index. For "ref:clock"
  // the slice drops the four characters "ref:" and gives "cockpit.ng.v3.clock.precise_1", whose
  // fourth part leads back to the row. Rows that are neither references nor listed above use their
  // own id as the module.
  return ngRealDestinationTable.map((d) =>
    d.id.startsWith('ref:')
      ? spot(`cockpit.ng.v3.${d.id.slice(4)}.precise_1`)
      : (panelHotspots[d.id] ?? spot(`cockpit.ng.panel.${d.id}`, { operationModuleId: d.id })),
  );
};

describe('NgRealCockpitCatalog', () => {
  it('holds 87 destinations with unique ids', () => {
    expect(ngRealDestinationTable).toHaveLength(87);
    // A repeated id would make the lookup map keep only the later row, so uniqueness is checked
    // apart from the length.
    expect(new Set(ngRealDestinationTable.map((d) => d.id)).size).toBe(87);
  });

  // Pairs that share a module but differ in content id show where the id decides: the APU switch
  // and the generator switch both carry b737_power_apu. The pack switch gets null although the
  // pack light gets bleed, because only the light's prefix is accepted.
  it.each([
    ['cockpit.ng.v3.apu_switch.precise_apu_switch_1', 'b737_power_apu', NgRealPanel.apu],
    ['cockpit.ng.v3.gen_switch.precise_gen_switch_1', 'b737_power_apu', NgRealPanel.electrical],
    ['cockpit.ng.panel.acdc_metering', 'acdc_metering', NgRealPanel.electrical],
    ['cockpit.ng.v3.air_pack_light.x', 'b737ng_bleed_pack', NgRealPanel.bleed],
    ['cockpit.ng.v3.air_recirc_fan.x', 'b737ng_bleed_pack', NgRealPanel.bleed],
    ['cockpit.ng.v3.air_pack_switch.precise_air_pack_switch_1', 'b737ng_bleed_pack', null],
    ['cockpit.ng.panel.bleed', 'b737ng_bleed_pack_600_700', NgRealPanel.bleed],
    ['cockpit.ng.panel.engine_start', 'b737ng_engine_start', NgRealPanel.engines],
    ['cockpit.ng.panel.irs', 'irs_training', null],
  ])('%s of %s has the live panel %s', (contentId, module, panel) => {
    expect(ngRealPanelForHotspot(spot(contentId, { operationModuleId: module }))).toBe(panel);
  });

  // The module would give fuel on the NG page, so the null here comes from the page check alone.
  it('gives no live panel off the NG full-panel page', () => {
    expect(ngRealPanelForHotspot(spot('x', { operationModuleId: 'b737ng_fuel', pageId: 'cockpit.max.full_panel.v1' }))).toBeNull();
  });

  // The cases follow the order of the id rules: live panel, module, training destination, display
  // unit, then a part of the content id. The last id has only three dotted parts, so it is kept
  // whole behind "ref:".
  it.each([
    [spot('cockpit.ng.v3.apu_switch.precise_apu_switch_1', { operationModuleId: 'b737_power_apu' }), 'apu'],
    [spot('cockpit.ng.v3.air_pack_switch.precise_air_pack_switch_1', { operationModuleId: 'b737ng_bleed_pack' }), 'b737ng_bleed_pack'],
    [spot('cockpit.ng.panel.mcp', { operationModuleId: 'b737ng_mcp' }), 'b737ng_mcp'],
    [spot('cockpit.ng.panel.cdu_capt', { trainingDestination: 'ngCduMaintenance' }), 'ng_cdu'],
    [spot('cockpit.ng.v3.eng_reverse_thrust_lever.precise_eng_reverse_thrust_lever_1'), 'ref:eng_reverse_thrust_lever'],
    [spot('cockpit.ng.du.upper_du.n1'), 'b737ng_engine_display'],
    [spot('cockpit.ng.du.lower_du.hydraulic_pressure_a'), 'hydraulic'],
    [spot('cockpit.ng.du.captain_pfd.fma'), 'ref:captain_pfd'],
    [spot('cockpit.ng.v3.clock_chr.x'), 'ref:clock'],
    [spot('cockpit.ng.v3.xpndr_mode.x'), 'ref:xpndr'],
    [spot('cockpit.ng.odd'), 'ref:cockpit.ng.odd'],
  ])('idFor of hotspot %# is %s', (hotspot, id) => {
    expect(NgRealCockpitCatalog.idFor(hotspot)).toBe(id);
  });

  it('reaches every destination of the table through idFor', () => {
    const hotspots = tableHotspots();
    const catalog = new NgRealCockpitCatalog(hotspots);
    expect(new Set(catalog.destinations.map((d) => d.id))).toEqual(new Set(ngRealDestinationTable.map((d) => d.id)));
    // toBe compares identity: a known id must return the table's own object, not an equal copy.
    for (const [i, h] of hotspots.entries()) expect(catalog.destinationFor(h)).toBe(ngRealDestinationTable[i]);
  });

  it('walks the shipped hotspot file: every hotspot has a labelled destination', () => {
    const catalog = shipped();
    // The exact count makes an added or dropped hotspot show up here; change it together with the
    // data file.
    expect(catalog.hotspots).toHaveLength(148);
    for (const h of catalog.hotspots) {
      const d = catalog.destinationFor(h);
      // The content id is passed as the message so that a failure names the hotspot inside the
      // loop.
      expect(d.label, h.contentId).not.toBe('');
      expect(catalog.hotspotsFor(d)).toContain(h);
    }
    // Every row of the table is offered, each through a hotspot of the file.
    const offered = new Set(catalog.destinations);
    expect(ngRealDestinationTable.filter((d) => !offered.has(d)).map((d) => d.id)).toEqual([]);
    // The clock and TCAS rows are offered even without a hotspot, so the check on offered rows
    // can't prove that the file reaches them. Collecting the ids from the hotspots themselves
    // does.
    const reached = new Set(catalog.hotspots.map((h) => NgRealCockpitCatalog.idFor(h)));
    expect(ngRealDestinationTable.filter((d) => !reached.has(d.id)).map((d) => d.id)).toEqual([]);
  });

  it.each([
    ['RMI', 'b737ng_standby_rmi'],
    ['PRINTER', 'b737ng_printer'],
    ['SELCAL', 'b737ng_selcal'],
    ['LIGHTING', 'b737ng_lighting'],
    ['STABILIZER TRIM', 'b737ng_stabilizer_trim'],
    ['DOOR LOCK', 'b737ng_door_lock'],
    ['HYD REFILL', 'ref:hyd_refill'],
  ])('the shipped panels answer %s first with %s', (query, id) => {
    expect(shipped().search(query)[0]?.id).toBe(id);
  });

  it('ranks "HYD" in the shipped panels: the live summary, then labels holding it', () => {
    const labels = shipped()
      .search('HYD')
      .map((d) => d.label);
    // The live summary has rank 0. The other labels holding "HYD" share rank 1 and follow by
    // label, so "HYD REFILL" comes before "LG HYD BRAKE PRESS".
    expect(labels.slice(0, 2)).toEqual(['HYD 液压', 'HYD REFILL · 液压补充指示']);
    expect(labels).toContain('LG HYD BRAKE PRESS · 液压刹车压力表');
  });

  it('offers the clock and TCAS without hotspots', () => {
    // The order is by label, so "ATC / TCAS" precedes "CLOCK" although the clock's id is added
    // first.
    expect(new NgRealCockpitCatalog([]).destinations.map((d) => d.label)).toEqual(['ATC / TCAS', 'CLOCK 独立时钟构型']);
  });

  it('names a hotspot outside the table by its title and refuses other pages', () => {
    const catalog = new NgRealCockpitCatalog([]);
    // "compass_card" is the fourth dotted part of the id and has no table row, so a plain
    // destination is made with the hotspot's title as its label.
    const d = catalog.destinationFor(spot('cockpit.ng.v3.compass_card.x', { title: '罗盘' }));
    expect([d.id, d.label, d.panel, d.cdu, d.parking, d.livePanel]).toEqual(['ref:compass_card', '罗盘', null, false, false, null]);
    expect(() => catalog.destinationFor(spot('x', { pageId: 'cockpit.a320.full_panel.v1' }))).toThrow('Not an NG cockpit hotspot');
    expect(() => catalog.destinationFor(spot('x', { pageId: 'cockpit.a320.full_panel.v1' }))).toThrow(ArgumentError);
  });

  it('keeps only the NG full-panel hotspots and lists each id once, by label', () => {
    // Two hotspots lead to fuel and one lies on another page, which covers merging and filtering
    // in one list.
    const catalog = new NgRealCockpitCatalog([
      spot('b', { operationModuleId: 'b737ng_fuel' }),
      spot('c', { operationModuleId: 'b737ng_fuel' }),
      spot('x', { operationModuleId: 'b737ng_hydraulic', pageId: 'other' }),
    ]);
    expect(catalog.hotspots.map((h) => h.contentId)).toEqual(['b', 'c']);
    expect(catalog.destinations.map((d) => d.id)).toEqual(['b737ng_tcas_test', 'b737ng_clock', 'fuel']);
    // Reading the getter twice must give the same array, which proves that the list is built once
    // and kept.
    expect(catalog.destinations).toBe(catalog.destinations);
  });
});

describe('search', () => {
  // One hotspot for each search rank of "HYD": the hydraulic summary, a label holding the term,
  // and a pump that matches only through its English title. The fuel hotspot must stay out.
  const catalog = new NgRealCockpitCatalog([
    spot('cockpit.ng.panel.hydraulic', { operationModuleId: 'b737ng_hydraulic', title: '液压面板' }),
    spot('cockpit.ng.v3.hyd_refill.x', { title: '补充' }),
    spot('cockpit.ng.v3.pump_x.y', { title: '泵', titleEn: 'HYD PUMP LOW PRESSURE', panelName: '头顶' }),
    spot('cockpit.ng.panel.fuel', { operationModuleId: 'b737ng_fuel' }),
  ]);

  it('ranks the live summary, then labels, then ids and hotspot texts', () => {
    expect(catalog.search('HYD').map((d) => d.label)).toEqual(['HYD 液压', 'HYD REFILL · 液压补充指示', '泵']);
  });

  it('needs every term', () => {
    // The double space must act as one separator and not produce an empty term.
    expect(catalog.search('hyd  refill').map((d) => d.id)).toEqual(['ref:hyd_refill']);
    expect(catalog.search('hyd gear')).toEqual([]);
  });

  it('lists common panels, then recent ones, for an empty query', () => {
    const all = new NgRealCockpitCatalog(tableHotspots());
    // A query of blanks counts as empty. With no recent ids, the six common panels appear in their
    // declared order.
    expect(ngRealSearchListing(all, '  ', [])).toEqual({
      caption: '常用面板',
      destinations: ['electrical', 'apu', 'fuel', 'bleed', 'engines', 'hydraulic'].map((id) => all.destinationById(id)),
    });
    // Three recent ids take the first places and the common panels fill up to six, so electrical,
    // apu and fuel still fit while bleed, engines and hydraulic drop out.
    const recent = ngRealSearchListing(shipped(), '', ['b737ng_flap', 'b737ng_parking_brake', 'ref:captain_nd']);
    expect(recent.caption).toBe('最近使用');
    expect(recent.destinations.map((d) => d.id)).toEqual([
      'b737ng_flap',
      'b737ng_parking_brake',
      'ref:captain_nd',
      'electrical',
      'apu',
      'fuel',
    ]);
    expect(ngRealSearchListing(all, 'fuel', []).caption).toBe('搜索结果');
    // The shipped file reaches all six common panels, ENGINE START from the start levers on the stand.
    expect(ngRealSearchListing(shipped(), '', []).destinations.map((d) => d.id)).toEqual([
      'electrical',
      'apu',
      'fuel',
      'bleed',
      'engines',
      'hydraulic',
    ]);
    // A single shipped hotspot leads to ENGINE START. Without it the default listing would lose
    // that panel, so its id and module are pinned.
    const start = shipped().hotspots.filter((h) => NgRealCockpitCatalog.idFor(h) === 'engines');
    expect(start.map((h) => [h.contentId, h.operationModuleId])).toEqual([['cockpit.ng.detail.stand.start_levers', 'b737ng_engine_start']]);
    expect(['start', '启动'].map((q) => shipped().search(q)[0]?.id)).toEqual(['engines', 'engines']);
  });

  // The flap row has a ground topic yet gets the reference subtitle: only the panel, CDU,
  // navigation display and live state fields affect the text.
  it.each([
    ['fuel', null],
    ['ng_cdu', '航路计划 · 部分功能可用'],
    ['ref:captain_nd', '航路计划 · 部分功能可用'],
    ['b737ng_fire_overheat', '部分状态可查看'],
    ['b737ng_flap', '参考与说明'],
  ])('%s has the subtitle %s', (id, subtitle) => {
    expect(ngRealDestinationSubtitle(ngRealTableDestination(id)!)).toBe(subtitle);
  });
});
