/*
 * Default-exports the speed brake page component bound to the NG variant.
 */
import { speedBrakeRow } from './b737_speed_brake_row';

export default speedBrakeRow('ng');
