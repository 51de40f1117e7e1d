import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import { LoopingAssetFeedback } from '../../shared/domain/looping_asset_feedback';

export const overspeedClackerAsset = 'audio/overspeed_clacker_app.mp3';

/** The overspeed clacker interface of the recorder and warning test model; its failures are ignored. */
export interface OverspeedAudioFeedback {
  startLoop(): Promise<void> | void;
  stop(): Promise<void> | void;
  dispose(): Promise<void> | void;
}

/** The looping clacker; a clacker that cannot load stays silent and the status line still reads ACTIVE. */
export class AssetOverspeedAudioFeedback extends LoopingAssetFeedback implements OverspeedAudioFeedback {
  constructor(audio: AudioPlayback | null) {
    super(audio, overspeedClackerAsset);
  }
}
