/*
 * Pins down the behaviour of the autoflight authority: knob targets and their windows, numbered
 * requests, autopilot inhibition and read-only records. Tests act through knobs, switches and
 * requests, then publish feedback as the flight side would, since lamps, modes and effective
 * autopilot state come from feedback and not from the request itself. The cutout authority is a
 * separate object that the autoflight authority watches, so moving its switch changes autopilot
 * state without any direct call. Each case builds a fresh pair.
 */
import { describe, expect, it } from 'vitest';
import {
  B737StabTrimCutoutAuthority,
  type B737StabCutoutVariant,
} from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { B737AutoflightAuthority } from './b737_autoflight_authority';
import { B737AutoflightFeedback, McpModeFeedback, type McpRequest } from '../../shared/b737_avionics/domain/b737_mcp_types';

/**
 * The listener is added after construction, so the count covers just what a test does. `count` is
 * a function because a destructured number would stay at its first value.
 */
function make(variant: B737StabCutoutVariant = 'ng', options = {}) {
  const cutout = new B737StabTrimCutoutAuthority(variant);
  const a = new B737AutoflightAuthority(cutout, variant, options);
  let notified = 0;
  a.addListener(() => notified++);
  return { cutout, a, count: () => notified };
}

/**
 * Lifts the guard before moving the switch and leaves it open, so a test can later move the same
 * switch with `setCutout` alone.
 */
function throwCutout(cutout: B737StabTrimCutoutAuthority, index: 0 | 1, on = true) {
  cutout.setGuardOpen(index, true);
  cutout.setCutout(index, on);
}

/**
 * Feedback with V/S engaged at the given vertical speed, the input that makes the authority sync
 * its V/S target.
 */
const vsActive = (verticalSpeed: number) =>
  new B737AutoflightFeedback({ modes: new Map([['vs', { armed: false, active: true }]]), verticalSpeed });

