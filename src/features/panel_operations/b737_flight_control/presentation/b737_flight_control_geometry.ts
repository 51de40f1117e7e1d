/*
 * Holds the fixed layout of the flight control face: where legends, guarded switches, toggles and
 * lamps sit on a plate 400 wide, and the few sizes that depend on state. Positions are plain
 * numbers in one coordinate system with its origin at the top left. The two variants share every
 * table; MAX differs by a taller plate and one extra lamp. Touch handling relies on the same
 * numbers, since a height inside a toggle is turned into the index of a label.
 */
import { FlightControlGuard, FlightControlLamp } from '../domain/b737_flight_control_types';

export const panelWidth = 400;
export const panelHeight = (max: boolean): number => (max ? 582 : 568);

/** The detent band a touch at height `y` falls in, for a toggle `height` high with `count` detents (0 at the top). */
export function detentIndexAt(y: number, height: number, count: number): number {
  // Scales the height to a band number, then clamps it, so a finger dragged off either end keeps
  // the end detent. For height 100 and three detents, 50 gives 1.5 and so index 1, while 140 gives
  // 4.2 and is held at 2.
  return Math.min(count - 1, Math.max(0, Math.floor((y / height) * count)));
}

export interface Legend {
  readonly text: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly size: number;
}

/**
 * Size falls back to 14, which the single-letter A and B legends use.
 */
const legend = (text: string, left: number, top: number, width: number, size = 14): Legend => ({ text, left, top, width, size });

/**
 * Legends sit beside the toggle bands they name. The spoiler toggles span 316 to 416 and split at
 * 366, so OFF at 337 falls in the upper band and ON at 386 in the lower.
 */
export const panelLegends: readonly Legend[] = [
  legend('FLT CONTROL', 41, 12, 181, 17),
  legend('A', 65, 32, 44),
  legend('B', 156, 32, 44),
  legend('STANDBY HYD', 240, 13, 135, 16),
  legend('STBY\nRUD', 7, 71, 45, 12),
  legend('OFF', 12, 113, 37, 13),
  legend('A ON', 7, 142, 44, 13),
  legend('STBY\nRUD', 207, 71, 45, 12),
  legend('OFF', 210, 113, 40, 13),
  legend('B ON', 204, 142, 48, 13),
  legend('ALTERNATE FLAPS', 201, 162, 186, 15),
  legend('OFF', 281, 188, 35, 13),
  legend('ARM', 281, 280, 35, 13),
  legend('UP', 328, 191, 35, 13),
  legend('OFF', 371, 239, 27, 12),
  legend('DOWN', 321, 295, 50, 13),
  legend('SPOILER', 61, 252, 131, 16),
  legend('A', 83, 272, 30),
  legend('B', 147, 272, 30),
  legend('OFF', 25, 337, 40, 13),
  legend('ON', 28, 386, 34, 13),
  legend('OFF', 199, 337, 40, 13),
  legend('ON', 203, 386, 34, 13),
  legend('YAW DAMPER', 65, 433, 148, 16),
  legend('OFF', 65, 508, 40, 13),
  legend('ON', 69, 544, 32, 13),
];

export interface GuardedPlace {
  readonly guard: FlightControlGuard;
  readonly selectKey: string;
  readonly labels: readonly string[];
  readonly red: boolean;
  readonly left: number;
  readonly top: number;
}

export const guardedWidth = 58;
/**
 * Leaves 5 units below the toggle, which ends at 26 + 100 = 126.
 */
export const guardedHeight = 131;
/** The toggle inside a guarded assembly, and the open cover's strip. */
export const guardedToggle = { top: 26, height: 100 } as const;
/**
 * Passed through `coverBodyHeight`, this gives 21 whether the cover counts as open or closed (29 -
 * 8).
 */
export const openCoverHeight = 29;

/**
 * `labels` run top to bottom and their count sets the number of bands, so their order must match
 * the detent indexes. `left` and `top` place the whole assembly; its toggle starts 26 lower, at 75
 * for the flight switches.
 */
export const guardedPlaces: readonly GuardedPlace[] = [
  { guard: FlightControlGuard.flightA, selectKey: 'flight-a', labels: ['STBY RUD', 'OFF', 'ON'], red: false, left: 56, top: 49 },
  { guard: FlightControlGuard.flightB, selectKey: 'flight-b', labels: ['STBY RUD', 'OFF', 'ON'], red: false, left: 147, top: 49 },
  { guard: FlightControlGuard.alternateFlaps, selectKey: 'alternate', labels: ['OFF', 'ARM'], red: true, left: 224, top: 179 },
  { guard: FlightControlGuard.spoilerA, selectKey: 'spoiler-a', labels: ['OFF', 'ON'], red: false, left: 71, top: 290 },
  { guard: FlightControlGuard.spoilerB, selectKey: 'spoiler-b', labels: ['OFF', 'ON'], red: false, left: 136, top: 290 },
];

export const alternatePositionPlace = { left: 313, top: 201, width: 65, height: 94 } as const;
export const yawPlace = { left: 105, top: 489, width: 66, height: 70 } as const;

export interface LampPlace {
  readonly lamp: FlightControlLamp;
  readonly legend: string;
  readonly left: number;
  readonly top: number;
  readonly maxOnly: boolean;
}

/**
 * Neighbouring lamps touch because their places step by exactly this size: tops 39, 74 and 109 on
 * the right, lefts 55 and 129 for the low pressure pair. Changing it means moving those places
 * too.
 */
export const lampSize = { width: 74, height: 35 } as const;

const lamp = (l: FlightControlLamp, text: string, left: number, top: number, maxOnly = false): LampPlace => ({
  lamp: l,
  legend: text,
  left,
  top,
  maxOnly,
});

export const lampPlaces: readonly LampPlace[] = [
  lamp(FlightControlLamp.standbyLowQuantity, 'LOW\nQUANTITY', 265, 39),
  lamp(FlightControlLamp.standbyLowPressure, 'LOW\nPRESSURE', 265, 74),
  lamp(FlightControlLamp.standbyRudderOn, 'STBY\nRUD ON', 265, 109),
  lamp(FlightControlLamp.lowPressureA, 'LOW\nPRESSURE', 55, 206),
  lamp(FlightControlLamp.lowPressureB, 'LOW\nPRESSURE', 129, 206),
  lamp(FlightControlLamp.yawDamper, 'YAW\nDAMPER', 102, 455),
  lamp(FlightControlLamp.feelDifferential, 'FEEL\nDIFF PRESS', 258, 346),
  lamp(FlightControlLamp.speedTrimFail, 'SPEED TRIM\nFAIL', 258, 381),
  lamp(FlightControlLamp.machTrimFail, 'MACH TRIM\nFAIL', 258, 416),
  lamp(FlightControlLamp.autoSlatFail, 'AUTO SLAT\nFAIL', 258, 451),
  lamp(FlightControlLamp.spoilers, 'SPOILERS', 258, 486, true),
];

/**
 * MAX gets all 11 places; NG loses the one marked `maxOnly`, SPOILERS, and keeps 10. Table order
 * is preserved.
 */
export const lampsOf = (max: boolean): readonly LampPlace[] => lampPlaces.filter((l) => max || !l.maxOnly);

/** The six screws of the plate. */
export const plateScrews = (h: number): readonly (readonly [number, number])[] => [
  [16, 26],
  [384, 26],
  [16, h - 21],
  [384, h - 21],
  [17, 270],
  [383, 329],
];

/** The open guard cover is a 21-high strip; closed it covers the assembly but for 8 units. */
export const coverBodyHeight = (open: boolean, h: number): number => (open ? 21 : h - 8);
