/*
 * Builds explanation readings for bleed air, electrical power, fuel pumps and hydraulic pumps from
 * live controller state. A reading takes the selected command, the conditions, the feedback and
 * the lamp separately, turns them into staged nodes, links those by id with cited relations, and
 * hands both to a shared assembler. Three-valued inputs keep null apart from false, so a missing
 * input shows up as unknown instead of as off or normal. The functions hold no state between
 * calls; the topic lists and text tables are built once at load, and their ids decide which branch
 * a reading takes.
 */
import { ArgumentError } from '../../../core/foundation/errors';
import type { Tri } from '../../../core/foundation/tristate';
import type { B737PneumaticAuthority } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import { PneumaticLamp, PneumaticSide } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import type { B737FuelAuthority } from '../../panel_operations/b737_fuel/domain/b737_fuel_authority';
import { fuelPumpLabels, fuelPumps, isCenterPump, type B737FuelPump } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import type { B737HydraulicAuthority } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_authority';
import {
  hydraulicPumpLabels,
  hydraulicPumps,
  hydraulicPumpSystem,
  isEngineDriven,
  type B737HydraulicPump,
} from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { B737NgAcSource } from '../../panel_operations/b737_systems/domain/b737_ng_ac_power';
import type { B737PowerTrainingController } from '../../panel_operations/b737_systems/domain/b737_power_training_controller';
import { B737ApuState, B737BusSource } from '../../panel_operations/b737_systems/domain/ng_apu_types';
import { ExplainRelation, ExplainSignal, ExplainStage, ExplainStatus, ExplainTopic, type ExplainReading } from './explain_reading';
import { _node, _qual, _reading } from './ng_system_explain_readers';
import { fixed } from './ng_drawing';
import { ductPressure } from './ng_system_topologies';

// Readings of the first-generation NG readers: one per topic, built from the live model on request.

const sig = (value: Tri): ExplainSignal => (value === null ? ExplainSignal.unknown : value ? ExplainSignal.active : ExplainSignal.inactive);
const rel = (from: string, to: string, note: string, sources: readonly string[]) => new ExplainRelation(from, to, note, sources);

/** Names a member of an enumeration, or fails as the lookup of a missing member. */
function member<T extends string>(members: readonly T[], id: string): T {
  // Returning the matched member instead of the argument gives the caller the narrow type without
  // a cast.
  const found = members.find((m) => m === id);
  if (found === undefined) throw ArgumentError.message(`No member named ${id}`);
  return found;
}

/**
 * The ids carry meaning: bleedReading takes the side from the Right suffix and recognises packs by
 * the pack prefix, so renaming an id changes which feedback is read.
 */
export const bleedTopics: readonly ExplainTopic[] = [
  new ExplainTopic('apu', 'APU BLEED'),
  new ExplainTopic('engineLeft', 'ENG 1 BLEED'),
  new ExplainTopic('engineRight', 'ENG 2 BLEED'),
  new ExplainTopic('isolation', 'ISOLATION / 左右管路'),
  new ExplainTopic('packLeft', 'L PACK'),
  new ExplainTopic('packRight', 'R PACK'),
];
/**
 * Also serves as the list of accepted topics, since bleedReading throws for an id without an
 * entry. A new bleed topic needs a line here as well as in the topic list.
 */
const bleedTitles: Readonly<Record<string, string>> = {
  apu: 'APU BLEED',
  engineLeft: 'ENG 1 BLEED',
  engineRight: 'ENG 2 BLEED',
  isolation: 'ISOLATION',
  packLeft: 'L PACK',
  packRight: 'R PACK',
};
/**
 * The full citation set for bleed nodes. Individual relations cite a narrower subset where only
 * some of the sources support the link.
 */
const bleedAll = ['bleed.fcom', 'bleed.ssm', 'bleed.amm', 'model'] as const;
/**
 * Null gets its own wording, because a valve without feedback must not read as CLOSED.
 */
const openWord = (v: Tri) => (v === null ? '尚无可用输入' : v ? 'OPEN' : 'CLOSED');
const psiText = (v: number | null) => (v === null ? '暂不可用' : fixed(v, 1));

/**
 * One flow covers the engine, APU, isolation and pack topics. Flags taken from the topic id pick
 * the command, feedback and lamp to read, and the node and relation lists then adapt to the same
 * flags.
 */
