/*
 * Turns readings of the inertial reference systems into drawable topologies: three ADIRUs with
 * captain and first-officer switching for the A320, two IRS sides for the 737. Each read starts a
 * new drawing, places devices at fixed coordinates and then connects them by id, so a device must
 * be added before the lines that touch it. Device and line states all pass through one method,
 * which maps true, false and null to active, inactive and unknown and forces unknown when the
 * aircraft is not live.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import type { Point } from '../../../core/foundation/geometry';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import {
  ExplainSource,
  SystemDevice,
  SystemPath,
  SystemTopology,
  type SymbolState,
  type SystemMedium,
  type SystemSymbol,
} from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';

type Tri = boolean | null;
type Live = () => boolean | null;
type Side = 'left' | 'right';

/** What the A320 drawing reads of the session's three ADIRUs (index 0 to 2). */
export interface InertialAdirsReads extends Listenable {
  mode(adiru: number): string;
  normalSupply(adiru: number): Tri;
  energized(adiru: number): Tri;
  irOutputEnabled(adiru: number): Tri;
  adrOutputEnabled(adiru: number): Tri;
  /**
   * Unlike the adiru arguments, the answer counts from 1, so 3 means the unit at index 2.
   */
  selectedIr(captainSide: boolean): number;
  selectedAdr(captainSide: boolean): number;
}

/** The parts of an integrated A320 binding the ADIRS drawing reads. */
export interface A320InertialBinding {
  readonly adirs: InertialAdirsReads;
  readonly switching: Listenable;
}

/** What the 737 drawing reads of the aircraft's two IRS. */
export interface InertialIrsReads extends Listenable {
  readonly acPower: (side: Side) => Tri;
  readonly dcBackup: () => Tri;
  readonly initialPower: () => Tri;
  mode(side: Side): string;
  powered(side: Side): Tri;
  alignLight(side: Side): Tri;
  onDc(side: Side): Tri;
}

const sources = {
  a320: new ExplainSource(
    'a320.r26.adirs',
    'A320 ASM34; FCOM',
    '34-10/11; DSC34-NAV10-20',
    '221VU independent IR/ADR output control; normal channel supplies and side-specific switching.',
    'Backup, shedding, valid alignment and inertial/airdata solution remain unresolved.',
  ),
  max: new ExplainSource(
    'max.r26.irs',
    'MAX SDS34; FCOM',
    '34-21-00 power supplies / functional diagram; 11.20.4/10',
    'MAX ADIRU power, mode select and discrete indication interfaces.',
    'Internal control contacts unresolved; no navigation solution.',
  ),
  ng: new ExplainSource(
    'ng.r26.irs',
    'NG SSM34; FCOM',
    '34-21-11/21/16; 11.20.3/5',
    'Independent AC/DC supply, MSU command, alignment and ON DC outputs.',
    'No current latitude, stationary reference, inertial solution or internal sensor measurement.',
  ),
} as const;

/** One read's devices and paths; a state is known only while `live()` answers exactly true. */
class _InertialDrawing {
  private readonly devices: SystemDevice[] = [];
  private readonly paths: SystemPath[] = [];

  constructor(
    private readonly live: Live,
    private readonly source: ExplainSource,
  ) {}

  state(value: Tri): SymbolState {
    // Liveness is tested first, so a reading of true still gives unknown when live() answers false
    // or null. It is asked again for each device and line.
    if (this.live() !== true || value === null) return 'unknown';
    return value ? 'active' : 'inactive';
  }

  /**
   * Only the reading goes through state(); the value text is stored as given, so a drawing that is
   * not live still carries its mode or selection text.
   */
  device(id: string, symbol: SystemSymbol, x: number, y: number, label: string, reading: Tri, reason: string, value = ''): void {
    this.devices.push(new SystemDevice(id, symbol, { x, y }, this.state(reading), label, { value, reason }));
  }

  /**
   * Runs vertically from the start, then horizontally to the end. From 1.unit at (80, 340) to 1.ir
   * at (45, 465) the corner is (80, 465). When both ends share x, as 1.supply and 1.cb do, the
   * corner equals the end point and the line is straight.
   */
  line(from: string, to: string, medium: SystemMedium, value: Tri): void {
    const a = this.at(from);
    const b = this.at(to);
    const points: Point[] = [a, { x: a.x, y: b.y }, b];
    this.paths.push(new SystemPath(`${from}>${to}`, from, to, medium, this.state(value), points));
  }

