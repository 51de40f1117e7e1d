import { B737MaxDuPage } from './b737_max_du_page';

/** "b737max_display_brightness": the MAX display brightness page of the captain. */
export default function B737maxDisplayBrightnessRow() {
  return <B737MaxDuPage side={0} brightnessMode={true} />;
}
