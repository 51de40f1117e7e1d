import { A320RmpPage } from './a320_rmp_page';

/** "a320_rmp": the page opened on RMP 1. */
export default function A320RmpRow() {
  return <A320RmpPage station={0} />;
}
