import { A320CrewOxygenPage } from './a320_crew_oxygen_page';

/** "a320_crew_oxygen": CREW SUPPLY over the shared aircraft's cabin controls model. */
export default function A320CrewOxygenRow() {
  return <A320CrewOxygenPage />;
}
