/*
 * Works out where each part of the heat panel sits, in pixels from the top left corner of a face
 * 620 wide. The window block is laid out inside 38 px margins and the probe block inside 32 px
 * margins, and most positions are derived from those two sections. Lights, switches and engravings
 * share these anchors, so moving a section moves what belongs to it.
 */
import { ProbeHeatLamp, WindowHeatChannel } from '../../window_probe_heat/domain/window_probe_heat_types';

export interface HeatRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export function heatFaceSize(isMax: boolean) {
  return { width: 620, height: isMax ? 610 : 690 } as const;
}

const windowSection = { x: 38, y: 18, width: 620 - 76 } as const;
const lampColumn = 112;
const lampHeight = 44;

/** A channel's column: 8 px between the side and forward columns, the rest between the two forward ones. */
function columnX(channel: WindowHeatChannel): number {
  const w = windowSection.width;
  // The usable width is 544, so the columns start at 0, 120, 312 and 432, which is 38, 158, 350
  // and 470 on the face.
  const x = { leftSide: 0, leftForward: lampColumn + 8, rightForward: w - 2 * lampColumn - 8, rightSide: w - lampColumn }[channel];
  return windowSection.x + x;
}

/** The OVERHEAT light over the ON light of a channel. */
export function windowLampRect(channel: WindowHeatChannel, kind: 'on' | 'overheat'): HeatRect {
  // OVERHEAT lies at y 18 and ON at y 64, two pixels below its lower edge.
  return { x: columnX(channel), y: windowSection.y + (kind === 'overheat' ? 0 : lampHeight + 2), width: lampColumn, height: lampHeight };
}

/** The window controls block starts 8 px under the lamps. */
const controlsTop = windowSection.y + 2 * lampHeight + 2 + 8;
export const windowToggleSize = { width: 78, height: 126 } as const;

export function windowToggleRect(channel: WindowHeatChannel): HeatRect {
  const w = windowSection.width;
  // On the face the switches start at 38, 143, 399 and 504. The wide gap from 221 to 399 is where
  // the test switch stands.
  const x = { leftSide: 0, leftForward: 105, rightForward: w - 105 - 78, rightSide: w - 78 }[channel];
  return { x: windowSection.x + x, y: controlsTop + 28, ...windowToggleSize };
}

/**
 * Runs from x 264 to 356, centred on the face at 310.
 */
export const windowTestRect: HeatRect = { x: windowSection.x + 226, y: controlsTop + 28, width: 92, height: 128 };

export const windowEngravings = {
  title: { x: 310, y: controlsTop },
  left: { x: windowSection.x + 80, y: controlsTop },
  right: { x: windowSection.x + windowSection.width - 80, y: controlsTop },
} as const;

export const probeRule = { y: 279, x0: 37, x1: 620 - 37, titleY: 266 } as const;

const probeSection = { x: 32, y: 302, width: 620 - 64 } as const;
const bankWidth = 122;

/**
 * Probe lights of system A on the left bank, system B on the right; MAX lights are closer, and lower
 * except over a command-only model.
 */
export function probeLampRect(lamp: ProbeHeatLamp, isMax: boolean, commandOnly = false): HeatRect {
  // Position follows the declaration order in ProbeHeatLamp: the first four go left, the rest
  // right. Reordering that enum moves the lights.
  const order = Object.values(ProbeHeatLamp).indexOf(lamp);
  const height = isMax && !commandOnly ? 55 : 65;
  const gap = isMax ? 3 : 7;
  const x = order < 4 ? probeSection.x : probeSection.x + probeSection.width - bankWidth;
  // Index 5 on a training MAX is row 1 of the right bank: x 466, y 322 + 58 = 380.
  return { x, y: probeSection.y + 20 + (order % 4) * (height + gap), width: lampColumn, height };
}

/**
 * The space between the banks: it starts at x 174 and is 272 wide, with switch A against its left
 * edge and B against its right, at 368.
 */
const strip = { x: probeSection.x + 142, width: probeSection.width - 284 } as const;
export const probeToggleSize = { width: 78, height: 126 } as const;

export function probeToggleRect(system: 'a' | 'b'): HeatRect {
  const x = system === 'a' ? strip.x : strip.x + strip.width - probeToggleSize.width;
  return { x, y: probeSection.y + 30, ...probeToggleSize };
}

export const probeEngravings = {
  a: { x: strip.x + 20, y: probeSection.y + 5 },
  b: { x: strip.x + strip.width - 20, y: probeSection.y + 5 },
  offLegend: { x: 310, y: probeSection.y + 36 },
  on: { x: 310, y: probeSection.y + 104 },
  heat: { x: 310, y: probeSection.y + 126 },
  tatTest: { x: 310, y: probeSection.y + 238 },
} as const;

/**
 * Ends at y 656, which fits the 690 high NG face but not the 610 high MAX face.
 */
export const tatKnobRect: HeatRect = { x: 310 - 31, y: probeSection.y + 286, width: 62, height: 68 };
