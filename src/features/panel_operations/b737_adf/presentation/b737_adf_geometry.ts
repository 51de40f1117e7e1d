export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The rose centre in the 360 x 360 display space. */
export const roseCentre: Point = { x: 180, y: 186 };

const mod360 = (x: number) => ((x % 360) + 360) % 360;

/** A point at `radius` from the centre, `degrees` clockwise from the top. */
export function polar(centre: Point, radius: number, degrees: number): Point {
  const a = (degrees * Math.PI) / 180;
  return { x: centre.x + radius * Math.sin(a), y: centre.y - radius * Math.cos(a) };
}

/** Where a magnetic bearing points on a heading-up rose, degrees clockwise from the top. */
export function drawnBearing(bearing: number, heading: number): number {
  return mod360(bearing - heading);
}

export interface RoseTick {
  readonly angle: number;
  readonly length: number;
  /** Upright legend of every 30-degree tick, else null. */
  readonly label: string | null;
}

const rmiCardinals: Readonly<Record<number, string>> = { 0: 'N', 90: 'E', 180: 'S', 270: 'W' };

/** The 72 rose ticks for a heading, with their legends in the ND or RMI style. */
export function roseTicks(heading: number, rmi: boolean): RoseTick[] {
  const h = mod360(heading);
  return Array.from({ length: 72 }, (_, i) => {
    const degrees = 5 * i;
    let label: string | null = null;
    if (i % 6 === 0) label = rmi ? (rmiCardinals[degrees] ?? String(degrees / 10)) : degrees === 0 ? '36' : String(degrees / 10);
    return { angle: degrees - h, length: i % 2 === 1 ? 6 : 12, label };
  });
}

/** The ring of the three-ring knob under a point at `distance` from its centre. */
export function ringAtDistance(distance: number): 'inner' | 'middle' | 'outer' {
  if (distance < 22) return 'inner';
  return distance < 32 ? 'middle' : 'outer';
}

export const knobStepTurn = 0.24;

/** Whole knob steps out of an accumulated turn (radians), and what is left. */
export function knobSteps(accumulated: number): { steps: number; rest: number } {
  let steps = 0;
  let rest = accumulated;
  while (Math.abs(rest) >= knobStepTurn - 1e-12) {
    const sign = Math.sign(rest);
    steps += sign;
    rest -= sign * knobStepTurn;
  }
  return { steps, rest };
}

/** A turn wrapped into -π..π. */
export function wrapTurn(turn: number): number {
  let t = turn;
  if (t > Math.PI) t -= 2 * Math.PI;
  if (t < -Math.PI) t += 2 * Math.PI;
  return t;
}

/** The mode a vertical drag on the selector picks, by height from its top. */
export function modeAtHeight(y: number): 'adf' | 'ant' | 'off' {
  if (y < 28) return 'adf';
  return y < 56 ? 'ant' : 'off';
}

/** The TONE value a sideways drag on its 34-unit knob picks. */
export function toneAtX(x: number): 0 | 1 | 2 {
  if (x < 12) return 1;
  return x > 22 ? 2 : 0;
}

/** Selector pointer angles, radians clockwise from the top; ADF 2 is mirrored. */
export function modeAngle(mode: 'adf' | 'ant' | 'off', receiver: number): number {
  const a = mode === 'adf' ? 1.03 : mode === 'ant' ? Math.PI / 2 : 2.1;
  return receiver === 1 ? -a : a;
}

export function toneAngle(tone: 0 | 1 | 2): number {
  return tone === 1 ? -0.55 : tone === 2 ? 0.55 : 0;
}

/** One stroked run of a bearing pointer, in pointer space (tip up, centre at the origin). */
export interface PointerStroke {
  readonly points: readonly Point[];
  readonly closed: boolean;
}

const run = (closed: boolean, ...xy: readonly (readonly [number, number])[]): PointerStroke => ({
  points: xy.map(([x, y]) => ({ x, y })),
  closed,
});

/** ADF 1's single pointer (width 2) and ADF 2's double one (width 1.5) with its closed head. */
export function adfPointerStrokes(receiver: number): { readonly width: number; readonly strokes: readonly PointerStroke[] } {
  if (receiver === 0) {
    return {
      width: 2,
      strokes: [
        run(false, [0, -119], [0, -23]),
        run(false, [0, 23], [0, 115]),
        run(false, [0, -119], [-7, -102]),
        run(false, [0, -119], [7, -102]),
      ],
    };
  }
  return {
    width: 1.5,
    strokes: [
      run(true, [-8, -101], [0, -119], [8, -101]),
      run(false, [-3, -101], [-3, -23]),
      run(false, [3, -101], [3, -23]),
      run(false, [-3, 23], [-3, 116]),
      run(false, [3, 23], [3, 116]),
    ],
  };
}
