/*
 * Default-exports the exterior lights row with the variant fixed to MAX.
 */
import { exteriorLightsRow } from './b737_exterior_lights_row';

export default exteriorLightsRow(true);
