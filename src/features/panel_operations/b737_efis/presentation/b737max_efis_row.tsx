import { B737EfisPage } from './b737_efis_page';

/** "b737max_efis": the MAX captain's EFIS page over the shared models. */
export default function B737MaxEfisRow() {
  return <B737EfisPage side={0} isMax />;
}
