/*
 * Builds readers for three MAX systems, each pairing a drawing with control traces. A factory
 * first refuses a model that is not MAX, then gives the reader a change source and callbacks that
 * sample the model anew. Inside a read, a topology function fills a _Drawing with nodes, joins
 * them with lines and closes it with done; nodes have to come before the lines that use them. Null
 * means unknown and must not collapse into false on the way. The drawing and the trace port judge
 * liveness differently: a null answer passes for the first and fails for the second.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../core/foundation/errors';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import type { Point } from '../../../core/foundation/geometry';
import { roundHalfAwayFromZero } from '../../../core/foundation/rounding';
import { ControlTracePort, TraceBuilder, TraceSample } from '../../control_trace/domain/control_trace_port';
import { R20DeviceTraces } from '../../control_trace/domain/r20_device_traces';
import type { B737AntiIceTrainingController } from '../../panel_operations/b737_anti_ice/domain/b737_anti_ice_training_controller';
import { B737AntiIceValve } from '../../panel_operations/b737_anti_ice/domain/b737_anti_ice_types';
import type { B737PressurizationAuthority } from '../../panel_operations/b737_pressurization/domain/b737_pressurization_authority';
import type { WindowProbeHeatController } from '../../panel_operations/window_probe_heat/domain/window_probe_heat_controller';
import {
  ProbeHeatLamp,
  ProbeHeatSystem,
  WindowHeatChannel,
  WindowHeatLampKind,
} from '../../panel_operations/window_probe_heat/domain/window_probe_heat_types';
import { maxEnvironmentSources } from '../../system_topology/domain/trace_sources';
import {
  SystemDevice,
  SystemPath,
  SystemTopology,
  type ExplainSource,
  type SymbolState,
  type SystemMedium,
  type SystemSymbol,
} from '../../system_topology/domain/system_topology';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';

type Tri = boolean | null;
type Live = (() => boolean | null) | null;

interface ReaderOptions {
  readonly changes?: Listenable | null;
  readonly live?: Live;
}

/**
 * Tests for null strictly: an undefined would fall through to inactive, so optional inputs are
 * turned into null before they get here.
 */
const tri = (v: Tri): SymbolState => (v === null ? 'unknown' : v ? 'active' : 'inactive');

/** One read's devices and paths; every state is unknown and no position passes when not live. */
class _Drawing {
  private readonly devices: SystemDevice[] = [];
  private readonly paths: SystemPath[] = [];

  constructor(private readonly live: boolean) {}

  /**
   * A valve with a position takes its state from it and ignores the state argument; one without a
   * position falls back to that argument, so null for both shows unknown. Texts pass even when not
   * live.
   */
  node(
    id: string,
    symbol: SystemSymbol,
    label: string,
    state: Tri,
    x: number,
    y: number,
    { position = null, text = '', why = '' }: { position?: number | null; text?: string; why?: string } = {},
  ): this {
    let shown: SymbolState = 'unknown';
    if (this.live) {
      // The comparison is exact: 1 is open, 0 is closed, and 0.4 or 0.99 is in transit.
      if (symbol === 'valve' && position !== null) shown = position === 1 ? 'open' : position === 0 ? 'closed' : 'transit';
      else shown = tri(state);
    }
    this.devices.push(
      new SystemDevice(id, symbol, { x, y }, shown, label, { value: text, reason: why, position: this.live ? position : null }),
    );
    return this;
  }

  line(from: string, to: string, medium: SystemMedium, state: Tri): this {
    const a = this.at(from);
    const b = this.at(to);
    // A bend is added only when both coordinates differ: (285, 155) to (385, 245) turns at (285,
    // 245), while (95, 70) to (95, 245) stays two points.
    const points: Point[] = a.x !== b.x && a.y !== b.y ? [a, { x: a.x, y: b.y }, b] : [a, b];
    this.paths.push(new SystemPath(`${from}-${to}`, from, to, medium, this.live ? tri(state) : 'unknown', points));
    return this;
  }

  done(system: ExplainSystem, source: ExplainSource): SystemTopology {
    return new SystemTopology(system, this.devices, this.paths, { height: 640, engineeringSources: [source] });
  }

  private at(id: string): Point {
    const device = this.devices.find((d) => d.id === id);
    // Stops the build when a line is drawn before its node or with a mistyped id.
    if (!device) throw new Error(`No device ${id} in this drawing`);
    return device.at;
  }
}

/** A missing live function, or one that answers null, counts as live. */
const gate = (live: Live) => (live ? live() !== false : true);
/** The trace ports treat only a true answer as live. */
const portLive = (live: Live) => (live ? () => live() === true : null);

/**
 * The index is the side, 0 left and 1 right, and engineValves follows the same numbering.
 */
