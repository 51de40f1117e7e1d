/*
 * Checks the A320 fuel explanations through `FuelComponentExplanations`, importing only a type
 * from the module that implements them. Live cases start from one working fuel model and override
 * just the fields under test, so an expected sentence can be traced back to those differences.
 * Passing null in place of the model means no live state, where only the principle text may
 * appear. Sentences are matched literally or by pattern, so rewording an explanation means
 * updating them here too.
 */
import { describe, expect, it } from 'vitest';
import type { A320FuelExplainReads } from './a320_fuel_component_explanations';
import { FuelComponentExplanations } from './fuel_component_explanations';

/** A running A320 fuel model: both left pumps ON with pressure, the interlock record given. */
function fuel(o: Partial<A320FuelExplainReads> = {}): A320FuelExplainReads {
  // Overrides replace whole fields: a case that changes one pump must give both entries of the
  // pair, and an `interlocks` override must give both flags. Index 0 is pump 1 and index 1 is pump
  // 2.
  return {
    leftWingPumpCommands: [true, true],
    rightWingPumpCommands: [true, true],
    leftWingPumpsRunning: [true, true],
    rightWingPumpsRunning: [true, true],
    leftWingPumpPressure: [true, true],
    rightWingPumpPressure: [true, true],
    leftInnerKg: 2000,
    rightInnerKg: 2000,
    crossfeedCommand: false,
    crossfeedValveOpen: false,
    crossfeedIndication: 'closed',
    crossfeedOpenFeedback: false,
    crossfeedClosedFeedback: true,
    interlocks: { pump1AcPower: true, pump2AcPower: true },
    wingOutputQualified: () => true,
    wingPumpFault: () => false,
    ...o,
  };
}

const a320 = FuelComponentExplanations.a320;

