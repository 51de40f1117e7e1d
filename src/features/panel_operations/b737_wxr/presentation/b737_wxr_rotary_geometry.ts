export const wxrRotaryStepPx = 12;

export type WxrRotaryAxis = 'horizontal' | 'vertical';

/** The axis a drag takes for the whole gesture, from its travel since touch-down. */
export const wxrRotaryAxis = (dx: number, dy: number): WxrRotaryAxis => (Math.abs(dy) > Math.abs(dx) ? 'vertical' : 'horizontal');

/** Adds a drag update along its axis (right or up positive) and takes off whole 12 px steps. */
export function wxrRotaryDrag(
  accumulator: number,
  axis: WxrRotaryAxis,
  dx: number,
  dy: number,
): { accumulator: number; steps: (1 | -1)[] } {
  let a = accumulator + (axis === 'horizontal' ? dx : -dy);
  const steps: (1 | -1)[] = [];
  while (Math.abs(a) >= wxrRotaryStepPx) {
    const sign = a > 0 ? 1 : -1;
    steps.push(sign);
    a -= wxrRotaryStepPx * sign;
  }
  return { accumulator: a, steps };
}

/** NG panel angles in degrees clockwise from 12 o'clock. */
export const ngWxrModeAngles = { test: -65, wx: -22, turbulence: 22, map: 65 } as const;
export const ngWxrGainAngle = (gain: number) => gain * 27 - 135;
export const ngWxrTiltAngle = (tilt: number) => tilt * 9 - 90;

export const degToRad = (deg: number) => (deg * Math.PI) / 180;

/** MAX panel angles: the mode pointer at (index − 1) × 45°; gain 15° a step below CAL and 24° above. */
export const maxWxrModeAngle = (index: number) => (index - 1) * 45;
export const maxWxrGainAngle = (gain: number) => (gain < 0 ? gain * 15 : gain * 24);
/** A step on the TEST/NORM switch: negative asks for TEST, positive for NORM; true when that changes the selection. */
export const maxWxrSwitchStep = (testSelected: boolean, step: number) => step < 0 !== testSelected;