const wingValves = [B737AntiIceValve.wingLeft, B737AntiIceValve.wingRight] as const;
const engineValves = [B737AntiIceValve.engine1, B737AntiIceValve.engine2] as const;

/**
 * A command-only model is read through its normal-domain methods, which can answer null; otherwise
 * the training model gives the position through actual. The next two helpers split the same way.
 */
function wingPosition(c: B737AntiIceTrainingController, side: number): number | null {
  return c.commandOnly ? c.normalWingPosition(side) : c.actual(wingValves[side]!);
}

function wingAir(c: B737AntiIceTrainingController, side: number): Tri {
  // The input function is optional, so a missing one gives undefined, which becomes null here and
  // shows as unknown.
  return c.commandOnly ? (c.normalWingAirSupply?.(side) ?? null) : c.wingAirAvailable(side);
}

function wingHeating(c: B737AntiIceTrainingController, side: number): Tri {
  return c.commandOnly ? c.normalWingHeating(side) : c.wingHeating(side);
}

function antiIceTopology(c: B737AntiIceTrainingController, live: boolean): SystemTopology {
  const d = new _Drawing(live);
  // The left valve's selection stands for both sides, so the two WING switches always agree.
  const wing = c.selected(B737AntiIceValve.wingLeft);
  for (const i of [0, 1]) {
    // Coordinates mirror about x 240: 95 pairs with 385, and the switches at 195 with 285.
    const x = i === 0 ? 95 : 385;
    const air = wingAir(c, i);
    const heating = wingHeating(c, i);
    const position = wingPosition(c, i);
    const engine = c.selected(engineValves[i]!);
    // The cowl valve has neither state nor position and its command path gets null, so an engine
    // selection lights only its own switch and suggests no cowl position. The duct path follows
    // air supply alone; the slat path follows heating.
    d.node(`air${i}`, 'source', i === 0 ? 'L DUCT' : 'R DUCT', air, x, 70)
      .node(`wcmd${i}`, 'control', 'WING', wing, i === 0 ? 195 : 285, 155, { why: '电门选择；不能代替阀位。' })
      .node(`wing${i}`, 'valve', 'WING', null, x, 245, { position, why: '仅合格正常域读取执行位置；地面保护条件不足时未知。' })
      .node(`slat${i}`, 'surface', 'SLATS', heating, x, 350, { why: '有气到达不代表实测温度或结冰程度。' })
      .node(`cowl${i}`, 'valve', 'COWL', null, x, 485, { why: '当前没有合格整流罩控制反馈，不从选择推断阀位。' })
      .node(`ecmd${i}`, 'control', i === 0 ? 'ENG 1' : 'ENG 2', engine, x, 580)
      .line(`air${i}`, `wing${i}`, 'pneumatic', air)
      .line(`wcmd${i}`, `wing${i}`, 'signal', wing)
      .line(`wing${i}`, `slat${i}`, 'pneumatic', heating)
      .line(`ecmd${i}`, `cowl${i}`, 'signal', null);
  }
  return d.done('antiIce', maxEnvironmentSources.ice);
}

const wingSamples = [
  new TraceSample('max.wing.left', '机翼左活门', ['wing0', 'wcmd0']),
  new TraceSample('max.wing.right', '机翼右活门', ['wing1', 'wcmd1']),
] as const;

function wingTrace(c: B737AntiIceTrainingController, id: string) {
  // Any id other than the left sample's is taken as the right side.
  const side = id === wingSamples[0].id ? 0 : 1;
  // Null is kept apart from false before the flag negates it, as !null would be true and would
  // claim the aircraft is in the air.
  const ground = c.normalGround?.() ?? null;
  const position = wingPosition(c, side);
  // Opened means a position of exactly 1, so 0.5 reads as not open. The relay is unknown by
  // construction, so the chain shows a gap between the conditions and the valve.
  return new TraceBuilder(wingSamples[side]!, [maxEnvironmentSources.ice.id])
    .flag('cmd', 'command', 'WING', c.selected(B737AntiIceValve.wingLeft), '当前选择不代表阀位。')
    .flag('power', 'power', '马达电源', c.normalWingMotorSupply?.() ?? null, '只读取已合格供电；单源支路不猜测。', { blocking: true })
    .flag('ground', 'qualification', '空中正常域', ground === null ? null : !ground, '地面热保护与推力输入不足时保持未知。', {
      blocking: true,
    })
    .unknown('relay', 'control', '继电/触点反馈', '当前没有独立触点测量。')
    .flag('actual', 'actual', '阀已打开', position === null ? null : position === 1, '读取原活门执行位置；行程为训练近似。')
    .flag('heat', 'feedback', '气源供给', wingHeating(c, side), '阀位和实际气源必须同时满足；不推断除冰效果。')
    .flag(
      'lamp',
      'indication',
      'VALVE',
      c.commandOnly ? c.normalWingDisagree(side) : c.disagrees(wingValves[side]!),
      '位置不一致与灯供电分开。',
    )
    .edge('cmd', 'relay')
    .edge('power', 'relay')
    .edge('ground', 'relay')
    .edge('relay', 'actual')
    .edge('actual', 'heat')
    .edge('actual', 'lamp')
    .done();
}

