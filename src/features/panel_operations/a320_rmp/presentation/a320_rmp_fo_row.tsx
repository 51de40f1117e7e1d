import { A320RmpPage } from './a320_rmp_page';

/** "a320_rmp_fo": the page opened on RMP 2. */
export default function A320RmpFoRow() {
  return <A320RmpPage station={1} />;
}
