import { useState } from 'react';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320WheelBrakePanelPage } from './a320_wheel_brake_panel_page';

/** "a320_wheel_brake": the gear, wheel and brake page over the shared aircraft; a cold aircraft gets its gear exercise once. */
export default function A320WheelBrakeRow() {
  const [session] = useState(() => {
    const s = a320PracticeAircraft();
    s.ensureGearOperationalTrainingScenario();
    return s;
  });
  return <A320WheelBrakePanelPage session={session} />;
}
