/*
 * Builds the A320 hydraulic, fuel or gear drawing as a topology of devices and paths, read from
 * live aircraft models. The models come from a session binding or straight from the caller, and
 * the binding wins when both are present. A read makes a fresh `Drawing`, picks the routine for
 * the mode, and turns three-valued facts into symbol states through `flag`, so nothing is cached
 * between reads. Devices must be added before the paths that join them, because a path takes its
 * end points from them. The same models and liveness check also feed the control traces and the
 * fuel component explanations.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import type { Point } from '../../../core/foundation/geometry';
import { fixedDecimalText } from '../../../core/foundation/rounding';
import { A320GroundTraces, type A320BrakeTraceReads } from '../../control_trace/domain/a320_ground_traces';
import { A320PumpTraces, type A320PumpTraceHydReads } from '../../control_trace/domain/a320_pump_traces';
import type { A320TracePorts } from '../../control_trace/domain/a320_trace_ports';
import type { ControlTracePort } from '../../control_trace/domain/control_trace_port';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { FuelComponentExplanation } from '../../system_topology/domain/fuel_component_explanation';
import { FuelComponentExplanations } from '../../engineering_schematic/domain/fuel_component_explanations';
import { a320BindingLive, type A320BindingLive } from './a320_binding_live';
import {
  ExplainSource,
  SystemDevice,
  SystemPath,
  SystemTopology,
  type SymbolState,
  type SystemMedium,
  type SystemSymbol,
} from '../../system_topology/domain/system_topology';
import type {
  ControlTraceProvider,
  FuelComponentExplanationProvider,
  SystemTopologyReader,
} from '../../system_topology/domain/system_topology_reader';

/**
 * Null is a third answer, "not known". A plain truth test would merge it with false, so code below
 * compares with null or true where the difference shows.
 */
type Tri = boolean | null;
/**
 * Index 0 is the pump labelled P1, index 1 the one labelled P2.
 */
type Pair = readonly [boolean, boolean];

/** What the hydraulic drawing reads of the A320 hydraulic model. */
export interface A320HydExplainReads extends Listenable, A320PumpTraceHydReads {
  readonly greenPressure: number;
  readonly bluePressure: number;
  readonly yellowPressure: number;
  readonly eng1PumpRunning: boolean;
  readonly eng2PumpRunning: boolean;
  readonly bluePumpSupplying: boolean;
  readonly yellowPumpSupplying: boolean;
  /**
   * Selection, motor and output are three separate facts: this is the selection,
   * `yellowElecPumpRunning` the motor and `yellowPumpSupplying` the output. A motor may run while
   * the pump gives nothing.
   */
  readonly yellowElecPumpOn: boolean;
  readonly yellowElecPumpRunning: boolean;
  readonly ptuActive: boolean;
}

/** What the fuel drawing reads of the A320 fuel model. */
export interface A320FuelExplainReads extends Listenable {
  readonly leftInnerKg: number;
  readonly rightInnerKg: number;
  readonly centerKg: number;
  readonly leftWingPumpCommands: Pair;
  readonly rightWingPumpCommands: Pair;
  /**
   * Drives the pump symbols and their fuel lines, while the commands drive only the control
   * symbols and the signal lines.
   */
  readonly leftWingPumpPressure: Pair;
  readonly rightWingPumpPressure: Pair;
  readonly leftWingPressureAvailable: boolean;
  readonly rightWingPressureAvailable: boolean;
  readonly eng1LpValveOpen: boolean;
  readonly eng2LpValveOpen: boolean;
  /**
   * Takes the place of the valve position in the drawing until the first interlock record arrives.
   */
  readonly crossfeedCommand: boolean;
  readonly crossfeedValveOpen: boolean;
  /**
   * Null leaves the open contact, its signal path and the OPEN lamp unknown.
   */
  readonly crossfeedOpenFeedback: Tri;
  readonly crossfeedClosedFeedback: Tri;
  readonly leftWingPumpsRunning: Pair;
  readonly rightWingPumpsRunning: Pair;
  readonly crossfeedIndication: 'open' | 'closed' | 'transit' | 'unavailable';
  wingOutputQualified(index: number, left: boolean): boolean;
  wingPumpFault(index: number, left: boolean): boolean;
  readonly qualifiedPressureFeedback: boolean;
  /** Null until the aircraft has sent its first interlock record. */
  readonly interlocks: {
    readonly pump1AcPower: boolean;
    readonly pump2AcPower: boolean;
    readonly pump1Supply: boolean | null;
    readonly pump2Supply: boolean | null;
  } | null;
}

