/*
 * Builds the text lines and small display choices of the MAX page from the models it is given. The
 * functions hold no state and change nothing: each call reads the models afresh, so a line is only
 * as current as its last call. Missing values get a placeholder instead of a number. Two functions
 * go through ordered tables, one to pick the fault that can be withdrawn and one to name the
 * current scenario; in both the first matching row wins, so row order is part of their behaviour.
 */
import { exteriorLightLabels, type ExteriorLight } from '../../panel_operations/b737_exterior_lights/domain/exterior_light';
import { B737HydraulicPump, hydraulicPumpLabels } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import type { B737HydraulicAuthority } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_authority';
import type { B737MaxApuController } from '../../panel_operations/b737_max_apu/domain/b737_max_apu_controller';
import type { B737EngineStartController } from '../../panel_operations/b737_engine_start/domain/b737_engine_start_controller';
import { FlightControlSide } from '../../panel_operations/b737_flight_control/domain/b737_flight_control_types';
import { gearUnits } from '../../panel_operations/b737_landing_gear/domain/b737_gear_types';
import { detentIndex, flapDetentLabels } from '../../panel_operations/b737_ng_flap/domain/b737_ng_flap_controller';
import { maxFuelScenarios } from './max_fuel_fault';
import type { MaxAttemptToken } from './max_fault_shape';
import { flapActualLabel } from './max_normal_assessment';
import type { MaxNormalSystems } from './max_normal_systems';
import type { MaxRealBinding } from './max_real_binding';
import { maxExerciseSample, type MaxEnvironmentExercise, type MaxEnvironmentSample } from './max_real_environment';

/** A three-valued reading as the line writes it: "true", "false" or "null". */
const triText = (value: boolean | null) => String(value);

/**
 * Fixed wording for the page. The as const keeps each entry's literal text as its type and makes
 * the entries read-only to the compiler.
 */
export const maxViewTexts = {
  noGroundPower: '本次场景未提供外接电源',
  noMeasurement: '电压、电流暂无测量值，以“—”显示。',
  apuNote: 'APU启动后可返回驾驶舱继续其他操作。',
  fuelNote: '主油箱有可用燃油，中央油箱无可用燃油。请观察泵压。',
  hydNote: '请观察各泵供压；残压和蓄压器储压暂不可读。',
  environmentTitle: '训练外部条件',
  environmentNote: '请选择本次训练的外部条件。它们不会移动飞机或替你操作发动机。',
  withdraw: '撤除故障场景',
  teachingHeld: '教学失效仍保留。未执行实物维修。',
  teachingWithdraw: '撤除故障场景 · 恢复正常练习',
  parkingNote: '机械锁存可操作；阀位、红灯及蓄压器储压暂无法判断。',
  pendingPanel: '本面板的操作面尚未接入本次飞行。',
  trimNote: '起飞配平是用户任务目标，CDU不能自动设置。需合格电源、襟翼已放出及中立驾驶杆场景输入。',
  fireNote: '只开放探测选择和测试；火警手柄、灭火及实物维修保持原边界。',
  heatNote: 'PROBE AUTO随发动机运行；窗加温电流与温度暂不可读。',
} as const;

/** "正常供压 <applied>", with "· 等待自动卸压" while the automatic relief is counting down. */
export function maxGearPressureLine(pressure: {
  readonly pressureApplied: boolean | null;
  /**
   * Null means that no countdown is running. Any number, zero included, adds the waiting text.
   */
  readonly remainingDelay: number | null;
}): string {
  const base = `正常供压 ${triText(pressure.pressureApplied)}`;
  return pressure.remainingDelay !== null ? `${base} · 等待自动卸压` : base;
}

/** The source that actually powers each AC transfer bus, by its member name ("apu", "none"). */
export function maxBusLine(apu: B737MaxApuController): string {
  return `BUS 1 ${apu.actualSupply(1)} · BUS 2 ${apu.actualSupply(2)}`;
}

/**
 * One mark per transformer rectifier, 1 to 3. Only a definite true counts as output; any other
 * answer shows the dash, so the line does not tell "off" from "unknown".
 */
export function maxTrLine(apu: B737MaxApuController): string {
  const value = (n: number) => (apu.transformerAvailable(n) === true ? '有输出' : '—');
  return `TR 1 ${value(1)} · TR 2 ${value(2)} · TR 3 ${value(3)}`;
}

export function maxDcLine(apu: B737MaxApuController): string {
  // Anything but a definite true reads as unconfirmed, so the text never claims that the power is
  // absent.
  return `DC 1 / DC 2 ${apu.dcBusAvailable(1) === true ? '已供电' : '供电待确认'}`;
}

