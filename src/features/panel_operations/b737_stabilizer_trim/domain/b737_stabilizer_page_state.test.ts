/*
 * Exercises the stabilizer page state with faked time, sound and app lifecycle, covering trim
 * motion, the sound loop and the conditions that cut them out. Each test builds a page through
 * `rig`, holds a command, advances the fake timers and reads the result from the controller or the
 * note texts. Sound starts and stops asynchronously, so tests call `flush` before looking at
 * playback. The cutout and override sessions are shared between pages and are reset after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registerPlatformDefaults, resetPlatformDefaultsForTests } from '../../../../core/platform_defaults/platform_defaults';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { FakeLifecycle } from '../../../../platform/lifecycle';
import { createFakePlatform } from '../../../../platform/platform';
import { FakeTimers } from '../../../../platform/timers';
import { B737StabTrimCutoutSession, B737TrimOverrideSession } from '../../../../practice_aircraft/b737_autoflight_registry';
import { B737StabilizerPageState } from './b737_stabilizer_page_state';
import { AssetB737StabilizerTrimAudio, stabilizerTrimLoopAsset } from './b737_stabilizer_trim_audio';
import { B737StabilizerCommand as Cmd, type B737StabilizerVariant } from './b737_stabilizer_trim_controller';
import { stabilizerFootnote, stabilizerNotes, wheelValue } from './b737_stabilizer_trim_texts';

/**
 * Uses a real timeout, which fires after the promise callbacks already queued; advancing the fake
 * timers would not let those run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Timers, audio and lifecycle are new for each rig, but the cutout and override come from the
 * shared sessions, so two rigs of one variant act on the same switches.
 */
function rig(variant: B737StabilizerVariant = 'ng') {
  const timers = new FakeTimers();
  const audio = new FakeAudioPlayback();
  const lifecycle = new FakeLifecycle();
  const page = new B737StabilizerPageState({
    variant,
    timers,
    audio,
    lifecycle,
    trimCutout: B737StabTrimCutoutSession.forVariant(variant),
    trimOverride: B737TrimOverrideSession.forVariant(variant === 'max'),
  });
  // Counts starts over the whole test, so it also exposes a sound that began and was stopped
  // again, which `playing` would miss.
  const plays = () => audio.events.filter((e) => e.kind === 'play').length;
  const playing = () => audio.players.some((p) => p.isPlaying);
  return { timers, audio, lifecycle, page, plays, playing };
}

afterEach(() => {
  B737TrimOverrideSession.resetForTests();
  B737StabTrimCutoutSession.resetForTests();
});

