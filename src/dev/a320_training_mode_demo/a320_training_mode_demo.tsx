import { usePlatform } from '../../ui/platform_context';
import { createDeviceTrainingHaptics } from '../../core/haptics/training_haptics';
import {
  a320PracticeAircraft,
  isA320PracticeAircraftCreated,
  setA320PracticePlatform,
} from '../../practice_aircraft/a320_practice_aircraft';
import { useState } from 'react';
import { A320AircraftSession } from '../../features/panel_operations/a320_aircraft/domain/a320_aircraft_session';
import { A320TrainingModeControl } from '../../features/panel_operations/a320_aircraft/presentation/a320_training_mode_control';
import { a320ModelTimers } from '../../features/panel_operations/shared/a320_operating/domain/a320_model_environment';
import { FakeTimers } from '../../platform/timers';
import { NavigatorHost } from '../../ui/navigator';

declare global {
  interface Window {
    quorvaneA320TrainingMode?: {
      advance(ms: number): void;
      readonly session: A320AircraftSession;
    };
  }
}

const timers = new FakeTimers();

/** The training-mode control of the start page over the shared A320 aircraft, on a stepped clock. */
export default function A320TrainingModeDemo() {
  const platform = usePlatform();
  useState(() => {
    if (!isA320PracticeAircraftCreated()) {
      a320ModelTimers.use(timers);
      setA320PracticePlatform({
        timers,
        lifecycle: platform.lifecycle,
        audio: platform.audio,
        haptics: createDeviceTrainingHaptics(platform.vibrator),
      });
    }
    window.quorvaneA320TrainingMode = {
      advance: (ms) => timers.advance(ms),
      get session() {
        return a320PracticeAircraft();
      },
    };
    return null;
  });
  return (
    <NavigatorHost
      root={
        <div style={{ maxWidth: 560, margin: '0 auto', padding: 16, background: '#0b151c', minHeight: '100dvh', boxSizing: 'border-box' }}>
          <A320TrainingModeControl exercises={['apuStart']} />
        </div>
      }
    />
  );
}
