/*
 * Builds the explanation of one A320 fuel component, made of a summary, readings and process text,
 * from its id and an optional live fuel model. The id is first matched to a wing pump, and only an
 * unmatched id goes on to the standby supply and crossfeed texts, which return null if they do not
 * know it either. For a pump, the model is reduced to that pump's own values, and the ending of
 * the id then selects the wording. Without a model the process text stays, while the summary
 * becomes a fixed sentence and the readings are empty.
 */
import { roundHalfAwayFromZero } from '../../../core/foundation/rounding';
import type { Tri } from '../../../core/foundation/tristate';
import type { FuelComponentExplanation } from '../../system_topology/domain/fuel_component_explanation';

// Live explanations of the A320 wing pumps, their standby supply and the crossfeed.

/** What the explanations read of the A320 fuel model. */
export interface A320FuelExplainReads {
  /**
   * In this and the other pairs index 0 is pump 1 and index 1 is pump 2 of that wing; the two
   * methods below take the same index together with the side.
   */
  readonly leftWingPumpCommands: readonly [boolean, boolean];
  readonly rightWingPumpCommands: readonly [boolean, boolean];
  readonly leftWingPumpsRunning: readonly [boolean, boolean];
  readonly rightWingPumpsRunning: readonly [boolean, boolean];
  readonly leftWingPumpPressure: readonly [boolean, boolean];
  readonly rightWingPumpPressure: readonly [boolean, boolean];
  /**
   * In kilograms. A value that is not finite is reported as not provided and does not count as an
   * empty tank.
   */
  readonly leftInnerKg: number;
  readonly rightInnerKg: number;
  readonly crossfeedCommand: boolean;
  readonly crossfeedValveOpen: boolean;
  readonly crossfeedIndication: 'open' | 'closed' | 'transit' | 'unavailable';
  /**
   * Null means no feedback was provided, which is worded differently from false, a position that
   * is not confirmed.
   */
  readonly crossfeedOpenFeedback: Tri;
  readonly crossfeedClosedFeedback: Tri;
  /**
   * Null while there is no record yet. The normal branches then count as available, and the
   * crossfeed valve is taken to be where its selection puts it.
   */
  readonly interlocks: { readonly pump1AcPower: boolean; readonly pump2AcPower: boolean } | null;
  wingOutputQualified(index: number, left: boolean): boolean;
  wingPumpFault(index: number, left: boolean): boolean;
}

/**
 * The first digit of the key is the wing, 1 for left and 2 for right, and the second is the pump's
 * index from zero, so '21' is pump 2 of the right wing. The standby contactor and breaker must be
 * both set or both null: the texts test one of them and print the other as well.
 */
interface A320PumpRow {
  readonly key: '10' | '11' | '20' | '21';
  readonly name: string;
  readonly pump: string;
  readonly breaker: string;
  readonly contactor: string;
  readonly pressureSwitch: string;
  readonly standbyContactor: string | null;
  readonly standbyBreaker: string | null;
}

const a320Pumps: readonly A320PumpRow[] = [
  {
    key: '10',
    name: '左翼箱1号泵',
    pump: '21QA',
    breaker: '1QA',
    contactor: '17QA',
    pressureSwitch: '23QA',
    standbyContactor: '53QA',
    standbyBreaker: '11QA',
  },
  {
    key: '11',
    name: '左翼箱2号泵',
    pump: '25QA',
    breaker: '7QA',
    contactor: '19QA',
    pressureSwitch: '27QA',
    standbyContactor: null,
    standbyBreaker: null,
  },
  {
    key: '20',
    name: '右翼箱1号泵',
    pump: '22QA',
    breaker: '2QA',
    contactor: '18QA',
    pressureSwitch: '24QA',
    standbyContactor: '54QA',
    standbyBreaker: '12QA',
  },
  {
    key: '21',
    name: '右翼箱2号泵',
    pump: '26QA',
    breaker: '8QA',
    contactor: '20QA',
    pressureSwitch: '28QA',
    standbyContactor: null,
    standbyBreaker: null,
  },
];

