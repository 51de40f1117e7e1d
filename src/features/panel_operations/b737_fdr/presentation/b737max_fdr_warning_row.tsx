/*
 * Opens the shared panel page with its MAX explanations selected.
 */
import { FdrWarningRow } from './fdr_warning_row';

/** "b737max_fdr_warning". */
export default function MaxFdrWarningRow() {
  return <FdrWarningRow isMax />;
}
