import { B737NgDuPage } from './b737_ng_du_page';

/** "b737ng_display_select": the NG display select page of the captain. */
export default function B737NgDisplaySelectRow() {
  return <B737NgDuPage side={0} />;
}
