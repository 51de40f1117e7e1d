/*
 * Offers the training conditions as chips, with one row to choose the pump and one to switch its
 * conditions. Each press builds a new conditions object from the current one and hands it to the
 * authority; nothing is edited in place or stored here. The component relies on its parent to
 * render again when the authority changes. After an overheat it also offers a new pump exercise,
 * once the conditions for starting it are met.
 */
import { TrainingChip, TrainingSection } from '../../b737_ng_interlock/presentation/training_chips';
import type { B737HydraulicAuthority } from '../domain/b737_hydraulic_authority';
import { hydraulicTexts as T } from '../domain/b737_hydraulic_texts';
import {
  B737HydraulicTrainingConditions,
  hydraulicPumpLabels,
  hydraulicPumps,
  isEngineDriven,
  type B737HydraulicPump,
  type B737HydraulicTrainingPumpInit,
} from '../domain/b737_hydraulic_types';
import './b737_hydraulic_page.css';

export interface B737HydraulicTrainingControlsProps {
  readonly authority: B737HydraulicAuthority;
  readonly focused: B737HydraulicPump;
  readonly onFocus: (pump: B737HydraulicPump) => void;
  /** The page sits inside an aircraft interlock page that offers its own controls. */
  readonly hosted: boolean;
}

/** The trainee's conditions of one pump at a time, the indication power, and a new MAX pump exercise after an overheat. */
export function B737HydraulicTrainingControls({ authority: a, focused, onFocus, hosted }: B737HydraulicTrainingControlsProps) {
  // An authority without training conditions leaves nothing to edit, so the whole section
  // disappears.
  const c = a.trainingConditions;
  if (!c) return null;
  const t = c.pump(focused);
  const engine = isEngineDriven(focused);
  // Copies the focused pump's record with one change, then puts it into a copy of the full set, so
  // the other pumps and the annunciator power carry over. Passing a partial record straight on
  // would lose the remaining conditions.
  const write = (change: Partial<B737HydraulicTrainingPumpInit>) => a.setTrainingConditions(c.withPump(focused, t.copyWith(change)));
  // The third chip depends on the pump: engine pumps get the fire switch and electric pumps the
  // overheat input. The other three are offered for each pump, with the drive label varying by
  // pump kind and host.
  const chips: { key: string; label: string; on: boolean; toggle: () => void }[] = [
    {
      key: 'hyd-drive',
      label: engine ? T.drive.engine : hosted ? T.drive.hosted : T.drive.own,
      on: t.driveAvailable,
      toggle: () => write({ driveAvailable: !t.driveAvailable }),
    },
    { key: 'hyd-pressure-loss', label: T.pressureLoss, on: t.pressureLost, toggle: () => write({ pressureLost: !t.pressureLost }) },
    engine
      ? {
          key: 'hyd-fire',
          label: hosted ? T.fire.hosted : T.fire.own,
          on: t.fireSwitchPulled,
          toggle: () => write({ fireSwitchPulled: !t.fireSwitchPulled }),
        }
      : { key: 'hyd-overheat-input', label: T.overheatInput, on: t.overheated, toggle: () => write({ overheated: !t.overheated }) },
    {
      key: 'hyd-lamp-power',
      label: T.lampPower,
      on: c.annunciatorPower,
      // Lamp power belongs to the whole set and not to the focused pump, so this bypasses write
      // and rebuilds the conditions around the existing pump records.
      toggle: () => a.setTrainingConditions(new B737HydraulicTrainingConditions(!c.annunciatorPower, c.pumps)),
    },
  ];
  // While this holds, the restart button is shown but stays disabled until the pump's switch is
  // off and its overheat input is cleared. With the switch off and overheated still true, for
  // instance, it cannot be pressed.
  const recovering = a.thermalRecoveryNotModeled(focused);
  return (
    <div className="b737-hyd-training">
      <TrainingSection title={T.scenarioTitle} testId="hyd-scenario">
        <div className="ng-chip-row">
          {hydraulicPumps.map((pump) => (
            <TrainingChip
              key={pump}
              label={hydraulicPumpLabels[pump]}
              selected={pump === focused}
              onSelect={() => onFocus(pump)}
              testId={`hyd-focus-${pump}`}
            />
          ))}
        </div>
        <div className="ng-chip-row">
          {chips.map((chip) => (
            <TrainingChip key={chip.key} label={chip.label} selected={chip.on} onSelect={chip.toggle} testId={chip.key} />
          ))}
        </div>
        {hosted ? <p className="ng-note b737-hyd-note">{T.hostedNote}</p> : null}
        {recovering ? (
          <>
            <p className="ng-note b737-hyd-note">{T.recoveryNote}</p>
            <button
              type="button"
              className="b737-hyd-text-button"
              data-testid="hyd-new-pump-training"
              disabled={a.command(focused) || t.overheated}
              onClick={() => a.startNewPumpTraining(focused)}
            >
              {T.newPumpTraining}
            </button>
          </>
        ) : null}
        <p className="ng-note b737-hyd-note">{T.closingNote}</p>
      </TrainingSection>
    </div>
  );
}
