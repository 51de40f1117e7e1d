import { usePlatform } from '../../../../ui/platform_context';
import { FireOverheatPanelPage } from './fire_overheat_page';

/** "fire_overheat": the panel test over a fire model of the page's own. */
export default function FireOverheatRow() {
  const { timers, audio } = usePlatform();
  return <FireOverheatPanelPage detectionExercise={false} isMax={false} timers={timers} audio={audio} />;
}