const noLiveState = '此处说明正常工作原理，没有当前设备读数。';
/**
 * Null has to be tested first, or a missing value would be worded as a definite no.
 */
const word = (v: Tri, yes: string, no: string) => (v === null ? '未提供' : v ? yes : no);
const switchWord = (v: Tri) => word(v, 'ON', 'OFF');
const available = (v: Tri) => word(v, '可用', '不可用');
const pressureWord = (v: Tri) => word(v, '已建立', '未建立');
const faultWord = (v: Tri) => word(v, '亮', '灭');

const left = (row: A320PumpRow) => row.key[0] === '1';
const index = (row: A320PumpRow) => (row.key[1] === '0' ? 0 : 1);
const sideWord = (row: A320PumpRow) => (left(row) ? '左' : '右');
/**
 * The bus follows the pump number, not the wing: pump 1 on either side is on AC BUS 1.
 */
const busOf = (row: A320PumpRow) => (index(row) === 0 ? 'AC BUS 1' : 'AC BUS 2');

/**
 * Pump ids match by prefix so that part endings such as Cb or Standby still find their row, while
 * command ids must match in full. For key 21 the trace prefix is built from right and 1 + 1,
 * giving `trace:a320.fuel.right2:`. An id fits at most one row, so the order of the rows does not
 * matter.
 */
function rowOf(id: string): A320PumpRow | null {
  for (const row of a320Pumps) {
    const trace = `trace:a320.fuel.${left(row) ? 'left' : 'right'}${index(row) + 1}:`;
    if (id.startsWith(`pump${row.key}`) || id === `cmd${row.key}` || id.startsWith(trace)) return row;
  }
  return null;
}

/**
 * The values of a single pump, already picked from the left or right pairs, so the wording
 * functions need not index the model themselves.
 */
interface PumpLive {
  readonly selection: boolean;
  readonly branch: boolean;
  readonly innerKg: number | null;
  readonly running: boolean;
  readonly pressure: boolean;
  readonly qualified: boolean;
  readonly fault: boolean;
}

function liveOf(c: A320FuelExplainReads, row: A320PumpRow): PumpLive {
  const i = index(row);
  const onLeft = left(row);
  const record = c.interlocks;
  // Undefined when there is no record, which `?? true` below turns into available; a recorded
  // false is kept, because that operator replaces only null and undefined.
  const flag = record === null ? undefined : i === 0 ? record.pump1AcPower : record.pump2AcPower;
  const inner = onLeft ? c.leftInnerKg : c.rightInnerKg;
  return {
    selection: (onLeft ? c.leftWingPumpCommands : c.rightWingPumpCommands)[i],
    branch: flag ?? true,
    innerKg: Number.isFinite(inner) ? inner : null,
    running: (onLeft ? c.leftWingPumpsRunning : c.rightWingPumpsRunning)[i],
    pressure: (onLeft ? c.leftWingPumpPressure : c.rightWingPumpPressure)[i],
    qualified: c.wingOutputQualified(i, onLeft),
    fault: c.wingPumpFault(i, onLeft),
  };
}

/**
 * The order of these lines matters, because callers cut them by position: `slice(0, 1)` keeps the
 * selection and branch line, and `slice(2)` the pressure and FAULT line.
 */
function readingLines(row: A320PumpRow, v: PumpLive): string[] {
  // Rounding affects only the display. A tank holding 0.4 kg reads 0 kg here, yet is not treated
  // as empty when the summary is decided.
  const kg = v.innerKg === null ? '未提供' : `${roundHalfAwayFromZero(v.innerKg)} kg`;
  return [
    `${row.name}选择：${switchWord(v.selection)}；正常支路${busOf(row)}：${available(v.branch)}。`,
    `${sideWord(row)}内侧油箱：${kg}；本次练习以该余油条件表示入口供油。`,
    `泵供压：${pressureWord(v.pressure)}；FAULT当前显示：${faultWord(v.fault)}。`,
  ];
}

