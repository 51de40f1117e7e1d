import { TrainingChip } from '../../b737_ng_interlock/presentation/training_chips';

/** The training chips that set the shown DU's health, one per label. */
export function DuHealthChips<H extends string>({
  labels,
  health,
  testIdPrefix,
  onSelect,
}: {
  labels: Readonly<Record<H, string>>;
  health: H;
  testIdPrefix: string;
  onSelect: (health: H) => void;
}) {
  return (
    <div className="b737-du-chips">
      {(Object.keys(labels) as H[]).map((h) => (
        <TrainingChip key={h} label={labels[h]} selected={health === h} testId={`${testIdPrefix}${h}`} onSelect={() => onSelect(h)} />
      ))}
    </div>
  );
}