describe('B737AutoflightAuthority targets and windows', () => {
  // Each row gives a name, the knob turns, the value to read and the result. Heading and course
  // wrap at 360, so 355 + 10 gives 5, while speed, altitude, bank and V/S stop at their limits.
  // V/S detents are 50 below 1000 and 100 from there up, so from 1000 one detent up gives 1100 but
  // one down gives 950; the negative side mirrors this.
  it.each([
    [
      'heading 355 +10',
      (a: B737AutoflightAuthority) => (a.rotateHeading(355), a.rotateHeading(10)),
      (a: B737AutoflightAuthority) => a.headingTarget,
      5,
    ],
    ['heading 0 -360', (a: B737AutoflightAuthority) => a.rotateHeading(-360), (a: B737AutoflightAuthority) => a.headingTarget, 0],
    ['speed clamps at 340', (a: B737AutoflightAuthority) => a.rotateSpeed(500), (a: B737AutoflightAuthority) => a.speedTarget, 340],
    ['speed clamps at 100', (a: B737AutoflightAuthority) => a.rotateSpeed(-3), (a: B737AutoflightAuthority) => a.speedTarget, 100],
    [
      'altitude 100 ft per detent',
      (a: B737AutoflightAuthority) => a.rotateAltitude(35),
      (a: B737AutoflightAuthority) => a.altitudeTarget,
      3500,
    ],
    [
      'altitude clamps at 50000',
      (a: B737AutoflightAuthority) => a.rotateAltitude(600),
      (a: B737AutoflightAuthority) => a.altitudeTarget,
      50000,
    ],
    ['bank 5 deg per detent, max 30', (a: B737AutoflightAuthority) => a.rotateBank(3), (a: B737AutoflightAuthority) => a.bankLimit, 30],
    ['bank min 10', (a: B737AutoflightAuthority) => a.rotateBank(-9), (a: B737AutoflightAuthority) => a.bankLimit, 10],
    ['course R wraps', (a: B737AutoflightAuthority) => a.rotateCourse(-5, true), (a: B737AutoflightAuthority) => a.courseRight, 355],
    [
      'V/S 950 +1 gives 1000',
      (a: B737AutoflightAuthority) => (a.rotateVs(19), a.rotateVs(1)),
      (a: B737AutoflightAuthority) => a.verticalSpeedTarget,
      1000,
    ],
    [
      'V/S 1000 +1 gives 1100',
      (a: B737AutoflightAuthority) => (a.rotateVs(20), a.rotateVs(1)),
      (a: B737AutoflightAuthority) => a.verticalSpeedTarget,
      1100,
    ],
    [
      'V/S 1000 -1 gives 950',
      (a: B737AutoflightAuthority) => (a.rotateVs(20), a.rotateVs(-1)),
      (a: B737AutoflightAuthority) => a.verticalSpeedTarget,
      950,
    ],
    [
      'V/S -1000 +1 gives -950',
      (a: B737AutoflightAuthority) => (a.rotateVs(-20), a.rotateVs(1)),
      (a: B737AutoflightAuthority) => a.verticalSpeedTarget,
      -950,
    ],
    [
      'V/S floor -7900',
      (a: B737AutoflightAuthority) => (a.rotateVs(-200), a.rotateVs(-1)),
      (a: B737AutoflightAuthority) => a.verticalSpeedTarget,
      -7900,
    ],
    [
      'V/S 5950 up twice gives 6000',
      (a: B737AutoflightAuthority) => (a.rotateVs(69), a.rotateVs(2)),
      (a: B737AutoflightAuthority) => a.verticalSpeedTarget,
      6000,
    ],
  ])('%s', (_, act, read, expected) => {
    const { a } = make();
    act(a);
    expect(read(a)).toBe(expected);
  });

  it('blanks the speed window and holds the target while VNAV is active or the A/T mode is FMC SPD', () => {
    for (const feedback of [
      new B737AutoflightFeedback({ modes: new Map([['vnav', { armed: false, active: true }]]) }),
      new B737AutoflightFeedback({ atMode: 'FMC SPD' }),
    ]) {
      const { a } = make();
      a.publishFeedback(feedback);
      a.rotateSpeed(5);
      // The window is blank and the five detents are ignored: the target stays 100 instead of
      // becoming 105. `speedTargetText` still shows the held value.
      expect([a.speedWindow, a.speedTarget, a.speedTargetText]).toEqual(['', 100, '100']);
    }
  });

  // Feedback without an active V/S mode ends an activation; the test publishes it between cases so
  // that the next active feedback syncs again.
  it('syncs the V/S target once per V/S activation, rounded to 50 away from zero', () => {
    const { a } = make();
    expect(a.vsWindow).toBe('');
    a.publishFeedback(vsActive(-1234));
    expect([a.verticalSpeedTarget, a.vsWindow]).toEqual([-1250, '-1250']);
    a.publishFeedback(vsActive(300));
    // V/S was still active, so the reported 300 does not overwrite the target already synced to
    // −1250.
    expect(a.verticalSpeedTarget).toBe(-1250);
    a.publishFeedback(new B737AutoflightFeedback());
    expect(a.vsTargetSynced).toBe(false);
    a.publishFeedback(vsActive(1225));
    // 1225 is 24.5 steps of 50 and goes up to 25 steps, 1250.
    expect(a.vsWindow).toBe('+1250');
    a.publishFeedback(new B737AutoflightFeedback());
    a.publishFeedback(vsActive(0));
    // Zero is shown with a plus sign and padded to four digits.
    expect(a.vsWindow).toBe('+0000');
    a.publishFeedback(new B737AutoflightFeedback());
    a.publishFeedback(vsActive(500));
    expect(a.vsWindow).toBe('+0500');
    a.publishFeedback(new B737AutoflightFeedback());
    a.publishFeedback(vsActive(Number.NaN));
    // A speed that is not a number cannot be synced: the target keeps the previous 500 and the
    // window stays blank.
    expect([a.verticalSpeedTarget, a.vsWindow]).toEqual([500, '']);
  });
});

