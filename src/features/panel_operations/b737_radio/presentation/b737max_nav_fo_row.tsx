import { B737NavigationPage } from './b737_nav_page';

/** "b737max_nav_fo": the MAX NAV 2 control page over the shared trainer. */
export default function B737MaxNavFoRow() {
  return <B737NavigationPage isMax={true} side={1} />;
}
