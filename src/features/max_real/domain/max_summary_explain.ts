import { recirculationFocused } from '../../system_explain/domain/panel_principle_focus';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { MaxRealPanel } from './max_real_panels';

/** The six supply panels, whose explanation follows the control last touched on their face. */
export const maxSummaryPanels = ['electrical', 'apu', 'fuel', 'bleed', 'engines', 'hydraulic'] as const satisfies readonly MaxRealPanel[];
export type MaxSummaryPanel = (typeof maxSummaryPanels)[number];

export function isMaxSummaryPanel(panel: MaxRealPanel): panel is MaxSummaryPanel {
  return (maxSummaryPanels as readonly MaxRealPanel[]).includes(panel);
}

/** The system a supply panel explains; BLEED explains recirculation while a fan switch was touched last. */
export function maxSummarySystem(panel: MaxSummaryPanel, focus: string | null): ExplainSystem {
  switch (panel) {
    case 'engines':
      return 'engineStarting';
    case 'bleed':
      return recirculationFocused(focus) ? 'recirculation' : 'bleed';
    default:
      return panel;
  }
}

/** What the P5 electrical face moves: each transfer bus's selected and actual source, and BUS TRANSFER. A tap clicks only when it changes. */
export function maxElectricalClickState(apu: {
  actualSupply(side: number): string;
  readonly acPower: { selected(side: number): string; readonly busTransfer: boolean };
}): string {
  const { acPower: ac } = apu;
  return [apu.actualSupply(1), apu.actualSupply(2), ac.selected(1), ac.selected(2), ac.busTransfer].join('|');
}
