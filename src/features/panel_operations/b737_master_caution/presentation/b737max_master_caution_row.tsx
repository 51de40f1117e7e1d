import { B737MasterCautionSession } from '../domain/b737_master_caution_controller';
import { B737MasterCautionPage } from './b737_master_caution_page';

/** "b737max_master_caution": the MAX glareshield cautions over the shared MAX caution model. */
export default function B737MaxMasterCautionRow() {
  return <B737MasterCautionPage isMax controller={B737MasterCautionSession.max} />;
}
