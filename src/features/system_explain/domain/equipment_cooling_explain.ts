/*
 * Draws and traces equipment cooling for two aircraft variants, each from one live controller.
 * `coolingReader` checks the controller against its twin, then hands over two callbacks: one
 * builds the devices and paths of both channels, the other builds a step-by-step trace of one
 * chosen channel. Both read the controller when they run and keep nothing between calls. Device
 * ids tie them together: a trace sample lists ids such as `s.flow`, which the drawing must produce
 * under the same name. In the drawing, every state is unknown unless `live` returns exactly true.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../core/foundation/errors';
import type { Tri } from '../../../core/foundation/tristate';
import { ControlTracePort, TraceBuilder, TraceSample, type ControlTrace } from '../../control_trace/domain/control_trace_port';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { coolingSources } from '../../system_topology/domain/trace_sources';
import {
  type ExplainSource,
  SystemDevice,
  SystemPath,
  SystemTopology,
  type SymbolState,
  type SystemMedium,
  type SystemSymbol,
} from '../../system_topology/domain/system_topology';

type Channel = 'supply' | 'exhaust';

/** What the cooling readers read of an equipment cooling controller running on real power. */
export interface EquipmentCoolingReads extends Listenable {
  readonly isMax: boolean;
  readonly realPowerMode: boolean;
  /**
   * Picks which fan receives the channel's single running reading; the other fan is then reported
   * as not running.
   */
  alternate(channel: Channel): boolean;
  /** The AC supply of the normal (false) or alternate (true) fan motor; null when unknown. */
  motorSupply(channel: Channel, alternate: boolean): Tri;
  fanPower(channel: Channel, alternateSelection?: boolean): Tri;
  detectorPower(channel: Channel): Tri;
  actualFanRunning(channel: Channel): Tri;
  actualAirflow(channel: Channel): Tri;
  lowFlowDetected(channel: Channel): Tri;
  actualOffLight(channel: Channel): Tri;
}

export interface Twin {
  readonly max: boolean;
  readonly guard: string;
  readonly title: string;
  /**
   * Supply id first, exhaust id second. `coolingTrace` and `coolingReader` both rely on this
   * order.
   */
  readonly samples: readonly [string, string];
  readonly faultId: string;
  readonly breakers: Record<Channel, string>;
  readonly source: ExplainSource;
}

export const coolingTwins: Record<'max' | 'ng', Twin> = {
  max: {
    max: true,
    guard: 'MAX REAL cooling required',
    title: '737MAX · EQUIPMENT COOLING',
    samples: ['max.cooling.supply', 'max.cooling.exhaust'],
    faultId: 'fault.max.ata21.014',
    breakers: { supply: 'C00935', exhaust: 'C00837' },
    source: coolingSources.max,
  },
  ng: {
    max: false,
    guard: 'NG REAL cooling required',
    title: '737NG · EQUIPMENT COOLING',
    samples: ['ng.cooling.supply', 'ng.cooling.exhaust'],
    faultId: 'fault.ng.ata21.004',
    breakers: { supply: 'C935', exhaust: 'C837' },
    source: coolingSources.ng,
  },
};

/**
 * The prefix keeps the two channels' device ids apart, as in `s.flow` and `e.flow`. The x value is
 * the column's centre: supply at 125 puts its normal fan at 70 and its alternate fan at 180.
 */
const channels = [
  { channel: 'supply', prefix: 's', x: 125, select: 'SUPPLY' },
  { channel: 'exhaust', prefix: 'e', x: 355, select: 'EXHAUST' },
] as const;

/**
 * These names must match ids given to `node` in the drawing; for `s` the list starts with
 * `s.select` and `s.normal`.
 */
const traceDevices = (c: string) => ['select', 'normal', 'alternate', 'flow', 'off'].map((n) => `${c}.${n}`);
/**
 * Null and undefined both give unknown, so a missing reading is never shown as inactive; only a
 * real false is.
 */
const tri = (live: boolean, v: Tri | undefined): SymbolState => (!live || v == null ? 'unknown' : v ? 'active' : 'inactive');

