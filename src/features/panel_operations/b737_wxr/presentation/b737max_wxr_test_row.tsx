import { B737WxrTestPage } from './b737_wxr_test_page';

/** "b737max_wxr_test": the MAX weather radar test over the practice models. */
export default function B737MaxWxrTestRow() {
  return <B737WxrTestPage aircraft="max" />;
}