export function bleedReading(a: B737PneumaticAuthority, t: string): ExplainReading {
  const title = bleedTitles[t];
  if (title === undefined) throw ArgumentError.message(`No bleed topic ${t}`);
  const inputs = a.inputs;
  // Any id without the Right suffix resolves to left. That includes apu and isolation, which have
  // no side of their own, so the side-dependent lamp read below is the left one for them.
  const side = t.endsWith('Right') ? PneumaticSide.right : PneumaticSide.left;
  const isolation = t === 'isolation';
  const pack = t.startsWith('pack');
  const apu = t === 'apu';
  // Used by the APU and engine topics only. Packs and the isolation valve take their state from
  // packFeedback and isolationValveOpen.
  const feedback = apu ? inputs.apu : a.engineActual(side);
  const packFeedback = a.packActual(side);
  // The isolation and pack selectors show their position name in capitals, since they are not
  // plain switches; the bleed switches reduce to ON or OFF.
  const command = isolation
    ? a.isolationCommand.toUpperCase()
    : pack
      ? a.packCommand(side).toUpperCase()
      : (apu ? a.apuBleedOn : a.engineBleedCommand(side))
        ? 'ON'
        : 'OFF';
  // Sets the signal of the command node. A pack counts as requested in any position other than
  // off, and isolation uses the resulting open request instead of the selector position, because
  // AUTO by itself does not say which way the valve is asked to go.
  const requested = isolation
    ? a.isolationOpenRequested
    : pack
      ? a.packCommand(side) !== 'off'
      : apu
        ? a.apuBleedOn
        : a.engineBleedCommand(side);
  const v: Tri = isolation ? inputs.isolationValveOpen : pack ? packFeedback.valveOpen : feedback.valveOpen;
  // A pack needs both pieces of feedback: valveOpen true with running null still counts as no
  // feedback. For the other topics the valve alone decides.
  const noFeedback = v === null || (pack && packFeedback.running === null);
  const lamp = pack
    ? side === PneumaticSide.left
      ? PneumaticLamp.packLeft
      : PneumaticLamp.packRight
    : side === PneumaticSide.left
      ? PneumaticLamp.bleedLeft
      : PneumaticLamp.bleedRight;
  const lampState = a.lampState(lamp);
  // A lamp with no entry in the map becomes null, not false, so the reading says the input is
  // missing instead of claiming that no protection condition exists.
  const condition = inputs.annunciationConditions.get(lamp) ?? null;
  const power = inputs.controlPower;
  // The first match wins. Control power known to be false outranks missing feedback, as the valve
  // position cannot be judged then; power that is null does not take this branch and falls through
  // to the later tests. The chosen text is also the reason shown on the actual node.
  const summary =
    power === false
      ? '控制条件未满足；失电后的机械位置暂无法判断。'
      : noFeedback
        ? '尚无可靠阀/运行反馈；不能由ON或AUTO选位判断已打开。'
        : pack
          ? 'PACK运行需相应管路气源；阀开、运行和流量请求是不同量。'
          : isolation
            ? 'AUTO依据ENG BLEED与PACK选位提出请求，实际反馈仍单独读取。'
            : feedback.sourceAvailable === false
              ? '当前气源不可用；BLEED ON不能自行产生气压。'
              : '已有气源条件；阀是否打开、管路压力仍分别读取系统反馈。';
  // Both ducts are shown whatever the topic. With left null and right at 30 the duct node gets an
  // active signal, because one side is above zero, but an unknown status, because the other side
  // is absent.
  const left = ductPressure(a, PneumaticSide.left);
  const right = ductPressure(a, PneumaticSide.right);
  const sidePsi = ductPressure(a, side);
  const running = packFeedback.running;
  // Anything but confirmed control power, null as well as false, puts the cannot-judge prefix
  // before the valve state. Power null, valve open and pack not running gives the prefix, then 阀
  // OPEN, then 运行 否.
  const actualValue = `${power !== true ? '暂无法判断 · 模型代理：' : ''}阀 ${openWord(v)}${
    pack ? ` · 运行 ${running === null ? '尚无可用输入' : running ? '是' : '否'}` : ''
  }`;
  // The lamp state and the condition behind it are read separately: the indication node shows the
  // lamp, while the dualInputs node shows the valve and switch arrangement.
  const dual = a.lampState(PneumaticLamp.dualBleed);
  const dualCondition = a.dualBleedCondition;
  // The isolation topic leaves out the source node. For a pack the source is the duct pressure on
  // its own side: null stays unknown, 0 gives false and 30 gives true. For the other topics it is
  // the availability flag of the air source.
  const nodes = [
    _node(
      'command',
      ExplainStage.command,
      '你选择了什么',
      command,
      isolation ? `请求 ${a.isolationOpenRequested ? 'OPEN' : 'CLOSE'}；请求不等于反馈。` : '这是开关请求，不是气源/压力反馈。',
      `Pneumatic.${t} command`,
      bleedAll,
      { signal: requested ? ExplainSignal.active : ExplainSignal.inactive },
    ),
    _qual('power', '控制条件', power, 'Pneumatic.inputs.controlPower', bleedAll),
    ...(isolation
      ? []
      : [
          _qual(
            'source',
            pack ? '本侧管路有压输入' : '气源可用',
            pack ? (sidePsi === null ? null : sidePsi > 0) : feedback.sourceAvailable,
            pack ? 'Pneumatic.inputs.ductPressurePsi' : 'Pneumatic.inputs.sourceAvailable',
            bleedAll,
          ),
        ]),
    _node('actual', ExplainStage.actual, '阀/运行反馈', actualValue, summary, 'Pneumatic.inputs / packActual / engineActual', bleedAll, {
      signal: sig(pack ? running : v),
      status: noFeedback || power !== true ? ExplainStatus.unknown : ExplainStatus.observed,
    }),
    _node(
      'duct',
      ExplainStage.actual,
      '左右DUCT PRESS',
      `L ${psiText(left)} · R ${psiText(right)} PSI`,
      '系统反馈/训练示值，不能只从阀开推算数值；来源可包含APU、发动机或外部气源。',
      'Pneumatic.inputs.ductPressurePsi',
      bleedAll,
      {
        signal: (left ?? 0) > 0 || (right ?? 0) > 0 ? ExplainSignal.active : ExplainSignal.inactive,
        status: left === null || right === null ? ExplainStatus.unknown : ExplainStatus.observed,
      },
    ),
    _qual('lampPower', '指示电源', inputs.annunciatorPower, 'Pneumatic.inputs.annunciatorPower', bleedAll),
    _node(
      'dualInputs',
      ExplainStage.qualification,
      'DUAL BLEED的独立输入',
      `APU阀 ${openWord(inputs.apu.valveOpen)} · ENG1 ${a.engineBleedCommand(PneumaticSide.left) ? 'ON' : 'OFF'} · ENG2 ${
        a.engineBleedCommand(PneumaticSide.right) ? 'ON' : 'OFF'
      } · ISO ${openWord(inputs.isolationValveOpen)}`,
      'APU实际阀开，并且ENG1选ON，或ENG2选ON且ISO实际开；不从DUCT PRESS高低猜测。',
      'Pneumatic.inputs.apu/isolationValveOpen; engineBleedCommand',
      bleedAll,
      { signal: sig(dualCondition), status: dualCondition === null ? ExplainStatus.unknown : ExplainStatus.observed },
    ),
    _node(
      'tripInput',
      ExplainStage.qualification,
      '本侧保护指示输入',
      condition === null ? '尚无可用输入' : condition ? '保护条件成立' : '保护条件未成立',
      '输入缺失时不能宣称没有保护条件；PACK/引气跳开并非低管压的同义词。',
      `Pneumatic.inputs.annunciationConditions.${lamp}`,
      bleedAll,
      { signal: sig(condition), status: condition === null ? ExplainStatus.unknown : ExplainStatus.observed },
    ),
    _node(
      'indication',
      ExplainStage.indication,
      pack ? 'PACK / DUAL BLEED' : 'DUAL BLEED / BLEED TRIP OFF',
      `DUAL BLEED ${dual.toUpperCase()} · ${pack ? 'PACK' : 'BLEED TRIP'} ${lampState.toUpperCase()}`,
      'DUAL BLEED看APU实际阀开与ENG BLEED/ISO构型；TRIP需独立条件输入。低气压不自动等于TRIP，指示无电时灭灯不证明无故障。',
      'Pneumatic.lampState / dualBleedCondition',
      bleedAll,
      {
        signal: dual === 'on' || lampState === 'on' ? ExplainSignal.active : ExplainSignal.inactive,
        status: dual === 'unknown' || lampState === 'unknown' ? ExplainStatus.unknown : ExplainStatus.observed,
      },
    ),
  ];
  // The source link is dropped on the same isolation test as its node; the two must stay in step,
  // or a relation would start from an id that is not in the list. dualInputs, tripInput and
  // lampPower run straight to the indication, since they affect what is displayed and not the
  // valve.
  const relations = [
    rel('command', 'actual', '请求经控制条件进入现有阀/PACK模型', bleedAll),
    rel('power', 'actual', '真实控制回路和训练代理必须区分', ['bleed.ssm', 'model']),
    ...(isolation ? [] : [rel('source', 'actual', '电门与气源、管路状态分别判断', ['bleed.fcom'])]),
    rel('actual', 'duct', '阀/源连接关系影响管路；数值仍读取原系统反馈', ['bleed.fcom', 'model']),
    rel('actual', 'indication', 'DUAL BLEED读取阀反馈及连通构型；TRIP另读保护条件', ['bleed.ssm', 'bleed.fcom']),
    rel('dualInputs', 'indication', 'DUAL BLEED连通构型独立读取', ['bleed.fcom', 'bleed.ssm']),
    rel('tripInput', 'indication', '保护条件反馈与显示供电共同决定对应指示', ['bleed.fcom']),
    rel('lampPower', 'indication', '指示供电与故障条件分开', ['bleed.ssm']),
  ];
  return _reading(
    'bleed',
    title,
    summary,
    'DUCT PRESS读取当前系统反馈，可能是静态训练压力。ISO真实AC支路与失电保持未完整建模；不推算温度、流量、阀行程或泄漏原因。',
    nodes,
    relations,
  );
}