describe('B737StabilizerPageState', () => {
  it('loops the trim sound while the wheel turns and stops it at the limit', async () => {
    const { timers, page, plays, playing } = rig();
    expect(wheelValue(page)).toBe('5.00 units; stopped');
    page.hold(Cmd.aft, page.yokeGeneration);
    await flush();
    expect([plays(), playing(), wheelValue(page)]).toEqual([1, true, '5.00 units; aft']);
    // Trim runs at about 0.5 units a second, so one second takes 5.00 to 5.50 on the two-decimal
    // display.
    timers.advance(1000);
    expect(stabilizerNotes(page, false)).toEqual(['TRIM  5.50 UNITS   ·   NOSE UP', 'WHEEL  ROTATING   ·   AUDIO  LOOP']);
    // The aft command is still held here, so it is the limit that stops the wheel and its sound,
    // not a release.
    timers.advance(20_000);
    await flush();
    expect([stabilizerNotes(page, false)[1], playing()]).toEqual(['WHEEL  LIMIT   ·   AUDIO  OFF', false]);
  });

  it('the trim loop built with nothing plays through the registered platform', async () => {
    const platform = createFakePlatform();
    // The loop below is built without arguments and depends on these defaults. The `finally` block
    // clears them so that they do not reach later tests.
    registerPlatformDefaults(platform);
    try {
      const loop = new AssetB737StabilizerTrimAudio();
      await expect(loop.setActive(true)).resolves.toBeUndefined();
      expect(platform.audio.events.filter((e) => e.kind === 'source').map((e) => e.path)).toEqual([stabilizerTrimLoopAsset]);
      expect(platform.audio.players.some((p) => p.isPlaying)).toBe(true);
      await loop.setActive(false);
    } finally {
      resetPlatformDefaultsForTests();
    }
  });

  it('a start and stop in quick succession never plays', async () => {
    const { page, plays } = rig();
    page.hold(Cmd.aft, 0);
    // No await separates the two holds, so the start is withdrawn before queued promise work can
    // run.
    page.hold(Cmd.neutral, 0);
    await flush();
    expect(plays()).toBe(0);
  });

  it('background releases the switches, ignores touches and drops an older control wheel; resuming does not trim', async () => {
    const { timers, lifecycle, page, playing } = rig();
    // Kept from before the background change, to act later as a control wheel of an older
    // generation.
    const wheel = page.yokeGeneration;
    page.hold(Cmd.forward, wheel);
    timers.advance(16);
    await flush();
    lifecycle.setForeground(false);
    await flush();
    // Passes the current generation, so this touch is dropped because the page is in the
    // background and not because it is stale.
    page.hold(Cmd.forward, page.yokeGeneration);
    expect([page.c.pairCommand, playing()]).toEqual([Cmd.neutral, false]);
    lifecycle.setForeground(true);
    page.hold(Cmd.forward, wheel);
    timers.advance(160);
    // Only the 16 ms before the background change count: 0.5 units a second gives 0.008, and 5 -
    // 0.008 is 4.992. The 160 ms after resuming add nothing.
    expect([page.c.trimUnits, page.c.pairCommand]).toEqual([4.992, Cmd.neutral]);
  });

  it('a covered route stops the sound and releases the pair without notice', async () => {
    const { page, playing } = rig();
    page.hold(Cmd.aft, 0);
    await flush();
    page.setRouteCurrent(false);
    await flush();
    expect([playing(), page.c.pairCommand]).toEqual([false, Cmd.neutral]);
  });

  it('a sound that cannot play reads UNAVAILABLE while the wheel still turns', async () => {
    const { audio, page } = rig('max');
    // Has to be set before the hold, which is what starts the sound.
    audio.failing.add(stabilizerTrimLoopAsset);
    page.hold(Cmd.aft, 0);
    await flush();
    expect(stabilizerNotes(page, false)[1]).toBe('WHEEL  ROTATING   ·   AUDIO  UNAVAILABLE');
  });

  it('on the override face the aft column cuts out nose-down trim until OVERRIDE; RESET keeps the position', () => {
    const { timers, page } = rig();
    const o = page.c.trimOverride;
    // Set before the forward hold, so the nose-down command meets the column cutout from its first
    // moment and the position stays at 5.00.
    o.setTrainingColumn('aft');
    page.hold(Cmd.forward, 0);
    expect(stabilizerNotes(page, true)).toEqual([
      'NORM · 驾驶杆 后拉',
      'TRIM  5.00 UNITS   ·   NOSE DOWN',
      'WHEEL  COLUMN CUTOUT   ·   AUDIO  OFF',
    ]);
    expect(stabilizerFootnote(page, true)).toBe(
      '通电 · 襟翼放出 · 电动配平 CUTOUT\n单指同时操纵双片电门。\n驾驶杆方向为训练输入；超控不旁路配平电源切断。',
    );
    // The forward hold from above is still in force, so selecting OVERRIDE is enough to start the
    // trim: 992 ms at 0.5 units a second is 0.496, and 5 - 0.496 is 4.504.
    o.setGuard(true);
    o.select(true);
    timers.advance(992);
    expect(page.c.trimUnits).toBe(4.504);
    // Closing the guard with OVERRIDE still selected brings up a notice to return to NORM first,
    // shown as the second note.
    o.setGuard(false);
    expect(stabilizerNotes(page, true).slice(0, 2)).toEqual(['OVERRIDE · 驾驶杆 后拉', '先回 NORM，再合上保护盖']);
    // With true the override and its guard go back and the yoke generation rises from 0 to 1,
    // while the trim position stays; with false the position returns to 5 as well.
    page.reset(true);
    expect([page.c.trimUnits, o.overrideOn, o.guardOpen, page.yokeGeneration]).toEqual([4.504, false, false, 1]);
    page.reset(false);
    expect(page.c.trimUnits).toBe(5);
  });

  // On the NG, switch 1 at CUTOUT leaves the electric trim running and switch 0 stops it; on the
  // MAX, switch 1 stops it too.
  it.each([
    ['ng', 1, 'ROTATING'],
    ['max', 1, 'ELECT CUTOUT'],
    ['ng', 0, 'ELECT CUTOUT'],
  ] as const)('%s cutout switch %s at CUTOUT: wheel %s', (variant, index, state) => {
    const { page } = rig(variant);
    // The same session object the rig passed to the page, so switches thrown here reach the page
    // without further wiring.
    const cutout = B737StabTrimCutoutSession.forVariant(variant);
    cutout.setGuardOpen(index, true);
    cutout.setCutout(index, true);
    page.hold(Cmd.aft, 0);
    expect(stabilizerNotes(page, false)[1]).toBe(`WHEEL  ${state}   ·   AUDIO  ${state === 'ROTATING' ? 'LOOP' : 'OFF'}`);
  });

  it('each visit starts at 5.00 units and leaves the shared switches alive', () => {
    const first = rig();
    first.page.hold(Cmd.aft, 0);
    first.timers.advance(1000);
    first.page.dispose();
    // The argument false selects the override of the `ng` rig above. Disposing a page must not
    // dispose it, because the next page uses it again.
    expect(B737TrimOverrideSession.forVariant(false).isDisposed).toBe(false);
    // The trim position belongs to each page, so the 1000 ms of trim on the first one does not
    // carry over.
    expect(rig().page.c.trimUnits).toBe(5);
  });
});
