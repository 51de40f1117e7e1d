/*
 * Draws the trainee's controls on a MAX system page: the switch between live interlock and
 * satisfied prerequisites, the status lines and ground air chip that belong to certain items, and
 * the overload stage chips. Both components keep no copy of the aircraft; they read the engine
 * while rendering and are drawn again when it notifies. Clicks go back to the engine as a mode
 * change or a change of conditions, and the new state returns through that same notification.
 */
import { useListenable } from '../../../../ui/use_listenable';
import { B737HydraulicPump } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { RefusalText, TrainingChip, useRefusal } from '../../b737_ng_interlock/presentation/training_chips';
import type { B737MaxSystemEngine } from '../domain/b737_max_system_engine';
import { B737MaxInterlockMode, B737MaxTrainingItem } from '../domain/b737_max_training_item';
import { externalApuLine, loadStageLabel, loadStatusLine, maxInterlockTexts as T, ptuLine } from '../domain/max_training_texts';

export interface B737MaxInterlockControlsProps {
  readonly engine: B737MaxSystemEngine;
  readonly item: B737MaxTrainingItem;
  /**
   * Matters when the satisfied mode is entered, where it is handed to the engine; engine1 is used
   * if the page gives none.
   */
  readonly hydraulicPump?: B737HydraulicPump;
}

/** Live interlock or temporarily satisfied prerequisites for a MAX page's item. */
export function B737MaxInterlockControls({ engine, item, hydraulicPump = B737HydraulicPump.engine1 }: B737MaxInterlockControlsProps) {
  useListenable(engine);
  const [refusal, run] = useRefusal();
  const satisfied = engine.mode === B737MaxInterlockMode.satisfied;
  const choose = (wantSatisfied: boolean) => {
    // A click on the chip already selected is dropped, so a running satisfied mode is not entered
    // again and a real one is not left again.
    if (wantSatisfied === satisfied) return;
    run(() => {
      // The choice is stored before the mode changes. B737MaxInterlockPage reads it on opening, so
      // choosing 临时训练 here also makes pages opened later over a real engine enter the mode by
      // themselves.
      engine.prefersSatisfied = wantSatisfied;
      if (wantSatisfied) engine.enterSatisfied(item, { hydraulicPump });
      else engine.exitSatisfied();
    });
  };
  // Uses the same limit as the start air reason: exactly 5 psi does not count as air. The chip is
  // a toggle on this value, so at 5 psi it shows unselected and a click sets 40, while at 40 a
  // click sets 0.
  const groundAir = engine.aircraft.conditions.groundAirPsi > 5;
  return (
    <section className="ng-training" data-testid="max-interlock-controls">
      <div className="ng-chip-row">
        <TrainingChip label={T.modeReal} selected={!satisfied} onSelect={() => choose(false)} testId="max-mode-real" />
        <TrainingChip label={T.modeSatisfied} selected={satisfied} onSelect={() => choose(true)} testId="max-mode-satisfied" />
      </div>
      {satisfied ? <p className="ng-note">{T.satisfiedNote}</p> : null}
      {item === B737MaxTrainingItem.fire ? (
        <p className="ng-note" data-testid="max-external-apu">
          {externalApuLine(engine.aircraft.fire.maxExternalApuLight, engine.aircraft.fire.maxExternalApuHorn)}
        </p>
      ) : null}
      {item === B737MaxTrainingItem.hydraulic ? (
        <p className="ng-note" data-testid="max-ptu">
          {ptuLine(engine.ptuRequest, engine.ptuFlowAvailable)}
        </p>
      ) : null}
      {engine.reasons.has('SINGLE_BUS_BRANCH_QUALIFICATION_REQUIRED') ? <p className="ng-note">{T.singleBusNote}</p> : null}
      {item === B737MaxTrainingItem.engineStart || item === B737MaxTrainingItem.bleed ? (
        <div className="ng-chip-row">
          <TrainingChip
            label={T.groundAir}
            selected={groundAir}
            testId="max-ground-air-training"
            onSelect={() => run(() => engine.updateConditions((c) => (c.groundAirPsi = groundAir ? 0 : 40)))}
          />
        </div>
      ) : null}
      <RefusalText text={refusal} />
    </section>
  );
}

/** The overload stage chips and what the MAX load shedding has shed. */
export function B737MaxLoadTrainingControls({ engine }: { engine: B737MaxSystemEngine }) {
  // Subscribes separately from the interlock controls, because a page may place the two components
  // apart, as the APU start row does.
  useListenable(engine);
  // Read anew on each render, so the selected stage and the shed flags below come from the same
  // moment.
  const { conditions, loads } = engine.aircraft;
  return (
    <section className="ng-training" data-testid="max-load-controls">
      <p className="ng-note">{T.loadHeading}</p>
      <div className="ng-chip-row">
        {[0, 1, 2, 3].map((stage) => (
          <TrainingChip
            key={stage}
            label={loadStageLabel(stage)}
            selected={conditions.overloadStage === stage}
            testId={`max-load-stage-${stage}`}
            onSelect={() => engine.updateConditions((c) => (c.overloadStage = stage))}
          />
        ))}
      </div>
      <p className="ng-note" style={{ whiteSpace: 'pre-line' }} data-testid="max-load-status">
        {loadStatusLine(loads.mainGalleyShed(1), loads.mainGalleyShed(2), loads.ifeShed)}
      </p>
      <p className="ng-note">{T.loadNote}</p>
      {loads.groundApuOverload ? <p className="ng-note">{T.groundApuOverload}</p> : null}
    </section>
  );
}
