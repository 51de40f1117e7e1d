import { A320SwitchingPage } from './a320_switching_page';

/** "a320_switching": the SWITCHING panel over the shared aircraft. */
export default function A320SwitchingRow() {
  return <A320SwitchingPage />;
}