  done(height: number): SystemTopology {
    return new SystemTopology('inertialReference', this.devices, this.paths, { height, engineeringSources: [this.source] });
  }

  private at(id: string): Point {
    const device = this.devices.find((d) => d.id === id);
    // A line may name only devices already added, so a mistyped id or a wrong order stops the read
    // instead of leaving a line without coordinates.
    if (!device) throw new Error(`No device ${id} in this drawing`);
    return device.at;
  }
}

const adiruSupplies = ['AC ESS SHED', 'AC BUS 2', 'AC BUS 1'] as const;

function airbusTopology(a: InertialAdirsReads, live: Live): SystemTopology {
  const d = new _InertialDrawing(live, sources.a320);
  for (const i of [0, 1, 2]) {
    const n = i + 1;
    const x = 80 + 160 * i;
    const energized = a.energized(i);
    const ir = a.irOutputEnabled(i);
    const adr = a.adrOutputEnabled(i);
    const mode = a.mode(i);
    d.device(`${n}.supply`, 'bus', x, 65, adiruSupplies[i]!, a.normalSupply(i), '本通道正常供电。');
    // The null reading keeps the protection unknown at all times, since none of the inputs reports
    // it; the valid-data sensor below is treated the same way.
    d.device(`${n}.cb`, 'circuitBreaker', x, 150, 'PROTECTION', null, '独立保护接点状态暂不可用。');
    d.device(`${n}.mode`, 'control', x, 240, `IR ${n}`, mode !== 'off', '选择本通道模式。', mode.toUpperCase());
    d.device(`${n}.unit`, 'controller', x, 340, `ADIRU ${n}`, energized, '通电不代表惯性解有效。');
    d.device(`${n}.ir`, 'contact', x - 35, 465, `IR ${n}`, ir, '独立IR输出控制。');
    d.device(`${n}.adr`, 'contact', x + 35, 465, `ADR ${n}`, adr, '独立ADR输出控制。');
    d.device(`${n}.valid`, 'sensor', x, 575, 'VALID DATA', null, '没有合格的惯性或空气数据解，不显示推测数值。');
    d.line(`${n}.supply`, `${n}.cb`, 'electrical', a.normalSupply(i));
    d.line(`${n}.cb`, `${n}.unit`, 'electrical', energized);
    d.line(`${n}.mode`, `${n}.unit`, 'signal', energized);
    d.line(`${n}.unit`, `${n}.ir`, 'signal', ir);
    d.line(`${n}.unit`, `${n}.adr`, 'signal', adr);
    d.line(`${n}.unit`, `${n}.valid`, 'signal', null);
  }
  // Each side can be fed by its own unit or by unit 3. The base x of 135 puts the captain's IR box
  // at 90 and the ADR box at 180.
  for (const [side, captain, b, candidates] of [
    ['capt', true, 135, [1, 3]],
    ['fo', false, 345, [2, 3]],
  ] as const) {
    // IR and ADR are selected separately, so a side may take IR 3 with ADR 1. Both numbers count
    // from 1, which is why 1 is subtracted before the output is looked up.
    const kIr = a.selectedIr(captain);
    const kAdr = a.selectedAdr(captain);
    d.device(
      `${side}.ir`,
      'control',
      b - 45,
      720,
      'ATT HDG',
      a.irOutputEnabled(kIr - 1),
      '当前选择的IR输出；不证明导航数据有效。',
      `IR ${kIr}`,
    );
    d.device(
      `${side}.adr`,
      'control',
      b + 45,
      825,
      'AIR DATA',
      a.adrOutputEnabled(kAdr - 1),
      '当前选择的ADR输出；不生成空速或高度。',
      `ADR ${kAdr}`,
    );
    for (const k of candidates) {
      // Only the selected unit's line takes the output reading; the other candidate is drawn false
      // even if its output is enabled. With kIr 3 for the captain, 1.ir is inactive and 3.ir
      // follows irOutputEnabled(2).
      d.line(`${k}.ir`, `${side}.ir`, 'signal', k === kIr ? a.irOutputEnabled(k - 1) : false);
      d.line(`${k}.adr`, `${side}.adr`, 'signal', k === kAdr ? a.adrOutputEnabled(k - 1) : false);
    }
  }
  return d.done(930);
}

