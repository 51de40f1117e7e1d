import { argb, withAlphaFraction } from '../../../../core/foundation/argb';
import { rect, rectHeight, rectWidth, type Rect } from '../../../../core/foundation/geometry';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import {
  a320CondensedFamily,
  diagonalGradient,
  disc,
  line,
  roundRectPath,
  verticalGradient,
} from '../../shared/a320_paint/domain/a320_paint_colors';
import { a320FireAgentPlaces, a320FirePushFace, a320FireTestCap, a320FireTestCentre } from './a320_fire_panel_geometry';
import { a320FireTestSections } from '../domain/a320_fire_test_section';
import { penText } from '../../shared/presentation/canvas_pen';

const legend = 0xffe7e7de;

/** Text centred in `box`, at most its width wide, in the condensed panel face. */
function _text(ctx: CanvasRenderingContext2D, t: string, box: Rect, size: number, color = legend, weight = 400): void {
  penText(ctx, t, (box.left + box.right) / 2, (box.top + box.bottom) / 2, {
    size,
    colour: argb(color),
    weight,
    lineHeight: 1,
    maxWidth: rectWidth(box),
    font: a320CondensedFamily,
  });
}

function _screw(ctx: CanvasRenderingContext2D, x: number, y: number, radius: number, slotAngle: number): void {
  disc(ctx, x, y, radius, argb(0xff1b1e1f));
  disc(ctx, x, y, radius - 1.5, diagonalGradient(ctx, rect(x - radius, y - radius, x + radius, y + radius), [0xffc9cdcc, 0xff6d7373]));
  const dx = Math.cos(slotAngle) * (radius - 2);
  const dy = Math.sin(slotAngle) * (radius - 2);
  line(ctx, x - dx, y - dy, x + dx, y + dy, 0xff2a2e2f, radius * 0.28);
  line(ctx, x - dx, y - dy + 0.8, x + dx, y + dy + 0.8, 0x66ffffff, 0.6);
}

function drawPlate(ctx: CanvasRenderingContext2D): void {
  roundRectPath(ctx, rect(1, 1, 999, 225), 5);
  ctx.fillStyle = argb(0xff1a1d1e);
  ctx.fill();
  roundRectPath(ctx, rect(3, 3, 997, 223), 4);
  ctx.fillStyle = verticalGradient(ctx, rect(3, 3, 997, 223), [0xff4b5254, 0xff3a4042]);
  ctx.fill();
  line(ctx, 4, 4, 996, 4, 0x55ffffff, 1);
  line(ctx, 4, 4, 4, 222, 0x55ffffff, 1);
  for (const x of [397, 616]) line(ctx, x, 16, x, 212, legend, 1.6);
  line(ctx, 24, 213, 393, 213, legend, 1.6);
  line(ctx, 620, 213, 976, 213, legend, 1.6);
  line(ctx, 26, 69, 26, 173, legend, 1.6);
  line(ctx, 974, 69, 974, 173, legend, 1.6);
  _text(ctx, 'ENG 1', rect(141, 25, 301, 60), 32);
  _text(ctx, 'APU', rect(421, 5, 585, 30), 28);
  _text(ctx, 'ENG 2', rect(708, 25, 868, 60), 32);
  for (const { agent, rect: r } of a320FireAgentPlaces) {
    if (agent === 'apu-agent') continue;
    const cx = (r.left + r.right) / 2;
    _text(ctx, agent.endsWith('1') ? 'AGENT 1' : 'AGENT 2', rect(cx - 45, 28, cx + 45, 48), 18);
  }
  _text(ctx, 'AGENT', rect(480, 191, 547, 215), 17);
  for (const section of a320FireTestSections) {
    const [x, y] = a320FireTestCentre[section];
    _text(ctx, 'TEST', rect(x - 34, y - 29 - 9.5, x + 34, y - 29 + 9.5), 19);
  }
  _text(ctx, 'F\nI\nR\nE', rect(11, 72, 24, 168), 22);
  _text(ctx, 'F\nI\nR\nE', rect(978, 72, 991, 168), 22);
  for (const x of [75, 345, 647, 922]) {
    _screw(ctx, x, 18, 7, -0.65);
    _screw(ctx, x, 204, 7, -0.9);
  }
  for (const [x, y] of [
    [16, 46],
    [16, 183],
    [984, 46],
    [984, 183],
  ] as const)
    _screw(ctx, x, y, 12, -0.9);
}

