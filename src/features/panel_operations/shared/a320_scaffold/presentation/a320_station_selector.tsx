import './a320_station_selector.css';

export interface A320StationSelectorProps {
  readonly choices: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}

/** A row of equal-width station tabs; the chosen one carries the highlight underline. */
export function A320StationSelector({ choices, selected, onSelect }: A320StationSelectorProps) {
  return (
    <div className="a320-station-selector" role="tablist">
      {choices.map((text, index) => {
        const isSelected = index === selected;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={isSelected ? 'a320-station-tab a320-station-tab--selected' : 'a320-station-tab'}
            data-testid={`station-${index}`}
            onClick={() => onSelect(index)}
          >
            {text}
          </button>
        );
      })}
    </div>
  );
}