export const electricalTopics: readonly ExplainTopic[] = [
  new ExplainTopic('apu', 'APU启动与可用'),
  new ExplainTopic('bus1', 'AC BUS 1 / GEN'),
  new ExplainTopic('bus2', 'AC BUS 2 / GEN'),
];
const elecAll = ['elec.fcom', 'elec.ssm', 'elec.amm', 'apu.fcom', 'model'] as const;
/**
 * Narrower citation for the APU start conditions and the start request; the other APU nodes cite
 * the full electrical set.
 */
const apuMarked = ['apu.fcom', 'model'] as const;
const onOff = (on: boolean) => (on ? 'ON' : 'OFF');
/**
 * Takes a plain boolean. Nullable inputs go through sig instead, which keeps a separate signal for
 * unknown.
 */
const activeSignal = (on: boolean) => (on ? ExplainSignal.active : ExplainSignal.inactive);

/**
 * Both bus topics share one builder and differ by number; bus2 takes the fallback branch.
 */
export function electricalReading(c: B737PowerTrainingController, t: string): ExplainReading {
  return t === 'apu' ? apuReading(c) : busReading(c, t === 'bus1' ? 1 : 2);
}

/**
 * The interlock inputs can be null as a whole. Battery, fuel and fire then become unknown
 * together, while the switch, the phase and the two lamps are still read from the controller.
 */
