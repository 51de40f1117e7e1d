/*
 * Exercises the standby display controller through its public presses, releases and scene inputs,
 * with fake timers in place of real time. Tests build their own controller through fixture, move
 * the clock by hand and then read the state or the semantic screen text. Durations are mostly
 * checked on both sides of the limit, by stopping just short of it and then advancing the
 * remainder.
 */
import { describe, expect, it } from 'vitest';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../../platform/timers';
import { IsfdController, IsfdFailureState, IsfdFunctionalResult } from './isfd_controller';

/**
 * The haptics stub records the two calls the controller makes on it, detentTick and dispose. The
 * notification count is returned as a function because a plain number would be copied at 0 and
 * stay there.
 */
function fixture() {
  const timers = new FakeTimers();
  const cues: string[] = [];
  const haptics = {
    detentTick: () => cues.push('detent'),
    dispose: () => cues.push('dispose'),
  } as unknown as TrainingHaptics;
  const isfd = new IsfdController({ timers, haptics });
  let notes = 0;
  isfd.addListener(() => notes++);
  return { timers, isfd, cues, notes: () => notes };
}

describe('ISFD display texts', () => {
  it('a new unit shows 29.92 IN, ALT 28980 and no approach', () => {
    const { isfd } = fixture();
    expect([isfd.mode, isfd.baroText, isfd.indicatedAltitudeFeet, isfd.approachMode, isfd.brightness]).toEqual([
      'normal',
      '29.92 IN',
      28980,
      'off',
      0.88,
    ]);
    expect(isfd.semanticScreenText).toBe('29.92 IN ALT 28980');
    expect([isfd.functionalResult, isfd.failureState]).toEqual([IsfdFunctionalResult.ok, IsfdFailureState.none]);
  });

  it('APP cycles off, app, bcrs, off on release, one detent each, with the approach texts', () => {
    const { isfd, cues } = fixture();
    const seen: string[] = [];
    // Each press and release is one full click, since the action runs on the release. Three clicks
    // lead back to off.
    for (let i = 0; i < 3; i++) {
      isfd.pressApp();
      isfd.releaseApp();
      seen.push(isfd.semanticScreenText);
    }
    // In BCRS the word LOC appears twice: once in the mode heading and once before the value. The
    // value is the initial 0.6 mirrored to -0.6.
    expect(seen).toEqual(['APP LOC GS LOC 0.6 GS -0.4 29.92 IN ALT 28980', 'BCRS LOC LOC -0.6 29.92 IN ALT 28980', '29.92 IN ALT 28980']);
    expect(cues).toEqual(['detent', 'detent', 'detent']);
    isfd.pressApp();
    isfd.releaseApp();
    isfd.setApproachSignal(null, null);
    expect(isfd.semanticScreenText).toBe('APP LOC GS LOC NO SIGNAL GS NO SIGNAL 29.92 IN ALT 28980');
    // The glideslope comes first in this call. Its -5 is clamped to -2, while the localizer's 2 is
    // already at the limit.
    isfd.setApproachSignal(-5, 2);
    expect([isfd.glideslopeDots, isfd.localizerDots]).toEqual([-2, 2]);
    expect(isfd.semanticScreenText).toContain('LOC 2.0 GS -2.0');
  });

  // In hPa the setting is rounded before stepping: 1013.25 becomes 1013, and seven steps give
  // 1020. The altitude is then 28980 + 6.75 * 27 = 29162.25, shown as 29160. The steps 500 and 1
  // check that a further turn at the top stop stays at 1100.
  it.each([
    { label: 'inHg at the top stop', unit: false, steps: [2000], text: '32.48 IN' },
    { label: 'inHg down two detents', unit: false, steps: [-2], text: '29.90 IN' },
    { label: 'hPa rounds then steps', unit: true, steps: [7], text: '1020 HPA', alt: 29160 },
    { label: 'hPa one down', unit: true, steps: [-1], text: '1012 HPA' },
    { label: 'hPa at the top stop', unit: true, steps: [500, 1], text: '1100 HPA' },
    { label: 'hPa at the bottom stop', unit: true, steps: [-500], text: '745 HPA' },
  ])('baro: $label gives $text', ({ unit, steps, text, alt }) => {
    const { isfd } = fixture();
    if (unit) {
      isfd.pressHpIn();
      isfd.releaseHpIn();
    }
    for (const s of steps) isfd.rotateBaro(s);
    expect(isfd.baroText).toBe(text);
    if (alt !== undefined) expect(isfd.indicatedAltitudeFeet).toBe(alt);
  });

  it('STD shows STD and 28980, ignores the knob and the unit, and keeps the manual setting', () => {
    const { isfd, cues, notes } = fixture();
    isfd.rotateBaro(-10);
    isfd.toggleStandard();
    expect([isfd.baroText, isfd.indicatedAltitudeFeet]).toEqual(['STD', 28980]);
    // Clears the ticks of the first rotation and of the STD switch, so that the list shows what
    // happens under STD alone.
    cues.length = 0;
    isfd.rotateBaro(30);
    isfd.pressHpIn();
    // Counted after the press, because the press notifies as well. The release still notifies once
    // although the unit stays as it was.
    const before = notes();
    isfd.releaseHpIn();
    expect([isfd.baroUnit, notes() - before, cues]).toEqual(['inHg', 1, []]);
    isfd.toggleStandard();
    // Ten detents down from 29.92 give 29.82, so the 30 turned under STD left no trace.
    expect(isfd.baroText).toBe('29.82 IN');
  });

  it('brightness steps by 0.08 and stops at 0.35 and 1.0', () => {
    const { isfd } = fixture();
    // The seventh press would give 0.32 and is held at 0.35; the eighth checks that it stays
    // there. Going up, the ninth press reaches 1.
    for (let i = 0; i < 8; i++) isfd.pressBrightnessMinus();
    expect(isfd.brightness).toBe(0.35);
    for (let i = 0; i < 12; i++) isfd.pressBrightnessPlus();
    expect(isfd.brightness).toBe(1);
  });
});

