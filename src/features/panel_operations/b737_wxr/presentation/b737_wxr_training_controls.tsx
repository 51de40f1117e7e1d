import { TrainingChip } from '../../b737_ng_interlock/presentation/training_chips';
import { TrainingSwitchRow } from '../../shared/presentation/training_switch_row';
import { WxrScene } from '../domain/b737_wxr_types';

/** The heading-example switch of a radar page's training section. */
export function WxrOrientationSwitch(props: { label: string; testId: string; checked: boolean; onChange: (on: boolean) => void }) {
  return <TrainingSwitchRow className="b737-wxr-switch-row" {...props} />;
}

/** One chip per weather scene; the selected scene's chip is marked. */
export function WxrSceneChips({
  labels,
  scene,
  testIdPrefix,
  onSelect,
}: {
  labels: Readonly<Record<WxrScene, string>>;
  scene: WxrScene;
  testIdPrefix: string;
  onSelect: (scene: WxrScene) => void;
}) {
  return (
    <div className="b737-wxr-chips">
      {Object.values(WxrScene).map((s) => (
        <TrainingChip key={s} label={labels[s]} selected={scene === s} testId={`${testIdPrefix}${s}`} onSelect={() => onSelect(s)} />
      ))}
    </div>
  );
}
