import { B737DoorsPage } from './b737_doors_page';

/** "b737max_doors": the MAX door lights, with the aft overwing exits, over the practice MAX's doors model. */
export default function B737MaxDoorsRow() {
  return <B737DoorsPage isMax />;
}
