import { B737MaxFuelIndicationsPage } from './b737_fuel_indications_page';

/** "b737max_fuel_indications": the MAX tank 1 temperature and latching filter bypass page over its shared model. */
export default function B737MaxFuelIndicationsRow() {
  return <B737MaxFuelIndicationsPage />;
}
