/*
 * Checks how a cockpit hotspot is led to an engineering drawing, to a component in it and to a
 * schematic. Each lookup test first installs small made-up drawings in the shared
 * EngineeringCatalog, then asks the link functions about made-up hotspots. Only the ids of a
 * hotspot matter here; its title, type and rectangle are fillers. The catalog is global state, so
 * it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';
import {
  EngineeringGraph,
  type EngineeringComponentInput as EngineeringComponent,
} from '../../engineering_schematic/domain/engineering_graph';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { componentTable, contentIdLinks, panelIdSystems } from './cockpit_component_link_tables';
import { cockpitComponentGraph, cockpitEngineeringComponent, cockpitEngineeringGraph } from './cockpit_component_links';
import { InteractiveHotspot } from './interactive_hotspot';

/**
 * Adds two verified components, a and b, joined by one relationship, so a drawing has topology by
 * default. Passing false for drawn leaves the relationships empty, which is the case of a drawing
 * without topology.
 */
const graph = (aircraft: string, system: ExplainSystem, components: readonly EngineeringComponent[], drawn = true) =>
  new EngineeringGraph(aircraft, system, {
    components: [...components, { id: 'a', name: 'a', qualification: 'verified' }, { id: 'b', name: 'b', qualification: 'verified' }],
    relationships: drawn ? [{ id: 'r', from: 'a', to: 'b', qualification: 'verified' }] : [],
    sources: [],
  });

const hotspot = (contentId: string, operationModuleId: string | null = null, pageId = 'cockpit.a320.full_panel.v1', itemId = 'x') =>
  new InteractiveHotspot({
    contentId,
    itemId,
    pageId,
    title: 't',
    panelName: 'p',
    type: 'switch',
    rect: { left: 0, top: 0, right: 1, bottom: 1 },
    operationModuleId,
  });

// Without this, drawings installed by one test would still be found by the next.
afterEach(() => EngineeringCatalog.resetForTesting());

describe('cockpit component links', () => {
  it('hold the tables at their sizes', () => {
    // Pins the number of entries, so a link added or lost by accident shows up; a deliberate
    // change to the tables must update these figures.
    expect([contentIdLinks.size, componentTable.size, panelIdSystems.size]).toEqual([42, 175, 165]);
  });

  it('link a content id straight to its drawing and component, without a hardware test for the schematic', () => {
    // The lever is left unresolved on purpose: the schematic is still expected, because the
    // hotspot is linked by its content id.
    const parking = graph('a320', 'parkingBrake', [{ id: 'lever', name: 'lever', qualification: 'unresolved' }]);
    EngineeringCatalog.useDrawingsForTesting([parking]);
    const h = hotspot('cockpit.a320.component.park_brk');
    expect(cockpitComponentGraph(h)).toBe(parking);
    expect(cockpitEngineeringComponent(h)).toBe('lever');
    expect(cockpitEngineeringGraph(h)).toBe(parking);
  });

  it('give no component for an empty link and no schematic for unverified hardware or a drawing without topology', () => {
    const reverser = graph('ng', 'thrustReverser', [{ id: 'lever', name: 'lever', qualification: 'verified' }]);
    const comms = graph('a320', 'communications', [{ id: '2.panel', name: '2.panel', qualification: 'unresolved' }]);
    EngineeringCatalog.useDrawingsForTesting([
      reverser,
      comms,
      graph('a320', 'radioNavigation', [{ id: 'rmp', name: 'rmp', qualification: 'verified' }], false),
    ]);
    // The drawing is found and even holds a verified lever, yet the component must be null, since
    // the link for this second lever names none.
    const second = hotspot('cockpit.ng.v3.eng_reverse_thrust_lever.precise_eng_reverse_thrust_lever_2');
    expect([cockpitComponentGraph(second), cockpitEngineeringComponent(second)]).toEqual([reverser, null]);
    // The drawing has topology here, so the unresolved panel is what withholds the schematic.
    const rmpR = hotspot('cockpit.a320.component.rmp_R_vor', 'a320_rmp_fo');
    expect([cockpitComponentGraph(rmpR), cockpitEngineeringComponent(rmpR), cockpitEngineeringGraph(rmpR)]).toEqual([
      comms,
      '2.panel',
      null,
    ]);
    // The opposite case: the component is verified, but its drawing has no relationships.
    const rmpL = hotspot('cockpit.a320.component.rmp_L_vor', 'a320_rmp');
    expect(cockpitComponentGraph(rmpL)?.system).toBe('radioNavigation');
    expect(cockpitEngineeringGraph(rmpL)).toBeNull();
  });

  // Rows often differ in a single id to show which one decides. The three voice recorder rows
  // share content id and panel, so the page id alone selects MAX, NG or nothing.
  it.each([
    ['voice recorder on the MAX page', hotspot('c', 'b737_cvr_test', 'cockpit.full_panel.v1'), 'max.voiceRecorder'],
    ['voice recorder on an NG page', hotspot('c', 'b737_cvr_test', 'cockpit.ng.full_panel.v1'), 'ng.voiceRecorder'],
    ['voice recorder on another page', hotspot('c', 'b737_cvr_test', 'other'), null],
    ['A320 fire agent by panel', hotspot('cockpit.a320.component.fire_apu_x', 'a320_eng_apu_fire_test'), null],
    ['A320 fire button by panel', hotspot('cockpit.a320.component.fire_eng1_pb', 'a320_eng_apu_fire_test'), 'a320.fire'],
    ['A320 fire agent by link', hotspot('cockpit.a320.component.fire_eng1_agent1', 'a320_eng_apu_fire_test'), 'a320.engineExtinguishing'],
    ['master caution', hotspot('cockpit.a320.component.capt_master_caut', 'a320_warning_panel'), null],
    ['master warning', hotspot('cockpit.a320.component.capt_master_warn', 'a320_warning_panel'), 'a320.fire'],
    ['MAX recirculation fan', hotspot('cockpit.max.detail.air.recirc_fan_left', 'b737max_bleed_pack'), 'max.recirculation'],
    ['NG yaw damper', hotspot('cockpit.ng.v3.flt_yaw_damper.x', 'b737ng_flight_control'), 'ng.yawDamper'],
    ['NG APU switch', hotspot('cockpit.ng.v3.apu_switch.precise_apu_switch_1', 'b737_power_apu'), 'ng.apu'],
    ['A320 temperature selector', hotspot('c', 'a320_air_cond', 'p', 'component:air_temp_fwd'), 'a320.airConditioning'],
    ['no panel and no link', hotspot('c'), null],
  ])('find the drawing for %s', (_name, h, key) => {
    // The A320 fire drawing is installed, so the null expected for the APU agent and for master
    // caution is not due to that drawing being absent.
    const systems: [string, ExplainSystem][] = [
      ['max', 'voiceRecorder'],
      ['ng', 'voiceRecorder'],
      ['a320', 'fire'],
      ['a320', 'engineExtinguishing'],
      ['max', 'recirculation'],
      ['ng', 'yawDamper'],
      ['ng', 'apu'],
      ['a320', 'airConditioning'],
      ['a320', 'bleed'],
    ];
    EngineeringCatalog.useDrawingsForTesting(systems.map(([a, s]) => graph(a, s, [])));
    // The key joins aircraft and system, as in max.voiceRecorder, so a drawing of the right system
    // for the wrong aircraft fails the row.
    expect(cockpitComponentGraph(h)?.key ?? null).toBe(key);
  });
});
