import { usePlatform } from '../../../../ui/platform_context';
import { B737NgAircraftSession } from '../../b737_ng_interlock/domain/b737_ng_aircraft_session';
import { b737ModelAudio } from '../../b737_systems/domain/b737_model_audio';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { FdrWarningPanelPage } from './fdr_warning_page';

/** "fdr_warning" and "b737max_fdr_warning": the panel over a training model of the page's own. */
export function FdrWarningRow({ isMax }: { isMax: boolean }) {
  const { timers, audio } = usePlatform();
  if (!B737NgAircraftSession.isCreated) b737ModelTimers.use(timers);
  if (!b737ModelAudio.get()) b737ModelAudio.use(audio);
  return <FdrWarningPanelPage isMax={isMax} />;
}

export default function NgFdrWarningRow() {
  return <FdrWarningRow isMax={false} />;
}
