/*
 * Converts the current state of the MAX pneumatic, fuel, hydraulic and APU models into graphs of
 * nodes and links. A factory closes over its model and returns a port; reading an id runs the
 * callback, which picks the sample, queries the model and chains nodes and edges onto a builder
 * until done() yields the trace. Nullable readings pass through flag(), where true is active,
 * false is inactive or, with the blocking option, blocked, and null is unknown. Steps without a
 * measurement are added as unknown nodes, so links touching them also read unknown.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../core/foundation/errors';
import { roundHalfAwayFromZero } from '../../../core/foundation/rounding';
import type { B737PneumaticAuthority } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import type { B737FuelAuthority } from '../../panel_operations/b737_fuel/domain/b737_fuel_authority';
import { fuelPumps, type B737FuelPressure, type B737FuelPump } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import type { B737HydraulicAuthority } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_authority';
import { B737HydraulicPump } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { ControlTracePort, TraceBuilder, TraceSample, type ControlTrace } from './control_trace_port';

// The 737 MAX APU bleed, boost pump and electric hydraulic pump traces, rebuilt from the model on every read.

const pressureFlag = (p: B737FuelPressure) => (p === 'unknown' ? null : p === 'normal');

const apuBleedSample = new TraceSample('max.bleed.apu', 'APU引气', ['apucmd', 'apuvalve']);

/** What the APU bleed trace reads of the MAX pneumatic authority. */
export interface MaxApuBleedReads extends Listenable {
  /**
   * The request alone; whether the valve followed it comes from inputs.apu.valveOpen.
   */
  readonly apuBleedOn: boolean;
  readonly inputs: Pick<B737PneumaticAuthority['inputs'], 'controlPower' | 'apu' | 'ductPressurePsi'>;
}

/**
 * The authority is itself listenable and serves as the change source when none is passed. A
 * missing live callback leaves the port permanently live.
 */
function bleed(authority: MaxApuBleedReads, changes?: Listenable | null, live?: (() => boolean) | null): ControlTracePort {
  return new ControlTracePort(
    changes ?? authority,
    live ?? null,
    () => {
      // Fetched inside the callback, so a read sees the inputs bound at that time and all nodes of
      // one trace come from the same inputs object.
      const inputs = authority.inputs;
      // A map without a left entry becomes null and ends as a dash, not as zero pressure.
      const psi = inputs.ductPressurePsi.get('left') ?? null;
      const t = new TraceBuilder(apuBleedSample, ['max.bleed.trace'])
        .flag('cmd', 'command', 'APU BLEED', authority.apuBleedOn, '控制请求与实际阀位分开。')
        .flag('power', 'power', '控制供电', inputs.controlPower, '读取本机控制电源。', { blocking: true })
        .flag('source', 'qualification', 'APU气源', inputs.apu.sourceAvailable, '气源条件来自当前APU。', { blocking: true })
        .unknown('control', 'control', '阀控制中间环节', '没有独立中间离散信号，不假定每个继电器成立。')
        .flag('valve', 'actual', 'APU阀', inputs.apu.valveOpen, '显示当前活门位置。')
        .unknown('feedback', 'feedback', '独立开位反馈', '没有独立反馈开关测量。');
      // NaN and infinities count as not measured. A reading of 25.4 shows as 25 and 0 shows as 0,
      // both observed; null shows as a dash and unknown.
      const known = psi !== null && Number.isFinite(psi);
      // A number is marked observed because no limit is applied to it here. The builder is changed
      // in place, so the return value of add() can be ignored.
      t.add(
        'pressure',
        'indication',
        '左DUCT',
        known ? `${roundHalfAwayFromZero(psi)}` : '—',
        known ? 'observed' : 'unknown',
        '压力值来自当前管路，不由Trace产生。',
      );
      // Edges refer to nodes by id, and a link whose end is missing or added twice throws when its
      // state is asked for. The air source joins at the valve, past the control step, since it
      // supplies air and does not command anything.
      return t
        .edge('cmd', 'control')
        .edge('power', 'control')
        .edge('source', 'valve')
        .edge('control', 'valve')
        .edge('valve', 'feedback')
        .edge('valve', 'pressure')
        .done();
    },
    [apuBleedSample],
  );
}

/**
 * The record type requires a title for each pump of the union, so a new pump name fails to compile
 * until it gets one.
 */
