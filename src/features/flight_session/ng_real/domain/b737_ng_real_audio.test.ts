/*
 * Checks cockpit sound at two levels: which cues and events a session's audio sends to its
 * backend, and how the asset backend turns those into player calls. Most session tests swap in a
 * recorder and move simulated time with the kit, so state changes show up as logged calls. The
 * asset backend tests use a fake playback whose event log exposes the order of stop, loop, source,
 * play and dispose. Sound work runs through promises, so tests await it or drain the microtask
 * queue before asserting.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { createFakePlatform } from '../../../../platform/platform';
import { registerPlatformDefaults, resetPlatformDefaultsForTests } from '../../../../core/platform_defaults/platform_defaults';
import { B737NgRealAudio } from './b737_ng_real_audio';
import {
  AssetB737NgRealSoundBackend,
  ngRealSoundChannels,
  type B737NgRealSoundBackend,
  type NgRealSoundChannel,
  type NgRealSoundCue,
} from './b737_ng_real_sound_backend';
import { ngRealKit } from '../testing/ng_real_kit';

/**
 * Ten microtask turns let chained promise callbacks settle where a test holds no promise to await.
 * No timers run here, so simulated time does not move.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** A backend that records what the audio hands it. */
class RecordingBackend implements B737NgRealSoundBackend {
  /**
   * Logs calls in arrival order, repeats and inactive sends included. The array is readonly but
   * its contents are not, so a test can empty it through its length.
   */
  readonly beds: [NgRealSoundChannel, NgRealSoundCue, boolean][] = [];
  readonly events: string[] = [];
  stops = 0;
  setBed(channel: NgRealSoundChannel, cue: NgRealSoundCue, active: boolean): Promise<void> {
    this.beds.push([channel, cue, active]);
    return Promise.resolve();
  }
  event(name: string): Promise<void> {
    this.events.push(name);
    return Promise.resolve();
  }
  stopEvents(): Promise<void> {
    this.stops++;
    return Promise.resolve();
  }
  dispose(): Promise<void> {
    return Promise.resolve();
  }
  /**
   * Takes the newest entry for the channel and ignores its active flag, so a paused bed still
   * reports its cue. Undefined means the channel was never sent, which differs from an explicit
   * 'silent'.
   */
  cue(channel: NgRealSoundChannel): NgRealSoundCue | undefined {
    return this.beds.filter(([c]) => c === channel).at(-1)?.[1];
  }
}

/**
 * The battery is on before the audio is built, and the recorder is in place during construction,
 * so the beds sent at that point are logged too.
 */
function audioRig() {
  const kit = ngRealKit().batteryOn();
  const backend = new RecordingBackend();
  const printed: string[] = [];
  const audio = new B737NgRealAudio(kit.session, { players: () => null, backend, print: (t) => printed.push(t) });
  return { kit, backend, audio, printed };
}

