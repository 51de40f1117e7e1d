import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737EfisPage } from './b737_efis_page';

/** "b737max_efis_fo": the MAX first officer's EFIS page over the shared models. */
export default function B737MaxEfisFoRow() {
  const models = b737PracticeModels('max');
  return <B737EfisPage side={1} isMax={true} controller={models.efis(1)} links={models.efisLinks(1)} />;
}
