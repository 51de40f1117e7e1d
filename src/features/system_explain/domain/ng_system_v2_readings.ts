/*
 * Turns the live state of the 737 panel controllers into explanation readings that run from the
 * crew's selection, through supply and qualifying conditions, to actual position and lamp. Each
 * reader takes a controller, plus a topic id where there is a choice, copies what it needs into
 * locals, builds an ordered node list and hands it to `_reading` with a title, summary, limits and
 * source ids. Missing evidence travels as null and ends up as an unknown node rather than a
 * normal-looking default. No state is kept here between calls, so a reading reflects the
 * controller only at the moment it was requested.
 */
import { ArgumentError } from '../../../core/foundation/errors';
import type { Tri } from '../../../core/foundation/tristate';
import type { B737AntiIceTrainingController } from '../../panel_operations/b737_anti_ice/domain/b737_anti_ice_training_controller';
import {
  antiIceValveLabels,
  antiIceValves,
  isWingValve,
  type B737AntiIceValve,
} from '../../panel_operations/b737_anti_ice/domain/b737_anti_ice_types';
import type { B737AutobrakeController } from '../../panel_operations/b737_autobrake/domain/b737_autobrake_controller';
import { autobrakeLabels } from '../../panel_operations/b737_autobrake/domain/b737_autobrake_types';
import type { B737FlightControlAuthority } from '../../panel_operations/b737_flight_control/domain/b737_flight_control_authority';
import type { B737FlightControlTraining } from '../../panel_operations/b737_flight_control/domain/b737_flight_control_training';
import { FlightControlLamp, type FlightControlSide } from '../../panel_operations/b737_flight_control/domain/b737_flight_control_types';
import { flapDetents, type B737NgFlapController } from '../../panel_operations/b737_ng_flap/domain/b737_ng_flap_controller';
import type { B737PressurizationAuthority } from '../../panel_operations/b737_pressurization/domain/b737_pressurization_authority';
import type { B737PressurizationTraining } from '../../panel_operations/b737_pressurization/domain/b737_pressurization_training';
import { PressurizationLamp } from '../../panel_operations/b737_pressurization/domain/b737_pressurization_types';
import type { B737SpeedBrakeController } from '../../panel_operations/b737_speed_brake/domain/b737_speed_brake_controller';
import type { B737StabilizerTrimController } from '../../panel_operations/b737_stabilizer_trim/domain/b737_stabilizer_trim_controller';
import type { WindowProbeHeatController } from '../../panel_operations/window_probe_heat/domain/window_probe_heat_controller';
import {
  ProbeHeatLamp,
  probeHeatLamps,
  probeLampInfo,
  windowChannelLabels,
  windowHeatChannels,
} from '../../panel_operations/window_probe_heat/domain/window_probe_heat_types';
import { ExplainRelation, ExplainSignal, ExplainStage, ExplainTopic, type ExplainReading } from './explain_reading';
import { fixed, flapDetentLabels } from './ng_drawing';
import {
  flightLamp,
  freeFlightControlProvider,
  heatProbe,
  heatWindow,
  mainElectricTrimAvailable,
  pressurizationView,
  probeLabel,
  trimColumnClear,
} from './ng_remaining_system_topologies';
import { _n, _num, _q, _reading } from './ng_system_explain_v2_readers';

// Readings of the second-generation NG readers: one per topic, built from the live controller on request.

const sig = (value: Tri): ExplainSignal => (value === null ? ExplainSignal.unknown : value ? ExplainSignal.active : ExplainSignal.inactive);
/**
 * Also passed directly to `map` in the speed brake reader, so a second parameter added here would
 * receive the array index.
 */
const onOff = (on: boolean) => (on ? 'ON' : 'OFF');
/**
 * Two-way only: it cannot express unknown. A value that may be null has to go through `sig`, or be
 * paired with an `unknown` flag as the anti-ice rows do, otherwise lack of evidence would look
 * like an inactive signal.
 */
const activeSignal = (on: boolean) => (on ? ExplainSignal.active : ExplainSignal.inactive);

/** Names a member of an enumeration, or fails as the lookup of a missing member. */
function member<T extends string>(members: readonly T[], id: string): T {
  // Returning the element found in the list, not the id passed in, gives the caller the narrow
  // type without a cast.
  const found = members.find((m) => m === id);
  if (found === undefined) throw ArgumentError.message(`No member named ${id}`);
  return found;
}

// Flight controls

export const flightControlTopics: readonly ExplainTopic[] = [
  new ExplainTopic('flightA', '飞控通道 A'),
  new ExplainTopic('flightB', '飞控通道 B'),
  new ExplainTopic('spoilerA', '扰流板通道 A'),
  new ExplainTopic('spoilerB', '扰流板通道 B'),
  new ExplainTopic('yaw', '偏航阻尼'),
];

/**
 * Serves five topics from one body by decoding the id: 'yaw' is matched whole, a 'spoiler' prefix
 * picks the spoiler valve, and a trailing 'B' picks side b. 'spoilerB' therefore gives spoiler =
 * true and side = 'b'. Unlisted ids are not rejected; they fall through to a flight channel, so a
 * new topic needs its own branch here.
 */
