/*
 * Holds the panel's measurements in plate units and turns a selector command into a knob angle.
 * The angle comes from the command's index in the shared command list, so reordering that list
 * would turn the knob wrongly.
 */
import { doorLockCommands, type DoorLockCommand } from '../domain/b737_door_lock_controller';

export const doorPlateSize = { width: 406, height: 238 } as const;

export interface DoorBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Offsets run from the plate's top left corner. Lettering entries carry a text size where lamps
 * and the knob carry a height. The upper lamp ends at 94 + 52 = 146, one unit above the lower.
 */
export const doorLayout = {
  title: { left: 126, top: 23, width: 252, size: 23 },
  lockFail: { left: 35, top: 94, width: 89, height: 52 },
  autoUnlock: { left: 35, top: 147, width: 89, height: 52 },
  unlkd: { left: 154, top: 83, width: 69, size: 17 },
  auto: { left: 236, top: 62, width: 60, size: 17 },
  deny: { left: 316, top: 84, width: 59, size: 17 },
  knob: { left: 211, top: 95, width: 110, height: 114 },
} as const;

/** Spacing of the three selector positions, radians clockwise from straight up. */
export const doorKnobStep = 0.65;

/** UNLKD −0.65, AUTO 0, DENY +0.65. */
export const doorKnobAngle = (command: DoorLockCommand) => (doorLockCommands.indexOf(command) - 1) * doorKnobStep;