/**
 * The first cause that applies decides the sentence, in the order selection, normal branch, inner
 * tank, then pressure. A pump that is OFF with an empty tank is therefore explained by the
 * selection alone.
 */
function pumpDecision(row: A320PumpRow, v: PumpLive): string {
  const bus = busOf(row);
  const pressure = pressureWord(v.pressure);
  if (!v.selection) return `选择在OFF，正常启泵请求已撤销；当前练习供压${pressure}。`;
  if (!v.branch) {
    // Only pump 1 has a standby supply, so only its text warns that losing the normal branch says
    // nothing about the other one.
    const tail = index(row) === 0 ? '备用支路状态未提供，不能据此判定也已失电。' : '不能据此认定泵或接触器损坏。';
    return `选择在ON，但正常支路${bus}不可用；当前练习供压${pressure}。${tail}`;
  }
  if (v.innerKg === 0)
    return `选择ON，正常支路${bus}供电仍${available(v.branch)}；${sideWord(row)}内侧油箱余油为0，入口按无燃油可供处理，当前练习供压${pressure}。`;
  // The sentence about limited output is added only when the model reports this pump's output as
  // not qualified.
  if (v.running && !v.pressure)
    return `选择ON、正常支路供电可用、内侧油箱有余油，但当前练习供压未建立。${v.qualified ? '' : '本次练习限制该泵输出。'}`;
  if (v.pressure) return `当前已建立泵供压：选择ON、正常支路供电可用、内侧油箱有余油；FAULT${faultWord(v.fault)}。`;
  // Reached only when the pump is neither running nor giving pressure, so the pressure word is
  // always 未建立 here.
  return `当前练习供压${pressure}；分别核对选择、正常支路供电和入口供油。`;
}

function pumpProcess(row: A320PumpRow): string[] {
  const lines = [
    `${busOf(row)}三相交流电经${row.breaker}、${row.contactor}送到${row.pump}电机。电机提供驱动力，泵把吸入口燃油送向出口并建立供油压力；发动机是否得到燃油还取决于下游供油阀及供油路径。`,
    '按钮ON接通控制请求，使接触器线圈得电、主触点闭合；OFF释放接触器。泵供压还需要吸入口有燃油。',
    `${row.pressureSwitch}感受泵出口压力并参与FAULT及系统指示。压力反馈不是泵电门命令，FAULT灭也不单独证明供压。`,
    '恢复选择、供电或入口燃油后，重新观察泵供压和FAULT。',
  ];
  // Makes a fifth line for pump 1 of either wing; pump 2 keeps the four common ones.
  if (row.standbyContactor)
    lines.push(
      `1号泵另有来自IDG 1的备用供电，经${row.standbyBreaker}和${row.standbyContactor}到泵；正常接触器的辅助触点参与切换，不应与AC BUS 1正常支路混为一路。`,
    );
  return lines;
}

const contactCommon = '供电或控制恢复后，需重新观察泵供压；当前没有触点测量，不能用泵图标替代触点位置。';

/**
 * Asking for the standby text of a row without a standby contactor gives the normal contactor's
 * text instead.
 */
function contactorProcess(row: A320PumpRow, standby: boolean): string[] {
  if (standby && row.standbyContactor)
    return [
      `${row.standbyContactor}接通来自IDG 1、经${row.standbyBreaker}的备用供电；与${row.contactor}辅助触点形成切换关系，防止把正常支路和备用支路当成同一路电源。`,
      `正常接触器释放只改变备用控制路径的条件，不能单独证明备用供电已经可用或${row.standbyContactor}已吸合。`,
      contactCommon,
    ];
  return [
    `${row.contactor}线圈控制与三相主电源分开。按钮ON经直流控制回路使线圈得电，主触点接通${busOf(row)}到${row.pump}；OFF使线圈失电并断开正常供电。`,
    index(row) === 0
      ? '1号泵的控制电源在DC BUS 1与ESS BUS之间转换；其控制回路还受GEN 1 LINE排烟隔离影响。'
      : '2号泵的控制电源来自DC BUS 2。',
    contactCommon,
  ];
}

