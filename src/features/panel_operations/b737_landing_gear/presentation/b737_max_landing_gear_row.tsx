import { B737MaxLandingGearPage } from './b737_max_landing_gear_page';

/** "b737max_landing_gear": the self-contained MAX landing gear exercise. */
export default function B737MaxLandingGearRow() {
  return <B737MaxLandingGearPage />;
}
