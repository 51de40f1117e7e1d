import { B737NavigationPage } from './b737_nav_page';

/** "b737ng_nav_fo": the NG NAV 2 control page over the shared trainer. */
export default function B737NgNavFoRow() {
  return <B737NavigationPage isMax={false} side={1} />;
}
