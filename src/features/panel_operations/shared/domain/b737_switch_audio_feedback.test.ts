/*
 * Drives the pooled click player over a fake playback that logs each play, stop and dispose with
 * its player's index. The log shows which player sounded and in what order, while held loads keep
 * preparation open long enough to put a stop between a click and its sound. The cases follow the
 * feedback's life: preparation, clicks in turn, cancellation, failed loading and disposal.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  registerPlatformDefaults,
  resetPlatformDefaultsForTests,
  type PlatformDefaults,
} from '../../../../core/platform_defaults/platform_defaults';
import { FakeAudioPlayback, FakeAudioPlayer } from '../../../../platform/audio';
import { AssetB737SwitchAudioFeedback } from './b737_switch_audio_feedback';

const asset = 'audio/b737_training/switch_toggle_reference.wav';

/** Fake playback whose players log "<player index>:<operation>" and whose loads can be held. */
class RecordingPlayback extends FakeAudioPlayback {
  /**
   * One list for all players, so the order of operations across players can be checked too.
   */
  readonly log: string[] = [];
  private release: (() => void) | null = null;
  private held: Promise<void> | null = null;

  holdLoads(): void {
    // The executor runs at once, so `release` is set before this method returns.
    this.held = new Promise((resolve) => (this.release = resolve));
  }

  releaseLoads(): void {
    this.release?.();
    this.held = null;
  }

  override createPlayer(): FakeAudioPlayer {
    // Read before the base class adds the new player, so the first one gets index 0.
    const index = this.players.length;
    const player = super.createPlayer();
    const { log } = this;
    // Looks up the hold when a source is set, not when the player is created, so a hold placed or
    // lifted in between still counts.
    const held = () => this.held;
    const setSource = player.setSource.bind(player);
    player.setSource = async (path) => {
      await held();
      await setSource(path);
    };
    for (const op of ['play', 'stop', 'dispose'] as const) {
      const original = player[op].bind(player);
      player[op] = () => {
        // Logged before the real call, so an operation that throws is still listed.
        log.push(`${index}:${op}`);
        original();
      };
    }
    return player;
  }
}

const flush = async () => {
  // Yields twenty microtask turns, letting clicks that weren't awaited run through their promise
  // chains without real time passing.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

afterEach(() => resetPlatformDefaultsForTests());

describe('AssetB737SwitchAudioFeedback', () => {
  it('prepares three players once and uses them in turn, restarting the oldest', async () => {
    const audio = new RecordingPlayback();
    const feedback = new AssetB737SwitchAudioFeedback(asset, audio, () => undefined);
    // Both calls overlap and share one preparation; separate ones would leave six players.
    await Promise.all([feedback.prepare(), feedback.prepare()]);
    expect(audio.players.map((p) => p.source)).toEqual([asset, asset, asset]);
    // Slots go 0, 1, 2 and then 3 % 3 = 0, so the fourth click restarts the first player.
    for (let i = 0; i < 4; i++) void feedback.play();
    await flush();
    expect(audio.log.filter((l) => l.endsWith('play'))).toEqual(['0:play', '1:play', '2:play', '0:play']);
    expect(audio.log.slice(-2)).toEqual(['0:stop', '0:play']);
    expect(audio.players).toHaveLength(3);
  });

  it("built with one asset path, plays over the platform's playback", async () => {
    const audio = new RecordingPlayback();
    // Must come before the constructor, which looks up the default playback when none is passed.
    // The cast is needed because only `audio` is supplied.
    registerPlatformDefaults({ audio } as unknown as PlatformDefaults);
    const feedback = new AssetB737SwitchAudioFeedback(asset);
    await feedback.play();
    expect([audio.players.map((p) => p.source), audio.log.filter((l) => l.endsWith('play'))]).toEqual([[asset, asset, asset], ['0:play']]);
  });

  it('a click accepted before a stop and still waiting for preparation never sounds', async () => {
    const audio = new RecordingPlayback();
    audio.holdLoads();
    const feedback = new AssetB737SwitchAudioFeedback(asset, audio, () => undefined);
    const click = feedback.play();
    // The click has noted generation 0; this call raises it to 1 before its first await, so the
    // click finds a mismatch once preparation ends. The stop waits for preparation too, so the
    // loads must be released before either is awaited.
    const stopped = feedback.stop();
    audio.releaseLoads();
    await Promise.all([click, stopped]);
    expect(audio.log.filter((l) => l.endsWith('play'))).toEqual([]);
    await feedback.play();
    // The cancelled click never took a slot, so this one still starts at player 0.
    expect(audio.log.filter((l) => l.endsWith('play'))).toEqual(['0:play']);
  });

  it('a failed preparation logs, releases its players and stays silent for good', async () => {
    const audio = new RecordingPlayback();
    audio.failing.add(asset);
    const lines: string[] = [];
    const feedback = new AssetB737SwitchAudioFeedback(asset, audio, (line) => lines.push(line));
    await feedback.play();
    await feedback.play();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^737 switch audio preparation failed: /);
    // The first load fails and ends the loop, so players two and three are never created. The
    // second click reuses the finished preparation, finds no players and returns, which is why
    // there is only one log line.
    expect(audio.players).toHaveLength(1);
    expect(audio.log).toEqual(['0:dispose']);
    expect(feedback.preparedPlayers).toBe(0);
  });

  it('dispose stops and releases every player; later clicks do nothing', async () => {
    const audio = new RecordingPlayback();
    const feedback = new AssetB737SwitchAudioFeedback(asset, audio, () => undefined);
    await feedback.play();
    await feedback.dispose();
    await feedback.dispose();
    await feedback.play();
    // The first pair is the click. Disposal then stops all three players before releasing any, and
    // the second dispose and the late click add nothing.
    expect(audio.log).toEqual(['0:stop', '0:play', '0:stop', '1:stop', '2:stop', '0:dispose', '1:dispose', '2:dispose']);
  });
});
