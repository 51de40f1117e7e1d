// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { favoriteTarget } from '../domain/favorite_target';
import { FavoriteButton } from './favorite_button';

const root = domTestRoot();
/**
 * Queried afresh on each call, so it reads the button as last rendered; the assertion means a test
 * must render first.
 */
const star = () => root.host.querySelector<HTMLButtonElement>('[data-testid="favorite-button"]')!;
/**
 * Spreading the dataset gives a plain object to compare, with `data-favorite-kind` appearing as
 * `favoriteKind`. React leaves out attributes whose value is undefined, so without a target just
 * `testid` remains.
 */
const look = () => [star().getAttribute('aria-label'), star().getAttribute('aria-pressed'), { ...star().dataset }];

describe('FavoriteButton', () => {
  it('without a target reads 收藏, carries no target, and marks while shown', async () => {
    await root.render(<FavoriteButton />);
    expect(look()).toEqual(['收藏', 'false', { testid: 'favorite-button' }]);
    // `act` applies the state change before the next look at the button.
    await act(async () => star().click());
    expect(look()).toEqual(['取消收藏', 'true', { testid: 'favorite-button' }]);
  });

  it('for a target names its title and carries its kind, aircraft and id', async () => {
    await root.render(<FavoriteButton target={favoriteTarget('fault', 'NG', 'fault.ng.x', 'APU 火警')} />);
    expect(look()).toEqual([
      '收藏 APU 火警',
      'false',
      { testid: 'favorite-button', favoriteKind: 'fault', favoriteAircraft: 'b737ng', favoriteId: 'fault.ng.x' },
    ]);
  });
});
