/*
 * Shows the four overload stages as chips and, below them, what the loads model currently sheds. A
 * tap writes the stage into the engine's conditions through the refusal runner, and the chips and
 * notes are read back from the engine.
 */
import { useListenable } from '../../../../ui/use_listenable';
import type { B737NgSystemEngine } from '../domain/b737_ng_system_engine';
import { loadStatusText, ngInterlockTexts as T, overloadStageLabel } from '../domain/ng_training_texts';
import { RefusalText, TrainingChip, useRefusal } from './training_chips';

/** The overload stage of the electrical loads and what it sheds (training feedback, not a reading). */
export function B737NgLoadTrainingControls({ engine }: { engine: B737NgSystemEngine }) {
  // Conditions and loads are read during render and copied into no local state, so this
  // subscription is what redraws them.
  useListenable(engine);
  // An error thrown by updateConditions becomes the text in RefusalText, and the next choice that
  // succeeds clears it.
  const [refusal, run] = useRefusal();
  const { conditions, loads } = engine.aircraft;
  return (
    <section className="ng-training" data-testid="ng-load-training">
      <p className="ng-training-title">{T.loadTitle}</p>
      <div className="ng-chip-row">
        {[0, 1, 2, 3].map((stage) => (
          <TrainingChip
            key={stage}
            label={overloadStageLabel(stage)}
            selected={conditions.overloadStage === stage}
            testId={`ng-load-stage-${stage}`}
            onSelect={() => run(() => engine.updateConditions((c) => (c.overloadStage = stage)))}
          />
        ))}
      </div>
      <p className="ng-note" data-testid="ng-load-status">
        {loadStatusText(loads.mainGalleyShed(1), loads.mainGalleyShed(2), loads.ifeShed)}
      </p>
      {loads.groundApuOverload ? <p className="ng-note">{T.groundApuOverload}</p> : null}
      <RefusalText text={refusal} />
    </section>
  );
}
