import { useListenable } from '../../../../ui/use_listenable';
import type { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320WheelSdDisplay } from '../../a320_wheel_brake/presentation/a320_wheel_displays';

/** The live WHEEL page of the session's wheel brake and flight controls. */
export function A320EcpWheelPage({ aircraft }: { aircraft: A320AircraftSession }) {
  const wheelBrake = aircraft.wheelBrake;
  useListenable(wheelBrake);
  return <A320WheelSdDisplay state={wheelBrake.ecamState} antiskidOn={wheelBrake.antiskidOn} flightControls={aircraft.fctl} />;
}
