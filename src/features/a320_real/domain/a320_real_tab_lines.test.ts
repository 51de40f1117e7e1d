/*
 * Checks the ventilation feed lines twice: with a stub whose two feeds may be unknown, and with a
 * session whose feeds change from OFF to ON after external power is connected and the clock
 * advances.
 */
import { describe, expect, it } from 'vitest';
import { a320RealVentFeedLines } from './a320_real_tab_lines';
import { a320Binding, A320RealSession } from './a320_real_session';

describe('A320 run tab lines', () => {
  it.each([
    [
      [true, false],
      ['BLOWER 供电 ON', 'EXTRACT 供电 OFF'],
    ],
    [[null, true], ['EXTRACT 供电 ON']],
    [[null, null], []],
  ] as const)('fan feeds %j read %j', (feeds, lines) => {
    // Fans count from 1 and the tuple from 0, so with [null, true] fan 1 reads null and gives no
    // line.
    const vent = { fanElectricalFeed: (fan: 1 | 2) => feeds[fan - 1]! };
    expect(a320RealVentFeedLines(vent).map((l) => l.text)).toEqual(lines);
  });
});

describe('A320 run ventilation feeds', () => {
  it('read off without AC, and on once external power feeds both AC buses', () => {
    const session = A320RealSession.create('a320-real-vent-feed');
    session.start();
    const binding = a320Binding(session);
    const lines = () => a320RealVentFeedLines(binding.aircraft.avionicsVent).map((l) => l.text);
    expect(lines()).toEqual(['BLOWER 供电 OFF', 'EXTRACT 供电 OFF']);
    const e = binding.electrical;
    e.toggleBat1();
    e.toggleBat2();
    e.externalPowerAvailable = true;
    e.toggleExtPower();
    session.clock.advance(2_000_000);
    expect(lines()).toEqual(['BLOWER 供电 ON', 'EXTRACT 供电 ON']);
  });
});
