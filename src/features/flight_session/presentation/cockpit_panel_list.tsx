import { useState } from 'react';

export interface CockpitPanelListProps<P extends string> {
  /** The panels the query finds, in the order shown. */
  readonly panels: (query: string) => readonly P[];
  readonly label: (panel: P) => string;
  /** A heading above the rows for this query, if any. */
  readonly heading?: (query: string) => string | null;
  readonly searchLabel: string;
  /** Each cockpit's keys and class prefix. */
  readonly ids: { readonly search: string; readonly list: string; readonly row: (panel: P) => string; readonly end?: string };
  readonly classPrefix: string;
  /** The rows' class, when it is not the prefix's "-row". */
  readonly rowClassName?: string;
  /** The last row, ending the flight, when the list offers it. */
  readonly endLabel?: string;
  readonly onAnswer: (answer: P | 'end') => void;
}

/** The panel list sheet: a search field over the panels it finds. */
export function CockpitPanelList<P extends string>(props: CockpitPanelListProps<P>) {
  const { panels, label, heading, searchLabel, ids, classPrefix: c, endLabel, onAnswer } = props;
  const row = props.rowClassName ?? `${c}-row`;
  const [query, setQuery] = useState('');
  const title = heading?.(query) ?? null;
  return (
    <div className={`${c}-list`}>
      <input
        className={`${c}-search`}
        data-testid={ids.search}
        aria-label={searchLabel}
        placeholder={searchLabel}
        onChange={(e) => setQuery(e.target.value)}
      />
      <div className={`${c}-list-rows`} data-testid={ids.list}>
        {title !== null ? <h3 className={`${c}-list-heading`}>{title}</h3> : null}
        {panels(query).map((p) => (
          <button key={p} type="button" className={row} data-testid={ids.row(p)} onClick={() => onAnswer(p)}>
            {label(p)}
          </button>
        ))}
        {endLabel !== undefined ? (
          <button type="button" className={`${row} ${c}-row-end`} data-testid={ids.end} onClick={() => onAnswer('end')}>
            {endLabel}
          </button>
        ) : null}
      </div>
    </div>
  );
}
