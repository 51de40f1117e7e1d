/*
 * Renders two tabs whose selection is held by the parent. A click reports the tab's value, true
 * for PFD and false for ND, even if that tab is already selected; the highlight follows once
 * `pfdSelected` changes.
 */
import './b737_panel_kit.css';

/** The ND / PFD switcher of a display page. */
export function B737DisplayTabs({ pfdSelected, onSelect }: { pfdSelected: boolean; onSelect: (pfd: boolean) => void }) {
  const tab = (label: string, value: boolean, key: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={pfdSelected === value}
      data-testid={key}
      className={pfdSelected === value ? 'b737-display-tab b737-display-tab-selected' : 'b737-display-tab'}
      onClick={() => onSelect(value)}
    >
      {label}
    </button>
  );
  return (
    <div role="tablist" className="b737-display-tabs">
      {tab('ND', false, 'b737-display-tab-nd')}
      {tab('PFD', true, 'b737-display-tab-pfd')}
    </div>
  );
}
