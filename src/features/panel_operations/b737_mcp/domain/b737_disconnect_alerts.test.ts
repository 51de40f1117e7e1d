/*
 * Checks how the autopilot and autothrottle disconnect alerts respond to the panel model, and how
 * the autoflight test switch gates its lights. The cases act on the fixture's panel, let its
 * started afds answer, and then read the alert flags. Time comes from FakeTimers, a hand-set
 * microsecond count or Vitest's faked platform timers, so both sides of the 2 s tone limit can be
 * hit exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { afdsFixture } from '../testing/b737_afds_test_fixture';
import { B737AutoflightTestController } from './b737_autoflight_test_controller';
import { B737ApDisconnectAlert, B737AtDisconnectAlert, B737DisconnectCommands } from './b737_disconnect_alerts';

/**
 * The alerts are built before afds.start(), so they exist when the first feedback arrives. With
 * logical set, the A/P alert takes its time from logicalMicros, which moves only through
 * setLogical.
 */
function fixture(variant: 'ng' | 'max' = 'ng', logical = false) {
  const f = afdsFixture(variant);
  const timers = new FakeTimers();
  let logicalMicros = 0;
  const ap = new B737ApDisconnectAlert(f.mcp, { timers, logicalNow: logical ? () => logicalMicros : undefined });
  const at = new B737AtDisconnectAlert(f.mcp);
  const commands = new B737DisconnectCommands(f.mcp, ap, at);
  f.afds.start();
  // Arrays compared with lights() list the warning, the tone and the engagement failure, in that
  // order.
  const lights = () => [ap.warning, ap.aural, ap.engagementFailure];
  return { ...f, timers, ap, at, commands, lights, setLogical: (micros: number) => (logicalMicros = micros) };
}

