import { useState, type ReactNode } from 'react';
import './training_chips.css';

/** A selectable training chip. */
export function TrainingChip({
  label,
  selected,
  onSelect,
  testId,
  disabled = false,
}: {
  label: string;
  selected: boolean;
  onSelect: () => void;
  testId: string;
  disabled?: boolean;
}) {
  return (
    <button type="button" className="ng-chip" aria-pressed={selected} data-testid={testId} disabled={disabled} onClick={onSelect}>
      {label}
    </button>
  );
}

/** An expandable group of training inputs. */
export function TrainingSection({
  title,
  testId,
  titleTestId,
  children,
}: {
  title: string;
  testId: string;
  titleTestId?: string;
  children: ReactNode;
}) {
  return (
    <details className="ng-section" data-testid={testId}>
      <summary data-testid={titleTestId}>{title}</summary>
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