/** What the gear drawing reads of the A320 gear model. */
export interface A320GearExplainReads extends Listenable {
  readonly gearState: string;
  /**
   * Compared with lower-case "up" and shown in upper case, so "down" appears as DOWN with the
   * lever inactive.
   */
  readonly leverPosition: string;
}

/** What the gear drawing reads of the A320 wheel-brake model. */
export interface A320WheelExplainReads extends Listenable, A320BrakeTraceReads {
  readonly parkingBrakeOn: boolean;
  /** The integrated instance, which has a normal control supply. */
  readonly integrated: boolean;
  /**
   * The drawing reads indexes 0 and 1, and a value above 0 on either counts as a pedal request.
   */
  pedalDemand(index: number): number;
  /** The normal branch's delivery to pedal `index`, where the model gives it. */
  normalPedalDelivery?(index: number): Tri;
}

/** What the gear drawing reads of the gravity gear extension crank. */
export interface A320GravityExplainReads {
  /**
   * In radians: the drawing divides by 2π to get turns and shows the count against 3.
   */
  readonly crankAngle: number;
  readonly fullExtensionCommand: boolean;
  /**
   * Null makes both the cutout valve and the normal gear supply unknown.
   */
  readonly hydraulicCutoutClosed: Tri;
}

/** The integrated A320 session's binding (its crank as `gravityGear`), or its read port (`gravity`), as this reader sees it. */
export type A320NormalBindingReads = A320BindingLive & {
  readonly changes: Listenable;
  readonly hydraulic: A320HydExplainReads;
  readonly fuel: A320FuelExplainReads;
  readonly gear: A320GearExplainReads;
  readonly wheel: A320WheelExplainReads;
  /**
   * Engine state is reachable through a binding alone, so a page with its own fuel model draws the
   * engines unknown.
   */
  readonly start: { readonly eng1: { readonly running: boolean }; readonly eng2: { readonly running: boolean } };
} & ({ readonly gravity: A320GravityExplainReads } | { readonly gravityGear: A320GravityExplainReads });

export type A320NormalMode = 'hyd' | 'fuel' | 'gear';

/** The live explanation of one fuel component, given by the creator. */
export type A320FuelComponentSource = (fuel: A320FuelExplainReads, componentId: string) => FuelComponentExplanation | null;

export interface A320NormalOptions {
  /**
   * Null, or a missing port inside it, selects the standard port for the mode.
   */
  readonly traces?: A320TracePorts | null;
  readonly fuelComponents?: A320FuelComponentSource | null;
}

/**
 * Compared with a strict "greater than", so exactly 1450 counts as not supplied.
 */
const supplyThresholdPsi = 1450;
/**
 * Gear has no entry, which makes the lookup fall back to `gearLocation`.
 */
const sourceLocations: Readonly<Record<string, string>> = {
  hyd: 'DSC-29; ASM_29 29-11-00 SCH01 p101 / 29-12 / 29-13 / 29-23',
  fuel: 'DSC-28; ASM_28 28-21 / 28-24 / 28-23',
};
const gearLocation = 'DSC-32; ASM_32 32-31-00 SCH01 p101 / 32-42 / 32-44';
const crossfeedSource = new ExplainSource(
  'a320.crossfeed.feedback',
  'A320 ASM28 / TSM28 / FCOM28',
  'ASM28-23 SCH01 p101;TSM28-23-804;DSC28-20 P4/10',
  '5QE mechanical valve, dual motor and independent FO/FC limit switches to SDAC and OPEN indication',
  'No independent motor speed, fuel flow amount, or unsupported crew assessment',
);
const gravitySource = new ExplainSource(
  'a320.gravity.functional',
  'A320 FCOM',
  'DSC32-10-10 P4/5;32-10-40 P3',
  'Crank isolates green hydraulics and mechanically unlocks doors/gears',
  'No independent door lock/gravity motion or downlock completion input.',
);

