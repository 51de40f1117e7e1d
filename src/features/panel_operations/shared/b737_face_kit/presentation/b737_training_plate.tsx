import type { ReactNode } from 'react';
import { TouchReach } from '../../../../../ui/touch_reach';
import { B737FacePanBox } from './b737_face_pan_box';
import { useFitToWidthScale } from './b737_fit_to_width';
import './b737_panel_kit.css';

export interface B737TrainingPlateProps {
  readonly width: number;
  readonly height: number;
  /** Views placed by the caller in plate coordinates (absolute positions, origin top left). */
  readonly children?: ReactNode;
  /** Scales the plate to the width of its column. */
  readonly fit?: boolean;
  /** With `fit`, the least scale: where the column is narrower the plate pans sideways, its controls a thumb apart. */
  readonly minScale?: number;
  /** With `fit`, the greatest scale: 1 for a plate only scaled down. */
  readonly maxScale?: number;
  /** With `fit`, a finger beside a control its neighbours leave less than a thumb takes the nearest (`TouchReach`). */
  readonly reach?: boolean;
  /** The plate's controls answer over their own areas at its scale, however small. */
  readonly touchFixed?: boolean;
  /** With `fit`, the plate runs past the column's padding to the page's whole width, where its controls need the room. */
  readonly bleed?: boolean;
  readonly testId?: string;
}

const screwCorners = (w: number, h: number) => [
  [8, 8],
  [8, h - 20],
  [w - 20, 8],
  [w - 20, h - 20],
];

/** A grey panel plate with four screws, on which the drawn controls sit. */
export function B737TrainingPlate({
  width,
  height,
  children,
  fit = false,
  minScale = 0,
  maxScale,
  reach = false,
  touchFixed = false,
  bleed = false,
  testId,
}: B737TrainingPlateProps) {
  const { box: outer, scale: fitted } = useFitToWidthScale(width, fit, maxScale);
  const scale = Math.max(minScale, fitted);

  const plate = (
    <div
      className="b737-plate"
      data-testid={testId}
      data-touch-fixed={touchFixed ? '' : undefined}
      style={{
        width,
        height,
        transform: scale === 1 ? undefined : `scale(${scale})`,
        ['--face-scale' as string]: fit ? scale : undefined,
      }}
    >
      {screwCorners(width, height).map(([x, y], i) => (
        <span key={i} className="b737-plate-screw" style={{ left: x, top: y }} aria-hidden="true">
          +
        </span>
      ))}
      {children}
    </div>
  );
  if (!fit) return plate;
  // The plate scales from its top left: this box holds its drawn size, centred where the width caps the scale.
  const drawn = <div style={{ width: width * scale, height: height * scale, flex: 'none' }}>{plate}</div>;
  return (
    <B737FacePanBox box={outer} height={height * scale} pans={scale > fitted} bleed={bleed}>
      {reach ? <TouchReach className="b737-face-reach">{drawn}</TouchReach> : drawn}
    </B737FacePanBox>
  );
}
