/*
 * Describes two chains that end in something the pilot reads: a trim scale and an altitude window.
 * Both factories hand a ControlTracePort a callback that reads the model and passes the values
 * through a TraceBuilder, so nothing is cached between reads. The end node repeats a value taken
 * from the model, and an additional sensor node stays unknown because no independent measurement
 * is available. Missing data and a known failure are kept apart throughout.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { fixedDecimalText } from '../../../core/foundation/rounding';
import type { B737PressurizationAuthority } from '../../panel_operations/b737_pressurization/domain/b737_pressurization_authority';
import { ControlTracePort, TraceBuilder, TraceSample } from './control_trace_port';

// The MAX cabin altitude panel's display channel and the A320 manual pitch trim: chains that end in a display.

/** What the manual pitch trim trace reads of the A320 flight-control model. */
export interface A320ThsTraceReads extends Listenable {
  /**
   * Decides whether the trim values below count as readings at all: when false, the whole trace is
   * shown as unknown.
   */
  readonly hasManualPitchTrimSupply: boolean;
  /** The supplier's answer: green or yellow hydraulics qualified; null without a supplier. */
  readonly pitchTrimSupply: boolean | null;
  /**
   * Requested position in degrees. It may run ahead of the actual position while the mechanism
   * moves.
   */
  readonly manualPitchTrimCommanded: number;
  readonly manualPitchTrimActual: number;
  /**
   * Selects 'transit' over 'observed' for the position node.
   */
  readonly pitchTrimMoving: boolean;
}

const thsSample = new TraceSample('a320.ths.manual', '手动俯仰配平', ['thS', 'pitchwheel']);

/**
 * Takes the narrow read interface instead of the whole flight-control controller, so any
 * Listenable object with these fields can be traced.
 */
function ths(controller: A320ThsTraceReads, changes?: Listenable | null, live?: (() => boolean) | null): ControlTracePort {
  return new ControlTracePort(
    changes ?? controller,
    live ?? null,
    () => {
      const supplied = controller.hasManualPitchTrimSupply;
      // One fixed decimal, so 1 is shown as "1.0°" and lines up with 2.5°.
      const degrees = (value: number) => `${fixedDecimalText(value, 1)}°`;
      const b = new TraceBuilder(thsSample, ['a.r20.ths']);
      const commandReason = '手动请求不写入实际位置，也不读取飞行计划。';
      const actualReason = '原机构按逻辑时间移动，移动速率为训练近似；没有气动力。';
      const scaleReason = '显示机械位置；未提供独立传感器测量。';
      // Without a supplier the numeric fields still hold values, but showing them would pass them
      // off as readings of a working mechanism. The same choice is made for the position and the
      // scale below.
      if (supplied) b.add('command', 'command', '配平轮请求', degrees(controller.manualPitchTrimCommanded), 'observed', commandReason);
      else b.unknown('command', 'command', '配平轮请求', commandReason);
      // Null covers both a missing supplier and a supplier that cannot tell, while false means
      // hydraulics are known to be lacking and blocks the node.
      b.flag(
        'supply',
        'qualification',
        '绿 / 黄液压',
        supplied ? controller.pitchTrimSupply : null,
        '至少一路当前合格液压才驱动手动作动机构。',
        {
          blocking: true,
        },
      );
      // Formatted once and used for both position and scale, so the two nodes of one trace cannot
      // show different figures.
      const actual = degrees(controller.manualPitchTrimActual);
      if (supplied) b.add('actual', 'actual', 'THS位置', actual, controller.pitchTrimMoving ? 'transit' : 'observed', actualReason);
      else b.unknown('actual', 'actual', 'THS位置', actualReason);
      b.unknown('sensor', 'feedback', '独立位置传感器', '没有独立传感器或三通道一致性输入。');
      if (supplied) b.add('indication', 'indication', '配平刻度', actual, 'observed', scaleReason);
      else b.unknown('indication', 'indication', '配平刻度', scaleReason);
      return b.edge('command', 'actual').edge('supply', 'actual').edge('actual', 'indication').done();
    },
    [thsSample],
  );
}

const displaySample = new TraceSample('max.press.display', '高度显示通道', ['select', 'display'], 'fault.max.ata21.012');

/**
 * Follows the altitude settings to the window. The command node keeps showing them when the window
 * is blank, because losing the display does not change what was set.
 */
function display(authority: B737PressurizationAuthority, changes?: Listenable | null, live?: (() => boolean) | null): ControlTracePort {
  return new ControlTracePort(
    changes ?? authority,
    live ?? null,
    () => {
      const settings = `${authority.flightAltitude} / ${authority.landingAltitude}`;
      // Three outcomes: true shows the settings, false shows dashes as 'observed', and null shows
      // dashes as 'unknown'.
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
export const R20DeviceTraces = { display, ths } as const;