export function flightControlReading(a: B737FlightControlAuthority, training: B737FlightControlTraining | null, t: string): ExplainReading {
  // Training that belongs to another authority would mix one panel's switches with another's
  // pressures, so it is refused before anything is read. Null training is accepted and simply
  // leaves the provider-backed rows without a value.
  if (training && training.authority !== a) throw ArgumentError.message('Owner mismatch');
  const yaw = t === 'yaw';
  const spoiler = t.startsWith('spoiler');
  // 'yaw' does not end in 'B' and so gets side 'a'. That is harmless because the yaw rows take
  // their engagement and lamp from reads that do not depend on side, and the downstream row is
  // dropped for yaw.
  const side: FlightControlSide = t.endsWith('B') ? 'b' : 'a';
  const feedback = a.actual(side);
  const free = freeFlightControlProvider(a, training);
  // A training object that exists but is not attached counts as absent, so its system pressure is
  // not shown as a live supply.
  const attached = training && training.attached ? training : null;
  const title = yaw ? '偏航阻尼' : `${spoiler ? '扰流板' : '飞控'}通道 ${side.toUpperCase()}`;
  const command = yaw ? onOff(a.yawDamperOn) : spoiler ? onOff(a.spoilerCommand(side)) : a.flightCommand(side).toUpperCase();
  // For a flight channel this is a separate read from the text above it: the text shows the switch
  // position, while the signal shows whether that position asks for the normal shutoff valve to
  // open.
  const requested = yaw ? a.yawDamperOn : spoiler ? a.spoilerCommand(side) : a.normalShutoffOpenRequested(side);
  const request = a.yawRequest;
  // Yaw has no hydraulic pressure of its own to show here, so its request stands in: 'unqualified'
  // becomes null, 'off' becomes false, and any other request becomes true. The other channels show
  // system pressure, or null when no attached training supplies it.
  const supply: Tri = yaw ? (request === 'unqualified' ? null : request !== 'off') : attached ? attached.systemPressure(side) : null;
  const actual: Tri = yaw ? a.feedback.yawDamperEngaged : spoiler ? feedback.spoilerShutoffValveOpen : feedback.normalShutoffValveOpen;
  // Kept apart from valve position because an open valve without upstream pressure delivers
  // nothing. The spoiler topics reuse this value for their indication row, as they have no lamp of
  // their own.
  const downstream: Tri = spoiler ? feedback.spoilerPressureAvailable : feedback.controlPressureAvailable;
  const downstreamText = downstream === null ? '尚无可用输入' : downstream ? '可用' : '不可用';
  // Read for spoiler topics too, but their indication row ignores it and shows the downstream
  // feedback instead.
  const lamp = yaw ? a.lamp(FlightControlLamp.yawDamper) : a.lamp(flightLamp[side]);
  // Splits the lamp's own 'unknown' from a lamp that is out: only 'on' gives true, and any
  // remaining value gives false.
  const lampValue: Tri = lamp === 'unknown' ? null : lamp === 'on';
  const nodes = [
    _n('command', ExplainStage.command, '你的选择', command, '选择不等于接通或开阀。', 'FC.command', { signal: activeSignal(requested) }),
    _q('power', '控制供电', free ? free.controlPower : null, 'FC.training.controlPower', {
      reason: '只读取已连接的本练习提供者；未连接时不默认有电。',
    }),
    _q('supply', yaw ? '主/备用请求' : '上游液压供给', supply, 'FC.training.systemPressure/yawRequest'),
    _q('lampPower', '显示供电', a.annunciatorPower, 'FC.annunciatorPower'),
    _n(
      'actual',
      ExplainStage.actual,
      yaw ? '接通反馈' : '阀位置反馈',
      actual === null ? '尚无可用输入' : actual ? (yaw ? 'ENGAGED' : 'OPEN') : yaw ? 'DISENGAGED' : 'CLOSED',
      '中途或缺少提供者时不假装终位；位置独立于开关。',
      'FC.actual',
      { signal: sig(actual), unknown: actual === null },
    ),
    ...(yaw
      ? []
      : [
          _n(
            'downstream',
            ExplainStage.actual,
            '下游供给反馈',
            downstreamText,
            '阀反馈和上游供给经原提供者产生下游可用性；不是阀动作的上游条件。',
            'FC.feedback.channelAvailable',
            { signal: sig(downstream), unknown: downstream === null },
          ),
        ]),
    spoiler
      ? _n(
          'indication',
          ExplainStage.indication,
          '通道反馈（非专用灯）',
          downstreamText,
          '当前面板没有该通道独立灯；此处为教学反馈。',
          'FC.lamp/feedback',
          {
            signal: sig(downstream),
            unknown: downstream === null,
          },
        )
      : _n(
          'indication',
          ExplainStage.indication,
          yaw ? 'YAW DAMPER' : 'LOW PRESSURE',
          lamp.toUpperCase(),
          yaw ? '这里与原面板共同读取接通反馈派生灯态，不从请求直接点灯。' : '下游压力开关和显示电源决定灯态。',
          'FC.lamp/feedback',
          { signal: sig(lampValue), unknown: lampValue === null },
        ),
  ];
  // Shared by the whole reading and by the extra valve-to-downstream relation, so both cite the
  // same documents.
  const sources = ['fc.fcom', 'fc.ssm'];
  // The feedback origin has to follow the node list: yaw has no 'downstream' node, so its feedback
  // starts at 'actual'. The other topics start it at 'downstream' and add a relation from the
  // valve, because valve feedback is one input to downstream availability.
  return _reading(
    'flightControls',
    title,
    yaw ? '接通请求与接通反馈分别读取。' : '阀到位、下游供给与低压指示分别读取；泵ON不是通道压力。',
    '当前可选训练提供阀行程和正常反馈；不建立操纵面气动力。备用方向舵未证明的闭阀灯逻辑保持未知。',
    sources,
    nodes,
    yaw
      ? { feedbackFrom: 'actual' }
      : { feedbackFrom: 'downstream', extra: [new ExplainRelation('actual', 'downstream', '阀反馈参与原下游供给计算。', sources)] },
  );
}

