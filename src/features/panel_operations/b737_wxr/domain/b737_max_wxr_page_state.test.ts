/*
 * Checks the test timeline of the MAX radar and the page state that runs it together with EFIS
 * switches, sound, timers and app lifecycle. The timeline tests build views directly from an
 * elapsed time. The page tests use `rig()`, which wires a page to fake timers, audio and
 * lifecycle. Two kinds of waiting occur in them: `settle()` lets promises from the sound player
 * finish, while `timers.advance` moves the simulated clock, and a TEST needs the first before the
 * second has a running sequence to move.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { FakeLifecycle } from '../../../../platform/lifecycle';
import { B737DisplaySourceAuthority } from '../../b737_display_sources/domain/b737_display_source_authority';
import { B737EfisAlertInputs } from '../../b737_efis/domain/b737_efis_display_data';
import { efisRig } from '../../b737_efis/testing/b737_efis_rig_test_kit';
import { EfisMapLayer } from '../../shared/b737_avionics/domain/b737_efis_types';
import { B737MaxGpwsController } from '../../b737_gpws/domain/b737_max_gpws_controller';
import { B737MaxTcasController } from '../../b737_tcas/domain/b737_max_tcas_controller';
import { B737MaxWxrController } from './b737_max_wxr_controller';
import { B737MaxWxrPageState, maxWxrSounds } from './b737_max_wxr_page_state';
import { B737MaxWxrView, MaxWxrStage } from './b737_max_wxr_view';
import { MaxWxrMode, WxrScene } from './b737_wxr_types';

/**
 * A zero timeout fires after the promise callbacks already queued, so a pending sound start has
 * finished or failed by then. It uses the real clock, not the rig's fake timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function rig(log: string[] = [], lifecycle = new FakeLifecycle()) {
  const r = efisRig('max');
  const addLifecycleListener = lifecycle.addListener.bind(lifecycle);
  // The original is bound first, since the replacement calls it. The wrappers must be in place
  // before the page is constructed, or its registrations would be missing from the log.
  lifecycle.addListener = (listener) => {
    log.push('lifecycle registered');
    const off = addLifecycleListener(listener);
    return () => {
      log.push('lifecycle removed');
      off();
    };
  };
  // Timers and the radar that note when the page lets go of them.
  const setPeriodic = r.timers.setPeriodic.bind(r.timers);
  r.timers.setPeriodic = (run, ms) => {
    // The period is part of the entry so that a test can tell one tick from another.
    log.push(`tick ${ms} started`);
    const cancel = setPeriodic(run, ms);
    return () => {
      log.push(`tick ${ms} cancelled`);
      cancel();
    };
  };
  const routing = new B737DisplaySourceAuthority(true);
  const gpws = new B737MaxGpwsController(routing, r.autoflight, r.timers);
  const alerts = new B737EfisAlertInputs(gpws, new B737MaxTcasController({ autoAdvance: true, timers: r.timers }));
  const audio = new FakeAudioPlayback();
  const radar = new B737MaxWxrController();
  const addListener = radar.addListener.bind(radar);
  radar.addListener = (listener) => {
    log.push('radar listened');
    const off = addListener(listener);
    return () => {
      log.push('radar listener removed');
      off();
    };
  };
  const page = new B737MaxWxrPageState({
    radar,
    left: r.captain,
    right: r.firstOfficer,
    routing,
    alerts,
    timers: r.timers,
    audio,
    lifecycle,
  });
  // Reads the events at each call, so it includes sounds played since the rig was built.
  const played = () => audio.events.filter((e) => e.kind === 'play').map((e) => e.path);
  return { ...r, radar, page, audio, played, lifecycle };
}

describe('MAX weather radar test timeline', () => {
  it.each([
    [false, 9000, MaxWxrStage.ready, 0, false, false, false, false],
    [true, 0, MaxWxrStage.initializing, 0, false, false, false, false],
    [true, 2499, MaxWxrStage.initializing, 0, false, false, false, false],
    [true, 2499.6, MaxWxrStage.initializing, 0, false, false, false, false],
    [true, 4500, MaxWxrStage.patternBuild, 0.5, true, false, false, false],
    [true, 7000, MaxWxrStage.testPattern, 1, true, false, false, false],
    [true, 9000, MaxWxrStage.pwsFail, 1, true, true, false, false],
    [true, 12_000, MaxWxrStage.windshearCaution, 1, true, false, true, false],
    [true, 16_000, MaxWxrStage.windshearWarning, 1, true, false, false, true],
    [true, 19_000, MaxWxrStage.testPattern, 1, true, false, false, false],
    [true, 21_800, MaxWxrStage.testPattern, 1, true, false, false, false],
  ])('active %s at %i ms: %s', (active, ms, stage, sweep, legend, pws, caution, warning) => {
    // An inactive view is READY whatever its time: 9000 ms gives READY in the first row but PWS
    // FAIL when active. The rows at 2499 and 2499.6 check that a fraction of a millisecond does
    // not bring the next stage early.
    const v = new B737MaxWxrView(active, ms);
    expect([v.stage, v.sweep, v.testLegend, v.pwsFail, v.windshearCaution, v.windshearWarning]).toEqual([
      stage,
      sweep,
      legend,
      pws,
      caution,
      warning,
    ]);
  });

  it('repaints only when a drawn value changes', () => {
    // Elapsed time alone is no reason to repaint: 7000 and 7900 draw the same pattern, while 8000
    // differs from 7900.
    expect(new B737MaxWxrView(true, 7000).paintsDifferently(new B737MaxWxrView(true, 7900))).toBe(false);
    expect(new B737MaxWxrView(true, 8000).paintsDifferently(new B737MaxWxrView(true, 7900))).toBe(true);
  });
});

describe('MAX weather radar page', () => {
  it('refuses EFIS controllers of the wrong seats', () => {
    const r = efisRig('max');
    const routing = new B737DisplaySourceAuthority(true);
    const gpws = new B737MaxGpwsController(routing, r.autoflight, r.timers);
    const alerts = new B737EfisAlertInputs(gpws, new B737MaxTcasController({ timers: r.timers }));
    // Wrapped in a function so that the constructor throws inside `expect`. The two seats are
    // swapped on purpose.
    const make = () =>
      new B737MaxWxrPageState({
        radar: new B737MaxWxrController(),
        left: r.firstOfficer,
        right: r.captain,
        routing,
        alerts,
        timers: r.timers,
        audio: new FakeAudioPlayback(),
      });
    expect(make).toThrow('MAX radar requires matching CAPT/FO EFIS');
  });

  it('TEST waits for EFIS WXR, loads its sound, runs 21.8 s and keeps the pattern until NORM', async () => {
    const { page, timers, firstOfficer, played } = rig();
    page.toggleTest();
    expect(page.statusLines.slice(0, 2)).toEqual(['RADAR · TEST   EFIS WXR · OFF', 'SELECT EFIS WXR']);
    // The first officer's WXR starts the recording, but the captain's view stays READY.
    firstOfficer.toggleLayer(EfisMapLayer.wxr);
    // The sound is still pending here, as nothing has been awaited since WXR came on.
    expect(page.statusLines[1]).toBe('TEST · LOADING AUDIO');
    await settle();
    expect(played()).toContain(maxWxrSounds.test);
    // The sequence is common to both seats, while the view belongs to the seat shown. It can
    // therefore run while the captain's view, with WXR off, stays READY.
    expect([page.sequence.running, page.view.stage, page.statusLines[1]]).toEqual([true, MaxWxrStage.ready, 'SELECT EFIS WXR']);
    page.pressEfisWxr();
    timers.advance(9000);
    expect([page.view.stage, page.statusLines[1]]).toEqual([MaxWxrStage.pwsFail, 'TEST · PWS FAIL CHECK']);
    // 9000 + 12,800 = 21,800 ms, the end of the recording.
    timers.advance(12_800);
    expect([page.patternDone, page.view.stage, page.statusLines[1]]).toEqual([true, MaxWxrStage.testPattern, 'TEST PATTERN · NORM TO END']);
    timers.advance(10_000);
    expect(page.view.sweep).toBe(1);
    page.toggleTest();
    expect([page.inTest, page.patternDone, page.view.active]).toEqual([false, false, false]);
    page.toggleTest();
    expect(page.statusLines[1]).toBe('TEST · LOADING AUDIO');
  });

  it('TEST → NORM cancels the running test first, then gives the haptic, then selects NORM', async () => {
    const { page, captain } = rig();
    captain.toggleLayer(EfisMapLayer.wxr);
    page.toggleTest();
    await settle();
    expect(page.sequence.running).toBe(true);
    const atHaptic: unknown[] = [];
    // The callback records the state at the moment of the haptic: the sequence has already
    // stopped, but TEST is still selected.
    page.toggleTest(() => atHaptic.push([page.sequence.running, page.inTest]));
    expect(atHaptic).toEqual([[false, true]]);
    expect(page.inTest).toBe(false);
  });

  it('starts with the lifecycle, then its listeners, then the tick, and lets go of them in that order', () => {
    const log: string[] = [];
    const { page } = rig(log);
    page.dispose();
    // The 50 ms ticks are left out, as this order concerns the 100 ms tick.
    expect(log.filter((entry) => !entry.startsWith('tick 50'))).toEqual([
      'lifecycle registered',
      'radar listened',
      'tick 100 started',
      'lifecycle removed',
      'tick 100 cancelled',
      'radar listener removed',
    ]);
  });

  it('a stop that fails before the test sound is a failed start, with no stray rejection', async () => {
    const { page, captain, audio } = rig();
    const player = audio.players[0]!;
    const stop = player.stop.bind(player);
    let failing = true;
    // Throws at the call instead of returning a rejected promise, and does so once; later stops
    // reach the real player.
    player.stop = () => {
      if (!failing) return stop();
      failing = false;
      throw new Error('stop failed');
    };
    captain.toggleLayer(EfisMapLayer.wxr);
    page.toggleTest();
    // Vitest fails a run on an unhandled rejection, so an error that escaped the page would show
    // up even without an assertion for it.
    await settle();
    expect([page.sequence.running, page.statusLines[1]]).toEqual([false, 'AUDIO UNAVAILABLE · NORM → TEST']);
  });

  it('follows the app into the background from its start', () => {
    const lifecycle = new FakeLifecycle();
    const { page, captain } = rig([], lifecycle);
    captain.toggleLayer(EfisMapLayer.wxr);
    page.toggleTest();
    // TEST is selected at once, before the sound has settled, so the app goes into the background
    // while the start is still pending.
    expect(page.inTest).toBe(true);
    lifecycle.setForeground(false);
    expect(page.inTest).toBe(false);
  });

  it('a test sound that cannot play leaves the pattern off until NORM → TEST', async () => {
    const { page, audio, captain } = rig();
    audio.failing.add(maxWxrSounds.test);
    captain.toggleLayer(EfisMapLayer.wxr);
    page.toggleTest();
    await settle();
    expect([page.sequence.running, page.statusLines[1]]).toEqual([false, 'AUDIO UNAVAILABLE · NORM → TEST']);
    audio.failing.delete(maxWxrSounds.test);
    // The first toggle returns to NORM and the second selects TEST again, which makes a new
    // attempt at the sound.
    page.toggleTest();
    page.toggleTest();
    await settle();
    expect([page.sequence.running, page.statusLines[1]]).toEqual([true, 'TEST · INITIALIZING']);
  });

  it('gain off CAL suppresses turbulence for 15 s on the 100 ms tick; MAN takes the training altitude', () => {
    const { page, radar, timers } = rig();
    page.setTrainingAltitude(24_000);
    expect(page.changeGain(0, -3)).toBe(true);
    expect(page.statusLines).toContain('湍流暂隐 · 15 s');
    // Three steps down at 2 dBZ each give -6 dBZ.
    expect(page.statusLines[1]).toBe('CAPT · AUTO · GAIN -6 dBZ');
    // After 14,900 ms 100 ms remain, which round up to 1 s; the last tick brings the time to 0 and
    // the line disappears.
    timers.advance(14_900);
    expect(page.statusLines).toContain('湍流暂隐 · 1 s');
    timers.advance(100);
    expect(page.statusLines.some((l) => l.startsWith('湍流暂隐'))).toBe(false);
    page.selectMode(0, MaxWxrMode.man);
    expect(page.statusLines).toContain('MSL SLICE · 24000 FT');
    page.changeAltitude(0, 2);
    expect(radar.manualAltitude(0)).toBe(26_000);
    page.setDisplaySide(1);
    // Gain and mode belong to each side, so the captain's -6 dBZ and MAN do not show here.
    expect(page.statusLines[1]).toBe('FO · AUTO · GAIN CAL');
    page.selectScene(WxrScene.precipitation);
    expect(page.statusLines).not.toContain('未提供天气输入；可展开训练场景');
  });

  it('leaving the foreground in TEST resets the radar and turns WXR off on both sides', async () => {
    const { page, radar, captain, firstOfficer } = rig();
    captain.toggleLayer(EfisMapLayer.wxr);
    firstOfficer.toggleLayer(EfisMapLayer.wxr);
    // Set before TEST so that the reset has a gain to bring back to 0.
    page.changeGain(1, 2);
    page.toggleTest();
    await settle();
    page.setForeground(false);
    expect([
      radar.testSelected,
      radar.side(1).gain,
      captain.layerVisible(EfisMapLayer.wxr),
      firstOfficer.layerVisible(EfisMapLayer.wxr),
    ]).toEqual([false, 0, false, false]);
    expect(page.sequence.running).toBe(false);
  });
});
