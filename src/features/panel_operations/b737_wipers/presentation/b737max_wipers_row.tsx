/*
 * Builds the MAX row component once, when the module loads.
 */
import { B737WiperVariant } from '../domain/wiper_types';
import { wiperRow } from './b737_wiper_row';

export default wiperRow(B737WiperVariant.max);
