import { B737MaxDuPage } from './b737_max_du_page';

/** "b737max_display_select": the MAX display select page of the captain. */
export default function B737maxDisplaySelectRow() {
  return <B737MaxDuPage side={0} brightnessMode={false} />;
}
