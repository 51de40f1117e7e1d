/** One sound channel: load a source, then play, loop, seek and set its volume. */
export interface AudioPlayer {
  readonly source: string | null;
  readonly isPlaying: boolean;
  readonly durationMs: number;
  /** Loads and decodes a sound; throws AssetNotFoundError or AudioDecodeError. */
  setSource(path: string): Promise<void>;
  play(): void;
  pause(): void;
  stop(): void;
  seek(positionMs: number): void;
  setVolume(volume: number): void;
  setLoop(loop: boolean): void;
  /** Reads where playback stands in the source; null while no source is loaded. */
  readPositionMs(): Promise<number | null>;
  /** Calls `listener` each time a one-shot playback runs to its end (not on stop or dispose). */
  addCompletionListener(listener: () => void): () => void;
  dispose(): void;
}

export interface AudioPlayerOptions {
  /** Takes the audio focus while it sounds: it plays outside the mix, which is ducked until it ends, stops or is released. */
  readonly focus?: boolean;
}

export interface AudioPlayback {
  /** A player that mixes with other audio, or with `focus` one that interrupts it. */
  createPlayer(options?: AudioPlayerOptions): AudioPlayer;
  /** Plays a one-shot cue that takes focus: other players are ducked until it ends. */
  playCue(path: string, volume?: number): Promise<void>;
  /** Decodes a sound ahead of its first use. */
  preload(path: string): Promise<void>;
}
