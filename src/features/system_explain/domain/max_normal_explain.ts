/*
 * Turns the readings of a MAX flight-control authority, flap controller or gear controller into a
 * topology of devices and paths. A static factory checks the variant and stores one owner, with
 * the change source and the live gate beside it; readTopology then picks the drawing for that
 * owner and builds it afresh on every call. The drawing methods convert readings to symbol states
 * and hand them to a Drawing, which applies the gate again to each symbol. Devices must be added
 * before the paths that join them, because a path takes its end points from the devices.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../core/foundation/errors';
import {
  ExplainSource,
  SystemDevice,
  SystemPath,
  SystemTopology,
  type SymbolState,
  type SystemMedium,
  type SystemSymbol,
} from '../../system_topology/domain/system_topology';
import type { SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { maxFlapActualLabel } from '../../panel_operations/b737_ng_flap/domain/flap_geometry';

/**
 * Null means not known and must stay apart from false: it is drawn as unknown, never as off or
 * closed.
 */
type Tri = boolean | null;
type FlightSide = 'a' | 'b';
type Pump = 'engine1' | 'electric2' | 'electric1' | 'engine2';
type GearUnit = 'nose' | 'leftMain' | 'rightMain';

/** What the flight-controls drawing reads of the flight-control authority. */
export interface MaxFlightControlReads extends Listenable {
  readonly variant: string;
  /**
   * Pressure and blocking are separate readings, because a pump can make normal pressure while its
   * output is blocked.
   */
  readonly hydraulics: { actual(pump: Pump): { readonly pressure: string; readonly outputBlocked: Tri } };
  flightCommand(side: FlightSide): string;
  actual(side: FlightSide): {
    readonly normalShutoffValveOpen: Tri;
    readonly controlPressureAvailable: Tri;
    readonly spoilerShutoffValveOpen: Tri;
    readonly lowPressure: Tri;
  };
  lamp(lamp: 'lowPressureA' | 'lowPressureB'): string;
}

/** What the flaps drawing reads of the flap controller. */
export interface MaxFlapReads extends Listenable {
  readonly variant: string;
  readonly detent: string;
  /**
   * Measured in detent steps, not degrees: 0 is UP, 8 is 40, and a fraction lies between two
   * detents.
   */
  readonly actual: number;
  readonly actualMoving: boolean;
  readonly normalHydraulicDrive: boolean;
  readonly leSnapshot: {
    readonly flaps: readonly { readonly state: string; readonly position: number }[];
    readonly slats: readonly { readonly state: string; readonly position: number }[];
  };
}

/** What the gear drawing reads of the gear controller. */
export interface MaxGearReads extends Listenable {
  readonly variant: string;
  readonly lever: string;
  readonly leverLockReleased: Tri;
  readonly hydraulicAPressurized: Tri;
  readonly moving: boolean;
  actual(unit: GearUnit): { readonly extension: number; readonly state: string };
}

type Live = () => boolean;
/**
 * Used when the caller gives no gate, so such a reader is never treated as ended.
 */
const _always: Live = () => true;

/**
 * Runs in parallel with detentLabels: the index found here picks the label there, so both lists
 * must keep the same order and length. For example, "fifteen" is at index 5, which gives "15".
 */
const detents = ['up', 'one', 'two', 'five', 'ten', 'fifteen', 'twentyFive', 'thirty', 'forty'] as const;
const detentLabels = ['UP', '1', '2', '5', '10', '15', '25', '30', '40'] as const;
/**
 * A state that is not listed here is shown as empty text.
 */
const leStateTexts: Readonly<Record<string, string>> = {
  retracted: 'RETRACTED',
  transit: 'TRANSIT',
  extended: 'EXT',
  fullExtended: 'FULL EXT',
};

/** System pressure for the flight controls: one qualified normal pump, all failed, or unknown. */
export function flightSystemPressure(readings: readonly { readonly pressure: string; readonly outputBlocked: Tri }[]): Tri {
  // An unknown block (null) does not qualify, so a normal pump with outputBlocked null cannot
  // prove pressure. This test comes first because one good pump is enough, whatever the other one
  // reads.
  if (readings.some((r) => r.pressure === 'normal' && r.outputBlocked === false)) return true;
  // False needs every pump to have failed, by low pressure or by a known block. One low pump
  // beside a normal pump with an unknown block therefore falls through to null. An empty list
  // would give false, since every holds for no elements.
  if (readings.every((r) => r.pressure === 'low' || r.outputBlocked === true)) return false;
  return null;
}

