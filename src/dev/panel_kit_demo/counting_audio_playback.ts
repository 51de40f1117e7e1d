import type { AudioPlayback, AudioPlayer } from '../../platform/audio';

/** Counts the clicks each sound plays, so browser tests can tell a click from silence. */
export class CountingAudioPlayback implements AudioPlayback {
  readonly plays = new Map<string, number>();

  constructor(
    private readonly inner: AudioPlayback,
    private readonly failing: ReadonlySet<string> = new Set(),
  ) {}

  createPlayer(): AudioPlayer {
    const player = this.inner.createPlayer();
    const plays = this.plays;
    const failing = this.failing;
    return {
      get source() {
        return player.source;
      },
      get isPlaying() {
        return player.isPlaying;
      },
      get durationMs() {
        return player.durationMs;
      },
      async setSource(path) {
        if (failing.has(path)) throw new Error(`Cannot load sound ${path}`);
        await player.setSource(path);
      },
      play() {
        if (player.source) plays.set(player.source, (plays.get(player.source) ?? 0) + 1);
        player.play();
      },
      pause: () => player.pause(),
      stop: () => player.stop(),
      seek: (ms) => player.seek(ms),
      setVolume: (v) => player.setVolume(v),
      setLoop: (l) => player.setLoop(l),
      addCompletionListener: (listener) => player.addCompletionListener(listener),
      dispose: () => player.dispose(),
    };
  }

  playCue(path: string, volume?: number): Promise<void> {
    return this.inner.playCue(path, volume);
  }

  preload(path: string): Promise<void> {
    return this.inner.preload(path);
  }
}
