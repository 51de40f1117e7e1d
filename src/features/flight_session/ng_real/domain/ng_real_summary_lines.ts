/*
 * Turns the state of the NG power, fuel, hydraulic, pneumatic and engine start models into the
 * short texts a summary shows. The line builders only read the models they are given and keep
 * nothing between calls. Many of them print the selected position beside the actual state, so a
 * command that the system has not followed stays visible. Small formatters turn missing values
 * into 暂不可用, which keeps "not known" apart from OFF, CLOSED or zero.
 */
import { fixedDecimalText } from '../../../../core/foundation/rounding';
import type { Tri } from '../../../../core/foundation/tristate';
import type { B737PneumaticAuthority } from '../../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import { PneumaticSide } from '../../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import type { B737EngineStartController } from '../../../panel_operations/b737_engine_start/domain/b737_engine_start_controller';
import type { B737FuelAuthority } from '../../../panel_operations/b737_fuel/domain/b737_fuel_authority';
import type { B737FuelPump } from '../../../panel_operations/b737_fuel/domain/b737_fuel_types';
import type { B737HydraulicAuthority } from '../../../panel_operations/b737_hydraulic/domain/b737_hydraulic_authority';
import type { B737NgHydraulicIndications } from '../../../panel_operations/b737_hydraulic/domain/b737_hydraulic_indications';
import { hydraulicPumpLabels, type B737HydraulicPump } from '../../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import type { B737NgSystemEngine } from '../../../panel_operations/b737_ng_interlock/domain/b737_ng_system_engine';
import type { B737PowerTrainingController } from '../../../panel_operations/b737_systems/domain/b737_power_training_controller';

/** The fixed texts of the NG system summaries. */
export const ngSummaryTexts = {
  electricalIntro: 'BAT → APU → APU GEN\nBAT 保护盖保持打开；本版保护盖、选择器及 TEST 仅显示。',
  noReading: '“—”表示暂无读数。',
  apuCanStart: '电源和供油条件允许启动。启动后可离开本页。',
  fuelNote: '主油箱有可用燃油，中央油箱无可用燃油。请观察泵压。',
  trimAir: 'TRIM AIR   OFF / ON',
  engineNote: 'GRD 后观察 N1 / N2；原条件允许时再提 IDLE。启动可跨页面继续。',
  hydraulicNote: '压力和油量为训练示值，不表示独立传感器测量。',
  unavailable: '暂不可用',
  groundPowerRefused: '本次场景未提供外接电源',
} as const;

const T = ngSummaryTexts;

/** The fuel pump labels of the fuel summary. */
export const ngFuelPumpLabels: Readonly<Record<B737FuelPump, string>> = {
  leftAft: 'L AFT',
  leftFwd: 'L FWD',
  centerLeft: 'CTR L',
  centerRight: 'CTR R',
  rightFwd: 'R FWD',
  rightAft: 'R AFT',
};

/** An enumerated state as the trainee reads it: "暂不可用" when unknown, else upper case. */
export function _knownState(value: string): string {
  // Only the exact string `unknown` is replaced; `transit` becomes `TRANSIT`.
  return value === 'unknown' ? T.unavailable : value.toUpperCase();
}

const onOff = (on: boolean) => (on ? 'ON' : 'OFF');
/**
 * The strict comparisons matter: null and undefined are both falsy, and a plain truth test would
 * print them as the `no` word, claiming a state that nobody has read.
 */
const tri = (value: Tri | undefined, yes: string, no: string) => (value === true ? yes : value === false ? no : T.unavailable);
/**
 * Tests for null and not for falsiness, so a real pressure of 0 prints as `0` and not as 暂不可用.
 */
const whole = (value: number | null) => (value === null ? T.unavailable : fixedDecimalText(value, 0));

export function apuGeneratorLine(power: B737PowerTrainingController): string {
  return `APU ${power.apuState.toUpperCase()} · APU GEN OFF BUS ${onOff(power.apuGenOffBus)}`;
}