function apuReading(c: B737PowerTrainingController): ExplainReading {
  const pre = c.interlockInputs;
  const phase = c.apuState.toUpperCase();
  // Only the exact available state counts. Other phases, cooling among them, keep the neutral
  // observed signal instead of inactive, because the APU may still be turning.
  const available = c.apuState === B737ApuState.available;
  // A switch that is off gives false whatever else is powered. With the switch on, either supply
  // is enough: no battery but a powered transfer bus gives true, and neither gives false.
  const battery: Tri = pre === null ? null : !pre.batterySwitchOn ? false : pre.batteryAvailable || pre.transferBusPowered;
  // The fire node is worded as both handles in, so true means the condition is met and one pulled
  // handle makes it false. The indication signal turns active when either lamp is on, so active
  // there means a lit lamp, not a healthy APU.
  const nodes = [
    _node(
      'command',
      ExplainStage.command,
      'APU电门',
      onOff(c.apuSwitchOn),
      '只读取当前选位，不记录曾经按过START。',
      'Power.apuSwitchOn',
      elecAll,
      {
        signal: activeSignal(c.apuSwitchOn),
      },
    ),
    _qual('battery', 'BATTERY选位与启动路径', battery, 'Power.interlockInputs', apuMarked),
    _qual('fuel', 'APU供油', pre === null ? null : pre.fuelFeedAvailable, 'Power.interlockInputs.fuelFeedAvailable', apuMarked),
    _qual(
      'fire',
      '两处APU防火手柄在内',
      pre === null ? null : pre.fireSwitchIn && pre.groundFireHandleIn,
      'Power.interlockInputs.fireSwitchIn/groundFireHandleIn',
      apuMarked,
    ),
    _node(
      'actual',
      ExplainStage.actual,
      'APU阶段',
      phase,
      'AVAILABLE才满足现有APU GEN ON准入；COOLING不是立即停转。',
      'Power.apuState',
      elecAll,
      {
        signal: available ? ExplainSignal.active : ExplainSignal.observed,
      },
    ),
    _node(
      'indication',
      ExplainStage.indication,
      'APU指示',
      `LOW OIL ${onOff(c.lowOilPressure)} · GEN OFF BUS ${onOff(c.apuGenOffBus)}`,
      '低滑油压力是独立阶段/锁存反馈；GEN OFF BUS反映可用且未供任一汇流条。不能把这两个灯合并。',
      'Power.lowOilPressure / apuGenOffBus',
      elecAll,
      { signal: activeSignal(c.lowOilPressure || c.apuGenOffBus) },
    ),
  ];
  const relations = [
    rel('command', 'actual', 'START请求通过现有APU前提与控制器响应', apuMarked),
    rel('battery', 'actual', '合格启动电源路径', ['apu.fcom']),
    rel('fuel', 'actual', 'APU需要供油', ['apu.fcom']),
    rel('fire', 'actual', '防火关断', ['apu.fcom']),
    rel('actual', 'indication', '可用、供电及独立油压逻辑产生不同指示', elecAll),
  ];
  return _reading(
    'electrical',
    'APU启动与可用',
    available ? 'APU已可用，但仍需查看它是否实际供给AC汇流条。' : `APU当前 ${phase}；启动请求与可用状态分开。`,
    '请确认启动所需的电源和燃油条件；启动和温度变化用于训练观察。',
    nodes,
    relations,
  );
}