/** "APU <PHASE> · <code>": the last start-refusal code as the model gives it, empty when there is none. */
export function maxApuStateLine(apu: B737MaxApuController): string {
  return `APU ${apu.phase.toUpperCase()} · ${apu.blockReason ?? ''}`;
}

/** Each engine's start phase by its member name ("bowedRotor"). */
export function maxEngineStateLine(engines: B737EngineStartController): string {
  return `ENG1 ${engines.engine(0).phase} · ENG2 ${engines.engine(1).phase}`;
}

/**
 * Pressures keep the order of the array and are rounded to whole PSI: [32.4, 28.7] gives "32 / 29
 * PSI". An empty array leaves the space between label and unit blank.
 */
export function maxDuctLine(pressures: readonly number[]): string {
  return `启动供压 ${pressures.map((p) => p.toFixed(0)).join(' / ')} PSI`;
}

/** One line per pump, ENG 1, ELEC 2, ELEC 1, ENG 2: label and the pressure its input reports. */
export function maxHydraulicLines(hydraulic: B737HydraulicAuthority): readonly (readonly [B737HydraulicPump, string])[] {
  // The line order is the order in which the members of B737HydraulicPump are declared, so moving
  // a member there moves its line here.
  return Object.values(B737HydraulicPump).map((pump) => [
    pump,
    `${hydraulicPumpLabels[pump]} · ${hydraulic.input(pump).actual.pressure.toUpperCase()}`,
  ]);
}

/**
 * Prints the number unrounded, for the current-conditions line: 190 stays "190".
 */
const orUnavailable = (value: number | null) => (value === null ? '暂不可用' : String(value));
/**
 * Prints one decimal, for the exercise rows: 190 becomes "190.0". Zero is a real reading and gives
 * "0.0"; only null gives the dash.
 */
const one = (value: number | null) => (value === null ? '—' : value.toFixed(1));
const flag = (value: boolean | null) => String(value);

export function maxEnvironmentCurrentLine(sample: MaxEnvironmentSample): string {
  return `当前 ${sample.onGround ? '地面' : '空中'} · GS ${orUnavailable(sample.groundSpeedKt)} kt · RA ${orUnavailable(sample.radioAltitudeFt)} ft`;
}

/**
 * The Record type demands a title for every exercise, so adding one to the union without a title
 * here fails to compile.
 */
export const maxExerciseTitles: Readonly<Record<MaxEnvironmentExercise, string>> = {
  parked: '已停妥地面',
  airborne: '空中构型',
  approach: '进近构型',
  touchdown: '接地条件',
  afterLanding: '落地后滑行条件',
};

/** The three subtitle lines of an exercise row, from the sample it applies. */
export function maxExerciseLines(exercise: MaxEnvironmentExercise): readonly string[] {
  // Takes the exercise's own preset and not the session's current sample, so a row can show its
  // values before it is chosen.
  const s = maxExerciseSample(exercise);
  return [
    `IAS ${one(s.indicatedAirspeedKt)} / GS ${one(s.groundSpeedKt)} kt · RA ${one(s.radioAltitudeFt)} / ALT ${one(s.altitudeFt)} ft`,
    `接地 N/L/R ${flag(s.noseGearOnGround)}/${flag(s.leftMainOnGround)}/${flag(s.rightMainOnGround)} · 轮速 ${one(s.wheelSpeedKt)} kt`,
    `怠速条件 ${flag(s.thrustIdle)} · 人工刹车 ${flag(s.manualBraking)} · 反推选择 ${flag(s.reverseSelected)} · 驾驶杆中立 ${flag(s.columnNeutral)}`,
  ];
}

/** What the task sheet's withdraw control shows: the first held fault in order, or the EMDP teaching fault. */
export interface MaxWithdrawControl {
  readonly kind: 'fault' | 'teaching';
  /**
   * Null for controls that have no key of their own; the control works the same either way.
   */
  readonly testId: string | null;
  /**
   * Taken from the fault when the control is built. It does not follow later changes, so a fresh
   * control is needed once the fault's state moves on.
   */
  readonly enabled: boolean;
  /**
   * Acts on the fault itself when called, and passes on whether the fault accepted the withdrawal.
   */
  readonly withdraw: () => boolean;
}

/**
 * The part that all rows have in common. The withdraw method is left out because some faults want
 * a token and others do not; each row carries a ready-made call instead.
 */
interface Withdrawable {
  readonly active: boolean;
  readonly canWithdraw: boolean;
}

/**
 * Returns at most one control, even when several faults are held. After the shown one is
 * withdrawn, the next call brings up the next active row.
 */
