import { A320RmpPage } from './a320_rmp_page';

/** "a320_rmp_3": the page opened on RMP 3. */
export default function A320Rmp3Row() {
  return <A320RmpPage station={2} />;
}
