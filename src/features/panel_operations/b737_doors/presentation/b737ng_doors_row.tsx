import { B737DoorsPage } from './b737_doors_page';

/** "b737ng_doors": the NG door lights over the practice NG's doors model. */
export default function B737NgDoorsRow() {
  return <B737DoorsPage isMax={false} />;
}