export function maxWithdrawControl(binding: MaxRealBinding, scenarioRunning: boolean): MaxWithdrawControl | null {
  const b = binding;
  const plain = (fault: Withdrawable & { withdraw(): boolean }) => () => fault.withdraw();
  // The token is read when the control is used, not when it is built, so the withdrawal names the
  // attempt that is current at that moment.
  const token = (fault: Withdrawable & { readonly attemptToken: MaxAttemptToken; withdraw(t: MaxAttemptToken): boolean }) => () =>
    fault.withdraw(fault.attemptToken);
  // The order decides which of several active faults is offered. With cargo and radio both active,
  // cargo comes first and its control has no key.
  const rows: readonly (readonly [Withdrawable, string | null, () => boolean])[] = [
    [b.fuelFault, 'max-fuel-withdraw', plain(b.fuelFault)],
    [b.coolingFault, 'max-cooling-withdraw', plain(b.coolingFault)],
    [b.fireLoopFault, 'max-fire-withdraw', plain(b.fireLoopFault)],
    [b.packValveFault, 'max-pack-withdraw', plain(b.packValveFault)],
    [b.oxygenFault, 'max-oxygen-withdraw', plain(b.oxygenFault)],
    [b.cargoFault, null, plain(b.cargoFault)],
    [b.adfFault, null, plain(b.adfFault)],
    [b.radioFault, 'max-rtp-withdraw', plain(b.radioFault)],
    [b.probeFault, 'max-probe-withdraw', plain(b.probeFault)],
    [b.serviceInterphoneFault, null, plain(b.serviceInterphoneFault)],
    [b.caseDrainFault, null, plain(b.caseDrainFault)],
    [b.apuSquibFault, null, () => b.apuSquibFault.withdraw()],
    [b.taxiRelayFault, null, plain(b.taxiRelayFault)],
    [b.apuControlFault, null, token(b.apuControlFault)],
    [b.windowOnLampFault, null, token(b.windowOnLampFault)],
    [b.trimSwitchFault, null, token(b.trimSwitchFault)],
    [b.signRelayFault, null, plain(b.signRelayFault)],
    [b.pressDisplayFault, 'max-display-withdraw', plain(b.pressDisplayFault)],
  ];
  const held = rows.find(([fault]) => fault.active);
  // A held fault is returned even if it cannot be withdrawn yet; the control is then merely
  // disabled, and later rows are not tried.
  if (held) return { kind: 'fault', testId: held[1], enabled: held[0].canWithdraw, withdraw: held[2] };
  const emdp = b.emdpFault;
  // Reached only when no row above is active. A running scenario hides the teaching control, and
  // the result is then null.
  if (emdp.active && !scenarioRunning) {
    return { kind: 'teaching', testId: 'max-emdp-teaching-withdraw', enabled: emdp.canWithdraw, withdraw: () => emdp.withdraw() };
  }
  return null;
}

/**
 * Fixed two decimals without a null case, so callers must rule out null first, as the
 * pressurization line does.
 */
const two = (value: number) => value.toFixed(2);

/** The one response line of a normal-system panel, read from the model's actual state; null for panels without one. */
export function maxNormalResponseLine(normal: MaxNormalSystems, panel: string): string | null {
  switch (panel) {
    case 'parking':
      return `MECHANICAL ${normal.parking.parkingSet ? 'SET' : 'RELEASED'}`;
    case 'flightControls': {
      // The reading has three values, so an unknown channel is written as "null" and not as false.
      const channel = (side: FlightControlSide) => triText(normal.flight.actual(side).controlPressureAvailable);
      return `正常通道 A ${channel(FlightControlSide.a)} / B ${channel(FlightControlSide.b)}`;
    }
    case 'flaps':
      // The selected detent goes through its index to a label, while the actual position has its
      // own label function, so the two halves can differ while the flaps travel.
      return `SELECT ${flapDetentLabels[detentIndex(normal.flaps.detent)]} · 实际 ${flapActualLabel(normal.flaps.actual)}`;
    case 'trim':
      return `实际 ${two(normal.trim.trimUnits)} · ${normal.trim.electricallyInhibited ? '动作条件未满足' : '可操作'}`;
    case 'speedbrake': {
      const sb = normal.speedbrake;
      // Without qualified inputs the two indications are not read at all; the text says that the
      // state cannot be judged instead of showing numbers.
      return sb.hasQualifiedInputs
        ? `实际 L ${two(sb.leftIndication)} / R ${two(sb.rightIndication)}`
        : '缺少环境或供给条件，暂无法判断实际状态';
    }
    case 'autobrake':
      return normal.autobrake.hasQualifiedInputs ? normal.autobrake.state.toUpperCase() : '实际状态暂无法判断';
    case 'gear': {
      // The names depend on gearUnits listing nose, left and right in that order. Another order
      // there would put states under the wrong leg without any type error.
      const [nose, left, right] = gearUnits.map((unit) => normal.gear.actual(unit).state);
      return `NOSE ${nose} / L ${left} / R ${right}`;
    }
    case 'pressurization': {
      const f = normal.pressurization.feedback;
      // Altitude and differential are tested separately, so one can be unavailable while the other
      // still shows its number, as whole feet or with two decimals.
      const alt = f.cabinAltitudeFt === null ? '暂不可用' : f.cabinAltitudeFt.toFixed(0);
      const diff = f.differentialPsi === null ? '暂不可用' : two(f.differentialPsi);
      return `CAB ALT ${alt} · DIFF ${diff}`;
    }
    // Null tells the caller that the panel has no response line. An unknown panel name ends here
    // too, without an error.
    default:
      return null;
  }
}

