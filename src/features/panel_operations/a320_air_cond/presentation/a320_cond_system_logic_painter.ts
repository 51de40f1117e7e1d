import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { disc, line } from '../../shared/a320_paint/domain/a320_paint_colors';
import type { A320AirCondEcamState } from '../domain/a320_air_cond_types';
import { a320CondPackSubtitle, a320CondZoneLines } from '../domain/a320_cond_display_values';
import { penText } from '../../shared/presentation/canvas_pen';

export const a320CondLogicSize = { width: 520, height: 480 } as const;

const K = { blue: 0xff85bed7, slate: 0xff49606d, tan: 0xffddb381, amber: 0xffffa329, grey: 0xff9eb2be, white: 0xffe0e9ee } as const;
const font = 'Roboto, sans-serif';

function text(
  ctx: CanvasRenderingContext2D,
  t: string,
  x: number,
  y: number,
  size: number,
  color: number,
  align: CanvasTextAlign = 'center',
) {
  penText(ctx, t, x, y, { size, colour: argb(color), weight: 400, font, align });
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

function box(ctx: CanvasRenderingContext2D, b: Box, title: string, accent: number, subtitle?: string, titleSize = 13) {
  ctx.beginPath();
  ctx.roundRect(b.x, b.y, b.w, b.h, 5);
  ctx.fillStyle = '#0f1a20';
  ctx.fill();
  ctx.strokeStyle = argb(accent);
  ctx.lineWidth = 1;
  ctx.stroke();
  const titleY = subtitle === undefined && b.h < 40 ? b.y + b.h / 2 : b.y + 9 + titleSize / 2;
  text(ctx, title, b.x + b.w / 2, titleY, titleSize, K.white);
  if (subtitle !== undefined) text(ctx, subtitle, b.x + b.w / 2, b.y + b.h - 19 + 5.5, 11, K.grey);
}

const L = (ctx: CanvasRenderingContext2D, x1: number, y1: number, x2: number, y2: number, c: number) => line(ctx, x1, y1, x2, y2, c, 1.8);

const pack1: Box = { x: 20, y: 74, w: 140, h: 52 };
const pack2: Box = { x: 190, y: 74, w: 140, h: 52 };
const hotAir: Box = { x: 360, y: 74, w: 140, h: 52 };
const mixer: Box = { x: 110, y: 154, w: 170, h: 50 };
const ram: Box = { x: 300, y: 154, w: 110, h: 50 };
const recirc: Box = { x: 20, y: 214, w: 110, h: 30 };
const zoneXs = [95, 260, 425] as const;

/** The conditioning teaching diagram: bleed air to the packs and the hot-air valve, the mixer, trim valves and zones. */
export class A320CondSystemLogicPainter implements Painter {
  constructor(
    readonly state: A320AirCondEcamState,
    readonly selected: readonly [number, number, number],
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const s = this.state;
    ctx.save();
    ctx.scale(size.width / a320CondLogicSize.width, size.height / a320CondLogicSize.height);
    text(ctx, 'SYSTEM LOGIC', 16, 18, 15, K.white, 'left');
    text(ctx, 'Connections, not measured airflow', 504, 18, 11, K.grey, 'right');

    text(ctx, 'BLEED AIR', 260, 40, 12, K.white);
    L(ctx, 90, 54, 430, 54, K.grey);
    L(ctx, 90, 54, 90, pack1.y, K.grey);
    L(ctx, 260, 54, 260, pack2.y, K.grey);
    L(ctx, 430, 54, 430, hotAir.y, K.grey);
    disc(ctx, 260, 54, 2.4, argb(K.grey));

    const packAccent = (fault: boolean, open: boolean) => (fault ? K.amber : open ? K.blue : K.slate);
    box(
      ctx,
      pack1,
      'PACK 1',
      packAccent(s.pack1Fault, s.pack1ValveOpen),
      a320CondPackSubtitle(s.pack1ValveOpen, s.pack1OutletTemperatureC),
    );
    box(
      ctx,
      pack2,
      'PACK 2',
      packAccent(s.pack2Fault, s.pack2ValveOpen),
      a320CondPackSubtitle(s.pack2ValveOpen, s.pack2OutletTemperatureC),
    );
    box(ctx, hotAir, 'HOT AIR PRV', s.hotAirDisagree ? K.amber : K.tan, s.hotAirValveOpen ? 'OPEN' : 'CLOSED');

    L(ctx, 90, pack1.y + pack1.h, 90, 140, s.pack1ValveOpen ? K.blue : K.slate);
    L(ctx, 90, 140, 160, 140, s.pack1ValveOpen ? K.blue : K.slate);
    L(ctx, 160, 140, 160, mixer.y, s.pack1ValveOpen ? K.blue : K.slate);
    L(ctx, 260, pack2.y + pack2.h, 260, 140, s.pack2ValveOpen ? K.blue : K.slate);
    L(ctx, 260, 140, 230, 140, s.pack2ValveOpen ? K.blue : K.slate);
    L(ctx, 230, 140, 230, mixer.y, s.pack2ValveOpen ? K.blue : K.slate);
    box(ctx, mixer, 'MIXER', K.blue, 'Pack air + recirculated cabin air');
    box(ctx, ram, 'RAM AIR', K.slate, `INLET ${s.ramAirInletOpen ? 'OPEN' : 'CLOSED'}`);
    L(ctx, mixer.x + mixer.w, 179, ram.x, 179, K.slate);
    box(ctx, recirc, 'CABIN RECIRC.', K.slate);
    L(ctx, recirc.x + recirc.w, 229, mixer.x + 30, 229, K.slate);
    L(ctx, mixer.x + 30, 229, mixer.x + 30, mixer.y + mixer.h, K.slate);

    const distY = 262;
    L(ctx, 195, mixer.y + mixer.h, 195, distY, K.blue);
    disc(ctx, 195, distY, 2.4, argb(K.blue));
    L(ctx, zoneXs[0], distY, zoneXs[2], distY, K.blue);
    text(ctx, 'Mixed air', 210, distY - 9, 10, K.blue, 'left');
    for (const x of zoneXs) L(ctx, x, distY, x, 360, K.blue);

    // Hot-air manifold down the right edge and back under the distribution, hopping over the drops.
    const manifoldY = 292;
    L(ctx, hotAir.x + hotAir.w, 100, 510, 100, K.tan);
    L(ctx, 510, 100, 510, manifoldY, K.tan);
    let x = 510;
    for (const zx of [...zoneXs].reverse()) {
      L(ctx, x, manifoldY, zx + 22 + 6, manifoldY, K.tan);
      ctx.beginPath();
      ctx.arc(zx, manifoldY, 6, 0, Math.PI, true);
      ctx.strokeStyle = argb(K.tan);
      ctx.stroke();
      x = zx - 6;
      L(ctx, zx + 28, manifoldY, zx + 6, manifoldY, K.tan);
      disc(ctx, zx + 22, manifoldY, 2.4, argb(K.tan));
      L(ctx, zx + 22, manifoldY, zx + 22, 302, K.tan);
      box(ctx, { x: zx - 16, y: 302, w: 76, h: 24 }, 'TRIM VALVE', K.tan, undefined, 11);
      L(ctx, zx + 22, 326, zx + 22, 344, K.tan);
      disc(ctx, zx + 22, 344, 2.4, argb(K.white));
      L(ctx, zx + 22, 344, zx, 360, K.blue);
    }
    L(ctx, x, manifoldY, zoneXs[0] - 30, manifoldY, K.tan);
    text(ctx, 'Hot air', 470, manifoldY - 9, 10, K.tan);

    const zones = [
      ['CKPT', s.cockpitDuctTemperatureC, s.cockpitZoneTemperatureC],
      ['FWD', s.forwardDuctTemperatureC, s.forwardZoneTemperatureC],
      ['AFT', s.aftDuctTemperatureC, s.aftZoneTemperatureC],
    ] as const;
    zones.forEach(([name, duct, zone], i) => {
      const zx = zoneXs[i]!;
      const b = { x: zx - 75, y: 360, w: 150, h: 84 };
      box(ctx, b, name, K.blue);
      a320CondZoneLines(this.selected[i]!, duct, zone).forEach((t, j) => text(ctx, t, zx, b.y + 36 + j * 16, 12, K.white));
    });
    text(ctx, 'FCOM DSC-21-10-10 / 20 / 30  ·  ATA 21', 260, 464, 10, K.grey);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320CondSystemLogicPainter) || old.state !== this.state || old.selected !== this.selected;
  }
}
export { A320CondSystemLogicPainter as _CondSystemLogicPainter };
