import type { AudioPlayback, AudioPlayer } from '../../platform/audio';

/**
 * Counts the clicks each sound plays, so browser tests can tell a click from silence.
 * Given a stepped clock, players read their position on that clock, so a stepped page
 * hears its sounds advance with each step.
 */
export class CountingAudioPlayback implements AudioPlayback {
  readonly plays = new Map<string, number>();

  constructor(
    private readonly inner: AudioPlayback,
    private readonly failing: ReadonlySet<string> = new Set(),
    private readonly clock: (() => number) | null = null,
  ) {}

  createPlayer(): AudioPlayer {
    const player = this.inner.createPlayer();
    const plays = this.plays;
    const failing = this.failing;
    const clock = this.clock;
    // Where the stepped position stood at the last play, seek or pause, and when it was.
    let base = 0;
    let since: number | null = null;
    const stepped = () => (since === null || clock === null ? base : base + clock() - since);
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
        since = player.isPlaying && clock ? clock() : null;
      },
      pause: () => {
        base = stepped();
        since = null;
        player.pause();
      },
      stop: () => {
        base = 0;
        since = null;
        player.stop();
      },
      seek: (ms) => {
        base = ms;
        if (since !== null && clock) since = clock();
        player.seek(ms);
      },
      async readPositionMs() {
        if (clock === null) return player.readPositionMs();
        return player.source === null ? null : stepped();
      },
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
