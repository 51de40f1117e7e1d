/*
 * Renders the body of a sheet where the trainee sets the solver's outside conditions, the APU
 * cooling time and the bleed consumer configuration. Values are read straight from the aircraft
 * session on each render, and no copy is kept here. A chip click writes to the session's inputs or
 * powerplant; the change listenable then renders the sheet again, so the pressed chip follows the
 * stored value and not the click. The exercises passed in decide which groups appear.
 */
import { useMemo } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { a320Effectivities, a320EffectivityLabels, type A320InterlockCondition } from '../../a320_interlock/domain/a320_interlock_inputs';
import type { A320TrainingExercise } from '../../a320_interlock/domain/a320_training_modes';
import type { A320AircraftSession } from '../domain/a320_aircraft_session';
import { a320ModeChanges } from '../domain/a320_mode_changes';
import {
  a320ApuCoolingChoices,
  a320ConditionRows,
  a320ConditionsCoolingText,
  a320TrainingModeControlTexts as t,
} from '../domain/a320_training_mode_control_texts';
import { changeA320InterlockInput } from '../../a320_interlock/domain/a320_interlock_input_change';

/**
 * Three states, not two: null means not provided and stays apart from a definite false. The third
 * item is a plain string because it serves as React key and as test id ending, as in
 * a320-condition-fwcPowered-null.
 */
const conditionChoices: readonly (readonly [boolean | null, string, string])[] = [
  [null, t.notProvided, 'null'],
  [true, t.yes, 'yes'],
  [false, t.no, 'no'],
];

/**
 * Holds no state of its own and does not toggle: a click on a pressed chip selects the same value
 * again.
 */
function Chip({ testId, pressed, label, onSelect }: { testId: string; pressed: boolean; label: string; onSelect: () => void }) {
  return (
    <button type="button" className="a320-chip" data-testid={testId} aria-pressed={pressed} onClick={onSelect}>
      {label}
    </button>
  );
}

/**
 * The strict comparison below keeps null and false apart, so a field holding false presses the
 * "no" chip and leaves "not provided" unpressed.
 */
function ConditionRow({ session, label, field }: { session: A320AircraftSession; label: string; field: A320InterlockCondition }) {
  const inputs = session.systemEngine.inputs;
  return (
    <div data-testid={`a320-condition-${field}`}>
      <div className="a320-condition-label">{label}</div>
      <div className="a320-chips">
        {conditionChoices.map(([value, text, key]) => (
          <Chip
            key={key}
            testId={`a320-condition-${field}-${key}`}
            pressed={inputs[field] === value}
            label={text}
            onSelect={() => changeA320InterlockInput(inputs, field, value)}
          />
        ))}
      </div>
    </div>
  );
}

/** The outside conditions of the solver for a page's exercises; rebuilt after every change. */
export function A320TrainingConditionsSheet({
  session,
  exercises,
}: {
  session: A320AircraftSession;
  exercises: readonly A320TrainingExercise[];
}) {
  // One listenable per session; without the memo each render would hand useListenable a new
  // object.
  const changes = useMemo(() => a320ModeChanges(session), [session]);
  // The inputs object is changed in place, so React sees no new reference. This subscription is
  // what makes a chip click visible.
  useListenable(changes);
  const prepared = session.trainingModes.prepared;
  const powerplant = session.powerplant;
  const inputs = session.systemEngine.inputs;
  // Cut to whole seconds so that a fractional duration can still equal a choice: 90.5 becomes 90
  // and presses the 90 chip. A duration that matches no choice leaves the whole group unpressed.
  const configured = Math.trunc(powerplant.apuCoolingDurationSeconds);
  return (
    <div className="a320-conditions" data-testid="a320-training-conditions">
      <p className="a320-training-note a320-training-note-11">{t.sheetNote}</p>
      {prepared.length > 0 ? (
        <div data-testid="a320-conditions-prepared">{t.preparedPrefix + prepared.join(t.preparedSeparator)}</div>
      ) : null}
      {exercises.includes('apuStart') ? (
        <div>
          <div className="a320-condition-label" data-testid="a320-conditions-cooling">
            {a320ConditionsCoolingText(powerplant)}
          </div>
          <div className="a320-chips">
            {a320ApuCoolingChoices.map((s) => (
              <Chip
                key={s}
                testId={`a320-conditions-cooling-${s}`}
                pressed={configured === s}
                label={`${s}${t.coolingChoiceSuffix}`}
                onSelect={() => powerplant.setApuCoolingTrainingDuration(s)}
              />
            ))}
          </div>
        </div>
      ) : null}
      {exercises.includes('eng1Bleed') ? (
        <div>
          <div className="a320-condition-label">{t.bleedConfigTitle}</div>
          <p className="a320-training-note">{t.bleedConfigNote}</p>
          <div className="a320-chips">
            {a320Effectivities.map((value) => (
              <Chip
                key={value}
                testId={`a320-conditions-bleed-consumer-${value}`}
                pressed={inputs.bleedConsumerDemandControl === value}
                label={a320EffectivityLabels[value]}
                onSelect={() => changeA320InterlockInput(inputs, 'bleedConsumerDemandControl', value)}
              />
            ))}
          </div>
        </div>
      ) : null}
      {a320ConditionRows(exercises).map(({ label, field }) => (
        <ConditionRow key={field} session={session} label={label} field={field} />
      ))}
    </div>
  );
}
