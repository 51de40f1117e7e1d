import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { VeltrimApp } from './app';
import { createAppServices } from './app_services';
import { setPracticePlatform } from './practice_aircraft/practice_platform';
import { LazyAssetFaultLibraryRepository } from './features/faults/data/lazy_fault_library_repository';
import { createBrowserPlatform } from './platform/platform';
import { a320FmgsAppNavDatabase } from './features/panel_operations/a320_mcdu/domain/a320_fmgs_nav_source';
import { PlatformProvider } from './ui/platform_context';
import './ui/global.css';

const platform = createBrowserPlatform();
platform.systemUi.setEdgeToEdge();
void platform.systemUi.lockPortrait();
setPracticePlatform({
  timers: platform.timers,
  lifecycle: platform.lifecycle,
  audio: platform.audio,
  vibrator: platform.vibrator,
});
registerSW({ immediate: true });
const services = createAppServices(platform);
a320FmgsAppNavDatabase.use(services.navDatabase);
const repository = new LazyAssetFaultLibraryRepository(platform.assets);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <PlatformProvider platform={platform}>
      <VeltrimApp services={services} repository={repository} />
    </PlatformProvider>
  </StrictMode>,
);
