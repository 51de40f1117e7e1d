/*
 * Pins down the NAV receivers' behaviour in training and in a flight session. The training cases
 * build a controller over a real autoflight authority and fake timers, so course changes travel
 * through the authority's listeners and TEST phases move only when the case advances time. The
 * flight cases feed a fixed reception and supply instead, and check what is flagged, shown or
 * refused. Frequencies are whole numbers in units of 0.01 MHz, so 10810 is 108.10.
 */
import { describe, expect, it } from 'vitest';
import type { Tri } from '../../../../core/foundation/tristate';
import { BrowserTimers, FakeTimers } from '../../../../platform/timers';
import { NavigationReceiver, NavigationReception, NavigationReceptionInput } from '../../../flight_session/domain/navigation_reception';
import { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import type { B737McpVariant } from '../../shared/b737_avionics/domain/b737_mcp_types';
import { B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { B737NavController, navTexts, type NavReceiver } from './b737_nav_controller';
import { NavMode, NavSelection, NavTestPhase as P } from './b737_nav_selection';
import { navigationIndication } from './b737_navigation_presentation';

/**
 * The MCP authority is returned with the controller because a case changes the course there, not
 * on the receiver.
 */
function trainer(variant: B737McpVariant = 'ng') {
  const timers = new FakeTimers();
  const mcp = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority(variant), variant);
  const nav = new B737NavController(variant === 'max', mcp, { timers });
  return { nav, mcp, timers };
}

/** What the displays read of receiver n. */
const picture = (nav: B737NavController, n = 0) => [
  nav.testPhaseOf(n),
  nav.flag(n),
  nav.lateral(n),
  nav.vertical(n),
  nav.dme(n),
  nav.bearing(n),
];

describe('NavSelection', () => {
  // VHF values get a decimal point after three digits; GLS channels have none and are padded with
  // zeros to five digits, so 123 reads 00123.
  it.each([
    [NavMode.ils, 10810, '108.10'],
    [NavMode.vor, 11300, '113.00'],
    [NavMode.gls, 20000, '20000'],
    [NavMode.gls, 123, '00123'],
  ] as const)('%s %i reads %s', (mode, f, text) => expect(new NavSelection(mode, f).text).toBe(text));

  // ILS and VOR share the low end of the band: 108.10 and 108.15 are ILS only, 108.00 is VOR only.
  // Above it, 111.95 is still ILS while 112.10 is not. 117.95 passes for VOR and 118.02 fails, and
  // GLS accepts 39999 but not 19999.
  it.each([
    [NavMode.ils, 10810, true],
    [NavMode.ils, 10815, true],
    [NavMode.ils, 10820, false],
    [NavMode.ils, 11195, true],
    [NavMode.ils, 11210, false],
    [NavMode.vor, 10800, true],
    [NavMode.vor, 10810, false],
    [NavMode.vor, 11795, true],
    [NavMode.vor, 11802, false],
    [NavMode.gls, 39999, true],
    [NavMode.gls, 19999, false],
  ] as const)('%s %i valid: %s', (mode, value, ok) => {
    // The controller's static method must agree with NavSelection, because callers can use either.
    expect([NavSelection.valid(mode, value), B737NavController.valid(mode, value)]).toEqual([ok, ok]);
    if (mode === NavMode.ils) expect(B737NavController.ilsFrequency(value)).toBe(ok);
  });
});

describe('B737NavController tuning', () => {
  it('starts on ILS 108.10 with VOR 113.00 in standby', () => {
    const { nav } = trainer();
    expect([nav.receiver(1).active.text, nav.receiver(1).active.mode, nav.standbyText(1)]).toEqual(['108.10', NavMode.ils, '113.00']);
  });

  // [name, steps as [delta, coarse], standby text, mode]
  it.each([
    [
      'fine step up from 117.95 wraps to 108.00',
      [
        [4, true],
        [19, false],
        [1, false],
      ],
      '108.00',
      NavMode.vor,
    ],
    [
      'fine step from 108.05 turns ILS at 108.10',
      [
        [-5, true],
        [1, false],
        [1, false],
      ],
      '108.10',
      NavMode.ils,
    ],
    [
      'fine step from 108.15 gives VOR 108.20',
      [
        [-5, true],
        [3, false],
        [1, false],
      ],
      '108.20',
      NavMode.vor,
    ],
  ] as const)('NG %s', (_n, steps, text, mode) => {
    const { nav } = trainer();
    // Standby starts at 11300. In the first row four coarse steps give 11700, nineteen fine ones
    // 11795, and one more reaches 11800, which wraps to 10800. The other rows first go five coarse
    // steps down to 10800.
    for (const [delta, coarse] of steps) nav.tuneNg(0, delta, { coarse });
    expect([nav.standbyText(0), nav.receiver(0).standby.mode]).toEqual([text, mode]);
  });

  it('transfers and refuses the NG knob on the MAX', () => {
    const { nav } = trainer('max');
    // Must do nothing on a MAX; had it tuned, the transfer below would bring up 113.05 instead of
    // 113.00.
    nav.tuneNg(0, 1);
    nav.transfer(0);
    expect([nav.receiver(0).active.text, nav.standbyText(0)]).toEqual(['113.00', '108.10']);
  });

  it('MAX keypad: entry, refusals, a sixth digit and the mode selector', () => {
    const { nav } = trainer('max');
    const type = (digits: string) => [...digits].forEach((d) => nav.digit(0, Number(d)));
    // One step on from VOR is GLS. Turning the selector also opens an empty entry, hence five
    // blanks without a decimal point.
    nav.selectMode(0, 1);
    expect([nav.receiver(0).standby.mode, nav.standbyText(0)]).toEqual([NavMode.gls, '_____']);
    nav.selectMode(0, -1);
    // Refused because the entry opened by the selector is still empty, although the standby
    // selection itself holds a default.
    nav.transfer(0);
    expect(nav.receiver(0).entryError).toBe(navTexts.incompleteEntry);
    type('113');
    expect(nav.standbyText(0)).toBe('113.__');
    type('00');
    expect([nav.standbyText(0), nav.receiver(0).standby.frequency]).toEqual(['113.00', 11300]);
    // The first digit is the sixth in a row and starts a new entry. 108.10 is an ILS frequency and
    // the mode is VOR, so the entry is rejected and standby keeps 11300.
    type('10810');
    expect([nav.receiver(0).entryError, nav.receiver(0).standby.frequency]).toEqual([navTexts.invalidEntry, 11300]);
    // A full but invalid entry blocks the transfer too, so the active side is still the initial
    // 108.10.
    nav.transfer(0);
    expect(nav.receiver(0).active.text).toBe('108.10');
    // A digit after a rejected entry starts over instead of extending it.
    type('1');
    expect(nav.standbyText(0)).toBe('1__.__');
    nav.clear(0);
    expect(nav.standbyText(0)).toBe('___.__');
    type('11680');
    nav.transfer(0);
    // A successful transfer closes the entry, so the window shows the former active selection
    // again.
    expect([nav.receiver(0).active.text, nav.receiver(0).entry, nav.standbyText(0)]).toEqual(['116.80', null, '108.10']);
  });

  it('reset restores one receiver', () => {
    const { nav } = trainer();
    nav.transfer(0);
    nav.transfer(1);
    nav.reset(1);
    // Receiver 0 keeps its transferred 113.00, which shows that the reset touched only receiver 1.
    expect([nav.receiver(0).active.text, nav.receiver(1).active.text]).toEqual(['113.00', '108.10']);
  });

  it('shows its receivers and fields read-only', () => {
    const { nav, mcp } = trainer();
    const before = nav.receivers;
    // Writing to a frozen object throws here because modules run in strict mode.
    expect(() => ((before as unknown as NavReceiver[])[0] = before[1])).toThrow(TypeError);
    expect(() => ((before[0] as { entry: string | null }).entry = '1')).toThrow(TypeError);
    expect(() => ((nav.testElapsed as unknown as number[])[0] = 5)).toThrow(TypeError);
    nav.transfer(1);
    // A change replaces the receiver tuple, so the one read earlier still shows 108.10 and works
    // as a snapshot; the untouched receiver carries over.
    expect([before[1].active.text, nav.receivers[1].active.text, nav.receivers[0]]).toEqual(['108.10', '113.00', before[0]]);
    expect([nav.isMax, nav.authority, nav.automaticClock, nav.realInputs, nav.inputChanges, nav.disposed]).toEqual([
      false,
      mcp,
      true,
      undefined,
      null,
      false,
    ]);
    nav.dispose();
    expect(nav.disposed).toBe(true);
  });
});

describe('B737NavController TEST', () => {
  it('runs a held ILS test through its phases on the 100 ms clock', () => {
    const { nav, timers } = trainer();
    nav.holdTest(0, true);
    const seen: unknown[][] = [picture(nav)];
    // Each pair stops 100 ms short of a phase change and then crosses it: 1400 and 1500, 2900 and
    // 3000, 4400 and 4500. The last 5000 ms show that the restored phase lasts as long as the
    // button is held.
    for (const ms of [1400, 100, 1400, 100, 1400, 100, 5000]) {
      timers.advance(ms);
      seen.push(picture(nav));
    }
    expect(seen).toEqual([
      [P.flags, true, null, null, 'FAIL', 0],
      [P.flags, true, null, null, 'FAIL', 0],
      [P.deflectionA, false, -1, -1, '---', 0],
      [P.deflectionA, false, -1, -1, '---', 0],
      [P.deflectionB, false, 1, 1, '3.4', 0],
      [P.deflectionB, false, 1, 1, '3.4', 0],
      [P.restored, false, 0, 0, '3.4', 0],
      [P.restored, false, 0, 0, '3.4', 0],
    ]);
    // The sum of the steps is 9500 ms, and the clock keeps counting after the last phase change.
    expect([nav.testElapsed, nav.testTimer?.periodMs]).toEqual([[9500, 0], 100]);
    nav.holdTest(0, false);
    expect([...picture(nav), nav.testTimerRunning, nav.testTimer, nav.testElapsed]).toEqual([
      P.idle,
      false,
      0,
      0,
      '3.4',
      0,
      false,
      null,
      [0, 0],
    ]);
  });

  it('reads the indication in order: selection, course, DME, flag, deviations', () => {
    const order: string[] = [];
    const read =
      <T>(name: string, value: T) =>
      () => (order.push(name), value);
    // The stub has just these six methods, so a read of anything else would throw, and the exact
    // list also catches a repeated read.
    const nav = {
      receiver: read('selection', { active: { mode: 'ils', text: '108.10' } }),
      course: read('course', 0),
      dme: read('dme', '3.4'),
      flag: read('flag', false),
      lateral: read('lateral', 0),
      vertical: read('vertical', 0),
    };
    navigationIndication(nav as never, 0);
    expect(order).toEqual(['selection', 'course', 'dme', 'flag', 'lateral', 'vertical']);
  });

  it('shows a VOR test with a 180 bearing and no deviation', () => {
    const { nav, timers } = trainer();
    nav.transfer(1);
    nav.holdTest(1, true);
    // 1500 ms is the first moment of deflectionA, where an ILS would show -1 on both axes; a VOR
    // keeps lateral 0 and has no vertical.
    timers.advance(1500);
    expect(picture(nav, 1)).toEqual([P.deflectionA, false, 0, null, '---', 180]);
    expect(navigationIndication(nav, 1)).toMatchObject({
      mode: 'VOR',
      frequencyText: '113.00',
      receiver: 1,
      lateralDeviation: 0,
      verticalDeviation: null,
    });
  });

  // The training heading is 0, so course 090 is 90 degrees off and 270 is -90, both just allowed,
  // while 091 is one degree too far. A VOR test accepts course 000 alone.
  it.each([
    ['ILS at course 090 runs', false, 90, P.flags, null],
    ['ILS at course 270 runs', false, 270, P.flags, null],
    ['ILS at course 091 is refused', false, 91, P.idle, navTexts.ilsPrerequisite],
    ['VOR at course 000 runs', true, 0, P.flags, null],
    ['VOR at course 001 is refused', true, 1, P.idle, navTexts.vorPrerequisite],
  ])('%s', (_n, vor, course, phase, reason) => {
    const { nav, mcp, timers } = trainer();
    if (vor) nav.transfer(0);
    mcp.rotateCourse(course, false);
    nav.holdTest(0, true);
    timers.advance(1000);
    // A refused test still records the button as held, but stays idle and its elapsed time remains
    // 0.
    expect([nav.testHeldBy(0), nav.testPhaseOf(0), nav.prerequisite(0), nav.testElapsedMs(0)]).toEqual([
      true,
      phase,
      reason,
      reason ? 0 : 1000,
    ]);
    // The same, read from the per-receiver fields.
    expect([nav.testHeld[0], nav.testPhase[0], nav.testElapsed[0], nav.testHeld[1], nav.testPhase[1]]).toEqual([
      true,
      phase,
      reason ? 0 : 1000,
      false,
      P.idle,
    ]);
  });

  it('releases a held test when a course change makes the prerequisite fail, and keeps it otherwise', () => {
    const { nav, mcp } = trainer();
    nav.holdTest(0, true);
    // 45 degrees off the heading is within the limit, so the test goes on.
    mcp.rotateCourse(45, false);
    expect(nav.testHeldBy(0)).toBe(true);
    // Rotations add up: 45 + 50 = 95, past the 90 degree limit, which releases the button and
    // stops the clock.
    mcp.rotateCourse(50, false);
    expect([nav.testHeldBy(0), nav.testPhaseOf(0), nav.testTimerRunning]).toEqual([false, P.idle, false]);
  });

  it('steps only by advance without its own clock', () => {
    const timers = new FakeTimers();
    const mcp = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority('ng'), 'ng');
    const nav = new B737NavController(false, mcp, { timers, automaticClock: false });
    nav.holdTest(0, true);
    // Time passing has no effect here, since automaticClock false means no periodic timer is
    // started.
    timers.advance(2000);
    expect(nav.testPhaseOf(0)).toBe(P.flags);
    // Fifteen steps of 100 ms make 1500 ms, the start of deflectionA.
    for (let i = 0; i < 15; i++) nav.advance();
    expect(nav.testPhaseOf(0)).toBe(P.deflectionA);
  });
});

