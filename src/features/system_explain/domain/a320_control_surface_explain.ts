/*
 * Turns the A320 flight-control and anti-ice models into drawings of devices and paths. Each
 * reader holds a function that collects a fresh drawing from the model's present values and closes
 * it into a topology. Liveness is asked once per drawing and gates the states, while the value
 * texts are written regardless. A null input means that the model cannot tell and is drawn as
 * unknown, never as off. The flight reader also carries a port for control traces, whose samples
 * depend on which models were given.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { fixedDecimalText } from '../../../core/foundation/rounding';
import { A320GroundTraces, type A320SpoilerTraceReads } from '../../control_trace/domain/a320_ground_traces';
import type { A320TracePorts } from '../../control_trace/domain/a320_trace_ports';
import { R20DeviceTraces, type A320ThsTraceReads } from '../../control_trace/domain/r20_device_traces';
import { ControlTracePort, TraceSample } from '../../control_trace/domain/control_trace_port';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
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

/**
 * Null stands for "cannot tell" and must stay apart from false, which is drawn as inactive or
 * closed.
 */
type Tri = boolean | null;
type Live = () => boolean | null;
/**
 * The position in this list becomes the device id and the x coordinate, so reordering it renames
 * devices: sec2 is computer3.
 */
const computers = ['elac1', 'elac2', 'sec1', 'sec2', 'sec3', 'fac1', 'fac2'] as const;

/** What the flight-control drawing reads of the A320 F/CTL model. */
export interface A320FctlExplainReads extends Listenable, A320ThsTraceReads {
  readonly greenHydraulicNormal: boolean;
  readonly blueHydraulicNormal: boolean;
  readonly yellowHydraulicNormal: boolean;
  computerOn(computer: (typeof computers)[number]): boolean;
  /**
   * Only its presence is tested here. Null makes the three spoilers unknown and their angles a
   * dash.
   */
  readonly spoilerAuthority: object | null;
  readonly spoilerActualDegrees: { readonly spoiler2: number; readonly spoiler3: number; readonly spoiler4: number };
  readonly rudderTrimCommand: number;
  readonly rudderTrimDegrees: number;
  /** Null without a manual pitch trim supplier. */
  readonly pitchTrimSupply: Tri;
  readonly pitchTrimMoving: boolean;
  readonly manualPitchTrimActual: number;
  readonly manualPitchTrimCommanded: number;
  readonly hasGroundSpoilerActuator: boolean;
  /**
   * A fraction rather than a percentage: 0.455 is shown as 46%. Null shows a dash.
   */
  readonly groundSpoilerExtension: number | null;
}

/** What the anti-ice drawing reads of the A320 engine anti-ice model. */
export interface A320EngAntiIceExplainReads extends Listenable {
  readonly eng1AirAvailable: boolean;
  readonly eng2AirAvailable: boolean;
  readonly eng1Selected: boolean;
  readonly eng2Selected: boolean;
  readonly eng1AntiIceValveOpen: boolean;
  readonly eng2AntiIceValveOpen: boolean;
  readonly eng1Transit: boolean;
  readonly eng2Transit: boolean;
}

/** What the anti-ice drawing reads of the A320 wing anti-ice model. */
export interface A320WingAntiIceExplainReads extends Listenable {
  readonly wingSelected: boolean;
  readonly groundTestActive: boolean;
  readonly leftValveOpen: boolean;
  readonly rightValveOpen: boolean;
  readonly leftPneumaticAvailable: boolean;
  readonly rightPneumaticAvailable: boolean;
}

const fctlSource = new ExplainSource(
  'a320.fctl.r18',
  'A320 FCOM / ASM',
  'DSC27; ASM27; A320_REAL_SOURCE_EVIDENCE Migration-2',
  'Independent computer selections, hydraulic actuator supply, shared spoiler feedback and rudder trim',
  'No aircraft forces, unqualified surface sensors or selected pitch trim as actual',
);
const iceSource = new ExplainSource(
  'a320.ice.r18',
  'A320 FCOM / ASM',
  'DSC30; ASM30; A320_REAL_SOURCE_EVIDENCE Migration-2',
  'Own-engine anti-ice air, wing ground-test command, valves and pressure/transit indication',
  'Existing training motion; no ice accretion, thermal performance or assumed electrical feed',
);

/** One topology's devices and paths; states are gated by the live flag fixed when it is made. */
class _Drawing {
  /**
   * The order of adding is the order in the finished topology, and line() searches this list, so
   * both ends must be added before the path between them.
   */
  readonly devices: SystemDevice[] = [];
  readonly paths: SystemPath[] = [];
  /**
   * Given to source devices only; all other devices carry the signal medium.
   */
  private readonly sourceMedium: SystemMedium;

