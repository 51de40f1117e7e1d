/*
 * Holds the positions and sizes of the radio tuning plate's controls in one set of design units.
 * Shared button and light sizes keep the rows uniform, and light positions are computed from
 * button boxes.
 */
import { RadioChannel } from '../domain/b737_radio_channels';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

const box = (x: number, y: number, w: number, h: number): Box => ({ x, y, w, h });

/** The radio tuning plate in design units. */
export const radioPlate = { width: 406, height: 226 };

const buttonW = 48;
const buttonH = 44;
const lightW = 28;
const lightH = 7;

/**
 * Steps of 60 with buttons 48 wide leave gaps of 12. The zero fallbacks below only satisfy the
 * type checker, as all three entries exist.
 */
const selectColumns = [112, 172, 232];

/** Select buttons: VHF on the upper row, HF at the ends of the lower row (AM between them). */
export const selectButtons: Readonly<Record<RadioChannel, Box>> = {
  vhf1: box(selectColumns[0] ?? 0, 102, buttonW, buttonH),
  vhf2: box(selectColumns[1] ?? 0, 102, buttonW, buttonH),
  vhf3: box(selectColumns[2] ?? 0, 102, buttonW, buttonH),
  hf1: box(selectColumns[0] ?? 0, 168, buttonW, buttonH),
  hf2: box(selectColumns[2] ?? 0, 168, buttonW, buttonH),
};

export const radioLayout = {
  activeLabel: box(18, 14, 150, 14),
  active: box(18, 30, 150, 54),
  standbyLabel: box(238, 14, 150, 14),
  standby: box(238, 30, 150, 54),
  offsideLight: box(189, 26, lightW, lightH),
  transfer: box(179, 40, buttonW, buttonH),
  off: box(26, 102, buttonW, buttonH),
  sensLabel: box(18, 146, 64, 12),
  sens: box(24, 160, 52, 52),
  am: box(selectColumns[1] ?? 0, 168, buttonW, buttonH),
  test: box(300, 96, 44, buttonH),
  testLabel: box(300, 142, 44, 12),
  tune: box(312, 148, 74, 74),
};

/** The light above a button. */
export function lightAbove(button: Box): Box {
  // Centres the light and leaves 4 units below it: the AM button at 172, 168 gets its light at
  // 182, 157, clear of the upper row, which ends at 146.
  return box(button.x + (button.w - lightW) / 2, button.y - lightH - 4, lightW, lightH);
}

export const selectKeys = Object.values(RadioChannel);
