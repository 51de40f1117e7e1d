import type { TapArea } from '../../../../core/foundation/tap_areas';
import { NgLowerDu, NgMainDu, ngLowerDus, ngMainDus } from '../domain/b737_ng_display_authority';

export interface PlateBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const ngDuPlateSize = { width: 400, height: 213 } as const;

/** The mirror sign (+1 captain, −1 first officer) and the x of the main and lower knob centres. */
export function ngDuPanelAxes(side: number): { readonly m: number; readonly main: number; readonly lower: number } {
  return side === 1 ? { m: -1, main: 290, lower: 85 } : { m: 1, main: 110, lower: 315 };
}

/** 45° per detent from NORM, clockwise on the captain's panel. */
export function ngDuKnobAngle(index: number, m: number): number {
  return (((index - 1) * Math.PI) / 4) * m;
}

/** The index a knob step asks for, clamped into the detents. */
export function ngDuStepIndex(index: number, step: number, m: number, count: number): number {
  return Math.min(count - 1, Math.max(0, index + step * m));
}

export interface DuLegend<T> {
  readonly value: T;
  readonly text: string;
  readonly box: PlateBox;
}

const legend = <T>(value: T, text: string, cx: number, cy: number, width: number): DuLegend<T> => ({
  value,
  text,
  box: { left: cx - width / 2, top: cy - 16, width, height: 32 },
});

/** The tappable detent legends of one side's panel: each its width x 32, centred on the drawn legend. */
export function ngDuLegends(side: number): { readonly main: DuLegend<NgMainDu>[]; readonly lower: DuLegend<NgLowerDu>[] } {
  const { m, main: a, lower: b } = ngDuPanelAxes(side);
  return {
    main: [
      legend(NgMainDu.outboardPfd, 'OUTBD\nPFD', a - 62 * m, 76, 56),
      legend(NgMainDu.normal, 'NORM', a, 59, 58),
      legend(NgMainDu.inboardEngine, 'ENG\nPRI', a + 62 * m, 76, 48),
      legend(NgMainDu.inboardPfd, 'PFD', a + 72 * m, 117, 40),
      legend(NgMainDu.inboardMfd, 'MFD', a + 60 * m, 174, 45),
    ],
    lower: [
      legend(NgLowerDu.engine, 'ENG\nPRI', b - 57 * m, 76, 48),
      legend(NgLowerDu.normal, 'NORM', b, 59, 48),
      legend(NgLowerDu.nd, 'ND', b + 57 * m, 76, 48),
    ],
  };
}

/** A selector knob's 66 x 80 box about the knob centre x. */
export const ngDuKnobBox = (x: number): PlateBox => ({ left: x - 33, top: 82, width: 66, height: 80 });

/** What answers a tap on one side's panel, later areas lying above earlier ones. */
export function ngDuTapAreas(side: number): TapArea[] {
  const { main, lower } = ngDuLegends(side);
  const axes = ngDuPanelAxes(side);
  return [
    ...main.map((l) => ({ key: `du-main-${l.value}`, box: l.box })),
    ...lower.map((l) => ({ key: `du-lower-${l.value}`, box: l.box })),
    { key: 'du-main-knob', box: ngDuKnobBox(axes.main) },
    { key: 'du-lower-knob', box: ngDuKnobBox(axes.lower) },
  ];
}

export const ngMainIndex = (v: NgMainDu) => ngMainDus.indexOf(v);
export const ngLowerIndex = (v: NgLowerDu) => ngLowerDus.indexOf(v);
