import { A320EltPage } from './a320_elt_page';

/** "a320_elt": the ELT switch over the shared aircraft's ELT model. */
export default function A320EltRow() {
  return <A320EltPage />;
}
