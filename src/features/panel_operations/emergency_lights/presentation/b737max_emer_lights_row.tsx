import { EmergencyLightsPanelPage } from './emergency_lights_page';

/** "737max_emer_lights": the free-practice page over a model of its own. */
export default function MaxEmergencyLightsRow() {
  return <EmergencyLightsPanelPage variant="max" />;
}
