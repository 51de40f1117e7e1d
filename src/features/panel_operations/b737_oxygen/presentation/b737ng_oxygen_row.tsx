/*
 * Makes the NG variant of the oxygen page the default export.
 */
import { oxygenRow } from './b737_oxygen_row';

export default oxygenRow(false);
