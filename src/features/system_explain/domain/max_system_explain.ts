/*
 * Turns live readings of a 737 MAX electrical controller or hydraulic authority into a topology of
 * devices and paths, and supplies control traces for the same owner. An instance holds exactly one
 * of the two owners, fixed by the static factory that built it, and the title, sources, traces and
 * drawing all branch on which one is set. A topology read checks liveness first and yields a
 * single ended device when the session is over. Otherwise the electrical drawing is laid out here,
 * while the hydraulic one is delegated to its own module. The electrical drawing is rebuilt on
 * each read, so a listener of `changes` has to read again to see new state.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../core/foundation/errors';
import type { Point } from '../../../core/foundation/geometry';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import type { ControlTracePort } from '../../control_trace/domain/control_trace_port';
import { MaxControlTraces, type MaxElecTraceReads } from '../../control_trace/domain/max_control_traces';
import {
  ExplainSource,
  SystemDevice,
  SystemPath,
  SystemTopology,
  type SymbolState,
  type SystemSymbol,
} from '../../system_topology/domain/system_topology';
import type { ControlTraceProvider, SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';
import type { B737HydraulicAuthority } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_authority';
import { maxHydraulicDiagram, maxHydraulicTracePort, type MaxHydraulicDiagramReads } from './max_hydraulic_diagram';

type Tri = boolean | null;

/** What the electrical drawing reads of the MAX APU controller. */
export interface MaxElectricalReads extends Listenable, MaxElecTraceReads {
  /**
   * Compared with 'available' to decide whether the APU counts as a source; any other phase is
   * just shown in upper case.
   */
  readonly phase: string;
  readonly switchPosition: string;
  readonly inputs: { readonly batterySwitchOn: boolean; readonly startPowerAvailable: boolean };
  readonly anyApuGeneratorOnBus: boolean;
  /** Held while the remote generator control circuit is open; a disposed controller holds none. */
  readonly generatorControlLeaseHeld: boolean;
  readonly acPower: MaxElecTraceReads['acPower'] & { readonly externalAvailable: boolean; idgAvailable(side: number): boolean };
  /**
   * The drawing tests for 'none', 'apu' and the side's own 'idg1' or 'idg2'. Any other text counts
   * as a bus fed through its tie.
   */
  actualSupply(side: number): string;
  /**
   * Numbered from 1 to 3, with null when the reading can't be decided.
   */
  transformerAvailable(n: number): Tri;
  dcBusAvailable(bus: number): Tri;
}

/** What the hydraulic drawing and its traces read of the hydraulic authority. */
export type MaxHydraulicReads = MaxHydraulicDiagramReads & B737HydraulicAuthority;

/**
 * Null counts as not live, because `isLive` accepts nothing but true.
 */
type Live = () => boolean | null;
interface MaxReaderOptions {
  readonly changes?: Listenable | null;
  readonly live?: Live;
}

/**
 * The id prefix decides where an entry appears: 'max.hyd' goes to the hydraulic drawing and
 * everything else to the electrical one, including 'max.apu'. A hydraulic entry with another
 * prefix would be listed under the electrical drawing.
 */
const sourceList = [
  new ExplainSource(
    'max.hyd.s798',
    'MAX IFIM',
    '29-32-00-810-802 Description; D(1)-(3)',
    'S798 case-drain switch and separate motor temperature switch ground the OVERHEAT circuit',
    'No temperatures, contact health after release, motor thermal trip or repair completion invented',
  ),
  new ExplainSource(
    'max.elec.fcom',
    'B737 MAX 8 FCOM',
    '6.10.7–8, 6.20.3; SP.6.3',
    'Qualified sources, bus selection and OFF BUS indication',
    'Normal AC and qualified non-ILS TR/DC cross tie; no emergency/BAT/failure network',
  ),
  new ExplainSource(
    'max.elec.ssm',
    'Operator System Schematics Manual, chapter 24 file',
    '24-21-31/24-22-31/24-23-11,21,31 Page101; PDF19,24–27; ALL; 2026-08-24',
    'APU GCU/APB, bus ties, transfer buses and feedback paths',
    'ALL within supplied 737-8 effectivity; independent contact sensors not modeled',
  ),
  new ExplainSource(
    'max.apu.ssm',
    'Operator System Schematics Manual, chapter 49 file',
    '49-41-01/49-62-01/49-62-11 Page101; PDF12,20,21; ALL',
    'Start qualification, ECU control, ready-to-load feedback',
    'Retained model timing is training approximation, not SSM performance',
  ),
  new ExplainSource(
    'max.hyd.fcom',
    'B737 MAX 8 FCOM',
    '13.10.1 / 13.20.4; NP.21.20',
    'Engine/electric pump selection, supply and pressure indication',
    'No exact residual pressure/accumulator model',
  ),
  new ExplainSource(
    'max.hyd.ssm',
    'Operator System Schematics Manual, chapter 29 file',
    '29-10-01 Page101 sheets1/2; 29-33-11 Page101; ALL',
    'Reservoir/EDP/EMDP/output checks/low-pressure feedback',
    '29-11-12 electrical branches are configuration dependent; not inferred from ALL functional schematic',
  ),
] as const;

