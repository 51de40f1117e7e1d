/*
 * Turns one reading of the A320 cabin pressure model and its channel supplies into a drawing of
 * buses, controllers, motors, outflow valve and ambient. Three-valued answers run through it: true
 * and false are known facts, and null means the model cannot tell. They go into a _Diagram, which
 * collects the nodes and then the lines, and the result is wrapped in a SystemTopology with its
 * engineering source. Nothing is stored between calls, so a caller gets fresh states by calling
 * again.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { fixedDecimalText } from '../../../core/foundation/rounding';
import { ExplainSource, SystemTopology } from '../../system_topology/domain/system_topology';
import { _Diagram } from './r20_diagram';

type Tri = boolean | null;
type Supply = (() => Tri) | undefined;

/** What the pressure drawing reads of the A320 cabin pressure model. */
export interface A320CabPressExplainReads extends Listenable {
  readonly mode: string;
  readonly activeSystem: string;
  readonly manualVsInput: string;
  readonly outflowValvePosition: number;
  /** -1, 0 or +1; null where unknown or not commanded. */
  readonly qualifiedOutflowDrive: number | null;
  /** Null where the model has no electrical qualification. */
  readonly electricalQualificationAnswer: Tri;
}

/**
 * Each supply may be left out, which has the same effect as one that answers null: its bus and its
 * lines are drawn as unknown.
 */
export interface A320PressureSupplies {
  readonly auto1?: () => Tri;
  readonly auto2?: () => Tri;
  readonly manual?: () => Tri;
}

const pressureSource = new ExplainSource(
  'a.r20.press',
  'A320 FCOM / ASM',
  'DSC21; ASM21 physical64 schematic21-31 control supply',
  'DC ESS automatic1, DC2 automatic2, DC BAT manual motors; original outflow actuator',
  'Qualified normal dual AC domain only; no battery-only DC network, cabin pressure solver or independent position sensor',
);

/** The A320 cabin pressure channel supplies, outflow motors and valve; a missing or null live answer is live. */
export function a320PressureTopology(
  c: A320CabPressExplainReads,
  supplies: A320PressureSupplies,
  live: (() => Tri) | undefined,
): SystemTopology {
  const d = new _Diagram(live ? live() !== false : true);
  // A supply is asked again at each use, three times for auto1 in one drawing, so its answer
  // should stay the same throughout a call.
  const read = (supply: Supply): Tri => supply?.() ?? null;
  const q = c.electricalQualificationAnswer;
  const drive = c.qualifiedOutflowDrive;
  const manualMode = c.mode === 'manual';
  // The direction is dropped: -1 and 1 both become true, 0 becomes false, and null stays null so
  // that an unknown drive is not drawn as a stopped motor.
  const driving = drive === null ? null : drive !== 0;
  const supplyReason = '正常双路供电状态；未提供独立电压测量。';
  d.node('ESS', 'bus', 70, 'ESS', read(supplies.auto1), 65, supplyReason);
  d.node('DC2', 'bus', 240, 'DC2', read(supplies.auto2), 65, supplyReason);
  d.node('BAT', 'bus', 410, 'BAT', read(supplies.manual), 65, supplyReason);
  d.node('auto1', 'controller', 70, 'AUTO 1', read(supplies.auto1), 190, '自动通道电源已知不代表自动增压程序已实现。');
  d.node('auto2', 'controller', 240, 'AUTO 2', read(supplies.auto2), 190, '自动压力计划未接入。');
  d.node('manual', 'control', 410, 'MAN V/S', manualMode, 190, '用户手动请求。', { value: c.manualVsInput.toUpperCase() });
  d.node('motor', 'actuator', 410, 'MAN MOTOR', manualMode ? driving : false, 350, '原阀作动器；精确行程时间是训练近似。');
  // Outside the active channel the answer is false even when the drive is null. With mode auto,
  // sys2 active and a drive of 1, motor 2 gets true and motor 1 gets false.
  const autoMotor = (system: string): Tri => (manualMode ? false : c.activeSystem === system ? driving : false);
  const autoReason = '读取当前外流活门驱动；空中自动调压动作暂不可用。';
  d.node('r22.auto1', 'motor', 70, 'AUTO MOTOR 1', autoMotor('sys1'), 310, autoReason);
  d.node('r22.auto2', 'motor', 240, 'AUTO MOTOR 2', autoMotor('sys2'), 310, autoReason);
  d.node('cabin', 'cabin', 80, 'CABIN', null, 460, '没有可靠的客舱高度、垂直速度或压差输入。');
  const position = c.outflowValvePosition;
  // Position and text are both withheld unless the qualification is exactly true, so null and
  // false look alike here. Qualified at 0.37, the text is 37%.
  d.node('outflow', 'valve', 285, 'OUTFLOW', null, 460, '只在当前合格供电域读取原阀位置；不是独立位置传感器。', {
    position: q === true ? position : null,
    value: q === true ? `${fixedDecimalText(position * 100)}%` : '—',
  });
  d.node('ambient', 'source', 410, 'AMBIENT', null, 580, '外部压力与真实压差未提供。');
  d.line('ESS', 'auto1', 'electrical', read(supplies.auto1));
  d.line('DC2', 'auto2', 'electrical', read(supplies.auto2));
  // MAN V/S sits at (410, 190), straight between BAT and the motor, so the line goes round it at x
  // 460.
  d.line('BAT', 'motor', 'electrical', read(supplies.manual), [
    { x: 410, y: 65 },
    { x: 460, y: 65 },
    { x: 460, y: 350 },
    { x: 410, y: 350 },
  ]);
  d.line('manual', 'motor', 'signal', manualMode);
  // An unknown qualification gives null, a failed one gives false, and a qualified model connects
  // the manual motor to the valve in manual mode only.
  d.line('motor', 'outflow', 'mechanical', q === null ? null : q ? manualMode : false);
  // Neither the automatic signals nor the air flows have a read behind them, so these four lines
  // pass null instead of a guessed state.
  d.line('auto1', 'outflow', 'signal', null);
  d.line('auto2', 'outflow', 'signal', null);
  d.line('cabin', 'outflow', 'pneumatic', null);
  d.line('outflow', 'ambient', 'pneumatic', null);
  return new SystemTopology('pressurization', d.devices, d.paths, { engineeringSources: [pressureSource] });
}
