import { lazy, Suspense, type ComponentType } from 'react';
import { useListenable } from '../../../ui/use_listenable';
import { B737DisplaySourcePanel } from '../../panel_operations/b737_display_sources/presentation/b737_display_source_panel';
import { B737EfisPanel } from '../../panel_operations/b737_efis/presentation/b737_efis_panel';
import { B737McpPanel } from '../../panel_operations/b737_mcp/presentation/b737_mcp_panel';
import type { B737RealDisplayControls } from '../ng_real/domain/b737_real_cockpit_parts';
import { PanStrip } from '../../../ui/pan_strip';
import { B737McpVariant } from '../../panel_operations/shared/b737_avionics/domain/b737_mcp_types';
import { PanelPrincipleButton } from '../../system_explain/presentation/panel_principle_button';

// Loaded only when a caller hands no panel, so one REAL cockpit's code never carries the other's panel.
const MaxDuPanelByDefault = lazy(() =>
  import('../../panel_operations/b737_display_units/presentation/b737_max_du_panel').then((m) => ({ default: m.B737MaxDuPanel })),
);
const NgDuPanelByDefault = lazy(() =>
  import('../../panel_operations/b737_display_units/presentation/b737_ng_du_panel').then((m) => ({ default: m.B737NgDuPanel })),
);

/** The display items of an integrated 737 session, by destination key. */
export const realDisplayItems = ['mcp', 'displaySelect', 'displaySelectFo', 'displaySources', 'efis', 'efisFo'] as const;

/** A variant's display select panel, over the session's display controls, for one pilot's side. */
export type B737RealDuPanel = ComponentType<{ selectors: B737RealDisplayControls; side: number }>;

/**
 * The display selection panels over a session's display controls, variant-neutral (NG and MAX): the
 * MCP in its target-selection form, either pilot's display select panel (the host's variant's), the
 * display sources panel or either EFIS control panel. While the session does not run its panel takes no touch
 * yet stays readable; empty once the binding is gone.
 */
export function B737RealDisplayView({
  controls,
  item,
  live,
  running,
  DuPanel,
}: {
  controls: B737RealDisplayControls;
  item: string;
  live: boolean;
  running: boolean;
  /** The display select panel; by default the autoflight variant's own. */
  DuPanel?: B737RealDuPanel;
}) {
  useListenable(controls);
  if (!live) return null;
  const max = controls.autoflight.variant === B737McpVariant.max;
  const Du = (DuPanel ?? (max ? MaxDuPanelByDefault : NgDuPanelByDefault)) as B737RealDuPanel;
  let panel = null;
  if (item === 'mcp')
    panel = (
      <>
        <PanStrip className="ngr-mcp-pan" testId="real-mcp-pan">
          <B737McpPanel authority={controls.autoflight} selectionOnly />
        </PanStrip>
        <p className="ngr-dim">左右滑动查看面板</p>
      </>
    );
  else if (item === 'displaySelect' || item === 'displaySelectFo') {
    const side = item === 'displaySelect' ? 0 : 1;
    panel = (
      <Suspense fallback={null}>
        <Du selectors={controls} side={side} />
      </Suspense>
    );
  } else if (item === 'displaySources') panel = <B737DisplaySourcePanel authority={controls.displaySources} />;
  else if (item === 'efis' || item === 'efisFo')
    panel = (
      // Sizes itself to the column, as on its own page.
      <B737EfisPanel controller={item === 'efis' ? controls.captainEfis : controls.firstOfficerEfis} />
    );
  const aircraft = max ? 'max' : 'ng';
  return (
    <div className="ngr-scroll ngr-fill" data-testid={`real-display-${item}`}>
      <div className="ngr-explain" data-testid={`real-display-principle-${item}`}>
        <PanelPrincipleButton aircraft={aircraft} system={item === 'mcp' ? 'autoflight' : 'displaySwitching'} />
      </div>
      <div
        className={`ngr-display-panel${item === 'efis' || item === 'efisFo' ? ' ngr-display-wide' : ''}${running ? '' : ' ngr-untouched'}`}
      >
        {panel}
      </div>
    </div>
  );
}
