import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737NavigationPage } from './b737_nav_page';

/** "b737ng_nav": the NG NAV 1 control page over the shared trainer. */
export default function B737NgNavRow() {
  const models = b737PracticeModels('ng');
  return <B737NavigationPage isMax={models.isMax} side={0} controller={models.nav()} links={models.navLinks()} />;
}