/**
 * Left-out texts become empty strings, and a left-out medium becomes "signal".
 */
interface Step {
  readonly medium?: SystemMedium;
  readonly reason?: string;
  readonly value?: string;
}

/** The live A320 hydraulic, fuel or gear drawing, over a session binding or a page's own models. */
export class A320NormalSystemExplain implements SystemTopologyReader, ControlTraceProvider, FuelComponentExplanationProvider {
  /**
   * The mode is a plain string, and a value that is neither "hyd" nor "fuel" is drawn as gear.
   * Without a binding, `own` must hold the models that the mode reads; the accessors assert this
   * to the compiler but don't check it at run time.
   */
  constructor(
    private readonly binding: A320NormalBindingReads | null,
    readonly mode: string,
    private readonly own: {
      readonly hydraulic?: A320HydExplainReads;
      readonly fuel?: A320FuelExplainReads;
      readonly gear?: A320GearExplainReads;
      readonly wheel?: A320WheelExplainReads;
    } = {},
    private readonly options: A320NormalOptions = {},
  ) {}

  static hydraulic(hydraulic: A320HydExplainReads, options: A320NormalOptions = {}): A320NormalSystemExplain {
    return new A320NormalSystemExplain(null, 'hyd', { hydraulic }, options);
  }

  static fuel(fuel: A320FuelExplainReads, options: A320NormalOptions = {}): A320NormalSystemExplain {
    return new A320NormalSystemExplain(null, 'fuel', { fuel }, options);
  }

  /**
   * The wheel model is needed as well, because the brakes, pedals and parking brake share the gear
   * drawing.
   */
  static gear(gear: A320GearExplainReads, wheel: A320WheelExplainReads, options: A320NormalOptions = {}): A320NormalSystemExplain {
    return new A320NormalSystemExplain(null, 'gear', { gear, wheel }, options);
  }

  get system(): ExplainSystem {
    return this.mode === 'hyd' ? 'hydraulic' : this.mode === 'fuel' ? 'fuel' : 'gear';
  }

  /**
   * A binding brings its own change signal. Otherwise the signals of the models that were passed
   * are merged, so the gear page hears of both gear and wheel changes.
   */
  get changes(): Listenable {
    if (this.binding) return this.binding.changes;
    // Models that were not passed are dropped here, which leaves only real listenables to merge.
    const owners: Listenable[] = [this.own.hydraulic, this.own.fuel, this.own.gear, this.own.wheel].filter((o) => o !== undefined);
    return mergeListenables(...owners);
  }

  /**
   * Built on demand because the first source depends on the mode: "hyd" gives the id "a320.hyd.m2"
   * and the hydraulic location.
   */
  get sources(): ExplainSource[] {
    const first = new ExplainSource(
      `a320.${this.mode}.m2`,
      'A320 FCOM / ASM',
      sourceLocations[this.mode] ?? gearLocation,
      'Current owner command, supply, equipment and feedback topology',
      'Configuration-dependent interfaces; no independent sensor or full physics added',
    );
    return this.mode === 'gear' ? [first, crossfeedSource, gravitySource] : [first, crossfeedSource];
  }

  /**
   * Picks the caller's port factory or the standard one and hands it the model, the change signal
   * and the liveness function. A factory picked with `??` is called without its object as `this`,
   * so it can't rely on one. A mode outside the three gets null here, although `readTopology`
   * would draw it as gear.
   */
  get controlTraces(): ControlTracePort | null {
    const traces = this.options.traces;
    // Passed as a function and not as a value, so the port can ask again after the session has
    // ended.
    const live = () => this._live;
    if (this.mode === 'fuel') return (traces?.fuelPort ?? A320PumpTraces.fuelPort)(this._fuelOwner, this.changes, live);
    if (this.mode === 'hyd') return (traces?.hydPort ?? A320PumpTraces.hydPort)(this._hydraulic, this.changes, live);
    if (this.mode === 'gear') return (traces?.brakePort ?? A320GroundTraces.brakePort)(this._wheelOwner, this.changes, live);
    return null;
  }

