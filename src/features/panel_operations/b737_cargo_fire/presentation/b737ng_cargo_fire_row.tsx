import { b737NgPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { useAircraftView } from '../../shared/presentation/use_aircraft_view';
import { CargoFirePage } from './cargo_fire_page';

/** "b737ng_cargo_fire": the page over the practice NG's cargo fire model. */
export default function B737NgCargoFireRow() {
  const practice = b737NgPracticeAircraftOwner();
  useAircraftView(practice);
  return <CargoFirePage controller={practice.aircraft.cargoFire} />;
}
