/*
 * Holds the panel's geometry: the mapping between stored switch positions and drawn ones, the
 * reading of taps and drags, and the layouts of the three plates. `drawnPosition` and
 * `threePositionReport` are inverses for the three-position lights and must be changed together.
 * Tap and drag results are drawn positions, which `threePositionReport` turns into stored ones.
 * Layout numbers are design units measured from the plate's top left corner.
 */
import { ExteriorLight, retractIndex } from '../domain/exterior_light';

/** The drawn lever position (-1 up, 0 centre, +1 down) of a stored switch position. */
export function drawnPosition(light: ExteriorLight, position: number): number {
  // The retractable lights are stored from top to bottom, so 0, 1, 2 become -1, 0, 1.
  if (retractIndex(light) !== null) return position - 1;
  // POSITION is stored out of order: 0 is OFF in the centre, 1 is STEADY at the bottom and 2 is
  // STROBE & STEADY at the top.
  if (light === ExteriorLight.position) return position === 0 ? 0 : position === 1 ? 1 : -1;
  return position === 0 ? -1 : 1;
}

/** The switch position a three-position lever reports for a drawn position. */
export function threePositionReport(light: ExteriorLight, drawn: -1 | 0 | 1): number {
  if (light === ExteriorLight.position) return drawn === -1 ? 2 : drawn === 0 ? 0 : 1;
  // Holds for the retractable lights, where drawn -1, 0, 1 give 0, 1, 2. A two-position light must
  // not come here, since its drawn 1 would become 2.
  return drawn + 1;
}

export const leverWidth = 52;
export const leverHeight = 82;

/** A tap in the 82-high lever box: top third up, bottom third down. */
export function threePositionTap(y: number): -1 | 0 | 1 {
  // Both limits belong to the middle: 27 and 55 give 0, while 26 gives -1 and 56 gives 1.
  if (y < 27) return -1;
  if (y > 55) return 1;
  return 0;
}

export const threePositionDragStep = 20;

/** One drag on a three-position lever: every 20 units of vertical movement report one step. */
export class ThreePositionDrag {
  private accumulated = 0;

  /** Adds movement (down positive); returns the position to report, or null. */
  update(dy: number, value: number): -1 | 0 | 1 | null {
    // Movement is signed, so going back cancels it: 15 down and then 10 up leaves 5.
    this.accumulated += dy;
    if (Math.abs(this.accumulated) < threePositionDragStep) return null;
    const step = this.accumulated > 0 ? 1 : -1;
    // The remainder is dropped, so a single update of 45 reports one step, not two.
    this.accumulated = 0;
    // At either end the clamped position is reported again, so the caller may receive the value it
    // already has.
    return Math.max(-1, Math.min(1, Math.trunc(value + step))) as -1 | 0 | 1;
  }
}

export interface LeverPlace {
  readonly light: ExteriorLight;
  readonly left: number;
  readonly top: number;
  /**
   * Selects the wide landing paddle instead of the plain lever. It has no bearing on the number of
   * positions.
   */
  readonly landing: boolean;
}

export interface EngravingPlace {
  readonly text: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly size: number;
}

export interface PlateLayout {
  readonly width: number;
  readonly height: number;
  readonly levers: readonly LeverPlace[];
  readonly engravings: readonly EngravingPlace[];
}

const L = ExteriorLight;
const e = (text: string, left: number, top: number, width: number, size = 13): EngravingPlace => ({ text, left, top, width, size });

/**
 * The turnoff and taxi group shared by both upper plates, moved by `x` and `top`. The turnoff
 * levers stand 56 apart, so their common legends are 56 + 52 = 108 wide. The taxi legends start at
 * x + 116 and are 68 wide, which centres them on x + 150, the middle of the lever at x + 124.
 */
const turnoffAndTaxi = (x: number, top: number): { levers: LeverPlace[]; engravings: EngravingPlace[] } => ({
  levers: [
    { light: L.turnoffLeft, left: x, top, landing: false },
    { light: L.turnoffRight, left: x + 56, top, landing: false },
    { light: L.taxi, left: x + 124, top, landing: false },
  ],
  engravings: [
    e('RUNWAY\nTURNOFF', x, 6, 108),
    e('L', x, top - 24, 52, 12),
    e('OFF', x + 26, top - 24, 56, 11),
    e('R', x + 56, top - 24, 52, 12),
    e('ON', x, top + 86, 108, 12),
    e('TAXI', x + 116, 14, 68),
    e('OFF', x + 116, top - 24, 68, 11),
    e('AUTO', x + 116, top + 86, 68, 12),
  ],
});