  constructor(
    private readonly live: boolean,
    { sourceMedium = 'pneumatic' }: { sourceMedium?: SystemMedium } = {},
  ) {
    this.sourceMedium = sourceMedium;
  }

  /**
   * Unknown wins over both answers, either because the drawing is not live or because the input is
   * null.
   */
  private state(on: Tri): SymbolState {
    return !this.live || on === null ? 'unknown' : on ? 'active' : 'inactive';
  }

  /**
   * Adds one device. The value text is not gated by liveness, so a drawing that is no longer live
   * keeps its last readable numbers beside unknown states.
   */
  add(
    id: string,
    symbol: SystemSymbol,
    x: number,
    state: Tri,
    label: string,
    y: number,
    reason: string,
    { value = '' }: { value?: string } = {},
  ): void {
    // Valves say open or closed instead of active or inactive, but only when live and known;
    // otherwise they fall through to the same unknown as other symbols.
    const shown: SymbolState = symbol === 'valve' && this.live && state !== null ? (state ? 'open' : 'closed') : this.state(state);
    const medium = symbol === 'source' ? this.sourceMedium : 'signal';
    this.devices.push(new SystemDevice(id, symbol, { x, y }, shown, label, { value, reason, medium }));
  }

  /**
   * Joins two devices already added; an id not yet in the list makes the lookup fail and throws.
   */
  line(from: string, to: string, medium: SystemMedium, state: Tri): void {
    const a = this.devices.find((d) => d.id === from)!.at;
    const b = this.devices.find((d) => d.id === to)!.at;
    // The middle point bends the path, first vertical and then horizontal: G at (70, 65) to servo
    // at (240, 300) turns at (70, 300). The path id is built from both ends, as in G-servo.
    this.paths.push(new SystemPath(`${from}-${to}`, from, to, medium, this.state(state), [a, { x: a.x, y: b.y }, b]));
  }

  done(system: ExplainSystem, source: ExplainSource, { height = 740 }: { height?: number } = {}): SystemTopology {
    return new SystemTopology(system, this.devices, this.paths, { height, engineeringSources: [source] });
  }
}

/** A missing live function or a null answer counts as live. */
const isLive = (live: Live | undefined): boolean => (live ? live() !== false : true);
const degrees = (value: number) => `${fixedDecimalText(value, 1)}°`;

/**
 * Reads the whole model once and builds the drawing from it. Devices come before the paths that
 * use them, and a part without a supplier gets null and a dash instead of a zero that would look
 * measured.
 */
