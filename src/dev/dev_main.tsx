import { createElement, lazy, StrictMode, Suspense, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { SharedNavDatabaseLoader } from '../features/navigation/data/shared_nav_database_loader';
import { a320FmgsAppNavDatabase } from '../features/panel_operations/a320_mcdu/domain/a320_fmgs_nav_source';
import { createBrowserPlatform } from '../platform/platform';
import { registerPlatformDefaults } from '../core/platform_defaults/platform_defaults';
import { registerDeviceTrainingHapticsFactory } from '../core/haptics/owned_device_haptics';
import { createDeviceTrainingHaptics } from '../core/haptics/training_haptics';
import { registerDeviceAttitudeServiceFactory, SensorDeviceAttitudeService } from '../features/panel_operations/irs/domain/device_attitude';
import { guardControlTouches } from '../ui/control_touch_guard';
import { PlatformProvider } from '../ui/platform_context';
import { demos } from './demo_registry';
import { exposeDevHooks } from './dev_hooks';
import '../ui/global.css';

const platform = createBrowserPlatform();
// As in the app: anything built without timers, sounds, stores or haptics takes this platform's.
registerPlatformDefaults(platform);
registerDeviceTrainingHapticsFactory(() => createDeviceTrainingHaptics(platform.vibrator));
registerDeviceAttitudeServiceFactory(() => new SensorDeviceAttitudeService(platform.motion, platform.channels));
exposeDevHooks(platform);
// As in the app: a quick slide on a control never leaves a fling that eats the next tap.
guardControlTouches(document);
a320FmgsAppNavDatabase.use(new SharedNavDatabaseLoader(platform.assets));

const lazyDemos = new Map(demos.map((d) => [d.id, lazy(d.load)]));

function DemoIndex() {
  const [id, setId] = useState(() => location.hash.slice(1));
  useEffect(() => {
    const onHash = () => setId(location.hash.slice(1));
    window.addEventListener('hashchange', onHash);
    return () => window.removeEventListener('hashchange', onHash);
  }, []);
  const demo = lazyDemos.get(id);
  if (demo) return <Suspense fallback={<p>Loading…</p>}>{createElement(demo)}</Suspense>;
  return (
    <main style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>Developer demos</h1>
      <ul>
        {demos.map((d) => (
          <li key={d.id}>
            <a href={`#${d.id}`} style={{ color: 'var(--qv-seed)' }}>
              {d.title}
            </a>
          </li>
        ))}
      </ul>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <PlatformProvider platform={platform}>
      <DemoIndex />
    </PlatformProvider>
  </StrictMode>,
);
