import { usePlatform } from '../../../../ui/platform_context';
import { isB737MaxPracticeAircraftCreated } from '../../../../practice_aircraft/b737_practice_aircraft';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { maxPageApAudio, type B737ApDisconnectAudio } from '../domain/b737_ap_disconnect_audio';
import { B737AutoflightSession } from '../domain/b737_autoflight_authority';

/**
 * For a MAX autoflight page: the shared models run on the platform's timers
 * when this page is the first to build them; returns the page's A/P audio.
 */
export function useMaxAutoflightPageAudio(): B737ApDisconnectAudio | undefined {
  const { timers } = usePlatform();
  if (!B737AutoflightSession.isCreated('max')) b737ModelTimers.use(timers);
  return maxPageApAudio(isB737MaxPracticeAircraftCreated());
}
