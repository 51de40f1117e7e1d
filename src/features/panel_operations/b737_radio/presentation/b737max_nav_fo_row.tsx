import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737NavigationPage } from './b737_nav_page';

/** "b737max_nav_fo": the MAX NAV 2 control page over the shared trainer. */
export default function B737MaxNavFoRow() {
  const models = b737PracticeModels('max');
  return <B737NavigationPage isMax={models.isMax} side={1} controller={models.nav()} links={models.navLinks()} />;
}
