import type { TapArea } from '../../../../core/foundation/tap_areas';
import { place, type PlaceBox } from '../domain/irs_place';
import { irsModes, irsSides, isduDisplayModes, type IrsSide } from '../domain/irs_types';
import { displayAngles, displayLegendCentre, legendBoxOnFace, modeLegendCentre } from './irs_mode_selector_geometry';

export const msuSize = { width: 600, height: 320 } as const;
export const isduSize = { width: 600, height: 410 } as const;

/** The mode selector's 160 x 160 touch square at (62, 20) of its 284 x 170 box, cut at the face's foot. */
export function modeKnobTouch(top: number, faceHeight: number): PlaceBox {
  return place(62, 20, 160, Math.min(160, faceHeight - top - 20));
}

/** A mode legend's 64 x 32 box, in the selector's own units. */
export function modeLegendBox(mode: (typeof irsModes)[number]): PlaceBox {
  const p = modeLegendCentre(mode);
  return place(p.x - 32, p.y - 16, 64, 32);
}

export const msuLampBox = (i: number, j: number): PlaceBox => place(300 * i + 45 + 103 * (j % 2), 75 + 44 * Math.floor(j / 2), 95, 37);
export const msuSelectorAt = (i: number) => ({ left: 300 * i + 4, top: 162 });

const shift = (b: PlaceBox, dx: number, dy: number): PlaceBox => place(b.left + dx, b.top + dy, b.width, b.height);

/** One side's selector: the touch square, with each legend above it over its own box. */
export function modeSelectorTapAreas(side: IrsSide, left: number, top: number, faceHeight: number): TapArea[] {
  return [
    { key: `irs-${side}-mode-knob`, box: shift(modeKnobTouch(top, faceHeight), left, top) },
    ...irsModes.map((m) => ({ key: `irs-${side}-mode-${m}`, box: shift(modeLegendBox(m), left, top) })),
  ];
}

/** What answers a tap on the MSU, later areas lying above earlier ones: a lamp over the legend box it meets. */
export function msuTapAreas(variant: 'ng' | 'max'): TapArea[] {
  const lamps: TapArea[] = [{ key: 'irs-gps-lamp', box: place(variant === 'max' ? 132 : 250, 18, 100, 35) }];
  if (variant === 'max')
    lamps.push({ key: 'irs-ils-lamp', box: place(250, 18, 100, 35) }, { key: 'irs-gls-lamp', box: place(368, 18, 100, 35) });
  return [
    ...lamps,
    ...irsSides.flatMap((side, i) => [
      ...modeSelectorTapAreas(side, msuSelectorAt(i).left, msuSelectorAt(i).top, msuSize.height),
      ...[0, 1, 2, 3].map((j) => ({ key: `irs-${side}-lamp-${j}`, box: msuLampBox(i, j) })),
    ]),
  ];
}

/** A display selector legend's 86 x 36 box about its centre on the DSPL SEL arc, cut at the face's left edge. */
export function isduLegendBox(mode: (typeof isduDisplayModes)[number]): PlaceBox & { padRight: number } {
  return legendBoxOnFace(displayLegendCentre(displayAngles[mode]), 86, 36);
}

export const isduKeyBox = (n: number): PlaceBox => place(315 + 79 * (n % 3), 126 + 66 * Math.floor(n / 3), 70, 58);
export const isduKeyValues = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'ENT', '0', 'CLR'] as const;
export const isduSysBox = (side: IrsSide): PlaceBox => place(side === 'left' ? 72 : 155, 316, 44, 32);

/** What answers a tap on the ISDU, later areas lying above earlier ones. */
export function isduTapAreas(): TapArea[] {
  return [
    ...isduDisplayModes.map((m) => {
      const { padRight: _, ...box } = isduLegendBox(m);
      return { key: m === 'test' ? 'irs-isdu-test' : `irs-isdu-${m}`, box };
    }),
    { key: 'irs-display-knob', box: place(89, 202, 88, 88) },
    { key: 'irs-sys-knob', box: place(97, 340, 76, 60) },
    ...irsSides.map((side) => ({ key: `irs-sys-${side}`, box: isduSysBox(side) })),
    ...isduKeyValues.map((v, n) => ({ key: `irs-key-${v}`, box: isduKeyBox(n) })),
  ];
}
