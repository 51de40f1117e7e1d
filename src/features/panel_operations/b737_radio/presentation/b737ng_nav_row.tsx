import { B737NavigationPage } from './b737_nav_page';

/** "b737ng_nav": the NG NAV 1 control page over the shared trainer. */
export default function B737NgNavRow() {
  return <B737NavigationPage isMax={false} side={0} />;
}
