/*
 * Wraps content in an audio scope for one cue asset and, from a component inside that scope,
 * listens to the start controller and plays the cue when availability goes from false to true.
 */
import { useEffect, type ReactNode } from 'react';
import { B737SwitchAudioScope, useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import type { A320StartTrainingController } from '../domain/a320_start_training_controller';

export const a320ApuAvailableCueAsset = 'audio/a320_apu_available_training_cue.wav';

const _AvailabilityObserver = function AvailabilityObserver({
  controller,
  children,
}: {
  controller: A320StartTrainingController;
  children: ReactNode;
}) {
  const audio = useB737SwitchAudio();
  useEffect(() => {
    // Seeded from the current value, so mounting with the APU already available stays silent.
    let _wasAvailable = controller.apuAvailable;
    return controller.addListener(() => {
      const available = controller.apuAvailable;
      if (available && !_wasAvailable) audio.play(a320ApuAvailableCueAsset);
      // Updated on every notification, so a loss of availability re-arms the cue: false, true,
      // true, false, true plays twice.
      _wasAvailable = available;
    });
  }, [controller, audio]);
  return children;
};

/** Plays the training cue once each time the APU becomes available while the content is on screen. */
export function A320ApuAvailableCue({ controller, children }: { controller: A320StartTrainingController; children: ReactNode }) {
  return (
    <B737SwitchAudioScope asset={a320ApuAvailableCueAsset}>
      <_AvailabilityObserver controller={controller}>{children}</_AvailabilityObserver>
    </B737SwitchAudioScope>
  );
}
