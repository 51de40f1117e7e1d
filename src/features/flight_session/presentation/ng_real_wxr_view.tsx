import { B737RealNgWxrControls } from '../../panel_operations/b737_wxr/presentation/b737_real_ng_wxr_controls';
import { B737RealWxrPanel } from '../../panel_operations/b737_wxr/presentation/b737_real_wxr_panel';
import type { B737NgAircraftBinding } from '../ng_real/domain/b737_ng_aircraft_binding';

/** WXR TEST over the session's weather radar: every control through the radar's session gate. */
export function NgRealWxrView({ binding }: { binding: B737NgAircraftBinding }) {
  // Once the flight is over its models are released: nothing is drawn over them again.
  if (binding.disposed) return null;
  return (
    <div className="ngr-scroll" data-testid="ng-real-wxr-view">
      <B737RealWxrPanel wxr={binding.wxr} Controls={B737RealNgWxrControls} />
    </div>
  );
}