function flightTopology(c: A320FctlExplainReads, live: Live | undefined): SystemTopology {
  const d = new _Drawing(isLive(live), { sourceMedium: 'hydraulic' });
  const supplyReason = '显示液压供给，不证明每个伺服通道均正常。';
  d.add('G', 'source', 70, c.greenHydraulicNormal, 'G', 65, supplyReason);
  d.add('B', 'source', 240, c.blueHydraulicNormal, 'B', 65, supplyReason);
  d.add('Y', 'source', 410, c.yellowHydraulicNormal, 'Y', 65, supplyReason);
  // The columns are 65 apart from x = 40, so index 3 stands at 235 and the last, index 6, at 430.
  computers.forEach((computer, i) =>
    d.add(
      `computer${i}`,
      'controller',
      40 + 65 * i,
      c.computerOn(computer),
      computer.toUpperCase(),
      180,
      '当前计算机选择；内部自检及控制律状态没有独立输入。',
    ),
  );
  d.add('servo', 'actuator', 240, null, 'SERVO', 300, '各控制面伺服隔离、作动反馈未独立建模。');
  // Null on purpose: hydraulic supply alone does not tell whether the servo receives it, as the
  // reason texts say.
  for (const supply of ['G', 'B', 'Y']) d.line(supply, 'servo', 'hydraulic', null);
  const angles = c.spoilerActualDegrees;
  const spoilers = [
    ['S2', 75, angles.spoiler2],
    ['S3', 240, angles.spoiler3],
    ['S4', 405, angles.spoiler4],
  ] as const;
  for (const [id, x, angle] of spoilers) {
    // The angles are plain numbers even without an authority, so this check is what keeps an
    // unsupplied 0 from being drawn as a retracted spoiler.
    const attached = c.spoilerAuthority !== null;
    d.add(id, 'surface', x, attached ? angle > 0 : null, id, 430, '读取当前共享扰流板执行机构；没有供应者时不借用页面角度。', {
      value: attached ? degrees(angle) : '—',
    });
    d.line('servo', id, 'mechanical', null);
  }
  const trimOn = c.rudderTrimCommand !== 0;
  d.add('trimcmd', 'control', 80, trimOn, 'RUD TRIM', 585, '当前用户配平命令。');
  // Movement within 0.01° counts as neutral, the limit included. The text is rounded separately,
  // so 0.02° is active yet reads 0.0°.
  d.add('trim', 'actuator', 240, Math.abs(c.rudderTrimDegrees) > 0.01, 'RUDDER', 585, '显示方向舵配平位置，不是飞机航向。', {
    value: degrees(c.rudderTrimDegrees),
  });
  // Tests for a supplier, not for power: a supply of false still counts as supplied, and the
  // position is shown. Wheel and actuator share the moving state but show different numbers, the
  // commanded and the actual trim.
  const supplied = c.pitchTrimSupply !== null;
  d.add('thS', 'actuator', 410, supplied ? c.pitchTrimMoving : null, 'THS', 620, '当前手动作动机构位置；独立传感器与自动配平未接入。', {
    value: supplied ? degrees(c.manualPitchTrimActual) : '—',
  });
  d.add('pitchwheel', 'control', 410, supplied ? c.pitchTrimMoving : null, 'PITCH WHEEL', 520, '用户配平轮请求。', {
    value: supplied ? degrees(c.manualPitchTrimCommanded) : '—',
  });
  // Follows the supply itself rather than the motion, so it is active with power even while the
  // trim stands still, and unknown without a supplier.
  d.line('pitchwheel', 'thS', 'mechanical', c.pitchTrimSupply);
  const extension = c.groundSpoilerExtension;
  // The state needs both an actuator and an extension, while the text needs only the extension.
  // Zero extension is inactive, not unknown.
  d.add(
    'groundSpoiler',
    'surface',
    240,
    c.hasGroundSpoilerActuator && extension !== null ? extension > 0 : null,
    'GND SPOILERS',
    740,
    '正常对称地面展开分量；独立各片传感器未知。',
    { value: extension === null ? '—' : `${fixedDecimalText(extension * 100)}%` },
  );
  // Pushed directly because line() would run straight down x = 240, through S3 and the rudder
  // trim. These points go round by x = 20. The state is set to unknown without asking the model.
  d.paths.push(
    new SystemPath('servo-groundSpoiler', 'servo', 'groundSpoiler', 'hydraulic', 'unknown', [
      { x: 240, y: 300 },
      { x: 20, y: 300 },
      { x: 20, y: 740 },
      { x: 240, y: 740 },
    ]),
  );
  d.line('trimcmd', 'trim', 'signal', trimOn);
  // Taller than the default 740 because the ground spoilers sit at y = 740.
  return d.done('flightControls', fctlSource, { height: 820 });
}

/**
 * Builds both engine columns and, if a wing model is given, the wing part between them. Each
 * engine reads its own air, selection and valve, so one side never stands in for the other.
 */