describe('ISFD held state', () => {
  // The rows read the flags that other tests see just through their effects. The first two rely on
  // 2000 ms being exactly the hold time, so the hold has fired when the clock stops. In the last
  // row, 20 s of stable time are 200 ticks of 100 ms.
  it.each([
    {
      label: 'a held APP and HP/IN pair entering BITE consumes the releases',
      act: (isfd: IsfdController, timers: FakeTimers) => {
        isfd.pressApp();
        isfd.pressHpIn();
        timers.advance(2000);
      },
      after: { comboConsumed: true, resetConditionsHeld: true, powerUpElapsed: 0 },
    },
    {
      label: 'unstable conditions during the attitude reset are remembered',
      act: (isfd: IsfdController, timers: FakeTimers) => {
        isfd.pressAttReset();
        timers.advance(2000);
        isfd.setAlignmentStable(false);
      },
      after: { comboConsumed: false, resetConditionsHeld: false, powerUpElapsed: 0 },
    },
    {
      label: 'the power-up counts stable time and drops the held buttons',
      act: (isfd: IsfdController, timers: FakeTimers) => {
        isfd.startPowerUpDemo();
        timers.advance(20_000);
      },
      after: { comboConsumed: true, resetConditionsHeld: true, powerUpElapsed: 20_000 },
    },
  ])('$label', ({ act, after }) => {
    const { isfd, timers } = fixture();
    const read = () => ({
      comboConsumed: isfd.comboConsumed,
      resetConditionsHeld: isfd.resetConditionsHeld,
      powerUpElapsed: isfd.powerUpElapsed,
    });
    expect(read()).toEqual({ comboConsumed: false, resetConditionsHeld: true, powerUpElapsed: 0 });
    act(isfd, timers);
    expect(read()).toEqual(after);
  });
});

