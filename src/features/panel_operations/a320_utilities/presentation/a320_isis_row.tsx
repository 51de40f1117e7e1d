import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320IsisPage } from './a320_isis_page';

const dcEss = () => a320PracticeAircraft().electrical.normalDcEssentialPowered;

/** "a320_isis": the ISIS page over the shared aircraft's training instance, its principle read live. */
export default function A320IsisRow() {
  return <A320IsisPage authority={a320PracticeAircraft().isis} dcEss={dcEss} />;
}
