/*
 * Turns the id of a 737 NG fuel drawing part into a summary, reading lines and working steps in
 * Chinese. An id is resolved to a pump first and to the crossfeed second; an id that fits neither
 * gives null. For a pump, the ending of the id picks the control, feedback or supply wording, and
 * the bare pump id goes through an ordered diagnosis of the live state. Without a model the same
 * steps are returned with a fixed summary and no readings. Nothing is kept between calls.
 */
import type { Tri } from '../../../core/foundation/tristate';
import type { B737FuelAuthority } from '../../panel_operations/b737_fuel/domain/b737_fuel_authority';
import {
  fuelPumps,
  isCenterPump,
  type B737FuelLamp,
  type B737FuelPressure,
  type B737FuelPump,
} from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import type { FuelComponentExplanation } from '../../system_topology/domain/fuel_component_explanation';
import { a320FuelComponentExplanation, type A320FuelExplainReads } from './a320_fuel_component_explanations';

// Live explanations of the NG fuel pumps and crossfeed: a summary from the model's state, reading lines and how the part works.

interface NgPumpRow {
  readonly name: string;
  readonly bus: string;
  readonly breaker: string;
  readonly relay: string;
  readonly pressureSwitch: string;
  /**
   * Set only for the two centre pumps. Its presence adds a second relay to the supply path and the
   * automatic shutoff line to the process text.
   */
  readonly seriesRelay?: string;
}

/**
 * Keyed by the full pump type, so a new pump does not compile until it has a row here.
 */
const ngPumps: Readonly<Record<B737FuelPump, NgPumpRow>> = {
  leftAft: { name: '左主箱后泵', bus: 'AC TRANSFER 2', breaker: 'C826', relay: 'R18', pressureSwitch: 'S150' },
  leftFwd: { name: '左主箱前泵', bus: 'AC TRANSFER 1', breaker: 'C827', relay: 'R19', pressureSwitch: 'S151' },
  centerLeft: { name: '中央左泵', bus: 'AC TRANSFER 1', breaker: 'C845', relay: 'R54', pressureSwitch: 'S154', seriesRelay: 'R962' },
  centerRight: { name: '中央右泵', bus: 'AC TRANSFER 2', breaker: 'C846', relay: 'R55', pressureSwitch: 'S155', seriesRelay: 'R963' },
  rightFwd: { name: '右主箱前泵', bus: 'AC TRANSFER 2', breaker: 'C829', relay: 'R21', pressureSwitch: 'S153' },
  rightAft: { name: '右主箱后泵', bus: 'AC TRANSFER 1', breaker: 'C828', relay: 'R20', pressureSwitch: 'S152' },
};

const noLiveState = '此处说明正常工作原理，没有当前设备读数。';
/**
 * Null is tested before truth; a plain truth test would report a missing reading as the `no` word.
 */
const word = (v: Tri, yes: string, no: string) => (v === null ? '未提供' : v ? yes : no);
/**
 * An 'unknown' pressure falls through to the same word as null.
 */
const pressureWord = (p: B737FuelPressure | null) => (p === 'normal' ? '正常压力' : p === 'low' ? '低压' : '未提供');
const lightWord = (l: B737FuelLamp | null) => (l === 'off' ? '灭' : l === 'dim' ? '暗亮' : l === 'bright' ? '明亮' : '未提供');

/**
 * Finds the pump an id belongs to: the pump key itself, the key followed by a known suffix, or a
 * trace id. 'centerLeftCb' and 'trace:ng.fuel.centerleft:control' both give centerLeft. Trace ids
 * carry the key in lower case, hence the conversion, and the closing colon makes the whole name
 * match.
 */
function pumpOf(id: string): B737FuelPump | null {
  for (const pump of fuelPumps) {
    if (id === pump) return pump;
    if (['Cmd', 'Power', 'Lamp', 'Cb', 'Secondary'].some((suffix) => id.startsWith(pump + suffix))) return pump;
    if (id.startsWith(`trace:ng.fuel.${pump.toLowerCase()}:`)) return pump;
  }
  return null;
}

