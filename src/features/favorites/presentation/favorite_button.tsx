import { useState } from 'react';
import { Icon } from '../../../ui/icons';
import type { FavoriteTarget } from '../domain/favorite_target';

/**
 * The favourite star of fault, knowledge, training and drawing pages, placed for
 * one target. There is no favourites store yet, so the mark lasts only while the
 * page is shown.
 */
export function FavoriteButton({ target }: { target: FavoriteTarget }) {
  const [marked, setMarked] = useState(false);
  const label = `${marked ? '取消收藏' : '收藏'} ${target.title}`;
  return (
    <button
      type="button"
      className="qv-icon-button"
      aria-pressed={marked}
      aria-label={label}
      title={label}
      data-testid="favorite-button"
      data-favorite-kind={target.kind}
      data-favorite-aircraft={target.aircraft}
      data-favorite-id={target.id}
      onClick={() => setMarked((m) => !m)}
    >
      <Icon name={marked ? 'starFilled' : 'star'} />
    </button>
  );
}
