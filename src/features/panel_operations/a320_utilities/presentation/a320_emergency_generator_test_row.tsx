import { A320EmergencyGeneratorTestPage } from './a320_emergency_generator_test_page';

/** "a320_emer_gen_test": the guarded EMER GEN TEST key over the shared aircraft's control. */
export default function A320EmergencyGeneratorTestRow() {
  return <A320EmergencyGeneratorTestPage />;
}