function sensorProcess(row: A320PumpRow): string[] {
  return [
    `${row.pressureSwitch}通过压力管路感受泵出口压力，压力降低/恢复会使开关切换；开关信号进入FAULT及系统指示链，不控制泵按钮位置。`,
    'FAULT取决于选择和指示回路；白色OFF表示机组关闭了该泵，不表示泵已恢复正常。',
    '恢复后重新核对指示；练习供压和指示不是压力开关触点的测量。',
  ];
}

function breakerProcess(row: A320PumpRow, id: string): string[] {
  // Takes the id because two breakers share this function: pump10StandbyCb describes 11QA, while
  // pump10Cb and trace ids ending in :power describe 1QA.
  const first =
    id.endsWith('StandbyCb') && row.standbyBreaker
      ? `${row.standbyBreaker}保护来自IDG 1的备用支路，随后经${row.standbyContactor}到${row.pump}；它不是${row.breaker}正常供电支路的第二个同源跳开关。`
      : `${busOf(row)}经${row.breaker}及${row.contactor}向${row.pump}电机供电。跳开关保护负载支路，按钮和接触器负责工作控制。`;
  return [first, '汇流条供电可用不证明跳开关和所有下游接点均导通；恢复后仍要观察实际供压。'];
}

function a320Pump(c: A320FuelExplainReads | null, row: A320PumpRow, id: string): FuelComponentExplanation {
  const v = c ? liveOf(c, row) : null;
  const lines = v ? readingLines(row, v) : [];
  // Calls the summary function only when live values exist, so the callers' functions need no null
  // check of their own. The process text is returned in both cases.
  const explain = (summary: (v: PumpLive) => string, readings: readonly string[], process: readonly string[]) => ({
    summary: v ? summary(v) : noLiveState,
    readings: v ? readings : [],
    process,
  });
  if (id === `pump${row.key}`) return explain((live) => pumpDecision(row, live), lines, pumpProcess(row));
  // An id ending in StandbyCb does not match here, since its ending is Cb, and goes on to the
  // breaker branch below.
  if (id.endsWith('Ct') || id.endsWith('Standby')) {
    // Pump 2 has no standby contactor, so pump11Standby is answered with its normal contactor,
    // 19QA.
    const standby = id.endsWith('Standby') && row.standbyContactor !== null;
    const contactor = standby ? row.standbyContactor! : row.contactor;
    return explain(
      (live) => `当前选择${switchWord(live.selection)}，正常支路供电${available(live.branch)}；没有${contactor}线圈或主触点的独立状态。`,
      lines.slice(0, 1),
      contactorProcess(row, standby),
    );
  }
  if (id.endsWith(':sensor') || id.endsWith(':lamp'))
    return explain(
      (live) => `泵供压${pressureWord(live.pressure)}，FAULT${faultWord(live.fault)}；没有${row.pressureSwitch}独立触点读数。`,
      lines.slice(2),
      sensorProcess(row),
    );
  if (id.endsWith('Cb') || id.endsWith(':power'))
    return explain(
      (live) => `${busOf(row)}正常支路${available(live.branch)}；没有跳开关本身的独立状态。`,
      lines.slice(0, 1),
      breakerProcess(row, id),
    );
  // Takes the ids that no branch above claimed, such as cmd10, and gives them all the readings and
  // the full pump process.
  return explain((live) => `${row.name}选择${switchWord(live.selection)}；选择、正常支路供电和泵供压分别显示。`, lines, pumpProcess(row));
}

/**
 * These parts are answered without readings even when a model is given, because the model has no
 * values for the standby supply.
 */
