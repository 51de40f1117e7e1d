export type FavoriteAircraft = 'b737ng' | 'b737max' | 'a320';

/** What a favourite target is: a fault, a knowledge article, a training entry or an engineering drawing. */
export type FavoriteKind = 'fault' | 'knowledge' | 'training' | 'engineering';

/** What a page describes as the thing on screen that could be kept as a favourite. */
export interface FavoriteTarget {
  readonly kind: FavoriteKind;
  readonly aircraft: FavoriteAircraft;
  readonly id: string;
  readonly title: string;
  readonly component: string;
}

/** A free-form aircraft name as a favourite key; anything unrecognised is the A320. */
export function favoriteAircraft(text: string): FavoriteAircraft {
  const key = text.toLowerCase();
  if (key === 'ng' || key === '737ng' || key === 'b737ng') return 'b737ng';
  if (key === 'max' || key === '737max' || key === 'b737max') return 'b737max';
  return 'a320';
}

export function favoriteTarget(
  kind: FavoriteKind,
  aircraft: string,
  id: string,
  title: string,
  options: { component?: string } = {},
): FavoriteTarget {
  return { kind, aircraft: favoriteAircraft(aircraft), id, title, component: options.component ?? '' };
}
