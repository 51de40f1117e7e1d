import type { PanelPrincipleButtonProps } from '../../../system_explain/presentation/panel_principle_button';
import type { SystemExplainInputs } from '../../../system_explain/presentation/system_explain_sheet';

/** The drawing a 原理 or explanation button of the page would open, with the reader it hands over. */
export interface OfferedDrawing {
  readonly aircraft: string | null;
  readonly system: string;
  readonly reader: unknown;
}

/** What each probed button would open, last render last; the test file empties it. */
export const offered: OfferedDrawing[] = [];

// Stand-ins for the two buttons that only note what they would open. A test file mocks both button modules with
// this one: `vi.mock('…/panel_principle_button', () => import('…/principle_button_probes'))`.

export function PanelPrincipleButton(p: PanelPrincipleButtonProps) {
  offered.push({ aircraft: p.aircraft, system: p.system, reader: p.reader ?? null });
  return <span data-testid="principle-probe" />;
}

export function SystemExplainButton(p: SystemExplainInputs) {
  offered.push({ aircraft: null, system: p.reader.readTopology().system, reader: p.reader });
  return <span data-testid="principle-probe" />;
}
