/*
 * Draws a searchable list of cockpit destinations with two fixed choices below it. Typed text goes
 * into a small change notifier; its notification renders the component again, and the listing is
 * worked out anew from the catalog, the query and the recent entries. The buttons only hand an
 * answer to onAnswer: a destination object from the list, or a string for environment or end. What
 * happens next, closing included, is left to the caller.
 */
import { Icon } from '../../../ui/icons';
import { useState } from 'react';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { useListenable } from '../../../ui/use_listenable';
import {
  ngRealDestinationSubtitle,
  ngRealSearchListing,
  ngRealSearchTexts as T,
  type NgRealCockpitCatalog,
  type NgRealDestination,
} from '../ng_real/domain/ng_real_cockpit_catalog';

export type NgRealPanelSearchAnswer = NgRealDestination | 'environment' | 'end';

/** The systems sheet's state: the text of its search field. */
export class _NgRealPanelSearchState extends ChangeNotifier {
  _query = '';

  setQuery(query: string): void {
    // Equal text returns early, so listeners hear only real changes. The new text is stored before
    // they are told, because the render reads it back from _query.
    if (query === this._query) return;
    this._query = query;
    this.notifyListeners();
  }
}

/** The systems sheet: search the cockpit's destinations, recent and common panels, environment and end. */
export function NgRealPanelSearch({
  catalog,
  recent,
  onAnswer,
}: {
  catalog: NgRealCockpitCatalog;
  recent: readonly string[];
  onAnswer: (answer: NgRealPanelSearchAnswer) => void;
}) {
  // The initializer form keeps one state object per mount, so the query survives new props and
  // starts empty when the sheet is mounted again.
  const [state] = useState(() => new _NgRealPanelSearchState());
  useListenable(state);
  const { _query } = state;
  const listing = ngRealSearchListing(catalog, _query, recent);
  // The divider and the two fixed buttons stay in place when nothing matches.
  return (
    <div className="ngr-systems ngr-system-menu" data-testid="ng-real-system-menu">
      <div className="ngr-systems-head">
        <h2 className="ngr-systems-title">{T.title}</h2>
        <p className="ngr-dim">{T.subtitle}</p>
      </div>
      <label className="ngr-search">
        <Icon name="search" size={20} />
        <input
          type="search"
          data-testid="ng-real-panel-search"
          placeholder={T.hint}
          aria-label={T.hint}
          value={_query}
          onChange={(e) => state.setQuery(e.target.value)}
        />
      </label>
      <p className="ngr-caption" data-testid="ng-real-search-caption">
        {listing.caption}
      </p>
      <div className="ngr-results">
        {listing.destinations.length === 0 ? <p className="ngr-row ngr-dim">{T.none}</p> : null}
        {listing.destinations.map((d) => {
          // An empty subtitle draws no small element.
          const subtitle = ngRealDestinationSubtitle(d);
          return (
            <button key={d.id} type="button" className="ngr-row" data-testid={`ng-real-select-${d.id}`} onClick={() => onAnswer(d)}>
              <span>{d.label}</span>
              {subtitle ? <small className="ngr-dim">{subtitle}</small> : null}
            </button>
          );
        })}
      </div>
      <hr className="ngr-divider" />
      <button type="button" className="ngr-row" data-testid="ng-real-environment" onClick={() => onAnswer('environment')}>
        <span className="ngr-icon-label">
          <Icon name="globe" size={20} />
          {T.environment}
        </span>
      </button>
      <button type="button" className="ngr-row ngr-end" data-testid="ng-real-exit" onClick={() => onAnswer('end')}>
        <span className="ngr-icon-label">
          <Icon name="exit" size={20} />
          {T.exit}
        </span>
      </button>
    </div>
  );
}
