/*
 * Turns the current state of the ground spoiler and the normal brake into node graphs that a trace
 * port can show. Each port holds a closure over its model; a read runs spoilerTrace or brakeTrace,
 * which copies the inputs, adds the nodes, links them and returns the finished trace. No reading
 * is kept between calls, so the values are as fresh as the model. Null means unknown throughout
 * and is kept apart from false and from zero.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { ControlTracePort, TraceBuilder, TraceSample } from './control_trace_port';

// The A320 ground spoiler and normal brake traces, rebuilt from their models on every read.

type Tri = boolean | null;

/** What the normal brake trace reads of the A320 wheel-brake model. */
export interface A320BrakeTraceReads {
  /**
   * Side 0 is left and side 1 is right. The result is printed as it stands and also compared with
   * exactly 0, so any nonzero demand counts as pressed.
   */
  pedalDemand(side: number): number;
  /** The integrated cockpit's normal control supply; null in free practice. */
  readonly normalControlSupply: (() => Tri) | null;
  readonly hydraulicSnapshot: { readonly greenPressurePsi: number };
  readonly qualifiedNormalBrakeAvailable: Tri;
}

/** What the ground spoiler trace reads of the A320 speed-brake model. */
export interface A320SpoilerTraceReads extends Listenable {
  readonly leverLabel: string;
  readonly groundControlQualifier: (() => Tri) | null;
  readonly groundExtensionDemand: number | null;
  readonly groundExtensionActual: number | null;
  /**
   * Null has two effects: the indication reads unknown and a known stroke reads as in transit.
   */
  readonly groundFullyExtended: Tri;
}

/**
 * One shared instance serves both the port's sample list and the builder, so the two cannot drift
 * apart.
 */
const spoilerSample = new TraceSample('a320.spoiler.ground', '着陆地面扰流板', ['groundSpoiler']);

function spoilerTrace(s: A320SpoilerTraceReads) {
  const demand = s.groundExtensionDemand;
  const actual = s.groundExtensionActual;
  const full = s.groundFullyExtended;
  const requestReason = '已声明的着陆场景、左右主轮接地和显式手柄条件；不由发动机 idle 推断。';
  const actualReason = '正常对称分量的原作动器行程，速率为训练近似；不是各片独立角度。';
  const b = new TraceBuilder(spoilerSample, ['a.r20.spoiler'])
    .add('command', 'command', '减速板选择', s.leverLabel, 'observed', '预位不等于实际展开。')
    .flag('control', 'qualification', '正常作动条件', s.groundControlQualifier?.() ?? null, '当前合格控制和液压域，缺失输入不填正常。', {
      blocking: true,
    });
  // Only null is unknown. A demand of 0 is a known value and reads "0.0", observed.
  if (demand === null) b.unknown('request', 'control', '着陆展开请求', requestReason);
  else b.add('request', 'control', '着陆展开请求', decimal(demand), 'observed', requestReason);
  // The state comes from full, not from the stroke: 0.42 with a null full gives "42%" in transit,
  // while 1 with true gives "100%" observed.
  if (actual === null) b.unknown('actual', 'actual', '地面展开行程', actualReason);
  else b.add('actual', 'actual', '地面展开行程', `${Math.round(actual * 100)}%`, full === null ? 'transit' : 'observed', actualReason);
  return b
    .unknown('sensor', 'feedback', '独立各片位置反馈', '无各片位置传感器与非对称监控输入。')
    .flag('indication', 'indication', '完全展开', full, '显示实际机构行程，与预位电门分开。', { precision: 'trainingProjection' })
    .edge('command', 'request')
    .edge('control', 'actual')
    .edge('request', 'actual')
    .edge('actual', 'indication')
    .done();
}

const brakeSample = new TraceSample('a320.brake.normal', '正常脚蹬供给', ['normalBrake', 'pedals']);

/** A decimal in its shortest exact form, whole numbers with one decimal ("0.0", "0.5", "1.0"). */
const decimal = (v: number) => (Number.isInteger(v) ? v.toFixed(1) : String(v));

function brakeTrace(w: A320BrakeTraceReads) {
  // A null function and a function returning null differ. Without the function, power, source and
  // both side supplies are unknown; with one that returns null, only the power node is, and the
  // sides still follow availability and pedal.
  const supply = w.normalControlSupply;
  const available = w.qualifiedNormalBrakeAvailable;
  const b = new TraceBuilder(brakeSample, ['a.r20.brake'])
    .add(
      'command',
      'command',
      '脚蹬请求',
      `${decimal(w.pedalDemand(0))} / ${decimal(w.pedalDemand(1))}`,
      'observed',
      '左右脚蹬命令，不是制动压力。',
    )
    .flag('power', 'power', '正常控制供电', supply ? supply() : null, '仅合格正常供电域；备用/蓄压器支路不推算。', { blocking: true })
    .flag('source', 'power', '绿液压', supply ? w.hydraulicSnapshot.greenPressurePsi >= 1500 : null, '读取当前液压源。', {
      blocking: true,
    })
    .flag('control', 'qualification', '正常通路', available, '读取防滞和停车选择，自动刹车其他条件仍需分别检查。', { blocking: true });
  const reason = '正常稳态供给训练近似，不是独立压力、轮速或减速度测量。';
  // The checks run from missing supply, through known false or an unpressed pedal, to true, and
  // null falls to the end. So a pedal at 0 reads inactive even when availability is unknown, and
  // 0.5 with true reads active.
  for (const side of [0, 1]) {
    const id = `actual${side}`;
    const label = side === 0 ? '左供给' : '右供给';
    if (!supply) b.unknown(id, 'actual', label, reason);
    else if (available === false || w.pedalDemand(side) === 0) b.add(id, 'actual', label, '不具备', 'inactive', reason);
    else if (available === true) b.add(id, 'actual', label, '具备', 'active', reason);
    else b.unknown(id, 'actual', label, reason);
  }
  b.unknown('sensor', 'feedback', '独立刹车压力', '没有实时压力传感器，也不以液压源失压推断蓄压器耗尽。');
  // The node ids must match those added above. Sensor gets no link, since nothing here feeds it.
  for (const side of [0, 1]) for (const from of ['command', 'power', 'source', 'control']) b.edge(from, `actual${side}`);
  return b.done();
}

/** The A320 ground spoiler and normal brake traces. */
export const A320GroundTraces = {
  spoilerPort(speedBrake: A320SpoilerTraceReads, changes: Listenable | null, live: (() => boolean) | null): ControlTracePort {
    // The model is Listenable, so it stands in when no separate change source is given. The
    // builder ignores the id because the port offers a single sample.
    return new ControlTracePort(changes ?? speedBrake, live, () => spoilerTrace(speedBrake), [spoilerSample]);
  },

  // The brake reads are not Listenable, so the caller has to supply the change source here.
  brakePort(wheel: A320BrakeTraceReads, changes: Listenable, live: (() => boolean) | null): ControlTracePort {
    return new ControlTracePort(changes, live, () => brakeTrace(wheel), [brakeSample]);
  },
} as const;
