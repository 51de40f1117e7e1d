import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import { LoopingAssetSound } from '../../shared/domain/looping_asset_sound';

export const takeoffConfigLoopAsset = 'audio/b737_training/takeoff_config_loop.wav';

/** The looping takeoff configuration horn: only the latest request acts, in order. */
export class AssetB737TakeoffWarningAudio extends LoopingAssetSound {
  constructor(playback: AudioPlayback) {
    super(() => playback, takeoffConfigLoopAsset);
  }
}
