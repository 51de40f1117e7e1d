import type { Listenable } from '../../../core/foundation/change_notifier';
import type { B737PressurizationAuthority } from '../../panel_operations/b737_pressurization/domain/b737_pressurization_authority';
import { ControlTracePort, TraceBuilder, TraceSample } from './control_trace_port';

// The MAX cabin altitude panel's display channel: a chain that ends in a window, not a valve.

const displaySample = new TraceSample('max.press.display', '高度显示通道', ['select', 'display'], 'fault.max.ata21.012');

function display(authority: B737PressurizationAuthority, changes?: Listenable | null, live?: (() => boolean) | null): ControlTracePort {
  return new ControlTracePort(
    changes ?? authority,
    live ?? null,
    () => {
      const settings = `${authority.flightAltitude} / ${authority.landingAltitude}`;
      const available = authority.displayAvailable;
      return new TraceBuilder(displaySample, ['max.r20.display'])
        .add('command', 'command', '高度设定', `${settings} FT`, 'observed', '保留原设定；不是飞机高度。')
        .flag('power', 'power', '面板供电', authority.displayPower, '当前原供电边界；不是电门位置。', { blocking: true })
        .flag('channel', 'control', '显示通道', authority.displayChannelQualified, '本限定失效只中断显示，不修改控制器或原设定。', {
          blocking: true,
        })
        .flag('actual', 'actual', '窗口可读', available, '由原面板的供电和显示通道共同产生。', { blocking: true })
        .unknown('sensor', 'feedback', '内部显示反馈', '无独立内部电路测量或设备故障码。')
        .add(
          'indication',
          'indication',
          '当前窗口',
          available === true ? settings : '— / —',
          available === null ? 'unknown' : 'observed',
          '窗口不可读不能推断增压控制已经停止。',
        )
        .edge('command', 'actual')
        .edge('power', 'actual')
        .edge('channel', 'actual')
        .edge('actual', 'indication')
        .done();
    },
    [displaySample],
  );
}

/** Single-sample traces of devices whose chain ends in a display. */
export const R20DeviceTraces = { display } as const;
