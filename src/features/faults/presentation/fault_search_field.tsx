import { Icon } from '../../../ui/icons';

/** The faults tab's query field; its one clear control is the app's own, shown while anything (spaces too) is typed. */
export function FaultSearchField({ hint, query, onQuery }: { hint: string; query: string; onQuery: (query: string) => void }) {
  return (
    <label className="qv-search-field qv-faults-search">
      <Icon name="search" size={20} />
      <input
        type="search"
        enterKeyHint="search"
        data-testid="fault-search-field"
        placeholder={hint}
        aria-label={hint}
        value={query}
        onChange={(e) => onQuery(e.target.value)}
      />
      {query !== '' && (
        <button
          type="button"
          className="qv-icon-button"
          title="清除"
          aria-label="清除"
          data-testid="fault-search-clear"
          onClick={() => onQuery('')}
        >
          ✕
        </button>
      )}
    </label>
  );
}