const modeLabels = { auto: 'AUTO', altn: 'ALTN', man: 'MAN' } as const;

function pressureTopology(a: B737PressurizationAuthority, live: boolean): SystemTopology {
  const d = new _Drawing(live);
  const f = a.feedback;
  const packs = a.pneumatic.inputs.packs;
  const running = (side: 'left' | 'right') => packs.get(side)?.running ?? null;
  const display = a.displayAvailable;
  const outflow = f.outflowPosition;
  // Null stays unknown; 0 gives false and 0.4 true. Both air paths through the valve share this
  // value, so they change together.
  const flowing = outflow === null ? null : outflow > 0;
  // The selector and its line to the CPC are constant true, independent of feedback. The display
  // text needs exactly true, so both false and null give dashes. The line to the outflow valve
  // tests for an active mode, so a missing one reads inactive and not unknown.
  d.node('select', 'control', modeLabels[a.mode], true, 240, 65, {
    text: `${a.flightAltitude} / ${a.landingAltitude} FT`,
    why: '这是选择值，不是飞机实际高度。',
  })
    .node('display', 'gauge', 'ALT DISPLAY', display, 410, 160, {
      text: display === true ? `${a.displayedFlightAltitude} / ${a.displayedLandingAltitude}` : '— / —',
      why: '两高度窗口读取当前显示通道；空白不表示控制器停止。',
    })
    .line('select', 'display', 'signal', display)
    .node('cpc', 'controller', 'CPC', f.activeController === null ? null : true, 240, 190, {
      text: f.activeController === null ? '—' : String(f.activeController),
    })
    .node('packL', 'source', 'L PACK', running('left'), 65, 300)
    .node('packR', 'source', 'R PACK', running('right'), 415, 300)
    .node('cabin', 'cabin', 'CABIN', f.cabinAltitudeFt === null ? null : true, 240, 365, {
      text: f.cabinAltitudeFt === null ? '—' : `${roundHalfAwayFromZero(f.cabinAltitudeFt)} FT`,
      why: '原舱压训练响应；不是实测舱体性能。',
    })
    .node('outflow', 'valve', 'OUTFLOW', null, 240, 510, { position: outflow })
    .node('ambient', 'source', 'AMBIENT', f.aircraftAltitudeFt === null ? null : true, 415, 580, { why: '当前场景提供的训练高度。' })
    .line('select', 'cpc', 'signal', true)
    .line('cpc', 'outflow', 'signal', f.activeMode !== null)
    .line('packL', 'cabin', 'pneumatic', running('left'))
    .line('packR', 'cabin', 'pneumatic', running('right'))
    .line('cabin', 'outflow', 'pneumatic', flowing)
    .line('outflow', 'ambient', 'pneumatic', flowing);
  return d.done('pressurization', maxEnvironmentSources.press);
}

/**
 * Order matters: index 0 must stay system A, since node suffixes and probe samples use the same
 * index.
 */
const heatSides = [
  { system: ProbeHeatSystem.a, lamp: ProbeHeatLamp.captainPitot, x: 100 },
  { system: ProbeHeatSystem.b, lamp: ProbeHeatLamp.firstOfficerPitot, x: 380 },
] as const;

function heatTopology(c: WindowProbeHeatController, live: boolean): SystemTopology {
  const d = new _Drawing(live);
  heatSides.forEach(({ system, lamp, x }, i) => {
    // The current drives both the heater and the supply path, so a powered bus with no current
    // leaves that path inactive.
    const current = c.normalProbeCurrent(lamp);
    const warning = c.normalProbeWarning(lamp);
    // The switch node shows the manual position, but its path shows the request, which a running
    // engine can raise with the switch off.
    d.node(`power${i}`, 'bus', `SUPPLY ${system.toUpperCase()}`, c.normalProbeSupply?.(system) ?? null, x, 75)
      .node(`pcmd${i}`, 'control', 'AUTO / ON', c.probeSwitchOn(system), x, 180)
      .node(`probe${i}`, 'heater', 'PITOT', current, x, 295, { why: '正常域加热电流反馈；不宣称达到温度。' })
      .node(`warn${i}`, 'lamp', 'PITOT', warning, x, 405)
      .node(`window${i}`, 'window', 'WINDOW', null, x, 540, { why: '风挡温控器、实际温度与电流尚无可靠输入。' })
      .line(`power${i}`, `probe${i}`, 'electrical', current)
      .line(`pcmd${i}`, `probe${i}`, 'signal', c.probeSupplyRequested(system))
      .line(`probe${i}`, `warn${i}`, 'signal', warning);
  });
  d.node('lfwdSwitch', 'control', 'L FWD WINDOW SW', c.windowSwitchOn(WindowHeatChannel.leftForward), 40, 540)
    .node('lfwdOn', 'lamp', 'L FWD ON', c.normalWindowLamp(WindowHeatChannel.leftForward, WindowHeatLampKind.on), 100, 620)
    .node(
      'lfwdOverheat',
      'lamp',
      'L FWD OVERHEAT',
      c.normalWindowLamp(WindowHeatChannel.leftForward, WindowHeatLampKind.overheat),
      240,
      620,
    );
  return d.done('heat', maxEnvironmentSources.heat);
}