/**
 * Prints the supply names just as the controller gives them, hence the lower-case `apu` and `none`
 * in the text.
 */
export function busLine(power: B737PowerTrainingController): string {
  return `BUS 1 ${power.actualSupply(1)} · BUS 2 ${power.actualSupply(2)}`;
}

export function apuStateLine(power: B737PowerTrainingController): string {
  return `APU ${power.apuState.toUpperCase()} · EGT ${fixedDecimalText(power.egt, 0)}`;
}

export function apuStartLine(power: B737PowerTrainingController): string {
  // Permission to start wins over any listed reason. Otherwise the interlock's reason codes are
  // joined, for example `BATTERY_SWITCH_OFF` alone with a cold aircraft. With no interlock inputs
  // the list counts as empty and the line is blank.
  return power.canStart ? T.apuCanStart : (power.interlockInputs?.reasons ?? []).join(' / ');
}

/** The crossfeed, or the focused pump, as the fuel model answers. */
export function fuelResponseLine(fuel: B737FuelAuthority, focus: B737FuelPump | null): string {
  // No focused pump means the crossfeed is shown. Its command and its valve are separate readings,
  // so the selection can say OPEN while the valve still reports something else.
  if (focus === null) {
    return (
      `CROSSFEED · 选择 ${fuel.crossfeedCommand ? 'OPEN' : 'CLOSED'} / 实际 ${_knownState(fuel.valve)}` +
      `\nVALVE OPEN · ${_knownState(fuel.valveLamp)}`
    );
  }
  const actual = fuel.actual(focus);
  // Command, pressure, running state and lamp are four separate answers of the fuel model, and
  // none is worked out from another here. With the APU on the buses and the pump off, the line
  // reads selection OFF, pressure LOW and lamp BRIGHT; without power the same pump reads lamp OFF.
  return (
    `${ngFuelPumpLabels[focus]} · 选择 ${onOff(fuel.command(focus))} / 压力 ${_knownState(actual.pressure)}` +
    `\n供电 ${tri(actual.running, 'ON', 'OFF')} · LOW PRESSURE ${_knownState(fuel.lowPressureLamp(focus))}`
  );
}

/** The start model's message, then each engine's phase as the trainee reads it: upper-cased ("BOWEDROTOR"). */
export function engineStateLine(engineStart: B737EngineStartController): string {
  const phase = (index: number) => engineStart.engine(index).phase;
  // The message takes the first line and the phases the second. A message that itself held a line
  // break would push the phases down for readers that pick the second line.
  return `${engineStart.message}\nENG 1 ${phase(0)} · ENG 2 ${phase(1)}`;
}

export function hydraulicResponseLine(hydraulic: B737HydraulicAuthority, focus: B737HydraulicPump): string {
  const actual = hydraulic.actual(focus);
  return `${hydraulicPumpLabels[focus]} · 实际 ${tri(actual.running, 'RUNNING', 'STOPPED')} · PRESSURE ${_knownState(actual.pressure)}`;
}

export function hydraulicStateLine(indications: B737NgHydraulicIndications): string {
  // Index 0 is system A and index 1 system B. Each pressure is formatted on its own, so one
  // missing reading does not hide the other.
  return `A ${whole(indications.pressure(0))} PSI · B ${whole(indications.pressure(1))} PSI\n压力为现有训练示值。`;
}

export function ptuStateLine(engine: B737NgSystemEngine): string {
  // Request and flow are shown separately because a PTU can be asked for without flow being
  // available. Both are tested as plain truth values, so this line has no 暂不可用 wording.
  return `PTU · ${engine.ptuRequest ? '请求' : 'OFF'} / ${engine.ptuFlowAvailable ? '供流可用' : '未供流'}`;
}