function boeingTopology(irs: InertialIrsReads, live: Live, max: boolean): SystemTopology {
  const d = new _InertialDrawing(live, max ? sources.max : sources.ng);
  for (const [side, s, x, name] of [
    ['left', 'l', 120, 'L'],
    ['right', 'r', 360, 'R'],
  ] as const) {
    const ac = irs.acPower(side);
    const dc = irs.dcBackup();
    const init = irs.initialPower();
    const powered = irs.powered(side);
    const align = irs.alignLight(side);
    const onDc = irs.onDc(side);
    const mode = irs.mode(side);
    d.device(`${s}.ac`, 'bus', x - 55, 60, 'AC POWER', ac, '正常交流供电。');
    d.device(`${s}.dc`, 'bus', x + 55, 60, 'DC BACKUP', dc, '后备供电；右侧有时间限制。');
    d.device(`${s}.acCb`, 'circuitBreaker', x - 55, 155, 'AC CB', null, '交流支路保护。');
    d.device(`${s}.dcCb`, 'circuitBreaker', x + 55, 155, 'DC CB', null, '直流支路保护。');
    d.device(`${s}.mode`, 'control', x - 65, 270, `MSU ${name}`, mode !== 'off', '模式选择不代表完成对准。', mode.toUpperCase());
    d.device(`${s}.init`, 'interlock', x + 65, 270, 'INITIAL POWER', init, '初始化所需电源。');
    d.device(`${s}.unit`, 'controller', x, 380, `ADIRU ${name}`, powered, '当前通电响应；惯性解未由模式选择生成。');
    d.device(`${s}.align`, 'lamp', x - 60, 500, 'ALIGN', align, '通电检查和对准等待指示。');
    d.device(`${s}.ondc`, 'lamp', x + 60, 500, 'ON DC', onDc, '直流供电或通电检查指示。');
    d.device(`${s}.nav`, 'sensor', x, 615, 'IR OUTPUT', null, '姿态、航向及导航解暂不可用。');
    d.line(`${s}.ac`, `${s}.acCb`, 'electrical', ac);
    d.line(`${s}.dc`, `${s}.dcCb`, 'electrical', dc);
    // Unknown if either reading is missing; otherwise active only when the unit is powered and AC
    // is present.
    d.line(`${s}.acCb`, `${s}.unit`, 'electrical', powered === null || ac === null ? null : powered && ac);
    // AC takes precedence: with both supplies present and the unit powered, this branch is
    // inactive and the AC branch active. It lights when AC is exactly false, DC is true and the
    // unit is powered.
    d.line(`${s}.dcCb`, `${s}.unit`, 'electrical', powered === null ? null : powered && ac === false && dc === true);
    d.line(`${s}.mode`, `${s}.unit`, 'signal', mode !== 'off');
    d.line(`${s}.init`, `${s}.unit`, 'signal', init);
    d.line(`${s}.unit`, `${s}.align`, 'signal', align);
    d.line(`${s}.unit`, `${s}.ondc`, 'signal', onDc);
    d.line(`${s}.unit`, `${s}.nav`, 'signal', null);
  }
  return d.done(710);
}

/** Readers of the inertial references of the integrated sessions: the A320 ADIRS and the 737 IRS. */
export const InertialReferenceExplain = {
  airbus(binding: A320InertialBinding, live: Live): BorrowedTopologyReader {
    // Either source can prompt a new read. Liveness is a plain function, so it is evaluated during
    // a read and announces no change of its own.
    return new BorrowedTopologyReader('A320 · ADIRS', mergeListenables(binding.adirs, binding.switching), () =>
      airbusTopology(binding.adirs, live),
    );
  },

  boeing(irs: InertialIrsReads, live: Live, max: boolean): BorrowedTopologyReader {
    // The flag changes only the title and the engineering source; both variants share the same
    // layout and readings.
    return new BorrowedTopologyReader(max ? '737MAX · IRS' : '737NG · IRS', irs, () => boeingTopology(irs, live, max));
  },
} as const;
