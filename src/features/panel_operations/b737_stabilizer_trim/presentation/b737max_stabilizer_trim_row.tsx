import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737StabilizerTrimPage } from './b737_stabilizer_trim_page';

export default function B737MaxStabilizerTrimRow() {
  const models = b737PracticeModels('max');
  return (
    <B737StabilizerTrimPage variant="max" overridePage={false} trimCutout={models.stabTrimCutout()} trimOverride={models.trimOverride()} />
  );
}