function coolingTopology(twin: Twin, a: EquipmentCoolingReads, live: () => boolean | null): SystemTopology {
  const devices: SystemDevice[] = [];
  const paths: SystemPath[] = [];
  for (const { channel, prefix: c, x: b, select } of channels) {
    const alt = a.alternate(channel);
    const m = (alternate: boolean) => a.motorSupply(channel, alternate);
    const p = a.fanPower(channel, alt);
    const r = a.actualFanRunning(channel);
    const f = a.actualAirflow(channel);
    const d = a.detectorPower(channel);
    const off = a.actualOffLight(channel);
    const node = (
      name: string,
      symbol: SystemSymbol,
      x: number,
      y: number,
      label: string,
      reading: Tri | undefined,
      reason: string,
      value = '',
    ) => {
      // `live` may return null, which counts as not live.
      const isLive = live() === true;
      // A device with a text value, here the fan selection, has no on or off reading, so it shows
      // neutral while live and unknown otherwise.
      const state: SymbolState = value !== '' && isLive ? 'neutral' : tri(isLive, reading);
      devices.push(new SystemDevice(`${c}.${name}`, symbol, { x, y }, state, label, { value, reason }));
    };
    node('normalSupply', 'bus', b - 55, 120, 'AC SUPPLY', m(false), '风扇电机的交流供电。');
    node('alternateSupply', 'bus', b + 55, 120, 'AC SUPPLY', m(true), '风扇电机的交流供电。');
    node('select', 'control', b, 65, select, undefined, '选择正常或备用风扇。', alt ? 'ALTN' : 'NORM');
    node('power', 'bus', b - 60, 160, 'FAN POWER', p, '当前所选风扇的电机与控制供电。');
    // Passing undefined keeps this device unknown even while live, because the controller
    // interface offers no contact position to read.
    node('protection', 'circuitBreaker', b + 60, 160, 'PROTECTION', undefined, '电源保护；接点状态暂不可用。');
    node('alternateCb', 'circuitBreaker', b + 55, 160, twin.breakers[channel], undefined, '备用风扇电机电源保护。');
    node('relay', 'relay', b, 250, 'FAN CONTROL', undefined, '按选择和联锁控制风扇。接点位置暂不可用。');
    // The running reading covers the channel, not one motor. With the alternate fan selected, this
    // one gets false and the alternate gets the reading, so an unknown reading affects just the
    // selected fan.
    node('normal', 'motor', b - 55, 340, 'NORM FAN', alt ? false : r, '正常风扇的运行响应。');
    node('alternate', 'motor', b + 55, 340, 'ALTN FAN', alt ? r : false, '备用风扇的运行响应。');
    node('flow', 'source', b, 445, 'COOLING AIR', f, '冷却气流供给，未测量精确风量。');
    node('detectorPower', 'bus', b - 60, 540, 'DETECT PWR', d, '气流检测电源与风扇电源分开。');
    node('sensor', 'sensor', b + 55, 540, 'LOW FLOW', a.lowFlowDetected(channel), '低流量反馈；内部温度和实测风量暂不可用。');
    node('off', 'lamp', b, 640, 'OFF', off, '当前气流检测产生的驾驶舱指示。');

    // Finds a device already pushed for this channel, so the `node` calls must come before any
    // path. A misspelt name would throw here, since the lookup result is assumed to exist.
    const at = (name: string) => devices.find((dv) => dv.id === `${c}.${name}`)!.at;
    // Draws a straight vertical feed that stops at y 160 on its own x, not at the target's
    // position. For supply, `normalSupply` runs from (70,120) to (70,160), meeting the horizontal
    // run between `power` and `protection`.
    const drop = (from: string, to: string, reading: Tri) => {
      const q = at(from);
      paths.push(
        new SystemPath(`${c}.${from}>${c}.${to}`, `${c}.${from}`, `${c}.${to}`, 'electrical', tri(live() === true, reading), [
          q,
          { x: q.x, y: 160 },
        ]),
      );
    };
    drop('normalSupply', 'protection', m(false));
    drop('alternateSupply', 'alternateCb', m(true));
    // Goes vertically to the target's height, then across: supply `relay` at (125,250) reaches
    // `normal` at (70,340) through (125,340). Leaving out the reading makes the path unknown.
    const line = (from: string, to: string, medium: SystemMedium, reading?: Tri) => {
      const q = at(from);
      const t = at(to);
      const state = tri(live() === true, reading);
      paths.push(new SystemPath(`${c}.${from}>${c}.${to}`, `${c}.${from}`, `${c}.${to}`, medium, state, [q, { x: q.x, y: t.y }, t]));
    };
    line('select', 'relay', 'signal');
    line('power', 'protection', 'electrical', p);
    line('protection', 'relay', 'electrical');
    line('relay', 'normal', 'electrical');
    line('relay', 'alternate', 'electrical');
    // Airflow is also one reading per channel, so it is credited to the selected fan's path and
    // the other path gets false.
    line('normal', 'flow', 'pneumatic', alt ? false : f);
    line('alternate', 'flow', 'pneumatic', alt ? f : false);
    line('flow', 'sensor', 'signal', f);
    line('detectorPower', 'sensor', 'electrical', d);
    line('sensor', 'off', 'signal', off);
  }
  return new SystemTopology('equipmentCooling', devices, paths, { height: 730, engineeringSources: [twin.source] });
}