/**
 * The keys match the values of the private system getter, which readTopology uses to attach
 * exactly one source to each topology.
 */
const sources = {
  flightControls: new ExplainSource(
    'max.m2.fc',
    'B737 MAX 8 FCOM; operator System Schematics Manual, chapter 27 file',
    '9.10.1–4/9.20.15–16;27-23-11p101 ALL PDF25;27-61-11',
    'Normal hydraulic shutoff, independent spoiler valve, downstream pressure',
    'Normal channels only;700ms approximate, no standby/yaw/MCAS/FCC model',
  ),
  flaps: new ExplainSource(
    'max.m2.flaps',
    'B737 MAX 8 FCOM; operator System Schematics Manual, chapter 27 file',
    '9.20.22/25;27-51,27-81-00 PDF75/77 ALL',
    'System B normal TE/LE actuation, MAX8 slat schedule from actual TE',
    'Existing travel training rate;no load relief/airloads or NG schedule copied',
  ),
  gear: new ExplainSource(
    'max.m2.gear',
    'B737 MAX 8 FCOM; operator System Schematics Manual, chapter 32 file',
    '14.10.1–2/14.20.1;32-31/32-61;MAX_SOURCE_AUDIT',
    'UP/DN, air/ground lever lock, normal A supply, actual down/up locks',
    'Existing2.4s training travel;10s normal PSEU delay;transfer/alternate/horn excluded',
  ),
} as const;

const tri = (v: Tri): SymbolState => (v === null ? 'unknown' : v ? 'active' : 'inactive');
/**
 * The same three-way mapping as tri, but in valve terms, so a closed valve is not drawn as an
 * inactive device.
 */
const valve = (v: Tri): SymbolState => (v === null ? 'unknown' : v ? 'open' : 'closed');
/**
 * Text other than "on" and "off" becomes unknown, so an unexpected lamp word is not shown as an
 * unlit lamp.
 */
const lampState = (lamp: string): SymbolState => (lamp === 'on' ? 'active' : lamp === 'off' ? 'inactive' : 'unknown');

/**
 * Optional parts of a device. Left out, they become the signal medium, no position, no reason and
 * an empty value.
 */
interface DeviceStep {
  readonly medium?: SystemMedium;
  readonly position?: number | null;
  readonly reason?: string;
  readonly value?: string;
}

/** Devices and paths of one read; every state, value and position is gated by `live` at its own moment. */
class Drawing {
  /**
   * Kept in the order of the calls, which is also the order of the finished topology; link and
   * state search it by id.
   */
  readonly devices: SystemDevice[] = [];
  readonly paths: SystemPath[] = [];

  constructor(private readonly live: Live) {}

  /**
   * The gate is asked separately for state, value and position. If the session ends halfway
   * through a build, the symbols drawn after that moment show unknown and "暂不可用", while those
   * already added keep what was read. The reason text is not gated, because it explains the symbol
   * rather than reporting a reading.
   */
  d(id: string, symbol: SystemSymbol, x: number, y: number, state: SymbolState, label: string, step: DeviceStep = {}): void {
    const ok = () => this.live() === true;
    this.devices.push(
      new SystemDevice(id, symbol, { x, y }, ok() ? state : 'unknown', label, {
        medium: step.medium ?? 'signal',
        value: ok() ? (step.value ?? '') : '暂不可用',
        position: ok() ? (step.position ?? null) : null,
        reason: step.reason ?? '',
      }),
    );
  }

  /**
   * Both devices must already be drawn, otherwise the lookup yields undefined and throws. The line
   * leaves the first device vertically and enters the second horizontally: from (125, 65) to (165,
   * 210) it bends at (125, 210).
   */
  link(from: string, to: string, medium: SystemMedium, state: SymbolState): void {
    const a = this.devices.find((d) => d.id === from)!.at;
    const b = this.devices.find((d) => d.id === to)!.at;
    this.paths.push(
      new SystemPath(`${from}.${to}`, from, to, medium, this.live() === true ? state : 'unknown', [a, { x: a.x, y: b.y }, b]),
    );
  }

  /**
   * Returns the state as drawn, after the gate, so a path that copies it agrees with the symbol
   * beside it. The device must exist already.
   */
  state(id: string): SymbolState {
    return this.devices.find((d) => d.id === id)!.state;
  }
}

