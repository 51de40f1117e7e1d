import { a320PracticeAircraft, a320PracticeAircraftOwner, setA320PracticePlatform } from '../../practice_aircraft/a320_practice_aircraft';
import { registerPlatformDefaults } from '../../core/platform_defaults/platform_defaults';
import { useEffect, useState } from 'react';
import { NoopTrainingHaptics } from '../../core/haptics/training_haptics';
import { A320AircraftSession } from '../../features/panel_operations/a320_aircraft/domain/a320_aircraft_session';
import { A320TrainingModeControl } from '../../features/panel_operations/a320_aircraft/presentation/a320_training_mode_control';
import { FakeTimers } from '../../platform/timers';
import { NavigatorHost } from '../../ui/navigator';
import { PlatformProvider, usePlatform } from '../../ui/platform_context';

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
  const [stepped] = useState(() => {
    setA320PracticePlatform({ timers, lifecycle: platform.lifecycle, audio: null, haptics: NoopTrainingHaptics.instance });
    window.quorvaneA320TrainingMode = {
      advance: (ms) => timers.advance(ms),
      get session() {
        return a320PracticeAircraft();
      },
    };
    // Models a page builds without timers or sounds take these too.
    const demoPlatform = { ...platform, timers };
    registerPlatformDefaults(demoPlatform);
    return demoPlatform;
  });
  useEffect(() => a320PracticeAircraftOwner().showPage(), []);
  return (
    <PlatformProvider platform={stepped}>
      <NavigatorHost
        root={
          <div
            style={{ maxWidth: 560, margin: '0 auto', padding: 16, background: '#0b151c', minHeight: '100dvh', boxSizing: 'border-box' }}
          >
            <A320TrainingModeControl exercises={['apuStart']} />
          </div>
        }
      />
    </PlatformProvider>
  );
}
