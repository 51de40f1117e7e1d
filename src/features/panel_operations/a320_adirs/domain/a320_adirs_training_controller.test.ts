/*
 * Drives the ADIRS controller through its public commands on a hand-advanced clock, so alignments
 * of minutes run at once and to the exact second. The probe records the haptics that the
 * controller makes for itself, and countNotifications shows whether a command was silent. Both are
 * set up anew before each test and reset after it. Expected times follow from the config: 600 s
 * for a complete alignment, 5 s for a fast one, and a factor of 60 when acceleration is on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OwnedHapticsProbe } from '../../../../core/haptics/testing/owned_haptics_probe';
import { a320ModelTestClock, countNotifications } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320AdirsTrainingController } from './a320_adirs_training_controller';

let clock: ReturnType<typeof a320ModelTestClock>;
let probe: OwnedHapticsProbe;
beforeEach(() => {
  clock = a320ModelTestClock();
  // The controller makes its haptics while it is being constructed, so the probe is in place
  // before a test builds one.
  probe = new OwnedHapticsProbe();
});
afterEach(() => {
  probe.reset();
  clock.reset();
});

/**
 * Construction stamps the current clock time as the moment the three IRs went OFF, so NAV straight
 * afterwards gives a fast alignment.
 */
const adirs = () => new A320AdirsTrainingController(clock.env);

/** A controller whose IRs have been OFF long enough to need a complete alignment. */
function coldAdirs(): A320AdirsTrainingController {
  const a = adirs();
  // The clock moves after construction because the OFF time counts from there; 6 s is past the 5 s
  // fast realign window.
  clock.advanceSeconds(6);
  return a;
}

describe('alignment', () => {
  // The window includes its end: exactly 5 s OFF is still fast, and one millisecond more needs the
  // complete 600 s. Only the complete alignment starts ON BAT.
  it.each([
    { offFor: 5.0, type: 'fast', remaining: 5_000_000, onBat: false },
    { offFor: 5.001, type: 'complete', remaining: 600_000_000, onBat: true },
  ])('NAV after $offFor s OFF starts a $type alignment', ({ offFor, type, remaining, onBat }) => {
    const a = adirs();
    clock.advanceSeconds(offFor);
    a.setIrMode(0, 'nav');
    expect([a.stateFor(0).alignmentType, a.stateFor(0).remaining, a.stateFor(0).alignmentSource, a.onBat]).toEqual([
      type,
      remaining,
      'gps',
      onBat,
    ]);
  });

  it('a complete alignment with acceleration: ON BAT for 5 s, the memo counts 10 MN down, aligned at 10 s, timer stops', () => {
    const a = coldAdirs();
    a.setIrMode(0, 'nav');
    const memos: (string | null)[] = [];
    const onBat: boolean[] = [];
    // Each pass samples before it advances the clock, so the entries belong to t = 0 to 9 s. One
    // real second takes 60 s off the alignment, hence one minute less per pass.
    for (let t = 0; t < 10; t++) {
      memos.push(a.linkedDisplayState.alignmentMemo);
      onBat.push(a.onBat);
      clock.advanceSeconds(1);
    }
    // ON BAT ends at exactly 5 s, so the sixth sample, taken at t = 5, is already false.
    expect(onBat).toEqual([true, true, true, true, true, false, false, false, false, false]);
    expect(memos).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((m) => `IRS IN ALIGN ${m} MN`));
    expect([a.stateFor(0).alignmentPhase, a.irsStatusText(0), a.linkedDisplayState.pfdNavigationAvailable]).toEqual([
      'aligned',
      'ALIGNED ON GPS',
      true,
    ]);
    // With the alignment finished and ON BAT over, nothing is timed and no timer may be left
    // pending.
    expect([a.linkedDisplayState.alignmentMemo, clock.timers.pendingCount]).toEqual([null, 0]);
  });

  // Minutes round up from whole seconds: 60 s and 1 s both read 1 MN, while 0.75 s floors to 0 s
  // and drops the number.
  it.each([
    { left: 60, memo: 'IRS IN ALIGN 1 MN' },
    { left: 1, memo: 'IRS IN ALIGN 1 MN' },
    { left: 0.75, memo: 'IRS IN ALIGN' },
  ])('the memo with $left s left of a complete alignment reads "$memo"', ({ left, memo }) => {
    const a = coldAdirs();
    // Without acceleration one clock second is one alignment second, so advancing 600 - left
    // leaves exactly that much. The 599.25 s of the last row is still a whole number of 250 ms
    // ticks.
    a.setTrainingAcceleration(false);
    a.setIrMode(0, 'nav');
    clock.advanceSeconds(600 - left);
    expect(a.linkedDisplayState.alignmentMemo).toBe(memo);
  });

  it('only fast alignments: the memo has no minutes', () => {
    const a = adirs();
    a.setIrMode(1, 'nav');
    expect(a.linkedDisplayState.alignmentMemo).toBe('IRS IN ALIGN');
    // Acceleration is on by default but does not shorten a fast alignment, which takes its full 5
    // s.
    clock.advanceSeconds(5);
    expect([a.stateFor(1).alignmentPhase, a.linkedDisplayState.alignmentMemo]).toEqual(['aligned', null]);
  });

  it('switching the acceleration off halfway leaves 300 s', () => {
    const a = coldAdirs();
    a.setIrMode(0, 'nav');
    // 5 s at factor 60 uses up 300 of the 600 s; the other 300 s then run in real time.
    clock.advanceSeconds(5);
    a.setTrainingAcceleration(false);
    expect(a.stateFor(0).remaining).toBe(300_000_000);
    clock.advanceSeconds(299);
    expect(a.stateFor(0).alignmentPhase).toBe('aligning');
    clock.advanceSeconds(1);
    expect(a.stateFor(0).alignmentPhase).toBe('aligned');
  });

  it('ATT then NAV needs an OFF cycle; OFF and NAV align again', () => {
    const a = coldAdirs();
    // A step of 2 goes from OFF straight to ATT, passing NAV without starting an alignment.
    a.stepIrMode(0, 2);
    expect([a.stateFor(0).mode, a.irsStatusText(0), a.adirsChannelSnapshot.ir1State]).toEqual(['att', 'IN ATT', 'attitudeMode']);
    // Coming back from ATT to NAV does not align, and the position on the IRS INIT page stays
    // dashed.
    a.stepIrMode(0, -1);
    a.pressLsk('right', 3);
    expect([a.irsStatusText(0), a.screenModel.rows[2]?.left]).toEqual(['OFF CYCLE REQUIRED', 'IRS1 OFF CYCLE REQUIRED\n---°--.-/---°--.-']);
    // No clock time passes between OFF and NAV, so the new alignment is a fast one even though the
    // IR had been OFF for 6 s at the start.
    a.setIrMode(0, 'off');
    a.setIrMode(0, 'nav');
    expect([a.irsStatusText(0), a.stateFor(0).alignmentType]).toEqual(['ALIGNING ON GPS', 'fast']);
  });

  it('a repeated mode gives no haptic and no notification; an index out of range throws', () => {
    const a = adirs();
    const seen = countNotifications(a);
    a.setIrMode(2, 'off');
    // A step below OFF is held at OFF and so counts as a repeated mode.
    a.stepIrMode(2, -1);
    expect([seen.count, probe.last.cues]).toEqual([0, []]);
    expect(() => a.setIrMode(3, 'nav')).toThrow(/ADIRU index: 3 .*0 and 2/);
    expect(() => a.toggleAdr(-1)).toThrow(RangeError);
  });
});

