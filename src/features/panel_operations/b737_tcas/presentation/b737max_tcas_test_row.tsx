import { B737TcasTestPage } from './b737_tcas_page';

/** "b737max_tcas_test": the MAX ATC/TCAS page over the shared MAX TCAS model. */
export default function B737MaxTcasTestRow() {
  return <B737TcasTestPage aircraft="max" />;
}
