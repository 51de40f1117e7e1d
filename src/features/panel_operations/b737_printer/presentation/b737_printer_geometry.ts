export const printerPlateSize = { width: 390, height: 462 } as const;

export interface PrinterBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const button = (left: number): PrinterBox => ({ left, top: 22, width: 52, height: 48 });
const lamp = (left: number): PrinterBox => ({ left, top: 31, width: 40, height: 30 });

export const printerLayout = {
  slew: button(20),
  reset: button(78),
  test: button(136),
  latch: { left: 192, top: 22, width: 48, height: 48 },
  msg: lamp(248),
  paper: lamp(292),
  fail: lamp(336),
  legendStrip: { left: 16, top: 86, width: 358, height: 30 },
  handle: { left: 16, top: 136, width: 358, height: 72 },
  gauge: { left: 24, top: 236, width: 96, height: 100 },
  exit: { left: 110, top: 420, width: 260, height: 12 },
} as const;

/** The face lamps, left to right after the cover latch. */
export const printerLampLegends = ['MSG', 'PAPER', 'FAIL'] as const;
export type PrinterLampLegend = (typeof printerLampLegends)[number];

/** Where a lamp stands in the top row, by its legend. */
export const printerLampBox = (legend: PrinterLampLegend): PrinterBox =>
  ({ MSG: printerLayout.msg, PAPER: printerLayout.paper, FAIL: printerLayout.fail })[legend];

/** The gauge marker, px below the top of the window: at the top when full, 51 px lower when empty. */
export const paperMarkerTop = (paper: number) => 9 + (1 - paper) * 51;

/** The printout hanging out of the exit: grows with the paper fed, at most 47 px. */
export const paperStripHeight = (fed: number) => (fed > 0 ? Math.min(47, Math.max(0, fed * 16 + 12)) : 0);