/** The engraved plate: drawn once and kept. */
export class A320FirePlatePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    drawCachedLayer(ctx, 'a320-fire-plate', { x: 0, y: 0, ...size }, drawPlate, true);
  }
  shouldRepaint(): boolean {
    return false;
  }
}

export interface A320FirePushInputs {
  readonly lit: boolean;
  readonly apu: boolean;
  readonly guardOpen: boolean;
  readonly released: boolean;
}

const pushDesign = { width: 164, height: 132 } as const;

/** A guarded FIRE pushbutton in its 164 x 132 design space, scaled to its rectangle. */
export class A320FirePushPainter implements Painter {
  constructor(readonly inputs: A320FirePushInputs) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    ctx.scale(size.width / pushDesign.width, size.height / pushDesign.height);
    if (this.inputs.guardOpen) this.paintOpen(ctx);
    else this.paintClosed(ctx);
    ctx.restore();
  }

  private paintOpen(ctx: CanvasRenderingContext2D): void {
    const { lit, released } = this.inputs;
    roundRectPath(ctx, rect(10, 20, 154, 124), 6);
    ctx.fillStyle = argb(0xff141617);
    ctx.fill();
    const face = a320FirePushFace(released);
    if (lit) {
      ctx.save();
      ctx.shadowColor = argb(0xccff2a1c);
      ctx.shadowBlur = 14;
    }
    roundRectPath(ctx, face, 4);
    ctx.fillStyle = verticalGradient(ctx, face, lit ? [0xffff6a4f, 0xffe0140c] : [0xff5a1512, 0xff3a0c0a]);
    ctx.fill();
    if (lit) ctx.restore();
    if (released) {
      ctx.strokeStyle = argb(0xffb6b9b6);
      ctx.lineWidth = 2;
      ctx.stroke();
    }
    _text(ctx, 'FIRE', face, 36, lit ? 0xff2a0705 : 0xff1b0605, 700);
    // The lifted guard: a red strip along the top over its hinge bar.
    ctx.fillStyle = argb(0xff2b2d2e);
    ctx.fillRect(6, 10, 152, 9);
    ctx.fillStyle = verticalGradient(ctx, rect(6, 0, 158, 11), [0xffe3362b, 0xff9b1712]);
    ctx.fillRect(6, 0, 152, 11);
  }

  private paintClosed(ctx: CanvasRenderingContext2D): void {
    const { lit, apu } = this.inputs;
    const cover = rect(4, 4, 160, 128);
    roundRectPath(ctx, cover, 10);
    ctx.fillStyle = diagonalGradient(ctx, cover, [0xffe8463a, 0xffb31d16, 0xff7d100c]);
    ctx.fill();
    ctx.strokeStyle = argb(0x66ffffff);
    ctx.lineWidth = 1.5;
    ctx.stroke();
    // lift tab and ring at the bottom
    roundRectPath(ctx, rect(62, 112, 102, 130), 5);
    ctx.fillStyle = argb(0xffa3140f);
    ctx.fill();
    ctx.beginPath();
    ctx.arc(82, 121, 5, 0, Math.PI * 2);
    ctx.strokeStyle = argb(0xff2e0806);
    ctx.lineWidth = 2;
    ctx.stroke();
    const window = rect(24, 22, 140, 104);
    if (lit) {
      ctx.save();
      ctx.shadowColor = argb(0xeeff3020);
      ctx.shadowBlur = 16;
      roundRectPath(ctx, window, 5);
      ctx.fillStyle = argb(0xffff3020);
      ctx.fill();
      ctx.restore();
      const g = ctx.createRadialGradient(82, 63, 4, 82, 63, 70);
      g.addColorStop(0, argb(0xfffff3ee));
      g.addColorStop(1, argb(0xffff2414));
      roundRectPath(ctx, window, 5);
      ctx.fillStyle = g;
      ctx.fill();
    } else {
      roundRectPath(ctx, window, 5);
      ctx.fillStyle = argb(apu ? 0xff3f2a1e : 0xff3e1211);
      ctx.fill();
    }
    ctx.strokeStyle = argb(0xff240605);
    ctx.lineWidth = 2;
    ctx.stroke();
    const legendColor = lit ? 0xffb3100a : 0xff7d3a32;
    _text(ctx, 'FIRE', rect(24, 30, 140, 72), 36, legendColor, 700);
    _text(ctx, 'PUSH', rect(24, 74, 140, 98), 18, legendColor, 700);
  }

  shouldRepaint(old: Painter): boolean {
    const o = (old as A320FirePushPainter).inputs;
    const n = this.inputs;
    return o.lit !== n.lit || o.apu !== n.apu || o.guardOpen !== n.guardOpen || o.released !== n.released;
  }
}

