import { useState } from 'react';
import { b737MaxPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737MaxSharedApAudioView, type B737ApDisconnectAudio } from '../domain/b737_ap_disconnect_audio';

/**
 * For a MAX autoflight page: the shared view of the A/P disconnect tone. The
 * practice MAX is made here on first use, since its audio plays the warning.
 */
export function useMaxAutoflightPageAudio(): B737ApDisconnectAudio {
  b737MaxPracticeAircraftOwner();
  const [view] = useState(() => new B737MaxSharedApAudioView());
  return view;
}
