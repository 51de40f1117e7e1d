import { B737LandingGearLeverPage } from './b737_landing_gear_lever_page';

/** "b737_landing_gear_lever": the self-contained NG landing gear exercise. */
export default function B737LandingGearLeverRow() {
  return <B737LandingGearLeverPage />;
}
