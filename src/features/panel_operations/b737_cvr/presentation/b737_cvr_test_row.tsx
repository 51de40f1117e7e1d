import type { PanelRowProps } from '../../panel_operation_module/domain/panel_operation_row';
import { B737CvrTestPage } from './b737_cvr_test_page';

/** "b737_cvr_test": the same page for the NG and the MAX; the caller's aircraft picks only the explanation. */
export default function B737CvrTestRow({ aircraft }: PanelRowProps) {
  return <B737CvrTestPage aircraft={aircraft === 'max' ? 'max' : 'ng'} />;
}