const unavailableValue = '暂不可用';
const pathReason = '读取当前实际供电通路；不是独立触点测量。';
/**
 * Column of a generator side: 1 gives 100 and 2 gives 380, each 140 away from the APU column at
 * 240.
 */
const sideX = (n: number) => (n === 1 ? 100 : 380);
/**
 * Takes a number from 1 to 3, and TR 3 sits in the middle column. The assertion hides that any
 * other number gives undefined.
 */
const trX = (k: number) => [80, 400, 240][k - 1]!;
const _always: Live = () => true;
/**
 * Has no liveness check of its own, unlike `_flag`. It relies on `readTopology` having ruled out
 * an ended session before the drawing starts.
 */
const triState = (v: Tri): SymbolState => (v === null ? 'unknown' : v ? 'active' : 'inactive');

/** The 737 MAX electrical network around the APU generator, or the MAX hydraulic pumps, drawn live. */
export class MaxSystemExplain implements SystemTopologyReader, ControlTraceProvider {
  readonly changes: Listenable;
  private readonly live: Live;

  /**
   * Private so that the factories can guarantee one owner and one null; the non-null assertions on
   * `authority` depend on that.
   */
  private constructor(
    private readonly controller: MaxElectricalReads | null,
    private readonly authority: MaxHydraulicReads | null,
    owner: Listenable,
    { changes = null, live = _always }: MaxReaderOptions,
  ) {
    // The owner's notifications are included in both cases. An extra listenable is needed when
    // `live` depends on something the owner doesn't announce, or listeners would not learn that
    // the session ended.
    this.changes = changes ? mergeListenables(owner, changes) : mergeListenables(owner);
    this.live = live;
  }

  static electrical(controller: MaxElectricalReads, options: MaxReaderOptions = {}): MaxSystemExplain {
    return new MaxSystemExplain(controller, null, controller, options);
  }

  static hydraulic(authority: MaxHydraulicReads, options: MaxReaderOptions = {}): MaxSystemExplain {
    // The authority type covers other variants too, so the MAX is checked at run time before
    // anything is built.
    if (authority.variant !== 'max') throw ArgumentError.message('MAX owner required');
    return new MaxSystemExplain(null, authority, authority, options);
  }

  get title(): string {
    return this.controller ? 'ELEC / APU' : 'HYD';
  }

  private get system(): 'electrical' | 'hydraulic' {
    return this.controller ? 'electrical' : 'hydraulic';
  }

  private get _sources(): ExplainSource[] {
    // Comparing the prefix test with this flag serves both cases in one filter. A hydraulic owner
    // keeps the three 'max.hyd' entries, an electrical owner the two 'max.elec' entries and
    // 'max.apu.ssm'.
    const hydraulic = this.controller === null;
    return sourceList.filter((s) => s.id.startsWith('max.hyd') === hydraulic);
  }

  private get isLive(): boolean {
    return this.live() === true;
  }

  /**
   * Passes liveness on as a function, not as a value, so a trace port obtained earlier can still
   * notice that the session has ended.
   */
  get controlTraces(): ControlTracePort | null {
    const live = () => this.isLive;
    if (this.controller) return MaxControlTraces.electrical(this.controller, this.changes, live);
    return maxHydraulicTracePort(this.authority!, this.changes, live);
  }

  readTopology(): SystemTopology {
    // Comes before any owner reading, so an ended session is drawn without touching a controller
    // that may already be disposed.
    if (!this.isLive) {
      const ended = new SystemDevice('ended', 'controller', { x: 240, y: 200 }, 'unknown', '会话已结束');
      return new SystemTopology(this.system, [ended], [], { engineeringSources: this._sources });
    }
    if (this.controller) return this.electricalDrawing(this.controller);
    return maxHydraulicDiagram(this.authority!, () => this.isLive, this._sources);
  }

  /** Unknown while not live or for a null reading; else active or inactive. */
  private _flag(reading: Tri): SymbolState {
    if (!this.isLive || reading === null) return 'unknown';
    return reading ? 'active' : 'inactive';
  }

  /** Active or inactive by `holds` while live, else unknown. */
  private whileLive(holds: boolean): SymbolState {
    return this.isLive ? (holds ? 'active' : 'inactive') : 'unknown';
  }

