/*
 * Builds the traces of the two electric hydraulic pumps and the four wing fuel pumps from the
 * current model values. A port passes the requested sample id to hydTrace or fuelTrace, which
 * derives the pump from that id, picks the matching inputs, adds the nodes and links them. Model
 * values are not kept between reads; only the sample descriptions are. A missing supply record is
 * treated differently on each side: fuel counts it as supplied, while the hydraulic power node
 * shows it as unknown.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { roundHalfAwayFromZero } from '../../../core/foundation/rounding';
import { ControlTracePort, TraceBuilder, TraceSample } from './control_trace_port';

// The A320 electric hydraulic pump and wing fuel pump traces, rebuilt from the models on every read.

type Pair = readonly [boolean, boolean];

/** What the wing pump traces read of the A320 fuel model. */
export interface A320PumpTraceFuelReads {
  /**
   * In each pair index 0 is pump 1 and index 1 is pump 2.
   */
  readonly leftWingPumpCommands: Pair;
  readonly rightWingPumpCommands: Pair;
  readonly leftWingPumpsRunning: Pair;
  readonly rightWingPumpsRunning: Pair;
  readonly leftWingPumpPressure: Pair;
  readonly rightWingPumpPressure: Pair;
  /**
   * Any amount above 0 counts as stock, and both pumps of a side read the same tank.
   */
  readonly leftInnerKg: number;
  readonly rightInnerKg: number;
  readonly qualifiedPressureFeedback: boolean;
  /** The pump supply record; null until the aircraft sends one. */
  readonly interlocks: { readonly pump1Supply: boolean | null; readonly pump2Supply: boolean | null } | null;
  /**
   * Takes the zero-based pump index, so pump 2 is 1. It is asked only while the pressure feedback
   * is qualified.
   */
  wingOutputQualified(index: number, left: boolean): boolean;
  wingPumpFault(index: number, left: boolean): boolean;
}

/** What the electric hydraulic pump traces read of the A320 hydraulic model. */
export interface A320PumpTraceHydReads {
  readonly blueElecPumpOn: boolean;
  readonly yellowElecPumpOn: boolean;
  /** The electric pump motor supply record; null until the aircraft sends one. */
  readonly interlocks: { readonly bluePower: boolean; readonly yellowPower: boolean } | null;
  readonly qualifiedPressureFeedback: boolean;
  readonly bluePumpOutputQualified: boolean;
  readonly yellowPumpOutputQualified: boolean;
  /**
   * Lights the yellow lamp only together with the pump selected ON and a supply known to be true.
   */
  readonly yellowLowPressureLatched: boolean;
  readonly bluePressure: number;
  readonly yellowPressure: number;
  readonly blueElecPumpRunning: boolean;
  readonly yellowPumpSupplying: boolean;
  readonly blueFaultLight: boolean;
}

const hydSamples = {
  yellow: new TraceSample('a320.hyd.yellow', '黄电泵', ['yellowcmd', 'yellowmotor', 'yellowpump'], 'a320.maintenance.hyd.yellow'),
  blue: new TraceSample('a320.hyd.blue', '蓝电泵', ['pump2', 'pressure2'], 'a320.maintenance.hyd.blue'),
} as const;

/**
 * The id only has to tell blue from the rest: whatever is not the blue id is built as yellow. The
 * port offers just these two samples.
 */
