import { AirTemperatureSource, PneumaticLamp, type AirZone } from '../domain/b737_pneumatic_types';

export const bleedPackWidth = 406;
export const bleedPackHeight = 576;
export const airCondHeight = 420;

export const toggleSize = { width: 54, height: 72 } as const;
export const leverSize = { width: 56, height: 78 } as const;
export const momentarySize = 46;

export interface Centre {
  readonly x: number;
  readonly y: number;
}

/** Centres of the bleed/pack face's switches and buttons, by control id. */
export const bleedPackCentres = {
  'recirc-left': { x: 59, y: 126 },
  'recirc-right': { x: 325, y: 126 },
  'overheat-test': { x: 339, y: 235 },
  'pack-left': { x: 79, y: 327 },
  'pack-right': { x: 325, y: 327 },
  isolation: { x: 203, y: 360 },
  'trip-reset': { x: 203, y: 443 },
  'eng-1-bleed': { x: 79, y: 514 },
  'apu-bleed': { x: 173, y: 514 },
  'eng-2-bleed': { x: 325, y: 514 },
} as const satisfies Record<string, Centre>;

/** The bleed ducts' centre lines, each drawn as two lines 3 either side: pack columns down, and across between them. */
export const bleedPackDucts = {
  columns: [bleedPackCentres['pack-left'].x, bleedPackCentres['pack-right'].x],
  columnTop: 372,
  columnBottom: 478,
  crossY: 487,
  halfWidth: 3,
} as const;

export interface EngravedLegend {
  readonly text: string;
  /** Centre of the text's top edge. */
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/**
 * The lower plate's TRIP / RESET and bleed switch OFF / ON legends: TRIP and RESET side by side
 * under their button, between the lamp columns; each switch's OFF and ON to its right, OFF below
 * the cross duct, as TRIM AIR's are.
 */
export const bleedSwitchLegends: readonly EngravedLegend[] = [
  { text: 'TRIP', x: bleedPackCentres['trip-reset'].x - 17, y: 467, size: 9 },
  { text: 'RESET', x: bleedPackCentres['trip-reset'].x + 17, y: 467, size: 9 },
  ...(['eng-1-bleed', 'apu-bleed', 'eng-2-bleed'] as const).flatMap((id) => {
    const { x, y } = bleedPackCentres[id];
    return [
      { text: 'OFF', x: x + 37, y: y - 20, size: 9 },
      { text: 'ON', x: x + 34, y: y + 14, size: 9 },
    ];
  }),
];

export const trimAirCentre: Centre = { x: 185, y: 193 };
export const sourceSelectorBox = { left: 246, top: 47, width: 104, height: 114 } as const;
export const zoneSelectorBox = (index: number) => ({ left: 34 + 118 * index, top: 312, width: 104, height: 94 }) as const;
export const ductGaugeBox = { left: 124, top: 151, width: 148, height: 148 } as const;
export const temperatureGaugeBox = { left: 16, top: 16, width: 144, height: 144 } as const;

export interface LampRect {
  readonly lamp: PneumaticLamp;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const rect = (lamp: PneumaticLamp, left: number, top: number, right: number, bottom: number): LampRect => ({
  lamp,
  left,
  top,
  width: right - left,
  height: bottom - top,
});

/** The lamps of the bleed/pack face; the RAM DOOR lamps only on the NG. */
export function bleedPackLamps(ng: boolean): readonly LampRect[] {
  const lamps = [rect(PneumaticLamp.dualBleed, 56, 15, 130, 53)];
  if (ng) lamps.push(rect(PneumaticLamp.ramLeft, 131, 15, 215, 53), rect(PneumaticLamp.ramRight, 268, 15, 352, 53));
  lamps.push(
    rect(PneumaticLamp.packLeft, 92, 382, 170, 412),
    rect(PneumaticLamp.packRight, 235, 382, 313, 412),
    rect(PneumaticLamp.wingBodyLeft, 92, 413, 170, 445),
    rect(PneumaticLamp.wingBodyRight, 235, 413, 313, 445),
    rect(PneumaticLamp.bleedLeft, 92, 446, 170, 477),
    rect(PneumaticLamp.bleedRight, 235, 446, 313, 477),
  );
  return lamps;
}

const zoneLamps = [PneumaticLamp.zoneDeck, PneumaticLamp.zoneForward, PneumaticLamp.zoneAft];
export const zoneLampRect = (index: number): LampRect => rect(zoneLamps[index]!, 48 + 118 * index, 245, 48 + 118 * index + 76, 283);

/** Position index 0 (top) to 2 (bottom) of a three-position lever tapped at local height y. */
export const leverTapPosition = (y: number): number => Math.min(2, Math.max(0, Math.floor(y / 26)));

export const leverDragThreshold = 9;

/**
 * One drag on a lever: the first time its travel from the start reaches 9 px it
 * moves one position in that direction; the rest of the drag does nothing.
 */
export class LeverDrag {
  private travel = 0;
  private moved = false;