function pumpProcess(row: NgPumpRow): string[] {
  const series = row.seriesRelay ? `和串联的${row.seriesRelay}` : '';
  const lines = [
    `${row.bus}的三相交流电经${row.breaker}、${row.relay}${series}送到泵电机。电机提供驱动力，泵把吸入口燃油送向出口并建立供油压力；电机有电和出口有压需分别观察。`,
    '泵电门ON接通控制回路使继电器吸合；建立输出还需要吸入口有燃油。',
    `${row.pressureSwitch}感受该泵出口压力，低压反馈进入LOW PRESSURE指示回路；供压和反馈需要分别观察。`,
    '电门OFF撤销工作请求；条件恢复后重新观察电机供电、出口压力和指示。',
  ];
  if (row.seriesRelay) lines.push('中央泵低压自动关断可在电门ON时切断泵电源；电门选OFF后解除保持。');
  return lines;
}

/**
 * Gathers switch, supply, motor, output, feedback and lamp once, then chooses the wording by the
 * ending of the id. With no model each of these stays null and only the process text is of use.
 */
function ngPump(a: B737FuelAuthority | null, pump: B737FuelPump, id: string): FuelComponentExplanation {
  const row = ngPumps[pump];
  const secondary = id.endsWith('Secondary');
  // For 'centerLeftSecondary' this is R962, while 'trace:ng.fuel.centerleft:control' gives R54.
  const relay = secondary && row.seriesRelay ? row.seriesRelay : row.relay;
  const input = a ? (a.inputs.pumps.get(pump) ?? null) : null;
  const actual = a ? a.actual(pump) : null;
  const on: Tri = a ? a.command(pump) : null;
  const output = actual?.pressure ?? null;
  const feedback = a ? a.pressureFeedback(pump) : null;
  const lamp = a ? a.lowPressureLamp(pump) : null;
  const motor = (held = false) => word(actual?.running ?? null, held ? '仍显示已建立' : '已建立', '未建立');
  // The order matters: callers take the first two lines for switch, supply and motor, and the
  // feedback branch picks the third by its index.
  const lines = [
    `${row.name}电门：${word(on, 'ON', 'OFF')}；${row.bus}支路：${word(input?.acAvailable ?? null, '交流供电可用', '交流供电不可用')}。`,
    `电机供电：${motor()}；泵输出：${pressureWord(output)}。`,
    `${row.pressureSwitch}反馈：${pressureWord(feedback)}；LOW PRESSURE：${lightWord(lamp)}。`,
  ];
  // The lines exist even without a model, filled with the word for missing values, so they are
  // withheld here.
  const readings = (count: number) => (a ? lines.slice(0, count) : []);
  if (id.endsWith(':control') || secondary) {
    return {
      summary: a
        ? `${relay}控制泵的三相电源。当前电门${word(on, 'ON', 'OFF')}、支路交流供电${word(input?.acAvailable ?? null, '可用', '不可用')}；泵电机供电${motor()}。`
        : noLiveState,
      readings: readings(2),
      process: [
        secondary
          ? `${relay}串在${row.relay}下游的三相电路。其线圈还受中央泵自动关断支路控制，不能只根据泵电门位置判断。`
          : `${relay}的控制电源取自支路C相，经泵电门接地使线圈得电，三组主触点接通泵电机。`,
        secondary ? '自动关断时触点释放，即使电门仍在ON。' : '电门OFF断开控制回路；泵不工作本身不能说明是哪一个原因。',
        '控制条件恢复后，仍需检查泵电机供电、实际供压和低压反馈；没有触点测量时不宣称触点已恢复。',
      ],
    };
  }
  // Feedback is worded apart from pump output because the two can disagree, as when the pressure
  // is normal and the switch still reports low.
  if (id.endsWith(':feedback') || id.endsWith('Lamp')) {
    return {
      summary: a
        ? `${row.pressureSwitch}反馈为${pressureWord(feedback)}；泵输出为${pressureWord(output)}，LOW PRESSURE${lightWord(lamp)}。`
        : noLiveState,
      readings: a ? [lines[2]!, `泵输出：${pressureWord(output)}；指示电源：${word(a.inputs.annunciatorPower, '可用', '不可用')}。`] : [],
      process: [
        `${row.pressureSwitch}感受该泵出口压力；压力不足时改变低压指示回路，压力恢复后返回有压状态。它反馈压力，不向泵发出ON命令。`,
        isCenterPump(pump)
          ? '中央泵LOW PRESSURE受泵电门抑制：OFF时灯灭，不能据此证明有压；低压反馈还参与自动关断支路。'
          : '主箱泵的LOW PRESSURE不采用中央泵的OFF抑制规则；泵关闭后，低压仍可使灯亮。',
        '指示灯还需要指示电源；泵输出正常而低压反馈仍在时，应检查反馈链。',
      ],
    };
  }
  // The model supplies only whether the branch has AC, so the summary says outright that the
  // breaker's own state is not known.
  if (id.endsWith('Cb') || id.endsWith('Power')) {
    const series = row.seriesRelay ? `、${row.seriesRelay}` : '';
    return {
      summary: a
        ? `${row.bus}泵支路交流供电${word(input?.acAvailable ?? null, '可用', '不可用')}；没有${row.breaker}的独立接通或跳开状态。`
        : noLiveState,
      readings: readings(2),
      process: [
        `${row.bus}经${row.breaker}向${row.relay}${series}及泵电机提供三相交流电。保护器件与泵电门分工不同：前者保护供电支路，后者请求工作。`,
        '汇流条有电不能证明跳开关、触点和下游导线都已接通。',
        '恢复后检查泵电机供电和出口压力；复位或灭灯不等于完成排故。',
      ],
    };
  }
  // Ids that matched a pump but none of the endings above land here, such as 'leftAftCmd'.
  if (id !== pump) {
    return {
      summary: a ? `${row.name}电门${word(on, 'ON', 'OFF')}；请求与电机供电、出口压力分开显示。` : noLiveState,
      readings: readings(3),
      process: pumpProcess(row),
    };
  }
  return { summary: a ? pumpDecision(a, pump, row) : noLiveState, readings: readings(3), process: pumpProcess(row) };
}

