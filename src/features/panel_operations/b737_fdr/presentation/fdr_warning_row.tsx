import { FdrWarningPanelPage } from './fdr_warning_page';

/** "fdr_warning" and "b737max_fdr_warning": the panel over a training model of the page's own. */
export function FdrWarningRow({ isMax }: { isMax: boolean }) {
  return <FdrWarningPanelPage isMax={isMax} />;
}

export default function NgFdrWarningRow() {
  return <FdrWarningRow isMax={false} />;
}