const pumpTitles: Readonly<Record<B737FuelPump, string>> = {
  leftAft: '左主箱后泵',
  leftFwd: '左主箱前泵',
  centerLeft: '中央左泵',
  centerRight: '中央右泵',
  rightFwd: '右主箱前泵',
  rightAft: '右主箱后泵',
};
/**
 * Built by mapping fuelPumps, so both arrays share their index; the fuel port relies on that to
 * get from a sample back to its pump. For leftAft the id is max.fuel.leftaft and the devices are
 * leftAft, cmdleftAft and prleftAft, with the case kept.
 */
const pumps: readonly TraceSample[] = fuelPumps.map(
  (p) => new TraceSample(`max.fuel.${p.toLowerCase()}`, pumpTitles[p], [p, `cmd${p}`, `pr${p}`]),
);

/**
 * The sample must belong to the pump passed, since nothing here compares the two.
 */
function pumpTrace(a: B737FuelAuthority, pump: B737FuelPump, sample: TraceSample): ControlTrace {
  // A pump without an input record gives null, which makes both its power and inlet nodes unknown.
  const input = a.inputs.pumps.get(pump) ?? null;
  // Merges serviceability and inlet cover into one three-state value. Null in either wins first,
  // so available false with inletWet null is unknown. With both known, available false gives false
  // even when the inlet is wet, and available true passes inletWet on.
  const inlet = !input || input.available === null || input.inletWet === null ? null : input.available === false ? false : input.inletWet;
  // Running and pressure come from one call, so the motor and pressure nodes describe the same
  // result. A motor can run without normal pressure, which is why they are separate nodes.
  const actual = a.actual(pump);
  // Only bright lights the lamp node; unknown becomes null, and the remaining values count as not
  // lit.
  const lamp = a.lowPressureLamp(pump);
  return new TraceBuilder(sample, ['max.fuel.trace'])
    .flag('cmd', 'command', '泵电门', a.command(pump), '选择不能代替供压。')
    .flag('power', 'power', '交流供电', input ? input.acAvailable : null, '本机实际供电输入。', { blocking: true })
    .flag('inlet', 'qualification', '设备及入口', inlet, '入口覆盖不能由油量或电门猜测。', { blocking: true })
    .unknown('control', 'control', '接触器反馈', '功能控制关系已知；没有独立辅助触点读口。')
    .flag('motor', 'actuation', '电机供电', actual.running, '原泵驱动状态。')
    .flag('pressure', 'actual', '输出压力', pressureFlag(actual.pressure), '原动态压力状态；不是精确传感器量值。')
    .flag('feedback', 'feedback', '压力开关', pressureFlag(a.pressureFeedback(pump)), '压力开关反馈与泵输出分别读取。', {
      yes: '正常压力',
      no: '低压',
    })
    .flag('lamp', 'indication', 'LOW PRESSURE', lamp === 'unknown' ? null : lamp === 'bright', '原指示规则读取当前压力及灯光供电。')
    .edge('cmd', 'control')
    .edge('power', 'control')
    .edge('control', 'motor')
    .edge('motor', 'pressure')
    .edge('inlet', 'pressure')
    .edge('pressure', 'feedback')
    .edge('feedback', 'lamp')
    .done();
}

function fuel(authority: B737FuelAuthority, changes?: Listenable | null, live?: (() => boolean) | null): ControlTracePort {
  return new ControlTracePort(
    changes ?? authority,
    live ?? null,
    (id) => {
      // The port rejects ids outside its samples before calling back, so the search succeeds in
      // normal use. The lower bound of 0 keeps the index valid for the two lookups that follow,
      // where -1 would give undefined.
      const index = Math.max(
        0,
        pumps.findIndex((s) => s.id === id),
      );
      // One index addresses both arrays; sorting or filtering just one of them would label a
      // pump's readings with another pump's title.
      return pumpTrace(authority, fuelPumps[index]!, pumps[index]!);
    },
    pumps,
  );
}

/**
 * The keys equal the pump values, so a sample can be looked up by pump. Only ELEC 2 is tied to a
 * fault id.
 */
