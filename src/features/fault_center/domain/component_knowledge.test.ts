/*
 * Checks how fault knowledge and maintenance paths are tied to parts of an aircraft system
 * drawing. The first suite asks for the knowledge ids and captions of a component, with table
 * rows, trained-fault relations and control-trace samples as sources. The later ones resolve a
 * path id to its target component and decide whether that component can be opened. Drawings are
 * built in memory, and the one suite that swaps the shared EngineeringCatalog restores it after
 * each of its tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { ControlTracePort, TraceSample } from '../../control_trace/domain/control_trace_port';
import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';
import { EngineeringGraph } from '../../engineering_schematic/domain/engineering_graph';
import { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { componentKnowledgeIds, componentKnowledgeLabel } from './component_knowledge';
import { faultRelations } from '../../faults/domain/fault_relations';
import { canOpenMaintenanceComponent, drawnTargetComponent, maintenanceComponentTarget } from './maintenance_component_target';
import { maintenancePath } from '../../faults/domain/maintenance_path';

/**
 * The lookup under test reads just the aircraft and the system of a graph, so a drawing without
 * components is enough here.
 */
const graph = (aircraft: string, system: ExplainSystem) =>
  new EngineeringGraph(aircraft, system, { components: [], relationships: [], sources: [] });

describe('componentKnowledgeIds', () => {
  it('lists table rows in table order, once each, then the trained faults of the component', () => {
    // This key has a row in two knowledge tables, and both rows are merged into one list.
    expect(componentKnowledgeIds(graph('ng', 'hydraulic'), 'engine1Pressure')).toEqual([
      'fault.ng.depth.edp-low-switch',
      'fault.ng.expansion.edp-low-light-backfeed',
    ]);
    // The APU path's target is the electrical drawing's APU state; both APU faults name one case.
    expect(componentKnowledgeIds(graph('ng', 'electrical'), 'apuState')).toEqual(['fault.ng.ata49.004']);
    // The same component id on another system adds nothing.
    expect(componentKnowledgeIds(graph('ng', 'fuel'), 'apuState')).toEqual([]);
  });

  it('adds the faults of trace samples through the device or the trace node', () => {
    // componentKnowledgeIds reads nothing of the port but its samples. The second sample carries a
    // null fault, which the lookup would skip for a matching component.
    const port = new ControlTracePort(new ChangeNotifier(), null, () => null as never, [
      new TraceSample('max.apugen', 'APU GEN', ['remoteApu'], 'fault.max.r26.apu-generator-connect'),
      new TraceSample('max.other', 'other', ['remoteApu'], null),
    ]);
    const electrical = graph('max', 'electrical');
    // The component id starts with 'trace:max.apugen:', so the first sample matches although its
    // device list names remoteApu. A knowledge table has a row with the same id for this key, and
    // the set keeps one copy.
    expect(componentKnowledgeIds(electrical, 'trace:max.apugen:control', port)).toEqual(['fault.max.r26.apu-generator-connect']);
    // standbyBus is neither a listed device nor a trace node of a sample, so the port adds
    // nothing; the next call shows that the port may be left out.
    expect(componentKnowledgeIds(electrical, 'standbyBus', port)).toEqual([]);
    expect(componentKnowledgeIds(electrical, 'standbyBus')).toEqual([]);
  });

  it.each([
    ['fault.ng.depth.edp-low-switch', '发动机泵有压但ENG 1 LOW PRESSURE亮'],
    ['fault.a320.r27.mask-box', '氧气面罩流量指示不动作'],
    ['a320.maintenance.acess', '相关故障与维修'],
    ['', '相关故障与维修'],
  ])('label of %j is %j', (id, label) => {
    // An id without a caption gets the general label instead of an error.
    expect(componentKnowledgeLabel(id)).toBe(label);
  });
});

