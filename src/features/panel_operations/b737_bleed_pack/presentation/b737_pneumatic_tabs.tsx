/*
 * Draws a two-button tab strip that holds no selection of its own: the caller passes the selected
 * index and must change it in answer to onSelect, which also fires for the tab that is already
 * selected.
 */
import './b737_bleed_pack_page.css';

export interface PneumaticTab {
  readonly label: string;
  readonly testId: string;
}

/** Two equal tabs; the selected one is highlighted. */
export function PneumaticTabs({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly [PneumaticTab, PneumaticTab];
  selected: 0 | 1;
  onSelect: (index: 0 | 1) => void;
}) {
  return (
    <div className="pneu-tabs" role="tablist">
      {tabs.map((tab, i) => (
        <button
          key={tab.testId}
          type="button"
          role="tab"
          className="pneu-tab"
          aria-selected={selected === i}
          data-testid={tab.testId}
          onClick={() => onSelect(i as 0 | 1)}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}