/** The 737 MAX flight-control channels, flaps and landing gear, drawn live. */
export class MaxNormalExplain implements SystemTopologyReader {
  /**
   * Private so that the factories alone decide which owner is set. Each passes one owner and null
   * for the other two, and the rest of the class relies on that to choose title, system and
   * drawing.
   */
  private constructor(
    private readonly flight: MaxFlightControlReads | null,
    private readonly flap: MaxFlapReads | null,
    private readonly gearOwner: MaxGearReads | null,
    readonly changes: Listenable,
    private readonly live: Live,
    private readonly pressureRemoved: (() => Tri) | null = null,
    private readonly lampPower: (() => Tri) | null = null,
  ) {}

  static flightControls(
    authority: MaxFlightControlReads,
    { changes, live = _always }: { changes?: Listenable; live?: Live } = {},
  ): MaxNormalExplain {
    // The variant is tested at run time because the interface types it as a plain string, so the
    // compiler would accept another variant.
    if (authority.variant !== 'max') throw ArgumentError.message('MAX required');
    return new MaxNormalExplain(authority, null, null, changes ?? authority, live);
  }

  static flaps(controller: MaxFlapReads, { changes, live = _always }: { changes?: Listenable; live?: Live } = {}): MaxNormalExplain {
    if (controller.variant !== 'max') throw ArgumentError.message('MAX required');
    return new MaxNormalExplain(null, controller, null, changes ?? controller, live);
  }

  /**
   * `gear(controller, changes, pressureRemoved, { lampPower, live })`, or with `changes` named:
   * `gear(controller, pressureRemoved, { changes, lampPower, live })` (changes default to the controller).
   */
  static gear(
    controller: MaxGearReads,
    changes: Listenable,
    pressureRemoved: (() => Tri) | null,
    options?: { lampPower?: (() => Tri) | null; live?: Live },
  ): MaxNormalExplain;
  static gear(
    controller: MaxGearReads,
    pressureRemoved?: (() => Tri) | null,
    options?: { changes?: Listenable; lampPower?: (() => Tri) | null; live?: Live },
  ): MaxNormalExplain;
  /**
   * Tells the two forms apart by the second argument. A function, null or nothing means the named
   * form, with the options third; an object is taken as the change source, with the pressure
   * reading third and the options fourth. A positional call therefore cannot pass null for its
   * changes.
   */
  static gear(
    controller: MaxGearReads,
    second?: Listenable | (() => Tri) | null,
    third?: (() => Tri) | null | { changes?: Listenable; lampPower?: (() => Tri) | null; live?: Live },
    fourth: { lampPower?: (() => Tri) | null; live?: Live } = {},
  ): MaxNormalExplain {
    // Checked before the arguments are sorted, so both forms refuse a wrong variant in the same
    // way.
    if (controller.variant !== 'max') throw ArgumentError.message('MAX required');
    // A change source is an object; a pressure-removed reading is a function or null.
    if (typeof second === 'function' || second === null || second === undefined) {
      const {
        changes,
        lampPower = null,
        live = _always,
      } = (third ?? {}) as {
        changes?: Listenable;
        lampPower?: (() => Tri) | null;
        live?: Live;
      };
      // Without a change source of its own, the reader notifies whenever the controller does.
      return new MaxNormalExplain(null, null, controller, changes ?? controller, live, second ?? null, lampPower);
    }
    const { lampPower = null, live = _always } = fourth;
    return new MaxNormalExplain(null, null, controller, second, live, (third as (() => Tri) | null | undefined) ?? null, lampPower);
  }

  get title(): string {
    return this.flight ? 'FLIGHT CONTROLS' : this.flap ? 'FLAPS / SLATS' : 'LANDING GEAR';
  }

  /**
   * Gear is the fallback when neither other owner is set, which holds because the constructor
   * always receives exactly one.
   */
  private get system(): 'flightControls' | 'flaps' | 'gear' {
    return this.flight ? 'flightControls' : this.flap ? 'flaps' : 'gear';
  }

  /**
   * Nothing is cached, so two calls can differ when the owner has changed in between.
   */
  readTopology(): SystemTopology {
    const drawing = new Drawing(this.live);
    // Anything but true ends the drawing, and the owner is then not read at all. The single
    // "ended" device replaces all others, and the topology has no paths.
    if (this.live() !== true) drawing.d('ended', 'controller', 240, 150, 'unknown', '会话已结束');
    else if (this.flight) this.flightControlsDrawing(drawing, this.flight);
    else if (this.flap) this.flapsDrawing(drawing, this.flap);
    else this.gearDrawing(drawing, this.gearOwner!);
    const system: ExplainSystem = this.system;
    return new SystemTopology(system, drawing.devices, drawing.paths, { engineeringSources: [sources[this.system]] });
  }

