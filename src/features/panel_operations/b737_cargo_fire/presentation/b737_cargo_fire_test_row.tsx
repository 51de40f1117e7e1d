import { B737CargoFireTestPage } from './cargo_fire_page';

/** "b737_cargo_fire_test": the basic exercise over the page's own test model, with the page's bell. */
export default function B737CargoFireTestRow() {
  return <B737CargoFireTestPage />;
}
