import { B737CargoFireTestPage } from './cargo_fire_page';

/** "b737max_cargo_fire": the page over the practice MAX's cargo fire model. */
export default function B737MaxCargoFireRow() {
  return <B737CargoFireTestPage useAircraftSession isMax />;
}