  /**
   * Draws two independent columns with the same layout. Supply pressure comes from the pumps,
   * while valves and control pressure come from the feedback of that side, so a closed shutoff
   * valve does not make the source look unpressurized.
   */
  private flightControlsDrawing(g: Drawing, a: MaxFlightControlReads): void {
    for (const side of ['a', 'b'] as const) {
      const x = side === 'a' ? 125 : 355;
      const S = side.toUpperCase();
      // Each side has one engine-driven and one electric pump, and their numbers cross over: A
      // uses engine 1 with electric 2, B uses electric 1 with engine 2.
      const pumps: readonly Pump[] = side === 'a' ? ['engine1', 'electric2'] : ['electric1', 'engine2'];
      const pressure = tri(flightSystemPressure(pumps.map((p) => a.hydraulics.actual(p))));
      const feedback = a.actual(side);
      // Neutral because a switch position is a command; whether it took effect is shown by the
      // valve and control symbols.
      g.d(`${side}.ctrl`, 'control', x, 65, 'neutral', `FLT ${S}`, { value: a.flightCommand(side).toUpperCase() });
      g.d(`${side}.hyd`, 'source', x - 60, 210, pressure, `HYD ${S}`, {
        medium: 'hydraulic',
        reason: '读取上游泵的合格实际输出；下游关断阀关闭不代表上游失压，不表示精确残压。',
      });
      g.d(`${side}.valve`, 'valve', x + 40, 210, valve(feedback.normalShutoffValveOpen), 'SHUTOFF', {
        medium: 'hydraulic',
        reason: '与开关分开读取实际阀反馈；供电未确认时不补造阀位。',
      });
      g.d(`${side}.out`, 'actuator', x, 345, tri(feedback.controlPressureAvailable), 'CONTROL', {
        reason: '这里只表示正常液压可用，不模拟操纵面气动力。',
      });
      g.d(`${side}.splr`, 'valve', x, 475, valve(feedback.spoilerShutoffValveOpen), 'SPOILER', {
        medium: 'hydraulic',
        reason: '扰流板关断阀独立于主飞控选择。',
      });
      g.d(`${side}.lamp`, 'lamp', x, 590, lampState(a.lamp(side === 'a' ? 'lowPressureA' : 'lowPressureB')), 'LOW PRESSURE');
      g.link(`${side}.ctrl`, `${side}.valve`, 'signal', 'neutral');
      g.link(`${side}.hyd`, `${side}.valve`, 'hydraulic', pressure);
      // Follows the pressure available downstream, not the valve position, so an open valve
      // without supply does not show a pressurized line.
      g.link(`${side}.valve`, `${side}.out`, 'hydraulic', tri(feedback.controlPressureAvailable));
      g.link(`${side}.hyd`, `${side}.splr`, 'hydraulic', pressure);
      // Carries the low-pressure condition, while the lamp symbol follows the lamp reading; the
      // two are separate inputs and can differ.
      g.link(`${side}.out`, `${side}.lamp`, 'signal', tri(feedback.lowPressure));
    }
  }

  private flapsDrawing(g: Drawing, c: MaxFlapReads): void {
    // Scales detent steps to a fraction of full travel: 4.5 gives 0.5625 and 8 gives 1.
    const position = c.actual / 8;
    const travel: SymbolState = c.actualMoving ? 'transit' : 'active';
    // Computed once and given to both the actuator and the gauge, so the two texts cannot disagree
    // within one read.
    const label = maxFlapActualLabel(c);
    const source: SymbolState = c.normalHydraulicDrive ? 'active' : 'inactive';
    // An unknown detent name gives index -1, for which there is no label, so the value falls back
    // to empty text.
    g.d('lever', 'control', 80, 65, 'neutral', 'FLAP LEVER', {
      value: detentLabels[detents.indexOf(c.detent as (typeof detents)[number])] ?? '',
    });
    g.d('source', 'source', 370, 65, source, 'NORMAL HYD', {
      medium: 'hydraulic',
      reason: '正常驱动条件；无动力时选择可以保留，实际行程不会被选位代替。',
    });
    g.d('te', 'actuator', 240, 230, travel, 'TE ACTUATOR', { value: label, position, reason: '现有训练行程，不是气动力或认证动作时间。' });
    g.d('display', 'gauge', 395, 350, 'active', 'FLAP ACT', { value: label });
    g.d('teSurface', 'surface', 85, 350, travel, 'TRAILING EDGE', { position });
    g.link('lever', 'te', 'mechanical', 'neutral');
    g.link('source', 'te', 'hydraulic', source);
    g.link('te', 'teSurface', 'mechanical', 'active');
    g.link('te', 'display', 'signal', 'active');
    const kinds = [
      { id: 'le0', x: 125, label: 'LE FLAPS', devices: c.leSnapshot.flaps },
      { id: 'le1', x: 355, label: 'LE SLATS', devices: c.leSnapshot.slats },
    ];
    for (const k of kinds) {
      // A single moving device puts the group in transit; the group is at rest only when none of
      // them moves.
      const state: SymbolState = k.devices.some((d) => d.state === 'transit') ? 'transit' : 'active';
      // The length test avoids dividing by zero: an empty group gets no position instead of NaN.
      const mean = k.devices.length > 0 ? k.devices.reduce((sum, d) => sum + d.position, 0) / k.devices.length : null;
      g.d(k.id, 'surface', k.x, 510, state, k.label, {
        value: k.devices.length > 0 ? (leStateTexts[k.devices[0]!.state] ?? '') : '',
        position: mean,
        reason: '前缘响应读取各自装置实际；跟随后缘实际，未以手柄直接替代。',
      });
      // Copies the state just drawn, so the link shows transit exactly when its surface does.
      g.link('te', k.id, 'mechanical', g.state(k.id));
    }
  }