const ngUpperTop = 72;
/**
 * Starting at 268, the taxi lever lies at 392 and ends at 444, inside the plate's width of 456.
 */
const ngTurnoff = turnoffAndTaxi(268, ngUpperTop);
export const ngUpperPlate: PlateLayout = {
  width: 456,
  height: 225,
  levers: [
    { light: L.retractLeft, left: 24, top: ngUpperTop, landing: true },
    { light: L.retractRight, left: 80, top: ngUpperTop, landing: true },
    { light: L.landingLeft, left: 146, top: ngUpperTop, landing: true },
    { light: L.landingRight, left: 202, top: ngUpperTop, landing: true },
    ...ngTurnoff.levers,
  ],
  engravings: [
    e('LANDING', 24, 14, 230),
    e('RETRACT', 24, 46, 108, 11),
    e('OFF', 146, 46, 108, 11),
    e('E\nX\nT\nE\nN\nD', 10, 74, 14, 9),
    e('ON', 24, 158, 230, 12),
    e('L', 24, 174, 52, 12),
    e('R', 80, 174, 52, 12),
    e('L', 146, 174, 52, 12),
    e('R', 202, 174, 52, 12),
    e('RETRACTABLE', 24, 194, 108, 10),
    e('FIXED', 146, 194, 108, 10),
    ...ngTurnoff.engravings,
  ],
};

const maxUpperTop = 66;
/**
 * Starting at 190, the taxi lever ends at 190 + 124 + 52 = 366, inside the width of 406.
 */
const maxTurnoff = turnoffAndTaxi(190, maxUpperTop);
export const maxUpperPlate: PlateLayout = {
  width: 406,
  height: 202,
  levers: [
    { light: L.landingLeft, left: 30, top: maxUpperTop, landing: true },
    { light: L.landingRight, left: 100, top: maxUpperTop, landing: true },
    ...maxTurnoff.levers,
  ],
  engravings: [
    e('LANDING', 30, 14, 122),
    e('OFF', 66, maxUpperTop - 22, 50, 11),
    e('ON', 66, maxUpperTop + 86, 50, 12),
    e('L', 30, maxUpperTop + 104, 52, 12),
    e('R', 100, maxUpperTop + 104, 52, 12),
    ...maxTurnoff.engravings,
  ],
};

const lowerTop = 70;
/**
 * Each row holds a light, its caption, the legend above the lever and the one below. The order of
 * the rows sets the columns from left to right. The centre OFF of POSITION does not fit this shape
 * and is engraved separately.
 */
const lowerColumns: readonly [ExteriorLight, string, string, string][] = [
  [L.logo, 'LOGO', 'OFF', 'ON'],
  [L.position, 'POSITION', 'STROBE &\nSTEADY', 'STEADY'],
  [L.anticollision, 'ANTI\nCOLLISION', 'OFF', 'ON'],
  [L.wing, 'WING', 'OFF', 'ON'],
  [L.wheelWell, 'WHEEL\nWELL', 'OFF', 'ON'],
];
/**
 * Columns are 76 apart from 24, so the fifth lever lies at 328 and ends at 380, inside the width
 * of 406. The separate OFF depends on POSITION staying in the second column, whose lever starts at
 * 24 + 76 = 100.
 */
export const lowerPlate: PlateLayout = {
  width: 406,
  height: 213,
  levers: lowerColumns.map(([light], i) => ({ light, left: 24 + i * 76, top: lowerTop, landing: false })),
  engravings: [
    ...lowerColumns.flatMap(([light, caption, up, down], i) => {
      // A legend box is 76 wide and a lever 52, so starting 12 further left centres the legend
      // over the lever.
      const x = 24 + i * 76 - 12;
      // The two-line strobe legend needs a higher start and smaller type to stay clear of the
      // lever: top 40 at size 9, against 50 at size 11 for the others.
      const strobe = light === L.position;
      return [
        e(caption, x, 8, 76, 12),
        e(up, x, strobe ? lowerTop - 30 : lowerTop - 20, 76, strobe ? 9 : 11),
        e(down, x, lowerTop + 88, 76, 11),
      ];
    }),
    e('OFF', 24 + 76 + 48, lowerTop + 34, 30, 9),
  ],
};