/**
 * Keeps three things apart for one bus: the accepted source selection, the source that really
 * feeds the bus, and the lamps derived from each. They can disagree, and the reading exists to
 * show where.
 */
function busReading(c: B737PowerTrainingController, n: 1 | 2): ExplainReading {
  const ac = c.acPower;
  const own = n === 1 ? B737NgAcSource.idg1 : B737NgAcSource.idg2;
  const selected = ac.selected(n);
  const actual = c.actualSupply(n);
  // Bus 1 maps to the left bus and bus 2 to the right. This lamp condition comes from the bus
  // state itself, not from the accepted selection.
  const transferNone = (n === 1 ? c.leftBus : c.rightBus) === B737BusSource.none;
  // True when the bus is not fed by its own generator, which is the condition for GEN OFF BUS. Bus
  // 1 supplied by anything other than idg1 therefore shows GEN OFF BUS ON even though the bus has
  // power.
  const genOn = actual !== own;
  // Depends on the selection, not on the supply. With nothing selected and the bus fed through the
  // transfer path, SOURCE OFF is ON while the actual node still names a supply.
  const sourceOff = selected === B737NgAcSource.none;
  // The contactor node is fixed at unknown because no contact feedback is read; it stops a powered
  // bus from being taken as proof of contact positions. The indication signal is active as soon as
  // one of the four lamp conditions holds.
  const nodes = [
    _node(
      'command',
      ExplainStage.command,
      '已接受的来源选择',
      selected.toUpperCase(),
      '来源选择与回中开关的瞬时动作分开。',
      `Power.acPower.selected(${n})`,
      elecAll,
      {
        signal: activeSignal(!sourceOff),
      },
    ),
    _qual('apu', 'APU发电条件', c.apuState === B737ApuState.available, 'Power.apuAvailable', elecAll),
    _qual('idg', '本侧IDG', c.engineGeneratorAvailable(n), `Power.engineGeneratorAvailable(${n})`, elecAll),
    _qual('external', '外电条件', ac.externalAvailable, 'Power.externalPowerAvailable', elecAll, {
      reason: '当前合格电源输入；不代表已接汇流条，也不证明物理插头状态。',
    }),
    _node(
      'transfer',
      ExplainStage.qualification,
      'BUS TRANSFER',
      ac.busTransfer ? 'AUTO' : 'OFF',
      'AUTO允许原正常模型从另一侧合格来源接替；不创造新电源。',
      'Power.busTransferAuto',
      elecAll,
      { signal: activeSignal(ac.busTransfer) },
    ),
    _node(
      'actual',
      ExplainStage.actual,
      '实际汇流条来源',
      actual.toUpperCase(),
      '读取当前汇流条实际来源，不由GEN选位代替。',
      `Power.actualSupply(${n})`,
      elecAll,
      {
        signal: activeSignal(actual !== B737NgAcSource.none),
      },
    ),
    _node(
      'contactor',
      ExplainStage.actual,
      '独立接触器位置反馈',
      '暂不可用',
      '发电控制、接触器和汇流条联络是不同环节；当前没有独立触点反馈，不能把汇流条有电当作全部触点位置的测量。',
      '未建模',
      elecAll,
      { status: ExplainStatus.unknown, basis: 'missingInput' },
    ),
    _node(
      'indication',
      ExplainStage.indication,
      '当前来源指示',
      `APU GEN OFF BUS ${onOff(c.apuGenOffBus)}\nGEN OFF BUS ${onOff(genOn)} · SOURCE OFF ${onOff(sourceOff)}\nTRANSFER BUS OFF ${onOff(transferNone)}`,
      'APU灯看APU可用且两侧均未取APU；GEN灯看本侧IDG是否供电；SOURCE看已接受选择；TRANSFER看汇流条是否无源。原灯供电精度边界保留。',
      'Power.*OffBus / *SourceOff / *TransferBusOff',
      elecAll,
      { signal: activeSignal(c.apuGenOffBus || genOn || sourceOff || transferNone) },
    ),
  ];
  // The apu, idg, external and transfer conditions link to actual side by side, because an
  // available source is not yet a connected one.
  const relations = [
    rel('command', 'actual', '接受的选择在合格来源与正常接替路径下生效', elecAll),
    rel('apu', 'actual', 'APU可用并不自动等于接上汇流条', ['elec.fcom']),
    rel('idg', 'actual', 'IDG可用与GEN选择分别判断', ['elec.fcom']),
    rel('external', 'actual', '外电可用与已接入分开', ['elec.fcom']),
    rel('transfer', 'actual', '联络策略影响供电路径', ['elec.fcom', 'elec.ssm']),
    rel('contactor', 'actual', '接触器尚无独立实测反馈', ['elec.ssm']),
    rel('actual', 'indication', '不同指示分别反映来源/汇流条状态', ['elec.fcom', 'elec.amm']),
  ];
  // The summary follows the actual supply, so a selected source that does not feed the bus still
  // gives the unpowered text.
  return _reading(
    'electrical',
    `AC BUS ${n} / GEN`,
    actual === B737NgAcSource.none
      ? '该汇流条当前无源；操作电门不等于电源已接入。'
      : `该汇流条实际由 ${actual.toUpperCase()} 供电；SOURCE OFF与有无供电不是同一个问题。`,
    '回中GEN电门不是常驻ON。本图读取已接受的来源选择，不伪造最后一次手势。接触器实测位置/保护门限/灯失电供电未完整建模。',
    nodes,
    relations,
  );
}

