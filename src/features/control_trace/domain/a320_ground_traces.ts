import type { Listenable } from '../../../core/foundation/change_notifier';
import { ControlTracePort, TraceBuilder, TraceSample } from './control_trace_port';

// The A320 normal brake trace, rebuilt from the wheel-brake model on every read.

type Tri = boolean | null;

/** What the normal brake trace reads of the A320 wheel-brake model. */
export interface A320BrakeTraceReads {
  pedalDemand(side: number): number;
  /** The integrated cockpit's normal control supply; null in free practice. */
  readonly normalControlSupply: (() => Tri) | null;
  readonly hydraulicSnapshot: { readonly greenPressurePsi: number };
  readonly qualifiedNormalBrakeAvailable: Tri;
}

const brakeSample = new TraceSample('a320.brake.normal', '正常脚蹬供给', ['normalBrake', 'pedals']);

/** A decimal in its shortest exact form, whole numbers with one decimal ("0.0", "0.5", "1.0"). */
const decimal = (v: number) => (Number.isInteger(v) ? v.toFixed(1) : String(v));

function brakeTrace(w: A320BrakeTraceReads) {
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
  for (const side of [0, 1]) {
    const id = `actual${side}`;
    const label = side === 0 ? '左供给' : '右供给';
    if (!supply) b.unknown(id, 'actual', label, reason);
    else if (available === false || w.pedalDemand(side) === 0) b.add(id, 'actual', label, '不具备', 'inactive', reason);
    else if (available === true) b.add(id, 'actual', label, '具备', 'active', reason);
    else b.unknown(id, 'actual', label, reason);
  }
  b.unknown('sensor', 'feedback', '独立刹车压力', '没有实时压力传感器，也不以液压源失压推断蓄压器耗尽。');
  for (const side of [0, 1]) for (const from of ['command', 'power', 'source', 'control']) b.edge(from, `actual${side}`);
  return b.done();
}

/** The A320 normal brake trace. */
export const A320GroundTraces = {
  brakePort(wheel: A320BrakeTraceReads, changes: Listenable, live: (() => boolean) | null): ControlTracePort {
    return new ControlTracePort(changes, live, () => brakeTrace(wheel), [brakeSample]);
  },
} as const;