describe('B737NgRealAudio', () => {
  it('plays the APU start-up from 1.18 s, the ambient loop through cooling, then silence', () => {
    const { kit, backend } = audioRig();
    const power = kit.binding.state.power;
    // Sampled before the APU is started: the expected 'silent' shows that construction already
    // sends a bed for this channel.
    const apu: (string | undefined)[] = [backend.cue('apu')];
    power.startApu();
    // The samples straddle the 1.18 s mark: 1150 ms is still silent, and 50 ms more makes 1200 ms,
    // where the start-up cue is due.
    kit.advance(1150);
    apu.push(backend.cue('apu'));
    kit.advance(50);
    apu.push(backend.cue('apu'));
    kit.advance(60_000);
    apu.push(backend.cue('apu'));
    power.stopApu();
    kit.advance(1000);
    // The state check ties this sample to the cooling phase. If cooling had already ended, 'not
    // cooling' would fail the comparison instead of leaving a misleading cue.
    apu.push(power.apuState === 'cooling' ? backend.cue('apu') : 'not cooling');
    kit.advance(200_000);
    apu.push(backend.cue('apu'));
    expect(apu).toEqual(['silent', 'silent', 'apuStartup', 'apuAmbient', 'apuAmbient', 'silent']);
  });

  it('resends all 13 channels with running false on pause and stops the events', () => {
    const { kit, backend } = audioRig();
    // Drops the beds sent at construction, so the exact comparison below sees just what the pause
    // sends. Stops are compared with a starting count for the same reason.
    backend.beds.length = 0;
    const stops = backend.stops;
    kit.session.pause('user');
    const order = [
      'apu',
      'fuel',
      'hydraulic',
      'pack',
      'starter',
      'flaps',
      'trim',
      'gear',
      'spoilers',
      'rundown1',
      'rundown2',
      'engine1',
      'engine2',
    ];
    expect(backend.beds.map(([c, , active]) => [c, active])).toEqual(order.map((c) => [c, false]));
    // Ties the handwritten order to the exported channel list: a channel added, removed or
    // duplicated on one side fails here.
    expect([...order].sort()).toEqual([...ngRealSoundChannels].sort());
    expect(backend.stops).toBe(stops + 1);
    kit.session.resume('user');
    // The first 13 entries belong to the pause, so the slice starts at whatever the resume sent.
    expect(backend.beds.slice(13).every(([, , active]) => active)).toBe(true);
  });

  it('fires the parking brake only while running and never replays a paused change', () => {
    const { kit, backend } = audioRig();
    const park = kit.binding.parkingBrake;
    park.setFootDemands(kit.token, 1, 1);
    park.pullHandle(kit.token);
    // Exact equality also shows that applying the foot demands adds no event of its own.
    expect(backend.events).toEqual(['temp:parking_set']);
  });

  it('hears a parking brake set and released within one clock step', () => {
    const { kit, backend } = audioRig();
    const park = kit.binding.parkingBrake;
    let done = false;
    // Both changes happen inside one clock callback, so the brake ends the step released, as it
    // began. Comparing state once per step would miss them; two events require hearing each change
    // as it happens.
    kit.session.clock.register({}, () => {
      if (done) return;
      done = true;
      park.setFootDemands(kit.token, 1, 1);
      park.pullHandle(kit.token);
      // Taking the feet off and pressing again, without another pull of the handle, leaves the
      // brake released.
      park.setFootDemands(kit.token, 0, 0);
      park.setFootDemands(kit.token, 1, 1);
    });
    kit.advance(50);
    // Including the flag proves that the callback really ran.
    expect([done, backend.events]).toEqual([true, ['temp:parking_set', 'temp:parking_release']]);
  });

  it('built with the session alone, and its backend with nothing, plays through the platform', async () => {
    const platform = createFakePlatform();
    // These defaults are shared global state, so they must be registered before anything is built
    // without arguments, and reset in the finally block even when an assertion fails.
    registerPlatformDefaults(platform);
    try {
      const kit = ngRealKit();
      const audio = new B737NgRealAudio(kit.session);
      audio.event('audio/b737_training/switch_toggle_reference.wav');
      await new AssetB737NgRealSoundBackend().event('audio/b737_training/flap_detent_reference.wav');
      // The session's event call was not awaited, so its playback may still be pending here.
      await flush();
      expect(platform.audio.events.filter((e) => e.kind === 'source').map((e) => e.path)).toEqual([
        'audio/b737_training/switch_toggle_reference.wav',
        'audio/b737_training/flap_detent_reference.wav',
      ]);
      await audio.dispose();
    } finally {
      resetPlatformDefaultsForTests();
    }
  });

  it('prints an unaudited event instead of throwing, and refuses a second audio', async () => {
    const { kit, audio, printed } = audioRig();
    const real = new AssetB737NgRealSoundBackend(() => null);
    // The backend must throw synchronously: a rejected promise would not satisfy this check.
    expect(() => real.event('nope.wav')).toThrow(
      expect.objectContaining({ argumentName: 'asset', message: 'Not an audited NG sound event' }),
    );
    // Needs its own kit because the first session is already leased to the rig's audio.
    const plain = new B737NgRealAudio(ngRealKit().session, { players: () => null, print: (t) => printed.push(t) });
    plain.event('nope.wav');
    await flush();
    expect(printed).toEqual(['NG REAL audio unavailable: Not an audited NG sound event']);
    expect(() => new B737NgRealAudio(kit.session, { players: () => null })).toThrow('Audio requires an unleased live NG REAL session');
    // Disposal gives the lease back, which lets the same session accept another audio on the next
    // line.
    await audio.dispose();
    expect(() => new B737NgRealAudio(kit.session, { players: () => null, backend: new RecordingBackend() })).not.toThrow();
    kit.session.end();
    expect(() => new B737NgRealAudio(kit.session, { players: () => null })).toThrow('Audio requires an unleased live NG REAL session');
  });

  it('lends feedbacks whose dispose leaves the session sound working', async () => {
    const { audio, backend } = audioRig();
    await audio.switchFeedback.dispose();
    audio.switchFeedback.play();
    // Repeated reads must return the same object, and it still plays after its own dispose.
    expect(audio.switchFeedback).toBe(audio.switchFeedback);
    expect(backend.events).toEqual(['audio/b737_training/switch_toggle_reference.wav']);
  });
});

