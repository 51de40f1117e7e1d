import { B737MaxDuPage } from './b737_max_du_page';

/** "b737max_display_brightness_fo": the MAX display brightness page of the first officer. */
export default function B737maxDisplayBrightnessFoRow() {
  return <B737MaxDuPage side={1} brightnessMode={true} />;
}
