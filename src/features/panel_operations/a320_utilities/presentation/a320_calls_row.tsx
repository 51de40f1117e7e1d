import { A320CallsPage } from './a320_calls_page';

/** "a320_calls": the CALLS panel over the shared aircraft's calls model. */
export default function A320CallsRow() {
  return <A320CallsPage />;
}
