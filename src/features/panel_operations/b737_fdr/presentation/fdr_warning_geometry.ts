import { WarningTestSide } from '../../fdr_warning/domain/fdr_warning_controller';

export interface FdrRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const fdrPanelSize = { width: 540, height: 320 } as const;
export const stallPanelSize = { width: 540, height: 240 } as const;

/** The recorder takes the left five ninths of the upper panel, the Mach test the rest. */
export const fdrDividerX = (fdrPanelSize.width * 5) / 9;

// The upper title plates stop short of the corner screws (heads 28 across, 24 in), so every head shows whole.
export const fdrTitlePlate: FdrRect = { x: 42, y: 26, width: fdrDividerX - 84, height: 54 };
export const machTitlePlate: FdrRect = { x: fdrDividerX + 18, y: 26, width: fdrPanelSize.width - fdrDividerX - 60, height: 100 };
export const stallTitlePlate: FdrRect = { x: 90, y: 26, width: 360, height: 54 };

export const fdrSwitchRect: FdrRect = { x: 26, y: 150, width: 132, height: 78 };
export const fdrSwitchLegendY = 124;
export const fdrOffLightRect: FdrRect = { x: 178, y: 162, width: 95, height: 54 };

export const testButtonSize = { width: 88, height: 112 } as const;

export function machButtonRect(side: WarningTestSide): FdrRect {
  const left = fdrDividerX + 18;
  const span = fdrPanelSize.width - fdrDividerX - 42;
  const gap = span - 2 * testButtonSize.width;
  return { x: left + (side === WarningTestSide.no1 ? 0 : testButtonSize.width + gap), y: 160, ...testButtonSize };
}

export function stallButtonRect(side: WarningTestSide): FdrRect {
  return { x: side === WarningTestSide.no1 ? 150 : 302, y: 100, ...testButtonSize };
}

/** The screw heads, 24 in from each corner. */
export function screwCentres(size: { width: number; height: number }): [number, number][] {
  return [
    [24, 24],
    [size.width - 24, 24],
    [24, size.height - 24],
    [size.width - 24, size.height - 24],
  ];
}