describe('B737AutoflightAuthority requests', () => {
  it.each(
    Object.entries({
      n1: 'N1',
      speed: 'SPEED',
      lnav: 'LNAV',
      vnav: 'VNAV',
      hdgSel: 'HDG SEL',
      lvlChg: 'LVL CHG',
      altHold: 'ALT HLD',
      vs: 'V/S',
      vorLoc: 'VOR/LOC',
      app: 'APP',
      cmdA: 'CMD A',
      cmdB: 'CMD B',
      cwsA: 'CWS A',
      cwsB: 'CWS B',
      speedIntervention: 'SPD INTV',
      altitudeIntervention: 'ALT INTV',
      changeover: 'C/O',
      disconnect: 'AP DISCONNECT',
      atDisconnect: 'A/T DISCONNECT',
    }),
  )('%s is numbered, stored and labelled %s', (r, label) => {
    const { a, count } = make();
    // An earlier request makes the expected sequence 2. In the N1 row the second request replaces
    // the first in the stored map.
    a.request('n1');
    const record = a.request(r as McpRequest);
    expect(record).toEqual({ request: r, sequence: 2, generation: 0, inhibited: false, inhibitReason: null });
    expect([a.lastChange, a.lastRequest, a.requests.get(r as McpRequest), count()]).toEqual([label, record, record, 2]);
  });

  // Lowering the bar acts as a disconnect request, yet the change label names the bar.
  it('inhibits autopilot engagement while the bar is down, and removes stored engage requests', () => {
    const { a } = make();
    a.request('cmdA');
    a.setDisengageBar(true);
    expect(a.requests.has('cmdA')).toBe(false);
    expect([a.lastRequest?.request, a.lastChange, a.apRequestPermitted]).toEqual(['disconnect', 'DISENGAGE BAR', false]);
    const refused = a.request('cmdA');
    // The refused request is still stored, with its reason, so a reader can tell that the button
    // was pressed.
    expect([refused.inhibited, refused.inhibitReason, a.requests.get('cmdA')]).toEqual([true, 'BAR DOWN', refused]);
    // The bar blocks autopilot engagement but leaves a pitch mode request alone.
    expect(a.request('lvlChg').inhibited).toBe(false);
    a.publishFeedback(new B737AutoflightFeedback({ buttonLights: new Map([['cmdA', true]]) }));
    // The lamp follows the published feedback, even with the bar down.
    expect(a.lamp('cmdA')).toBe(true);
  });

  // On the NG just the second switch cuts the autopilot out; on the MAX either one does, and the
  // reason names the switch.
  it.each<[B737StabCutoutVariant, 0 | 1, boolean, string | null]>([
    ['ng', 0, true, null],
    ['ng', 1, false, 'AUTOPILOT CUTOUT'],
    ['max', 0, false, 'PRI CUTOUT'],
    ['max', 1, false, 'B/U CUTOUT'],
  ])('%s cutout switch %i: permitted %s, reason %s', (variant, index, permitted, reason) => {
    const { a, cutout } = make(variant);
    throwCutout(cutout, index);
    expect([a.apRequestPermitted, a.apInhibitReason]).toEqual([permitted, reason]);
  });

  // Feedback names the request it answers through `apRequest`. The latch uses this to tell an old
  // engagement, still being reported, from a new one.
  it('a cutout latches the autopilot off until a later honoured engagement', () => {
    const { a, cutout } = make();
    const engaged = new B737AutoflightFeedback({ apA: 'cmd', apB: 'disengaged', buttonLights: new Map([['cmdA', true]]) });
    const request = a.request('cmdA');
    a.publishFeedback(engaged, { apRequest: request });
    expect(a.effectiveApA).toBe('cmd');
    throwCutout(cutout, 1);
    // The last feedback still reports CMD A engaged with its light on, but the latch masks the
    // autopilot state, the lamp and the mode.
    expect([a.effectiveApA, a.lamp('cmdA'), a.mode('cmdA')]).toEqual(['disengaged', false, McpModeFeedback.off]);
    expect([a.lastRequest?.request, a.lastRequest?.sequence, a.lastChange, a.apCutoutLatched]).toEqual([
      'disconnect',
      2,
      'STAB TRIM CUTOUT',
      true,
    ]);
    cutout.setCutout(1, false);
    // Putting the switch back does not clear the latch, and neither does feedback answering
    // request 1, which is older than the cutout's disconnect, number 2.
    a.publishFeedback(engaged, { apRequest: request });
    expect(a.effectiveApA).toBe('disengaged');
    // Feedback for this newer request is what clears the latch.
    const again = a.request('cmdA');
    a.publishFeedback(engaged, { apRequest: again });
    expect([a.apCutoutLatched, a.effectiveApA]).toEqual([false, 'cmd']);
  });

  // The cutout is thrown before the authority exists, so no change notification can set the latch;
  // the constructor has to read the current state.
  it('starts latched when built while the cutout inhibits', () => {
    const cutout = new B737StabTrimCutoutAuthority('max');
    throwCutout(cutout, 0);
    expect(new B737AutoflightAuthority(cutout, 'max').apCutoutLatched).toBe(true);
  });

  it('refuses a cutout of another variant', () => {
    expect(() => new B737AutoflightAuthority(new B737StabTrimCutoutAuthority('max'), 'ng')).toThrow('Cutout variant mismatch');
  });

  it('selection only: requests, V/S, bar and reset do nothing; other knobs work', () => {
    const { a, count } = make('ng', { selectionOnly: true });
    const r = a.request('cmdA');
    // A refused request here gets sequence 0, so it uses up no number.
    expect([r.inhibited, r.inhibitReason, r.sequence]).toEqual([true, 'REAL selection-only', 0]);
    a.rotateVs(3);
    a.setDisengageBar(true);
    a.resetTrainingCommands();
    // None of the four calls so far notified a listener.
    expect(count()).toBe(0);
    a.rotateSpeed(1);
    a.rotateHeading(1);
    a.rotateAltitude(1);
    a.rotateBank(1);
    a.rotateCourse(1, false);
    // Five knobs were turned and five notifications came, one for each.
    expect([a.speedTarget, a.headingTarget, a.altitudeTarget, a.bankLimit, a.courseLeft, count()]).toEqual([101, 1, 100, 30, 1, 5]);
  });

  it('a refusing selection gate changes nothing and stays silent', () => {
    const { a, count } = make('ng', { selectionPermitted: () => false });
    a.rotateHeading(10);
    a.setFd(true, false);
    // The array is evaluated left to right, so the zero count also covers the refused `n1` request
    // made just before it.
    expect([a.headingTarget, a.fdLeft, a.request('n1').inhibited, count(), a.selectionPermitted?.()]).toEqual([0, false, true, 0, false]);
  });

  it('A/T ARM off requests A/T DISCONNECT; a published disengagement is counted and disarms', () => {
    const { a } = make();
    a.setAtArm(true);
    a.setAtArm(false);
    // Disarming stores an A/T disconnect request, but the change label stays with the switch that
    // was moved.
    expect([a.requests.get('atDisconnect')?.sequence, a.lastChange]).toEqual([1, 'A/T ARM']);
    a.setAtArm(true);
    a.publishFeedback(new B737AutoflightFeedback({ atEngaged: false, atMode: '' }), { atDisengagement: 'manual' });
    // The arm switch drops to off through the feedback alone; the cause passed with it is kept
    // under its own running number.
    expect([a.atDisengagementCount, a.lastAtDisengagement, a.atArm]).toEqual([1, { sequence: 1, cause: 'manual' }, false]);
  });

  it('accepts the level change IAS only for the current LVL CHG request', () => {
    const { a } = make();
    const r = a.request('lvlChg');
    // An IAS below the 100 minimum is refused without using up the request, so the next call can
    // still succeed.
    expect(a.acceptLevelChangeIas(r, 99.9)).toBe(false);
    expect(a.acceptLevelChangeIas(r, 212.5)).toBe(true);
    // 212.5 is rounded to the whole knot 213.
    expect([a.speedTarget, a.lastChange]).toEqual([213, 'LVL CHG SPEED']);
    // One request accepts one speed: 200 is in range but comes after the request was answered.
    expect(a.acceptLevelChangeIas(r, 200)).toBe(false);
  });

  it('reset returns targets, switches and requests, keeping feedback and counters', () => {
    const { a } = make();
    a.rotateSpeed(50);
    a.setFd(true, true);
    a.request('n1');
    a.publishFeedback(new B737AutoflightFeedback({ atMode: 'ARM' }));
    a.resetTrainingCommands();
    // The feedback mode and the sequence number survive the reset: they report what the aircraft
    // did and how many requests were made, not what is selected.
    expect([a.speedTarget, a.fdRight, a.requests.size, a.lastRequest, a.feedback.atMode, a.requestSequence, a.lastChange]).toEqual([
      100,
      false,
      0,
      null,
      'ARM',
      1,
      'RESET',
    ]);
  });

  it('restores a checkpoint twice to the same state', () => {
    const { a } = make();
    a.rotateAltitude(50);
    a.request('hdgSel');
    // Taken at 5000 ft with one stored request; the steps after it change both, so a restore has
    // something to undo.
    const checkpoint = a.captureCheckpoint();
    a.rotateAltitude(10);
    a.resetTrainingCommands();
    checkpoint.restore();
    expect([a.altitudeTarget, a.requests.get('hdgSel')?.sequence]).toEqual([5000, 1]);
    // Adds a request after the first restore. If the checkpoint shared its map with the live
    // authority, this one would survive the second restore.
    a.request('n1');
    checkpoint.restore();
    // Unlike a reset, a restore also puts the request number back, from 2 to 1.
    expect([a.altitudeTarget, a.requests.size, a.requestSequence]).toEqual([5000, 1, 1]);
  });
});

