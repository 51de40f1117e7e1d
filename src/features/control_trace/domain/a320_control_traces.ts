/*
 * Turns readings of the A320 bleed and electrical models into control traces, graphs whose nodes
 * run from command and supply through conditions and actuation to result and indication. The two
 * exported functions wrap the reads and a change source in a ControlTracePort, whose callback
 * builds the requested trace from current values. A flag node shows true as active, false as
 * inactive (blocked when marked blocking) and null as unknown. Steps without a measurement of
 * their own are added as unknown rather than inferred from their neighbours. Edges refer to nodes
 * by id, so renaming a node means changing its edges too.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { roundHalfAwayFromZero } from '../../../core/foundation/rounding';
import { ControlTracePort, TraceBuilder, TraceSample } from './control_trace_port';

// The A320 APU bleed valve and electrical power traces, rebuilt from their models on every read.

type Tri = boolean | null;

/** What the APU bleed trace reads of the A320 bleed model. */
export interface A320BleedTraceReads {
  readonly apuBleedOn: boolean;
  /**
   * Matters only until a powerplant snapshot is applied, and only the value apuAvailable then
   * counts as a supply.
   */
  readonly trainingSource: string;
  /**
   * Two values count as a leak, apuLeakIsolation and eng1LeakIsolation; any other string reads as
   * leak free.
   */
  readonly trainingInference: string;
  /** A powerplant snapshot has been applied. */
  readonly powerplantLinked: boolean;
  readonly linkedApuAvailable: boolean;
  /**
   * Ignored while powerplantLinked is false, whatever it holds.
   */
  readonly apuNPercent: number;
  readonly apuBleedValveOpen: boolean;
}

/** What the generator and TR traces read of the A320 electrical model. */
export interface A320ElecTraceReads {
  readonly acBus1Source: string;
  readonly acBus2Source: string;
  readonly gen1On: boolean;
  readonly apuGenOn: boolean;
  /** BUS TIE pushbutton: true is AUTO. */
  readonly busTieOn: boolean;
  /**
   * Null means no known engine state and gives an unknown node, which differs from false, a
   * stopped engine that blocks.
   */
  readonly powerplantSnapshot: { readonly engine1Running: Tri };
  /**
   * Compared with the exact string connected; any other answer is shown as DISCONNECTED and
   * blocks.
   */
  idgConnection(side: 1 | 2): string;
  readonly generator1ControlQualified: Tri;
  readonly gen1Available: boolean;
  readonly gen1LineContactorClosed: boolean;
  readonly gen1Fault: boolean;
  readonly apuGeneratorAvailable: Tri;
  readonly btc1Closed: boolean;
  readonly btc2Closed: boolean;
  /**
   * Gates the conversion node of the TR 1 trace: while false, transformerOutputQualifiedFor is not
   * asked.
   */
  readonly qualifiedNormalDc: boolean;
  transformerOutputQualifiedFor(tr: number): boolean;
  /**
   * Asked for TR 1 as the output under study and for TR 2 as the alternate supply; null gives an
   * unknown node.
   */
  transformerOutput(tr: number): Tri;
  transformerContactorClosed(tr: number): Tri;
  transformerFault(tr: number): Tri;
  readonly normalDcBus1Powered: Tri;
}

/**
 * The same sample object describes the trace to the builder and is listed in the port, so the id
 * in both places cannot drift apart.
 */
const apuBleedSample = new TraceSample('a320.apubleed', 'APU BLEED', ['apu', 'cmdapu', 'apuvalve']);
/**
 * Ids here select the builder in electrical. The optional last argument is the sample's fault id,
 * which stays null for APU GEN as it has none.
 */