/**
 * Returns the first reason that fits, so the order of the tests is the diagnosis. Switch position
 * comes first, then latched shutoff, supply, permission and inlet fuel, and only then what the
 * output and feedback show. A pump without inputs skips the tests that need them.
 */
function pumpDecision(a: B737FuelAuthority, pump: B737FuelPump, row: NgPumpRow): string {
  const input = a.inputs.pumps.get(pump) ?? null;
  const actual = a.actual(pump);
  const motor = (held: boolean) => word(actual.running, held ? '仍显示已建立' : '已建立', '未建立');
  const output = actual.pressure;
  // Passing true words a running motor as "still" established, since power is not expected with
  // the switch OFF.
  if (!a.command(pump)) return `电门在OFF，未请求泵工作。当前电机供电${motor(true)}，输出为${pressureWord(output)}。`;
  if (actual.autoShutoffLatched) return '电门仍在ON，但中央泵自动关断已保持；不能把ON选位当成泵仍在工作。';
  // Compared with false and not merely falsy, so an unknown supply is not reported as a lost one.
  if (input && input.acAvailable === false)
    return `电门在ON，但${row.bus}泵支路交流供电不可用；当前电机供电${motor(true)}。这不证明泵或继电器损坏。`;
  if (input && input.available === false) return '本次练习不允许该泵投入；这不是“无电”的另一种说法，具体设备原因未给出。';
  if (input && input.inletWet === false) return `当前按吸入口无燃油处理。电机供电${motor(false)}，但有电不能代替入口燃油。`;
  const feedback = a.pressureFeedback(pump);
  // Must precede the plain normal case below, which would otherwise report good supply while the
  // switch says low.
  if (output === 'normal' && feedback === 'low')
    return `泵输出为正常压力，但${row.pressureSwitch}仍给出低压反馈；应区分泵输出与压力反馈链。`;
  if (input && input.outputLost) return `当前泵输出受到限制；电机供电${motor(false)}，泵输出为${pressureWord(output)}。`;
  if (output === 'normal')
    return `泵已建立正常供压；${row.pressureSwitch}反馈为${pressureWord(feedback)}，LOW PRESSURE${lightWord(a.lowPressureLamp(pump))}。`;
  if (output === 'unknown') return '当前没有足够信息判断泵是否建立压力；先分别看电门、支路电源和吸入口条件。';
  // Reached when the output is neither normal nor unknown and no input explains it, so the text
  // names no cause.
  return `当前泵输出仍为低压。电机供电${motor(false)}；这些读数本身不能区分建压过程和设备故障。`;
}