// Autobrake

export const autobrakeTopics: readonly ExplainTopic[] = [
  new ExplainTopic('rto', 'RTO预位与中断'),
  new ExplainTopic('landing', '着陆施加与解除'),
];

/**
 * Both topics show the same nodes; the id changes only the title.
 */
export function autobrakeReading(c: B737AutobrakeController, t: string): ExplainReading {
  // One gate for the whole reader. Without qualified inputs this is null, and the supply, health,
  // environment, lamp, state and indication rows all become unknown together; only the selection
  // still shows a value.
  const inputs = c.hasQualifiedInputs ? c.inputs : null;
  // Held back along with the inputs, so a controller state computed without them is not presented
  // as the real one.
  const state = inputs ? c.state : null;
  const selection = autobrakeLabels[c.selection];
  // Signals the actual row as active for both waiting (armed) and applying (braking). Other states
  // are still named in the text but get an inactive signal.
  const engaged = state === 'braking' || state === 'armed';
  const bool = (b: boolean) => (b ? 'true' : 'false');
  // Health is a conjunction, so healthy antiskid with a failed autobrake gives false, not unknown.
  // The actual row prefers the controller's own reason and uses the fixed sentence only when that
  // reason is null or undefined.
  const nodes = [
    _n('command', ExplainStage.command, '自动刹车选择', selection, 'RTO/着陆级别只是目标；本图不替你选择或复位。', 'Autobrake.selection', {
      signal: activeSignal(c.selection !== 'off'),
    }),
    _q('supply', '正常刹车供给', inputs ? inputs.normalBrakeAvailable : null, 'Autobrake.inputs.normalBrakeAvailable'),
    _q('health', '防滞与自动刹车', inputs ? inputs.antiskidHealthy && inputs.autobrakeHealthy : null, 'Autobrake.inputs.health'),
    _n(
      'environment',
      ExplainStage.qualification,
      '本地地空/轮速/慢车',
      inputs
        ? `${inputs.onGround ? 'GROUND' : 'AIR'} · ${fixed(inputs.wheelKnots)} KT\nSPIN ${bool(inputs.wheelsSpunUp)} · IDLE ${bool(inputs.thrustIdle)}`
        : '暂不可用',
      '显式本地条件；轮速不是飞机GS，不由模型制动反推减速。',
      'Autobrake.inputs',
      { unknown: inputs === null },
    ),
    _q('lampPower', '显示供电', inputs ? inputs.lightsPowered : null, 'Autobrake.inputs.lampPower'),
    _n(
      'actual',
      ExplainStage.actual,
      '控制器实际训练状态',
      state ? state.toUpperCase() : '暂不可用',
      inputs ? (c.reason ?? '原控制器读取供给、健康与环境条件；本层不重算预位。') : '输入未提供，不采用默认正常。',
      'Autobrake.state',
      { unknown: inputs === null, signal: activeSignal(engaged) },
    ),
    _n(
      'indication',
      ExplainStage.indication,
      'DISARM / ANTISKID',
      inputs ? `${onOff(c.disarmLight)} / ${onOff(c.antiskidLight)}` : '暂不可用',
      'DISARM显示自检或解除状态；灭灯不单独证明已预位。防滞指示应另行检查。',
      'Autobrake.lamps',
      { unknown: inputs === null, signal: inputs ? activeSignal(c.disarmLight || c.antiskidLight) : ExplainSignal.unknown },
    ),
  ];
  // The non-null assertion on `state` relies on it being filled under the same `inputs` test. If
  // the two gates are ever separated, this summary can throw on `toUpperCase`.
  return _reading(
    'autobrake',
    t === 'rto' ? 'RTO预位与中断' : '着陆施加与解除',
    inputs ? `选择 ${selection} · 当前 ${state!.toUpperCase()}；选择正确不代表已预位。` : '当前缺少完整输入，不能从选择判断预位或制动。',
    '地空、轮速、慢车和供给来自本地练习输入，不借REAL。自检时序是训练值；braking仅为施加状态，不代表压力、减速度、刹车距离或停车能力。',
    ['brake.fcom'],
    nodes,
  );
}

// Stabilizer trim

export const trimTopics: readonly ExplainTopic[] = [new ExplainTopic('main', '主电动配平')];

/**
 * Takes no topic id because trim has a single topic. The switch pair, cutout and column are shown
 * as separate rows, so a reader can see which one is holding back a command.
 */
