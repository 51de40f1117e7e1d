import { B737WxrTestPage } from './b737_wxr_test_page';

/** "b737ng_wxr_test", "b737_wxr_test" and "b737_tcas_wxr_test": the NG weather radar test over the practice models. */
export default function B737NgWxrTestRow() {
  return <B737WxrTestPage aircraft="ng" />;
}