  /**
   * Answers null outside fuel mode and after the session has ended, before the fuel model is
   * touched.
   */
  explainFuelComponent(componentId: string): FuelComponentExplanation | null {
    if (this.mode !== 'fuel' || !this._live) return null;
    return (this.options.fuelComponents ?? FuelComponentExplanations.a320)(this._fuelOwner, componentId);
  }

  // A binding always wins over a model given directly.
  private get _live(): boolean {
    // Only false ends the session. Null counts as live, and models given without a binding have no
    // session that could end.
    return this.binding ? a320BindingLive(this.binding) !== false : true;
  }
  private get _hydraulic(): A320HydExplainReads {
    // If neither place holds the model, undefined passes through the `!` and the first field read
    // on it throws.
    return (this.binding?.hydraulic ?? this.own.hydraulic)!;
  }
  private get _fuelOwner(): A320FuelExplainReads {
    return (this.binding?.fuel ?? this.own.fuel)!;
  }
  private get _gearOwner(): A320GearExplainReads {
    return (this.binding?.gear ?? this.own.gear)!;
  }
  private get _wheelOwner(): A320WheelExplainReads {
    return (this.binding?.wheel ?? this.own.wheel)!;
  }
  /**
   * Null without a binding, as the gear page hands over no hydraulic model to ask. A gear drawing
   * of its own models therefore shows the supply unknown, not absent.
   */
  private get _greenSupply(): Tri {
    return this.binding ? this.binding.hydraulic.greenPressure > supplyThresholdPsi : null;
  }
  private get _yellowSupply(): Tri {
    return this.binding ? this.binding.hydraulic.yellowPressure > supplyThresholdPsi : null;
  }
  /** A missing yellow supply is never shown as no pressure. */
  private get _parkingSupply(): Tri {
    // At 1400 psi the yellow supply is false, yet this gives null: the accumulator may still hold
    // pressure, and no input here tells.
    return this._yellowSupply === true ? true : null;
  }

  /**
   * Liveness is checked first, so an ended session hides even values that are known.
   */
  flag(on: Tri): SymbolState {
    if (!this._live || on === null) return 'unknown';
    return on ? 'active' : 'inactive';
  }

  readTopology(): SystemTopology {
    const d = new Drawing(this);
    // Tested before the mode, so the models of an ended session are not read for the drawing.
    if (!this._live) d.add('ended', 'controller', 240, 200, null, '会话已结束');
    else if (this.mode === 'hyd') this.hydraulicDrawing(d, this._hydraulic);
    else if (this.mode === 'fuel') this.fuelDrawing(d, this._fuelOwner);
    else this.gearDrawing(d, this._gearOwner, this._wheelOwner);
    return new SystemTopology(this.system, d.devices, d.paths, { engineeringSources: this.sources });
  }