export function trimReading(c: B737StabilizerTrimController): ExplainReading {
  // Two halves of one control. The command signal is active only when both agree and are not
  // neutral: one half deflected with the other at neutral counts as no request, and so do opposite
  // directions.
  const [first, second] = c.switches;
  // Drives the signal of both the actual and indication rows, so a stationary stabilizer reads as
  // inactive even when its position is far from zero.
  const moving = c.moving;
  // Formatted once and used in both rows, so the scale and the wheel indicator cannot disagree
  // through rounding.
  const units = fixed(c.trimUnits, 2);
  // The power row is given null outright: powered operation is a premise of the exercise and has
  // no sensor to read, so showing it as true would invent evidence.
  const nodes = [
    _n(
      'command',
      ExplainStage.command,
      '双片电门',
      `${first.toUpperCase()} / ${second.toUpperCase()}`,
      '单片或方向不一致不产生同向驱动请求。',
      'Trim.switchCommand',
      {
        signal: activeSignal(first === second && first !== 'neutral'),
      },
    ),
    _q('cutout', '主电动切断', mainElectricTrimAvailable(c), 'Trim.cutout.mainElectricAvailable'),
    _q('column', '驾驶柱方向', trimColumnClear(c), 'Trim.override/column', { reason: '读取已有方向训练输入；OVERRIDE不绕过切断电门。' }),
    _q('power', '电源与构型条件', null, 'Trim.freePoweredExercise', { reason: '原练习采用通电和襟翼放出前提；没有独立供电传感器读口。' }),
    _n(
      'actual',
      ExplainStage.actual,
      '安定面训练刻度',
      `${units} UNITS`,
      '读取原实际位置；无运动时保持，不用所选指令代替。',
      'Trim.units',
      {
        signal: activeSignal(moving),
      },
    ),
    _n(
      'indication',
      ExplainStage.indication,
      '手轮 / 指示器',
      `${moving ? '转动' : '停止'} · ${units}`,
      '指示与手轮由同一实际位置驱动；不计算重心或正确起飞配平。',
      'Trim.wheelRadians/units',
      { signal: activeSignal(moving) },
    ),
  ];
  return _reading(
    'trim',
    '主电动配平',
    '双片一致、切断和驾驶柱互锁参与响应；实际刻度不会由任务目标或CDU写入。',
    '本练习以正常供电、襟翼放出为前提。配平速率和传动比例为近似；起飞目标应另行指定。',
    ['trim.fcom'],
    nodes,
  );
}

// Anti-ice

export const antiIceTopics: readonly ExplainTopic[] = antiIceValves.map((v) => new ExplainTopic(v, antiIceValveLabels[v]));

/**
 * Handles the wing and engine valves with the same six rows; `wing` swaps the inhibit test, the
 * labels and the cowl text.
 */
export function antiIceReading(c: B737AntiIceTrainingController, t: string): ExplainReading {
  // The id is checked before any controller read, so an unknown topic throws instead of being
  // treated as an engine valve.
  const valve: B737AntiIceValve = member(antiIceValves, t);
  const wing = isWingValve(valve);
  // When the controller carries commands only, valve travel, lamp and ground state are not taken
  // from it and their rows turn unknown. The switch selection is valid in both modes and is read
  // regardless.
  const modelled = !c.commandOnly;
  const selected = c.selected(valve);
  // A fraction of full travel: 0.5 is shown as 50%. Any value above zero gives an active signal,
  // so a valve still in transit already counts as active.
  const travel = modelled ? c.actual(valve) : null;
  const lamp = modelled ? c.lamp(valve) : null;
  // Cowl pressure is stored per engine by zero-based index, so 'engine1' maps to 0 and the other
  // engine to 1. The wing test comes first because a wing valve would otherwise fall into index 1
  // and report an engine's cowl.
  const cowl = modelled && !wing ? c.cowlOverpressure(valve === 'engine1' ? 0 : 1) : false;
  // The inhibit row is phrased positively, so its source is negated: a ground-inhibited wing valve
  // or a jammed engine valve gives false. In the lamp row any value other than 'off' counts as
  // active, whatever its brightness.
  const nodes = [
    _n(
      'command',
      ExplainStage.command,
      '防冰电门',
      onOff(selected),
      '机翼地空变化可使原电门回OFF；不是本层改变指令。',
      'AntiIce.selected',
      {
        signal: activeSignal(selected),
      },
    ),
    _n(
      'environment',
      ExplainStage.qualification,
      '当前地空输入',
      modelled ? (c.onGround ? 'GROUND' : 'AIR') : '暂不可用',
      modelled ? '来自原自由练习输入，不是REAL场景，也不用于推断高度或速度。' : '只读现有提供者地空反馈，不生成位置或phase。',
      'AntiIce.onGround',
      { unknown: !modelled },
    ),
    _q(
      'inhibit',
      wing ? '未受地面抑制' : '阀未被卡阻',
      modelled ? (wing ? !c.wingGroundInhibited : !c.jammed(valve)) : null,
      'AntiIce.inhibit/jam',
      {
        reason: '读取现有练习热/推力/卡阻条件，不自建故障状态。',
      },
    ),
    _q('supply', '独立控制/支路供压', null, 'AntiIce.freeNormalSupply', {
      reason: '既有自由练习采用供电/引气正常前提；没有支路压力传感器。',
    }),
    _n(
      'actual',
      ExplainStage.actual,
      '实际训练阀位',
      travel === null ? '暂不可用' : `${fixed(travel * 100)}%`,
      '原阀位置单独运动；0.85秒为训练近似，不证明供热或真实中间行程传感器。',
      'AntiIce.actual',
      { unknown: !modelled, signal: activeSignal((travel ?? 0) > 0) },
    ),
    _n(
      'indication',
      ExplainStage.indication,
      wing ? 'VALVE OPEN' : 'VALVE OPEN / COWL',
      lamp === null ? '暂不可用' : `${lamp.toUpperCase()}${wing ? '' : ` · COWL ${onOff(cowl)}`}`,
      '蓝灯含不一致/运动亮与到位暗；cowl琥珀指示读独立过压条件，不从蓝灯生成。按灯覆盖层不证明阀动作。',
      'AntiIce.lamp/cowlOverpressure',
      { unknown: !modelled, signal: activeSignal(lamp !== null && lamp !== 'off') },
    ),
  ];
  return _reading(
    'antiIce',
    `${antiIceValveLabels[valve]} 防冰`,
    '请求、地面抑制、实际训练阀位与蓝灯分开；蓝灯不证明防冰热量。',
    '正常供电/引气是本地练习前提。独立支路压力、热量和失电保持未建模；不由发动机idle证明cowl供压。',
    ['ice.fcom', 'ice.ssm', 'ice.amm'],
    nodes,
  );
}

