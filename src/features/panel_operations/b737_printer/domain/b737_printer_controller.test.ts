/*
 * Drives the printer controller through whole print jobs on simulated time and checks its lamps,
 * printout and paper use. The tests build controllers on fake timers through one helper, act on
 * them, step them in 50 ms ticks and compare public getters with exact values. Several cases stop
 * one tick before an event and then step once more, so a shift of a single tick fails them.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737PrinterController, PrinterJob, printerJobText } from './b737_printer_controller';

/**
 * Gives an NG unless told otherwise. The fake timers are injected, so no time passes until `ticks`
 * is called.
 */
function printer(isMax = false) {
  const timers = new FakeTimers();
  const c = new B737PrinterController({ isMax, timers });
  // One tick is 50 ms, as in printerTickMs, so 40 ticks make the 2 s period.
  const ticks = (n: number) => timers.advance(n * 50);
  const lamps = () => ({ msg: c.msgLight, paper: c.paperLight, fail: c.failLight });
  return { timers, c, ticks, lamps };
}

describe('B737PrinterController test strip', () => {
  it('the NG test prints in 40 ticks with FAIL and MSG lit for its 2 s; MSG stays latched until RESET', () => {
    const { c, ticks, lamps, timers } = printer();
    expect(c.startTest()).toBe(true);
    expect(lamps()).toEqual({ msg: true, paper: false, fail: true });
    ticks(20);
    // The NG text has 76 characters, so after 20 of the 40 print units 76 * 20 / 40 = 38 of them
    // show.
    expect(c.printedText).toBe(printerJobText(PrinterJob.test, false).slice(0, 38));
    ticks(19);
    expect([c.job, lamps().fail]).toEqual([PrinterJob.test, true]);
    ticks(1);
    expect(c.printedText).toBe('TRAINING PRINTER TEST\nABCDEFGHIJKLMNOPQRSTUVWXYZ\n0123456789  /  TEST PATTERN');
    // The job used 40 of the roll's 4000 units, which leaves 0.99, and 40 / 20 gives 2 feed units.
    expect([c.job, c.progress, c.fed, c.paper, lamps()]).toEqual([PrinterJob.none, 1, 2, 0.99, { msg: true, paper: false, fail: false }]);
    // With no job, SLEW or test period left, the periodic timer must be gone.
    expect(timers.pendingCount).toBe(0);
    c.resetMessage();
    expect(c.msgLight).toBe(false);
  });

  // The pairs are MSG and FAIL. The NG lights both while the period runs; the MAX shows latches
  // only, and these are not set before the period ends.
  it.each([
    ['NG', false, [true, true], [false, true]],
    ['MAX', true, [false, false], [false, true]],
  ])('%s test under a fault prints nothing; MSG and FAIL during and after the period', (_name, isMax, during, after) => {
    const { c, ticks } = printer(isMax);
    c.setFault(true);
    c.startTest();
    ticks(39);
    expect([c.printedText, c.msgLight, c.failLight]).toEqual(['', ...during]);
    ticks(1);
    expect([c.job, c.msgLight, c.failLight]).toEqual([PrinterJob.none, ...after]);
    c.setFault(false);
    // The MAX latch holds until a later period ends with the fault cleared.
    expect(c.failLight).toBe(isMax);
  });

  it('the MAX test text and the character pattern from TEST and RESET held in either order', () => {
    const first = printer(true);
    first.c.holdReset(true);
    first.c.holdTest(true);
    expect(first.c.jobText).toBe(printerJobText(PrinterJob.pattern, true));
    const second = printer(true);
    second.c.holdTest(true);
    expect(second.c.jobText).toBe('TRAINING BITE RESULT\nSELF TEST COMPLETE\nNO AIRCRAFT DATA');
    second.ticks(10);
    // RESET pressed in mid-test replaces the test, so progress starts over and the period goes
    // back to a full 2 s.
    second.c.holdReset(true);
    expect([second.c.job, second.c.progress, second.c.testRemaining]).toEqual([PrinterJob.pattern, 0, 2]);
    second.ticks(40);
    expect(second.c.printedText).toBe('TRAINING CHARACTER TEST\nABCDEFGHIJKLMNOPQRSTUVWXYZ\nPORT LIST: TRAINING ONLY');
  });

  it('the NG has no character pattern; a second job is refused while one prints', () => {
    const { c } = printer();
    c.holdReset(true);
    c.holdTest(true);
    // With RESET held, TEST asks for the pattern, which the NG refuses without falling back to the
    // plain test.
    expect(c.job).toBe(PrinterJob.none);
    c.startTest();
    expect([c.receiveTrainingReport(), c.startTest(), c.job]).toEqual([false, false, PrinterJob.test]);
  });
});

