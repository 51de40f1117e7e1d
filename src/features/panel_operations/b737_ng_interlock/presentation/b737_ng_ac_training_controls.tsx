import type { ReactNode } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import type { B737PowerTrainingController } from '../../b737_systems/domain/b737_power_training_controller';
import { idgAvailableLabel, ngInterlockTexts as T } from '../domain/ng_training_texts';
import { TrainingChip, TrainingSection } from './training_chips';

/** Ground power and IDG availability for the exercise, with the load training inside. */
export function B737NgAcTrainingControls({
  controller,
  loadControls,
}: {
  controller: B737PowerTrainingController;
  loadControls: ReactNode;
}) {
  useListenable(controller);
  const ac = controller.acPower;
  return (
    <TrainingSection title={T.acTitle} testId="b737ng-ac-training-inputs">
      <div className="ng-chip-row">
        <TrainingChip
          label={T.groundAvailable}
          selected={ac.externalAvailable}
          testId="b737ng-ac-ground-available"
          onSelect={() => controller.setExternalPowerAvailable(!ac.externalAvailable)}
        />
        {[1, 2].map((n) => (
          <TrainingChip
            key={n}
            label={idgAvailableLabel(n)}
            selected={ac.idgAvailable(n)}
            testId={`b737ng-ac-idg-${n}-available`}
            onSelect={() => controller.setEngineGeneratorAvailable(n, !ac.idgAvailable(n))}
          />
        ))}
      </div>
      <p className="ng-note">{T.acNote}</p>
      {loadControls}
    </TrainingSection>
  );
}
