import { rect, type Rect } from '../../../../core/foundation/geometry';
import type { A320PlateCaption } from '../../shared/a320_paint/presentation/a320_caption_plate_painter';
import { a320GpwsSelections, type A320GpwsSelection } from '../domain/a320_gpws_authority';

export const a320GpwsPanelSize = { width: 720, height: 252 } as const;
const centresX = [89, 235, 387, 508, 629] as const;
const centreY = 172;
const button = { width: 108, height: 112 } as const;

export const a320GpwsLegends: Readonly<Record<A320GpwsSelection, string>> = {
  terrain: 'TERR',
  system: 'SYS',
  glideSlope: 'G/S MODE',
  flapMode: 'FLAP MODE',
  landingFlap3: 'LDG FLAP 3',
};

/** Each pushbutton's box on the plate, left to right. */
export function a320GpwsButtonRect(selection: A320GpwsSelection): Rect {
  const x = centresX[a320GpwsSelections.indexOf(selection)]!;
  return rect(x - button.width / 2, centreY - button.height / 2, x + button.width / 2, centreY + button.height / 2);
}

/** GPWS at the top, each legend centred above its pushbutton. */
export const a320GpwsCaptions: readonly A320PlateCaption[] = [
  { text: 'GPWS', size: 30, x: a320GpwsPanelSize.width / 2, y: 30 },
  ...a320GpwsSelections.map((s, i) => ({ text: a320GpwsLegends[s], size: 19, x: centresX[i]!, y: 94 })),
];

/** Rules near the top and bottom edges, and one setting TERR apart. */
export const a320GpwsRules: readonly (readonly [number, number, number, number])[] = [
  [16, 56, 704, 56],
  [16, 238, 704, 238],
  [162, 64, 162, 230],
];
