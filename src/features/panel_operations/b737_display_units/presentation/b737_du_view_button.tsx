import type { ReactNode } from 'react';

/** One DU's button in the row that picks the DU shown above. */
export function DuViewButton({
  selected,
  testId,
  onSelect,
  children,
}: {
  selected: boolean;
  testId: string;
  onSelect: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={selected ? 'b737-du-view b737-du-view-selected' : 'b737-du-view'}
      aria-pressed={selected}
      data-testid={testId}
      onClick={onSelect}
    >
      {children}
    </button>
  );
}
