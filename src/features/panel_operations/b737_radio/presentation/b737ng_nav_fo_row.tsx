import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737NavigationPage } from './b737_nav_page';

/** "b737ng_nav_fo": the NG NAV 2 control page over the shared trainer. */
export default function B737NgNavFoRow() {
  const models = b737PracticeModels('ng');
  return <B737NavigationPage isMax={models.isMax} side={1} controller={models.nav()} links={models.navLinks()} />;
}
