import type { Painter, Size } from '../../../core/foundation/painter';
import { leWings, wingPoint } from './flap_geometry';
import { B737NgLeadingEdgeState, type B737NgLeDeviceSnapshot, type B737NgLeOperatingSnapshot } from './b737_ng_le_devices';
import { legendColor, plate, screw, text } from './flap_paint';

const amber = '#ffb02c';
const green = '#6de64c';

/** The LE DEVICES annunciator panel: TRANSIT, EXT and FULL EXT lights for every device. */
export class B737NgLeDevicesPainter implements Painter {
  constructor(
    readonly test: boolean,
    readonly snapshot: B737NgLeOperatingSnapshot,
  ) {}

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    plate(ctx, 0, 0, 600, 272);
    for (const [x, y] of [
      [25, 53],
      [25, 222],
      [575, 53],
      [575, 222],
      [150, 23],
      [450, 23],
      [150, 248],
      [450, 248],
    ] as const)
      screw(ctx, x, y, 10);
    text(ctx, 'LE DEVICES', 300, 22, 23);
    text(ctx, 'FLAPS', 300, 46, 17);
    const stroke = (points: readonly (readonly [number, number])[]) => {
      ctx.strokeStyle = legendColor;
      ctx.lineWidth = 2.7;
      ctx.beginPath();
      points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
      ctx.stroke();
    };
    stroke([
      [191, 70],
      [191, 45],
      [263, 45],
    ]);
    stroke([
      [337, 45],
      [409, 45],
      [409, 70],
    ]);
    [
      ['1', 211, 65],
      ['2', 244, 77],
      ['3', 356, 77],
      ['4', 389, 65],
    ].forEach(([t, x, y]) => text(ctx, t as string, x as number, y as number, 18));
    const s = this.snapshot;
    const columns: Record<'left' | 'right', readonly B737NgLeDeviceSnapshot[]> = {
      left: [s.slats[0]!, s.slats[1]!, s.slats[2]!, s.slats[3]!, s.flaps[0]!, s.flaps[1]!],
      right: [s.flaps[2]!, s.flaps[3]!, s.slats[4]!, s.slats[5]!, s.slats[6]!, s.slats[7]!],
    };
    for (const side of ['left', 'right'] as const) {
      const wing = leWings[side];
      columns[side].forEach((device, j) => {
        const u0 = j / 6;
        const u1 = (j + 1) / 6;
        const cell = (v0: number, v1: number, lit: boolean, color: string) => {
          const pts = [wingPoint(wing, u0, v0), wingPoint(wing, u1, v0), wingPoint(wing, u1, v1), wingPoint(wing, u0, v1)];
          ctx.beginPath();
          pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
          ctx.closePath();
          ctx.fillStyle = '#0a0c0a';
          ctx.fill();
          if (lit || this.test) {
            ctx.save();
            ctx.clip();
            ctx.fillStyle = color;
            ctx.globalAlpha = 0.85;
            ctx.fill();
            ctx.restore();
          } else {
            ctx.fillStyle = '#1f241b';
            ctx.fill();
          }
          ctx.strokeStyle = legendColor;
          ctx.lineWidth = 2.7;
          ctx.stroke();
        };
        const state = device.state;
        if (device.kind === 'slat') {
          cell(0, 1 / 3, state === B737NgLeadingEdgeState.transit, amber);
          cell(1 / 3, 2 / 3, state === B737NgLeadingEdgeState.extended, green);
          cell(2 / 3, 1, state === B737NgLeadingEdgeState.fullExtended, green);
        } else {
          cell(0, 1 / 3, state === B737NgLeadingEdgeState.transit, amber);
          cell(1 / 3, 1, state === B737NgLeadingEdgeState.fullExtended, green);
        }
      });
      const numbers =
        side === 'left'
          ? [
              ['1', 80, 153],
              ['2', 112, 165],
              ['3', 144, 177],
              ['4', 176, 189],
            ]
          : [
              ['5', 424, 189],
              ['6', 456, 177],
              ['7', 488, 165],
              ['8', 520, 153],
            ];
      numbers.forEach(([t, x, y]) => text(ctx, t as string, x as number, y as number, 18));
    }
    text(ctx, 'TRANSIT', 300, 117, 17);
    text(ctx, 'EXT', 300, 150, 17);
    text(ctx, 'FULL EXT', 300, 183, 16);
    stroke([
      [64, 150],
      [64, 214],
      [105, 214],
    ]);
    stroke([
      [191, 201],
      [191, 214],
      [172, 214],
    ]);
    stroke([
      [409, 201],
      [409, 214],
      [428, 214],
    ]);
    stroke([
      [536, 150],
      [536, 214],
      [495, 214],
    ]);
    text(ctx, 'SLATS', 140, 215, 18);
    text(ctx, 'SLATS', 460, 215, 18);
    stroke([
      [261, 219],
      [261, 258],
      [278, 258],
    ]);
    stroke([
      [339, 219],
      [339, 258],
      [322, 258],
    ]);
    text(ctx, 'TEST', 300, 257, 17);
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof B737NgLeDevicesPainter) || old.test !== this.test || old.snapshot !== this.snapshot;
  }
}
