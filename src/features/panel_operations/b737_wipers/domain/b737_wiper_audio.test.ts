/*
 * Tests the wiper sound in two halves. The synchroniser runs against a real controller on fake
 * timers and a recorder that writes each request down as text, so the tests compare exact strings.
 * The asset player runs against a fake playback whose loads can be held back, which lets a stop or
 * a dispose arrive while a play is still waiting. The last test joins both halves and follows a
 * failed load to the log.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { FakeTimers } from '../../../../platform/timers';
import { AssetB737WiperAudio, B737WiperSoundSync, wiperSweepFastAsset, wiperSweepSlowAsset, type B737WiperAudio } from './b737_wiper_audio';
import { B737WiperController } from './b737_wiper_controller';
import { B737WiperVariant, WiperSelection as Sel, WiperSide } from './wiper_types';

const { left, right } = WiperSide;

/** Records what the synchroniser asks of its player. */
class RecordingAudio implements B737WiperAudio {
  readonly calls: string[] = [];
  async prepare(): Promise<void> {
    this.calls.push('prepare');
  }
  async playCycle(side: WiperSide, periodMs: number, offsetMs: number): Promise<void> {
    // The two numbers are period and offset in milliseconds: 'play left 1000 0' is a fast cycle
    // from its start.
    this.calls.push(`play ${side} ${periodMs} ${offsetMs}`);
  }
  async stop(side: WiperSide): Promise<void> {
    this.calls.push(`stop ${side}`);
  }
  async dispose(): Promise<void> {
    this.calls.push('dispose');
  }
}

function heard() {
  const timers = new FakeTimers();
  const c = new B737WiperController(B737WiperVariant.ng, { timers });
  const audio = new RecordingAudio();
  const sync = new B737WiperSoundSync(c, audio, () => undefined);
  // Empties the list, so each expectation covers the calls since the one before. The prepare call
  // is dropped because the synchroniser's constructor makes it in each test.
  const since = () => audio.calls.splice(0).filter((call) => call !== 'prepare');
  return { timers, c, audio, sync, since };
}

describe('B737WiperSoundSync', () => {
  it('HIGH from park starts the fast cycle at 0, and again each time the blade leaves park', () => {
    const { timers, c, since } = heard();
    c.select(left, Sel.high);
    expect(since()).toEqual(['play left 1000 0']);
    // At 980 ms the first 1000 ms cycle is still running, so no new request comes; the next 20 ms
    // complete it.
    timers.advance(980);
    expect(since()).toEqual([]);
    timers.advance(20);
    expect(since()).toEqual(['play left 1000 0']);
  });

  it('LOW to HIGH at 0.5 on the way back restarts the fast cycle at 750 ms', () => {
    const { timers, c, since } = heard();
    c.select(right, Sel.low);
    // 1500 ms into a 2000 ms cycle the blade is halfway back, phase 1.5 of 2; in the 1000 ms
    // recording that is 1.5 / 2 * 1000 = 750.
    timers.advance(1500);
    since();
    c.select(right, Sel.high);
    expect(since()).toEqual(['play right 1000 750']);
  });

  it('INT plays the sweep, falls silent for the 5 s rest, then plays the next sweep from its start', () => {
    const { timers, c, since } = heard();
    c.select(left, Sel.intermittent);
    expect(since()).toEqual(['play left 2000 0']);
    timers.advance(2000);
    expect(since()).toEqual(['stop left']);
    timers.advance(4980);
    expect(since()).toEqual([]);
    timers.advance(20);
    expect(since()).toEqual(['play left 2000 0']);
  });

  it('out of sight stops both sides at once and restarts the cycle in progress at its phase', () => {
    const { timers, c, sync, since } = heard();
    c.select(left, Sel.low);
    c.select(right, Sel.high);
    // After 200 ms the slow blade is at 0.2 and the fast one at 0.4, yet both offsets come to 200
    // ms, as 2000 * 0.1 and 1000 * 0.2.
    timers.advance(200);
    since();
    sync.setAudible(false);
    expect(since()).toEqual(['stop left', 'stop right']);
    sync.setAudible(true);
    expect(since()).toEqual(['play left 2000 200', 'play right 1000 200']);
  });

  it('falls silent when the blade parks or loses power, and disposes its player with the controller', () => {
    const { timers, c, since } = heard();
    c.select(left, Sel.low);
    timers.advance(500);
    c.setPowered(false);
    expect(since()).toEqual(['play left 2000 0', 'stop left']);
    // The stop has already cleared the side, so closing the controller brings a dispose and no
    // second stop.
    c.dispose();
    expect(since()).toEqual(['dispose']);
  });
});

