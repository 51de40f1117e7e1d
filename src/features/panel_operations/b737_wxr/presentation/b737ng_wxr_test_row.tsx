import { B737NgWxrPage } from './b737_ng_wxr_page';

/** "b737ng_wxr_test", "b737_wxr_test" and "b737_tcas_wxr_test": the NG weather radar page. */
export default function B737NgWxrTestRow() {
  return <B737NgWxrPage />;
}
