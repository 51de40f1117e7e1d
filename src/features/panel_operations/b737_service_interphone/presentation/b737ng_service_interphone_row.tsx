import { B737ServiceInterphonePage } from './b737_service_interphone_page';

/** "b737ng_service_interphone": the page over the trainer controller. */
export default function B737NgServiceInterphoneRow() {
  return <B737ServiceInterphonePage isMax={false} />;
}
