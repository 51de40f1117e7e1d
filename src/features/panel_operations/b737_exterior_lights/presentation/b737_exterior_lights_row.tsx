import { B737ExteriorLightsPage } from './b737_exterior_lights_page';

/** "b737ng_exterior_lights" and "b737max_exterior_lights": the page over the practice aircraft's exterior lights. */
export function exteriorLightsRow(isMax: boolean) {
  return function B737ExteriorLightsRow() {
    return <B737ExteriorLightsPage isMax={isMax} />;
  };
}
