import { LeDevicesEltPanelPage } from './le_devices_elt_page';

/** "le_devices_elt": the page builds its own model on the platform's timers, audio and vibrator. */
export default function LeDevicesEltRow() {
  return <LeDevicesEltPanelPage />;
}
