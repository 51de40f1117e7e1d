/*
 * Wraps the shared controller with the page's feedback: each action is forwarded, then clicked or
 * sounded where that applies. Guards here decide whether the pilot hears anything, while the
 * controller keeps its own rules.
 */
import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import {
  AssetB737SystemsAudioFeedback,
  playQuietly,
  maxApuGenSwitchAsset,
  maxApuStartSwitchAsset,
} from '../../b737_systems/domain/b737_systems_audio_feedback';
import type { B737MaxApuController } from './b737_max_apu_controller';
import { B737MaxApuPhase as Phase, B737MaxApuSwitchPosition } from './b737_max_apu_types';

/** What the MAX APU page keeps beside the shared model: the switch player and the actions that sound and click. */
export class B737MaxApuPageState {
  readonly audio: AssetB737SystemsAudioFeedback;

  constructor(
    readonly controller: B737MaxApuController,
    playback: AudioPlayback,
    private readonly selectionClick: () => void,
  ) {
    this.audio = new AssetB737SystemsAudioFeedback(playback);
  }

  selectOff(): void {
    this.controller.selectOff();
    this.selectionClick();
  }

  selectOn(): void {
    this.controller.selectOn();
  }

  /**
   * Cooling is not filtered out, so a press then gives feedback although the controller ignores
   * it.
   */
  pressStart(): void {
    const phase = this.controller.phase;
    if (phase === Phase.starting || phase === Phase.available) return;
    this.controller.pressStart();
    this.selectionClick();
    playQuietly(this.audio, maxApuStartSwitchAsset);
  }

  releaseStart(): void {
    if (this.controller.switchPosition !== B737MaxApuSwitchPosition.start) return;
    this.controller.releaseStart();
  }

  setApuGenerator(side: number, on: boolean): void {
    // Returning here also keeps the controller from recording the request.
    if (this.controller.phase !== Phase.available) return;
    this.controller.setApuGenerator(side, on);
    this.selectionClick();
    playQuietly(this.audio, maxApuGenSwitchAsset);
  }

  /**
   * Switches the shared model off, not just the page, and does so without a click.
   */
  reset(): void {
    this.controller.selectOff();
    this.audio.stop();
  }

  setResumed(resumed: boolean): void {
    // Resuming restarts nothing; a stopped sound stays stopped.
    if (!resumed) this.audio.stop();
  }

  /**
   * Releases only the player created here; the controller was passed in and is left running.
   */
  dispose(): void {
    this.audio.dispose();
  }
}
