/*
 * Checks the lines shown for the voice recorder and autoflight views, and drives the recorder's
 * buttons through pause, resume and end of a session built by the test kit. The text functions are
 * tested from tables, the buttons through the session binding.
 */
import { describe, expect, it } from 'vitest';
import { userPauseReason } from '../../domain/flight_session';
import { realAfdsPowerLine, realApLine, realAtLine, realCvrEraseLine } from './b737_real_view_texts';
import { ngRealKit } from '../testing/ng_real_kit';

describe('realCvrEraseLine', () => {
  // The last row matters most: with an interlock unknown, the line stays empty instead of claiming
  // a refusal.
  it.each([
    [false, false, null],
    [true, false, '擦除需要飞机在地面并设置停留刹车'],
    [true, true, 'ERASE电门已按下'],
    [true, null, null],
  ] as const)('held %s, grounded %s', (held, grounded, line) => {
    expect(realCvrEraseLine(held, grounded)).toBe(line);
  });
});

describe('the NG session CVR', () => {
  it('holds TEST only while running, always lets go, and refuses ERASE without the parking brake', () => {
    const { session, binding } = ngRealKit();
    const cvr = binding.cvr;
    session.pause(userPauseReason);
    cvr.holdTest(true);
    expect(cvr.testPressed).toBe(false);
    session.resume(userPauseReason);
    cvr.holdTest(true);
    expect([cvr.testPressed, cvr.testInputGrounded]).toEqual([true, true]);
    // A pause lets go of a held button; a release while paused still goes through.
    session.pause(userPauseReason);
    expect(cvr.testPressed).toBe(false);
    cvr.holdTest(false);
    // Without this resume the ERASE press would be refused like the first TEST press.
    session.resume(userPauseReason);
    cvr.holdErase(true);
    expect([cvr.erasePressed, realCvrEraseLine(cvr.erasePressed, cvr.eraseInputGrounded)]).toEqual([
      true,
      '擦除需要飞机在地面并设置停留刹车',
    ]);
    // ERASE was never let go, so this shows that ending the session alone makes it read as not
    // held.
    session.end();
    expect([cvr.erasePressed, cvr.current]).toEqual([false, false]);
  });
});

describe('the AFDS view lines', () => {
  // Unknown power has its own text, separate from power that is off.
  it.each([
    [true, null],
    [false, '警戒显示电源未接通'],
    [null, '警戒显示电源暂不可判断'],
  ] as const)('power %s', (power, line) => {
    expect(realAfdsPowerLine(power)).toBe(line);
  });

  it('names the A/P A mode and the A/T state only while known', () => {
    expect([realApLine('cws'), realApLine(null), realAtLine(true), realAtLine(false), realAtLine(null)]).toEqual([
      'A/P A · CWS',
      null,
      'A/T · ENGAGED',
      'A/T · DISENGAGED',
      null,
    ]);
  });
});
