import { A320CargoVentPage } from './a320_cargo_vent_page';

/** "a320_cargo_vent": the aft cargo ventilation panel over the shared aircraft's model. */
export default function A320CargoVentRow() {
  return <A320CargoVentPage />;
}
