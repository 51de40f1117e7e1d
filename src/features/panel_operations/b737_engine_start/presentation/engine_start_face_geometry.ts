/*
 * Holds the coordinates of the start panel and the lever panel, in design units with y running
 * downward, for drawing and for taps alike. Positions for engine 1 are stored and engine 2 is
 * reached by adding a fixed shift, so the engine argument is 0 or 1. Tap boxes are derived from
 * the label points, which means that moving a label moves its box too.
 */
import { EngineIgnition, EngineStartSwitch } from '../domain/b737_engine_start_types';

export interface FacePoint {
  readonly x: number;
  readonly y: number;
}

export interface FaceRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const overheadSize = { width: 406, height: 165 } as const;
export const leverSize = { width: 406, height: 142 } as const;

/** Positions in the order the knob turns through them. */
export const startSwitchPositions: readonly EngineStartSwitch[] = [
  EngineStartSwitch.grd,
  EngineStartSwitch.off,
  EngineStartSwitch.cont,
  EngineStartSwitch.flt,
];
/**
 * The order is also the cycle that nextIgnition steps through.
 */
export const ignitionPositions: readonly EngineIgnition[] = [EngineIgnition.left, EngineIgnition.both, EngineIgnition.right];

const engineShift = 244;
const switchLabels: Record<EngineStartSwitch, FacePoint> = {
  grd: { x: 26, y: 59 },
  off: { x: 73, y: 36 },
  cont: { x: 119, y: 59 },
  flt: { x: 137, y: 107 },
};

/** Knob angle, radians clockwise from straight up. */
export const startSwitchAngle: Record<EngineStartSwitch, number> = { grd: -0.72, off: 0, cont: 0.72, flt: 1.57 };

export const switchKnobCentre = (engine: number): FacePoint => ({ x: 73 + engineShift * engine, y: 99 });

export function switchLabelPoint(engine: number, position: EngineStartSwitch): FacePoint {
  const p = switchLabels[position];
  return { x: p.x + engineShift * engine, y: p.y };
}

export const ignitionKnobCentre: FacePoint = { x: 203, y: 106 };
/**
 * Centres of the tap boxes; the pointer stops short of them at the ends listed below.
 */
export const ignitionPoints: Record<EngineIgnition, FacePoint> = {
  left: { x: 177, y: 76 },
  both: { x: 203, y: 43 },
  right: { x: 231, y: 76 },
};
export const ignitionPointerEnd: Record<EngineIgnition, FacePoint> = {
  left: { x: 192, y: 88 },
  both: { x: 203, y: 88 },
  right: { x: 214, y: 88 },
};

/** IGN L → BOTH → IGN R → IGN L. */
export function nextIgnition(position: EngineIgnition): EngineIgnition {
  // The remainder wraps the end to the start: IGN R has index 2, and (2 + 1) % 3 = 0 is IGN L.
  return ignitionPositions[(ignitionPositions.indexOf(position) + 1) % ignitionPositions.length]!;
}

const centred = (p: FacePoint, width: number, height: number): FaceRect => ({
  left: p.x - width / 2,
  top: p.y - height / 2,
  width,
  height,
});

export const switchTarget = (engine: number, position: EngineStartSwitch): FaceRect => centred(switchLabelPoint(engine, position), 44, 44);

/**
 * IGN L spans x 162 to 192 and BOTH 188 to 218, but BOTH ends at y = 59 and IGN L starts at 60, so
 * they do not overlap. A taller box would.
 */
export const ignitionTarget = (position: EngineIgnition): FaceRect => centred(ignitionPoints[position], 30, 32);

export const ignitionToggleTarget: FaceRect = { left: 183, top: 93, width: 40, height: 50 };

/**
 * The box is centred on the lever: 61 + 104 / 2 = 113, the value leverCentreX starts from. The two
 * must shift together.
 */
export const leverTarget = (engine: number): FaceRect => ({ left: 61 + 178 * engine, top: 18, width: 104, height: 114 });
export const leverCentreX = (engine: number): number => 113 + 178 * engine;
export const leverHeadY = (idle: boolean): number => (idle ? 45 : 110);

/** A vertical drag step moves the lever only beyond 2 px: up is IDLE, down CUTOFF, else nothing. */
export function leverDragCommand(deltaY: number): boolean | null {
  // Null means no command, which callers must tell apart from false, the command for CUTOFF.
  if (Math.abs(deltaY) <= 2) return null;
  return deltaY < 0;
}

/** Where a point at `radius` and `angle` (clockwise from straight up) lies around `centre`. */
export function aroundFromUp(centre: FacePoint, radius: number, angle: number): FacePoint {
  // A negative radius gives the point on the opposite side of the centre, which the tail of the
  // knob line relies on.
  return { x: centre.x + radius * Math.sin(angle), y: centre.y - radius * Math.cos(angle) };
}