describe('A/P disconnect alert', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the model alone', (f: ReturnType<typeof afdsFixture>) => new B737ApDisconnectAlert(f.mcp)],
    ['canAct alone', (f: ReturnType<typeof afdsFixture>) => new B737ApDisconnectAlert(f.mcp, { canAct: () => true })],
  ])('built with %s, runs its 2 s tone on the platform timers', (_, build) => {
    // Neither builder passes timers, so the tone runs on the platform's own, which must be faked
    // before the disconnect starts it.
    vi.useFakeTimers();
    const f = afdsFixture('ng');
    const ap = build(f);
    f.afds.start();
    f.mcp.request('cmdA');
    f.mcp.request('disconnect');
    // Stops one millisecond short of the limit; the next millisecond ends the tone and leaves the
    // warning lit.
    vi.advanceTimersByTime(1999);
    expect([ap.warning, ap.aural]).toEqual([true, true]);
    vi.advanceTimersByTime(1);
    expect([ap.warning, ap.aural]).toEqual([true, false]);
    ap.dispose();
  });

  it('lights and sounds on a disconnect; the tone period ends after 2 s, the light on acknowledge', () => {
    const f = fixture();
    f.mcp.request('cmdA');
    f.commands.pressAp();
    expect(f.lights()).toEqual([true, true, false]);
    f.timers.advance(1999);
    expect(f.ap.aural).toBe(true);
    f.timers.advance(1);
    expect(f.lights()).toEqual([true, false, false]);
    // The autopilot is already disengaged, so this second press of the same switch acknowledges.
    f.commands.pressAp();
    expect(f.lights()).toEqual([false, false, false]);
  });

  it('acknowledged after 0.5 s: the light goes out and the tone still ends 2 s after the event', () => {
    const f = fixture();
    f.mcp.request('cmdA');
    f.mcp.request('disconnect');
    f.timers.advance(500);
    f.ap.acknowledge();
    expect(f.lights()).toEqual([false, true, false]);
    // 500 + 1500 reaches 2000 ms from the disconnect; a period restarted by the acknowledge would
    // still be sounding.
    f.timers.advance(1500);
    expect(f.ap.aural).toBe(false);
  });

  // Going from CMD to CWS keeps the autopilot engaged, so it is no disconnect. The NG row makes
  // the same two calls as the MAX case below and differs in the variant alone.
  it.each([
    ['CWS to disengaged by the bar', (f: ReturnType<typeof fixture>) => (f.mcp.request('cwsB'), f.mcp.setDisengageBar(true)), true],
    ['CMD to CWS', (f: ReturnType<typeof fixture>) => (f.mcp.request('cmdA'), f.mcp.request('cwsA')), false],
    ['a refused engagement on the NG', (f: ReturnType<typeof fixture>) => (f.mcp.setDisengageBar(true), f.mcp.request('cmdA')), false],
  ])('%s raises the warning: %s', (_, act, raised) => {
    const f = fixture();
    act(f);
    expect(f.ap.warning).toBe(raised);
  });

  it('on the MAX each new refused engagement raises it as an engagement failure', () => {
    const f = fixture('max');
    f.mcp.setDisengageBar(true);
    f.mcp.request('cmdA');
    expect(f.lights()).toEqual([true, true, true]);
    f.ap.acknowledge();
    // The clock has not moved, so the first tone may still be running; the relit warning is what
    // shows that the second refusal counts anew.
    f.mcp.request('cmdB');
    expect(f.lights()).toEqual([true, true, true]);
  });

  it('the first feedback with both channels disengaged raises nothing', () => {
    // Uses afdsFixture directly, because fixture() would already have started the afds.
    const f = afdsFixture();
    const ap = new B737ApDisconnectAlert(f.mcp, { timers: new FakeTimers() });
    // Array elements are evaluated left to right: the channel is read before start() and the
    // warning after it.
    expect([f.mcp.effectiveApA, f.afds.start(), ap.warning]).toEqual([null, true, false]);
  });

  it('on the session clock (whole microseconds) the tone period ends only through processTime, 2 s after the event', () => {
    const f = fixture('ng', true);
    f.setLogical(1_000_000);
    f.mcp.request('cmdA');
    f.mcp.request('disconnect');
    // A minute on the timers must not end the tone, since this alert was given logicalNow.
    f.timers.advance(60000);
    f.ap.processTime();
    expect(f.ap.aural).toBe(true);
    // 2.5 ms and 1.5 s of session time are still inside the 2 s tone.
    for (const micros of [1_002_500, 2_500_000, 2_999_999]) {
      // The first value lies 2,500 microseconds after the event, so code that took the 2,000 ms
      // limit as microseconds would fail here.
      f.setLogical(micros);
      f.ap.processTime();
      expect(f.ap.aural, String(micros)).toBe(true);
    }
    f.setLogical(3_000_000);
    f.ap.processTime();
    expect(f.ap.aural).toBe(false);
  });

  it('endTraining silences and clears at once; canAct false blocks acknowledge', () => {
    const f = fixture();
    f.mcp.request('cmdA');
    f.mcp.request('disconnect');
    f.ap.endTraining();
    expect(f.lights()).toEqual([false, false, false]);
    const blocked = new B737ApDisconnectAlert(f.mcp, { timers: f.timers, canAct: () => false });
    // A second engage and disconnect are needed, because the new alert did not exist during the
    // first.
    f.mcp.request('cmdA');
    f.mcp.request('disconnect');
    blocked.acknowledge();
    expect(blocked.warning).toBe(true);
  });

  it('a checkpoint re-arms the tone period for the time left', () => {
    const f = fixture();
    f.mcp.request('cmdA');
    f.mcp.request('disconnect');
    f.timers.advance(800);
    const checkpoint = f.ap.captureCheckpoint();
    f.timers.advance(1200);
    expect(f.ap.aural).toBe(false);
    // Captured 800 ms into the tone, so 1200 ms remain: it must sound for 1199 ms more and stop on
    // the next, however long ago the capture was.
    checkpoint.restore();
    expect(f.ap.aural).toBe(true);
    f.timers.advance(1199);
    expect(f.ap.aural).toBe(true);
    f.timers.advance(1);
    expect(f.ap.aural).toBe(false);
  });
});

describe('A/T disconnect alert and switches', () => {
  it('an A/T disconnect while active warns once; the thrust-lever switch acknowledges and records nothing new', () => {
    const f = fixture();
    f.mcp.setAtArm(true);
    // Makes the autothrottle active after arming, so the first press counts as a disconnect and
    // the second as an acknowledge.
    f.mcp.request('speed');
    f.commands.pressAt();
    expect([f.at.warning, f.mcp.atDisengagementCount]).toEqual([true, 1]);
    f.commands.pressAt();
    expect([f.at.warning, f.mcp.atDisengagementCount]).toEqual([false, 1]);
  });

  it('refuses alerts of another authority', () => {
    const f = fixture();
    const other = afdsFixture();
    // Both alerts were built on f.mcp, so pairing them with another panel must throw.
    expect(() => new B737DisconnectCommands(other.mcp, f.ap, f.at)).toThrow('Disconnect authority mismatch');
  });
});

describe('B737AutoflightTestController', () => {
  // The columns after the name are the options, the expected held state and the expected pair of
  // test1Lit and test2Lit. Without lamp power the switch is held but dark; a refused press is not
  // held at all.
  it.each([
    ['no reads', {}, true, [true, false]],
    ['lamps unpowered', { lampSupply: () => false }, true, [false, false]],
    ['acting refused', { canAct: () => false }, false, [false, false]],
  ])('%s', (_, options, held, lit) => {
    const c = new B737AutoflightTestController(options);
    c.holdCaptain(true);
    expect([c.captainHeld, c.test1Lit, c.test2Lit]).toEqual([held, ...lit]);
    c.holdCaptain(false);
    expect(c.captainHeld).toBe(false);
  });
});
