import { B737TcasTestPage } from './b737_tcas_page';

/** "b737ng_tcas_test" and "b737_tcas_test": the NG ATC/TCAS page over the shared NG TCAS model. */
export default function B737NgTcasTestRow() {
  return <B737TcasTestPage aircraft="ng" />;
}