/** The focused bleed or pack control, as the pneumatic model answers. */
export function bleedResponseLine(pneumatic: B737PneumaticAuthority, focus: string): string {
  // Works out the side from the focus id. `pack-right` and `recirc-right` end in `right`;
  // `eng-2-bleed` does not and has to be named. Every other id falls to the left, which is correct
  // for `eng-1-bleed` and has no effect on `isolation` and `apu-bleed`, whose branches use neither
  // side nor letter.
  const side = focus.endsWith('right') || focus === 'eng-2-bleed' ? PneumaticSide.right : PneumaticSide.left;
  const letter = side === PneumaticSide.right ? 'R' : 'L';
  const inputs = pneumatic.inputs;
  if (focus.startsWith('pack-')) {
    const actual = pneumatic.packActual(side);
    return (
      `PACK ${letter} · 选位 ${pneumatic.packCommand(side).toUpperCase()}` +
      `\n实际 ${tri(actual.running, 'RUNNING', 'STOPPED')} · VALVE ${tri(actual.valveOpen, 'OPEN', 'CLOSED')}`
    );
  }
  // Shows three stages: the selected position, the open request the authority holds, and the
  // valve's reported state. They can differ, so none stands in for another.
  if (focus === 'isolation') {
    return (
      `ISOLATION · 选位 ${pneumatic.isolationCommand.toUpperCase()}` +
      `\n请求 ${pneumatic.isolationOpenRequested ? 'OPEN' : 'CLOSE'} · 实际 ${tri(inputs.isolationValveOpen, 'OPEN', 'CLOSED')}`
    );
  }
  if (focus === 'apu-bleed') {
    return (
      `APU BLEED · 选位 ${onOff(pneumatic.apuBleedOn)}` +
      `\n阀门实际 ${tri(inputs.apu.valveOpen, 'OPEN', 'CLOSED')} · 气源 ${tri(inputs.apu.sourceAvailable, 'AVAILABLE', 'NOT AVAILABLE')}`
    );
  }
  if (focus.startsWith('eng-')) {
    const actual = pneumatic.engineActual(side);
    return (
      `ENG ${letter} BLEED · 选位 ${onOff(pneumatic.engineBleedCommand(side))}` +
      `\n阀门实际 ${tri(actual.valveOpen, 'OPEN', 'CLOSED')} · 气源 ${tri(actual.sourceAvailable, 'AVAILABLE', 'NOT AVAILABLE')}`
    );
  }
  // What matched no branch above is read as a recirculation fan, so a new kind of control needs
  // its own branch before this point. The running state comes from a map; a side without an entry
  // gives undefined, which `tri` prints as 暂不可用.
  return (
    `RECIRC ${letter} · 选位 ${pneumatic.recircAutoCommand(side) ? 'AUTO' : 'OFF'}` +
    `\n运行请求 ${tri(pneumatic.recircRunRequested(side), 'YES', 'NO')} · 风机实际 ${tri(inputs.recircRunning.get(side), 'RUNNING', 'STOPPED')}`
  );
}

export function pneumaticStateLine(
  power: B737PowerTrainingController,
  pneumatic: B737PneumaticAuthority,
  engine: B737NgSystemEngine,
): string {
  const inputs = pneumatic.inputs;
  // The pair is ordered left, then right; swapping it would print each duct's pressure under the
  // other's letter.
  const [left, right] = engine.ductPressurePsi;
  // The first three lines follow the models, while the last is a fixed note on the TRIP RESET and
  // test limits. New lines are best added with care for order, since readers may pick lines by
  // position.
  return (
    `APU ${power.apuState.toUpperCase()} · APU BLEED ${onOff(pneumatic.apuBleedOn)}` +
    `\n引气阀 ${tri(inputs.apu.valveOpen, 'OPEN', 'CLOSED')} · 控制电源 ${tri(inputs.controlPower, 'ON', 'OFF')}` +
    `\n启动供压 L ${fixedDecimalText(left, 0)} / R ${fixedDecimalText(right, 0)} PSI` +
    '\nTRIP RESET仅发出正常复位请求；持续保护原因未解除时不会清除。温度训练和OVHT TEST未开放。'
  );
}