describe('maintenanceComponentTarget', () => {
  it('names a drawing component for every trained fault, and nothing for a near miss', () => {
    // Relations whose component is no maintenance path are left aside. Of the rest, those without
    // a target are collected by id, so a failure prints the paths that still need a row.
    const missing = faultRelations
      .map((r) => r.component)
      .filter((id) => maintenancePath(id) !== null && maintenanceComponentTarget(id) === null);
    expect(missing).toEqual([]);
    // Two path ids share one drawing component. toEqual compares the fields, since each row builds
    // its own target object.
    expect(maintenanceComponentTarget('ng.r702')).toEqual(maintenanceComponentTarget('ng.r703'));
    // A trailing space is enough to miss, because ids are looked up without trimming.
    expect(maintenanceComponentTarget('ng.r702 ')).toBeNull();
  });
});

describe('canOpenMaintenanceComponent', () => {
  // The test drawings replace static state of EngineeringCatalog, so without this reset later
  // tests would read them.
  afterEach(() => EngineeringCatalog.resetForTesting());

  it('opens only a verified component of a drawing of the live access aircraft', () => {
    // apuState is verified and t424 is unresolved, so one aircraft supplies both a part that can
    // be opened and one that cannot.
    EngineeringCatalog.useDrawingsForTesting([
      new EngineeringGraph('ng', 'electrical', {
        components: [{ id: 'apuState', name: 'APU', qualification: 'verified' }],
        relationships: [],
        sources: [],
      }),
      new EngineeringGraph('ng', 'hydraulic', {
        components: [{ id: 't424', name: 'T424', qualification: 'unresolved' }],
        relationships: [],
        sources: [],
      }),
    ]);
    // The access gets a closure over this variable, so setting it to false further down changes
    // what live() answers.
    let live = true;
    const access = (aircraft: string) =>
      new EngineeringAccess(
        null,
        aircraft,
        null,
        () => live,
        new ChangeNotifier(),
        () => null,
      );
    expect(canOpenMaintenanceComponent(access('ng'), 'ng.r702')).toBe(true);
    expect(canOpenMaintenanceComponent(access('ng'), 'ng.r703')).toBe(true);
    expect(canOpenMaintenanceComponent(access('ng'), 'ng.hyd.t424')).toBe(false);
    // The target belongs to max while the access is for ng, so the answer is false before a
    // drawing is looked up.
    expect(canOpenMaintenanceComponent(access('ng'), 'max.trim.capt')).toBe(false);
    expect(canOpenMaintenanceComponent(null, 'ng.r702')).toBe(false);
    live = false;
    expect(canOpenMaintenanceComponent(access('ng'), 'ng.r702')).toBe(false);
  });
});

describe('drawnTargetComponent', () => {
  // The trace path maps roles to parts; a target names a part by its own id, trace-node ids included.
  const drawing = new EngineeringGraph('ng', 'hydraulic', {
    components: [
      { id: 'elec2Fb', name: 'ELEC 2 PRESS SW', qualification: 'verified' },
      { id: 'trace:ng.elec2:feedback', name: 'ELEC 2 LOW PRESS SW', qualification: 'verified' },
      { id: 'trace:ng.elec2:indication', name: 'ELEC 2 LIGHT', qualification: 'unresolved' },
    ],
    relationships: [],
    sources: [],
    traces: [
      {
        id: 'ng.elec2',
        components: new Map([
          ['feedback', 'trace:ng.elec2:feedback'],
          ['actual', 'elec2Fb'],
          ['indication', 'trace:ng.elec2:indication'],
        ]),
        relationships: [],
      },
    ],
  });

  // 'trace:ng.elec2:actual' looks like a node id but only joins the trace's id with a role; the
  // part in that role has the id elec2Fb, so nothing matches. The indication node exists yet is
  // unresolved, and 'trace:ng.elec2' shows that the beginning of an id is not accepted.
  it.each([
    ['elec2Fb', 'elec2Fb'],
    ['trace:ng.elec2:feedback', 'trace:ng.elec2:feedback'],
    ['trace:ng.elec2:actual', null],
    ['trace:ng.elec2:indication', null],
    ['trace:ng.elec2:command', null],
    ['trace:ng.elec1:feedback', null],
    ['trace:ng.elec2', null],
  ])('%j shows as %j', (component, drawn) => {
    expect(drawnTargetComponent(drawing, component)).toBe(drawn);
  });
});
