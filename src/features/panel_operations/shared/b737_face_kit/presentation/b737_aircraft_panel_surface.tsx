/*
 * Draws the fixed-width grey plate that other controls are laid on. The surface stacks a painted
 * background, four corner screws and then the caller's children in one relatively positioned box,
 * so children placed absolutely use the plate's own coordinates. Width is constant and height
 * comes from the caller, so only the lower screws move between plates.
 */
import { memo, type ReactNode } from 'react';
import { StillPaint } from '../../presentation/still_paint';
import { AircraftPanelPainter, ScrewPainter } from './b737_panel_surface_painters';

/** The plate is 620 wide; screws sit 8 in from each corner. */
export const aircraftPanelWidth = 620;
const screwSize = 21;
const screwInset = 8;

/**
 * Two shared painters serve all screws, so a screw gets the same painter object on each render and
 * no new one is built per plate.
 */
const screwPainters = { light: new ScrewPainter(true), dark: new ScrewPainter(false) };

export const _PanelScrew = memo(function PanelScrew({ light = false, left, top }: { light?: boolean; left: number; top: number }) {
  return (
    <div style={{ position: 'absolute', left, top, width: screwSize, height: screwSize, pointerEvents: 'none' }}>
      <StillPaint painter={light ? screwPainters.light : screwPainters.dark} width={screwSize} height={screwSize} />
    </div>
  );
});

const surfacePainter = new AircraftPanelPainter();

/** A 620-wide grey plate with a bevel and four screws (dark unless `lightScrews`); `children` sit on it in plate coordinates. */
export function AircraftPanelSurface({
  height,
  children,
  testId,
  lightScrews = false,
}: {
  height: number;
  children?: ReactNode;
  testId?: string;
  lightScrews?: boolean;
}) {
  // Left and top of the far screws: across, 620 - 8 - 21 = 591; down, a plate 200 high gives 200 -
  // 8 - 21 = 171.
  const far = { x: aircraftPanelWidth - screwInset - screwSize, y: height - screwInset - screwSize };
  return (
    <div data-testid={testId} style={{ position: 'relative', width: aircraftPanelWidth, height, flex: 'none' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <StillPaint painter={surfacePainter} width={aircraftPanelWidth} height={height} />
      </div>
      {[
        [screwInset, screwInset],
        [far.x, screwInset],
        [screwInset, far.y],
        [far.x, far.y],
      ].map(([left, top]) => (
        <_PanelScrew key={`${left}-${top}`} light={lightScrews} left={left!} top={top!} />
      ))}
      {children}
    </div>
  );
}
export { AircraftPanelSurface as _AircraftPanelSurface };
