import { useState } from 'react';
import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320WheelBrakePanelPage } from './a320_wheel_brake_panel_page';

/** "a320_wheel_brake": the gear, wheel and brake page over the shared aircraft; a cold aircraft gets its gear exercise once. */
export default function A320WheelBrakeRow() {
  const [session] = useState(() => {
    const s = A320AircraftSession.instance;
    s.ensureGearOperationalTrainingScenario();
    return s;
  });
  return <A320WheelBrakePanelPage session={session} />;
}
