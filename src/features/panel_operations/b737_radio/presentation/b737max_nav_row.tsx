import { B737NavigationPage } from './b737_nav_page';

/** "b737max_nav": the MAX NAV 1 control page over the shared trainer. */
export default function B737MaxNavRow() {
  return <B737NavigationPage isMax={true} side={0} />;
}
