import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737EfisPage } from './b737_efis_page';

/** "b737ng_efis_fo": the NG first officer's EFIS page over the shared models. */
export default function B737NgEfisFoRow() {
  const models = b737PracticeModels('ng');
  return <B737EfisPage side={1} isMax={false} controller={models.efis(1)} links={models.efisLinks(1)} />;
}
