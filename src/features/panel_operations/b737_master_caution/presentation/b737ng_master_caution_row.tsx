import { B737MasterCautionPage } from './b737_master_caution_page';

/** "b737ng_master_caution": the NG glareshield cautions over the shared NG caution model. */
export default function B737NgMasterCautionRow() {
  return <B737MasterCautionPage isMax={false} />;
}