describe('ISFD power-up (RESET)', () => {
  it('INIT 90s with SPD and ALT flags for 15 s, then the tapes; ready after 90 s', () => {
    const { isfd, timers } = fixture();
    isfd.startPowerUpDemo();
    // INIT 90s is fixed text, not a countdown, so the same words are expected 15 s later.
    expect(isfd.semanticScreenText).toBe('29.92 IN SPD ALT ATT INIT 90s');
    timers.advance(14_900);
    expect(isfd.powerUpStage).toBe('first15Seconds');
    timers.advance(100);
    expect(isfd.powerUpStage).toBe('attitudeInitialization');
    expect(isfd.semanticScreenText).toBe('29.92 IN ALT 28980 ATT INIT 90s');
    // 14,900 + 100 + 74,900 makes 89,900 ms, or 899 ticks; the next 100 ms bring the 900th tick
    // and end the power-up.
    timers.advance(74_900);
    expect(isfd.mode).toBe('powerUp');
    timers.advance(100);
    expect([isfd.mode, isfd.powerUpStage, isfd.attitudeState]).toEqual(['normal', 'inactive', 'normal']);
    expect(isfd.semanticScreenText).toBe('29.92 IN ALT 28980');
    // Shows that the periodic tick has been stopped too, as it would not end by itself.
    expect(timers.pendingCount).toBe(0);
  });

  it('unstable alignment shows WAIT ATT and pauses the count; the 15 s stage passes anyway', () => {
    const { isfd, timers } = fixture();
    isfd.setAlignmentStable(false);
    isfd.startPowerUpDemo();
    expect(isfd.attitudeMessage).toBe('WAIT ATT');
    // After 120 s of unstable alignment the stage has moved on by its own timer, while the stable
    // count is still 0. The full 90 s are therefore still to come.
    timers.advance(120_000);
    expect([isfd.mode, isfd.powerUpStage, isfd.powerUpElapsedMs]).toEqual(['powerUp', 'attitudeInitialization', 0]);
    isfd.setAlignmentStable(true);
    timers.advance(89_900);
    expect(isfd.mode).toBe('powerUp');
    timers.advance(100);
    expect(isfd.mode).toBe('normal');
  });

  it('RESET from BITE goes straight to the power-up picture', () => {
    const { isfd, timers } = fixture();
    isfd.pressApp();
    isfd.pressHpIn();
    timers.advance(2000);
    expect(isfd.mode).toBe('bite');
    isfd.startPowerUpDemo();
    expect([isfd.mode, isfd.appHeld, isfd.hpInHeld]).toEqual(['powerUp', false, false]);
    expect(isfd.semanticScreenText).toContain('INIT 90s');
  });
});

describe('ISFD attitude reset', () => {
  it.each([
    { label: 'released at 1.9 s: nothing', holdMs: 1900, unstable: false, after: 'normal', message: null },
    { label: 'held 2 s: the full 10 s reset', holdMs: 2000, unstable: false, after: 'normal', message: null },
    { label: 'unstable during the reset: reset required', holdMs: 2000, unstable: true, after: 'resetRequired', message: 'ATT:RST' },
  ])('$label', ({ holdMs, unstable, after, message }) => {
    const { isfd, timers } = fixture();
    isfd.pressAttReset();
    timers.advance(holdMs);
    // At 2 s the hold has already fired, so letting go does not stop the reset. At 1.9 s the
    // release cancels the hold.
    isfd.releaseAttReset();
    if (holdMs >= 2000) {
      expect([isfd.attitudeState, isfd.attitudeMessage]).toEqual(['resetting', 'ATT 10s']);
      expect(isfd.semanticScreenText).toBe('29.92 IN ALT 28980 ATT 10s');
    } else expect(isfd.attitudeState).toBe('normal');
    // Stability returns at once, yet the reset still ends in resetRequired: one unstable moment is
    // enough.
    if (unstable) {
      isfd.setAlignmentStable(false);
      isfd.setAlignmentStable(true);
    }
    timers.advance(9900);
    if (holdMs >= 2000) expect(isfd.attitudeState).toBe('resetting');
    timers.advance(100);
    expect([isfd.attitudeState, isfd.attitudeMessage]).toEqual([after, message]);
  });

  it('going airborne or cancelling while ATT RST is held starts no reset', () => {
    const { isfd, timers } = fixture();
    isfd.pressAttReset();
    timers.advance(1000);
    // Leaving the ground drops the held button, and the 5 s that follow are well beyond the 2 s
    // hold.
    isfd.setOnGround(false);
    timers.advance(5000);
    expect([isfd.attResetHeld, isfd.attitudeState]).toEqual([false, 'normal']);
    isfd.pressAttReset();
    timers.advance(1000);
    isfd.cancelHeldControls();
    timers.advance(5000);
    expect(isfd.attitudeState).toBe('normal');
  });
});