/** The id of the fault scenario present in the session, or null. */
export function maxCurrentScenarioId(b: MaxRealBinding): string | null {
  // Gives null both when no failure is set and when the failure has no entry in the scenario map.
  // It is shared by the two fuel rows below.
  const fuelId = () => {
    const failure = b.fuelFault.failure;
    return failure === null ? null : (maxFuelScenarios().get(failure)?.id ?? null);
  };
  // This order is separate from the one in maxWithdrawControl, so with several faults present the
  // two functions may point at different ones. Cargo matches by scope, not by activity. Fuel has
  // two rows: an active fuel fault ranks among the others, while one that is merely in scope comes
  // last and counts only if nothing else matches. The ids are functions, so details such as the
  // cooling channel are read only for the chosen row.
  const rows: readonly (readonly [boolean, () => string | null])[] = [
    [b.apuControlFault.active, () => 'max.fault.apu.remote-gen-control-open.v1'],
    [b.windowOnLampFault.active, () => 'max.fault.window.lfwd-on-lamp-open.v1'],
    [b.trimSwitchFault.active, () => 'max.fault.trim.capt-down-open.v1'],
    [b.apuSquibFault.active, () => 'max.fault.apu.squib-open.v1'],
    [b.serviceInterphoneFault.active, () => 'max.fault.service-interphone.contact-open.v1'],
    [b.caseDrainFault.active, () => 'max.fault.hyd.s798-contact.v1'],
    [b.taxiRelayFault.active, () => 'max.fault.lights.taxi-relay.v1'],
    [b.signRelayFault.active, () => 'max.fault.signs.r26-release.v1'],
    [b.cargoFault.inScope, () => 'max.fault.cargo.a1.power.v1'],
    [b.packValveFault.active, () => 'max.fault.pack.left-valve.v1'],
    [b.oxygenFault.active, () => 'max.fault.oxygen.manual-relay.v1'],
    [b.adfFault.active, () => 'max.fault.adf1.port-b-open.v1'],
    [b.radioFault.active, () => 'max.fault.rtp1.internal.v1'],
    [b.probeFault.active, () => 'max.fault.probe.capt-heater-open.v1'],
    [b.fuelFault.active, fuelId],
    [
      b.coolingFault.active,
      () =>
        b.coolingFault.sensor
          ? 'max.fault.cooling.supply.low-flow-feedback.v1'
          : `max.fault.cooling.${b.coolingFault.channel ?? ''}.normal-fan.v1`,
    ],
    [b.fireLoopFault.active, () => b.fireLoopFault.scenarioId],
    [b.pressDisplayFault.active, () => 'max.fault.press.display.v1'],
    [b.emdpFault.active, () => 'max.fault.emdp2.output-pressure-loss.v1'],
    [b.fuelFault.inScope, fuelId],
  ];
  // The first match settles the answer. If its id function yields null the result is null, and the
  // remaining rows are not tried.
  return rows.find(([matches]) => matches)?.[1]() ?? null;
}

/** One line per offered light, "<label> · 亮" or "· 灭" from its normal illumination; a light whose state is unknown is left out. */
export function maxLightLines(lights: {
  readonly controls: readonly ExteriorLight[];
  normalIlluminated(light: ExteriorLight): boolean | null;
}): readonly [ExteriorLight, string][] {
  // flatMap filters and maps in one pass: an empty array drops the light, a single pair keeps it,
  // and the order of controls is preserved.
  return lights.controls.flatMap((light): [ExteriorLight, string][] => {
    const lit = lights.normalIlluminated(light);
    // The test is against null and not for falsiness, because a light known to be dark must still
    // get its line.
    return lit === null ? [] : [[light, `${exteriorLightLabels[light]} · ${lit ? '亮' : '灭'}`]];
  });
}