const agentDesign = { width: 70, height: 76 } as const;

/** An agent pushbutton: SQUIB lit as white text, DISCH lit as a filled amber field. */
export class A320FireAgentPainter implements Painter {
  constructor(
    readonly squibLit: boolean,
    readonly dischLit: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    ctx.scale(size.width / agentDesign.width, size.height / agentDesign.height);
    roundRectPath(ctx, rect(1, 1, 69, 75), 5);
    ctx.fillStyle = argb(0xff111314);
    ctx.fill();
    ctx.strokeStyle = argb(0xff5b6163);
    ctx.lineWidth = 1.5;
    ctx.stroke();
    const upper = rect(8, 8, 62, 36);
    const lower = rect(8, 40, 62, 67);
    ctx.fillStyle = argb(0xff070808);
    ctx.fillRect(upper.left, upper.top, rectWidth(upper), rectHeight(upper));
    if (this.squibLit) {
      ctx.save();
      ctx.shadowColor = argb(withAlphaFraction(0xfffff9eb, 0.8));
      ctx.shadowBlur = 6;
      _text(ctx, 'SQUIB', upper, 19, 0xfffff9eb, 700);
      ctx.restore();
    } else _text(ctx, 'SQUIB', upper, 19, 0xff3d4540, 700);
    if (this.dischLit) {
      ctx.fillStyle = verticalGradient(ctx, lower, [0xffffbd17, 0xffffe36b, 0xffffbd17], [0, 0.5, 1]);
      ctx.fillRect(lower.left, lower.top, rectWidth(lower), rectHeight(lower));
      _text(ctx, 'DISCH', lower, 20, 0xff2b1c02, 700);
    } else {
      ctx.fillStyle = argb(0xff070808);
      ctx.fillRect(lower.left, lower.top, rectWidth(lower), rectHeight(lower));
      ctx.strokeStyle = argb(0xff3b3320);
      ctx.lineWidth = 1;
      ctx.strokeRect(lower.left + 0.5, lower.top + 0.5, rectWidth(lower) - 1, rectHeight(lower) - 1);
      _text(ctx, 'DISCH', lower, 20, 0xff4a3d1c, 700);
    }
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    const o = old as A320FireAgentPainter;
    return o.squibLit !== this.squibLit || o.dischLit !== this.dischLit;
  }
}

/** A round TEST pushbutton: collar, ring and a cap that shrinks and drops as it goes in. */
export class A320FireTestCapPainter implements Painter {
  constructor(readonly press: number) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const cx = size.width / 2;
    const cy = size.height / 2;
    disc(ctx, cx, cy, 19, argb(0xff101213));
    ctx.beginPath();
    ctx.arc(cx, cy, 18, 0, Math.PI * 2);
    ctx.strokeStyle = argb(0xff6a7072);
    ctx.lineWidth = 1.5;
    ctx.stroke();
    const { radius, drop } = a320FireTestCap(this.press);
    const y = cy + drop;
    disc(ctx, cx, y, radius, diagonalGradient(ctx, rect(cx - radius, y - radius, cx + radius, y + radius), [0xffd9dcda, 0xff7e8483]));
    disc(ctx, cx - radius * 0.35, y - radius * 0.4, radius * 0.22, argb(0x88ffffff));
    disc(ctx, cx + radius * 0.3, y + radius * 0.45, radius * 0.12, argb(0x44ffffff));
  }

  shouldRepaint(old: Painter): boolean {
    return (old as A320FireTestCapPainter).press !== this.press;
  }
}
export {
  A320FirePlatePainter as _FirePlatePainter,
  A320FirePushPainter as _FirePushPainter,
  A320FireAgentPainter as _AgentPainter,
  A320FireTestCapPainter as _TestCapPainter,
};
