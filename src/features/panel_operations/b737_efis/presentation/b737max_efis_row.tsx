import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737EfisPage } from './b737_efis_page';

/** "b737max_efis": the MAX captain's EFIS page over the shared models. */
export default function B737MaxEfisRow() {
  const models = b737PracticeModels('max');
  return <B737EfisPage side={0} isMax={true} controller={models.efis(0)} links={models.efisLinks(0)} />;
}
