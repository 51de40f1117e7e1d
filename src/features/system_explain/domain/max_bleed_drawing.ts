/*
 * Turns one reading of the MAX bleed state into a topology of devices joined by pneumatic paths.
 * Readings are three-valued: null means unknown and is kept apart from false. The topology
 * function places each engine side in its own column, then the APU and isolation parts between
 * them, and hands both lists to a new SystemTopology. Nothing is kept between calls, so a changed
 * reading appears at the next call.
 */
import { fixedDecimalText } from '../../../core/foundation/rounding';
import {
  ExplainSource,
  SystemDevice,
  SystemPath,
  SystemTopology,
  type SymbolState,
  type SystemSymbol,
} from '../../system_topology/domain/system_topology';

type Tri = boolean | null;
type Side = 'left' | 'right';
interface Bleed {
  readonly sourceAvailable: Tri;
  readonly valveOpen: Tri;
}
interface Pack {
  readonly running: Tri;
  readonly valveOpen: Tri;
}

/** What the bleed drawing reads of the MAX pneumatic authority. */
export interface MaxBleedReads {
  readonly inputs: {
    readonly apu: Bleed;
    readonly isolationValveOpen: Tri;
    readonly engines: ReadonlyMap<Side, Bleed>;
    readonly packs: ReadonlyMap<Side, Pack>;
    readonly ductPressurePsi: ReadonlyMap<Side, number | null>;
  };
  readonly apuBleedOn: boolean;
  readonly isolationCommand: string;
  readonly isolationOpenRequested: boolean;
  engineBleedCommand(side: Side): boolean;
  packCommand(side: Side): string;
}

const bleedSource = new ExplainSource(
  'max.bleed.r18',
  'B737 MAX 8 FCOM; operator MAX System Schematics Manual',
  '2.10/2.20; ATA36 functional source/isolation/pack connections; B737MAX_REAL_SOURCE_EVIDENCE',
  'Engine/APU source, commanded valves, duct pressure and pack supply',
  'No new valve power-loss or precise residual dynamics',
);

/**
 * Null is tested first because it is falsy and would otherwise read as inactive.
 */
const tri = (v: Tri): SymbolState => (v === null ? 'unknown' : v ? 'active' : 'inactive');
const valve = (v: Tri): SymbolState => (v === null ? 'unknown' : v ? 'open' : 'closed');
const openText = (v: Tri) => (v === null ? '—' : v ? 'OPEN' : 'CLOSED');

/** The MAX engine and APU bleed sources, valves, ducts, packs and isolation valve; values are shown even when not live. */
export function maxBleedTopology(a: MaxBleedReads, live: boolean): SystemTopology {
  const devices: SystemDevice[] = [];
  const paths: SystemPath[] = [];
  // Liveness is applied here, so a drawing that is not live turns each device state unknown but
  // keeps its value text and reason.
  const add = (id: string, symbol: SystemSymbol, x: number, y: number, state: SymbolState, label: string, reason: string, value = '') =>
    devices.push(new SystemDevice(id, symbol, { x, y }, live ? state : 'unknown', label, { value, reason, medium: 'pneumatic' }));
  // Both ends must have been added already, since the lookup asserts that it finds them and reads
  // their points.
  const line = (from: string, to: string, flow: Tri) => {
    const p = devices.find((d) => d.id === from)!.at;
    const q = devices.find((d) => d.id === to)!.at;
    // The elbow takes x from the start and y from the end: apuvalve (240, 270) to duct1 (80, 410)
    // bends at (240, 410). Aligned ends just repeat one point.
    paths.push(new SystemPath(`${from}-${to}`, from, to, 'pneumatic', live ? tri(flow) : 'unknown', [p, { x: p.x, y: q.y }, q]));
  };

  const inputs = a.inputs;
  for (const [side, n, x] of [
    ['left', 1, 80],
    ['right', 2, 400],
  ] as const) {
    // A side absent from a map reads as null throughout, giving unknown states and dashes instead
    // of closed valves or zero pressure.
    const engine = inputs.engines.get(side) ?? { sourceAvailable: null, valveOpen: null };
    const pack = inputs.packs.get(side) ?? { running: null, valveOpen: null };
    const psi = inputs.ductPressurePsi.get(side) ?? null;
    add(`eng${n}`, 'source', x, 65, tri(engine.sourceAvailable), `ENG ${n}`, '源可用不等于阀开。');
    add(`cmd${n}`, 'control', x, 165, a.engineBleedCommand(side) ? 'active' : 'inactive', 'BLEED', '选择与实际阀位分开。');
    add(`valve${n}`, 'valve', x, 270, valve(engine.valveOpen), 'VALVE', '显示当前阀位。');
    add(
      `duct${n}`,
      'gauge',
      x,
      410,
      psi === null ? 'unknown' : psi > 0 ? 'active' : 'inactive',
      'DUCT',
      '现有压力训练示值，非精确残压。',
      psi === null ? '—' : `${fixedDecimalText(psi)} PSI`,
    );
    add(
      `pack${n}`,
      'actuator',
      x,
      560,
      tri(pack.running),
      `PACK ${n}`,
      '选位与活门分别显示；供气路径随活门实际响应。',
      `${a.packCommand(side).toUpperCase()} · ${openText(pack.valveOpen)}`,
    );
    line(`eng${n}`, `valve${n}`, engine.valveOpen);
    // The path follows the gauge's rule: null is unknown, 0 is inactive and 30 is active, whatever
    // the valve reads.
    line(`valve${n}`, `duct${n}`, psi === null ? null : psi > 0);
    line(`duct${n}`, `pack${n}`, pack.running);
  }
  add('apu', 'source', 240, 65, tri(inputs.apu.sourceAvailable), 'APU', '当前APU实际气源条件。');
  add('apucmd', 'control', 240, 165, a.apuBleedOn ? 'active' : 'inactive', 'APU BLEED', '控制选择。');
  add('apuvalve', 'valve', 240, 270, valve(inputs.apu.valveOpen), 'APU VALVE', '当前实际开位，不由图计算。');
  add('isoCommand', 'control', 180, 410, 'neutral', 'ISOLATION', '隔离活门选择', a.isolationCommand.toUpperCase());
  const request = a.isolationOpenRequested;
  add(
    'isoRequest',
    'indicator',
    180,
    430,
    request ? 'active' : 'inactive',
    '控制请求',
    '当前开阀请求，与实际阀位分别读取。',
    request ? 'OPEN' : 'CLOSE',
  );
  add('isolation', 'valve', 240, 410, valve(inputs.isolationValveOpen), 'ISOLATION', '隔离阀读取当前实际；未知保持不推导。');
  line('apu', 'apuvalve', inputs.apu.valveOpen);
  // The APU valve feeds duct1 alone; duct2 is reached through the isolation valve, so these lines
  // wait until the loop has added both ducts.
  line('apuvalve', 'duct1', inputs.apu.valveOpen);
  line('duct1', 'isolation', inputs.isolationValveOpen);
  line('isolation', 'duct2', inputs.isolationValveOpen);
  return new SystemTopology('bleed', devices, paths, { engineeringSources: [bleedSource] });
}
