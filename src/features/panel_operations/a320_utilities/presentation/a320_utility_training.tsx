/*
 * Supplies two small controls for the utility pages' training sections: a choice between unknown,
 * yes and no, and an action button. Both are driven by the caller, which passes in the current
 * state and is told about taps; neither keeps state of its own.
 */
import { A320Chip } from '../../shared/a320_training_controls/presentation/a320_response_training_controls';
import './a320_utility_pages.css';

/** Three chips reading unknown / yes / no; the one equal to `value` is selected. */
export function A320TriStateChips({
  labels,
  value,
  onSelect,
  testId,
}: {
  /**
   * In the order unknown, yes, no, matching `values` below by index.
   */
  readonly labels: readonly [string, string, string];
  readonly value: boolean | null;
  readonly onSelect: (value: boolean | null) => void;
  readonly testId: string;
}) {
  // `null` is a real choice here, so selection uses strict equality; `false` and `null` would both
  // look unset in a truthiness test. The value also ends the test id, as in `-null`, `-true` and
  // `-false`.
  const values = [null, true, false] as const;
  return (
    <div className="a320-chips">
      {values.map((v, i) => (
        <A320Chip key={String(v)} label={labels[i]!} selected={value === v} testId={`${testId}-${String(v)}`} onTap={() => onSelect(v)} />
      ))}
    </div>
  );
}

/** A training action button of a utility page. */
export function A320UtilityTrainingButton({
  label,
  enabled,
  onTap,
  testId,
}: {
  readonly label: string;
  readonly enabled: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}) {
  // The native `disabled` attribute stops clicks, so `onTap` needs no check of `enabled`.
  return (
    <button type="button" className="a320-utility-training-button" disabled={!enabled} data-testid={testId} onClick={onTap}>
      {label}
    </button>
  );
}