// Flaps and slats

export const flapTopics: readonly ExplainTopic[] = [new ExplainTopic('te', '后缘襟翼'), new ExplainTopic('le', '前缘装置')];

/**
 * Shows the trailing edge unless the id is 'le'. Both topics share the lever row, while the actual
 * and indication rows switch to different sources.
 */
export function flapReading(c: B737NgFlapController, t: string): ExplainReading {
  const le = t === 'le';
  // The label list is read with the index from the detent list, so both must keep the same order
  // and length. A detent added to only one of them would show the wrong label or none.
  const lever = flapDetentLabels[flapDetents.indexOf(c.detent)]!;
  const position = fixed(c.actual, 2);
  // Lamp visibility, not device position. The indication row uses these two values while the
  // actual row reads the device snapshot, so a lamp test can change the first without touching the
  // second.
  const ext = c.leFlapsExtLampVisible;
  const transit = c.leFlapsTransitLampVisible;
  // For the leading edge, one device out of the retracted state is enough to make the actual row
  // active. For the trailing edge, the travel index has to be above zero.
  const nodes = [
    _n('command', ExplainStage.command, '手柄选择', lever, '选位不是已到位。备用驱动也不能改写正常手柄选位。', 'Flap.selectedDetent', {
      signal: activeSignal(c.detent !== 'up'),
    }),
    _q('supply', '实际驱动供给', null, 'Flap.noIndependentNormalSupply', { reason: '液压供给尚无独立反馈，当前动作仅用于本面板练习。' }),
    _n(
      'actual',
      ExplainStage.actual,
      le ? '前缘实际训练位置' : '后缘实际训练位置',
      le ? c.leadingEdgeState.toUpperCase() : `行程索引 ${position}`,
      le
        ? '读取原前缘装置反馈；调度由当前控制器构型决定，不把手柄直接当作前缘到位。'
        : '读取原后缘位置；连续索引是训练行程，不是角度传感器。',
      'Flap.actualDetentIndex/leSnapshot',
      { signal: activeSignal(le ? c.leSnapshot.devices.some((d) => d.state !== 'retracted') : c.actual > 0) },
    ),
    _n(
      'indication',
      ExplainStage.indication,
      le ? 'LE EXT / TRANSIT' : '襟翼位置指示',
      le ? `EXT ${onOff(ext)} · TRANSIT ${onOff(transit)}` : `${position} · ${c.inTransit ? '移动中' : '保持'}`,
      le ? '按灯测试可以改变显示，不能改变装置位置。' : '原指针读取实际行程，不因选位立即跳到目标。',
      'Flap.LE lamps/actualDetentIndex',
      { signal: activeSignal(le ? ext || transit : c.inTransit) },
    ),
  ];
  return _reading(
    'flaps',
    le ? '前缘装置' : '后缘襟翼',
    '手柄选位与实际行程分开；指示跟随原位置模型。',
    '正常支路供压并未由本面板独立证明。运动时间、行程插值属于原练习近似；不借用REAL液压或场景。',
    ['flap.fcom'],
    nodes,
  );
}

// Speed brake

export const speedbrakeTopics: readonly ExplainTopic[] = [
  new ExplainTopic('manual', '人工展开与收回'),
  new ExplainTopic('automatic', '自动展开与指示'),
];

/**
 * The topic id affects only the title; manual and automatic operation share one set of rows.
 */
