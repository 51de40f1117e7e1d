import { B737OxygenPage } from './b737_oxygen_page';

/** "b737ng_oxygen" and "b737max_oxygen": the page with the variant's flag, over its shared controller. */
export function oxygenRow(isMax: boolean) {
  return function B737OxygenRow() {
    return <B737OxygenPage isMax={isMax} />;
  };
}
