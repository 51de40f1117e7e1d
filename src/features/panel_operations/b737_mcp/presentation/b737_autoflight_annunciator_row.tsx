import { B737AutoflightAnnunciatorTestPage } from './b737_autoflight_annunciator_test_page';

/** "b737_autoflight_annunciator": the autoflight annunciator TEST exercise over its own test model. */
export default function B737AutoflightAnnunciatorRow() {
  return <B737AutoflightAnnunciatorTestPage />;
}
