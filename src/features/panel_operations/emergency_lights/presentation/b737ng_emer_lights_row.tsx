import { EmergencyLightsPanelPage } from './emergency_lights_page';

/** "737ng_emer_lights": the free-practice page over a model of its own. */
export default function NgEmergencyLightsRow() {
  return <EmergencyLightsPanelPage variant="ng" />;
}
