import { B737EgpwsTestPage } from './b737_egpws_test_page';

/** "b737max_egpws_test": the MAX EGPWS module over the shared MAX GPWS model. */
export default function B737MaxEgpwsTestRow() {
  return <B737EgpwsTestPage aircraft="max" />;
}
