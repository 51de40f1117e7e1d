/*
 * Lets the user pick the flap and trim targets of a training task and reports both after an edit
 * of either. Nothing is reported on mounting, so the caller needs its own starting targets. The
 * trim text is passed on as typed, empty text included.
 */
import { useState } from 'react';
import { TrainingTargets } from '../../flight_session/domain/training_scenario';

export const maxTargetTexts = {
  intro: '以下是本次任务目标，不是性能建议，也不会设置飞机。',
  flapHint: '选择襟翼目标',
  trimLabel: 'TRIM目标（units）',
} as const;
const flapTargets = ['1', '5', '10', '15'] as const;

/** The flap and trim targets of a task: "flaps" only once chosen, "trim" always; it never touches the aircraft. */
export function maxTargetsOf(flaps: string | null, trim: string): TrainingTargets {
  return new TrainingTargets(
    flaps === null
      ? [['trim', trim]]
      : [
          ['flaps', flaps],
          ['trim', trim],
        ],
  );
}

export function MaxTargetSettings({ onChanged }: { onChanged: (targets: TrainingTargets) => void }) {
  // Null means not yet chosen. The placeholder option is disabled and goes away after the first
  // choice, so the field cannot return to null.
  const [flaps, setFlaps] = useState<string | null>(null);
  const [trim, setTrim] = useState('');
  return (
    <div className="maxr-targets" data-testid="max-target-settings">
      <p className="maxr-note">{maxTargetTexts.intro}</p>
      <select
        className="maxr-target-field"
        data-testid="max-target-flaps"
        aria-label={maxTargetTexts.flapHint}
        value={flaps ?? ''}
        onChange={(e) => {
          // The event's value is reported, not the state: setFlaps shows in flaps at the next
          // render, so reading it here would report the previous choice.
          setFlaps(e.target.value);
          onChanged(maxTargetsOf(e.target.value, trim));
        }}
      >
        {flaps === null ? (
          <option value="" disabled>
            {maxTargetTexts.flapHint}
          </option>
        ) : null}
        {flapTargets.map((v) => (
          <option key={v} value={v}>
            FLAPS {v}
          </option>
        ))}
      </select>
      <label className="maxr-target-label">
        {maxTargetTexts.trimLabel}
        <input
          className="maxr-target-field"
          data-testid="max-target-trim"
          inputMode="decimal"
          value={trim}
          onChange={(e) => {
            setTrim(e.target.value);
            onChanged(maxTargetsOf(flaps, e.target.value));
          }}
        />
      </label>
    </div>
  );
}
