import { B737MaxWxrPage } from './b737_max_wxr_page';

/** "b737max_wxr_test": the MAX weather radar page. */
export default function B737MaxWxrTestRow() {
  return <B737MaxWxrPage />;
}
