import { B737NgFuelIndicationsPage } from './b737_fuel_indications_page';

/** "b737ng_fuel_indications": the NG tank 1 temperature and filter bypass page over its shared model. */
export default function B737NgFuelIndicationsRow() {
  return <B737NgFuelIndicationsPage />;
}
