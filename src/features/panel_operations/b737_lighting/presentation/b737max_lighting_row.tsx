import { B737LightingPage } from './b737_lighting_page';

/** "b737max_lighting": the page over the practice MAX's lighting model. */
export default function B737MaxLightingRow() {
  return <B737LightingPage isMax={true} />;
}
