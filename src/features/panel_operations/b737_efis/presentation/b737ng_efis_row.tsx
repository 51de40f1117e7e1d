import { B737EfisPage } from './b737_efis_page';

/** "b737ng_efis": the NG captain's EFIS page over the shared models. */
export default function B737NgEfisRow() {
  return <B737EfisPage side={0} />;
}
