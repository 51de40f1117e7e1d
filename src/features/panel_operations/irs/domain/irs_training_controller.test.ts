/*
 * Drives the training controller through alignment, attitude mode, self test and keypad entry on
 * fake timers, so each delay is crossed exactly. Actions go in through the public methods, and
 * results are read from side states, messages, display text and recorded calls. Each test builds
 * its own controller, so no selector, entry or timer carries over. The checks on notification
 * counts and object identity matter as much as those on phases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  registerPlatformDefaults,
  resetPlatformDefaultsForTests,
  type PlatformDefaults,
} from '../../../../core/platform_defaults/platform_defaults';
import { createFakePlatform } from '../../../../platform/platform';
import { RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { FakeTimers } from '../../../../platform/timers';
import { IrsIsduReadout } from './irs_isdu_readout';
import { irsTestSoundAsset, type IrsTestAudioFeedback } from './irs_test_audio_feedback';
import { IrsTrainingController, type IrsVariant } from './irs_training_controller';
import { irsPhaseText } from './irs_status_texts';

// One test registers a fake platform globally; without this reset it would remain for the tests
// that follow.
afterEach(() => resetPlatformDefaultsForTests());

/**
 * Keeps the order of sound requests without playing anything, so a test can see that a stop
 * followed a play.
 */
class RecordingAudio implements IrsTestAudioFeedback {
  readonly calls: string[] = [];
  play(): void {
    this.calls.push('play');
  }
  stop(): void {
    this.calls.push('stop');
  }
  dispose(): void {
    this.calls.push('dispose');
  }
}

/**
 * Assembles a fresh controller with its fakes and a listener already attached. The notification
 * count is returned as a function because a plain number would be frozen at zero.
 */
function rig(variant: IrsVariant = 'ng') {
  const timers = new FakeTimers();
  const haptics = new RecordingHaptics();
  const audio = new RecordingAudio();
  const c = new IrsTrainingController({ variant, timers, haptics, audio });
  let notes = 0;
  c.addListener(() => notes++);
  const keys = (...ks: string[]) => ks.forEach((k) => c.pressIsduKey(k));
  const text = (side: 'left' | 'right' = 'left') => irsPhaseText(c, side);
  return { c, timers, haptics, audio, keys, text, notes: () => notes };
}

