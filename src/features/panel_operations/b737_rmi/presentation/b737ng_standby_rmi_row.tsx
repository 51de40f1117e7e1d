import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737RmiPage } from './b737_rmi_page';

/** "b737ng_standby_rmi": the NG standby RMI over the shared trainer. */
export default function B737NgStandbyRmiRow() {
  return <B737RmiPage controller={b737PracticeModels('ng').standbyRmi()} />;
}