  /**
   * Lays out green, blue and yellow as columns of reservoir, pump and gauge, then adds the yellow
   * electric pump and the PTU, which join onto gauges made in the loop. That order must hold,
   * because `path` looks up its ends among the devices already added.
   */
  private hydraulicDrawing(d: Drawing, h: A320HydExplainReads): void {
    const bound = this.binding !== null;
    // Yellow's pump is active when either its engine pump or its electric pump works: with engine
    // 2 running and no electric supply it is still true.
    const systems = [
      { n: 1, x: 80, name: 'GREEN', pump: 'ENG 1', running: h.eng1PumpRunning, pressure: h.greenPressure },
      { n: 2, x: 240, name: 'BLUE', pump: 'ELEC', running: h.bluePumpSupplying, pressure: h.bluePressure },
      {
        n: 3,
        x: 400,
        name: 'YELLOW',
        pump: 'ENG 2 / ELEC',
        running: h.eng2PumpRunning || h.yellowPumpSupplying,
        pressure: h.yellowPressure,
      },
    ];
    for (const s of systems) {
      // Taken from the pressure and not from the pump. With a running pump and 1450 psi, the pump
      // shows active while the gauge and the line into it show inactive.
      const pressurised = s.pressure > supplyThresholdPsi;
      // True is a condition assumed for the session, not a level reading; without a binding even
      // that is missing, so the state is null.
      d.add(`reservoir${s.n}`, 'tank', s.x, 60, bound ? true : null, s.name, {
        medium: 'hydraulic',
        reason: bound ? '当前场景提供正常储液条件，不是液量测量。' : '储液状态尚无独立反馈。',
      });
      d.add(`pump${s.n}`, 'pump', s.x, 225, s.running, s.pump, {
        medium: 'hydraulic',
        reason: '泵运行来自当前发动机/交流供电与原泵控制关系。',
      });
      d.add(`pressure${s.n}`, 'gauge', s.x, 400, pressurised, 'PRESS', {
        medium: 'hydraulic',
        value: `${fixedDecimalText(s.pressure)} PSI`,
        reason: '原系统压力训练示值，不表示精确残压。',
      });
      d.path(`reservoir${s.n}`, `pump${s.n}`, 'hydraulic', s.running);
      d.path(`pump${s.n}`, `pressure${s.n}`, 'hydraulic', pressurised);
    }
    d.add('yellowcmd', 'control', 350, 145, h.yellowElecPumpOn, 'ELEC', { reason: '选择不证明输出。' });
    d.add('yellowmotor', 'actuator', 450, 145, h.yellowElecPumpRunning, 'MOTOR', { reason: '当前电机驱动；不等于供压。' });
    d.add('yellowpump', 'pump', 400, 315, h.yellowPumpSupplying, 'Y ELEC', {
      medium: 'hydraulic',
      reason: '当前泵输出条件；电机运行但输出失效在此显示。',
    });
    d.path('yellowcmd', 'yellowmotor', 'signal', h.yellowElecPumpOn);
    d.path('yellowmotor', 'yellowpump', 'mechanical', h.yellowElecPumpRunning);
    // Gives the electric pump its own line into the yellow gauge, beside the one from `pump3`.
    d.path('yellowpump', 'pressure3', 'hydraulic', h.yellowPumpSupplying);
    d.add('ptu', 'actuator', 240, 545, h.ptuActive, 'PTU', { medium: 'mechanical', reason: '在绿/黄系统之间传递动力，不交换液压油。' });
    d.path('pressure1', 'ptu', 'mechanical', h.ptuActive);
    // The default corner would be (240, 400), on top of the blue gauge. This one runs along y =
    // 545 and then up at x = 400.
    d.path('ptu', 'pressure3', 'mechanical', h.ptuActive, [{ x: 400, y: 545 }]);
    // No model value stands behind it, so it stays unknown, and no path joins it.
    d.add('accumulator', 'tank', 400, 630, null, '蓄压器', { medium: 'hydraulic', reason: '当前没有独立的蓄能或停车保持力输入。' });
  }

