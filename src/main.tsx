import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { VeltrimApp } from './app';
import { createAppServices } from './app_services';
import { createBrowserPlatform } from './platform/platform';
import { PlatformProvider } from './ui/platform_context';
import './ui/global.css';

const platform = createBrowserPlatform();
platform.systemUi.setEdgeToEdge();
void platform.systemUi.lockPortrait();
registerSW({ immediate: true });
const services = createAppServices(platform);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <PlatformProvider platform={platform}>
      <VeltrimApp services={services} />
    </PlatformProvider>
  </StrictMode>,
);
