import type { ReactNode } from 'react';
import { B737SwitchAudioScope, type SwitchAudio } from './b737_switch_audio_scope';
import { a320GuardAsset, a320KnobAsset, a320PushbuttonAsset, a320SwitchAsset } from '../domain/a320_audio_assets';

export { a320GuardAsset, a320KnobAsset, a320PushbuttonAsset, a320SwitchAsset } from '../domain/a320_audio_assets';

/**
 * The four A320 click sounds around a page, outermost guard, then knob, switch,
 * pushbutton innermost: a click without an asset sounds the pushbutton.
 */
export function A320ControlAudioScope({ enabled = true, children }: { enabled?: boolean; children: ReactNode }) {
  return (
    <B737SwitchAudioScope asset={a320GuardAsset} enabled={enabled}>
      <B737SwitchAudioScope asset={a320KnobAsset} enabled={enabled}>
        <B737SwitchAudioScope asset={a320SwitchAsset} enabled={enabled}>
          <B737SwitchAudioScope asset={a320PushbuttonAsset} enabled={enabled}>
            {children}
          </B737SwitchAudioScope>
        </B737SwitchAudioScope>
      </B737SwitchAudioScope>
    </B737SwitchAudioScope>
  );
}

A320ControlAudioScope.rotary = (audio: SwitchAudio) => audio.play(a320KnobAsset);
A320ControlAudioScope.toggle = (audio: SwitchAudio) => audio.play(a320SwitchAsset);
A320ControlAudioScope.guard = (audio: SwitchAudio) => audio.play(a320GuardAsset);

/** The lighted pushbutton click; `press` clicks whether or not the action changes anything. */
export const A320PushbuttonAudioScope = {
  play: (audio: SwitchAudio) => audio.play(a320PushbuttonAsset),
  press: (audio: SwitchAudio, action: () => void) => {
    audio.play(a320PushbuttonAsset);
    action();
  },
};
