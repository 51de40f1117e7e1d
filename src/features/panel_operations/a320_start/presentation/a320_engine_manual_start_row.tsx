import { A320EngineManualStartPage } from './a320_engine_manual_start_page';

/** "a320_engine_manual_start": the ENG MAN START panel over the shared aircraft's start model. */
export default function A320EngineManualStartRow() {
  return <A320EngineManualStartPage />;
}
