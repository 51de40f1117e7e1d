import { B737EecPage } from './b737_eec_page';

/** "b737max_eec". */
export default function B737MaxEecRow() {
  return <B737EecPage isMax />;
}
