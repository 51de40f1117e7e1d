import type { B737WiperVariant } from '../domain/wiper_types';
import { B737WiperPage } from './b737_wiper_page';

/** "b737ng_wipers" and "b737max_wipers": the page over wipers of its own. */
export function wiperRow(variant: B737WiperVariant) {
  return function B737WiperRow() {
    return <B737WiperPage variant={variant} />;
  };
}
