import { B737LightingPage } from './b737_lighting_page';

/** "b737ng_lighting": the page over the practice NG's lighting model. */
export default function B737NgLightingRow() {
  return <B737LightingPage isMax={false} />;
}
