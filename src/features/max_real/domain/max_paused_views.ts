import type { MaxRealPanel } from './max_real_panels';
import { isMaxSummaryPanel } from './max_summary_explain';

/** The panels the normal-systems view shows. */
export const maxNormalViewPanels = [
  'flightControls',
  'flaps',
  'trim',
  'speedbrake',
  'autobrake',
  'gear',
  'pressurization',
  'heat',
  'antiIce',
  'lights',
  'fire',
  'parking',
] as const satisfies readonly MaxRealPanel[];

/**
 * Whether the panel's view ignores every touch while the session is paused or ended: the supply and
 * normal-system views only. The other views' own controls refuse while the session may not act.
 */
export function maxPanelIgnoresTouchWhilePaused(panel: MaxRealPanel): boolean {
  return isMaxSummaryPanel(panel) || (maxNormalViewPanels as readonly MaxRealPanel[]).includes(panel);
}
