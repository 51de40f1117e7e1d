import { B737RealIrsPanel } from '../../panel_operations/irs/presentation/b737_real_irs_panel';
import type { B737NgAircraftBinding } from '../ng_real/domain/b737_ng_aircraft_binding';

/**
 * The session's IRS: the mode selector panel over the binding's own IRS (its selections pass only
 * while the session may act). Its 原理 is the page's principle row, through the session's engineering access.
 */
export function NgRealIrsView({ binding, onPositionInit }: { binding: B737NgAircraftBinding; onPositionInit: () => void }) {
  // Once the flight is over its models are released: nothing is drawn over them again.
  if (binding.disposed) return null;
  return (
    <div className="ngr-scroll" data-testid="ng-real-irs">
      <B737RealIrsPanel irs={binding.irs} onPositionInit={onPositionInit} />
    </div>
  );
}
