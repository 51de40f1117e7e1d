import { B737MaxDuPage } from './b737_max_du_page';

/** "b737max_display_select_fo": the MAX display select page of the first officer. */
export default function B737maxDisplaySelectFoRow() {
  return <B737MaxDuPage side={1} brightnessMode={false} />;
}