describe('IrsTrainingController alignment', () => {
  it('runs OFF to NAV: ON DC 0.25 s, steady ALIGN, flashing after 30 s', () => {
    const { c, timers, text } = rig();
    expect(c.setMode('left', 'nav')).toBe(true);
    expect(c.stateFor('left').phase).toBe('powerCheck');
    expect(text()).toBe('电源自检');
    // The power check lasts 250 ms, so 249 must leave it running and one more ends it.
    timers.advance(249);
    expect(c.stateFor('left').phase).toBe('powerCheck');
    timers.advance(1);
    expect(c.stateFor('left').align).toBe(true);
    expect(text()).toBe('校准中 · 待输入位置');
    expect(c.remainingMinutes('left')).toBe(10);
    // The 30 seconds count from the start of alignment, not from the selector movement, which puts
    // flashing at 30,250 ms overall.
    timers.advance(29_999);
    expect(c.stateFor('left').alignFlashing).toBe(false);
    timers.advance(1);
    expect(c.stateFor('left').alignFlashing).toBe(true);
    expect(text()).toBe('等待位置 · ALIGN闪烁');
    // The displayed minutes run from 10 to 0 over 30 seconds of training time.
    expect(c.remainingMinutes('left')).toBe(0);
    // The alignment time is already used up, so the position is the last thing outstanding and the
    // side reaches NAV without another timer step.
    expect(c.enterPosition('N40°38.0 W073°46.4')).toBe(true);
    expect(c.stateFor('left').phase).toBe('nav');
    expect(text()).toBe('NAV READY');
  });

  it('enters the position through the ISDU keys, with refusals on the way', () => {
    const { c, timers, keys, text } = rig();
    c.setMode('left', 'nav');
    c.setMode('right', 'nav');
    // This covers 250 ms of power check plus 30 seconds of alignment, leaving both sides waiting
    // for a position.
    timers.advance(30_250);
    // No position display has been chosen yet, so the key enters nothing.
    keys('2');
    expect(c.entry).toBe('');
    c.setDisplayMode('ppos');
    // The first 2 gives the letter N and the rest are digits. N4038 lacks its tenths digit, so ENT
    // lights the CLR lamp and the refused text stays on display.
    keys('2', '4', '0', '3', '8', 'ENT');
    expect(c.clrLampLit).toBe(true);
    expect(c.isduDisplayText).toBe('N4038');
    keys('CLR');
    expect(c.entry).toBe('');
    // A complete longitude is refused too while no latitude has been accepted. The refusal shows
    // in the lamp alone, with no message.
    keys('4', '0', '7', '3', '4', '6', '4', 'ENT');
    expect(c.clrLampLit).toBe(true);
    expect(c.message).toBe('');
    // CLR has to come first to remove the refused text. The accepted latitude is held as 40 +
    // 38/60 degrees until a longitude completes the pair.
    keys('CLR', '2', '4', '0', '3', '8', '0', 'ENT');
    expect(c.pendingLatitude).toBeCloseTo(40 + 38 / 60, 9);
    expect(c.isduDisplayText).toBe('N40380');
    keys('4', '0', '7', '3', '4', '6', '4');
    expect(c.isduDisplayText).toBe('N40380W073464');
    keys('ENT');
    // One keypad entry serves both aligning sides, not just the selected one.
    expect([text('left'), text('right')]).toEqual(['NAV READY', 'NAV READY']);
    expect(c.stateFor('right').source).toBe('isdu');
    c.setDisplayMode('tkGs');
    expect(c.isduDisplayText).toBe('  0030   0000');
  });

  it('a display mode change clears the entry and notifies as each of its steps does', () => {
    const { c, notes } = rig();
    c.setDisplayMode('ppos');
    // The entry's clearing notifies, then the mode change itself.
    expect(notes()).toBe(2);
  });

  it('a position letter while aligning begins the manual entry, which notifies, then notifies for the key', () => {
    const { c, timers, notes } = rig();
    c.setMode('left', 'nav');
    // Two seconds lies past the power check but well before flashing, so the side is waiting for
    // its position.
    timers.advance(2000);
    c.setDisplayMode('ppos');
    const before = notes();
    c.pressIsduKey('2');
    expect([c.isduDisplayText, c.stateFor('left').position, notes() - before]).toEqual(['N', null, 2]);
  });

  it('ignores keys with both sides off and gives no haptic', () => {
    const { c, haptics, notes } = rig();
    c.pressIsduKey('2');
    expect(haptics.cues).toEqual([]);
    expect(notes()).toBe(0);
  });

  it.each([
    [
      'shutdown',
      (c: IrsTrainingController) => (c.setMode('left', 'align'), c.setMode('left', 'off')),
      'align',
      '等待30秒关断完成后重新接通',
    ],
    ['ATT', (c: IrsTrainingController) => c.setMode('left', 'att'), 'align', 'ATT后须先置OFF，再重新校准'],
  ])('refuses leaving %s', (_name, setup, to, message) => {
    const { c } = rig();
    setup(c);
    const before = c.stateFor('left');
    expect(c.setMode('left', to as 'align')).toBe(false);
    expect(c.message).toBe(message);
    // Identity, not equality: a refused command must leave the very same state object in place.
    expect(c.stateFor('left')).toBe(before);
  });

  // Levelling takes 1500 ms, so a wait of 0 switches off in the middle of it and 1500 switches off
  // just after it ends.
  it.each([
    ['levelling', 0],
    ['levelled', 1500],
  ])('turns ATT to OFF while %s and shuts down over 1.5 s', (_name, wait) => {
    const { c, timers } = rig();
    c.setMode('left', 'att');
    timers.advance(wait);
    expect(c.setMode('left', 'off')).toBe(true);
    expect(c.message).toBe('');
    expect(c.stateFor('left').phase).toBe('shuttingDown');
    timers.advance(1500);
    // The right side was never switched on, so equality shows that shutdown restores the whole
    // initial state. In the first case the levelling time runs out here as well, and it must not
    // bring attitude mode back.
    expect(c.stateFor('left')).toEqual(c.stateFor('right'));
    expect(c.stateFor('left').phase).toBe('off');
    expect(c.setMode('left', 'align')).toBe(true);
  });

  it('aligns the MAX from GPS without any entry, and the NG never', () => {
    // Both variants get the same time and no entry. The MAX has its position from GPS, while the
    // NG stays waiting.
    for (const [variant, phase] of [
      ['max', 'nav'],
      ['ng', 'alignAwaitPosition'],
    ] as const) {
      const { c, timers } = rig(variant);
      c.setMode('left', 'nav');
      timers.advance(30_250);
      expect(c.stateFor('left').phase).toBe(phase);
    }
  });

  it('starts a fast realignment from NAV and keeps it through ALIGN and NAV', () => {
    const { c, timers, text } = rig('max');
    c.setMode('left', 'nav');
    timers.advance(30_250);
    c.setMode('left', 'align');
    expect(c.stateFor('left').fastRealign).toBe(true);
    expect(text()).toBe('快速重校准 · 1 MIN');
    // Going back to NAV before the realignment ends must not turn it into a full one; the 1500 ms
    // that follow are enough to finish it.
    c.setMode('left', 'nav');
    expect(c.stateFor('left').fastRealign).toBe(true);
    timers.advance(1500);
    expect(c.stateFor('left').phase).toBe('nav');
  });

  // The latitude limit is 78 degrees 15.0 minutes inclusive, so a tenth of a minute more is
  // refused with its own message. The last entry is malformed because its tenths are missing.
  it.each([
    ['N78°15.0 W073°46.4', true, ''],
    ['N78°15.1 W073°46.4', false, '超出本训练正常校准纬度范围'],
    ['N40°38 W073°46.4', false, 'INVALID ENTRY'],
  ])('position %s', (entry, ok, message) => {
    const { c } = rig();
    c.setMode('left', 'align');
    // No time has passed since switch-on, so a position is already accepted during the power
    // check.
    expect(c.enterPosition(entry)).toBe(ok);
    expect(c.message).toBe(message);
  });

  it('refuses a position while nothing aligns and a scenario change while a side is on', () => {
    const { c } = rig();
    expect(c.enterPosition('N40380W073464')).toBe(false);
    expect(c.message).toBe('IRS未处于位置初始化状态');
    // With both sides off the change is accepted; a requested scale of 5 is stored as 20.
    expect(c.setScenario({ scale: 5 })).toBe(true);
    expect(c.scale).toBe(20);
    c.setMode('left', 'align');
    c.setMode('left', 'off');
    // OFF merely begins the shutdown. Until that finishes the side still counts as on, and the
    // scenario stays locked.
    expect(c.setScenario({ gps: false })).toBe(false);
    expect(c.message).toBe('先将两侧IRS置OFF并等待关断完成');
  });

  // 360 is accepted and stored as 0, while 360.5 is out of range. Number() would convert the empty
  // text, "1e2" and the padded "90" without complaint, so these rows hold the entry to its written
  // form, with at most one decimal.
  it.each([
    ['360', 0],
    ['5', 5],
    ['359.5', 359.5],
    ['360.5', null],
    ['1234', null],
    ['-5', null],
    ['12.34', null],
    ['', null],
    ['1e2', null],
    [' 90', null],
    ['90 ', null],
  ])('heading %j', (entry, stored) => {
    const { c, timers } = rig();
    c.setMode('left', 'att');
    // Attitude levelling has to finish before the heading is entered.
    timers.advance(1500);
    expect(c.enterHeading(entry)).toBe(stored !== null);
    if (stored === null) expect(c.message).toBe('INVALID ENTRY');
    else expect(c.stateFor('left').heading).toBe(stored);
  });

  it('enters an ATT heading on the keypad and shows it in HDG/STS', () => {
    const { c, timers, keys, text } = rig();
    c.setMode('left', 'att');
    expect(text()).toBe('ATT调平中');
    timers.advance(1500);
    expect(text()).toBe('ATT · 待输入磁航向');
    c.setDisplayMode('hdgSts');
    // The leading 5 opens the heading entry and is not one of its digits; 090 is stored as 90 and
    // displayed in tenths as 0900.
    keys('5', '0', '9', '0', 'ENT');
    expect(c.stateFor('left').heading).toBe(90);
    expect(c.isduDisplayText).toBe('  0900       ');
    expect(text()).toBe('ATT · 航向已输入');
  });
});

