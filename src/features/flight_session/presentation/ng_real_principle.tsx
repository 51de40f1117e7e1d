import { useMemo } from 'react';
import type { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import { PanelPrincipleButton } from '../../system_explain/presentation/panel_principle_button';
import { FlightSessionState, type FlightSession } from '../domain/flight_session';
import { engineeringSessionAccess, type EngineeringTraining } from '../ng_real/domain/engineering_session_access';
import type { NgRealDestination } from '../ng_real/domain/ng_real_cockpit_catalog';
import { ngRealPrincipleSystem } from '../ng_real/domain/ng_real_principle';
import { useOfferedBelow, type PrincipleOffers } from '../../system_explain/presentation/principle_offers';

/** The page's engineering access, made on first use while the flight lives and kept for the session's life. */
export function useNgRealEngineering(session: FlightSession, training: EngineeringTraining): EngineeringAccess | null {
  return useMemo(() => {
    const over = session.state === FlightSessionState.ended || session.state === FlightSessionState.disposed;
    return over ? null : engineeringSessionAccess(session, 'ng', { training });
  }, [session, training]);
}

/**
 * The "原理" entry of a destination's view: shown where the session serves a reader and a drawing exists,
 * unless the page below (in `offers`) already shows its own for that system.
 */
export function NgRealPrinciple({ destination, offers }: { destination: NgRealDestination; offers: PrincipleOffers }) {
  const system = ngRealPrincipleSystem(destination);
  const offeredBelow = useOfferedBelow(offers, system);
  if (system === null || offeredBelow) return null;
  return (
    <div className="ngr-principle" data-testid="ng-real-principle" data-system={system}>
      <PanelPrincipleButton aircraft="ng" system={system} />
    </div>
  );
}