const standbyIds: ReadonlySet<string> = new Set(['standbyIdg', 'standbyCt', 'standbyMonitor']);
const crossfeedIds: ReadonlySet<string> = new Set([
  'crossfeed',
  'xfeedCommand',
  'xfeedMotor1',
  'xfeedMotor2',
  'xfeedOpenSensor',
  'xfeedClosedSensor',
  'xfeedOpenLight',
  'xfeedSdac',
  'xfComparator',
]);

/**
 * Supplies only the first process line for an id. The ids crossfeed and xfeedCommand have no entry
 * and take the general sentence after `??`; the remaining lines are the same for all crossfeed
 * parts.
 */
const crossfeedFirst: Readonly<Record<string, string>> = {
  xfComparator: '6QE电流比较器串在两台阀电机的供电中，比较两路电流。',
  xfeedMotor1: '1号电机经2QE由DC ESS SHED供电。',
  xfeedMotor2: '2号电机经1QE由DC BUS 2供电。',
  xfeedOpenSensor: '5QE作动器的开位接点向OPEN指示和SDAC送出开位信号。',
  xfeedOpenLight: '5QE作动器的开位接点向OPEN指示和SDAC送出开位信号。',
  xfeedClosedSensor: '5QE作动器的关位接点向SDAC送出关位信号。',
  xfeedSdac: 'SDAC接收开位与关位两路位置信号。',
};

/**
 * There is no word for unavailable, so that value has to be handled before this table is indexed.
 */
const indicationWords = { open: 'OPEN', closed: 'CLOSED', transit: '未得到全开/全关确认' } as const;

function _a320Crossfeed(c: A320FuelExplainReads | null, id: string): FuelComponentExplanation | null {
  if (standbyIds.has(id))
    return {
      summary: noLiveState,
      readings: [],
      process: ['IDG 1经电流互感器和各自的备用跳开关向两台1号泵的备用接触器供电。', '电流互感器只用于监控，不证明备用支路有电流或导通。'],
    };
  if (!crossfeedIds.has(id)) return null;
  const process = [
    crossfeedFirst[id] ?? '4QE选择与100QM阀实际位置需要分别观察；交输改变供油通路，供压仍来自泵或其他已成立的供油条件。',
    '4QE交输按钮发出开/关选择，100QM交输阀按选择运动。',
    '5QE作动器有两台电机，分别由DC ESS SHED和DC BUS 2供电。',
    '6QE比较两台电机的电流，用于监控作动器供电。',
    '作动器的位置接点把开位和关位报告给SDAC及OPEN指示。',
  ];
  if (!c) return { summary: noLiveState, readings: [], process };
  const open = c.interlocks === null ? c.crossfeedCommand : c.crossfeedValveOpen;
  const indication = c.crossfeedIndication;
  const shown = indication === 'unavailable' ? '未提供' : indicationWords[indication];
  const readings = [
    `开位反馈：${word(c.crossfeedOpenFeedback, '已确认', '未确认')}；关位反馈：${word(c.crossfeedClosedFeedback, '已确认', '未确认')}。`,
  ];
  // The comparison with false is deliberate in effect: feedback that is null was never provided,
  // so it adds no line about a disagreement with the open valve.
  if (open && c.crossfeedOpenFeedback === false) readings.push('阀实际已开，但开位反馈未确认；不能把OPEN灯灭解释为阀已关闭。');
  return {
    summary: `交输选择${c.crossfeedCommand ? 'OPEN' : 'CLOSED'}；当前实际阀位${open ? 'OPEN' : 'CLOSED'}，指示为${shown}。`,
    readings,
    process,
  };
}

/** The A320 half: a wing pump's part, the standby supply or the crossfeed; none for any other id. */
export function a320FuelComponentExplanation(c: A320FuelExplainReads | null, id: string): FuelComponentExplanation | null {
  // Trying the pumps first hides nothing, since no standby or crossfeed id begins with pump, cmd
  // or trace.
  const row = rowOf(id);
  return row ? a320Pump(c, row, id) : _a320Crossfeed(c, id);
}
