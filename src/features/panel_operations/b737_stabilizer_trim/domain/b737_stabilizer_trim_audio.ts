/*
 * Binds the shared looping sound to the trim wheel's asset; playback is passed as a function, so
 * the default one is not looked up by this constructor itself.
 */
import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import { defaultPlayback } from '../../../../core/platform_defaults/platform_defaults';
import { LoopingAssetSound } from '../../shared/domain/looping_asset_sound';

export const stabilizerTrimLoopAsset = 'audio/b737_training/stabilizer_trim_loop.wav';

/** The trim wheel loop from the bundle. */
export class AssetB737StabilizerTrimAudio extends LoopingAssetSound {
  constructor(playback: () => AudioPlayback | null = () => defaultPlayback()) {
    super(playback, stabilizerTrimLoopAsset);
  }
}