function hydTrace(h: A320PumpTraceHydReads, id: string) {
  const blue = id === hydSamples.blue.id;
  const on = blue ? h.blueElecPumpOn : h.yellowElecPumpOn;
  const record = h.interlocks;
  // Null means there is no record and is kept apart from false, which blocks the power node.
  const supply = record === null ? null : blue ? record.bluePower : record.yellowPower;
  const qualified = h.qualifiedPressureFeedback;
  // Blue takes the model's running flag. Yellow is worked out here: OFF is not running, ON follows
  // the supply, and ON without a record counts as running even though its power node stays
  // unknown.
  const motor = blue ? h.blueElecPumpRunning : on ? (supply ?? true) : false;
  // The blue flag says only that the motor runs, so the output condition is added here; the yellow
  // flag is read as supply directly.
  const actual = blue ? h.blueElecPumpRunning && h.bluePumpOutputQualified : h.yellowPumpSupplying;
  const pressure = blue ? h.bluePressure : h.yellowPressure;
  // Unqualified feedback comes first and makes either lamp unknown. Blue then follows the model's
  // light. Yellow needs a supply of exactly true, so null and false both give a dark lamp; with
  // true it lights when the pump is ON and the latch is set.
  const lamp = !qualified ? null : blue ? h.blueFaultLight : supply !== true ? false : on && h.yellowLowPressureLatched;
  const b = new TraceBuilder(blue ? hydSamples.blue : hydSamples.yellow, ['a.hyd'])
    .flag('cmd', 'command', blue ? 'B ELEC' : 'Y ELEC', on, '按钮ON不等于供压。')
    .flag('power', 'power', '电机供电', supply, '当前供电提供者；缺输入不使用自由默认值。', { blocking: true })
    .unknown('control', 'control', '接触/相位保护反馈', '未建立独立接触器、缺相保护测试反馈。')
    .flag('motor', 'actuation', '电机运行', motor, '电源与选择产生驱动，驱动与泵输出分开。')
    .flag(
      'output',
      'qualification',
      '泵输出条件',
      qualified ? (blue ? h.bluePumpOutputQualified : h.yellowPumpOutputQualified) : null,
      '限定泵无输出支路，不推断泵内部故障机理。',
      { blocking: true },
    )
    .flag(
      'actual',
      'actual',
      '电泵供给',
      actual,
      blue ? '读取蓝电泵供给；应急供压未在此检查中模拟。' : '读取原泵供给；其他泵仍能供黄系统。',
    )
    .add(
      'pressure',
      'feedback',
      blue ? '蓝系统压力' : '黄系统压力',
      `${roundHalfAwayFromZero(pressure)} PSI`,
      pressure >= 1750 ? 'active' : 'inactive',
      '现有动态压力训练示值，非精确残压或蓄压器储能。',
    )
    .flag('lamp', 'indication', 'FAULT', lamp, '压力下降产生指示，OFF灭灯不恢复输出条件。');
  // The names must match the node ids added above. The lamp has two inputs, pressure and the
  // button.
  for (const [from, to] of [
    ['cmd', 'control'],
    ['power', 'control'],
    ['control', 'motor'],
    ['motor', 'actual'],
    ['output', 'actual'],
    ['actual', 'pressure'],
    ['pressure', 'lamp'],
    ['cmd', 'lamp'],
  ] as const)
    b.edge(from, to);
  return b.done();
}

/**
 * Holds descriptions only, no readings, so one list can serve every fuel port.
 */
let fuelSamples: readonly TraceSample[] | null = null;

/** The four wing pump samples, left 1 first, then left 2, right 1 and right 2; made on first use. */
function fuels(): readonly TraceSample[] {
  // The rows carry side, word, side number and pump number. The row right, 2, 2 gives the id
  // a320.fuel.right2 and the devices pump21 and cmd21, since the device index is the pump number
  // less one. The order of the entries is the order in which a port offers them.
  fuelSamples ??= [
    new TraceSample('a320.fuel.left1', '左翼箱1号泵', ['pump10', 'cmd10'], 'a320.maintenance.fuel.left1'),
    ...(
      [
        ['left', '左', 1, 2],
        ['right', '右', 2, 1],
        ['right', '右', 2, 2],
      ] as const
    ).map(
      ([side, word, s, n]) =>
        new TraceSample(
          `a320.fuel.${side}${n}`,
          `${word}翼箱${n}号泵`,
          [`pump${s}${n - 1}`, `cmd${s}${n - 1}`],
          `a320.maintenance.fuel.${side}${n}`,
        ),
    ),
  ];
  return fuelSamples;
}

