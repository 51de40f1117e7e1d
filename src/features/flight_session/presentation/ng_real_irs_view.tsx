import { useMemo } from 'react';
import { B737RealIrsPanel } from '../../panel_operations/irs/presentation/b737_real_irs_panel';
import { InertialReferenceExplain } from '../../system_explain/domain/inertial_reference_explain';
import { SystemExplainButton } from '../../system_explain/presentation/system_explain_button';
import type { B737NgAircraftBinding } from '../ng_real/domain/b737_ng_aircraft_binding';

/**
 * The session's IRS: the mode selector panel over the binding's own IRS (its selections pass only
 * while the session may act), and under it the "原理" of that IRS, live until the flight ends.
 */
export function NgRealIrsView({ binding, onPositionInit }: { binding: B737NgAircraftBinding; onPositionInit: () => void }) {
  const reader = useMemo(() => InertialReferenceExplain.boeing(binding.irs, () => !binding.disposed, false), [binding]);
  // Once the flight is over its models are released: nothing is drawn over them again.
  if (binding.disposed) return null;
  return (
    <div className="ngr-scroll" data-testid="ng-real-irs">
      <B737RealIrsPanel irs={binding.irs} onPositionInit={onPositionInit} />
      <div className="ngr-explain" data-testid="ng-real-irs-explain">
        <SystemExplainButton reader={reader} />
      </div>
    </div>
  );
}
