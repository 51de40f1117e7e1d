import type { ControlTracePort } from '../../control_trace/domain/control_trace_port';
import type { EngineeringGraph } from '../../engineering_schematic/domain/engineering_graph';
import { faultRelations } from './fault_relations';
import { maintenanceComponentTarget } from './maintenance_component_target';

type ComponentRows = ReadonlyMap<string, readonly string[]>;

const depth: ComponentRows = new Map([
  ['ng.hydraulic.engine1Pressure', ['fault.ng.depth.edp-low-switch']],
  ['ng.hydraulic.engine1Lamp', ['fault.ng.depth.edp-low-switch']],
  ['ng.heat.leftForwardControl', ['fault.ng.depth.whcu-no-led', 'fault.ng.depth.whcu-lru', 'fault.ng.depth.window-power']],
]);
const coreAta: ComponentRows = new Map([
  [
    'ng.tcas.computer',
    [
      'fault.ng.coreata.tcas-left-atc-input',
      'fault.ng.coreata.tcas-ra-display-feedback',
      'fault.ng.coreata.tcas-suppression',
      'fault.ng.coreata.tcas-off-in-ta',
      'fault.ng.coreata.tcas-panel-test',
    ],
  ],
]);
const shared: ComponentRows = new Map([['ng.interphone.aau', ['fault.ng.shared.pa-mic', 'fault.ng.shared.pa-volume']]]);
const expansion: ComponentRows = new Map([
  ['ng.hydraulic.engine1Pressure', ['fault.ng.expansion.edp-low-light-backfeed']],
  ['ng.hydraulic.engine1Lamp', ['fault.ng.expansion.edp-low-light-backfeed']],
  [
    'ng.interphone.aau',
    [
      'fault.ng.expansion.svc-connect',
      'fault.ng.expansion.svc-one-jack',
      'fault.ng.expansion.svc-all-jacks',
      'fault.ng.expansion.flt-all-stations',
      'fault.ng.expansion.capt-speaker',
    ],
  ],
]);
const r29: ComponentRows = new Map([
  ['a320.electrical.gen1', ['a320.maintenance.gen1.gcu-qualified-branch']],
  ['a320.electrical.g1cmd', ['a320.maintenance.gen1.gcu-qualified-branch']],
  ['a320.electrical.glc1', ['a320.maintenance.gen1.gcu-qualified-branch']],
  ['a320.electrical.acess', ['a320.maintenance.acess']],
  ['a320.electrical.essFeedCommand', ['a320.maintenance.acess']],
  [
    'a320.standbyInstruments.processing',
    ['internal', 'att', 'alt', 'speed', 'ils', 'hdg', 'mode', 'parity'].map((n) => `fault.a320.r29.isis-${n}`),
  ],
]);
const r26: ComponentRows = new Map([['max.electrical.trace:max.apugen:control', ['fault.max.r26.apu-generator-connect']]]);

/** The component tables in the order they are consulted: depth, continuation, incremental, core ATA, shared, expansion, r30 to r26. */
const componentTables: readonly ComponentRows[] = [depth, coreAta, shared, expansion, r29, r26];

/** Symptom captions by knowledge id; the first table holding an id gives its caption. */
const labelTables: readonly ReadonlyMap<string, string>[] = [
  new Map([
    ['fault.ng.depth.edp-low-switch', '发动机泵有压但ENG 1 LOW PRESSURE亮'],
    ['fault.ng.expansion.hyd-pressure-zero', '系统A液压压力显示为零'],
    ['fault.max.r26.apu-generator-connect', 'APU可用但发电机不能接入'],
    ['fault.a320.ata31.016', '主时钟无显示'],
  ]),
  new Map([['fault.max.ata23.018', 'CVR TEST后STATUS灯不亮']]),
  new Map([
    ['fault.ng.expansion.edp-low-light-backfeed', '发动机泵不工作，电动泵运行时ENG 1 LOW PRESSURE却熄灭'],
    ['fault.a320.r27.crew-oxygen-unused', '未使用面罩却耗氧并显示REGUL LO PR'],
    ['fault.a320.r27.mask-box', '氧气面罩流量指示不动作'],
  ]),
  new Map([['fault.a320.r29.isis-internal', 'ISIS显示OUT OF ORDER']]),
];

const fallbackLabel = '相关故障与维修';

/** The fault knowledge of one drawing component: table rows, then trained faults, then control traces; no repeats. */
export function componentKnowledgeIds(graph: EngineeringGraph, componentId: string, tracePort: ControlTracePort | null = null): string[] {
  const key = `${graph.aircraft}.${graph.system}.${componentId}`;
  const ids = new Set<string>();
  for (const table of componentTables) for (const id of table.get(key) ?? []) ids.add(id);
  for (const relation of faultRelations()) {
    const target = maintenanceComponentTarget(relation.component);
    if (target && target.aircraft === graph.aircraft && target.system === graph.system && target.component === componentId) {
      for (const id of relation.knowledgeIds) ids.add(id);
    }
  }
  for (const sample of tracePort?.samples ?? []) {
    const counts = sample.devices.includes(componentId) || componentId.startsWith(`trace:${sample.id}:`);
    if (counts && sample.faultId !== null) ids.add(sample.faultId);
  }
  return [...ids];
}

export function componentKnowledgeLabel(knowledgeId: string): string {
  for (const table of labelTables) {
    const label = table.get(knowledgeId);
    if (label !== undefined) return label;
  }
  return fallbackLabel;
}