export function speedbrakeReading(c: B737SpeedBrakeController, t: string): ExplainReading {
  // Null here blanks the surface position and lamps as well as the input rows, since both are
  // results of those inputs. The lever row stays readable.
  const inputs = c.hasQualifiedInputs ? c.inputs : null;
  const bool = (b: boolean) => (b ? 'true' : 'false');
  const deg = (panel: number) => fixed(c.actualDegrees(panel), 1);
  // The order must match the 'ARMED / DO NOT ARM / EXTENDED' label: [true, false, false] prints as
  // 'ON / OFF / OFF'. Without inputs the list is empty, which keeps the later `some` test false
  // while the row itself is marked unknown.
  const lights = inputs ? [c.armedLight, c.doNotArmLight, c.extendedLight] : [];
  // The lever signal uses a strict comparison, so a lever at exactly 4 is still inactive. Idle is
  // true for zero or negative thrust. Hydraulic and electrical supply is passed as null because
  // the exercise assumes it and does not measure it.
  const nodes = [
    _n('command', ExplainStage.command, '减速板杆', c.selectedLabel, 'ARM请求不等于舵面已展开。', 'Speedbrake.lever', {
      signal: activeSignal(c.lever > 4),
    }),
    _q('auto', '自动展开条件', inputs ? true : null, 'Speedbrake.inputs.autoSystemValid'),
    _q('idle', '推力慢车条件', inputs ? inputs.thrust <= 0 : null, 'Speedbrake.inputs.idle'),
    _n(
      'environment',
      ExplainStage.qualification,
      '本地练习接地/速度',
      inputs
        ? `L ${bool(inputs.leftMain)} / R ${bool(inputs.rightMain)} · ${fixed(inputs.wheelSpeed)} KT\nRA ${fixed(inputs.radioAltitude)} FT`
        : '暂不可用',
      '输入来自当前练习；不把地面推导为零高度、零速或三轮接地。',
      'Speedbrake.inputs',
      { unknown: inputs === null },
    ),
    _q('supply', '独立液压/供电反馈', null, 'Speedbrake.poweredExercise', { reason: '本地练习采用正常供压/供电前提；并未测得实际支路。' }),
    _n(
      'actual',
      ExplainStage.actual,
      '舵面实际训练位置',
      inputs ? `FLT 3/10 ${deg(3)}/${deg(10)}°\nGROUND 1 ${deg(1)}°` : '暂不可用',
      '读取原舵面位置；数字仅为教学，不是原飞机逐片仪表。',
      'Speedbrake.actualDegrees',
      { unknown: inputs === null, signal: inputs ? activeSignal(c.actualDegrees(3) > 0 || c.actualDegrees(1) > 0) : ExplainSignal.unknown },
    ),
    _n(
      'indication',
      ExplainStage.indication,
      'ARMED / DO NOT ARM / EXTENDED',
      inputs ? lights.map(onOff).join(' / ') : '暂不可用',
      'EXTENDED是有条件指示，不是任何展开都点亮。原SYS指针仅为可选位置显示。',
      'Speedbrake.lamps',
      { unknown: inputs === null, signal: activeSignal(lights.some(Boolean)) },
    ),
  ];
  return _reading(
    'speedbrake',
    t === 'manual' ? '人工展开与收回' : '自动展开与指示',
    '当前本地练习输入与杆位参与原控制；舵面实际行程独立推进。',
    'RA、轮速、接地和推力是本练习显式条件，不来自REAL。健康供电/液压及中立滚转为练习前提；角度插值与速率为近似，不产生阻力或飞机运动。',
    ['speed.fcom', 'speed.amm'],
    nodes,
  );
}

// Pressurization

export const pressurizationTopics: readonly ExplainTopic[] = [
  new ExplainTopic('auto', '自动 / 备用控制'),
  new ExplainTopic('manual', '人工排气阀'),
  new ExplainTopic('cabin', '座舱高度与压差'),
];

/**
 * Filters NaN and both infinities as well as null, so a failed calculation reads as missing data.
 * Zero passes through, because it is a genuine altitude, pressure or closed-valve position.
 */
const finite = (v: number | null): number | null => (v !== null && Number.isFinite(v) ? v : null);

/**
 * Combines the authority's selections and feedback with a view that decides which of them have
 * evidence behind them. All topics share the rows; the cabin topic swaps the actual row from
 * controller mode and valve to cabin altitude, rate and differential pressure.
 */