/**
 * The topic id is the pump's own identifier, which lets fuelReading turn it back into a pump
 * without a second table.
 */
export const fuelTopics: readonly ExplainTopic[] = fuelPumps.map((p) => new ExplainTopic(p, `${fuelPumpLabels[p]} · 燃油泵`));
const fuelAll = ['fuel.fcom', 'fuel.ssm', 'fuel.amm', 'model'] as const;

export function fuelReading(a: B737FuelAuthority, t: string): ExplainReading {
  // Rejects an unknown id before any pump state is read, so the calls below get a valid pump.
  const pump: B737FuelPump = member(fuelPumps, t);
  const input = a.inputs.pump(pump);
  const actual = a.actual(pump);
  const on = a.command(pump);
  const center = isCenterPump(pump);
  const lamp = a.lowPressureLamp(pump);
  // The first match wins, with the latched shutoff ahead of the switch position. Power,
  // availability and inlet are compared with false, so a null input is passed over instead of
  // being reported as a failure. A pump that is ON with no AC and a dry inlet gets the AC text.
  const summary = actual.autoShutoffLatched
    ? '现有中央泵自动关断已锁存；ON选位并不保证电机仍有电。'
    : !on
      ? '泵电门OFF；中央泵OFF还会抑制其低压灯。'
      : input.acAvailable === false
        ? '电门虽为ON，当前泵支路没有合格AC供电。'
        : input.available === false
          ? '当前泵不可用。'
          : input.inletWet === false
            ? '吸入口未能供油；电机有电也不能建立压力。'
            : input.outputLost
              ? '当前泵失去输出，电机有电仍不能建立正常压力。'
              : actual.pressure === 'normal'
                ? '当前压力反馈正常。'
                : actual.pressure === 'unknown'
                  ? '当前缺少可靠压力反馈；不能判定已有压力、缺压或设备故障。'
                  : '当前压力尚未正常；仅凭低压不能区分建压过程、缺输入或未建模故障。';
  // Lost lamp power comes first, since a dark lamp then says nothing about pressure. After the
  // center-pump-off case three remain: center on, main on and main off. The test center || on
  // takes the first two, which leaves the last text for a main pump that is off.
  const indicationReason =
    a.inputs.annunciatorPower === false
      ? '指示电源无效：灭灯不证明压力正常。'
      : center && !on
        ? '中央泵OFF抑制LOW PRESSURE；不能由灭灯反推有压。'
        : center || on
          ? '由当前压力反馈与指示电源决定；不由ON电门直接点灯。'
          : '当前主箱泵OFF，原正常训练模型显示LOW PRESSURE。';
  const motor = actual.running;
  // In the actual node a motor known to be stopped is inactive, normal pressure is active and
  // anything else is blocked. A powered motor without normal pressure thus shows as blocked, which
  // separates it from a pump that is simply off. A null motor or unknown pressure also makes the
  // status unknown.
  const nodes = [
    _node('command', ExplainStage.command, '你选择了什么', onOff(on), '这是电机请求，不是压力传感器。', `Fuel.command(${t})`, fuelAll, {
      signal: activeSignal(on),
    }),
    _qual('power', '泵支路交流电源', input.acAvailable, 'Fuel.inputs.pumps.acAvailable', fuelAll),
    _qual('health', '泵设备条件', input.available, 'Fuel.inputs.pumps.available', ['model']),
    _qual('wet', '吸入口有燃油', input.inletWet, 'Fuel.inputs.pumps.inletWet', ['fuel.fcom', 'model']),
    _node(
      'actual',
      ExplainStage.actual,
      '实际响应',
      `电机 ${motor === null ? '尚无可用输入' : motor ? '有电' : '无电'} · 压力 ${actual.pressure.toUpperCase()}`,
      summary,
      `Fuel.actual(${t})`,
      fuelAll,
      {
        signal: motor === false ? ExplainSignal.inactive : actual.pressure === 'normal' ? ExplainSignal.active : ExplainSignal.blocked,
        status: motor === null || actual.pressure === 'unknown' ? ExplainStatus.unknown : ExplainStatus.observed,
      },
    ),
    _qual('lampPower', '指示电源', a.inputs.annunciatorPower, 'Fuel.inputs.annunciatorPower', fuelAll),
    _node(
      'indication',
      ExplainStage.indication,
      'LOW PRESSURE',
      lamp.toUpperCase(),
      indicationReason,
      `Fuel.lowPressureLamp(${t})`,
      fuelAll,
      {
        signal: lamp === 'off' ? ExplainSignal.inactive : ExplainSignal.active,
        status: lamp === 'unknown' ? ExplainStatus.unknown : ExplainStatus.observed,
      },
    ),
  ];
  // The command links twice, to the response and directly to the lamp, because switching a center
  // pump off also suppresses its LOW PRESSURE light. The second link is drawn for main pumps too,
  // and its note says the rule does not apply to them.
  const relations = [
    rel('command', 'actual', '泵请求经合格供电和设备条件作用于现有泵模型', fuelAll),
    rel('power', 'actual', 'AC经开关/继电器回路驱动泵；不等于已建立压力', ['fuel.ssm']),
    rel('health', 'actual', '设备条件独立于开关', ['model']),
    rel('wet', 'actual', '能够建立压力还需吸入口供油', ['fuel.fcom']),
    rel('actual', 'indication', '压力低的反馈进入LOW PRESSURE逻辑', ['fuel.fcom']),
    rel('command', 'indication', '中央泵OFF抑制低压灯；主箱不能套用此规则', ['fuel.fcom']),
    rel('lampPower', 'indication', '显示供电与压力是两条条件', ['model']),
  ];
  return _reading(
    'fuel',
    `${fuelPumpLabels[pump]} 燃油泵`,
    summary,
    '泵支路、浸没、设备条件分别读取。压力建立/中央泵延时为原训练模型；不新增继电器、断路器或故障诊断。',
    nodes,
    relations,
  );
}

