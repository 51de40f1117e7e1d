import { b737MaxPracticeAircraft, b737NgPracticeAircraft, setB737PracticePlatform } from '../../practice_aircraft/b737_practice_aircraft';
import { registerPlatformDefaults } from '../../core/platform_defaults/platform_defaults';
import { createDeviceTrainingHaptics } from '../../core/haptics/training_haptics';
import { useState } from 'react';
import { B737HydraulicSession } from '../../practice_aircraft/b737_autoflight_registry';
import { B737HydraulicPump, B737HydraulicVariant } from '../../features/panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { IrsTrainingSession } from '../../practice_aircraft/b737_autoflight_registry';
import { PanelOperationsLandingPage } from '../../features/panel_operations/panel_operations_landing/presentation/panel_operations_landing_page';
import { FakeTimers } from '../../platform/timers';
import { NavigatorHost } from '../../ui/navigator';
import { PlatformProvider, usePlatform } from '../../ui/platform_context';
import { benchMcpPaint } from './mcp_paint_bench';

declare global {
  interface Window {
    quorvaneAutoflight?: {
      advance(ms: number): void;
      /** Both IRS of the aircraft (NG unless told) aligned in NAV. */
      alignIrs(variant?: 'ng' | 'max'): void;
      /** The electric hydraulic pumps of the aircraft (NG unless told) on or off; the MAX is put on ground power first. */
      setElectricPumps(on: boolean, variant?: 'ng' | 'max'): void;
      benchMcpPaint: typeof benchMcpPaint;
    };
  }
}

const timers = new FakeTimers();

/** The practice MAX on battery and ground power, so its electric pumps can run. */
function powerMaxFromGround(): void {
  const { metering, apu } = b737MaxPracticeAircraft();
  metering.setBatterySwitch(true);
  apu.setExternalPowerAvailable();
  apu.setExternalPower(true);
}

/** The practice NG on ground power, so its electric pumps can run. */
function powerNgFromGround(): void {
  const { power } = b737NgPracticeAircraft().engine.aircraft;
  power.setExternalPowerAvailable(true);
  power.setExternalPower(true);
}

/** The panel catalogue over the shared 737 autoflight models on a clock that only a test steps. */
export default function B737AutoflightDemo() {
  const platform = usePlatform();
  const [stepped] = useState(() => {
    setB737PracticePlatform({
      timers,
      lifecycle: platform.lifecycle,
      audio: platform.audio,
      haptics: createDeviceTrainingHaptics(platform.vibrator),
    });
    window.quorvaneAutoflight = {
      advance: (ms) => timers.advance(ms),
      alignIrs: (variant = 'ng') => {
        const irs = IrsTrainingSession.forVariant(variant);
        irs.setSideState('left', { phase: 'nav', heading: null });
        irs.setSideState('right', { phase: 'nav', heading: null });
      },
      benchMcpPaint,
      setElectricPumps: (on, variant = 'ng') => {
        if (variant === 'max') powerMaxFromGround();
        else powerNgFromGround();
        const hydraulics = B737HydraulicSession.forVariant(variant === 'max' ? B737HydraulicVariant.max : B737HydraulicVariant.ng);
        hydraulics.setCommand(B737HydraulicPump.electric1, on);
        hydraulics.setCommand(B737HydraulicPump.electric2, on);
      },
    };
    // Models a page builds without timers or sounds take these too.
    const demoPlatform = { ...platform, timers };
    registerPlatformDefaults(demoPlatform);
    return demoPlatform;
  });
  return (
    <PlatformProvider platform={stepped}>
      <NavigatorHost root={<PanelOperationsLandingPage />} />
    </PlatformProvider>
  );
}