export function pressurizationReading(
  a: B737PressurizationAuthority,
  training: B737PressurizationTraining | null,
  t: string,
): ExplainReading {
  const view = pressurizationView(a, training);
  const f = a.feedback;
  const cabinTopic = t === 'cabin';
  // Chooses only the wording of the reasons. The values themselves come from `view` and the
  // filtered feedback.
  const usable = view.usable !== null;
  const altitude = finite(f.aircraftAltitudeFt);
  const cabinAlt = finite(f.cabinAltitudeFt);
  const dp = finite(f.differentialPsi);
  const valve = finite(f.outflowPosition);
  // Two conditions are needed: the view must allow the position to be shown, and the number must
  // be finite. A finite position that the view withholds still counts as unknown.
  const valveKnown = view.positionShown && valve !== null;
  // Order matters twice: the joined text follows the 'AUTO FAIL / ALTN / MANUAL' label, and the
  // unknown test below picks the first two entries by index.
  const lamps = [PressurizationLamp.autoFail, PressurizationLamp.altn, PressurizationLamp.manual].map((l) => a.lamp(l));
  // Unknown annunciator power makes the whole row unknown, because a dark lamp then proves nothing
  // about the condition it reports.
  const lampUnknown = view.annunciatorPower === null || lamps[0] === 'unknown' || lamps[1] === 'unknown';
  // The valve position is a fraction, so it is scaled before formatting: 0.25 becomes 25 with a
  // percent unit. Null is tested before the multiplication because null * 100 would yield 0 and
  // look like a closed valve.
  const actualValue = cabinTopic
    ? `ALT ${_num(cabinAlt, 'FT')}\nRATE ${_num(finite(f.cabinRateFpm), 'FT/MIN')} · ΔP ${_num(dp, 'PSI')}`
    : `${f.activeMode === null ? '模式 暂无法判断' : f.activeMode.toUpperCase()} · VALVE ${view.positionShown ? _num(valve === null ? null : valve * 100, '%') : '暂不可用'}`;
  // The command row shows the selected flight and landing altitudes, while the environment row
  // uses only measured feedback. A selected altitude is not substituted when the aircraft altitude
  // is missing. For the cabin topic, missing altitude or differential makes the actual row
  // unknown; a missing rate alone does not.
  const nodes = [
    _n(
      'command',
      ExplainStage.command,
      '模式与高度选择',
      `${a.mode.toUpperCase()} · FLT ${fixed(a.flightAltitude)}\nLAND ${fixed(a.landingAltitude)} · ${a.manualCommand.toUpperCase()}`,
      '高度窗口是控制目标，不是飞机高度或座舱实际。',
      'Pressurization.commands',
    ),
    _q('power', '当前控制供电', view.cpcPower, 'Pressurization.provider/pneumaticPower', {
      reason: usable ? '来自已启用本地CPC练习；不是REAL场景或电源测量。' : '不读取人工练习的默认true。没有供电证据就保持未知。',
    }),
    _n(
      'environment',
      ExplainStage.qualification,
      '飞机高度输入',
      _num(altitude, 'FT'),
      usable ? '来自已启用自由练习高度；不由选定FLT ALT直接代替。' : '没有高度提供者时不补零，也不借用REAL环境。',
      'Pressurization.feedback.aircraftAltitude',
      { unknown: altitude === null },
    ),
    _q('supply', '进气条件', view.usable ? view.usable.airSupply : null, 'Pressurization.training.airSupply', {
      reason: '读取练习中实际提供的供气；PACK选位不能代替供气。',
    }),
    _q('lampPower', '显示供电', view.annunciatorPower, 'Pressurization.annunciatorPower'),
    _n(
      'actual',
      ExplainStage.actual,
      cabinTopic ? '座舱实际训练参数' : '实际控制 / 排气阀',
      actualValue,
      cabinTopic ? '参数取自原CPC反馈；不建立高度积分器或第二个座舱模型。' : '控制器接管与阀位置分开。人工默认电源不足以证明实际阀动作。',
      'Pressurization.feedback',
      {
        signal: valveKnown ? ExplainSignal.observed : ExplainSignal.unknown,
        unknown: cabinTopic ? cabinAlt === null || dp === null : !valveKnown,
      },
    ),
    _n(
      'indication',
      ExplainStage.indication,
      'AUTO FAIL / ALTN / MANUAL',
      view.annunciatorPower === null ? '暂不可用' : lamps.map((l) => l.toUpperCase()).join(' / '),
      'ALTN读取接管反馈；MANUAL按原模式指示规则，不证明电机或压力正常。',
      'Pressurization.lamp',
      { unknown: lampUnknown },
    ),
  ];
  // The title falls back to the cabin one for any id other than 'auto' or 'manual'.
  return _reading(
    'pressurization',
    t === 'auto' ? '自动 / 备用控制' : t === 'manual' ? '人工排气阀' : '座舱高度与压差',
    'FLT/LAND是选位；座舱参数和阀位置只读原反馈。缺少环境输入不会从目标高度补齐。',
    '启用增压练习后使用所设高度，压力和阀门响应为训练近似。未提供输入时不生成座舱参数。',
    ['cabin.fcom'],
    nodes,
  );
}

// Window and probe heat

export const heatTopics: readonly ExplainTopic[] = [
  ...windowHeatChannels.map((w) => new ExplainTopic(`window-${w}`, `WINDOW ${windowChannelLabels[w]}`)),
  ...probeHeatLamps.map((p) => new ExplainTopic(`probe-${p}`, probeLabel(p))),
];

/**
 * Keeps a lamp that is out distinct from a lamp whose state is not available, which a plain
 * boolean test would merge.
 */
const lit = (v: Tri) => (v === null ? '尚无可用输入' : v ? '亮' : '灭');

/**
 * Splits on the id prefix: 'window-' ids return early with window rows, and everything else is
 * treated as a probe. Both paths finish in `heatResult`, so they share limits and sources.
 */