/**
 * Shared between heat readers, as the samples hold ids and titles but no controller.
 */
let probeSamples: readonly TraceSample[] | null = null;

function heatTrace(c: WindowProbeHeatController, id: string) {
  const samples = MaxEnvironmentExplain.probes;
  const side = id === samples[0]!.id ? 0 : 1;
  const { system, lamp } = heatSides[side]!;
  const current = c.normalProbeCurrent(lamp);
  // Request and power both lead to the current node, so either can explain a probe without heat;
  // the sensing node is unknown by construction.
  return new TraceBuilder(samples[side]!, [maxEnvironmentSources.heat.id])
    .flag('cmd', 'command', 'ON / AUTO', c.probeSwitchOn(system), '选择与自动请求分开。')
    .flag('request', 'control', '加热请求', c.probeSupplyRequested(system), '读取本机发动机运行条件及选择。')
    .flag('power', 'power', '供电条件', c.normalProbeSupply?.(system) ?? null, '单源及备用分支未核定时未知。', { blocking: true })
    .flag('actual', 'actual', '探头电流反馈', current, '正常域电流反馈，不是探头温度测量。')
    .unknown('sense', 'feedback', '独立测量', '未模拟电流传感器或加热温升。')
    .flag('lamp', 'indication', 'PITOT', c.normalProbeWarning(lamp), '独立指示供电及原告警逻辑。')
    .edge('cmd', 'request')
    .edge('request', 'actual')
    .edge('power', 'actual')
    .edge('actual', 'sense')
    .edge('actual', 'lamp')
    .done();
}

/** Readers of the 737 MAX anti-ice, pressurization and window/probe heat, each a fixed drawing read live. */
export const MaxEnvironmentExplain = {
  /** The two probe heat samples, one per system, built on first use. */
  get probes(): readonly TraceSample[] {
    // Must list the systems in heatSides order, because index i names the devices: system b gets
    // probe1 and pcmd1.
    probeSamples ??= [ProbeHeatSystem.a, ProbeHeatSystem.b].map(
      (s, i) => new TraceSample(`max.probe.${s}`, `探头 ${s.toUpperCase()}`, [`probe${i}`, `pcmd${i}`]),
    );
    return probeSamples;
  },

  antiIce(controller: B737AntiIceTrainingController, { changes = null, live = null }: ReaderOptions = {}): BorrowedTopologyReader {
    if (!controller.isMax) throw ArgumentError.message('MAX required');
    // A supplied source must itself announce controller changes, because it replaces the
    // controller as the one listened to here.
    const heard = changes ?? controller;
    const traces = new ControlTracePort(heard, portLive(live), (id) => wingTrace(controller, id), wingSamples);
    return new BorrowedTopologyReader('737MAX · 防冰', heard, () => antiIceTopology(controller, gate(live)), traces);
  },

  pressure(authority: B737PressurizationAuthority, { changes = null, live = null }: ReaderOptions = {}): BorrowedTopologyReader {
    if (authority.variant !== 'max') throw ArgumentError.message('MAX required');
    const heard = changes ?? authority;
    return new BorrowedTopologyReader(
      '737MAX · 增压',
      heard,
      () => pressureTopology(authority, gate(live)),
      R20DeviceTraces.display(authority, changes, portLive(live)),
    );
  },

  heat(controller: WindowProbeHeatController, { changes = null, live = null }: ReaderOptions = {}): BorrowedTopologyReader {
    if (!controller.isMax) throw ArgumentError.message('MAX required');
    // Each call makes a separate merge, one for the traces and one for the reader; spreading an
    // empty list leaves the controller as the only source.
    const merged = () => mergeListenables(controller, ...(changes ? [changes] : []));
    const traces = new ControlTracePort(merged(), portLive(live), (id) => heatTrace(controller, id), MaxEnvironmentExplain.probes);
    return new BorrowedTopologyReader('737MAX · 探头与风挡加温', merged(), () => heatTopology(controller, gate(live)), traces);
  },
} as const;
