import { useListenable } from '../../../../ui/use_listenable';
import { B737HydraulicPump } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import type { B737NgSystemEngine } from '../domain/b737_ng_system_engine';
import { B737NgInterlockMode, B737NgTrainingItem } from '../domain/b737_ng_training_item';
import { ngInterlockTexts as T, ptuLine } from '../domain/ng_training_texts';
import { RefusalText, TrainingChip, useRefusal } from './training_chips';

export interface B737NgInterlockControlsProps {
  readonly engine: B737NgSystemEngine;
  readonly item: B737NgTrainingItem;
  readonly hydraulicPump?: B737HydraulicPump;
}

/** Real interlock or temporary satisfied prerequisites, notes on the interlock, and the ground air switch. */
export function B737NgInterlockControls({ engine, item, hydraulicPump = B737HydraulicPump.engine1 }: B737NgInterlockControlsProps) {
  useListenable(engine);
  const [refusal, run] = useRefusal();
  const satisfied = engine.mode === B737NgInterlockMode.satisfied;
  const choose = (wantSatisfied: boolean) => {
    if (wantSatisfied === satisfied) return;
    run(() => {
      engine.prefersSatisfied = wantSatisfied;
      if (wantSatisfied) engine.enterSatisfied(item, { hydraulicPump });
      else engine.exitSatisfied();
    });
  };
  const groundAir = engine.aircraft.conditions.groundAirPsi > 5;
  return (
    <section className="ng-training" data-testid="ng-interlock-controls">
      <div className="ng-chip-row">
        <TrainingChip label={T.modeReal} selected={!satisfied} onSelect={() => choose(false)} testId="ng-mode-real" />
        <TrainingChip label={T.modeSatisfied} selected={satisfied} onSelect={() => choose(true)} testId="ng-mode-satisfied" />
      </div>
      {satisfied ? <p className="ng-note">{T.satisfiedNote}</p> : null}
      {item === B737NgTrainingItem.hydraulic ? <p className="ng-note">{ptuLine(engine.ptuRequest, engine.ptuFlowAvailable)}</p> : null}
      {engine.reasons.has('FUEL_SINGLE_BUS_BRANCH_UNVERIFIED') ? <p className="ng-note">{T.singleBusNote}</p> : null}
      {item === B737NgTrainingItem.engineStart || item === B737NgTrainingItem.bleed ? (
        <div className="ng-chip-row">
          <TrainingChip
            label={T.groundAir}
            selected={groundAir}
            testId="ng-ground-air-training"
            onSelect={() => run(() => engine.updateConditions((c) => (c.groundAirPsi = groundAir ? 0 : 40)))}
          />
        </div>
      ) : null}
      <RefusalText text={refusal} />
    </section>
  );
}
