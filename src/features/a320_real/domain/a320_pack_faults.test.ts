/*
 * Checks the two PACK valve faults from their catalogue records through start, assessment, repair
 * and withdrawal to the end of the flight. Both packs share one fault object, addressed by index 0
 * for PACK 1 and 1 for PACK 2, whereas the scenario ids count from 1. Most of the run tests begin
 * with engines running and both packs supplying, which the gate demands. Repair and withdrawal
 * both remove the fault but leave different state behind, and separate tests pin down each.
 */
import { describe, expect, it } from 'vitest';
import { userPauseReason } from '../../flight_session/domain/flight_session';
import { TrainingTargets } from '../../flight_session/domain/training_scenario';
import { A320FaultAttempt } from './a320_fault_shape';
import { a320FaultFlight, eventTexts, toCue, withEnginesRunning, type A320FaultFlight } from '../testing/a320_fault_bed';

/**
 * Callers destructure the result and call `scenario` and `advanceSeconds` on their own, so these
 * functions must work without their object.
 */
function packsRunning() {
  const f = a320FaultFlight();
  withEnginesRunning(f);
  return { ...f, packs: f.binding.packFaults };
}

describe('A320 pack flow control valve faults', () => {
  it('has the records of PACK 1 and PACK 2, with the assessed criteria in order', () => {
    const f = a320FaultFlight();
    const rows = [1, 2].map((n) => {
      const s = f.scenario(`a320.fault.pack${n}.fcv-closed.v1`);
      const d = f.backend.evaluator(s, TrainingTargets.empty).definition;
      return [s.title, s.taskId, s.maintenanceIds[0], d.id, d.criteria.map((c) => c.label).join('/')];
    });
    // Joined into one string, so a missing, added or reordered criterion fails the comparison.
    const labels = '限定失效仍保留/阀位与指示现象已观察/受影响PACK已隔离/另一侧实际供气/实物隔离与完整运行程序';
    expect(rows).toEqual([
      ['PACK 1 流量阀不能打开', 'a320.pack1.covered', 'a320.maintenance.pack1', 'a320.pack1.covered', labels],
      ['PACK 2 流量阀不能打开', 'a320.pack2.covered', 'a320.maintenance.pack2', 'a320.pack2.covered', labels],
    ]);
  });

  it.each<[string, (f: A320FaultFlight) => void, readonly string[]]>([
    ['cold and dark', () => undefined, ['请先让两套PACK建立正常供气并确认显示']],
    ['both packs supplying on the ground', withEnginesRunning, []],
    [
      'PACK 2 switched off',
      (f) => {
        withEnginesRunning(f);
        f.binding.cond.togglePack2();
      },
      ['请先让两套PACK建立正常供气并确认显示'],
    ],
    [
      'in the air',
      (f) => {
        withEnginesRunning(f);
        toCue(f, 'airborne');
      },
      ['本场景限定已知地面'],
    ],
  ])('prerequisites when %s', (_, prepare, expected) => {
    const f = a320FaultFlight();
    prepare(f);
    expect(f.binding.packFaults.prerequisites(0)).toEqual(expected);
    // The backend must give the same list as the fault itself, so trainees see the same reasons by
    // either route.
    expect(f.prerequisites('a320.fault.pack1.fcv-closed.v1')).toEqual(expected);
    // Index 2 lies beyond the two packs and is answered with a text instead of an exception.
    expect(f.binding.packFaults.prerequisites(2)).toContain('无效设备');
  });

  it('latches the disagreement, records the valve responses and judges the isolation from what the trainee does', () => {
    const { packs, binding, backend, scenario, advanceSeconds } = packsRunning();
    const s = scenario('a320.fault.pack1.fcv-closed.v1');
    backend.begin(s, TrainingTargets.empty, 'guided');
    advanceSeconds(1);
    const assess = () =>
      backend
        .evaluator(s, TrainingTargets.empty)
        .evaluate()
        .items.map((i) => i.status);
    // The third criterion, isolation of the affected pack, is blocked while PACK 1 is still
    // switched on. Switching it off below turns that item alone to met; the last one stays
    // unassessed throughout.
    expect(assess()).toEqual(['met', 'met', 'blocked', 'met', 'notAssessed']);
    binding.cond.togglePack1();
    advanceSeconds(1);
    expect(eventTexts(packs)).toEqual(['PACK 1 ON · 阀 CLOSED', 'PACK 1 OFF · 阀 CLOSED']);
    expect(assess()).toEqual(['met', 'met', 'met', 'met', 'notAssessed']);
    expect(backend.events(s)).toEqual(packs.events);
  });

  it('a repair with an earlier attempt token is refused and the fault stays', () => {
    const { binding, packs } = packsRunning();
    packs.begin(0);
    const first = packs.attempt;
    expect(packs.withdraw()).toBe(false);
    packs.finish();
    // Tokens match by identity, so one created here is refused and the valve stays faulted.
    expect(packs.repair(new A320FaultAttempt())).toBe(false);
    expect(packs.active).toBe(true);
    expect(binding.cond.packActuationQualifiedFor(0)).toBe(false);
    expect(packs.repair(first)).toBe(true);
    // After a repair the index still names PACK 1, whereas a withdrawal resets it to null. With
    // the fault already gone, a further withdrawal returns false.
    expect([packs.active, packs.maintenanceIndex, packs.withdraw()]).toEqual([false, 0, false]);
    expect(binding.cond.packActuationQualifiedFor(0)).toBe(true);
  });

  it('withdraw notifies once, after the pack has left the maintenance scope', () => {
    const { binding, packs } = packsRunning();
    packs.begin(0);
    packs.finish();
    const first = packs.attempt;
    const heard: unknown[] = [];
    // Reads the state inside the listener, so the fault, index, events and token must all be
    // updated before the single notification goes out.
    packs.addListener(() => heard.push([packs.active, packs.maintenanceIndex, packs.events.length, packs.attempt === first]));
    expect(packs.withdraw()).toBe(true);
    expect(heard).toEqual([[false, null, 0, false]]);
    expect(binding.cond.packActuationQualifiedFor(0)).toBe(true);
  });

  it('nothing starts or withdraws while paused, and the end takes the fault out', () => {
    const { session, binding, packs } = packsRunning();
    packs.begin(1);
    packs.finish();
    session.pause(userPauseReason);
    // While paused, withdrawal answers false, but finishing and starting throw.
    expect(packs.withdraw()).toBe(false);
    expect(() => packs.finish()).toThrow('PACK finish rejected');
    expect(() => binding.cargoFault.begin()).toThrow('A320 cargo gate');
    const cond = binding.cond;
    session.end();
    expect(cond.packActuationQualifiedFor(1)).toBe(true);
    // Once the flight has ended, the prerequisites can still be asked for, while `observe` and
    // `begin` throw.
    expect([packs.active, packs.withdraw(), packs.prerequisites(0)]).toEqual([false, false, ['当前飞机已结束']]);
    expect(() => packs.observe('established')).toThrow('Ended PACK read');
    expect(() => packs.begin(0)).toThrow('PACK gate rejected');
  });

  it('an ended cold flight still lists every reason after the end, in order', () => {
    const f = a320FaultFlight();
    f.session.end();
    // The invalid index does not cut the list short: the ended text, the device text and the
    // supply text all appear, in that order.
    expect(f.binding.packFaults.prerequisites(2)).toEqual(['当前飞机已结束', '无效设备', '请先让两套PACK建立正常供气并确认显示']);
  });
});
