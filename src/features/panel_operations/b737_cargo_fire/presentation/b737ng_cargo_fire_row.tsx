import { B737CargoFireTestPage } from './cargo_fire_page';

/** "b737ng_cargo_fire": the page over the practice NG's cargo fire model. */
export default function B737NgCargoFireRow() {
  return <B737CargoFireTestPage useAircraftSession />;
}
