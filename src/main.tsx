// First of all: the session tokens are read while everything below loads.
import { sessionReadAheadStore } from './session_read_ahead';
import { StrictMode, useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { VeltrimApp } from './app';
import { sharedAssetFaultLibrary } from './features/faults/presentation/shared_fault_library';
import { registerDeviceTrainingHapticsFactory } from './core/haptics/owned_device_haptics';
import { registerPlatformDefaults } from './core/platform_defaults/platform_defaults';
import { registerDeviceAttitudeServiceFactory, SensorDeviceAttitudeService } from './features/panel_operations/irs/domain/device_attitude';
import { registerAssetFaultLibraryFactory } from './features/faults/domain/asset_fault_library';
import { registerSharedNavDatabaseSource } from './features/navigation/domain/shared_nav_database_source';
import { createDeviceTrainingHaptics } from './core/haptics/training_haptics';
import { createBrowserPlatform } from './platform/platform';
import { guardControlTouches } from './ui/control_touch_guard';
import { PlatformProvider } from './ui/platform_context';
import { whenIdle } from './ui/when_idle';
import './ui/global.css';

/** Prepares the platform, the screen mode and orientation, then shows the root; resolves once the root is on screen. */
export async function main(): Promise<void> {
  const platform = createBrowserPlatform(sessionReadAheadStore);
  // Anything built without timers, playback, stores or assets takes this platform's.
  registerPlatformDefaults(platform);
  // A model given no haptics makes its own device haptics over this vibrator.
  registerDeviceTrainingHapticsFactory(() => createDeviceTrainingHaptics(platform.vibrator));
  // One given no attitude service listens to the device accelerometer.
  registerDeviceAttitudeServiceFactory(() => new SensorDeviceAttitudeService(platform.motion, platform.channels));
  // The fault knowledge catalog loads this library when it is handed none.
  registerAssetFaultLibraryFactory(sharedAssetFaultLibrary);
  // SharedNavDatabase.load reads through the app's one loader of this platform's assets, fetched with its first use.
  registerSharedNavDatabaseSource(() => ({
    load: () =>
      import('./features/navigation/data/shared_nav_database_loader').then(({ sharedNavDatabaseLoaderFor }) =>
        sharedNavDatabaseLoaderFor(platform.assets).load(),
      ),
  }));
  guardControlTouches(document);
  // The offline service worker registers from its own chunk once the page has loaded and gone idle:
  // neither its code nor its precache downloads compete with the first screen.
  const registerOffline = () =>
    whenIdle(() => void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true })), {
      timeoutMs: 5000,
      fallbackMs: 1500,
    });
  if (document.readyState === 'complete') registerOffline();
  else window.addEventListener('load', registerOffline, { once: true });

  const root = createRoot(document.getElementById('root')!);
  platform.systemUi.setEdgeToEdge();
  await platform.systemUi.lockPortrait();
  // The same library the cockpits' fault knowledge reads, so it is loaded and held once.
  const repository = sharedAssetFaultLibrary();
  // The root creates its services; its gate content starts the session once after its first frame.
  await new Promise<void>((shown) =>
    root.render(
      <StrictMode>
        <PlatformProvider platform={platform}>
          <Shown onShown={shown}>
            <VeltrimApp repository={repository} />
          </Shown>
        </PlatformProvider>
      </StrictMode>,
    ),
  );
}

/** Reports its first commit. */
function Shown({ onShown, children }: { onShown: () => void; children: ReactNode }) {
  useEffect(onShown, [onShown]);
  return children;
}

void main();
