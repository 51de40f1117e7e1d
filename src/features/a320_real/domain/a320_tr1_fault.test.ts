import { describe, expect, it } from 'vitest';
import { A320FaultAttempt } from './a320_fault_shape';
import { a320Binding, A320RealSession } from './a320_real_session';

function running() {
  const session = A320RealSession.create('a320-real-faults');
  session.start();
  return { session, binding: a320Binding(session) };
}

describe('A320 TR fault', () => {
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
    expect(() => tr.begin(false, 3)).toThrow();
    tr.begin(false, 1);
    expect(tr.events.map((x) => x.text)).toEqual(['TR 1 NO OUTPUT · DC 1 TR2 / DC BAT']);
    expect(['established', 'phenomenon', 'supply'].map((k) => tr.observe(k).value)).toEqual([true, true, true]);
    const attempt = tr.attempt;
    tr.finish();
    expect(tr.repair(new A320FaultAttempt())).toBe(false);
    expect(tr.repair(attempt)).toBe(true);
    expect([tr.active, tr.maintenanceSelected, tr.events.at(-1)?.text]).toEqual([false, true, 'TR 1 OUTPUT · DC 1 TR1']);
  });

  it('the TR 2 contactor branch leaves its output qualified; a TR already down refuses every TR scenario', () => {
    const { tr, e } = powered();
    tr.begin(true, 2);
    expect([e.transformerOutput(2), e.transformerContactorClosed(2)]).toEqual([true, false]);
    expect(tr.scenarioId).toBe('a320.fault.tr2.contactor-open.v1');
    tr.finish();
    tr.withdraw();
    e.setTransformerOutputQualified(1, false);
    expect(tr.prerequisites()).toEqual(['先建立双整流器正常输出']);
  });
});