  /**
   * Draws the two sides from tank to engine in one loop, then the crossfeed and the centre tank.
   * The crossfeed joins `feed1` to `feed2`, so its paths can only be added once the loop has made
   * both.
   */
  private fuelDrawing(d: Drawing, f: A320FuelExplainReads): void {
    const bound = this.binding;
    const sides = [
      {
        n: 1,
        x: 90,
        kg: f.leftInnerKg,
        commands: f.leftWingPumpCommands,
        pressures: f.leftWingPumpPressure,
        any: f.leftWingPressureAvailable,
        lp: f.eng1LpValveOpen,
        running: bound ? bound.start.eng1.running : null,
      },
      {
        n: 2,
        x: 390,
        kg: f.rightInnerKg,
        commands: f.rightWingPumpCommands,
        pressures: f.rightWingPumpPressure,
        any: f.rightWingPressureAvailable,
        lp: f.eng2LpValveOpen,
        running: bound ? bound.start.eng2.running : null,
      },
    ];
    for (const s of sides) {
      d.add(`tank${s.n}`, 'tank', s.x, 60, s.kg > 0, `INNER ${s.n}`, {
        medium: 'fuel',
        value: `${fixedDecimalText(s.kg)} KG`,
        reason: '库存读取当前飞机燃油状态。',
      });
      for (const j of [0, 1] as const) {
        // The pumps sit 40 to either side of the column: for side 1, at x = 90, they land at 50
        // and 130.
        const x = j === 0 ? s.x - 40 : s.x + 40;
        const pressure = s.pressures[j];
        d.add(`cmd${s.n}${j}`, 'control', x, 160, s.commands[j], `P${j + 1}`, { reason: '电门选择；不能替代泵输出。' });
        d.add(`pump${s.n}${j}`, 'pump', x, 260, pressure, `P${j + 1}`, {
          medium: 'fuel',
          value: pressure ? '供压已建立' : '供压未建立',
          reason: '泵符号表示当前练习供压，不表示电机转动状态。',
        });
        // The fuel line follows pressure and the signal line follows the switch, so a pump
        // selected on but giving nothing shows an active signal and an inactive fuel line.
        d.path(`tank${s.n}`, `pump${s.n}${j}`, 'fuel', pressure);
        d.path(`cmd${s.n}${j}`, `pump${s.n}${j}`, 'signal', s.commands[j]);
      }
      d.add(`feed${s.n}`, 'gauge', s.x, 380, s.any, '供油', { medium: 'fuel', reason: '显示当前泵供给，不判断全部重力供油工况。' });
      d.path(`pump${s.n}0`, `feed${s.n}`, 'fuel', s.pressures[0]);
      d.path(`pump${s.n}1`, `feed${s.n}`, 'fuel', s.pressures[1]);
      d.add(`lp${s.n}`, 'valve', s.x, 505, s.lp, 'LP VALVE', {
        medium: 'fuel',
        reason: '读取现有供油阀状态，随MASTER/隔离及控制条件响应。',
      });
      d.add(`eng${s.n}`, 'actuator', s.x, 620, s.running, `ENG ${s.n}`, {
        reason: bound ? '发动机状态来自Start，不由本图计算。' : '当前面板未提供发动机状态，不由燃油阀位推断。',
      });
      // Needs both pressure and an open valve; with no pressure on the side the result is false
      // even if the valve is open.
      d.path(`feed${s.n}`, `lp${s.n}`, 'fuel', s.any ? s.lp : false);
      // Follows the valve alone, so it can be active while the path before it is inactive.
      d.path(`lp${s.n}`, `eng${s.n}`, 'fuel', s.lp);
    }
    // The command decides until the first interlock record, the valve position afterwards. With
    // the command on and the valve shut, the symbol is open before a record exists and closed
    // after it.
    const crossfeed = f.interlocks === null ? f.crossfeedCommand : f.crossfeedValveOpen;
    d.add('crossfeed', 'valve', 240, 380, crossfeed, 'X FEED', {
      medium: 'fuel',
      reason: '显示实际阀位，不能以开关位置代替。失电保持状态暂不可判断。',
    });
    d.add('xfeedCommand', 'control', 240, 180, f.crossfeedCommand, 'X FEED', { reason: '交输活门电门位置。' });
    d.add('xfeedOpenSensor', 'sensor', 140, 440, f.crossfeedOpenFeedback, 'OPEN CONTACT', {
      reason: '作动器开位触点反馈，与机械阀位分开。',
    });
    d.add('xfeedClosedSensor', 'sensor', 340, 440, f.crossfeedClosedFeedback, 'CLOSED CONTACT', { reason: '作动器关位触点反馈。' });
    // Uses the open contact's own value, so the lamp can't differ from the sensor, and a null
    // contact makes both unknown.
    d.add('xfeedOpenLight', 'lamp', 140, 540, f.crossfeedOpenFeedback, 'OPEN', { reason: '开位触点控制OPEN指示。' });
    d.path('crossfeed', 'xfeedOpenSensor', 'signal', f.crossfeedOpenFeedback);
    d.path('crossfeed', 'xfeedClosedSensor', 'signal', f.crossfeedClosedFeedback);
    d.path('xfeedOpenSensor', 'xfeedOpenLight', 'signal', f.crossfeedOpenFeedback);
    // One value drives both halves, so the line between the two feeds is active as a whole or not
    // at all.
    d.path('feed1', 'crossfeed', 'fuel', crossfeed);
    d.path('crossfeed', 'feed2', 'fuel', crossfeed);
    d.add('center', 'tank', 240, 60, f.centerKg > 0, 'CENTER', {
      medium: 'fuel',
      value: `${fixedDecimalText(f.centerKg)} KG`,
      reason: '中央油箱库存读取当前燃油系统，不由本图设置。',
    });
  }

