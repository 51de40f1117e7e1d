import { TwoZone } from '../../b737_ng_two_zone/domain/b737_ng_two_zone_types';

export const twoZonePanelWidth = 406;
export const twoZonePanelHeight = 422;

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Left edge of a zone's column element: the flight deck on the left, the passenger cabin on the right. */
const column = (zone: TwoZone, left: number, right: number) => (zone === TwoZone.flightDeck ? left : right);

export const zoneEngravingBox = (zone: TwoZone): Box => ({ left: column(zone, 16, 274), top: 24, width: 116, height: 20 });
export const mixGaugeBox = (zone: TwoZone): Box => ({ left: column(zone, 30, 290), top: 60, width: 86, height: 84 });
/** The gauge's disc (radius 30 at 0.7 of the box's height) reaches this far below its box. */
export const mixGaugeOverhang = 6;
export const ductLampBox = (zone: TwoZone): Box => ({ left: column(zone, 31, 291), top: 156, width: 84, height: 40 });
export const zoneSelectorBox = (zone: TwoZone): Box => ({ left: column(zone, 23, 221), top: 229, width: 162, height: 168 });
export const sourcePointerBox: Box = { left: 174, top: 78, width: 58, height: 63 };
export const temperatureDialBox: Box = { left: 134, top: 151, width: 138, height: 138 };

/** Mix gauge needle, radians clockwise from straight up: full cold at -1.15, full hot at +1.15. */
export const mixNeedleAngle = (mix: number): number => mix * 2.3 - 1.15;
/** Five ticks evenly from full cold to full hot. */
export const mixTickAngles: readonly number[] = [0, 0.25, 0.5, 0.75, 1].map(mixNeedleAngle);

/** The source pointer turns towards SUPPLY DUCT (left) or PASS CABIN (right). */
export const sourcePointerAngle = (supplyDuct: boolean): number => (supplyDuct ? -0.45 : 0.45);

/**
 * The zone knob's pointer, radians clockwise from up: in AUTO along the band from COOL to WARM;
 * in MANUAL at the bottom, turned by the held direction (+1 WARM, -1 COOL).
 */
export function zoneKnobAngle({ manual, setting, direction }: { manual: boolean; setting: number; direction: number }): number {
  return manual ? Math.PI - direction * 0.55 : (setting - 0.5) * 2.3;
}

/** The AUTO setting after a horizontal drag of the knob by dx design pixels. */
export const draggedSetting = (setting: number, dx: number): number => Math.min(1, Math.max(0, setting + dx / 120));

/** A tap on the AUTO band's COOL or WARM: one tenth of the band, clamped; rounded so repeated taps land on tenths. */
export const bandStepSetting = (setting: number, warmer: boolean): number =>
  Math.min(1, Math.max(0, Math.round((setting + (warmer ? 0.1 : -0.1)) * 1e9) / 1e9));

/** Engraved areas of a zone selector in its own 162 x 168 coordinates. */
export const selectorAreas = {
  auto: { left: 57, top: 2, width: 48, height: 38 },
  autoCool: { left: 1, top: 43, width: 50, height: 38 },
  autoWarm: { left: 112, top: 43, width: 50, height: 38 },
  knob: { left: 56, top: 49, width: 50, height: 68 },
  manualCool: { left: 1, top: 99, width: 50, height: 44 },
  manualWarm: { left: 112, top: 99, width: 50, height: 44 },
  manual: { left: 49, top: 132, width: 64, height: 35 },
} as const satisfies Record<string, Box>;

/** The selector's knob centre in its own coordinates. */
export const selectorKnobCentre = { x: 81, y: 83 } as const;