  /**
   * Keeps four questions apart: whether system A has pressure, whether the control has removed it,
   * where each leg is, and whether the lights have power. A missing answer to one leaves only the
   * symbols that depend on it unknown.
   */
  private gearDrawing(g: Drawing, c: MaxGearReads): void {
    const hyd = tri(c.hydraulicAPressurized);
    // A missing function and a null answer both become null, so not being told is treated like not
    // knowing.
    const removed = this.pressureRemoved?.() ?? null;
    const lamp = this.lampPower?.() ?? null;
    g.d('lever', 'control', 75, 65, 'neutral', 'GEAR', { value: c.lever.toUpperCase() });
    g.d('lock', 'lock', 240, 65, tri(c.leverLockReleased), 'LEVER LOCK', { reason: '读取地空锁状态；缺少输入时不自动解锁。' });
    g.d('hyd', 'source', 400, 65, hyd, 'HYD A', { medium: 'hydraulic' });
    // The reading is inverted: pressure removed means the control is inactive. Null is tested
    // first because it would otherwise count as false and show an active control.
    g.d('control', 'controller', 240, 210, removed === null ? 'unknown' : removed ? 'inactive' : 'active', 'GEAR CONTROL', {
      reason: '全部上锁后正常延时卸压；不等于起落架移动或锁失效。',
    });
    g.link('lever', 'control', 'mechanical', 'neutral');
    g.link('lock', 'control', 'signal', tri(c.leverLockReleased));
    g.link('hyd', 'control', 'hydraulic', hyd);
    (['nose', 'leftMain', 'rightMain'] as const).forEach((unit, index) => {
      // Places the three units at x 80, 240 and 400.
      const x = index * 160 + 80;
      const actual = c.actual(unit);
      const down = actual.state === 'downLocked';
      const up = actual.state === 'upLocked';
      // Movement is one flag for the whole gear, so all three symbols go into transit together,
      // while the text and position belong to this unit.
      g.d(unit, 'gear', x, 395, c.moving ? 'transit' : 'active', unit.toUpperCase(), {
        value: down ? 'DN LOCK' : up ? 'UP LOCK' : 'TRANSIT',
        position: actual.extension,
      });
      // Either lock counts, so the symbol is active both up and down and goes inactive only
      // between them.
      g.d(`${unit}.lock`, 'lock', x, 505, down || up ? 'active' : 'inactive', 'LOCK', { reason: '读取本支柱锁位，不从手柄反推。' });
      // Unknown lamp power wins over the lock position. With power known, only a unit locked down
      // lights up; one locked up stays dark.
      const light: SymbolState = lamp === null ? 'unknown' : lamp && down ? 'active' : 'inactive';
      g.d(`${unit}.light`, 'lamp', x, 605, light, 'DOWN', { reason: '实际下锁条件；真实灯电路是否有电另由当前显示供电条件限定。' });
      // Removed pressure overrides the supply, so the line is inactive even with system A
      // pressurized. If removal is false or unknown, the line shows the supply state.
      g.link('control', unit, 'hydraulic', removed === true ? 'inactive' : hyd);
      g.link(unit, `${unit}.lock`, 'mechanical', g.state(`${unit}.lock`));
      g.link(`${unit}.lock`, `${unit}.light`, 'signal', g.state(`${unit}.light`));
    });
  }
}