describe('air data and switching', () => {
  // The values of ir and adr are indices from 0, so 2 is the third unit. The availability flags
  // follow the captain's side: 'capt3' moves it to unit 3, while 'firstOfficer3' leaves it on unit
  // 1. That is why the third row has no navigation although IR 3 is aligned.
  it.each([
    { attHdg: 'capt3' as const, airData: 'norm' as const, ir: 2, adr: 0, nav: true, air: false, switching: true },
    { attHdg: 'norm' as const, airData: 'capt3' as const, ir: 0, adr: 2, nav: true, air: false, switching: true },
    { attHdg: 'firstOfficer3' as const, airData: 'firstOfficer3' as const, ir: 2, adr: 2, nav: false, air: true, switching: true },
    { attHdg: 'norm' as const, airData: 'norm' as const, ir: 0, adr: 2, nav: true, air: true, switching: false },
  ])('ATT HDG $attHdg, AIR DATA $airData with IR $ir aligned and ADR $adr off', ({ attHdg, airData, ir, adr, nav, air, switching }) => {
    const a = adirs();
    a.setIrMode(ir, 'nav');
    // The IR was OFF for no time at all, so 5 s complete its fast alignment.
    clock.advanceSeconds(5);
    a.toggleAdr(adr);
    a.setAttHdgSelector(attHdg);
    a.setAirDataSelector(airData);
    const linked = a.linkedDisplayState;
    expect([linked.pfdNavigationAvailable, linked.ndNavigationAvailable, linked.pfdAirDataAvailable, linked.switchingActive]).toEqual([
      nav,
      nav,
      air,
      switching,
    ]);
    // An ADR switched off by its pushbutton lights OFF but does not count as failed.
    expect([a.adrOffIlluminated(adr), a.adrHasFailed(adr), a.irOffIlluminated(ir), a.irOutputControlAvailable]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it('a step of +5 moves one position; at the end it changes nothing and gives no haptic', () => {
    const a = adirs();
    // Only the sign of the step counts, so +5 moves from 'norm' to the next position with a single
    // detent.
    a.stepAttHdgSelector(5);
    expect([a.attHdgSelector, probe.last.cues]).toEqual(['firstOfficer3', ['detent']]);
    // The selector is already at its end, and a step of 0 is ignored; the cue list therefore still
    // holds the first detent alone.
    a.stepAttHdgSelector(5);
    a.stepAttHdgSelector(0);
    expect([a.attHdgSelector, probe.last.cues]).toEqual(['firstOfficer3', ['detent']]);
    a.stepAirDataSelector(-3);
    expect(a.airDataSelector).toBe('capt3');
  });
});

describe('IRS INIT on the MCDU', () => {
  it('INIT A, IRS INIT, CONFIRM ALIGN: the reference replaces GPS for the IRs at NAV only', () => {
    const a = adirs();
    expect(a.screenModel.title).toBe('INIT');
    a.pressLsk('right', 3);
    expect([a.screenModel.title, a.screenModel.rows[5]?.right]).toEqual(['IRS INIT', 'ALIGN ON REF>']);
    // IR 1 is at NAV before the confirmation, and the other two stay OFF to show that they are
    // left alone.
    a.setIrMode(0, 'nav');
    a.pressLsk('right', 6);
    expect(a.screenModel.rows[5]?.right).toBe('CONFIRM ALIGN*');
    a.pressLsk('right', 6);
    expect([a.mcduPage, a.irsStatusText(0), a.irsStatusText(1), a.screenModel.rows[2]?.left]).toEqual([
      'irsInit',
      'ALIGNING ON REF',
      'OFF',
      'IRS1 ALIGNING ON REF\n26°45.8N/080°52.7E',
    ]);
    const seen = countNotifications(a);
    // Line keys with no action on the current page must not even notify.
    a.pressLsk('left', 7);
    a.pressLsk('left', 2);
    expect(seen.count).toBe(0);
    a.pressLsk('left', 6);
    expect(a.mcduPage).toBe('initA');
  });

  it('keys without a function give the not-implemented message; CLR takes one character and typing resumes below 24', () => {
    const a = adirs();
    a.pressFunction('F-PLN');
    expect(a.scratchpad).toBe('NOT IMPLEMENTED / DATA REQUIRED');
    a.pressFunction('CLR');
    // Once a character is cleared, the text no longer equals the message and is treated as typed
    // text. Its 30 characters are over the limit, so the 'A' is refused.
    expect(a.scratchpad).toBe('NOT IMPLEMENTED / DATA REQUIRE');
    a.enterCharacter('A');
    expect(a.scratchpad.length).toBe(30);
    // Seven more CLR leave 23 characters. The limit is checked before appending, so the
    // three-character '+/-' still goes in and makes 26.
    for (let i = 0; i < 7; i++) a.pressFunction('CLR');
    a.enterCharacter('+/-');
    expect(a.scratchpad).toBe('NOT IMPLEMENTED / DATA +/-');
  });

  it('CLR on an empty scratchpad does nothing; an empty scratchpad fills to just past 24', () => {
    const a = adirs();
    const seen = countNotifications(a);
    a.pressFunction('CLR');
    expect(seen.count).toBe(0);
    // Eight entries of three characters reach 24, and the last four are refused.
    for (let i = 0; i < 12; i++) a.enterCharacter('+/-');
    expect(a.scratchpad.length).toBe(24);
  });

  it('BRT and DIM step 0.08 within 0.35 to 1.0; a reset keeps brightness and acceleration', () => {
    const a = coldAdirs();
    // From 0.82 the third press would give 1.06 and is held at 1.0; on the way down, the ninth DIM
    // from 1.0 reaches the lower bound.
    for (let i = 0; i < 5; i++) a.pressFunction('BRT');
    expect(a.brightness).toBe(1.0);
    for (let i = 0; i < 10; i++) a.pressFunction('DIM');
    expect(a.brightness).toBe(0.35);
    a.setTrainingAcceleration(false);
    // This starts a complete alignment with ON BAT, so the reset has a running timer to stop.
    a.setIrMode(0, 'nav');
    a.toggleAdr(1);
    a.setAttHdgSelector('capt3');
    a.pressLsk('right', 3);
    a.resetTraining();
    expect([a.brightness, a.trainingAcceleration, a.stateFor(0).mode, a.adrIsOn(1), a.attHdgSelector, a.mcduPage, a.onBat]).toEqual([
      0.35,
      false,
      'off',
      true,
      'norm',
      'initA',
      false,
    ]);
    expect(clock.timers.pendingCount).toBe(0);
    // The reset also restarts the OFF time, so the next NAV is fast although the clock has moved 6
    // s since construction.
    a.setIrMode(0, 'nav');
    expect(a.stateFor(0).alignmentType).toBe('fast');
  });

  it('dispose stops the timer', () => {
    const a = coldAdirs();
    a.setIrMode(0, 'nav');
    // The alignment is still running here, so a timer is pending until dispose cancels it.
    a.dispose();
    expect(clock.timers.pendingCount).toBe(0);
  });
});

describe('the ADIRS haptics', () => {
  it('are device haptics of its own, released with it', () => {
    const a = adirs();
    a.stepAttHdgSelector(5);
    // One controller makes exactly one haptics object, and a selector detent reaches the vibrator
    // as a selection impact.
    expect([probe.made.length, probe.last.vibrator.events]).toEqual([1, [{ kind: 'impact', impact: 'selection' }]]);
    a.dispose();
    expect(probe.last.disposals).toBe(1);
  });
});
