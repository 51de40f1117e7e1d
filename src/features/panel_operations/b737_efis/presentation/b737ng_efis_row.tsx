import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737EfisPage } from './b737_efis_page';

/** "b737ng_efis": the NG captain's EFIS page over the shared models. */
export default function B737NgEfisRow() {
  const models = b737PracticeModels('ng');
  return <B737EfisPage side={0} isMax={false} controller={models.efis(0)} links={models.efisLinks(0)} />;
}
