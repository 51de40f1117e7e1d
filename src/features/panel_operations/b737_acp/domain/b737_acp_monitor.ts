import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import { LoopingAssetSound } from '../../shared/domain/looping_asset_sound';

export const acpMonitorToneAsset = 'audio/b737_training/acp_monitor_tone.wav';

/**
 * The ACP training monitor tone: one looping player whose volume follows the
 * focus channel's gain. Updates run one after another and only the newest acts.
 */
export class AssetB737AcpMonitor {
  private readonly sound: LoopingAssetSound;

  constructor(playback: AudioPlayback) {
    this.sound = new LoopingAssetSound(() => playback, acpMonitorToneAsset);
  }

  update(enabled: boolean, gain: number): Promise<void> {
    return this.sound.setActive(enabled, Math.min(1, Math.max(0, gain)));
  }

  dispose(): Promise<void> {
    return this.sound.dispose();
  }
}
