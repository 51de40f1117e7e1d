import { useState, type ReactNode } from 'react';
import { useTapAtLift } from '../../../../ui/tap_at_lift';
import './training_chips.css';

export type ChipLabelSize = 10 | 11 | 12;

/**
 * A selectable training chip; without `selected` an action chip with no pressed state. `compact` draws it 32 px tall with an invisible 40 px touch band;
 * `checkMark` puts a light check before the label while selected. A compact chip belongs in a chip row,
 * which keeps every chip face above its neighbours' bands. A `readOnly` chip shows a state the trainee cannot change.
 * A finger's tap acts at its own lift, so a second finger works while another holds a control.
 */
export function TrainingChip({
  label,
  selected,
  onSelect,
  testId,
  disabled = false,
  compact = false,
  checkMark = false,
  readOnly = false,
  labelSize,
}: {
  label: string;
  selected?: boolean;
  onSelect: () => void;
  testId: string;
  disabled?: boolean;
  compact?: boolean;
  checkMark?: boolean;
  readOnly?: boolean;
  labelSize?: ChipLabelSize;
}) {
  const inert = disabled || readOnly;
  const tap = useTapAtLift<HTMLButtonElement>(() => {
    // A disabled button still hears pointer events.
    if (!inert) onSelect();
  });
  const className = ['ng-chip', compact ? 'ng-chip-compact' : '', labelSize ? `ng-chip-label-${labelSize}` : ''].filter(Boolean).join(' ');
  return (
    <button
      type="button"
      className={className}
      aria-pressed={selected}
      aria-readonly={readOnly || undefined}
      // A compact chip answers over its face and band; rows spaced closer than the band share the gap.
      data-touch-fixed={compact || undefined}
      data-testid={testId}
      disabled={inert}
      {...tap}
    >
      {checkMark && selected ? (
        <span className="ng-chip-mark" aria-hidden="true" data-testid={`${testId}-check`}>
          ✓
        </span>
      ) : null}
      {label}
    </button>
  );
}

/** A wrapping row of chips; `spacing` between chips and `runSpacing` between lines, in px (8 when not given). */
export function TrainingChipRow({
  spacing,
  runSpacing,
  className,
  testId,
  children,
}: {
  spacing?: number;
  runSpacing?: number;
  className?: string;
  testId?: string;
  children: ReactNode;
}) {
  const style = spacing === undefined && runSpacing === undefined ? undefined : { columnGap: spacing, rowGap: runSpacing ?? spacing };
  return (
    <div className={className ? `ng-chip-row ${className}` : 'ng-chip-row'} style={style} data-testid={testId}>
      {children}
    </div>
  );
}

/** An expandable group of training inputs; a `subtitle` is drawn on its own line under the title. */
export function TrainingSection({
  title,
  subtitle,
  testId,
  titleTestId,
  className,
  children,
}: {
  title: string;
  subtitle?: string;
  testId: string;
  titleTestId?: string;
  /** The page's own look over the shared section's. */
  className?: string;
  children: ReactNode;
}) {
  return (
    <details className={className ? `ng-section ${className}` : 'ng-section'} data-testid={testId}>
      <summary data-testid={titleTestId}>
        {title}
        {subtitle === undefined ? null : <span className="ng-section-subtitle">{subtitle}</span>}
      </summary>
      <div className="ng-section-body">{children}</div>
    </details>
  );
}

/** Runs a command and keeps the text of a refusal to show on the page instead of throwing into the view. */
export function useRefusal(): [string | null, (action: () => void) => void] {
  const [refusal, setRefusal] = useState<string | null>(null);
  const run = (action: () => void) => {
    try {
      action();
      setRefusal(null);
    } catch (error) {
      setRefusal(error instanceof Error ? error.message : String(error));
    }
  };
  return [refusal, run];
}

export function RefusalText({ text, floating = false }: { text: string | null; floating?: boolean }) {
  return text ? (
    <p className={floating ? 'ng-refusal ng-refusal-floating' : 'ng-refusal'} role="alert" data-testid="ng-refusal">
      {text}
    </p>
  ) : null;
}
