import { B737EfisPage } from './b737_efis_page';

/** "b737ng_efis_fo": the NG first officer's EFIS page over the shared models. */
export default function B737NgEfisFoRow() {
  return <B737EfisPage side={1} />;
}