export function heatReading(c: WindowProbeHeatController, t: string): ExplainReading {
  // True when the controller runs the free exercise rather than carrying commands only. It decides
  // where probe health and supply come from and which reason the power row gives.
  const training = !c.commandOnly;
  const window = t.startsWith('window-');
  if (window) {
    // What remains after the prefix must be a listed channel, otherwise `member` throws.
    const channel = member(windowHeatChannels, t.slice('window-'.length));
    const w = heatWindow(c, channel);
    // Protection is worded as 'not tripped', so a tripped latch gives false, and null is tested
    // first because negating it would give true. The actual row is unknown in every case: there is
    // no window current feedback, and a lit ON lamp may come from a test.
    const nodes = [
      _n('command', ExplainStage.command, '加热选择', onOff(w.switchOn), '电门选择与电流、温度、指示不同。', 'Heat.switch', {
        signal: activeSignal(w.switchOn),
      }),
      _q('demand', '窗加热需求', w.demand, 'Heat.trainingDemand/health', { reason: '读取设备和热需求条件；温度尚无独立测量。' }),
      _q('protection', '保护未跳开', w.tripped === null ? null : !w.tripped, 'Heat.windowOverheatTripped', {
        reason: '读取独立保护锁存；冷却和警告熄灭不自动复位。',
      }),
      _q('power', '独立供电条件', null, 'Heat.freeNormalPower', {
        reason: training ? '自由练习采用正常供电前提，不能以电门ON证明AC/DC支路。' : '读取当前支路供电；选位不代表已供电。',
      }),
      _n(
        'actual',
        ExplainStage.actual,
        '窗实际加热电流',
        '暂不可用',
        '没有独立公共电流反馈，ON/PWR TEST不能作为电流传感器。',
        'Heat.probeHeatingActual / missing window current',
        { unknown: true },
      ),
      _n(
        'indication',
        ExplainStage.indication,
        'ON / OVERHEAT',
        `ON ${lit(w.onLamp)} · OVHT ${lit(w.overheatLamp)}`,
        '显示包含按灯/PWR/OVHT测试；不把测试亮灯当作实际过热或电流。',
        'Heat.visible',
        { signal: sig(w.onLamp), unknown: w.onLamp === null },
      ),
    ];
    return heatResult(`WINDOW ${windowChannelLabels[channel]}`, '开关、热需求、保护与ON显示分开；测试不能证明加热电流。', nodes);
  }
  // Six is the length of 'probe-'. The prefix is not verified here, so changing it in `heatTopics`
  // means changing this offset too, or the lookup will throw.
  const lamp = member(probeHeatLamps, t.slice(6));
  // For this probe the actual row's text stays 'unavailable' whatever the generic heating flag
  // says, because that flag does not prove heating on the ground.
  const temp = lamp === ProbeHeatLamp.temperatureProbe;
  const p = heatProbe(c, lamp);
  // The free exercise reports failure, so the value is inverted into health with null preserved.
  // In commands-only mode the controller is asked for heater health directly.
  const health: Tri = training ? (p.failed === null ? null : !p.failed) : c.normalProbeHeaterHealthy(lamp);
  // Supply is null during the free exercise, where normal power is assumed, and is looked up per
  // probe only in commands-only mode.
  const nodes = [
    _n('command', ExplainStage.command, '加热选择', onOff(p.request), '电门选择与电流、温度、指示不同。', 'Heat.switch', {
      signal: activeSignal(p.request),
    }),
    _q('demand', '加热器健康', health, 'Heat.trainingDemand/health', { reason: '读取设备和热需求条件；温度尚无独立测量。' }),
    _q('protection', '保护未跳开', null, 'Heat.windowOverheatTripped', { reason: '该探头没有独立保护锁存读口。' }),
    _q('power', '独立供电条件', training ? null : probeSupply(c, lamp), 'Heat.freeNormalPower', {
      reason: training ? '自由练习采用正常供电前提，不能以电门ON证明AC/DC支路。' : '读取当前支路供电；选位不代表已供电。',
    }),
    _n(
      'actual',
      ExplainStage.actual,
      '探头加热训练反馈',
      temp ? '暂不可用' : p.heating === null ? '尚无可用输入' : p.heating ? '加热' : '未加热',
      temp ? '现有自由模型的通用探头布尔不证明TAT地面加热，解释层不采作事实。' : '读取单个探头原训练反馈，不测量温度或电流大小。',
      'Heat.probeHeatingActual / missing window current',
      { signal: sig(p.heating), unknown: p.heating === null },
    ),
    _n('indication', ExplainStage.indication, '探头警告', lit(p.warning), '包含按灯测试；灭灯不等于已经测得热防冰温度。', 'Heat.visible', {
      signal: sig(p.warning),
      unknown: p.warning === null,
    }),
  ];
  return heatResult(
    probeLabel(lamp),
    temp ? 'TEMP PROBE灭灯不能证明地面TAT已加热。' : '单个探头的原加热反馈决定其警告，A/B选位不是独立温度测量。',
    nodes,
  );
}

/**
 * Supply is known per system, not per probe, so the lamp is first mapped to its system; probes on
 * one system share an answer. A controller without the optional lookup yields null, meaning
 * unknown rather than unpowered.
 */
function probeSupply(c: WindowProbeHeatController, lamp: ProbeHeatLamp): Tri {
  return c.normalProbeSupply ? c.normalProbeSupply(probeLampInfo[lamp].system) : null;
}

/**
 * The node type is taken from the sixth parameter of `_reading`, so inserting a parameter before
 * it would silently point this at another type.
 */
function heatResult(title: string, summary: string, nodes: Parameters<typeof _reading>[5]): ExplainReading {
  return _reading(
    'heat',
    title,
    summary,
    '正常供电为原自由练习前提；没有实际温度/电流大小。窗加热ON可能来自PWR TEST，不反推私有电流；TAT真实加热保持暂无法判断。',
    ['heat.fcom', 'heat.amm', 'heat.ssm'],
    nodes,
  );
}