const elecSamples = {
  gen1: new TraceSample('a320.gen1', 'GEN 1', ['gen1', 'g1cmd', 'glc1'], 'a320.maintenance.gen1.gcu-qualified-branch'),
  apugen: new TraceSample('a320.apugen', 'APU GEN', ['apu', 'apucmd', 'apuc']),
  tr1: new TraceSample('a320.tr1', 'TR 1 / DC', ['tr1', 'dc1', 'dcBat', 'essTr'], 'a320.maintenance.tr1'),
} as const;

/**
 * APU speed and availability: the applied powerplant snapshot's once there is one; before that, the free-training
 * source alone (100 % and available when it is APU available, else 0 %).
 */
function apuSupply(c: A320BleedTraceReads): { readonly percent: number; readonly available: boolean } {
  // A linked snapshot wins even when it says the APU is unavailable: 42.25 % and unavailable reads
  // as 42.3% and inactive although the training source may be apuAvailable.
  if (c.powerplantLinked) return { percent: c.apuNPercent, available: c.linkedApuAvailable };
  const available = c.trainingSource === 'apuAvailable';
  return { percent: available ? 100 : 0, available };
}

/**
 * Leaving live out passes null, and the port then counts as live. When live returns false, a read
 * gives a trace without nodes.
 */
