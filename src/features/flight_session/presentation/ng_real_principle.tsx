import { createContext, memo, useContext, useMemo, type ReactNode } from 'react';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { PanelPrincipleButton } from '../../system_explain/presentation/panel_principle_button';
import { FlightSessionState } from '../domain/flight_session';
import type { NgRealDestination } from '../ng_real/domain/ng_real_cockpit_catalog';
import { ngRealPrincipleSystem } from '../ng_real/domain/ng_real_principle';
import { panelPrincipleFocus } from '../../system_explain/domain/panel_principle_focus';
import { useOfferedBelow, type PrincipleOffers } from '../../system_explain/presentation/principle_offers';
import { TraceNavigation } from '../../system_topology/domain/trace_navigation';
import { useEngineeringScope } from '../../engineering_schematic/presentation/engineering_scope';
import type { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import { useNgSessionKnowledge } from './ng_real_fault_knowledge';

/** The run's trace handle, for the "原理" buttons its phase views draw themselves. */
const TraceNavigationContext = createContext<TraceNavigation | null>(null);

/** Hands the flight's trace handle to the phase views below. */
export function NgRealTraceScope({ host, children }: { host: B737NgRealSessionHost; children: ReactNode }) {
  const traceNavigation = useNgTraceNavigation(host);
  return <TraceNavigationContext.Provider value={traceNavigation}>{children}</TraceNavigationContext.Provider>;
}

/** A phase view's own "原理", the first element of its list. */
export function NgRealViewPrinciple({ system }: { system: ExplainSystem }) {
  const traceNavigation = useContext(TraceNavigationContext);
  return (
    <div className="ngr-principle" data-testid="ng-real-principle" data-system={system}>
      <PanelPrincipleButton aircraft="ng" system={system} traceNavigation={traceNavigation} />
    </div>
  );
}

/** The ground, continuation and parking views head their own lists with their "原理". */
const drawsOwnPrinciple = (d: NgRealDestination) => d.parking || d.groundTopic !== null || d.continuationTopic !== null;

/**
 * The "原理" entry of a destination's view: shown where the session serves a reader and a drawing exists,
 * unless the page below (in `offers`) already shows its own for that system. The six summary panels
 * and the phase views carry their own.
 */
export function NgRealPrinciple({
  destination,
  offers,
  host = null,
}: {
  destination: NgRealDestination;
  offers: PrincipleOffers;
  /** The flight whose traces may lead on to fault knowledge ("继续维修排故"). */
  host?: B737NgRealSessionHost | null;
}) {
  const system = ngRealPrincipleSystem(destination);
  const offeredBelow = useOfferedBelow(offers, system);
  const traceNavigation = useNgTraceNavigation(host);
  if (system === null || offeredBelow || destination.panel !== null || drawsOwnPrinciple(destination)) return null;
  return (
    <div className="ngr-principle" data-testid="ng-real-principle" data-system={system}>
      <PanelPrincipleButton aircraft="ng" system={system} traceNavigation={traceNavigation} />
    </div>
  );
}

/** A summary panel's "原理", on the system and drawn part of the control last touched there. */
export const NgRealPanelPrincipleEntry = memo(function NgRealPanelPrincipleEntry({
  host,
  system,
  control,
  untouched,
  traceNavigation: given,
}: {
  host: B737NgRealSessionHost;
  /** The panel's system, as `ngRealPanelPrinciple` answers for the control. */
  system: ExplainSystem;
  /** The control last touched there, or none. */
  control: string | null;
  /** Paused or ended: touches pass through while the button stays readable. */
  untouched: boolean;
  /** The page's trace handle; the flight's own when not given. */
  traceNavigation?: TraceNavigation | null;
}) {
  const own = useNgTraceNavigation(host);
  const traceNavigation = given === undefined ? own : given;
  const at = panelPrincipleFocus('ng', system, control);
  return (
    <div className={untouched ? 'ngr-principle ngr-untouched' : 'ngr-principle'} data-testid="ng-real-principle" data-system={system}>
      <PanelPrincipleButton
        aircraft="ng"
        system={system}
        focusComponent={at.component}
        focusTrace={at.trace}
        traceNavigation={traceNavigation}
      />
    </div>
  );
});

/** The page's trace handle: the session's access, valid until the flight ends, opening fault knowledge. */
function useNgTraceNavigation(host: B737NgRealSessionHost | null): TraceNavigation | null {
  const access = useEngineeringScope();
  const open = useNgSessionKnowledge(host);
  return useMemo(() => {
    if (!host || !access) return null;
    const session = host.session;
    const valid = () => session.state !== FlightSessionState.ended && session.state !== FlightSessionState.disposed;
    return new TraceNavigation(access, valid, host, open);
  }, [host, access, open]);
}