const hydSamples = {
  electric2: new TraceSample(
    'max.elec2',
    'HYD · ELEC 2',
    ['swelectric2', 'driveelectric2', 'pumpelectric2', 'lowelectric2'],
    'fault.max.ata29.032',
  ),
  electric1: new TraceSample('max.elec1', 'HYD · ELEC 1', ['swelectric1', 'driveelectric1', 'pumpelectric1', 'lowelectric1']),
} as const;

/**
 * Unlike the bleed and fuel factories, this one has no fallback for the change source, so the
 * caller must name it.
 */
function hydraulic(authority: B737HydraulicAuthority, changes: Listenable, live?: (() => boolean) | null): ControlTracePort {
  // Checked once when the port is created, so a wrong variant fails at wiring time and not at the
  // first read.
  if (authority.variant !== 'max') throw ArgumentError.message('MAX authority required');
  return new ControlTracePort(
    changes,
    live ?? null,
    (id) => {
      // With two samples registered, an id other than max.elec2 can only be max.elec1 by the time
      // this runs.
      const pump = id === 'max.elec2' ? B737HydraulicPump.electric2 : B737HydraulicPump.electric1;
      const n = pump === 'electric2' ? 2 : 1;
      const actual = authority.actual(pump);
      const lamp = authority.lowPressureLamp(pump);
      // Low pressure maps to blocked, not inactive, so the outlet stands out when the pump is
      // driven without building pressure. The const assertion keeps the literals narrow enough to
      // be accepted as trace states.
      const outlet = { normal: 'active', low: 'blocked', unknown: 'unknown' } as const;
      // The outlet and lamp nodes use add() because they show the model's own word in capitals,
      // such as LOW, next to a state chosen separately. The feedback node is unknown, so the links
      // into and out of it read unknown even when outlet and lamp are both known.
      return new TraceBuilder(hydSamples[pump], ['max.hyd.trace', 'max.fcom.trace'])
        .flag('command', 'command', `ELEC ${n}电门`, authority.command(pump), '当前电动泵请求；不是输出压力。', { yes: 'ON', no: 'OFF' })
        .flag('power', 'power', 'AC驱动条件', authority.input(pump).acAvailable, '读取泵支路供电；电门ON不表示支路已有电。', {
          blocking: true,
        })
        .unknown('control', 'control', '电机控制回路', '继电器状态尚无独立反馈。')
        .flag('actuation', 'actuation', '电动泵运行', actual.running, '原MAX泵驱动反馈；电机运行和输出压力分开。', {
          yes: '运行',
          no: '未运行',
        })
        .add(
          'actual',
          'actual',
          `ELEC ${n}出口`,
          actual.pressure.toUpperCase(),
          outlet[actual.pressure],
          '此处能看到有驱动却未建立正常输出；不能据此推断另一泵或A系统整体无压。',
        )
        .unknown('feedback', 'feedback', '独立压力开关', '可查看供压状态；未提供独立压力开关触点测量。')
        .flag('lampPower', 'power', '显示电源', authority.inputs?.annunciatorPower ?? null, '读取原显示条件，与电机供电分开。', {
          blocking: true,
        })
        .add(
          'indication',
          'indication',
          'LOW PRESSURE',
          lamp.toUpperCase(),
          lamp === 'unknown' ? 'unknown' : lamp === 'on' ? 'active' : 'inactive',
          '低压灯由原MAX压力与指示条件形成，不读取故障场景标志点灯。',
          { warning: true },
        )
        .edge('command', 'control')
        .edge('power', 'control')
        .edge('control', 'actuation')
        .edge('actuation', 'actual')
        .edge('actual', 'feedback')
        .edge('feedback', 'indication')
        .edge('lampPower', 'indication')
        .done();
    },
    [hydSamples.electric2, hydSamples.electric1],
  );
}

/** The MAX APU bleed and boost pump traces. */
export const MaxSupplyTraces = { bleed, fuel, pumps } as const;

