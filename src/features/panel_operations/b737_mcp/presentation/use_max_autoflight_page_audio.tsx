import { isB737MaxPracticeAircraftCreated } from '../../../../practice_aircraft/b737_practice_aircraft';
import { maxPageApAudio, type B737ApDisconnectAudio } from '../domain/b737_ap_disconnect_audio';

/** For a MAX autoflight page: the page's A/P audio (the practice MAX's once that aircraft is built). */
export function useMaxAutoflightPageAudio(): B737ApDisconnectAudio | undefined {
  return maxPageApAudio(isB737MaxPracticeAircraftCreated());
}
