import { useState } from 'react';
import type { TrainingTargets } from '../../flight_session/domain/training_scenario';
import { a320FlapTargets, a320TargetsOf, a320TargetTexts as T, a320TrimTargets } from '../domain/a320_training_targets';

/** The take-off flap target and the optional THS target of a normal project; picking moves nothing in the aircraft. */
export function A320TrainingTargets({ onChanged }: { onChanged: (targets: TrainingTargets) => void }) {
  const [flap, setFlap] = useState<string | null>(null);
  const [trim, setTrim] = useState<string | null>(null);
  return (
    <div className="a320r-targets" data-testid="a320-training-targets">
      <p className="a320r-line">{T.intro}</p>
      <select
        className="a320r-target-select"
        data-testid="a320-training-flap-target"
        aria-label={T.flapHint}
        value={flap ?? ''}
        onChange={(e) => {
          setFlap(e.target.value);
          onChanged(a320TargetsOf(e.target.value, trim));
        }}
      >
        {flap === null ? (
          <option value="" disabled>
            {T.flapHint}
          </option>
        ) : null}
        {a320FlapTargets.map((v) => (
          <option key={v} value={v}>
            FLAPS {v}
          </option>
        ))}
      </select>
      <select
        className="a320r-target-select"
        data-testid="a320-training-trim-target"
        aria-label={T.trimHint}
        value={trim ?? ''}
        onChange={(e) => {
          setTrim(e.target.value);
          onChanged(a320TargetsOf(flap, e.target.value));
        }}
      >
        {trim === null ? (
          <option value="" disabled>
            {T.trimHint}
          </option>
        ) : null}
        {a320TrimTargets.map((v) => (
          <option key={v} value={v}>
            THS {v}°
          </option>
        ))}
      </select>
      <p className="a320r-line a320r-dim">{T.note}</p>
    </div>
  );
}
