import type { Size } from '../../../../core/foundation/painter';

export const hydraulicFormatWidth = 500;
export const hydraulicFormatHeight = 220;
/** The quantity at or below which the refill mark shows. */
export const hydraulicRefillQuantity = 75;

/** Scale and offset that fit the 500 by 220 format into a box, centred, never below zero. */
export function hydraulicFormatFit(size: Size): { readonly scale: number; readonly dx: number; readonly dy: number } {
  const scale = Math.max(0, Math.min(size.width / hydraulicFormatWidth, size.height / hydraulicFormatHeight));
  return {
    scale,
    dx: (size.width - hydraulicFormatWidth * scale) / 2,
    dy: (size.height - hydraulicFormatHeight * scale) / 2,
  };
}

export const refillShown = (quantity: number | null) => quantity !== null && quantity <= hydraulicRefillQuantity;

export const quantityText = (quantity: number | null) => (quantity === null ? '--' : String(quantity));
export const pressureText = (pressure: number | null) => (pressure === null ? '----' : String(pressure));

/** The readout's accessible text: "SYSTEM A QTY 98 PRESS 3000 / SYSTEM B QTY 75 PRESS 0 RF". */
export function hydraulicReadoutLabel(quantities: readonly (number | null)[], pressures: readonly (number | null)[]): string {
  return (['A', 'B'] as const)
    .map((letter, i) => {
      const q = quantities[i] ?? null;
      const rf = refillShown(q) ? ' RF' : '';
      return `SYSTEM ${letter} QTY ${quantityText(q)} PRESS ${pressureText(pressures[i] ?? null)}${rf}`;
    })
    .join(' / ');
}