  /** Adds a vertical movement; answers -1 (up), +1 (down) or 0. */
  update(dy: number): number {
    if (this.moved) return 0;
    this.travel += dy;
    if (Math.abs(this.travel) < leverDragThreshold) return 0;
    this.moved = true;
    return this.travel > 0 ? 1 : -1;
  }
}

/** Angle of a touch in degrees, 0 up, clockwise positive; null within 8 px of the centre. */
export function rotaryTouchAngle(dx: number, dy: number): number | null {
  if (Math.hypot(dx, dy) < 8) return null;
  return (Math.atan2(dx, -dy) * 180) / Math.PI;
}

export const sourceAngles: Readonly<Record<AirTemperatureSource, number>> = {
  packLeft: 135,
  flightDeckDuct: -135,
  forwardDuct: -90,
  aftDuct: -45,
  forwardCabin: 0,
  aftCabin: 45,
  packRight: 90,
};

/** The source nearest a touch angle by plain difference; the earlier source wins a tie. */
export function sourceAtAngle(angle: number): AirTemperatureSource {
  let best: AirTemperatureSource = AirTemperatureSource.packLeft;
  let bestDiff = Infinity;
  for (const source of Object.values(AirTemperatureSource)) {
    const diff = Math.abs(angle - sourceAngles[source]);
    if (diff < bestDiff) {
      best = source;
      bestDiff = diff;
    }
  }
  return best;
}

/** The zone selector's knob angle: -130 full COOL, +130 full WARM, 180 OFF. */
/** The sources in the order the selector turns clockwise. */
export const sourceTurnOrder: readonly AirTemperatureSource[] = Object.values(AirTemperatureSource).sort(
  (a, b) => sourceAngles[a] - sourceAngles[b],
);

/** A zone selector's value at OFF, the stop below C (0) on the way to W (1). */
export const zoneOffValue = -1;

export const zoneKnobAngle = (setting: number | null): number => (setting === null ? 180 : setting * 260 - 130);

/** A zone selector touched at an angle: null (OFF) beyond 153 degrees, else the clamped setting. */
export function zoneSettingAtAngle(angle: number): number | null {
  if (Math.abs(angle) > 153) return null;
  return Math.min(1, Math.max(0, (angle + 130) / 260));
}

export const zoneIdOf = (zone: AirZone) => `temperature-${zone}`;

/** Dial scales of the duct pressure and temperature gauges; angles in degrees clockwise from 3 o'clock. */
export const gaugeScales = {
  pressure: { full: 80, zero: 108, sweep: 212.4, divisions: 16, majorEvery: 4 },
  temperature: { full: 100, zero: 135, sweep: 270, divisions: 50, majorEvery: 10 },
} as const;
export type GaugeScale = (typeof gaugeScales)[keyof typeof gaugeScales];

/** A needle's angle in degrees for a value, clamped to the scale; null for an unknown value. */
export function needleAngle(scale: GaugeScale, value: number | null): number | null {
  if (value === null || !Number.isFinite(value)) return null;
  const fraction = Math.min(1, Math.max(0, value / scale.full));
  return scale.zero + scale.sweep * fraction;
}
