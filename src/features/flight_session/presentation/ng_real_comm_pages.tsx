import { B737AcpPage } from '../../panel_operations/b737_acp/presentation/b737_acp_page';
import { B737AcpStation, B737AcpVariant } from '../../panel_operations/b737_acp/domain/b737_acp_types';
import { B737OxygenPage } from '../../panel_operations/b737_oxygen/presentation/b737_oxygen_page';
import type { RadioPanel } from '../../panel_operations/b737_radio/domain/b737_radio_controller';
import { B737RadioPage } from '../../panel_operations/b737_radio/presentation/b737_radio_page';
import type { B737NgAircraftBinding } from '../ng_real/domain/b737_ng_aircraft_binding';

/** The tuning panel a "radio<N>" live panel names, or null for any other key. */
export function ngRealRadioPanelOf(livePanel: string | null): RadioPanel | null {
  if (livePanel === 'radio0') return 0;
  if (livePanel === 'radio1') return 1;
  if (livePanel === 'radio2') return 2;
  return null;
}

/**
 * AUDIO of one crew station over the session's audio control panels: every selection acts only while
 * the session may act (the model asks), and the view is inert otherwise.
 */
export function NgRealAcpView({ binding, firstOfficer }: { binding: B737NgAircraftBinding; firstOfficer: boolean }) {
  // Once the flight is over its models are released: nothing is drawn over them again.
  if (binding.disposed) return null;
  return (
    <div className="ngr-scroll" data-testid="ng-real-acp-view" inert={!binding.canAct}>
      <B737AcpPage
        variant={B737AcpVariant.ng}
        station={firstOfficer ? B737AcpStation.firstOfficer : B737AcpStation.captain}
        controller={binding.acp}
      />
    </div>
  );
}

/** A radio tuning panel over the session's radios, gated like the other views. */
export function NgRealRadioView({ binding, panel }: { binding: B737NgAircraftBinding; panel: RadioPanel }) {
  if (binding.disposed) return null;
  return (
    <div className="ngr-scroll" data-testid="ng-real-radio-view" inert={!binding.canAct}>
      <B737RadioPage isMax={false} station={panel} controller={binding.radios} />
    </div>
  );
}

/** PASSENGER OXYGEN over the session's oxygen, read against the session's cabin altitude. */
export function NgRealOxygenView({ binding }: { binding: B737NgAircraftBinding }) {
  if (binding.disposed) return null;
  return (
    <div className="ngr-scroll" data-testid="ng-real-oxygen-view" inert={!binding.canAct}>
      <B737OxygenPage controller={binding.oxygen} />
    </div>
  );
}