function coolingTrace(twin: Twin, a: EquipmentCoolingReads, samples: readonly TraceSample[], id: string): ControlTrace {
  // Any id other than the first sample's is treated as exhaust.
  const first = id === twin.samples[0];
  const channel: Channel = first ? 'supply' : 'exhaust';
  const alt = a.alternate(channel);
  const running = a.actualFanRunning(channel);
  // The sample index must agree with the channel chosen above, or the trace would describe one
  // channel's readings against the other's devices. Step ids carry no channel prefix, since a
  // trace covers one channel.
  return new TraceBuilder(samples[first ? 0 : 1]!, [twin.source.id])
    .add('select', 'command', '风扇选择', alt ? 'ALTN' : 'NORM', 'observed', '选择正常或备用风扇。')
    .flag('power', 'power', '所选风扇供电', a.fanPower(channel), '电机与控制供电分别满足才能运行。', { blocking: true })
    .unknown('protection', 'qualification', '电源保护', '接点状态暂不可用。')
    .unknown('relay', 'control', '风扇控制继电器', '接点位置暂不可用。')
    .flag('normal', 'actual', '正常风扇', alt ? false : running, '正常风扇的运行响应。', { blocking: true })
    .flag('alternate', 'actual', '备用风扇', alt ? running : false, '备用风扇的运行响应。', { blocking: true })
    .flag('flow', 'actual', '冷却气流', a.actualAirflow(channel), '当前冷却供给，不代表风量测量。', { blocking: true })
    .flag('detectorPower', 'power', '检测供电', a.detectorPower(channel), '检测供电与风扇供电分开。', { blocking: true })
    .flag('sensor', 'feedback', '低流量反馈', a.lowFlowDetected(channel), '当前低流量检测响应。')
    .flag('off', 'indication', 'OFF', a.actualOffLight(channel), '由气流检测和指示供电产生。')
    .edge('select', 'relay')
    .edge('power', 'protection')
    .edge('protection', 'relay')
    .edge('relay', 'normal')
    .edge('relay', 'alternate')
    .edge('normal', 'flow')
    .edge('alternate', 'flow')
    .edge('flow', 'sensor')
    .edge('detectorPower', 'sensor')
    .edge('sensor', 'off')
    .done();
}

/** The supply and exhaust channels of one variant's equipment cooling, as its reader draws and traces them. */
export function coolingReader(twin: Twin, controller: EquipmentCoolingReads, live: () => boolean | null): BorrowedTopologyReader {
  // Refuses a controller of the other variant or one outside real power mode. The test runs once,
  // when the reader is created, and not again on later rebuilds.
  if (controller.isMax !== twin.max || !controller.realPowerMode) throw ArgumentError.message(twin.guard);
  const samples = [
    new TraceSample(twin.samples[0], '设备冷却供气', traceDevices('s'), twin.faultId),
    new TraceSample(twin.samples[1], '设备冷却排气', traceDevices('e'), twin.faultId),
  ];
  const traces = new ControlTracePort(
    controller,
    () => live() === true,
    (id) => coolingTrace(twin, controller, samples, id),
    samples,
  );
  // The drawing is passed as a function, so each call reads the controller's current values
  // instead of those at creation.
  return new BorrowedTopologyReader(twin.title, controller, () => coolingTopology(twin, controller, live), traces);
}
