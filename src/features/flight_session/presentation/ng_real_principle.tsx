import { useMemo } from 'react';
import type { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import { PanelPrincipleButton } from '../../system_explain/presentation/panel_principle_button';
import { FlightSessionState, type FlightSession } from '../domain/flight_session';
import { engineeringSessionAccess, type EngineeringTraining } from '../ng_real/domain/engineering_session_access';
import type { NgRealDestination } from '../ng_real/domain/ng_real_cockpit_catalog';
import { ngRealPageOwnsPrinciple, ngRealPrincipleSystem } from '../ng_real/domain/ng_real_principle';

/** The page's engineering access, made on first use while the flight lives and kept for the session's life. */
export function useNgRealEngineering(session: FlightSession, training: EngineeringTraining): EngineeringAccess | null {
  return useMemo(() => {
    const over = session.state === FlightSessionState.ended || session.state === FlightSessionState.disposed;
    return over ? null : engineeringSessionAccess(session, 'ng', { training });
  }, [session, training]);
}

/** The "原理" entry of a destination's view: shown where the session serves a reader and a drawing exists. */
export function NgRealPrinciple({ destination }: { destination: NgRealDestination }) {
  const system = ngRealPrincipleSystem(destination);
  if (system === null || ngRealPageOwnsPrinciple(destination)) return null;
  return (
    <div className="ngr-principle" data-testid="ng-real-principle" data-system={system}>
      <PanelPrincipleButton aircraft="ng" system={system} />
    </div>
  );
}
