/*
 * These tests drive the EGPWS test page state with fake timers and a fake audio player, so whole
 * recorded tests run without real time or sound. A press starts work that awaits the audio player.
 * The usual order is therefore press, settle the promises, then advance the clock and read the
 * flags, status lines and voice. The NG tests mostly enter through the SYS TEST gesture or the
 * page's press methods, and the MAX tests call the start method directly. Both also change the
 * GPWS model to check that a loss of ground or power, a reset or leaving the foreground ends a
 * test.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { FakeTimers } from '../../../../platform/timers';
import { B737DisplaySourceAuthority } from '../../b737_display_sources/domain/b737_display_source_authority';
import { B737GpwsCondition, B737GpwsInhibit } from './b737_gpws_controller';
import { B737MaxGpwsController } from './b737_max_gpws_controller';
import { B737NgGpwsController } from './b737_ng_gpws_controller';
import { autoflightSource } from '../../b737_mcp/domain/b737_autoflight_test_source';
import { B737EgpwsTestPageState, egpwsCues } from './b737_egpws_test_page_state';
import { B737NgSysTestGesture } from '../../b737_systems/domain/b737_ng_sys_test_gesture';
import { B737DisplayTestKind as K } from '../../b737_systems/domain/b737_systems_controller';
import { efisRig } from '../../b737_efis/testing/b737_efis_rig_test_kit';

/** Lets the voice start's awaited steps run. */
const settle = async () => {
  // A start awaits the audio stop and then the play, and both settle as microtasks here. Ten turns
  // let that chain finish without moving the fake clock, so no tick of the test is spent on
  // loading.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The gesture and the page share one fake clock, so a single advance moves both the 3 s hold and
 * the test's ticks. The voice is looked up on each call, so an assertion reads the player's
 * present state.
 */
function ngPage() {
  const timers = new FakeTimers();
  const playback = new FakeAudioPlayback();
  const gpws = new B737NgGpwsController(autoflightSource('ng'));
  const page = new B737EgpwsTestPageState({ aircraft: 'ng', timers, audio: playback, ngGpws: gpws });
  const gesture = new B737NgSysTestGesture(timers, { onShortPress: () => page.shortPress(), onLongHold: () => page.longHold() });
  const voice = () => playback.players[0]!;
  return { timers, playback, gpws, page, gesture, voice };
}

function maxPage() {
  const timers = new FakeTimers();
  const playback = new FakeAudioPlayback();
  const gpws = new B737MaxGpwsController(new B737DisplaySourceAuthority(true), autoflightSource('max'), timers);
  const page = new B737EgpwsTestPageState({ aircraft: 'max', timers, audio: playback, maxGpws: gpws });
  return { timers, playback, gpws, page, voice: () => playback.players[0]! };
}

describe('EGPWS test selection by SYS TEST', () => {
  it.each([
    {
      label: 'a short press plays the standard test',
      kind: K.standardGpws,
      holdMs: 2900,
      cue: egpwsCues.standard,
      running: K.standardGpws,
    },
    { label: 'a short press plays the chosen full test', kind: K.fullEgpws, holdMs: 200, cue: egpwsCues.full, running: K.fullEgpws },
    { label: 'a 3 s hold plays the long reference', kind: K.standardGpws, holdMs: 3000, cue: egpwsCues.long, running: null },
  ])('$label', async ({ kind, holdMs, cue, running }) => {
    // The two short rows press for less than 3 s, so the test starts on release. In the 3,000 ms
    // row the hold itself fires, and the release that follows must not add a short press.
    const { timers, page, gesture, voice } = ngPage();
    page.selectKind(kind);
    expect(page.ngStatusLines[0]).toBe('TEST · READY');
    gesture.down(1);
    timers.advance(holdMs);
    gesture.up(1);
    await settle();
    expect([voice().source, voice().isPlaying]).toEqual([cue, true]);
    // The long reference runs on the page's own clock and not on the sequencer, so the sequencer's
    // kind stays null while longRunning is true. The standard and full tests are the reverse.
    expect(page.controller.kind).toBe(running);
    expect(page.longRunning).toBe(running === null);
    expect(page.ngStatusLines[0]).toBe(running === null ? 'EXTENDED TEST · RUNNING' : 'TEST · RUNNING');
  });

  // The first finger owns the press. The second one's down is refused and its up must not count as
  // the release, or a short press would fire here. After the cancel, 5,000 ms go by to show that
  // the 3 s hold was dropped too.
  it('a second finger is ignored and a cancelled press calls nothing', async () => {
    const { timers, page, gesture, voice } = ngPage();
    gesture.down(1);
    expect(gesture.down(2)).toBe(false);
    gesture.up(2);
    gesture.cancel();
    timers.advance(5000);
    await settle();
    expect([voice().source, page.controller.running, page.longRunning]).toEqual([null, false, false]);
  });

  it.each([
    {
      label: "another pointer's cancel keeps the press; its release is the short press",
      // Pointer 2 was never tracked, so its cancel changes nothing. Pointer 1 is still down and
      // its release after 1,000 ms counts as a short press.
      cancel: (g: B737NgSysTestGesture) => g.cancelPointer(2),
      held: true,
      cue: egpwsCues.standard,
    },
    {
      label: "the tracked pointer's cancel releases it without a test",
      cancel: (g: B737NgSysTestGesture) => g.cancelPointer(1),
      held: false,
      cue: null,
    },
    { label: 'leaving the foreground releases it without a test', cancel: (g: B737NgSysTestGesture) => g.cancel(), held: false, cue: null },
  ])('$label', async ({ cancel, held, cue }) => {
    const { timers, gesture, voice } = ngPage();
    gesture.down(1);
    timers.advance(1000);
    cancel(gesture);
    expect(gesture.pressed).toBe(held);
    // In the two cancelled rows this release comes from a pointer that is no longer tracked, and
    // it must not start a voice. The wait after it would also expose a hold timer left running.
    gesture.up(1);
    timers.advance(5000);
    await settle();
    expect(voice().source).toBe(cue);
  });

  // One tick is 100 ms. Tick 40 is 4,000 ms, the last one with the lamps lit, and the next tick
  // darkens them. The three advances add up to 4,000 + 100 + 13,900 = 18,000 ms, which is tick
  // 180, where the run is over.
  it('standard test: the lamps are lit through tick 40, dark from tick 41; it ends after tick 180', async () => {
    const { timers, page } = ngPage();
    page.shortPress();
    await settle();
    timers.advance(4000);
    expect(page.ngLampTest).toBe(true);
    timers.advance(100);
    expect(page.ngLampTest).toBe(false);
    timers.advance(13_900);
    expect([page.controller.running, page.ngReferenceShows]).toEqual([false, false]);
    expect(page.ngStatusLines).toEqual(['TEST · READY', 'NONE · INACTIVE']);
  });

  // The clock steps by 200 ms, so tick 410 stands at 82,000 ms, still under the reference's
  // length. Tick 411 would make 82,200 ms, which is past it. That value is never stored: the run
  // ends and the elapsed time goes back to 0.
  it('long reference: 82,000 ms after tick 410; tick 411 ends it and stops the voice', async () => {
    const { timers, page, voice } = ngPage();
    page.longHold();
    await settle();
    expect(page.ngLampTest).toBe(true);
    timers.advance(410 * 200);
    expect([page.longRunning, page.longElapsed]).toEqual([true, 82_000]);
    expect(page._longReferenceProgress).toBeCloseTo(82_000 / 82_083);
    timers.advance(200);
    expect([page.longRunning, page.longElapsed, voice().isPlaying]).toEqual([false, 0, false]);
  });

  // The cancel handle doubles as the sign that a periodic timer exists. It must be null again
  // after the natural end, or the timer would go on ticking with no run to serve.
  it('holds the long reference tick only while it runs', async () => {
    const { timers, page } = ngPage();
    expect(page.longTimer).toBeNull();
    page.longHold();
    await settle();
    expect(page.longTimer).not.toBeNull();
    timers.advance(411 * 200);
    expect(page.longTimer).toBeNull();
  });

  it.each([{ aircraft: 'ng' }, { aircraft: 'max' }] as const)("keeps the captain's EFIS of the $aircraft model only", ({ aircraft }) => {
    const { captain } = efisRig(aircraft);
    // Both GPWS models are handed over on purpose, so the test shows that the page picks by
    // aircraft and not by which model happens to be present.
    const models = { ngGpws: ngPage().gpws, maxGpws: maxPage().gpws };
    const page = new B737EgpwsTestPageState({
      aircraft,
      timers: new FakeTimers(),
      audio: new FakeAudioPlayback(),
      ...models,
      efis: captain,
    });
    expect([page.ngEfis, page.maxEfis]).toEqual(aircraft === 'ng' ? [captain, null] : [null, captain]);
    expect(new B737EgpwsTestPageState({ aircraft, timers: new FakeTimers(), audio: new FakeAudioPlayback() }).maxEfis).toBeNull();
    // Building the page starts no request, so both tokens are still 0.
    expect([page.ownsController, page.ownsAudio, page.ngToken, page.maxToken, page.maxStarted]).toEqual([true, true, 0, 0, false]);
    let notes = 0;
    page.addListener(() => notes++);
    // One change in the EFIS must reach the page's listeners exactly once. After dispose the same
    // change must not reach them, which shows that the page let go of its subscription to a model
    // it does not own.
    captain.toggleTraffic();
    expect(notes).toBe(1);
    page.dispose();
    captain.toggleTraffic();
    expect(notes).toBe(1);
  });

  it.each([
    { label: 'RESET right after SYS TEST', after: (p: B737EgpwsTestPageState) => p.resetTest() },
    { label: 'a second SYS TEST right after the first', after: (p: B737EgpwsTestPageState) => p.longHold() },
  ])('$label: the first request ends after the awaited stop, before its voice loads', async ({ after }) => {
    const { playback, page } = ngPage();
    // The press runs synchronously up to its first await, the audio stop, with token 1. The second
    // action follows before any promise settles and raises the token to 2, so the first request
    // finds itself stale and returns before it loads its voice.
    page.shortPress();
    after(page);
    await settle();
    // The player's event log is used because the final source alone would not reveal a cue that
    // was loaded briefly and then replaced.
    const sources = playback.events.filter((e) => e.kind === 'source').map((e) => e.path);
    expect(sources).not.toContain(egpwsCues.standard);
    expect(page.ngToken).toBe(2);
  });

  it('RESET ends a running long reference and its voice', async () => {
    const { timers, page, voice } = ngPage();
    page.longHold();
    await settle();
    timers.advance(1000);
    page._resetTest();
    expect([page.longRunning, page.longElapsed, voice().isPlaying]).toEqual([false, 0, false]);
  });

  it('COMPUTER POWER off during a test stops the test and the voice at once', async () => {
    const { gpws, page, voice } = ngPage();
    page.shortPress();
    await settle();
    // No settling or clock step follows. The model notifies the page synchronously, so the
    // sequencer, the voice and the reference picture must all be off as soon as setPower returns.
    gpws.setPower(false);
    expect([page.controller.running, voice().isPlaying, page.ngReferenceShows]).toEqual([false, false, false]);
    expect(page.ngStatusLines[0]).toBe('TEST · INHIBITED');
  });

  // The start returns before it takes a token or sets the loading flag, so a refused press leaves
  // no trace apart from the INHIBITED line that was already due.
  it('GROUND off: SYS TEST does nothing', async () => {
    const { gpws, page, voice } = ngPage();
    gpws.setGround(false);
    page.shortPress();
    await settle();
    expect([voice().source, page.ngLoading, page.ngStatusLines[0]]).toEqual([null, false, 'TEST · INHIBITED']);
  });

  it('a voice that cannot start leaves the page idle with the retry line until the next good start', async () => {
    const { playback, page } = ngPage();
    // The fake player refuses this path until the set is cleared. The failed flag then stays up
    // while the page is idle, and it is the next press that clears it.
    playback.failing.add(egpwsCues.standard);
    page.shortPress();
    await settle();
    expect([page.controller.running, page.ngAudioFailed]).toEqual([false, true]);
    expect(page.ngStatusLines).toContain('AUDIO UNAVAILABLE · RETRY SYS TEST');
    playback.failing.clear();
    page.shortPress();
    await settle();
    expect([page.controller.running, page.ngAudioFailed]).toEqual([true, false]);
  });

  it('TERRAIN PULL UP airborne shows as an active live condition', () => {
    const { gpws, page } = ngPage();
    gpws.setGround(false);
    gpws.setCondition(B737GpwsCondition.terrainWarning);
    // Index 1 holds the condition line only while no NG test loads or runs. During a test that
    // line is left out, because the recorded reference has taken the display's place.
    expect(page.ngStatusLines[1]).toBe('TERRAIN PULL UP · ACTIVE');
    expect(gpws.indication.pfdAlert).toBe('pullUp');
  });
});

describe('MAX EGPWS test', () => {
  it('runs 94 s with its voice, then stops the voice and reads READY; a press while running is ignored', async () => {
    const { timers, page, voice } = maxPage();
    void page._startMaxReference();
    // Read before settling, while the start is still waiting for the audio. This is the only
    // moment at which the loading line can be seen with the fake player.
    expect(page.maxStatusLines[0]).toBe('TEST · LOADING AUDIO');
    await settle();
    expect([voice().source, page.maxView.stage, page.maxView.inopLit]).toEqual([egpwsCues.max, 'SYSTEM TEST', true]);
    expect(page.maxStatusLines[1]).toBe('录像声音');
    timers.advance(8000);
    expect(page.maxStatusLines[0]).toBe('TEST · TERR FAIL CHECK');
    // A press during a run must be dropped. A restart would put the elapsed time back to 0, so the
    // unchanged 8,000 ms proves that it was ignored. The 86,000 ms that follow complete the 94,000
    // ms run.
    void page._startMaxReference();
    await settle();
    expect(page.maxView.elapsedMs).toBe(8000);
    timers.advance(86_000);
    expect([page.controller.running, voice().isPlaying, page.maxStatusLines[0]]).toEqual([false, false, 'TEST · READY']);
  });

  it('choosing a condition turns to the live response; SYS TEST turns back', async () => {
    const { gpws, page } = maxPage();
    gpws.setCondition(B737GpwsCondition.sinkRate);
    expect(page.maxLiveShows).toBe(true);
    // Going back to no condition does not bring the reference view back. The live view stays until
    // a test starts or the user toggles it.
    gpws.setCondition(B737GpwsCondition.none);
    expect(page.maxLiveShows).toBe(true);
    // The view flag is cleared before the start's first await, so no settling is needed to see it
    // change.
    void page._startMaxReference();
    expect(page.maxShowsLive).toBe(false);
  });

  it('shows the RUNWAY inhibit count from the first monitor tick and stops at 60 S', () => {
    const { timers, gpws, page } = maxPage();
    gpws.setGuard(B737GpwsInhibit.runway, true);
    gpws.setInhibit(B737GpwsInhibit.runway, true);
    gpws.setTrainingAirspeed(250);
    // After one 100 ms tick the count is above zero, so the line appears, but whole seconds still
    // read 0. The later 70,000 ms would give 70 S if counting went on. It stops at 60,100 ms,
    // which reads 60 S.
    timers.advance(100);
    expect(page.maxStatusLines[2]).toBe('RUNWAY INHIBIT · 0 S AT ≥250 KT');
    timers.advance(70_000);
    expect(page.maxStatusLines[2]).toBe('RUNWAY INHIBIT · 60 S AT ≥250 KT');
    expect(gpws.runwayInop).toBe(true);
  });

  it('leaving the foreground stops a running test; the monitor stands still until resumed', async () => {
    const { timers, page } = maxPage();
    void page._startMaxReference();
    await settle();
    timers.advance(1000);
    page.setResumed(false);
    expect([page.controller.running, page.maxGpws!.active]).toEqual([false, false]);
    // Coming back revives the runway monitor only. The test that was cut off does not continue, so
    // the page reads READY.
    page.setResumed(true);
    expect([page.maxStatusLines[0], page.maxGpws!.active]).toEqual(['TEST · READY', true]);
    page.dispose();
    expect(page.maxGpws!.active).toBe(false);
  });
});