/** What the generator and DC traces read of the MAX APU controller. */
export interface MaxElecTraceReads {
  /**
   * Compared with available only; any other phase makes the APU source false and so blocked.
   */
  readonly phase: string;
  /** The latest APU GEN requests, left then right; null or absent when none was made. */
  readonly apuGeneratorCommands: readonly (boolean | null | undefined)[];
  /** A disposed controller's requests read as none. */
  readonly disposed?: boolean;
  /** Held while the remote generator control circuit is open. */
  readonly generatorControlLeaseHeld: boolean;
  /**
   * Null means not known and is shown as unknown; false is a real refusal and is shown as blocked.
   */
  readonly apuGeneratorControlQualified: boolean | null;
  readonly anyApuGeneratorOnBus: boolean;
  /**
   * What was selected for a side, which can differ from what feeds its bus; actualSupply answers
   * the latter.
   */
  readonly acPower: { readonly busTransfer: boolean | null; selected(side: number): string };
  engineGeneratorAvailable(side: number): boolean;
  /**
   * The value none stands for an unpowered bus, and idg1 on side 1 is what keeps the GEN 1 lamp
   * out.
   */
  actualSupply(side: number): string;
  transformerAvailable(n: number): boolean | null;
  dcBusAvailable(bus: number): boolean | null;
}

const elecSamples = {
  apugen: new TraceSample('max.apugen', 'APU GEN', ['apu', 'apb', 'offBus']),
  gen1: new TraceSample('max.gen1', 'GEN 1', ['gen1', 'gcb1', 'genOff1']),
  dc: new TraceSample('max.dc', 'TR / DC', ['tr1', 'tr2', 'tr3', 'dc1', 'dc2']),
} as const;

/**
 * Null and undefined both give a dash, so a request never made cannot be taken for OFF.
 */
const request = (v: boolean | null | undefined) => (v === true ? 'ON' : v === false ? 'OFF' : '—');

/**
 * Builds both generator traces, since they share the same chain from source to lamp. The flag
 * swaps the sample, the command node, the control node and the lamp rule, and adds a remote node
 * for the APU.
 */
function generatorTrace(c: MaxElecTraceReads, apu: boolean): ControlTrace {
  const ac = c.acPower;
  const one = c.actualSupply(1);
  const two = c.actualSupply(2);
  const t = new TraceBuilder(apu ? elecSamples.apugen : elecSamples.gen1, ['max.elec.trace', 'max.fcom.trace']);
  if (apu) {
    // Disposal hides requests that may still be stored. A shorter array is harmless, because a
    // missing side destructures to undefined and is treated like null.
    const [left, right] = c.disposed ? [null, null] : c.apuGeneratorCommands;
    // Undefined is folded into null first. Requests of true and null give L ON / R — with state
    // observed; unknown needs both sides empty.
    const none = (left ?? null) === null && (right ?? null) === null;
    t.add(
      'command',
      'command',
      '最近APU GEN请求',
      `L ${request(left)} / R ${request(right)}`,
      none ? 'unknown' : 'observed',
      '瞬时接通请求，与实际接入状态分别保存。',
    );
    // A lease that is not held proves nothing about the circuit, so the alternative to blocked is
    // unknown, not active.
    const open = c.generatorControlLeaseHeld;
    t.add(
      'remote',
      'qualification',
      'P28控制回路',
      open ? '断路' : '',
      open ? 'blocked' : 'unknown',
      '限定开路输入；未测量时不宣称线路正常。',
    );
  } else {
    t.add(
      'command',
      'command',
      '已接受来源选择',
      `L ${ac.selected(1).toUpperCase()} / R ${ac.selected(2).toUpperCase()}`,
      'observed',
      '读取MAX控制器接受后的来源选择；未保存被拒绝的瞬时请求，不能当作电门位置记录。',
    );
  }
  // Both variants use the id source, which lets the edges at the end serve either trace.
  t.flag(
    'source',
    'power',
    apu ? 'APU发电条件' : 'GEN 1电源',
    apu ? c.phase === 'available' : c.engineGeneratorAvailable(1),
    apu ? '来自本机APU可用阶段，未套用其他机型启动时间。' : '来自本机发动机/IDG/隔离条件；不由GEN按钮反推。',
    { blocking: true },
  ).flag('qualification', 'qualification', 'BUS TRANSFER', ac.busTransfer, '当前联络选择；没有独立联络触点测量。', {
    yes: 'AUTO',
    no: 'OFF',
  });
  if (apu) {
    // May be null even when the source is known, so this node can be unknown beside an active
    // source.
    t.flag(
      'control',
      'control',
      'APU GEN接通条件',
      c.apuGeneratorControlQualified,
      '当前APU可用性和远程控制回路条件；不表示内部继电器位置。',
      { blocking: true },
    );
  } else {
    t.unknown('control', 'control', 'GCU 1内部', '工程资料确认控制关系；当前没有独立内部保护阈值反馈。');
  }
  // The APU lamp needs an available APU with none of its generators on a bus. The GEN 1 lamp looks
  // at bus 1 alone: idg1 puts it out, while none or another source lights it, whether or not the
  // generator is available.
  const lit = apu ? c.phase === 'available' && !c.anyApuGeneratorOnBus : one !== 'idg1';
  // One fed bus is enough for the actual node to be active; it turns inactive only when both read
  // none. The contact node before it stays unknown, because a powered bus does not show the
  // position of a particular contactor.
  t.unknown('actuation', 'actuation', apu ? 'APU GCB触点' : 'GCB 1触点', '汇流条供电状态已知；接触器位置反馈暂不可用。')
    .add(
      'actual',
      'actual',
      '实际TRANSFER来源',
      `1 ${one.toUpperCase()} / 2 ${two.toUpperCase()}`,
      one === 'none' && two === 'none' ? 'inactive' : 'active',
      '直接读取本机汇流条实际来源，不用已接受选择替代。',
    )
    .unknown('feedback', 'feedback', '辅助触点反馈', '当前没有独立触点传感器；此处未知不代表实际汇流条也未知。')
    .add(
      'indication',
      'indication',
      apu ? 'APU GEN OFF BUS' : 'GEN 1 OFF BUS',
      lit ? '亮' : '灭',
      lit ? 'active' : 'inactive',
      '读取本机原指示逻辑；不把亮灯单独解释成设备损坏。',
      {
        warning: true,
      },
    );
  // The remote node exists in the APU trace alone, and an edge to an absent node would throw on
  // lookup. Adding it here also makes it the first link, an order the tests read.
  if (apu) t.edge('remote', 'control');
  // The source has a direct link to the lamp besides the control path, so that relation stays
  // readable although the contact step between them is unknown.
  return t
    .edge('command', 'control')
    .edge('source', 'control')
    .edge('control', 'actuation')
    .edge('qualification', 'actuation')
    .edge('actuation', 'actual')
    .edge('actual', 'feedback')
    .edge('actual', 'indication')
    .edge('source', 'indication')
    .done();
}