function bleed(controller: A320BleedTraceReads, changes: Listenable, live?: (() => boolean) | null): ControlTracePort {
  return new ControlTracePort(
    changes,
    live ?? null,
    () => {
      // Read inside the callback, not when the port is made, so each build sees the controller's
      // current values.
      const on = controller.apuBleedOn;
      const apu = apuSupply(controller);
      const inference = controller.trainingInference;
      // Either leak blocks the qualification node, while the FAULT light below follows the APU
      // leak alone. With eng1LeakIsolation the trace therefore shows a blocked condition and a
      // dark FAULT.
      const leakFree = inference !== 'apuLeakIsolation' && inference !== 'eng1LeakIsolation';
      const fault = inference === 'apuLeakIsolation';
      // Nodes appear in the order they are added. The ON light is derived from the pushbutton and
      // not from the valve, so it can be lit while the valve node reads CLOSED.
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

/**
 * Display names for the source strings of the AC buses; a string not listed here is shown as it
 * is.
 */
const busSourceTexts: Readonly<Record<string, string>> = {
  none: '无源',
  gen1: 'GEN 1',
  externalPower: 'EXT',
  apuGen: 'APU',
  gen2: 'GEN 2',
};

/** Both AC buses' sources ("1 EXT / 2 APU"), active unless neither bus has one. */
function acBusActual(b: TraceBuilder, e: A320ElecTraceReads, reason: string): TraceBuilder {
  // Falls back to the raw source string, so a new source still shows up, only without a short
  // name.
  const text = (source: string) => busSourceTexts[source] ?? source;
  // One fed bus is enough: none on bus 1 and apuGen on bus 2 gives "1 无源 / 2 APU" and active.
  const powered = e.acBus1Source !== 'none' || e.acBus2Source !== 'none';
  return b.add(
    'actual',
    'actual',
    'AC BUS实际来源',
    `1 ${text(e.acBus1Source)} / 2 ${text(e.acBus2Source)}`,
    powered ? 'active' : 'inactive',
    reason,
  );
}

/**
 * Engine, IDG and control conditions all lead into qualifiedSource, but that node shows the
 * model's own gen1Available; it is not computed from the other three. The nodes can therefore
 * disagree, which shows a reader where the chain is broken.
 */
function gen1Trace(e: A320ElecTraceReads) {
  const b = new TraceBuilder(elecSamples.gen1, ['a.gen', 'a.fcom'])
    .flag('command', 'command', 'GEN 1按钮', e.gen1On, '读取按钮选择；ON不证明供电已成立。', { yes: 'ON', no: 'OFF' })
    .flag(
      'source',
      'power',
      '发动机运行输入',
      e.powerplantSnapshot.engine1Running,
      '仅读取当前动力装置提供者；没有提供者时暂无法判断，不借用默认发动机。',
      { blocking: true },
    )
    .flag('qualification', 'qualification', 'IDG机械连接', e.idgConnection(1) === 'connected', '机械连接与发电控制条件分开。', {
      yes: 'CONNECTED',
      no: 'DISCONNECTED',
      blocking: true,
    })
    .flag(
      'control',
      'control',
      'GEN 1控制条件',
      e.generator1ControlQualified,
      '读取当前发电控制条件；失效落在这里，不猜内部哪一个保护器或导线损坏。',
      { blocking: true },
    )
    .flag('qualifiedSource', 'qualification', 'GEN 1可用', e.gen1Available, '这是原控制器综合驱动、连接、控制与隔离条件的结果。', {
      blocking: true,
    })
    .flag('actuation', 'actuation', 'GLC 1', e.gen1LineContactorClosed, '显示接触器供电关系；未提供独立辅助触点测量。', {
      yes: 'CLOSED',
      no: 'OPEN',
    });
  // The returned builder is dropped because the node is added to b itself. The call sits here so
  // that the actual node comes after the contactor and before the ties.
  acBusActual(b, e, 'GEN 1失去供电时其他合格源仍可供汇流条；不把GEN FAULT等同全机停电。');
  const btc = (closed: boolean) => (closed ? 'CLOSED' : 'OPEN');
  // The tie node is active when at least one BTC is closed, so OPEN / CLOSED is active. FAULT
  // copies gen1Fault as the model gives it, and its warning mark sets it apart from an ordinary
  // lit light.
  return b
    .add(
      'tie',
      'actuation',
      'BTC 1 / 2',
      `${btc(e.btc1Closed)} / ${btc(e.btc2Closed)}`,
      e.btc1Closed || e.btc2Closed ? 'active' : 'inactive',
      '显示当前联络供电状态。',
    )
    .unknown('feedback', 'feedback', '独立触点 / SDAC反馈', '资料有辅助触点与显示接口，但当前没有独立触点/总线字有效性输入。')
    .add(
      'indication',
      'indication',
      'GEN 1 FAULT',
      e.gen1Fault ? '亮' : '灭',
      e.gen1Fault ? 'active' : 'inactive',
      '原ELEC指示条件决定亮灭；GEN OFF后灭灯不证明控制条件恢复。',
      { warning: true },
    )
    .edge('command', 'actuation')
    .edge('source', 'qualifiedSource')
    .edge('qualification', 'qualifiedSource')
    .edge('control', 'qualifiedSource')
    .edge('qualifiedSource', 'actuation')
    .edge('actuation', 'actual')
    .edge('tie', 'actual')
    .edge('actuation', 'feedback')
    .edge('qualifiedSource', 'indication')
    .done();
}

/**
 * The control unit and the generator contactor have no readings, so both stay unknown even when a
 * bus is fed by the APU. A powered bus is shown as a result and is not used as proof of the
 * contactor's position.
 */
function apuGenTrace(e: A320ElecTraceReads) {
  const on = e.apuGenOn;
  // Source blocks when the generator is unavailable, whereas BUS TIE set to OFF is only inactive,
  // being a selection and not a failure.
  const b = new TraceBuilder(elecSamples.apugen, ['a.apugen', 'a.fcom'])
    .flag('command', 'command', 'APU GEN按钮', on, '读取按钮选择；ON不证明供电已成立。', { yes: 'ON', no: 'OFF' })
    .flag('source', 'power', 'APU发电可用', e.apuGeneratorAvailable, '可用状态独立于按钮与实际供电。', { blocking: true })
    .flag('qualification', 'qualification', 'BUS TIE选择', e.busTieOn, '只是联络请求，源优先仍由原电网决定。', {
      yes: 'AUTO',
      no: 'OFF',
    })
    .unknown('control', 'control', 'APU GCU内部', 'APU就绪与控制接口已确认，内部保护反馈未独立接入。')
    .unknown('actuation', 'actuation', 'GLC-APU', '接触器尚无独立反馈；汇流条有电不等于已测得触点位置。');
  // Adds to b in place, as in gen1Trace, and shows both buses whatever feeds them, so the node can
  // be active with the APU generator off.
  acBusActual(b, e, '供电来源取决于优先级与联络状态；电源可用但未选中不等于失效。');
  // The legend is inverted: it lights when the pushbutton is off and goes dark when it is on,
  // without regard to availability.
  return b
    .unknown('feedback', 'feedback', 'APU接触器反馈', '独立辅助触点和显示输入尚未提供。')
    .add(
      'indication',
      'indication',
      'APU GEN OFF字样',
      on ? '灭' : '亮',
      on ? 'inactive' : 'active',
      '白色OFF只显示按钮选择，不能证明接触器或发电机状态。',
    )
    .edge('command', 'control')
    .edge('source', 'control')
    .edge('qualification', 'actuation')
    .edge('control', 'actuation')
    .edge('actuation', 'actual')
    .edge('actual', 'feedback')
    .edge('command', 'indication')
    .done();
}

/**
 * Follows AC bus 1 through conversion and contactor to the DC bus, with TR 2 as a second path into
 * the same bus. With TR 1 lost, the bus can thus be active while output and contactor are
 * inactive.
 */
function tr1Trace(e: A320ElecTraceReads) {
  // Conversion is null, and so unknown, until normal DC is qualified; passing the transformer's
  // answer on regardless would show a definite result without the conditions for judging it. Only
  // the AC input and the conversion are blocking; a lost output is merely inactive.
  return new TraceBuilder(elecSamples.tr1, ['a.r21.tr'])
    .flag('ac', 'power', 'AC 1供电', e.acBus1Source !== 'none', '整流器首先需要交流输入。', { blocking: true })
    .flag(
      'device',
      'qualification',
      '整流转换',
      e.qualifiedNormalDc ? e.transformerOutputQualifiedFor(1) : null,
      '交流输入存在时，转换装置仍可能没有输出。',
      { blocking: true },
    )
    .flag('output', 'actual', 'TR 1输出', e.transformerOutput(1), '当前整流输出；无供电时不能判断设备内部情况。')
    .flag('alternate', 'power', 'TR 2输出', e.transformerOutput(2), '单台输出丧失时，由另一台承担正常直流供电。')
    .flag('contactor', 'actuation', 'TR 1接触器', e.transformerContactorClosed(1), '输出存在与供电连接分别观察。')
    .flag('bus', 'actual', 'DC 1供电', e.normalDcBus1Powered, '请同时查看当前供电来源。')
    .unknown('sensor', 'feedback', '电压 / 电流测量', '尚无独立测量，不能给出数值或判断实物损伤。')
    .flag('ind', 'indication', 'TR 1 FAULT', e.transformerFault(1), '输入存在而输出丧失时显示异常。')
    .edge('ac', 'output')
    .edge('device', 'output')
    .edge('output', 'contactor')
    .edge('contactor', 'bus')
    .edge('alternate', 'bus')
    .edge('output', 'sensor')
    .edge('contactor', 'ind')
    .done();
}

/**
 * One port serves three traces and builds just the one asked for.
 */
function electrical(controller: A320ElecTraceReads, changes: Listenable, live?: (() => boolean) | null): ControlTracePort {
  // The last branch takes any id other than TR 1 and GEN 1. That holds because the port rejects
  // ids missing from the sample list below; a sample added there needs its own branch here, or it
  // would be answered with the APU GEN trace.
  return new ControlTracePort(
    changes,
    live ?? null,
    (id) =>
      id === elecSamples.tr1.id ? tr1Trace(controller) : id === elecSamples.gen1.id ? gen1Trace(controller) : apuGenTrace(controller),
    [elecSamples.gen1, elecSamples.apugen, elecSamples.tr1],
  );
}

/** The A320 air and power traces. */
export const A320ControlTraces = { bleed, electrical } as const;