const crossfeedIds: ReadonlySet<string> = new Set([
  'crossfeed',
  'xfCommand',
  'xfLamp',
  'xfProtection',
  'trace:ng.crossfeed:power',
  'trace:ng.crossfeed:control',
  'trace:ng.crossfeed:actuation',
]);

/**
 * Accepts only the listed ids, then puts one sentence specific to the part ahead of the shared
 * steps.
 */
function _ngCrossfeed(a: B737FuelAuthority | null, id: string): FuelComponentExplanation | null {
  if (!crossfeedIds.has(id)) return null;
  const first =
    id === 'xfProtection'
      ? '阀门控制电源经C361保护；跳开关保护供电支路，不决定阀位。'
      : id.endsWith(':control')
        ? 'A2控制电路比较选择与阀位，驱动阀电机并控制VALVE OPEN。'
        : id.endsWith(':actuation')
          ? 'V39电机把控制电源转为阀门行程。'
          : id === 'xfLamp'
            ? 'VALVE OPEN：灭为关闭，暗亮为全开，明亮表示阀不在所选位置。'
            : '交输只改变左右供油管路的连通关系，不改变泵选择，也不产生新的压力来源。';
  const process = [
    first,
    '电瓶汇流条经C361向P5-2交输选择电门、A2控制电路和V39作动器供电。',
    '阀连通左右供油总管，本身不产生压力。',
    '阀位反馈返回指示电路：关闭时VALVE OPEN灭，全开时暗亮，移动中明亮。电机供电、阀位与指示不能相互替代。',
    '反向选择使阀反向运动；没有控制电源时不能判定阀位。',
  ];
  if (!a) return { summary: noLiveState, readings: [], process };
  const battery = a.inputs.batteryBusAvailable;
  const position = a.valvePosition;
  // Position counts only while the battery bus is known to be available. Then 0 is closed, 1 is
  // open and anything else, say 0.4, reads as moving.
  const valve = battery !== true || position === null ? '未提供' : position === 0 ? 'CLOSED' : position === 1 ? 'OPEN' : '移动中';
  const readings = [`电瓶汇流条：${word(battery, '可用', '不可用')}；这是阀门控制电源，不是泵交流电源。`];
  if (battery !== true) readings.push('没有阀门控制供电时，不据选择位置推断阀的实际位置，也不据灭灯判定阀已关闭。');
  return {
    summary: `交输选择${a.crossfeedCommand ? 'OPEN' : 'CLOSED'}；当前阀位${valve}，VALVE OPEN${lightWord(a.valveLamp)}。`,
    readings,
    process,
  };
}

/** Explanations of fuel drawing components, from the live model when one is given. */
export const FuelComponentExplanations = {
  ng(authority: B737FuelAuthority | null, id: string): FuelComponentExplanation | null {
    const pump = pumpOf(id);
    return pump ? ngPump(authority, pump, id) : _ngCrossfeed(authority, id);
  },

  a320(controller: A320FuelExplainReads | null, id: string): FuelComponentExplanation | null {
    return a320FuelComponentExplanation(controller, id);
  },

  /** The explanation without live state, for readers that give none; none for the MAX. */
  reference(aircraft: string, id: string): FuelComponentExplanation | null {
    // Calls through the object's name instead of `this`, so the method also works when passed
    // around on its own.
    if (aircraft === 'ng') return FuelComponentExplanations.ng(null, id);
    if (aircraft === 'a320') return FuelComponentExplanations.a320(null, id);
    return null;
  },
} as const;
