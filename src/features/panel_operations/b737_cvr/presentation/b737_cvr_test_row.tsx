import { B737CvrTestPage } from './b737_cvr_test_page';

/** "b737_cvr_test": the same page for the NG and the MAX. */
export default function B737CvrTestRow() {
  return <B737CvrTestPage />;
}
