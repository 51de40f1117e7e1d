import type { Listenable } from '../../../core/foundation/change_notifier';
import { ControlTracePort, TraceBuilder, TraceSample } from './control_trace_port';

// The A320 pack flow control valve traces, added onto the bleed port.

/** What the pack traces read of the A320 air-conditioning model. */
export interface A320PackTraceReads {
  readonly pack1On: boolean;
  readonly pack2On: boolean;
  readonly leftAirSupplyAvailable: boolean;
  readonly rightAirSupplyAvailable: boolean;
  packOpenRequest(index: number): boolean;
  readonly hasPackFeedbackPower: boolean;
  /** Null without a pack feedback power supplier. */
  readonly packFeedbackPowered: boolean | null;
  packActuationQualifiedFor(index: number): boolean;
  readonly pack1FlowControlValveOpen: boolean;
  readonly pack2FlowControlValveOpen: boolean;
  packDisagreement(index: number): boolean | null;
}

const packSamples = [
  new TraceSample('a320.pack1', 'PACK 1', ['pack1'], 'a320.maintenance.pack1'),
  new TraceSample('a320.pack2', 'PACK 2', ['pack2'], 'a320.maintenance.pack2'),
] as const;

function packTrace(c: A320PackTraceReads, index: 0 | 1) {
  const first = index === 0;
  return new TraceBuilder(packSamples[index], ['a.pack'])
    .flag('cmd', 'command', 'PACK按钮', first ? c.pack1On : c.pack2On, '选择不等于阀位。')
    .flag('source', 'power', '可用气源', first ? c.leftAirSupplyAvailable : c.rightAirSupplyAvailable, '读取启动抑制后剩余的引气供给。', {
      blocking: true,
    })
    .flag('control', 'control', '允许开阀', c.packOpenRequest(index), '当前请求、气源、应急关闭及火警隔离共同作用。', { blocking: true })
    .flag(
      'device',
      'qualification',
      '阀动作条件',
      c.hasPackFeedbackPower ? c.packActuationQualifiedFor(index) : null,
      '当前限定阀件输入；不推断内部机械或控制器损伤。',
      { blocking: true },
    )
    .flag('actual', 'actual', '流量阀', first ? c.pack1FlowControlValveOpen : c.pack2FlowControlValveOpen, '当前阀实际开闭；与按钮分开。', {
      yes: 'OPEN',
      no: 'CLOSED',
    })
    .unknown('feedback', 'feedback', '独立位置测量', '没有独立限位开关测量；当前阀位是功能训练响应。')
    .flag('displayPower', 'power', '监视供电', c.packFeedbackPowered, '供电不明时不确认一致性监视有效。', { blocking: true })
    .flag('indication', 'indication', '阀位不一致', c.packDisagreement(index), '由开阀请求与实际阀位比较，不能从故障名称直接点灯。')
    .edge('cmd', 'control')
    .edge('source', 'control')
    .edge('control', 'actual')
    .edge('device', 'actual')
    .edge('actual', 'feedback')
    .edge('actual', 'indication')
    .edge('displayPower', 'indication')
    .done();
}

/**
 * A new port with the given port's samples, then PACK 1 and PACK 2. Ids starting "a320.pack" are built
 * here; every other id goes to the given port, which keeps its own live check.
 */
function withBleed(
  port: ControlTracePort,
  controller: A320PackTraceReads,
  changes: Listenable,
  live?: (() => boolean) | null,
): ControlTracePort {
  return new ControlTracePort(
    changes,
    live ?? null,
    (id) => (id.startsWith('a320.pack') ? packTrace(controller, id === 'a320.pack1' ? 0 : 1) : port.read(id)),
    [...port.samples, ...packSamples],
  );
}

/** The A320 pack traces. */
export const A320PackTraces = { withBleed } as const;
