import { b737MaxPracticeAircraft, b737NgPracticeAircraft, setB737PracticePlatform } from '../../practice_aircraft/b737_practice_aircraft';
import { registerPlatformDefaults } from '../../core/platform_defaults/platform_defaults';
import { createDeviceTrainingHaptics } from '../../core/haptics/training_haptics';
import { useEffect, useState } from 'react';
import type { B737MaxAircraft } from '../../features/panel_operations/b737_max_aircraft/domain/b737_max_aircraft';
import type { B737NgSystemEngine } from '../../features/panel_operations/b737_ng_interlock/domain/b737_ng_system_engine';
import { PanelOperationsLandingPage } from '../../features/panel_operations/panel_operations_landing/presentation/panel_operations_landing_page';
import { FakeTimers } from '../../platform/timers';
import { afterPaintInputs } from '../../ui/after_paint_inputs';
import { CountingAudioPlayback } from '../panel_kit_demo/counting_audio_playback';
import { benchEngineStartPaint } from './engine_start_paint_bench';
import { NavigatorHost, useNavigator } from '../../ui/navigator';
import { panelOperationPageBuilder } from '../../features/panel_operations/panel_operation_module/presentation/panel_operation_page_builder';
import { PlatformProvider, usePlatform } from '../../ui/platform_context';
import { benchElectricalPaint } from './electrical_paint_bench';
import { benchCargoDoorsPaint } from './cargo_doors_paint_bench';
import { benchAlertsPaint } from './alerts_paint_bench';
import { benchFireHeatFdrPaint } from './fire_heat_fdr_paint_bench';
import { benchMaxApuPaint } from './max_apu_paint_bench';
import { benchCabinClockPaint } from './cabin_clock_paint_bench';
import { benchCduKeyPaint } from './cdu_key_paint_bench';
import { benchCommsPaint } from './comms_paint_bench';
import { benchIsfdLightsEltPaint } from './isfd_lights_elt_paint_bench';
import { benchMaxWxrPaint } from './max_wxr_paint_bench';

declare global {
  interface Window {
    quorvaneNgAircraft?: {
      advance(ms: number): void;
      /** How many times a sound has started playing. */
      plays(asset: string): number;
      /** Pushes a plain page over the one on top; Back pops it. */
      cover?: () => void;
      readonly engine: B737NgSystemEngine;
      /** The practice MAX, so a test can set what the trainee cannot yet set on a page. */
      readonly maxAircraft: B737MaxAircraft;
      readonly benchElectricalPaint?: typeof benchElectricalPaint;
      readonly benchMaxApuPaint?: typeof benchMaxApuPaint;
      /** How often each sound has started playing. */
      soundPlays(): Record<string, number>;
      /** Opens a panel id's page as its catalogue card or cockpit hotspot would (ids without a card too). */
      openPanel?(panelId: string): boolean;
      benchEngineStartPaint: typeof benchEngineStartPaint;
      benchFireHeatFdrPaint?: typeof benchFireHeatFdrPaint;
      benchCargoDoorsPaint?: typeof benchCargoDoorsPaint;
      benchCommsPaint?: typeof benchCommsPaint;
      benchCabinClockPaint?: typeof benchCabinClockPaint;
      benchCduKeyPaint?: typeof benchCduKeyPaint;
      benchIsfdLightsEltPaint?: typeof benchIsfdLightsEltPaint;
      benchMaxWxrPaint?: typeof benchMaxWxrPaint;
      benchAlertsPaint?: typeof benchAlertsPaint;
    };
  }
}

const timers = new FakeTimers();

function CoverHook() {
  const navigator = useNavigator();
  useEffect(() => {
    const hooks = window.quorvaneNgAircraft;
    if (hooks) hooks.cover = () => navigator.push(() => <div data-testid="demo-cover">cover</div>);
  }, [navigator]);
  return null;
}

/** The catalogue, with a hook that opens any panel id's page. */
function CatalogueWithOpener() {
  const navigator = useNavigator();
  useEffect(() => {
    const aircraft = window.quorvaneNgAircraft;
    if (!aircraft) return undefined;
    aircraft.openPanel = (panelId) => {
      const builder = panelOperationPageBuilder(panelId);
      if (builder) navigator.push(builder);
      return builder !== null;
    };
    return () => {
      delete aircraft.openPanel;
    };
  }, [navigator]);
  return <PanelOperationsLandingPage />;
}

/** The panel catalogue over a shared NG aircraft whose models tick only when a test steps the clock. */
export default function B737PowerApuDemo() {
  const platform = usePlatform();
  const [stepped] = useState(() => {
    const audio = new CountingAudioPlayback(platform.audio, new Set(), () => timers.clock());
    setB737PracticePlatform({ timers, lifecycle: platform.lifecycle, audio, haptics: createDeviceTrainingHaptics(platform.vibrator) });
    window.quorvaneNgAircraft = {
      // A stepped clock: the taps still waiting for their frame reach the models before the step.
      advance: (ms) => {
        afterPaintInputs.flush();
        timers.advance(ms);
      },
      plays: (asset) => audio.plays.get(asset) ?? 0,
      soundPlays: () => Object.fromEntries(audio.plays),
      benchEngineStartPaint,
      get engine() {
        return b737NgPracticeAircraft().engine;
      },
      get maxAircraft() {
        return b737MaxPracticeAircraft();
      },
      benchElectricalPaint,
      benchFireHeatFdrPaint,
      benchMaxApuPaint,
      benchCargoDoorsPaint,
      benchCommsPaint,
      benchCabinClockPaint,
      benchCduKeyPaint,
      benchIsfdLightsEltPaint,
      benchMaxWxrPaint,
      benchAlertsPaint,
    };
    // Models a page builds without timers or sounds take these too.
    const demoPlatform = { ...platform, timers, audio };
    registerPlatformDefaults(demoPlatform);
    return demoPlatform;
  });
  return (
    <PlatformProvider platform={stepped}>
      <NavigatorHost
        root={
          <>
            <CatalogueWithOpener />
            <CoverHook />
          </>
        }
      />
    </PlatformProvider>
  );
}
