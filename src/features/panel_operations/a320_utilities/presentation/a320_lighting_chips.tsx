import { A320Chip } from '../../shared/a320_training_controls/presentation/a320_response_training_controls';

export interface A320TriChoice {
  readonly label: string;
  readonly value: boolean | null;
}

/** A row of chips over a three-valued training input; the chip equal to the value is selected. */
export function A320TriChips({
  choices,
  value,
  onChoose,
  testIdPrefix,
}: {
  choices: readonly A320TriChoice[];
  value: boolean | null;
  onChoose: (value: boolean | null) => void;
  testIdPrefix: string;
}) {
  return (
    <div className="a320-chips">
      {choices.map((c) => (
        <A320Chip
          key={c.label}
          label={c.label}
          selected={value === c.value}
          testId={`${testIdPrefix}-${String(c.value)}`}
          onTap={() => onChoose(c.value)}
        />
      ))}
    </div>
  );
}