describe('B737PrinterController paper and MSG', () => {
  it('a report lights MSG at once, pauses behind an open cover and resumes when it closes', () => {
    const { c, ticks } = printer();
    c.receiveTrainingReport();
    expect([c.msgLight, c.printedText]).toEqual([true, '']);
    ticks(10);
    c.setCover(true);
    // A report has no test period, so behind the open cover no timer runs and these 100 ticks
    // change nothing.
    ticks(100);
    expect([c.progress, c.printing]).toEqual([0.25, false]);
    c.setCover(false);
    ticks(30);
    expect([c.job, c.printedText]).toEqual([PrinterJob.none, printerJobText(PrinterJob.report, false)]);
  });

  it('a cover opened during a test leaves the printout incomplete and MSG unlatched', () => {
    const { c, ticks } = printer();
    c.startTest();
    ticks(10);
    c.setCover(true);
    ticks(30);
    // The test period runs on behind the cover and drops the job at its end. Only 10 of 40 units
    // were printed, so MSG is not latched.
    expect([c.job, c.progress, c.msgLight]).toEqual([PrinterJob.none, 0.25, false]);
  });

  it('SLEW empties a full roll in exactly 4000 ticks: MAX PAPER lights on the last one', () => {
    const { c, ticks } = printer(true);
    c.holdSlew(true);
    ticks(3999);
    expect([c.paperLight, c.paper > 0]).toEqual([false, true]);
    ticks(1);
    expect([c.paper, c.paperLight, c.feeding, c.fed]).toEqual([0, true, false, 200]);
  });

  // The NG lights at 400 units or fewer: 0.1 is exactly 400, 0.11 is 440. The MAX waits for zero.
  it.each([
    [false, 0.1, true],
    [false, 0.11, false],
    [false, 0.0021, true],
    [false, 0.7, false],
    [true, 0.01, false],
    [true, 0.0001, false],
    [true, 0, true],
  ])('PAPER on %s MAX at %f: %s', (isMax, level, lit) => {
    const { c } = printer(isMax);
    c.setTrainingPaper(level);
    expect([c.paper, c.paperLight]).toEqual([level, lit]);
  });

  it('prints on a sliver of roll below one feed step until it is used up', () => {
    const { c, ticks } = printer(true);
    // This is 0.4 units, less than the 1 unit a tick asks for, so the first tick takes what is
    // left and progress moves by 0.4.
    c.setTrainingPaper(0.0001);
    expect([c.startTest(), c.printing]).toEqual([true, true]);
    ticks(1);
    expect([c.paper, c.paperLight, c.printing, c.progress > 0]).toEqual([0, true, false, true]);
  });

  it('ignores a non-finite paper level and a roll loaded with the cover closed', () => {
    const { c } = printer();
    c.setTrainingPaper(0.5);
    c.setTrainingPaper(Number.NaN);
    // Infinity is dropped as well, not clamped to a full roll.
    c.setTrainingPaper(Number.POSITIVE_INFINITY);
    c.loadTrainingRoll();
    expect(c.paper).toBe(0.5);
    c.setCover(true);
    c.loadTrainingRoll();
    expect(c.paper).toBe(1);
  });

  it('power off drops the job and MSG but keeps the printout; the MAX FAIL latch returns with power', () => {
    const { c, ticks } = printer(true);
    c.setFault(true);
    c.startTest();
    ticks(40);
    // The fault is cleared after the period ended, so FAIL stays latched; the report that follows
    // has no test period and cannot clear it.
    c.setFault(false);
    c.receiveTrainingReport();
    ticks(10);
    const printed = c.printedText;
    expect([c.failLatched, c.messageLatched]).toEqual([true, true]);
    c.setPower(false);
    // Unpowered lamps are dark; the FAIL latch itself is kept, the MSG latch cleared.
    expect([c.job, c.msgLight, c.failLight, c.printedText, c.failLatched, c.messageLatched]).toEqual([
      PrinterJob.none,
      false,
      false,
      printed,
      true,
      false,
    ]);
    c.setPower(true);
    expect([c.failLight, c.msgLight]).toEqual([true, false]);
  });

  it('an inactive page releases the holds and freezes a print', () => {
    const { c, ticks, timers } = printer();
    c.holdSlew(true);
    c.receiveTrainingReport();
    ticks(5);
    c.setActive(false);
    expect([c.slewHeld, timers.pendingCount]).toEqual([false, 0]);
    c.holdSlew(true);
    expect(c.slewHeld).toBe(false);
    c.setActive(true);
    // Five ticks ran before the pause, so 35 more complete the 40.
    ticks(35);
    expect(c.job).toBe(PrinterJob.none);
  });
});