  /**
   * Settles the three-valued facts about crank, cutout, pedals and brake delivery first, because
   * several devices and paths share them. Devices and paths are then added in an order that puts
   * both ends before the path joining them.
   */
  private gearDrawing(d: Drawing, g: A320GearExplainReads, w: A320WheelExplainReads): void {
    const b = this.binding;
    // The two binding forms name the crank differently. Without a binding there is no crank, and
    // its symbols become unknown.
    const gravity = b === null ? null : 'gravity' in b ? b.gravity : b.gravityGear;
    const green = this._greenSupply;
    const downLocked = g.gearState === 'downLocked';
    // A wheel model that is not integrated gives null, so its demand is not shown as a real zero.
    // With an integrated one, demands of 0 and 0.3 give true.
    const pedals = w.integrated ? w.pedalDemand(0) > 0 || w.pedalDemand(1) > 0 : null;
    // Only index 0 is drawn, as the left normal brake. A model without this optional method gives
    // null.
    const delivery = w.normalPedalDelivery?.(0) ?? null;
    // Turns closed into open but keeps null apart, since negating null would give true and draw an
    // open valve.
    const cutoutOpen = gravity === null || gravity.hydraulicCutoutClosed === null ? null : !gravity.hydraulicCutoutClosed;
    // Green reaches the gear only through an open cutout. Open with green supplied gives true;
    // closed, or no green, gives false; an unknown cutout gives null whatever green does.
    const normalSupply = cutoutOpen === null ? null : green === true ? cutoutOpen : false;

    d.add('green', 'source', 90, 60, green, 'GREEN', { medium: 'hydraulic', reason: '正常起落架和刹车供给读取现有液压。' });
    d.add('yellow', 'source', 390, 60, this._yellowSupply, 'YELLOW', { medium: 'hydraulic', reason: '备用/停车供给读取现有液压。' });
    // Active means that up is selected, so a lever in the down position reads inactive and the
    // text tells the position.
    d.add('lever', 'control', 90, 180, g.leverPosition === 'up', 'GEAR LEVER', {
      value: g.leverPosition.toUpperCase(),
      reason: '选择与锁定分开；地面禁止正常收起。',
    });
    d.add('lgciu', 'controller', 90, 300, null, 'LGCIU', { reason: '这里只显示功能关系；双通道、门序列和独立传感器未建模。' });
    d.add('gear', 'gear', 90, 450, downLocked, 'GEAR', {
      medium: 'mechanical',
      value: g.gearState,
      reason: '当前简化执行机构有独立过渡与终态，不是lever直接点灯。',
    });
    d.add('lock', 'lock', 90, 575, downLocked, 'DOWN LOCK', { medium: 'mechanical', reason: '现有四态模型的锁定终态，非独立传感器。' });
    d.add('park', 'control', 390, 200, w.parkingBrakeOn, 'PARK', { reason: '机械选择不证明制动压力或保持力。' });
    d.add('brake', 'brake', 390, 450, this._parkingSupply, 'BRAKE', {
      medium: 'hydraulic',
      reason: '黄系统有压可观察供给；无合格泵时蓄压器未知，不断言无压。',
    });
    d.add('accu', 'tank', 390, 575, null, 'ACCU', { medium: 'hydraulic', reason: '蓄压储能状态尚不可判断。' });
    d.add('pedals', 'control', 245, 310, pedals, 'PEDALS', { reason: '用户脚蹬请求，不是压力。' });
    d.add('normalBrake', 'brake', 245, 450, delivery, 'NORMAL L', { reason: '合格正常分支供给；独立压力未知。' });
    // This path and the next follow the reported delivery, not the pedals or green pressure by
    // themselves, so they stay unknown when the model gives none.
    d.path('pedals', 'normalBrake', 'signal', delivery);
    d.path('green', 'normalBrake', 'hydraulic', delivery);
    // The state comes from the full extension command and the text from the angle: 6π radians
    // reads "3.0 / 3", whether or not the command is set.
    d.add('gravityHandle', 'control', 180, 80, gravity ? gravity.fullExtensionCommand : null, 'GRAVITY GEAR EXTN', {
      value: gravity ? `${fixedDecimalText(gravity.crankAngle / (2 * Math.PI), 1)} / 3` : '',
      reason: '手柄通过机械传动切断正常液压并释放舱门和起落架。',
    });
    d.add('gravityCutout', 'valve', 180, 160, cutoutOpen, 'CUTOUT VALVE', {
      medium: 'hydraulic',
      reason: '三圈操作完成后切断正常起落架液压供给。',
    });
    d.path('gravityHandle', 'gravityCutout', 'mechanical', gravity ? gravity.fullExtensionCommand : null);
    // Shows supply up to the valve, so it stays active with the cutout closed while the path
    // beyond turns inactive.
    d.path('green', 'gravityCutout', 'hydraulic', green);
    d.path('gravityCutout', 'gear', 'hydraulic', normalSupply);
    // A fixed link, active wherever the lever stands. The one after it is null because the LGCIU's
    // output is not modelled.
    d.path('lever', 'lgciu', 'signal', true);
    d.path('lgciu', 'gear', 'signal', null);
    // Green and gear both stand at x = 90 with the lever and the LGCIU between them, so the line
    // is led round at x = 30.
    d.path('green', 'gear', 'hydraulic', normalSupply, [
      { x: 30, y: 60 },
      { x: 30, y: 450 },
    ]);
    d.path('gear', 'lock', 'mechanical', downLocked);
    // Shares the brake's own value, so a low yellow pressure leaves both unknown instead of
    // inactive.
    d.path('yellow', 'brake', 'hydraulic', this._parkingSupply);
    d.path('park', 'brake', 'signal', w.parkingBrakeOn);
    d.path('accu', 'brake', 'hydraulic', null);
  }
}

