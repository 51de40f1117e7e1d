/*
 * Shows a toggle chip for each APU training condition and a chip that restores them, all acting
 * directly on the power controller. A press writes the opposite of the value last rendered, and
 * the subscription to the controller brings the result back to the chips. Restore is enabled only
 * with the switch off and the APU state off, so it stays disabled while the APU cools.
 */
import { useListenable } from '../../../../ui/use_listenable';
import { TrainingChip, TrainingSection } from '../../b737_ng_interlock/presentation/training_chips';
import type { B737PowerTrainingController } from '../../b737_systems/domain/b737_power_training_controller';
import { apuFaultChips, powerApuTexts as T } from '../domain/b737_power_apu_texts';
import { B737ApuState } from '../../b737_systems/domain/ng_apu_types';

/** The APU fault training inputs and their restore. */
export function B737NgApuTrainingControls({ controller: c }: { controller: B737PowerTrainingController }) {
  useListenable(c);
  // The suffix of each chip indexes this table, so a new suffix needs an entry here. The const
  // assertion keeps each entry a pair of value and setter.
  const conditions = {
    maintenance: [c.maintenanceCondition, (v: boolean) => c.setMaintenanceCondition(v)],
    fault: [c.faultCondition, (v: boolean) => c.setFaultCondition(v)],
    overspeed: [c.overspeedCondition, (v: boolean) => c.setOverspeedCondition(v)],
    'low-oil': [c.lowOilCondition, (v: boolean) => c.setLowOilCondition(v)],
  } as const;
  return (
    <TrainingSection title={T.faultTile} testId="b737ng-apu-fault-inputs">
      <div className="ng-chip-row">
        {apuFaultChips.map(({ label, suffix }) => {
          const [selected, set] = conditions[suffix];
          return (
            <TrainingChip
              key={suffix}
              label={label}
              selected={selected}
              testId={`b737ng-apu-input-${suffix}`}
              onSelect={() => set(!selected)}
            />
          );
        })}
      </div>
      <p className="ng-note">{T.faultNote}</p>
      <div className="ng-chip-row">
        <TrainingChip
          label={T.faultRestore}
          selected={false}
          disabled={c.apuSwitchOn || c.apuState !== B737ApuState.off}
          testId="b737ng-apu-fault-restore"
          onSelect={() => c.restoreFaultTraining()}
        />
      </div>
    </TrainingSection>
  );
}
