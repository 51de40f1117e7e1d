import { B737EfisPage } from './b737_efis_page';

/** "b737max_efis_fo": the MAX first officer's EFIS page over the shared models. */
export default function B737MaxEfisFoRow() {
  return <B737EfisPage side={1} isMax />;
}
