/*
 * The default export is the row component bound to the `max` variant.
 */
import { pressurizationRow } from './b737_pressurization_row';

export default pressurizationRow('max');