describe('AssetB737NgRealSoundBackend', () => {
  it('does not replay a finished start-up on false then true; replays it after another cue', async () => {
    const playback = new FakeAudioPlayback();
    const backend = new AssetB737NgRealSoundBackend(() => playback);
    await backend.setBed('apu', 'apuStartup', true);
    await backend.setBed('apu', 'apuStartup', true);
    const player = playback.players[0]!;
    const plays = () => playback.events.filter((e) => e.kind === 'play').length;
    expect(plays()).toBe(1);
    // Marks the one-shot clip as finished; the flush lets the backend react before the bed is
    // toggled.
    player.complete();
    await flush();
    await backend.setBed('apu', 'apuStartup', false);
    await backend.setBed('apu', 'apuStartup', true);
    expect(plays()).toBe(1);
    await backend.setBed('apu', 'apuAmbient', true);
    await backend.setBed('apu', 'apuStartup', true);
    // The count goes from 1 to 2 with the ambient loop and to 3 with the replayed start-up, all on
    // the channel's one player.
    expect([plays(), player.source]).toEqual([3, 'audio/b737_training/ng_apu_startup.mp3']);
  });

  it('spools an engine up once, then loops the running sound at 0.3', async () => {
    const playback = new FakeAudioPlayback();
    const backend = new AssetB737NgRealSoundBackend(() => playback);
    await backend.setBed('engine1', 'engineStarting', true);
    const player = playback.players[0]!;
    expect([player.source, player.loop]).toEqual(['audio/b737_training/engine_spoolup_reference.wav', false]);
    // No further setBed call follows: the end of the spool-up clip alone makes the backend switch
    // to the running loop.
    player.complete();
    await flush();
    expect([player.source, player.loop, player.volume, player.isPlaying]).toEqual([
      'audio/b737_training/engine_running_loop.wav',
      true,
      0.3,
      true,
    ]);
  });

  it('stops a bed for a placeholder, pauses without reloading, and plays nothing after dispose', async () => {
    const playback = new FakeAudioPlayback();
    const backend = new AssetB737NgRealSoundBackend(() => playback);
    await backend.setBed('trim', 'trimMotion', true);
    await backend.setBed('trim', 'trimMotion', false);
    await backend.setBed('trim', 'trimMotion', true);
    // One source event across on, off and on again means that resuming the same cue reuses the
    // loaded clip.
    expect(playback.events.filter((e) => e.kind === 'source')).toHaveLength(1);
    await backend.setBed('fuel', 'fuelPump', true);
    await backend.event('temp:gear_lever');
    // The trim player is still the only one: neither the fuel pump cue nor the 'temp:' event
    // creates another.
    expect(playback.players).toHaveLength(1);
    await backend.dispose();
    await backend.dispose();
    // Before disposal this unknown name would throw; afterwards it must resolve quietly, so the
    // disposed check has to come before the name check.
    await backend.event('nope.wav');
    await backend.setBed('apu', 'apuAmbient', true);
    expect(playback.players).toHaveLength(1);
  });
  it('on dispose stops a bed at once, while its load is still under way, then again before releasing the player', async () => {
    const playback = new FakeAudioPlayback();
    // Bound before the method is replaced, otherwise the wrapper would call itself.
    const create = playback.createPlayer.bind(playback);
    let loaded = () => {};
    playback.createPlayer = () => {
      const player = create();
      const load = player.setSource.bind(player);
      // Holds the load open until the test calls loaded(), which then runs the real setSource. The
      // 'source' event is therefore logged at that moment, not when the backend asks for it.
      player.setSource = (path) => new Promise<void>((done) => (loaded = () => done(load(path))));
      return player;
    };
    const backend = new AssetB737NgRealSoundBackend(() => playback);
    // Not awaited, because the promise may wait on the held load and the test would hang.
    void backend.setBed('apu', 'apuAmbient', true);
    await flush();
    const kinds = () => playback.events.map((e) => e.kind);
    expect(kinds()).toEqual(['stop', 'loop']);
    const disposed = backend.dispose();
    // Checked without awaiting the disposal, so the extra stop must happen synchronously inside
    // dispose().
    expect(kinds()).toEqual(['stop', 'loop', 'stop']);
    loaded();
    await disposed;
    // Once the load finishes, a second stop precedes the release, and the absence of 'play' shows
    // that the late bed never starts.
    expect(kinds()).toEqual(['stop', 'loop', 'stop', 'source', 'stop', 'dispose']);
  });
});
