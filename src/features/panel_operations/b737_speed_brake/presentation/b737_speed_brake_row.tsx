/*
 * Binds a variant to the speed brake page and returns the result as a component without props.
 */
import { B737SpeedBrakePage } from './b737_speed_brake_page';
import { B737SpeedBrakeVariant } from '../domain/b737_speed_brake_types';

/** "b737ng_speed_brake" and "b737max_speed_brake". */
export function speedBrakeRow(variant: B737SpeedBrakeVariant) {
  return function B737SpeedBrakeRow() {
    return <B737SpeedBrakePage variant={variant} />;
  };
}