  /**
   * Lays the network out from top to bottom: sources at y 65, transfer buses at 440, lamps at 535,
   * rectifiers at 635 and DC buses at 745. Devices have to be pushed before the paths, because the
   * path loop looks up contactor states by device id.
   */
  private electricalDrawing(c: MaxElectricalReads): SystemTopology {
    const devices: SystemDevice[] = [];
    const paths: SystemPath[] = [];
    const device = (
      id: string,
      symbol: SystemSymbol,
      x: number,
      y: number,
      state: SymbolState,
      label: string,
      value: string,
      reason: string,
    ) => {
      // The value is replaced when the session is no longer live, so stale text can't appear
      // beside an unknown state. Lamps are the devices marked as warnings.
      devices.push(
        new SystemDevice(id, symbol, { x, y }, state, label, {
          value: this.isLive ? value : unavailableValue,
          reason,
          medium: 'electrical',
          warning: symbol === 'lamp',
        }),
      );
    };
    const path = (id: string, from: string, to: string, state: SymbolState, points: readonly Point[]) => {
      paths.push(new SystemPath(id, from, to, 'electrical', state, points, { reason: pathReason }));
    };

    const power = c.acPower;
    const actual = (n: number) => c.actualSupply(n);
    // True when a bus is fed by the generator of its own side, so bus 1 needs 'idg1' and 'idg2'
    // doesn't count.
    const ownIdg = (n: number) => actual(n) === `idg${n}`;
    const available = c.phase === 'available';
    const onBus = c.anyApuGeneratorOnBus;
    // A held lease proves the circuit open, which is drawn inactive. A lease that isn't held may
    // also mean a disposed controller, so it's drawn unknown and never active.
    const remote: SymbolState = c.generatorControlLeaseHeld ? 'inactive' : 'unknown';
    // Both conditions are needed: with start power available but the battery switch off, the
    // source is drawn inactive.
    const startPower = c.inputs.startPowerAvailable ? c.inputs.batterySwitchOn : false;

    device(
      'apu',
      'source',
      240,
      65,
      this._flag(available),
      'APU',
      c.phase.toUpperCase(),
      'APU阶段及可用性来自当前控制器；未由GEN命令反推。',
    );
    device(
      'apuSwitch',
      'control',
      70,
      65,
      'neutral',
      'APU SW',
      c.switchPosition.toUpperCase(),
      '只是请求；启动依赖BAT、启动电源、燃油和防火条件。',
    );
    device('startPower', 'source', 410, 65, this._flag(startPower), 'START PWR', '', 'BAT选择与启动电源分别检查。');
    device('apb', 'contactor', 240, 170, this._flag(onBus), 'APU GCB', '', '显示正常供电中的接触器状态；没有独立位置传感器。');
    device('remoteApuCircuit', 'connection', 90, 110, remote, 'P28 CONTROL', '', '');
    for (const n of [1, 2]) {
      const x = sideX(n);
      const idg = power.idgAvailable(n);
      device(
        `gen${n}`,
        'source',
        x,
        255,
        this.whileLive(idg),
        `GEN ${n}`,
        idg ? 'AVAILABLE' : 'UNAVAILABLE',
        '发动机、IDG和隔离状态共同决定电源可用。',
      );
      device(`gcb${n}`, 'contactor', x, 350, this.whileLive(ownIdg(n)), `GCB ${n}`, '', '正常模型的实际来源反馈，不由按钮动作判已接入。');
      // Active when the bus is fed, but not by its own generator. If bus 1 reads 'apu', BUS TIE 1
      // is active and GCB 1 inactive; if it reads 'none', both are inactive.
      device(
        `btb${n}`,
        'contactor',
        x,
        170,
        this.whileLive(actual(n) !== 'none' && !ownIdg(n)),
        `BUS TIE ${n}`,
        '',
        '显示接替供电通路；没有独立触点反馈。',
      );
      device(
        `bus${n}`,
        'bus',
        x,
        440,
        this.whileLive(actual(n) !== 'none'),
        `TRANSFER ${n}`,
        actual(n).toUpperCase(),
        '读取当前实际汇流条来源；不能由GEN选位替代。',
      );
      // Follows the generator's connection, not the bus voltage, so the lamp is active even while
      // the APU keeps that bus supplied.
      device(`genOff${n}`, 'lamp', x, 535, this.whileLive(!ownIdg(n)), 'GEN OFF BUS', '', '来自原MAX指示模型；不代表发电机一定失效。');
    }
    // Needs an available APU as well as no generator on a bus; a stopped APU leaves the lamp
    // inactive.
    device('offBus', 'lamp', 240, 535, this._flag(available && !onBus), 'APU OFF BUS', '', 'APU可用但未在汇流条上时原控制器产生指示。');
    const external = power.externalAvailable;
    device(
      'external',
      'source',
      240,
      350,
      this._flag(external),
      'EXT',
      external ? 'QUALIFIED' : 'UNQUALIFIED',
      '地面资源存在不等于接线、电源合格或上汇流条。',
    );
    // The readings are numbered from 1 but the arrays from 0, so `tr[0]` is TR 1 and `dc[1]` is DC
    // 2.
    const tr = [1, 2, 3].map((k) => c.transformerAvailable(k));
    const dc = [1, 2].map((k) => c.dcBusAvailable(k));
    device('tr1', 'actuator', trX(1), 635, triState(tr[0]!), 'TR 1', '', '正常整流供给；没有独立电压或电流读数。');
    device('dc1', 'bus', trX(1), 745, triState(dc[0]!), 'DC 1', '', '正常联络供电；备用及故障配电尚不可判断。');
    device('tr2', 'actuator', trX(2), 635, triState(tr[1]!), 'TR 2', '', '正常整流供给；没有独立电压或电流读数。');
    device('dc2', 'bus', trX(2), 745, triState(dc[1]!), 'DC 2', '', '正常联络供电；备用及故障配电尚不可判断。');
    device('tr3', 'actuator', trX(3), 635, triState(tr[2]!), 'TR 3', '', '正常整流供给；没有独立电压或电流读数。');

    path('remoteApuCircuit>gcu', 'remoteApuCircuit', 'apb', remote, [
      { x: 90, y: 110 },
      { x: 240, y: 110 },
    ]);
    path('apu-feed', 'apu', 'apb', this._flag(onBus), [
      { x: 240, y: 95 },
      { x: 240, y: 170 },
    ]);
    for (const n of [1, 2]) {
      const x = sideX(n);
      // Outer column for the tie's way down to the bus. A straight line in the side's own column
      // would cross the generator at y 255 and the GCB at y 350.
      const edge = n === 1 ? 25 : 455;
      // Reuses the states already drawn so that a contactor and its lines can't disagree. The
      // lookup is asserted non-null, so renaming a device id above makes this throw.
      const gcb = devices.find((d) => d.id === `gcb${n}`)!.state;
      const btb = devices.find((d) => d.id === `btb${n}`)!.state;
      path(`idg${n}`, `gen${n}`, `gcb${n}`, gcb, [
        { x, y: 285 },
        { x, y: 350 },
      ]);
      path(`gcb-bus${n}`, `gcb${n}`, `bus${n}`, gcb, [
        { x, y: 375 },
        { x, y: 440 },
      ]);
      // Tests for the APU itself, while the tie contactor accepts other sources. If bus 1 read
      // 'idg2', BUS TIE 1 would be active and this line inactive.
      path(`tie${n}`, 'apb', `btb${n}`, this.whileLive(actual(n) === 'apu'), [
        { x: 240, y: 170 },
        { x, y: 170 },
      ]);
      path(`btb-bus${n}`, `btb${n}`, `bus${n}`, btb, [
        { x, y: 195 },
        { x: edge, y: 195 },
        { x: edge, y: 440 },
        { x, y: 440 },
      ]);
    }
    // Drops from the underside of a transfer bus into the transformer's column. For `trFeed(3, 2)`
    // the points are (380, 465), (240, 590) and (240, 635).
    const trFeed = (k: number, bus: number): Point[] => [
      { x: sideX(bus), y: 465 },
      { x: trX(k), y: 590 },
      { x: trX(k), y: 635 },
    ];
    // TR 3 is left out of the loop because it has two possible AC feeds and no DC bus of its own
    // number.
    for (const k of [1, 2]) {
      path(`ac-tr${k}`, `bus${k}`, `tr${k}`, triState(tr[k - 1]!), trFeed(k, k));
      path(`tr-dc${k}`, `tr${k}`, `dc${k}`, triState(dc[k - 1]!), [
        { x: trX(k), y: 660 },
        { x: trX(k), y: 745 },
      ]);
    }
    path('ac-tr3', 'bus2', 'tr3', this.whileLive(actual(2) !== 'none'), trFeed(3, 2));
    // Active when bus 2 is dead and bus 1 is fed, so the two TR 3 feeds are never active together.
    // With bus 2 at 'none' and bus 1 at 'apu' this one is active; with both at 'none' neither is.
    path('ac1-tr3-backup', 'bus1', 'tr3', this._flag(actual(2) === 'none' && actual(1) !== 'none'), [
      { x: 100, y: 465 },
      { x: 200, y: 575 },
      { x: 240, y: 635 },
    ]);
    path('tr3-dc', 'tr3', 'dc2', triState(dc[1]!), [
      { x: 240, y: 660 },
      { x: 240, y: 745 },
      { x: 400, y: 745 },
    ]);
    path('dc-tie', 'dc1', 'dc2', triState(dc[0]!), [
      { x: 80, y: 745 },
      { x: 400, y: 745 },
    ]);
    return new SystemTopology('electrical', devices, paths, { height: 830, engineeringSources: this._sources });
  }
}
