import { useEffect, useState } from 'react';
import { registerPlatformDefaults } from '../../core/platform_defaults/platform_defaults';
import { createDeviceTrainingHaptics } from '../../core/haptics/training_haptics';
import { panelOperationPageBuilder } from '../../features/panel_operations/panel_operation_module/presentation/panel_operation_page_builder';
import { FakeTimers } from '../../platform/timers';
import { setA320PracticePlatform } from '../../practice_aircraft/a320_practice_aircraft';
import { setB737PracticePlatform } from '../../practice_aircraft/b737_practice_aircraft';
import { NavigatorHost, useNavigator } from '../../ui/navigator';
import { PlatformProvider, usePlatform } from '../../ui/platform_context';
import '../../ui/material.css';

declare global {
  interface Window {
    quorvaneCockpitFaces?: {
      /** Replaces the shown page with a panel id's page at rest; false when the id has no page. */
      open(panelId: string): boolean;
    };
  }
}

/** The clock never moves: every page shows its cold and dark face. */
const timers = new FakeTimers();

function Opener() {
  const navigator = useNavigator();
  useEffect(() => {
    window.quorvaneCockpitFaces = {
      open: (panelId) => {
        const builder = panelOperationPageBuilder(panelId);
        if (!builder) return false;
        navigator.push(builder);
        return true;
      },
    };
    return () => {
      delete window.quorvaneCockpitFaces;
    };
  }, [navigator]);
  return <main data-testid="cockpit-faces-root" />;
}

/** Panel pages of every aircraft over stopped clocks, for the cockpit picture generator. */
export default function CockpitFacesDemo() {
  const platform = usePlatform();
  const [stopped] = useState(() => {
    const practice = {
      timers,
      lifecycle: platform.lifecycle,
      audio: platform.audio,
      haptics: createDeviceTrainingHaptics(platform.vibrator),
    };
    setB737PracticePlatform(practice);
    setA320PracticePlatform(practice);
    // Models a page builds without timers or sounds take these too.
    const demoPlatform = { ...platform, timers };
    registerPlatformDefaults(demoPlatform);
    return demoPlatform;
  });
  return (
    <PlatformProvider platform={stopped}>
      <NavigatorHost root={<Opener />} />
    </PlatformProvider>
  );
}
