import { A320WiperPage } from './a320_wiper_page';

/** "a320_wiper": the wiper panels over the shared aircraft's wiper model. */
export default function A320WiperRow() {
  return <A320WiperPage />;
}
