import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { DeviceTrainingHaptics, VibratorHapticDevice, type TrainingHaptics } from '../../../../../core/haptics/training_haptics';
import type { Platform } from '../../../../../platform/platform';
import { usePlatform } from '../../../../../ui/platform_context';
import { A320ControlAudioScope, A320PushbuttonAudioScope } from '../../presentation/a320_control_audio_scope';
import { useB737SwitchAudio } from '../../presentation/b737_switch_audio_scope';

const hapticsByPlatform = new WeakMap<Platform, TrainingHaptics>();

function deviceHaptics(platform: Platform): TrainingHaptics {
  let haptics = hapticsByPlatform.get(platform);
  if (!haptics) {
    haptics = new DeviceTrainingHaptics(new VibratorHapticDevice(platform.vibrator));
    hapticsByPlatform.set(platform, haptics);
  }
  return haptics;
}

const FaceHaptics = createContext<(() => TrainingHaptics) | null>(null);

/**
 * A face whose controls share haptics of its own, made on the first cue and
 * disposed when the face goes; controls elsewhere share the platform's.
 */
export function A320OwnHapticsFace({ children }: { children: ReactNode }) {
  const platform = usePlatform();
  const [own] = useState(() => ({ haptics: null as TrainingHaptics | null }));
  const haptics = useCallback(
    () => (own.haptics ??= new DeviceTrainingHaptics(new VibratorHapticDevice(platform.vibrator))),
    [own, platform],
  );
  useEffect(
    () => () => {
      own.haptics?.dispose();
      own.haptics = null;
    },
    [own, platform],
  );
  return <FaceHaptics.Provider value={haptics}>{children}</FaceHaptics.Provider>;
}

/** The clicks and haptic cues an A320 control gives. Sound and haptic failures never reach the trainee. */
export interface A320ControlFeedback {
  rotary(): void;
  toggle(): void;
  guard(): void;
  pushbutton(): void;
  detentTick(): void;
  pushbuttonImpact(): void;
  /** The heavy cue of a knob pulled or pushed home. */
  heavyImpact(): void;
}

export function useA320ControlFeedback(): A320ControlFeedback {
  const audio = useB737SwitchAudio();
  const platform = usePlatform();
  const faceHaptics = useContext(FaceHaptics);
  return useMemo(() => {
    const haptics = faceHaptics ?? (() => deviceHaptics(platform));
    const safe = (cue: () => void) => () => {
      try {
        cue();
      } catch {
        // feedback is best effort
      }
    };
    return {
      rotary: safe(() => A320ControlAudioScope.rotary(audio)),
      toggle: safe(() => A320ControlAudioScope.toggle(audio)),
      guard: safe(() => A320ControlAudioScope.guard(audio)),
      pushbutton: safe(() => A320PushbuttonAudioScope.play(audio)),
      detentTick: safe(() => haptics().detentTick()),
      pushbuttonImpact: safe(() => haptics().pushbuttonPress()),
      heavyImpact: safe(() => haptics().unlockMechanical()),
    };
  }, [audio, platform, faceHaptics]);
}

/**
 * Calls `release` when the control leaves the screen or the app goes to the
 * background, so that no held input stays held. `release` must do nothing when
 * nothing is held.
 */
export function useReleaseHeldInput(release: () => void): void {
  const platform = usePlatform();
  const latest = useRef(release);
  useEffect(() => {
    latest.current = release;
  });
  useEffect(() => {
    const lifecycle = platform.lifecycle;
    const unsubscribe = lifecycle.addListener(() => {
      if (!lifecycle.isForeground) latest.current();
    });
    return () => {
      unsubscribe();
      latest.current();
    };
  }, [platform]);
}
