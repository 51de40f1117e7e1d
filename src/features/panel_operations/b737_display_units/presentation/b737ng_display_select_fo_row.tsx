import { B737NgDuPage } from './b737_ng_du_page';

/** "b737ng_display_select_fo": the NG display select page of the first officer. */
export default function B737NgDisplaySelectFoRow() {
  return <B737NgDuPage side={1} />;
}
