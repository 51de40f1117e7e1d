import type { B737SwitchAudioFeedback } from '../../shared/domain/b737_switch_audio_feedback';

/** Where a radar page plays its control sounds; the page owns the player. */
export interface WxrControlSoundPlayer {
  play(path: string): void;
  stop(): void;
}

/** A click scope's player that sounds its asset on the page's control-sound player and never disposes it. */
export class WxrClickFeedback implements B737SwitchAudioFeedback {
  constructor(
    readonly asset: string,
    private readonly player: WxrControlSoundPlayer,
  ) {}

  async prepare(): Promise<void> {}

  async play(): Promise<void> {
    this.player.play(this.asset);
  }

  async stop(): Promise<void> {
    this.player.stop();
  }

  async dispose(): Promise<void> {}
}

/** The click adapter under the NG and MAX pages' names. */
export { WxrClickFeedback as _Mechanical, WxrClickFeedback as _Feedback };