/** Devices and paths of one read; paths turn once at (from.x, to.y) unless given their own points. */
class Drawing {
  /**
   * Grows in call order, and `path` searches it. An id should be added once, since the search
   * stops at the first match.
   */
  readonly devices: SystemDevice[] = [];
  readonly paths: SystemPath[] = [];

  constructor(private readonly reader: A320NormalSystemExplain) {}

  add(id: string, symbol: SystemSymbol, x: number, y: number, on: Tri, label: string, step: Step = {}): void {
    const flagged = this.reader.flag(on);
    // Valves read open or closed in place of active or inactive. Unknown is set aside first, so
    // `on` is a real boolean when the choice is made.
    const state: SymbolState = symbol === 'valve' && flagged !== 'unknown' ? (on ? 'open' : 'closed') : flagged;
    this.devices.push(
      new SystemDevice(id, symbol, { x, y }, state, label, {
        value: step.value ?? '',
        reason: step.reason ?? '',
        medium: step.medium ?? 'signal',
      }),
    );
  }

  /**
   * Throws if either end has not been added yet, as the lookup is asserted and not checked.
   */
  path(from: string, to: string, medium: SystemMedium, on: Tri, via?: readonly Point[]): void {
    const a = this.devices.find((d) => d.id === from)!.at;
    const b = this.devices.find((d) => d.id === to)!.at;
    // Given points replace the corner entirely. Ends that share an x or a y need none: a reservoir
    // at (80, 60) and its pump at (80, 225) get a straight line, while (450, 145) to (400, 315)
    // turns at (450, 315).
    const middle = via ?? (a.x !== b.x && a.y !== b.y ? [{ x: a.x, y: b.y }] : []);
    this.paths.push(new SystemPath(`${from}-${to}`, from, to, medium, this.reader.flag(on), [a, ...middle, b]));
  }
}
