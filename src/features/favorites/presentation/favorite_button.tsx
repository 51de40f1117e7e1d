import { useState } from 'react';
import { Icon } from '../../../ui/icons';

/**
 * The favourite star of fault, knowledge, training and drawing pages. There is
 * no favourites store yet, so the mark lasts only while the page is shown.
 */
export function FavoriteButton() {
  const [marked, setMarked] = useState(false);
  return (
    <button
      type="button"
      className="qv-icon-button"
      aria-pressed={marked}
      aria-label={marked ? '取消收藏' : '收藏'}
      title={marked ? '取消收藏' : '收藏'}
      data-testid="favorite-button"
      onClick={() => setMarked((m) => !m)}
    >
      <Icon name={marked ? 'starFilled' : 'star'} />
    </button>
  );
}
