import { B737AfdsAnnunciatorPage } from './b737_afds_annunciator_page';

/** "b737ng_disconnect": the thrust-lever A/T disengage switches in front of the NG status panel. */
export default function B737NgDisconnectRow() {
  return <B737AfdsAnnunciatorPage isMax={false} disconnectControls autopilot={false} controlWheelSide={0} />;
}
