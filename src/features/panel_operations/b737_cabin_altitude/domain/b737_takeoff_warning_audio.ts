import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import { defaultPlayback } from '../../../../core/platform_defaults/platform_defaults';
import { LoopingAssetSound } from '../../shared/domain/looping_asset_sound';

export const takeoffConfigLoopAsset = 'audio/b737_training/takeoff_config_loop.wav';

/** The looping takeoff configuration horn: only the latest request acts, in order. */
export class AssetB737TakeoffWarningAudio extends LoopingAssetSound {
  constructor(playback: AudioPlayback = defaultPlayback()) {
    super(() => playback, takeoffConfigLoopAsset);
  }
}
