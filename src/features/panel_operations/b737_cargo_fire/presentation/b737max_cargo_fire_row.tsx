import { b737MaxPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { useAircraftView } from '../../shared/presentation/use_aircraft_view';
import { CargoFirePage } from './cargo_fire_page';

/** "b737max_cargo_fire": the practice MAX's cargo fire model with its second bottle. */
export default function B737MaxCargoFireRow() {
  const practice = b737MaxPracticeAircraftOwner();
  useAircraftView(practice);
  return <CargoFirePage controller={practice.aircraft.cargoFire} />;
}
