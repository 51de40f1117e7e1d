import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737StabilizerTrimPage } from './b737_stabilizer_trim_page';

export default function B737NgStabilizerTrimRow() {
  const models = b737PracticeModels('ng');
  return (
    <B737StabilizerTrimPage variant="ng" overridePage={false} trimCutout={models.stabTrimCutout()} trimOverride={models.trimOverride()} />
  );
}