describe('IrsTrainingController self test', () => {
  it('lights the lamps and all segments for 2 s, blanks for 8 s, then shows test data', () => {
    const { c, timers, audio } = rig();
    c.setMode('left', 'align');
    timers.advance(250);
    expect(c.holdSelfTest()).toBe(true);
    // Thirteen eights fill both windows, six on the left and seven on the right.
    expect(c.isduDisplayText).toBe('8888888888888');
    expect(audio.calls).toEqual(['play']);
    timers.advance(2000);
    expect(c.selfTestPhase).toBe('phase2To10');
    expect(c.isduDisplayText).toBe('');
    timers.advance(8000);
    expect(c.isduDisplayText).toBe('015      000');
    // The selection is locked while the test runs, so this request is ignored.
    c.selectSystem('right');
    expect(c.selectedSide).toBe('left');
    // Release returns the unit to idle in the track and ground speed display, and stops the sound
    // once.
    c.releaseSelfTest();
    expect([c.selfTestPhase, c.displayMode]).toEqual(['idle', 'tkGs']);
    expect(audio.calls).toEqual(['play', 'stop']);
  });

  it('holds the selected side through the alignment end and completes on release', () => {
    const { c, timers } = rig();
    c.setMode('left', 'align');
    c.setMode('right', 'align');
    // Given at the start, the position leaves both sides needing nothing but time.
    c.enterPosition('N40380W073464');
    timers.advance(250);
    c.holdSelfTest();
    // Both alignments run out during this step. The right side completes, but the left is under
    // test and is held in its final phase.
    timers.advance(30_000);
    expect(c.stateFor('left').phase).toBe('alignFinalizing');
    expect(c.stateFor('right').phase).toBe('aligned');
    c.releaseSelfTest();
    // Release completes the held side at once, with no further time. It ends aligned rather than
    // in NAV because its selector is at ALIGN.
    expect(c.stateFor('left').phase).toBe('aligned');
  });

  it('built without audio, plays the self-test recording on the platform playback', async () => {
    const platform = createFakePlatform();
    // Registered before the controller is built, so the playback it falls back on is this fake.
    registerPlatformDefaults(platform as unknown as PlatformDefaults);
    const audio = platform.audio;
    const timers = new FakeTimers();
    const c = new IrsTrainingController({ variant: 'ng', timers, haptics: new RecordingHaptics() });
    c.setMode('left', 'align');
    timers.advance(250);
    expect(c.holdSelfTest()).toBe(true);
    // The sound starts after an awaited source load. Fake timers do not move promises, so the
    // microtask queue is drained by hand before the events are read.
    await Promise.resolve();
    await Promise.resolve();
    const started = audio.events.filter((e) => e.kind === 'source' || e.kind === 'play').map((e) => [e.kind, e.path]);
    expect(started).toEqual([
      ['source', irsTestSoundAsset],
      ['play', irsTestSoundAsset],
    ]);
  });

  it('refuses TEST outside an alignment', () => {
    const { c } = rig();
    expect(c.holdSelfTest()).toBe(false);
    expect(c.message).toBe('TEST仅在校准期间可用');
  });
});

