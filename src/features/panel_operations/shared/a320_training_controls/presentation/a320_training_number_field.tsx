import { useState } from 'react';
import { a320TrainingNumberText, commitA320TrainingNumber } from '../domain/a320_training_number_input';
import './a320_training_controls.css';

export interface A320TrainingNumberFieldProps {
  readonly label: string;
  readonly value: number | null;
  readonly min: number;
  readonly max: number;
  readonly integerOnly?: boolean;
  readonly onChanged: (value: number | null) => void;
  readonly testId?: string;
}

/** A labelled number entry that hands on only values inside its range. */
export function A320TrainingNumberField({ label, value, min, max, integerOnly = false, onChanged, testId }: A320TrainingNumberFieldProps) {
  const formatted = a320TrainingNumberText(value, integerOnly);
  const [text, setText] = useState(formatted);
  const [shown, setShown] = useState(formatted);
  const [error, setError] = useState<string | null>(null);
  // A rebuild with another value replaces the text; the error stays until the next commit.
  if (shown !== formatted) {
    setShown(formatted);
    setText(formatted);
  }
  const commit = () => {
    const result = commitA320TrainingNumber(text, min, max, integerOnly);
    setError(result.accepted ? null : result.error);
    if (result.accepted) onChanged(result.value);
  };
  return (
    <label className="a320-number" data-testid={testId}>
      <span className="a320-number-label">{label}</span>
      <span className="a320-number-row">
        <input
          className="a320-number-input"
          inputMode={min < 0 ? 'text' : 'decimal'}
          placeholder="暂不可用"
          value={text}
          aria-invalid={error !== null}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') commit();
          }}
        />
        <button
          type="button"
          className="a320-number-commit"
          aria-label={`${label} ✓`}
          data-testid={testId ? `${testId}-commit` : undefined}
          onClick={commit}
        >
          ✓
        </button>
      </span>
      <span className="a320-number-error" role={error ? 'alert' : undefined}>
        {error ?? ''}
      </span>
    </label>
  );
}
