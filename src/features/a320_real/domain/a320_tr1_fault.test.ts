/*
 * Runs the TR fault on a session with its electrical model, then checks the four scenario
 * constants and the backend that starts and judges them. The fault cases first bring up external
 * power, because begin refuses unless both TRs deliver output. Cases that take the fault out
 * through the fault itself call finish first, since a running training blocks repair and
 * withdrawal.
 */
import { describe, expect, it } from 'vitest';
import { A320FaultAttempt } from './a320_fault_shape';
import { a320Binding, A320RealSession } from './a320_real_session';
import { TrainingTargets } from '../../flight_session/domain/training_scenario';
import {
  a320Tr1ContactorScenario,
  a320Tr1Scenario,
  a320Tr2ContactorScenario,
  a320Tr2Scenario,
  a320TrDefinition,
  a320TrSelection,
  isA320TrScenario,
} from './a320_tr1_fault';
import { a320FaultFlight, onGroundPower } from '../testing/a320_fault_bed';

function running() {
  const session = A320RealSession.create('a320-real-faults');
  session.start();
  return { session, binding: a320Binding(session) };
}

describe('A320 TR fault', () => {
  // The clock is advanced after the switching, so that time-dependent electrical steps have run
  // before a test reads the TRs.
  function powered() {
    const { session, binding } = running();
    const e = binding.electrical;
    e.toggleBat1();
    e.toggleBat2();
    e.externalPowerAvailable = true;
    e.toggleExtPower();
    session.clock.advance(1_000_000);
    return { session, binding, tr: binding.tr1Fault, e };
  }

  it('TR 1 output loss: the other TR takes DC 1; a stale repair is refused, the current one keeps the selection', () => {
    const { tr } = powered();
    expect(tr.prerequisites()).toEqual([]);
    // The TR number is checked before anything changes, so the refused call leaves the
    // prerequisites met for the next begin.
    expect(() => tr.begin(false, 3)).toThrow();
    tr.begin(false, 1);
    expect(tr.events.map((x) => x.text)).toEqual(['TR 1 NO OUTPUT · DC 1 TR2 / DC BAT']);
    expect(['established', 'phenomenon', 'supply'].map((k) => tr.observe(k).value)).toEqual([true, true, true]);
    const attempt = tr.attempt;
    tr.finish();
    // Tokens are compared by identity: a fresh one is refused although nothing else stands in the
    // way.
    expect(tr.repair(new A320FaultAttempt())).toBe(false);
    expect(tr.repair(attempt)).toBe(true);
    // Repair leaves the selection set, which is why the recovered supply is still logged as a last
    // event.
    expect([tr.active, tr.maintenanceSelected, tr.events.at(-1)?.text]).toEqual([false, true, 'TR 1 OUTPUT · DC 1 TR1']);
  });

  it('the TR 2 contactor branch leaves its output qualified; a TR already down refuses every TR scenario', () => {
    const { tr, e } = powered();
    tr.begin(true, 2);
    expect([e.transformerOutput(2), e.transformerContactorClosed(2)]).toEqual([true, false]);
    expect(tr.scenarioId).toBe('a320.fault.tr2.contactor-open.v1');
    tr.finish();
    tr.withdraw();
    // The input is changed directly on the model, so no fault is held and the single refusal comes
    // from the missing normal output.
    e.setTransformerOutputQualified(1, false);
    expect(tr.prerequisites()).toEqual(['先建立双整流器正常输出']);
  });

  it.each([
    ['output loss', 1, false],
    ['contactor', 2, true],
  ] as const)('%s of TR %i: "established" follows the faulted input, not the held flag', (_, n, contactor) => {
    const { tr, e } = powered();
    tr.begin(contactor, n);
    expect(tr.observe('established').value).toBe(true);
    // Restores the faulted input without going through the fault, which therefore still counts
    // itself as injected.
    if (contactor) e.setTransformerContactorQualified(n, true);
    else e.setTransformerOutputQualified(n, true);
    expect([tr.active, tr.observe('established').value]).toEqual([true, false]);
  });
});

describe('A320 TR scenarios', () => {
  it('four records; the output hints end with the words that nothing is to be switched', () => {
    const f = a320FaultFlight();
    const trs = f.backend.scenarios.filter((s) => s.id.startsWith('a320.fault.tr'));
    expect(trs.map((s) => [s.title, s.taskId, s.maintenanceIds[0]])).toEqual([
      ['TR 1 输出丧失与直流转供', 'a320.tr1.covered', 'a320.maintenance.tr1'],
      ['TR 2 输出丧失与直流转供', 'a320.tr2.covered', 'a320.maintenance.tr2'],
      ['TR 1 输出接触器不能接通', 'a320.tr1.contactor.covered', 'a320.maintenance.tr1'],
      ['TR 2 输出接触器不能接通', 'a320.tr2.contactor.covered', 'a320.maintenance.tr2'],
    ]);
    expect(trs[0]!.hint.endsWith('此处不要求复位或拨动电门。')).toBe(true);
    expect(trs[1]!.hint.endsWith('。不要求复位或拨动电门。')).toBe(true);
  });

  it.each([
    ['a320.fault.tr1.output-loss.v1', a320Tr1Scenario, 1, false],
    ['a320.fault.tr2.output-loss.v1', a320Tr2Scenario, 2, false],
    ['a320.fault.tr1.contactor-open.v1', a320Tr1ContactorScenario, 1, true],
    ['a320.fault.tr2.contactor-open.v1', a320Tr2ContactorScenario, 2, true],
  ] as const)('the %s constant reads as the scenario and as a call', (id, constant, number, contactor) => {
    // A constant can be read like the scenario or called to get it, and the helpers below must
    // accept both forms.
    expect([constant.id, constant().id, constant.systems]).toEqual([id, id, ['a320.elec']]);
    expect([isA320TrScenario(constant), a320TrSelection(constant)]).toEqual([true, { number, contactor }]);
    // Both forms resolve to the same index, and the definitions are built once, so the very same
    // object comes back.
    expect(a320TrDefinition(constant)).toBe(a320TrDefinition(constant()));
  });

  it('the backend starts the TR 2 contactor branch and judges the transfer', () => {
    const f = a320FaultFlight();
    onGroundPower(f);
    const s = f.scenario('a320.fault.tr2.contactor-open.v1');
    f.backend.begin(s, TrainingTargets.empty, 'guided');
    expect([f.binding.tr1Fault.side, f.binding.tr1Fault.contactorVariant]).toEqual([2, true]);
    const items = f.backend.evaluator(s, TrainingTargets.empty).evaluate().items;
    // The first three criteria follow the live electrical readings; the fourth is declared as
    // excluded and is not scored.
    expect(items.map((i) => i.status)).toEqual(['met', 'met', 'met', 'notAssessed']);
    expect(f.backend.activeFault).toBe(s);
  });
});
