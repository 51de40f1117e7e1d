/*
 * Picks one session view for the requested panel and wraps it in the engineering scope of the same
 * binding. The name is tried against the display items, then the autoflight table, then the voice
 * recorder; a name found in none of them leaves the wrapper empty.
 */
import { B737RealAfdsView } from '../../flight_session/presentation/b737_real_afds_view';
import { B737RealCvrView } from '../../flight_session/presentation/b737_real_cvr_view';
import { B737RealDisplayView, realDisplayItems } from '../../flight_session/presentation/b737_real_display_view';
import { B737MaxDuPanel } from '../../panel_operations/b737_display_units/presentation/b737_max_du_panel';
import type { MaxRealBinding } from '../domain/max_real_binding';
import type { MaxRealPanel } from '../domain/max_real_panels';
import { bindingLive, MaxRealEngineeringScope } from './max_real_engineering_scope';

/**
 * Partial on purpose: a panel without an entry gives undefined, which the branch below uses as its
 * test. For example, atDisconnect becomes item 'at'.
 */
const afdsItems: Partial<Record<MaxRealPanel, string>> = { afds: 'annunciator', atDisconnect: 'at', apDisconnect: 'ap' };

/** Display selection, EFIS, MCP, autoflight and voice recorder panels over the session's own models. */
export function MaxRealSessionView({
  binding,
  panel,
  apSide,
  running,
}: {
  binding: MaxRealBinding;
  panel: MaxRealPanel;
  apSide: 0 | 1;
  running: boolean;
}) {
  let view = null;
  // The cast lets includes take a panel name that may not be a display item.
  if ((realDisplayItems as readonly string[]).includes(panel))
    view = (
      <B737RealDisplayView
        controls={binding.displayControls}
        item={panel}
        live={!binding.disposed}
        running={running}
        DuPanel={B737MaxDuPanel}
      />
    );
  else if (afdsItems[panel] !== undefined) view = <B737RealAfdsView afds={binding.afds} item={afdsItems[panel]} seat={apSide} />;
  else if (panel === 'cvr') view = <B737RealCvrView cvr={binding.cvr} />;
  return (
    <div className="maxr-session-view" data-testid={`max-panel-${panel}`}>
      <MaxRealEngineeringScope binding={binding} live={bindingLive(binding)}>
        {view}
      </MaxRealEngineeringScope>
    </div>
  );
}
