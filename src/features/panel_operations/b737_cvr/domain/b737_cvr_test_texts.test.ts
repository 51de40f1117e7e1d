/*
 * Checks the wording that the TEST and ERASE buttons produce as they are held and released. A
 * controller on fake timers is driven through each hold, and cvrTestNotes is read at the moments
 * where its lines should change.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737CvrTestController } from './b737_cvr_test_controller';
import { cvrTestNotes } from './b737_cvr_test_texts';

/**
 * A fresh controller whose hold times pass only when a test advances the fake timers.
 */
function cvr() {
  const timers = new FakeTimers();
  return { timers, c: new B737CvrTestController({ timers }) };
}

describe('cvrTestNotes', () => {
  it('TEST reads READY, HOLD 5 s, then COMPLETE after 5 s; RELEASE returns to READY', () => {
    const { c, timers } = cvr();
    expect(cvrTestNotes(c, 'AUTO · 未录音')).toEqual(['TEST · READY', 'AUTO · 未录音']);
    c.holdTest(true);
    // 4999 ms is one short of the 5 s hold; the next single millisecond completes it.
    timers.advance(4999);
    expect(cvrTestNotes(c, '')[0]).toBe('TEST · HOLD 5 s');
    timers.advance(1);
    expect(cvrTestNotes(c, '')[0]).toBe('TEST · COMPLETE');
    c.holdTest(false);
    expect(cvrTestNotes(c, '')[0]).toBe('TEST · READY');
  });

  it('ERASE in the air is refused for the whole press; on the ground it completes after 2 s and stays', () => {
    const air = cvr();
    air.c.setConditions({ ground: false });
    air.c.holdErase(true);
    air.timers.advance(5000);
    expect(cvrTestNotes(air.c, '')[1]).toBe('ERASE · 条件不满足');
    air.c.setConditions({ ground: true });
    air.timers.advance(5000);
    // The press was refused in the air, so reaching the ground under the same press, even for 5 s,
    // does not complete the erase.
    expect(air.c.eraseComplete).toBe(false);

    const ground = cvr();
    ground.c.holdErase(true);
    expect(cvrTestNotes(ground.c, '')[1]).toBe('ERASE · HOLD 2 s');
    ground.timers.advance(2000);
    ground.c.holdErase(false);
    // ERASE keeps its line after the release while TEST has gone back to READY, and the recorder
    // status still comes last.
    expect(cvrTestNotes(ground.c, '')).toEqual(['TEST · READY', 'ERASE · 擦除指令条件满足（训练）', '']);
  });
});