function antiIceTopology(
  wing: A320WingAntiIceExplainReads | null,
  e: A320EngAntiIceExplainReads,
  controlDcPower: ((side: 1 | 2) => Tri) | undefined,
  live: Live | undefined,
): SystemTopology {
  const d = new _Drawing(isLive(live));
  const engines = [
    { n: 1, x: 70, air: e.eng1AirAvailable, selected: e.eng1Selected, open: e.eng1AntiIceValveOpen, transit: e.eng1Transit },
    { n: 2, x: 410, air: e.eng2AirAvailable, selected: e.eng2Selected, open: e.eng2AntiIceValveOpen, transit: e.eng2Transit },
  ] as const;
  for (const g of engines) {
    d.add(
      `r22.dc${g.n}`,
      'bus',
      g.x,
      controlDcPower ? controlDcPower(g.n) : null,
      `DC ${g.n}`,
      25,
      '本侧发动机防冰控制供电；接点和电磁线圈状态仍需分别确认。',
    );
    d.add(`eng${g.n}`, 'source', g.x, g.air, `ENG ${g.n}`, 60, '读取本发动机空气源；不由另一侧气源替代。');
    d.add(`cmd${g.n}`, 'control', g.x, g.selected, 'ENG A/ICE', 180, '用户选择。');
    d.add(`valve${g.n}`, 'valve', g.x, g.open, 'VALVE', 310, '显示活门位置；移动时间仅供练习参考。');
    d.add(`cowl${g.n}`, 'actuator', g.x, g.open, 'COWL', 440, '开阀供气；独立表面温度与结冰量未知。');
    d.add(`lamp${g.n}`, 'lamp', g.x, g.selected, 'ON', 555, '蓝色ON指选择，不证明阀开。');
    d.add(`fault${g.n}`, 'lamp', g.x, g.transit, 'FAULT', 620, '这里显示过渡状态；其他异常需结合驾驶舱指示判断。');
    // An open valve is not enough for flow: without air this path is inactive, even with the valve
    // open.
    d.line(`eng${g.n}`, `valve${g.n}`, 'pneumatic', g.air === true ? g.open : false);
    d.line(`valve${g.n}`, `cowl${g.n}`, 'pneumatic', g.open);
    // Command and lamp follow the selection only, so a selected engine whose valve is still closed
    // shows ON beside a closed valve.
    d.line(`cmd${g.n}`, `valve${g.n}`, 'signal', g.selected);
    d.line(`cmd${g.n}`, `lamp${g.n}`, 'signal', g.selected);
  }
  if (wing) {
    d.add('wingcmd', 'control', 240, wing.wingSelected, 'WING A/ICE', 60, '地面测试与空中选择由原防冰规则处理，不生成飞机阶段。');
    d.add('ground', 'controller', 240, wing.groundTestActive, 'GROUND TEST', 180, '读取当前地空与测试条件；未提供时不假定在地面。');
    const sides = [
      { s: 'L', x: 180, open: wing.leftValveOpen, supply: wing.leftPneumaticAvailable },
      { s: 'R', x: 300, open: wing.rightValveOpen, supply: wing.rightPneumaticAvailable },
    ] as const;
    for (const side of sides) {
      d.add(`wing${side.s}`, 'valve', side.x, side.open, `WING ${side.s}`, 350, '现有气源及控制条件产生阀位，控制支路独立电压反馈未知。');
      d.add(`slat${side.s}`, 'actuator', side.x, side.open, 'SLATS', 485, '供气不等于已测得表面温度。');
      // Whether the signal reaches the wing valve is not known from the model, so the path stays
      // unknown even when the valve is open.
      d.line('ground', `wing${side.s}`, 'signal', null);
      // Same rule as for the engines: pneumatic supply missing means inactive, otherwise the valve
      // decides.
      d.line(`wing${side.s}`, `slat${side.s}`, 'pneumatic', side.supply === true ? side.open : false);
    }
  }
  return d.done('antiIce', iceSource);
}

const thsSample = new TraceSample('a320.ths.manual', '手动俯仰配平', ['thS', 'pitchwheel']);
const groundSample = new TraceSample('a320.spoiler.ground', '着陆地面扰流板', ['groundSpoiler']);

/** Readers of the A320 flight controls and the engine and wing anti-ice. */
export const A320ControlSurfaceExplain = {
  // Creates the reader for the flight controls. The model is borrowed: nothing here disposes it,
  // and its owner must keep it alive as long as the reader is used.
  flight(
    controller: A320FctlExplainReads,
    {
      changes,
      ground = null,
      live,
      traces = null,
    }: { changes?: Listenable; ground?: A320SpoilerTraceReads | null; live?: Live; traces?: A320TracePorts | null } = {},
  ): BorrowedTopologyReader {
    // A caller's own notifier replaces the model's and is passed on to the trace ports as well, so
    // drawing and traces hear the same changes.
    const heard = changes ?? controller;
    const liveCheck = () => isLive(live);
    const thsPort = traces?.thsPort ?? R20DeviceTraces.ths;
    const spoilerPort = traces?.groundSpoilerPort ?? A320GroundTraces.spoilerPort;
    // Any id other than the manual trim goes to the spoiler port, which needs a ground model. That
    // is why the ground sample is offered only when ground is present.
    const port = new ControlTracePort(
      heard,
      liveCheck,
      (id) => (id === thsSample.id ? thsPort(controller, heard, liveCheck).read(id) : spoilerPort(ground!, heard, liveCheck).read(id)),
      ground ? [thsSample, groundSample] : [thsSample],
    );
    // The drawing is passed as a function, so the model and its liveness are read when the reader
    // calls it, not when it is created.
    return new BorrowedTopologyReader('A320 · 飞控与执行机构', heard, () => flightTopology(controller, live), port);
  },

  antiIce(
    wing: A320WingAntiIceExplainReads | null,
    engine: A320EngAntiIceExplainReads,
    { changes, controlDcPower, live }: { changes?: Listenable; controlDcPower?: (side: 1 | 2) => Tri; live?: Live } = {},
  ): BorrowedTopologyReader {
    // Without a notifier of its own the reader must hear both models; with no wing, the engine
    // model alone is enough.
    const heard = changes ?? (wing ? mergeListenables(wing, engine) : mergeListenables(engine));
    return new BorrowedTopologyReader('A320 · 发动机与机翼防冰', heard, () => antiIceTopology(wing, engine, controlDcPower, live));
  },
} as const;
