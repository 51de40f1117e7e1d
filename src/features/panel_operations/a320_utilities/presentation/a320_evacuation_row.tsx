import { A320EvacuationPage } from './a320_evacuation_page';

/** "a320_evac": the EVAC panel over the shared aircraft's evacuation model. */
export default function A320EvacuationRow() {
  return <A320EvacuationPage />;
}