describe('B737NavController real inputs', () => {
  function real(reception: NavigationReception | null, power: Tri = true) {
    const mcp = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority('ng'), 'ng');
    const input = new NavigationReceptionInput({ heading: 90, receivers: reception ? [[NavigationReceiver.vor1, reception]] : [] });
    const nav = new B737NavController(false, mcp, { timers: new BrowserTimers(), realInputs: () => input, realPower: () => power });
    // Puts VOR 113.00 on the active side to match the station. The transfer needs a supply of
    // true, so with an unknown supply it is refused and ILS 108.10 stays active.
    nav.transfer(0);
    return nav;
  }
  const stationInit = { frequency: 11300, dataValid: true, magneticBearing: 123, distance: 12.34 };
  const station = new NavigationReception(stationInit);

  it('reports a valid VOR on the tuned frequency', () => {
    const nav = real(station);
    expect([nav.reportValid(0), nav.flag(0), nav.dme(0), nav.bearing(0), nav.lateral(0), nav.heading]).toEqual([
      true,
      false,
      '12.3',
      123,
      null,
      90,
    ]);
  });

  // Each row breaks one condition of a valid report: matching frequency, valid data, a reception
  // at all, or a confirmed supply.
  it.each([
    ['another frequency', real(new NavigationReception({ ...stationInit, frequency: 11310 }))],
    ['an invalid report', real(new NavigationReception({ ...stationInit, dataValid: false }))],
    ['no reception', real(null)],
    ['unknown supply', real(station, null)],
  ])('flags %s and shows an em dash', (_n, nav) => {
    expect([nav.flag(0), nav.dme(0), nav.receivedBearing(0)]).toEqual([true, '—', null]);
    // bearing has no null to return, so it throws; callers that can cope with a missing bearing
    // read receivedBearing.
    expect(() => nav.bearing(0)).toThrow('Bearing observation unavailable; use receivedBearing');
  });

  it('refuses TEST and RESET', () => {
    const nav = real(station);
    nav.holdTest(0, true);
    nav.reset(0);
    // A reset that went through would have brought back 108.10.
    expect([nav.testHeldBy(0), nav.receiver(0).active.text]).toEqual([false, '113.00']);
  });
});
