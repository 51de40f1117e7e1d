/*
 * Checks the status line for combinations of view label, session state and pause reasons,
 * including the cockpit fallback for a null label.
 */
import { describe, expect, it } from 'vitest';
import { FlightSessionState } from './flight_session';
import { ngRealStatusText } from './ng_real_page_texts';

describe('ngRealStatusText', () => {
  // An ended session outranks leftover pause reasons: the ended row still carries 'user' yet reads
  // 已结束.
  it.each([
    [null, FlightSessionState.running, [], '驾驶舱 · 运行'],
    ['FUEL', FlightSessionState.running, [], 'FUEL · 运行'],
    [null, FlightSessionState.paused, ['user'], '驾驶舱 · PAUSED'],
    // Paused only for the background still reads PAUSED.
    ['HYD', FlightSessionState.paused, ['background'], 'HYD · PAUSED'],
    [null, FlightSessionState.ended, ['user'], '驾驶舱 · 已结束'],
    ['FUEL', FlightSessionState.disposed, [], 'FUEL · 已结束'],
  ] as const)('%s %s %j reads %s', (label, state, reasons, text) => {
    expect(ngRealStatusText(label, state, reasons)).toBe(text);
  });
});