describe('FuelComponentExplanations.a320', () => {
  // Pump 10 has five process lines and pump 11 four, because the standby supply line is added only
  // to rows that have a standby contactor.
  it('explains pump 1 without live state from its row, with the standby supply line', () => {
    const e = a320(null, 'pump10')!;
    expect([e.summary, e.readings]).toEqual(['此处说明正常工作原理，没有当前设备读数。', []]);
    expect(e.process).toHaveLength(5);
    expect(e.process[0]).toMatch(/^AC BUS 1三相交流电经1QA、17QA送到21QA电机。/);
    expect(e.process[4]).toContain('11QA和53QA');
    expect(a320(null, 'pump11')!.process).toHaveLength(4);
  });

  // These cases also fix the order of the checks. In the empty-tank case the pump still counts as
  // running without pressure, so it passes only because the tank is tested before that. The OFF
  // case keeps its pressure and must still be explained by the selection.
  it.each([
    ['pump 1 ON with pressure', 'pump10', {}, /^当前已建立泵供压：.*FAULT灭。$/],
    ['pump 1 OFF', 'pump10', { leftWingPumpCommands: [false, true] }, /^选择在OFF，正常启泵请求已撤销；当前练习供压已建立。$/],
    [
      'pump 1 without its normal branch',
      'pump10',
      { interlocks: { pump1AcPower: false, pump2AcPower: true }, leftWingPumpPressure: [false, true] },
      /备用支路状态未提供，不能据此判定也已失电。$/,
    ],
    [
      'pump 2 without its normal branch',
      'pump11',
      { interlocks: { pump1AcPower: true, pump2AcPower: false }, leftWingPumpPressure: [true, false] },
      /^选择在ON，但正常支路AC BUS 2不可用；.*不能据此认定泵或接触器损坏。$/,
    ],
    ['an empty inner tank', 'pump10', { leftInnerKg: 0, leftWingPumpPressure: [false, false] }, /左内侧油箱余油为0/],
    [
      'running without pressure, output limited',
      'pump20',
      { rightWingPumpPressure: [false, true], wingOutputQualified: () => false },
      /供压未建立。本次练习限制该泵输出。$/,
    ],
  ] as const)('decides the pump summary: %s', (_, id, o, summary) => {
    expect(a320(fuel(o as Partial<A320FuelExplainReads>), id)!.summary).toMatch(summary);
  });

  // 12.6 kg is shown as 13. The id cmd10 names no particular part, so it gets the general summary
  // and all three reading lines.
  it('reads the inner tank rounded half away from zero, and free practice counts the branch as available', () => {
    const e = a320(fuel({ leftInnerKg: 12.6, interlocks: null }), 'cmd10')!;
    expect(e.readings).toEqual([
      '左翼箱1号泵选择：ON；正常支路AC BUS 1：可用。',
      '左内侧油箱：13 kg；本次练习以该余油条件表示入口供油。',
      '泵供压：已建立；FAULT当前显示：灭。',
    ]);
    expect(e.summary).toBe('左翼箱1号泵选择ON；选择、正常支路供电和泵供压分别显示。');
  });

  // The pump comes from the start of the id and the part from its end. For example, right2 with
  // :sensor leads to row 21 and its pressure switch 28QA.
  it('finds the part from the id: standby contactor, standby breaker, sensor, trace parts', () => {
    const live = fuel();
    const standby = a320(live, 'pump10Standby')!;
    expect([standby.summary, standby.readings.length, standby.process[0]!.startsWith('53QA接通来自IDG 1、经11QA')]).toEqual([
      '当前选择ON，正常支路供电可用；没有53QA线圈或主触点的独立状态。',
      1,
      true,
    ]);
    expect(a320(live, 'pump10StandbyCb')!.process[0]).toMatch(/^11QA保护来自IDG 1的备用支路，随后经53QA到21QA/);
    expect(a320(live, 'pump10Cb')!.process[0]).toMatch(/^AC BUS 1经1QA及17QA向21QA电机供电。/);
    expect(a320(live, 'trace:a320.fuel.right2:sensor')!.summary).toBe('泵供压已建立，FAULT灭；没有28QA独立触点读数。');
    expect(a320(live, 'pump21Ct')!.process[1]).toContain('DC BUS 2');
    expect(a320(live, 'somethingElse')).toBeNull();
  });

  it('explains the standby supply without readings even when live, and the crossfeed from the valve and its feedback', () => {
    expect(a320(fuel(), 'standbyIdg')).toMatchObject({ summary: '此处说明正常工作原理，没有当前设备读数。', readings: [] });
    // The open feedback keeps the model's false while the valve is open, and this disagreement is
    // what adds the second reading line.
    const open = a320(fuel({ crossfeedCommand: true, crossfeedValveOpen: true, crossfeedIndication: 'transit' }), 'crossfeed')!;
    expect([open.summary, open.readings]).toEqual([
      '交输选择OPEN；当前实际阀位OPEN，指示为未得到全开/全关确认。',
      ['开位反馈：未确认；关位反馈：已确认。', '阀实际已开，但开位反馈未确认；不能把OPEN灯灭解释为阀已关闭。'],
    ]);
    // Before the first interlock record the valve follows the selection.
    expect(a320(fuel({ crossfeedCommand: true, interlocks: null }), 'xfeedCommand')!.summary).toMatch(/当前实际阀位OPEN/);
    expect(a320(null, 'xfeedMotor2')!.process[0]).toContain('1QE');
  });
});

describe('FuelComponentExplanations.reference', () => {
  // The id leftAft is explained for ng but not for max, so the answer depends on the aircraft as
  // well as the id.
  it.each([
    ['ng', 'leftAft', true],
    ['a320', 'pump10', true],
    ['max', 'leftAft', false],
  ] as const)('%s %s has an explanation: %s, never live readings', (aircraft, id, has) => {
    const e = FuelComponentExplanations.reference(aircraft, id);
    expect(e !== null).toBe(has);
    if (e) expect([e.summary, e.readings]).toEqual(['此处说明正常工作原理，没有当前设备读数。', []]);
  });
});
