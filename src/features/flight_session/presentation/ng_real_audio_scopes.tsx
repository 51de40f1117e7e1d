/*
 * Wraps a subtree in nested audio scopes, each tying one sound asset to a feedback from the
 * session's audio. The full set covers flap, rotary and switch sounds and follows the caller's
 * enabled flag; the summary set has only rotary and switch and takes no flag.
 */
import { useState, type ReactNode } from 'react';
import {
  B737SwitchAudioScope,
  b737FlapDetentAsset,
  b737RotaryDetentAsset,
  b737SwitchToggleAsset,
} from '../../panel_operations/shared/presentation/b737_switch_audio_scope';
import type { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';

/** The session's click sounds for every view below: flap detent outermost, then rotary, then switch. */
export function NgRealAudioScopes({ host, enabled, children }: { host: B737NgRealSessionHost; enabled: boolean; children: ReactNode }) {
  // Requested once per mount and kept, so a redraw hands the scope the same feedback and does not
  // ask for another. The rotary and switch feedbacks are properties of the audio and are read on
  // each render.
  const [flap] = useState(() => host.audio.feedbackFor());
  return (
    <B737SwitchAudioScope asset={b737FlapDetentAsset} feedback={flap} enabled={enabled}>
      <B737SwitchAudioScope asset={b737RotaryDetentAsset} feedback={host.audio.rotaryFeedback} enabled={enabled}>
        <B737SwitchAudioScope asset={b737SwitchToggleAsset} feedback={host.audio.switchFeedback} enabled={enabled}>
          {children}
        </B737SwitchAudioScope>
      </B737SwitchAudioScope>
    </B737SwitchAudioScope>
  );
}

/** The summary view's own pair of scopes over the session's feedbacks, always on. */
export function NgRealSummaryAudioScopes({ host, children }: { host: B737NgRealSessionHost; children: ReactNode }) {
  return (
    <B737SwitchAudioScope asset={b737RotaryDetentAsset} feedback={host.audio.rotaryFeedback}>
      <B737SwitchAudioScope asset={b737SwitchToggleAsset} feedback={host.audio.switchFeedback}>
        {children}
      </B737SwitchAudioScope>
    </B737SwitchAudioScope>
  );
}