function fuelTrace(f: A320PumpTraceFuelReads, id: string) {
  // Side and pump come from the id text: a320.fuel.left2 gives left true and index 1. A change to
  // the id format in the sample list has to be matched here.
  const left = id.includes('left');
  const index = id.endsWith('2') ? 1 : 0;
  const record = f.interlocks;
  // Unknown, or no record yet, counts as supplied.
  const supply = (record === null ? null : index === 0 ? record.pump1Supply : record.pump2Supply) ?? true;
  // When this is false the output and lamp nodes are unknown and the model's two methods are not
  // called. The pressure node still shows the model's value.
  const qualified = f.qualifiedPressureFeedback;
  // The lookup has no fallback, so the id must be one of the four samples. The port is built from
  // the same list.
  return new TraceBuilder(
    fuels().find((s) => s.id === id)!,
    ['a.fuel'],
  )
    .flag('cmd', 'command', `PUMP ${index + 1}`, (left ? f.leftWingPumpCommands : f.rightWingPumpCommands)[index], '按钮选择不证明压力。')
    .flag('power', 'power', '正常支路供电', supply, '仅表示正常泵支路，不推断备用供电。', { blocking: true })
    .flag('stock', 'qualification', '翼箱库存', (left ? f.leftInnerKg : f.rightInnerKg) > 0, '不由电门补足库存。', { blocking: true })
    .unknown('control', 'control', '接触器独立反馈', '控制关系已知，当前没有独立线圈/辅助触点测量。')
    .flag(
      'motor',
      'actuation',
      '供压前提（练习）',
      (left ? f.leftWingPumpsRunning : f.rightWingPumpsRunning)[index],
      '选择ON、正常支路供电可用且内侧油箱有余油；这是练习前提，不是电机转动状态。',
      { yes: '满足', no: '未满足' },
    )
    .flag(
      'output',
      'qualification',
      '泵输出条件',
      qualified ? f.wingOutputQualified(index, left) : null,
      '限定失效只影响泵输出；不猜内部损伤。',
      {
        blocking: true,
      },
    )
    .flag('actual', 'actual', '泵供压', (left ? f.leftWingPumpPressure : f.rightWingPumpPressure)[index], '读取燃油系统当前供压。')
    .unknown('sensor', 'feedback', '独立压力测量', '当前是合格压力检测下的训练示值，不是传感器模拟。')
    .flag(
      'lamp',
      'indication',
      'FAULT',
      qualified ? f.wingPumpFault(index, left) : null,
      '本次练习在选择ON、两路正常泵交流供电均可用且本泵未供压时显示FAULT；不据此推断指示直流供电或压力开关触点。',
    )
    .edge('cmd', 'control')
    .edge('power', 'control')
    .edge('control', 'motor')
    .edge('stock', 'actual')
    .edge('motor', 'actual')
    .edge('output', 'actual')
    .edge('actual', 'sensor')
    .edge('actual', 'lamp')
    .edge('cmd', 'lamp')
    .done();
}

/** The A320 electric hydraulic pump and wing fuel pump traces. */
export const A320PumpTraces = {
  /** The four wing pump samples, left 1 first. */
  get fuels(): readonly TraceSample[] {
    // Returns the same cached list on each access, made now if no port has needed it yet.
    return fuels();
  },

  hydPort(hydraulic: A320PumpTraceHydReads, changes: Listenable, live: (() => boolean) | null): ControlTracePort {
    // The order of this list is the order in which the samples are offered, yellow before blue.
    return new ControlTracePort(changes, live, (id) => hydTrace(hydraulic, id), [hydSamples.yellow, hydSamples.blue]);
  },

  fuelPort(fuel: A320PumpTraceFuelReads, changes: Listenable, live: (() => boolean) | null): ControlTracePort {
    // The sample list is created here at the latest, before any trace looks itself up in it.
    return new ControlTracePort(changes, live, (id) => fuelTrace(fuel, id), fuels());
  },
} as const;