/**
 * The label puts the hydraulic system before the pump name, while the id stays the bare pump
 * identifier that hydraulicReading looks up.
 */
export const hydraulicTopics: readonly ExplainTopic[] = hydraulicPumps.map(
  (p) => new ExplainTopic(p, `${hydraulicPumpSystem[p]} · ${hydraulicPumpLabels[p]}`),
);
const hydAll = ['hyd.fcom', 'hyd.ssm', 'hyd.amm', 'model'] as const;

export function hydraulicReading(a: B737HydraulicAuthority, t: string): ExplainReading {
  const pump: B737HydraulicPump = member(hydraulicPumps, t);
  // Engine-driven pumps differ in kind: OFF blocks their output while the shaft can keep turning,
  // and a fire handle acts on them. This flag adds the fire and block nodes with their relations
  // and changes several texts.
  const engine = isEngineDriven(pump);
  const input = a.input(pump);
  const actual = input.actual;
  const on = a.command(pump);
  const drive = a.driveAvailable(pump);
  const lamp = a.lowPressureLamp(pump);
  // When the inputs are absent altogether this gives null, not false, so the reading does not
  // claim that the lamp has lost its power.
  const lampPower = a.inputs?.annunciatorPower ?? null;
  // The first match wins, and a missing drive outranks the rest. An engine pump that is ON with
  // drive available and its fire handle pulled gets the fire text even if pressure still reads
  // normal. An electric pump that is OFF skips the engine test and is described by its pressure
  // feedback.
  const summary =
    drive === false
      ? '驱动条件不满足；ON选位不能自行产生泵驱动。'
      : engine && !on
        ? 'ENG泵OFF请求阻断输出；发动机旋转时泵仍可旋转。'
        : input.fireSwitchPulled === true
          ? '发动机防火手柄已拉出；液压供液隔离与低压灯抑制必须分开理解。'
          : actual.pressure === 'normal'
            ? '当前系统反馈输出压力正常；不是仅凭开关判断。'
            : '当前输出未证实正常；不推测蓄压器、泄漏或精确PSI。';
  const rotating = actual.running;
  // Kept apart from rotation, because a turning engine pump can still deliver nothing.
  const blocked = actual.outputBlocked;
  // The fire node is the pulled flag inverted, so that true means the condition is met. Null is
  // tested first, as plain negation would turn a missing input into true and report the handle as
  // in.
  const nodes = [
    _node(
      'command',
      ExplainStage.command,
      '你选择了什么',
      onOff(on),
      engine ? 'ENG OFF请求输出阻断，不是停止泵轴。' : 'ELEC ON请求电机供电。',
      `Hydraulic.command(${t})`,
      hydAll,
      { signal: activeSignal(on) },
    ),
    _qual('drive', engine ? '发动机驱动条件' : 'AC驱动条件', drive, `Hydraulic.driveAvailable(${t})`, hydAll),
    ...(engine
      ? [
          _qual(
            'fire',
            '防火手柄未拉出',
            input.fireSwitchPulled === null ? null : !input.fireSwitchPulled,
            'Hydraulic.input.fireSwitchPulled',
            hydAll,
          ),
        ]
      : []),
    _node(
      'actual',
      ExplainStage.actual,
      '旋转与输出压力',
      `旋转 ${rotating === null ? '尚无可用输入' : rotating ? '是' : '否'} · 输出 ${actual.pressure.toUpperCase()}`,
      summary,
      `Hydraulic.actual(${t})`,
      hydAll,
      {
        signal: rotating === false ? ExplainSignal.inactive : actual.pressure === 'normal' ? ExplainSignal.active : ExplainSignal.blocked,
        status: rotating === null || actual.pressure === 'unknown' ? ExplainStatus.unknown : ExplainStatus.observed,
      },
    ),
    ...(engine
      ? [
          _node(
            'block',
            ExplainStage.actual,
            '输出阻断反馈',
            blocked === null ? '尚无可用输入' : blocked ? '阻断' : '未阻断',
            '仅现有健康供电稳态代理；没有独立阀传感器或失电保持证明。',
            'Hydraulic.actual.outputBlocked',
            hydAll,
            {
              signal: blocked ? ExplainSignal.blocked : ExplainSignal.active,
              status: blocked === null ? ExplainStatus.unknown : ExplainStatus.observed,
            },
          ),
        ]
      : []),
    _qual('lampPower', '指示电源', lampPower, 'Hydraulic.inputs.annunciatorPower', hydAll),
    _node(
      'indication',
      ExplainStage.indication,
      'LOW PRESSURE',
      lamp.toUpperCase(),
      lampPower === false
        ? '显示电源无效；灭灯不能证明有压。'
        : input.fireSwitchPulled === true
          ? '防火手柄抑制对应ENG泵低压指示；不是恢复供压。'
          : '压力和灯回路共同决定指示；过热与低压分别判断。',
      `Hydraulic.lowPressureLamp(${t})`,
      hydAll,
      {
        signal: lamp === 'off' ? ExplainSignal.inactive : ExplainSignal.active,
        status: lamp === 'unknown' ? ExplainStatus.unknown : ExplainStatus.observed,
      },
    ),
  ];
  // The block and fire links are added on the same engine test as their nodes. The fire link runs
  // to the indication, not to actual, because it stands for the handle's part in suppressing the
  // low pressure lamp.
  const relations = [
    rel('command', 'actual', '命令请求经驱动与供给产生现有输出响应', hydAll),
    rel('drive', 'actual', '发动机驱动或电动泵AC支路必须独立具备', hydAll),
    ...(engine
      ? [
          rel('command', 'block', 'ENG OFF请求泵卸荷/输出阻断', ['hyd.ssm', 'hyd.fcom']),
          rel('fire', 'indication', '防火手柄参与对应低压灯抑制', ['hyd.fcom']),
        ]
      : []),
    rel('actual', 'indication', '输出压力反馈用于低压指示；不等于储液罐压力', ['hyd.fcom', 'hyd.amm']),
    rel('lampPower', 'indication', '显示供电独立于泵供压', ['model']),
  ];
  return _reading(
    'hydraulic',
    `${hydraulicPumpSystem[pump]}系统 ${hydraulicPumpLabels[pump]}`,
    summary,
    'ENG旋转、输出阻断、泵压力和整套系统残压不同。0/3000 PSI、98%是旧显示/训练输入，不是本解释计算或实测；不扩PTU。',
    nodes,
    relations,
  );
}
