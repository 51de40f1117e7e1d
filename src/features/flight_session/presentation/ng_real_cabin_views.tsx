import { PassengerSignsFit } from '../../panel_operations/b737_passenger_signs/domain/passenger_sign_types';
import { B737PassengerSignsPage } from '../../panel_operations/b737_passenger_signs/presentation/b737_passenger_signs_page';
import { B737TrimVariant } from '../../panel_operations/b737_trim/domain/b737_trim_authority';
import { B737TrimPage } from '../../panel_operations/b737_trim/presentation/b737_trim_page';
import { B737WiperVariant } from '../../panel_operations/b737_wipers/domain/wiper_types';
import { B737WiperPage } from '../../panel_operations/b737_wipers/presentation/b737_wiper_page';
import { NoopB737SwitchAudioFeedback } from '../../panel_operations/shared/domain/b737_switch_audio_feedback';
import type { B737NgAircraftBinding } from '../ng_real/domain/b737_ng_aircraft_binding';

/** The page's clicks come from the surrounding scopes, so the signs' own feedback plays nothing. */
const silentSigns = NoopB737SwitchAudioFeedback.instance;
/** The session clock moves the trim whether or not its page is shown. */
const sessionDriven = { setViewVisible: () => undefined };

/**
 * PASSENGER SIGNS over the session's own signs: the switch acts only while the session may act
 * (the model asks), and the view is inert otherwise.
 */
export function NgRealPassengerSignsView({ binding }: { binding: B737NgAircraftBinding }) {
  // Once the flight is over its models are released: nothing is drawn over them again.
  if (binding.disposed) return null;
  return (
    <div className="ngr-scroll" data-testid="ng-real-passenger-signs-view" inert={!binding.canAct}>
      <B737PassengerSignsPage fit={PassengerSignsFit.ngControlled} controller={binding.passengerSigns} sound={silentSigns} />
    </div>
  );
}

/** AILERON / RUDDER TRIM over the session's own trim, moved by the session clock. */
export function NgRealLateralTrimView({ binding }: { binding: B737NgAircraftBinding }) {
  if (binding.disposed) return null;
  return (
    <div className="ngr-scroll" data-testid="ng-real-lateral-trim-view" inert={!binding.canAct}>
      <B737TrimPage variant={B737TrimVariant.ng} authority={binding.lateralTrim} aircraft={sessionDriven} />
    </div>
  );
}

/** WIPERS over the session's own wipers, moved by the session clock. */
export function NgRealWipersView({ binding }: { binding: B737NgAircraftBinding }) {
  if (binding.disposed) return null;
  return (
    <div className="ngr-scroll" data-testid="ng-real-wipers-view" inert={!binding.canAct}>
      <B737WiperPage variant={B737WiperVariant.ng} controller={binding.wipers} />
    </div>
  );
}
