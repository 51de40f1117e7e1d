import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import type { FireBellFeedback } from './fire_bell_feedback';
import { LoopingAssetFeedback } from '../../shared/domain/looping_asset_feedback';

export const fireBellAsset = 'audio/fire_bell_app.mp3';

/** The looping fire bell; a bell that cannot load stays silent and the lights carry the warning. */
export class AssetFireBellFeedback extends LoopingAssetFeedback implements FireBellFeedback {
  constructor(audio: AudioPlayback | null) {
    super(audio, fireBellAsset);
  }
}