/**
 * The selection and the three transformer units all lead to one bus node, whose value is read from
 * the controller and not worked out from them.
 */
function dcTrace(c: MaxElecTraceReads): ControlTrace {
  const t = new TraceBuilder(elecSamples.dc, ['max.r21.dc']).flag(
    'select',
    'command',
    'BUS TRANSFER',
    c.acPower.busTransfer,
    'AUTO选择与实际供电分开。',
    {
      yes: 'AUTO',
      no: 'OFF',
    },
  );
  // The loop yields the ids tr1, tr2 and tr3, which the edges below spell out, so a change of
  // range has to be made in both places. The flags are not blocking: a unit without output is
  // inactive.
  for (const n of [1, 2, 3])
    t.flag(`tr${n}`, 'power', `TR ${n}`, c.transformerAvailable(n), '正常交流输入下的整流供给；电压电流尚无独立测量。');
  return t
    .flag('bus', 'actual', 'DC 1 / DC 2', c.dcBusAvailable(1), '只显示正常联络构型；备用及故障配电尚无足够反馈。')
    .unknown('feedback', 'feedback', '独立电压 / 触点', '未提供独立测量，不能从汇流条供电反推出触点健康。')
    .edge('select', 'bus')
    .edge('tr1', 'bus')
    .edge('tr2', 'bus')
    .edge('tr3', 'bus')
    .edge('bus', 'feedback')
    .done();
}

function electrical(controller: MaxElecTraceReads, changes: Listenable, live?: (() => boolean) | null): ControlTracePort {
  // The callback sends max.dc to its own builder; the two remaining ids share the generator
  // builder, with the comparison supplying its APU flag.
  return new ControlTracePort(
    changes,
    live ?? null,
    (id) => (id === 'max.dc' ? dcTrace(controller) : generatorTrace(controller, id === 'max.apugen')),
    [elecSamples.apugen, elecSamples.gen1, elecSamples.dc],
  );
}

/** The MAX electric hydraulic pump and power traces. */
export const MaxControlTraces = { hydraulic, electrical } as const;
