/*
 * Decides which APU sounds play and carries out the start, stop and generator actions, reading the
 * APU state from the power controller. Each controller notification runs _syncBackgroundAudio,
 * which checks that state against two played flags, so repeated notifications do not start a sound
 * twice. Losing the route or the foreground silences both players and resets the flags, and
 * regaining it syncs again. dispose has to run when the page ends, because it also removes the
 * controller listener.
 */
import type { Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import type { B737PowerTrainingController } from '../../b737_systems/domain/b737_power_training_controller';
import {
  AssetB737ApuBackgroundAudioFeedback,
  AssetB737SystemsAudioFeedback,
  playQuietly,
  ngApuGenSwitchAsset,
  ngApuStartSwitchAsset,
} from '../../b737_systems/domain/b737_systems_audio_feedback';
import { B737ApuState } from '../../b737_systems/domain/ng_apu_types';

/**
 * The start-up sound waits for startElapsed to reach this value: a sync at 1179 plays nothing, one
 * at 1180 plays it.
 */
const startupSoundMs = 1180;

/**
 * What the power and APU page keeps beside the shared controller: its two
 * players, the start and generator actions with their sounds and haptic, and
 * which APU sound should run while the page is current and the app resumed.
 */
export class B737PowerApuTrainingPageState {
  readonly audio: AssetB737SystemsAudioFeedback;
  readonly backgroundAudio: AssetB737ApuBackgroundAudioFeedback;
  /** The controller belongs to the aircraft session; the page never disposes it. */
  readonly ownsController = false;
  readonly ownsAudio = true;
  readonly ownsBackgroundAudio = true;
  resumed = true;
  routeCurrent = true;
  startupPlayed = false;
  ambientPlaying = false;
  private readonly unlisten: Unsubscribe;

  constructor(
    readonly controller: B737PowerTrainingController,
    playback: AudioPlayback,
    private readonly selectionClick: () => void,
  ) {
    this.audio = new AssetB737SystemsAudioFeedback(playback);
    this.backgroundAudio = new AssetB737ApuBackgroundAudioFeedback(playback);
    this.unlisten = controller.addListener(() => this._syncBackgroundAudio());
    // The APU may already be running when the page opens, and the listener alone would wait for
    // the next change.
    this._syncBackgroundAudio();
  }

  _startApu(): void {
    // Checked first, so a refused start gives neither haptic nor sound.
    if (!this.controller.canStart) return;
    this.controller.startApu();
    this.selectionClick();
    playQuietly(this.audio, ngApuStartSwitchAsset);
  }

  stopApu(): void {
    this.controller.stopApu();
    // This stops the switch sound only; the background player follows the APU state through
    // _syncBackgroundAudio.
    this.audio.stop();
  }

  _setApuGenerator(side: number, on: boolean): void {
    if (this.controller.apuState !== B737ApuState.available) return;
    this.controller.setApuGenerator(side, on);
    this.selectionClick();
    playQuietly(this.audio, ngApuGenSwitchAsset);
  }

  setRouteCurrent(current: boolean): void {
    if (current === this.routeCurrent) return;
    this.routeCurrent = current;
    if (current) this._syncBackgroundAudio();
    else this.silence();
  }

  setResumed(resumed: boolean): void {
    if (resumed === this.resumed) return;
    this.resumed = resumed;
    if (!resumed) {
      this.silence();
      return;
    }
    if (this.running) this.ambientPlaying = false;
    this._syncBackgroundAudio();
  }

  _syncBackgroundAudio(): void {
    // Returning here leaves both flags as silence set them until the page is shown and resumed
    // again.
    if (!this.resumed || !this.routeCurrent) return;
    const c = this.controller;
    if (c.apuState === B737ApuState.off) {
      // Reaching off rearms both sounds for the next start.
      this.startupPlayed = false;
      this.ambientPlaying = false;
      this.backgroundAudio.stop();
      return;
    }
    if (c.apuState === B737ApuState.starting && c.startElapsed >= startupSoundMs && !this.startupPlayed) {
      this.startupPlayed = true;
      void this.backgroundAudio.playStartup();
    }
    if (this.running && !this.ambientPlaying) {
      this.ambientPlaying = true;
      void this.backgroundAudio.playAmbientLoop();
    }
  }

  dispose(): void {
    this.unlisten();
    if (this.ownsAudio) this.audio.dispose();
    if (this.ownsBackgroundAudio) this.backgroundAudio.dispose();
  }

  private get running(): boolean {
    // Cooling counts as running, so the ambient loop goes on after a stop until the state is off.
    return this.controller.apuState === B737ApuState.available || this.controller.apuState === B737ApuState.cooling;
  }

  /** Covered or backgrounded: both players stop, and a start in progress never replays its start-up sound. */
  private silence(): void {
    this.startupPlayed = this.controller.apuState === B737ApuState.starting;
    this.ambientPlaying = false;
    this.audio.stop();
    this.backgroundAudio.stop();
  }
}
