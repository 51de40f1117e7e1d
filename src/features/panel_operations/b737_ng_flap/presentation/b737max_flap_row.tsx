/*
 * Exports the flap row component built for the 'max' variant.
 */
import { flapRow } from './b737_flap_row';

export default flapRow('max');
