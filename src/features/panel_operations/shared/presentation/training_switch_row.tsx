/** A labelled on/off switch row of a training section; `className` gives the page's row style. */
export function TrainingSwitchRow({
  className,
  label,
  testId,
  checked,
  onChange,
}: {
  className: string;
  label: string;
  testId?: string;
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <label className={className}>
      <span>{label}</span>
      <input type="checkbox" role="switch" data-testid={testId} checked={checked} onChange={(e) => onChange(e.target.checked)} />
    </label>
  );
}
