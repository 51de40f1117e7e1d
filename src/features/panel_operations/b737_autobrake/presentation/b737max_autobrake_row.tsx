import { B737AutobrakePage } from './b737_autobrake_page';

/** "b737max_autobrake". */
export default function B737MaxAutobrakeRow() {
  return <B737AutobrakePage variant="max" />;
}