describe('B737AutoflightAuthority records stay read-only', () => {
  it('feedback maps are copies that refuse writes', () => {
    const { a } = make();
    const lights = new Map<McpRequest, boolean>([['n1', true]]);
    const f = new B737AutoflightFeedback({ buttonLights: lights });
    // Changes the source map after construction; the final `lamp('cmdA')` check proves that the
    // feedback did not pick it up.
    lights.set('cmdA', true);
    // The cast gets past the read-only type, so the refusal tested is the one at run time.
    expect(() => (f.buttonLights as Map<McpRequest, boolean>).set('cmdA', true)).toThrow();
    expect(() => (f.modes as Map<McpRequest, McpModeFeedback>).clear()).toThrow();
    a.publishFeedback(f);
    expect([a.lamp('n1'), a.lamp('cmdA')]).toEqual([true, false]);
  });

  // These values are shared by all authorities, so a write through one would show up in the
  // others.
  it('the off and empty mode values cannot be changed for every authority', () => {
    expect(() => Object.assign(McpModeFeedback.off, { active: true })).toThrow();
    expect(() => Object.assign(McpModeFeedback, { empty: { armed: true, active: true } })).toThrow();
    // A mode that no feedback mentioned reads null for both flags, meaning unknown, which differs
    // from the off value.
    expect(make().a.mode('vs')).toEqual({ armed: null, active: null });
  });

  it('requests is a live view that offers no write', () => {
    const { a } = make();
    // Taken before the request is made, so finding the request through it later proves it is a
    // view and not a snapshot.
    const view = a.requests;
    const r = a.request('n1');
    expect(() => (view as Map<McpRequest, unknown>).delete('n1')).toThrow();
    expect(() => (view as Map<McpRequest, unknown>).set('cmdA', r)).toThrow();
    // The refused delete and set left the single request in place.
    expect([view.get('n1'), view.size]).toEqual([r, 1]);
  });
});
