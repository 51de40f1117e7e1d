/*
 * Renders a row of chips for choosing a health value, with one marked as selected. It holds no
 * state: a tap only calls `onSelect`, and the mark moves once the parent passes the new `health`
 * back.
 */
import { TrainingChip, TrainingChipRow } from '../../b737_ng_interlock/presentation/training_chips';

/** The training chips that set the shown DU's health, one per label. */
export function DuHealthChips<H extends string>({
  labels,
  health,
  testIdPrefix,
  onSelect,
  compact = false,
}: {
  /**
   * The key order of this record is the order of the chips.
   */
  labels: Readonly<Record<H, string>>;
  health: H;
  testIdPrefix: string;
  onSelect: (health: H) => void;
  compact?: boolean;
}) {
  return (
    <TrainingChipRow spacing={6} testId={`${testIdPrefix}chips`}>
      {(Object.keys(labels) as H[]).map((h) => (
        <TrainingChip
          key={h}
          compact={compact}
          labelSize={10}
          label={labels[h]}
          selected={health === h}
          testId={`${testIdPrefix}${h}`}
          onSelect={() => onSelect(h)}
        />
      ))}
    </TrainingChipRow>
  );
}
