import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import { LoopingAssetFeedback } from '../../shared/domain/looping_asset_feedback';

export const eltToneAsset = 'audio/elt_on_loop_reference.mp3';

/** The ELT's transmitter tone; its failures are ignored. */
export interface EltAudioFeedback {
  startLoop(): Promise<void> | void;
  stop(): Promise<void> | void;
  dispose(): Promise<void> | void;
}

/** The looping tone; a tone that cannot load stays silent and the status line still reads AUDIO ACTIVE. */
export class AssetEltAudioFeedback extends LoopingAssetFeedback implements EltAudioFeedback {
  constructor(audio: AudioPlayback | null) {
    super(audio, eltToneAsset);
  }
}
