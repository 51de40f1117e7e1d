import { useState } from 'react';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { useListenable } from '../../../ui/use_listenable';
import { Icon } from '../../../ui/icons';
import type { FavoriteTarget } from '../domain/favorite_target';

/**
 * The favourite star of fault, knowledge, training and drawing pages, placed for
 * one target or for none. There is no favourites store yet, so the mark lasts
 * only while the page is shown.
 */
/** The button's state: whether it is marked. A new target keeps the mark, and there is nothing to release. */
export class _FavoriteButtonState extends ChangeNotifier {
  marked = false;

  toggle(): void {
    this.marked = !this.marked;
    this.notifyListeners();
  }
}

export function FavoriteButton({ target = null }: { target?: FavoriteTarget | null } = {}) {
  const [state] = useState(() => new _FavoriteButtonState());
  useListenable(state);
  const { marked } = state;
  const word = marked ? '取消收藏' : '收藏';
  const label = target ? `${word} ${target.title}` : word;
  return (
    <button
      type="button"
      className="qv-icon-button"
      aria-pressed={marked}
      aria-label={label}
      title={label}
      data-testid="favorite-button"
      data-favorite-kind={target?.kind}
      data-favorite-aircraft={target?.aircraft}
      data-favorite-id={target?.id}
      onClick={() => state.toggle()}
    >
      <Icon name={marked ? 'starFilled' : 'star'} />
    </button>
  );
}