/** Fake playback whose loads wait until the test lets them through. */
class HeldPlayback extends FakeAudioPlayback {
  private gate: Promise<void> = Promise.resolve();
  private open: () => void = () => undefined;
  hold(): void {
    // The executor runs at once, so open already resolves the new gate when hold returns.
    this.gate = new Promise((resolve) => (this.open = resolve));
  }
  release(): void {
    this.open();
  }
  override createPlayer() {
    const player = super.createPlayer();
    // Bound before the property is replaced; the replacement would otherwise call itself.
    const setSource = player.setSource.bind(player);
    player.setSource = async (path) => {
      await this.gate;
      await setSource(path);
    };
    return player;
  }
}

/**
 * A timer callback runs after the promise steps already queued, so chained audio work that waits
 * on nothing else has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AssetB737WiperAudio', () => {
  it('loads the slow cycle on both players, then plays the fast one at its offset', async () => {
    const playback = new FakeAudioPlayback();
    const audio = new AssetB737WiperAudio(playback);
    await audio.playCycle(left, 1000, 250);
    const [l, r] = playback.players;
    expect([l!.source, l!.isPlaying, l!.positionMs, r!.source, r!.isPlaying]).toEqual([
      wiperSweepFastAsset,
      true,
      250,
      wiperSweepSlowAsset,
      false,
    ]);
  });

  it('a stop right after a play wins: the player ends stopped', async () => {
    const playback = new HeldPlayback();
    playback.hold();
    const audio = new AssetB737WiperAudio(playback);
    const play = audio.playCycle(left, 2000, 0);
    // This raises the side's generation before the queued play gets past its preparation, so the
    // play finds itself out of date and returns.
    const stop = audio.stop(left);
    playback.release();
    await Promise.all([play, stop]);
    expect(playback.players[0]!.isPlaying).toBe(false);
    expect(playback.events.filter((e) => e.kind === 'play')).toEqual([]);
  });

  it('dispose while a play is queued stops the preparation, releases its players and plays nothing', async () => {
    const playback = new HeldPlayback();
    playback.hold();
    const audio = new AssetB737WiperAudio(playback);
    void audio.prepare();
    void audio.playCycle(right, 2000, 500);
    const disposed = audio.dispose();
    playback.release();
    await disposed;
    await flush();
    expect(playback.events.filter((e) => e.kind === 'play')).toEqual([]);
    expect(playback.events.filter((e) => e.kind === 'dispose')).toHaveLength(playback.players.length);
    // Preparation was held at the left player's load; on seeing the disposal it ends before
    // creating the right one.
    expect(playback.players).toHaveLength(1);
    await audio.playCycle(right, 2000, 0);
    expect(playback.events.filter((e) => e.kind === 'play')).toEqual([]);
  });

  it('a missing recording ends in the debug line and later requests still run', async () => {
    const playback = new FakeAudioPlayback();
    const lines: string[] = [];
    const timers = new FakeTimers();
    const c = new B737WiperController(B737WiperVariant.max, { timers });
    const audio = new AssetB737WiperAudio(playback);
    new B737WiperSoundSync(c, audio, (line) => lines.push(line));
    await flush();
    playback.failing.add(wiperSweepFastAsset);
    c.select(left, Sel.high);
    await flush();
    expect(lines).toEqual([`Wiper sound unavailable: AudioDecodeError: Cannot decode sound ${wiperSweepFastAsset}`]);
    // The error from HIGH was caught in the side's chain, so this request still gets its turn.
    c.select(left, Sel.low);
    await flush();
    expect(playback.players[0]!.isPlaying).toBe(true);
  });
});
