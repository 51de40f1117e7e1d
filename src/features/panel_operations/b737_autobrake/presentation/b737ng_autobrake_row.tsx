import { B737AutobrakePage } from './b737_autobrake_page';

/** "b737ng_autobrake". */
export default function B737NgAutobrakeRow() {
  return <B737AutobrakePage variant="ng" />;
}
