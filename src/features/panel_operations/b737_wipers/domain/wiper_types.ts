/**
 * Defines the sides, selector positions and variants as string constants with matching union
 * types, plus the labels and cycle times looked up by selection.
 */
export const WiperSide = { left: 'left', right: 'right' } as const;
export type WiperSide = (typeof WiperSide)[keyof typeof WiperSide];
/**
 * Left must stay first: the motion drawing reads index 0 as left and 1 as right, and the page lays
 * out its selectors in this order.
 */
export const wiperSides: readonly WiperSide[] = [WiperSide.left, WiperSide.right];

/** Selector detents in order. */
export const WiperSelection = { park: 'park', intermittent: 'intermittent', low: 'low', high: 'high' } as const;
export type WiperSelection = (typeof WiperSelection)[keyof typeof WiperSelection];
export const wiperSelections: readonly WiperSelection[] = [
  WiperSelection.park,
  WiperSelection.intermittent,
  WiperSelection.low,
  WiperSelection.high,
];

export const wiperSelectionLabels: Readonly<Record<WiperSelection, string>> = {
  park: 'PARK',
  intermittent: 'INT',
  low: 'LOW',
  high: 'HIGH',
};

export const B737WiperVariant = { ng: 'ng', max: 'max' } as const;
export type B737WiperVariant = (typeof B737WiperVariant)[keyof typeof B737WiperVariant];

/** One wiper cycle (up and back) in seconds: 1 s in HIGH, 2 s otherwise. */
export const cyclePeriodSeconds = (selection: WiperSelection) => (selection === WiperSelection.high ? 1 : 2);
