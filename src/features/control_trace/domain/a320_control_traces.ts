import type { Listenable } from '../../../core/foundation/change_notifier';
import { roundHalfAwayFromZero } from '../../../core/foundation/rounding';
import type { A320BleedController } from '../../panel_operations/a320_bleed/domain/a320_bleed_controller';
import { ControlTracePort, TraceBuilder, TraceSample } from './control_trace_port';

// The A320 APU bleed valve trace, rebuilt from the bleed model on every read.

const apuBleedSample = new TraceSample('a320.apubleed', 'APU BLEED', ['apu', 'cmdapu', 'apuvalve']);

/**
 * APU speed and availability. The bleed model links a powerplant snapshot from the start and derives its training
 * source from it, so the source is the availability; a free-training APU without a linked speed reads 100 %.
 */
function apuSupply(c: A320BleedController): { readonly percent: number; readonly available: boolean } {
  const available = c.trainingSource === 'apuAvailable';
  if (c.linkedApuAvailable) return { percent: c.apuNPercent, available };
  return { percent: available ? 100 : c.apuNPercent, available };
}

function bleed(controller: A320BleedController, changes: Listenable, live?: (() => boolean) | null): ControlTracePort {
  return new ControlTracePort(
    changes,
    live ?? null,
    () => {
      const on = controller.apuBleedOn;
      const apu = apuSupply(controller);
      const inference = controller.trainingInference;
      const leakFree = inference !== 'apuLeakIsolation' && inference !== 'eng1LeakIsolation';
      const fault = inference === 'apuLeakIsolation';
      return new TraceBuilder(apuBleedSample, ['a.apubleed', 'a.fcom'])
        .flag('command', 'command', 'APU BLEED按钮', on, '这是请求，不能代替负载阀开位。', { yes: 'ON', no: 'OFF' })
        .add(
          'source',
          'power',
          'APU转速/可用',
          `${roundHalfAwayFromZero(apu.percent, 1).toFixed(1)}% · ${apu.available ? '可用' : '不可用'}`,
          apu.available ? 'active' : 'inactive',
          '读取当前动力装置或明确自由训练输入；转速是既有训练响应。',
        )
        .flag('qualification', 'qualification', '已知泄漏输入', leakFree, '只表示现有APU/左侧泄漏输入；不冒充所有BMC互锁合格。', {
          yes: '未激活',
          no: '隔离请求',
          blocking: true,
        })
        .unknown('power', 'power', '控制支路供电', '控制电源尚无独立反馈，不能仅凭交流电源或APU转速判断。')
        .unknown('control', 'control', 'BMC → ECB', '中间控制信号尚无独立反馈。')
        .unknown('actuation', 'actuation', '负载阀力矩电机', '没有独立电流/中间行程反馈。')
        .flag('actual', 'actual', 'APU负载阀', controller.apuBleedValveOpen, '显示当前引气活门位置。', { yes: 'OPEN', no: 'CLOSED' })
        .unknown('feedback', 'feedback', '独立开/关反馈', '显示当前活门位置；独立位置开关暂无反馈。')
        .add(
          'indication',
          'indication',
          'APU BLEED ON',
          on ? '亮' : '灭',
          on ? 'active' : 'inactive',
          '蓝色ON表示已选择；即使阀未打开也可能亮，不能作为开位证据。',
        )
        .add(
          'fault',
          'indication',
          'APU BLEED FAULT',
          fault ? '亮' : '灭',
          fault ? 'active' : 'inactive',
          '读取原泄漏相关FAULT指示；灭灯不是所有控制条件合格证明。',
          {
            warning: true,
          },
        )
        .edge('command', 'control')
        .edge('source', 'control')
        .edge('power', 'control')
        .edge('qualification', 'control')
        .edge('control', 'actuation')
        .edge('actuation', 'actual')
        .edge('actual', 'feedback')
        .edge('command', 'indication')
        .edge('qualification', 'fault')
        .done();
    },
    [apuBleedSample],
  );
}

/** The A320 air and power traces. */
export const A320ControlTraces = { bleed } as const;
