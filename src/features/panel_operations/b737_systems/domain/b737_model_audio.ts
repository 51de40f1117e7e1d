import type { AudioPlayback } from '../../../../core/foundation/audio_playback';

let current: AudioPlayback | null = null;

/**
 * The playback the shared 737 models' own sounds use (the fire bell); silent
 * until the app hands the platform's playback in, as it does the timers.
 */
export const b737ModelAudio = {
  get(): AudioPlayback | null {
    return current;
  },
  use(audio: AudioPlayback | null): void {
    current = audio;
  },
  resetForTests(): void {
    current = null;
  },
};