describe('IrsTrainingController display unit', () => {
  it('keeps one readout per side, the default sample until one is set', () => {
    const { c } = rig();
    expect([...c.readouts.keys()]).toEqual(['left', 'right']);
    expect([...c.readouts.values()].map((r) => r.trueTrack)).toEqual([3, 3]);
    // Readouts are held per side, so replacing the right one must leave the left at its default of
    // 3 degrees.
    c.setIsduTrainingReadout('right', new IrsIsduReadout({ trueTrack: 90 }));
    expect(c.readouts.get('right')!.trueTrack).toBe(90);
    expect(c.readouts.get('left')!.trueTrack).toBe(3);
  });

  it('clamps the brightness and refuses an invalid readout sample', () => {
    const { c } = rig();
    // Out-of-range brightness is clamped to between 0.15 and 1, not refused.
    c.setBrightness(0);
    expect(c.brightness).toBe(0.15);
    c.setBrightness(2);
    expect(c.brightness).toBe(1);
    // Unlike a refused selector movement, which returns false, an invalid sample throws, and the
    // previous readout stays in place.
    expect(() => c.setIsduTrainingReadout('left', new IrsIsduReadout({ trueTrack: 360 }))).toThrow('Invalid ISDU exercise data');
    expect(c.readoutFor('left').trueTrack).toBe(3);
  });

  // These calls change no value yet still notify. An early return for equal values would break
  // this contract; the third row reaches the same brightness because 2 is clamped to 1.
  it.each([
    ['selectSystem to the side already shown', (c: IrsTrainingController) => c.selectSystem('left')],
    ['setBrightness to the brightness it has', (c: IrsTrainingController) => c.setBrightness(1)],
    ['setBrightness clamped to the brightness it has', (c: IrsTrainingController) => c.setBrightness(2)],
    ['clearEntry with nothing entered', (c: IrsTrainingController) => c.clearEntry()],
  ])('notifies once on %s', (_, call) => {
    const { c } = rig();
    let notified = 0;
    c.addListener(() => notified++);
    call(c);
    expect(notified).toBe(1);
  });

  it('neither selects nor notifies a system selection during the self test', () => {
    const { c, timers } = rig();
    c.setMode('left', 'align');
    timers.advance(250);
    c.holdSelfTest();
    let notified = 0;
    // Attached after the test has begun, so the count covers the selection attempt alone.
    c.addListener(() => notified++);
    c.selectSystem('right');
    expect([c.selectedSide, notified]).toEqual(['left', 0]);
  });

  it('resets both sides to a shutdown and keeps a message when both are off', () => {
    const { c, timers } = rig();
    // With both sides off this is refused, which is a simple way to leave a message that the reset
    // must then preserve.
    c.holdSelfTest();
    c.reset();
    expect(c.message).toBe('TEST仅在校准期间可用');
    c.setMode('left', 'nav');
    c.reset();
    expect(c.stateFor('left').phase).toBe('shuttingDown');
    timers.advance(1500);
    expect(c.stateFor('left').phase).toBe('off');
    // Neither the interrupted alignment nor the finished shutdown may leave a timer behind.
    expect(timers.pendingCount).toBe(0);
  });
});