describe('ISFD BITE', () => {
  // HP/IN goes down 500 ms after APP to show that the 2 s run from the second button. BITE must be
  // absent at 1999 ms and present 1 ms later.
  function intoBite() {
    const f = fixture();
    f.isfd.pressApp();
    f.timers.advance(500);
    f.isfd.pressHpIn();
    f.timers.advance(1999);
    expect(f.isfd.mode).toBe('normal');
    f.timers.advance(1);
    return f;
  }

  it('APP and HP/IN held 2 s on the ground enter BITE; the releases then do nothing', () => {
    const { isfd } = intoBite();
    expect([isfd.mode, isfd.bitePage, isfd.semanticScreenText]).toEqual(['bite', 'main', 'BITE TESTS OTHER DATA return']);
    // Both buttons still count as held here, so the releases are real ones whose actions must be
    // suppressed.
    isfd.releaseApp();
    isfd.releaseHpIn();
    expect([isfd.approachMode, isfd.baroUnit]).toEqual(['off', 'inHg']);
  });

  it('in the air the pair enters no BITE and each release does its own action', () => {
    const { isfd, timers } = fixture();
    isfd.setOnGround(false);
    isfd.pressApp();
    isfd.pressHpIn();
    timers.advance(3000);
    isfd.releaseApp();
    isfd.releaseHpIn();
    expect([isfd.mode, isfd.approachMode, isfd.baroUnit]).toEqual(['normal', 'app', 'hPa']);
  });

  it('navigates the pages with the line keys and ATT RST, and shows TEST OK after 110 s', () => {
    const { isfd, timers } = intoBite();
    const texts: string[] = [];
    // In BITE the brightness keys serve as line keys and ATT RST as return. Each press logs the
    // page it leads to, which is compared with the full route below.
    const press = (key: '+' | '-' | 'rst') => {
      if (key === '+') isfd.pressBrightnessPlus();
      else if (key === '-') isfd.pressBrightnessMinus();
      else isfd.pressAttReset();
      texts.push(isfd.bitePage);
    };
    press('+');
    press('+');
    timers.advance(109_900);
    expect(isfd.bitePage).toBe('functionalProgress');
    timers.advance(100);
    expect(isfd.semanticScreenText).toBe('TEST TEST OK return');
    press('rst');
    press('-');
    press('rst');
    press('rst');
    press('-');
    press('-');
    press('-');
    expect(isfd.engineeringPage).toBe(1);
    // Six presses from page 1 stop at 5. They bypass the helper, so they add nothing to the route.
    for (let i = 0; i < 6; i++) isfd.pressBrightnessPlus();
    expect(isfd.semanticScreenText).toBe('ENGINEERING DATA 5/5 CLASS ISFD FUNCTION FAILURE CODE HOURS FAILURE CODE return');
    press('rst');
    press('+');
    press('rst');
    press('rst');
    press('rst');
    // The last two entries are both main: the first is the return from otherData, the second is
    // the press that leaves BITE and keeps main as the page.
    expect(texts).toEqual([
      'tests',
      'functionalProgress',
      'tests',
      'displayTest',
      'tests',
      'main',
      'otherData',
      'engineeringData',
      'engineeringData',
      'otherData',
      'lruIdent',
      'otherData',
      'main',
      'main',
    ]);
    // The line keys have not touched the brightness, which is still at its initial value.
    expect([isfd.mode, isfd.brightness]).toEqual(['normal', 0.88]);
  });

  it('leaving the functional test before 110 s never shows the result', () => {
    const { isfd, timers } = intoBite();
    isfd.pressBrightnessPlus();
    isfd.pressBrightnessPlus();
    timers.advance(50_000);
    isfd.pressAttReset();
    // In total 150 s have passed since the test began, more than its 110 s, so a timer left
    // running would have fired.
    timers.advance(100_000);
    expect(isfd.bitePage).toBe('tests');
  });

  it('dispose cancels every timer and the haptics', () => {
    const { isfd, timers, cues } = fixture();
    // Power-up has two timers running at once, the stage timeout and the periodic tick.
    isfd.startPowerUpDemo();
    isfd.dispose();
    expect(timers.pendingCount).toBe(0);
    expect(cues).toContain('dispose');
  });
});
