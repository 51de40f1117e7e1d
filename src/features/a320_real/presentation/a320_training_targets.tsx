/*
 * Holds and draws the two target choices of a normal project. A change in either select calls a
 * pick method, which stores the value, notifies so that the component redraws, and then hands the
 * caller a target set built from both fields. The choices live in the component's own state
 * object, so a fresh mount starts with none.
 */
import { useMemo } from 'react';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { useListenable } from '../../../ui/use_listenable';
import type { TrainingTargets } from '../../flight_session/domain/training_scenario';
import { a320FlapTargets, a320TargetsOf, a320TargetTexts as T, a320TrimTargets } from '../domain/a320_training_targets';

/** The two picked targets, none at first; every pick publishes both to `onChanged`. */
export class _TargetsState extends ChangeNotifier {
  /**
   * Null means not picked yet: the select then shows its disabled hint option. That option goes
   * away after the first pick, so the user can change a target but not return to none.
   */
  flap: string | null = null;
  trim: string | null = null;

  pickFlap(value: string, onChanged: (targets: TrainingTargets) => void): void {
    this.flap = value;
    this.notifyListeners();
    // Sends the trim along with the flap, so a caller can replace its whole target set: flap 2 and
    // then trim -1 publishes flaps 2 first, then flaps 2 with trim -1.
    onChanged(a320TargetsOf(this.flap, this.trim));
  }

  pickTrim(value: string, onChanged: (targets: TrainingTargets) => void): void {
    this.trim = value;
    this.notifyListeners();
    onChanged(a320TargetsOf(this.flap, this.trim));
  }
}

/** The take-off flap target and the optional THS target of a normal project; picking moves nothing in the aircraft. */
export function A320TrainingTargets({ onChanged }: { onChanged: (targets: TrainingTargets) => void }) {
  // Created once per mount so that picks survive redraws. The callback is passed with each pick
  // instead of being stored, so a new onChanged from the parent takes effect without a reset.
  const state = useMemo(() => new _TargetsState(), []);
  useListenable(state);
  const { flap, trim } = state;
  return (
    <div className="a320r-targets" data-testid="a320-training-targets">
      <p className="a320r-line">{T.intro}</p>
      <select
        className="a320r-target-select"
        data-testid="a320-training-flap-target"
        aria-label={T.flapHint}
        value={flap ?? ''}
        onChange={(e) => state.pickFlap(e.target.value, onChanged)}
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
        onChange={(e) => state.pickTrim(e.target.value, onChanged)}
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
