import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { a320CondensedFamily, disc, line } from '../../shared/a320_paint/domain/a320_paint_colors';
import { a320FlapSlatLeverDetents, A320FlapSlatLeverDetentPresentation } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { a320FlapsDetentY, a320LeverPlateSize as P, a320SpeedBrakeGripY } from './a320_pedestal_lever_geometry';

const engraving = 0xffe4e7df;

function _label(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, size: number, spacing = 0): void {
  ctx.font = `700 ${size}px ${a320CondensedFamily}`;
  ctx.letterSpacing = `${spacing}px`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = argb(engraving);
  ctx.fillText(text, x, y);
  ctx.letterSpacing = '0px';
}

const _text = _label;

function scaled(ctx: CanvasRenderingContext2D, size: Size, draw: () => void): void {
  ctx.save();
  ctx.scale(size.width / P.width, size.height / P.height);
  draw();
  ctx.restore();
}

function plate(ctx: CanvasRenderingContext2D): void {
  ctx.beginPath();
  ctx.roundRect(2, 48, 336, 232, 4);
  ctx.fillStyle = 'rgba(0, 0, 0, 0.6)';
  ctx.fill();
  const fill = ctx.createLinearGradient(0, 45, 0, 277);
  fill.addColorStop(0, '#5b6670');
  fill.addColorStop(1, '#3e4850');
  ctx.beginPath();
  ctx.roundRect(2, 45, 336, 232, 4);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.beginPath();
  ctx.roundRect(5, 48, 330, 226, 3);
  ctx.strokeStyle = 'rgba(230, 236, 238, 0.3)';
  ctx.lineWidth = 1;
  ctx.stroke();
}

function slot(ctx: CanvasRenderingContext2D, left: number, top: number, right: number, bottom: number, radius: number, rim: number): void {
  ctx.beginPath();
  ctx.roundRect(left, top, right - left, bottom - top, radius);
  ctx.fillStyle = '#0b0f12';
  ctx.fill();
  ctx.strokeStyle = 'rgba(210, 218, 222, 0.5)';
  ctx.lineWidth = rim;
  ctx.stroke();
}

/** A screw head of radius `r` over a shadow 1.4 larger and 1 lower; its slot runs `slot` each way about the centre. */
function _screw(ctx: CanvasRenderingContext2D, x: number, y: number, r = 6.5, slot = 0.6 * r): void {
  disc(ctx, x, y + 1, r + 1.4, 'rgba(0, 0, 0, 0.45)');
  disc(ctx, x, y, r, '#9aa4a8');
  line(ctx, x - slot, y - slot, x + slot, y + slot, 0xff2b3338, 1.4);
}

function grip(ctx: CanvasRenderingContext2D, x: number, y: number, top: number, bottom: number, width: number): void {
  ctx.beginPath();
  ctx.roundRect(x - width / 2 + 1, y - top + 4, width, top + bottom, 9);
  ctx.fillStyle = 'rgba(0, 0, 0, 0.5)';
  ctx.fill();
  const handle = ctx.createLinearGradient(0, y - top, 0, y + bottom);
  handle.addColorStop(0, '#4a545b');
  handle.addColorStop(1, '#14191c');
  ctx.beginPath();
  ctx.roundRect(x - width / 2, y - top, width, top + bottom, 9);
  ctx.fillStyle = handle;
  ctx.fill();
  line(ctx, x - width / 2 + 8, y - top + 6, x + width / 2 - 8, y - top + 6, 0xff7d878d, 2, 'round');
}

/** The FLAPS plate: slot, scales, gates, detent labels, title and screws. Never repaints. */
export class A320FlapsPlatePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    scaled(ctx, size, () => {
      plate(ctx);
      slot(ctx, 68, 61, 96, 257, 12, 3);
      line(ctx, 57, 69, 57, 246, engraving, 1.2);
      line(ctx, 107, 69, 107, 246, engraving, 1.2);
      for (const detent of a320FlapSlatLeverDetents) {
        const y = a320FlapsDetentY[detent];
        line(ctx, 53, y, 57, y, engraving, 1.2);
        line(ctx, 107, y, 111, y, engraving, 1.2);
        const full = detent === 'full';
        const text = A320FlapSlatLeverDetentPresentation.label(detent);
        _label(ctx, text, full ? 43 : 47, y, full ? 12 : 18);
        _label(ctx, text, full ? 123 : 117, y, full ? 12 : 18);
      }
      ctx.fillStyle = argb(0xffb9c1c4);
      for (const y of [a320FlapsDetentY.one, a320FlapsDetentY.three]) ctx.fillRect(66, y - 3, 4, 6);
      _label(ctx, 'FLAPS', 228, 164, 23, 1.8);
      _label(ctx, '114VU', 309, 59, 8);
      for (const [x, y] of [
        [19, 64],
        [322, 64],
        [19, 258],
        [322, 258],
      ] as const)
        _screw(ctx, x, y, 6.5, 4);
    });
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320FlapsPlatePainter);
  }
}

/** The FLAPS grip at its vertical position, 2 higher while lifted. */
export class A320FlapsGripPainter implements Painter {
  constructor(
    readonly position: number,
    readonly lifted: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    scaled(ctx, size, () => {
      const y = this.position - (this.lifted ? 2 : 0);
      ctx.save();
      ctx.beginPath();
      ctx.rect(60, 61, 44, 196);
      ctx.clip();
      const shaft = ctx.createLinearGradient(74, 0, 90, 0);
      shaft.addColorStop(0, '#6f777c');
      shaft.addColorStop(0.5, '#d9dee0');
      shaft.addColorStop(1, '#5d6569');
      ctx.beginPath();
      ctx.roundRect(74, y - 13, 16, 49, 7);
      ctx.fillStyle = shaft;
      ctx.fill();
      ctx.restore();
      grip(ctx, 82, y, 64, 12, 74);
    });
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320FlapsGripPainter) || old.position !== this.position || old.lifted !== this.lifted;
  }
}

/** The SPEED BRAKES plate. Never repaints. */
export class A320SpeedPlatePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    scaled(ctx, size, () => {
      plate(ctx);
      slot(ctx, 229, 65, 275, 258, 16, 2);
      for (const [x, d] of [
        [218, 1],
        [286, -1],
      ] as const) {
        line(ctx, x, 86, x, 243, engraving, 1.2);
        for (const t of [0, 0.25, 0.5, 0.75, 1]) line(ctx, x, a320SpeedBrakeGripY(t), x + 9 * d, a320SpeedBrakeGripY(t), engraving, 1.2);
        line(ctx, x, 84, x, 69, engraving, 1.2);
        ctx.beginPath();
        ctx.moveTo(x, 64);
        ctx.lineTo(x - 3, 71);
        ctx.lineTo(x + 3, 71);
        ctx.closePath();
        ctx.fillStyle = argb(engraving);
        ctx.fill();
      }
      for (const [text, t] of [
        ['RET', 0],
        ['1/2', 0.5],
        ['FULL', 1],
      ] as const) {
        _text(ctx, text, 197, a320SpeedBrakeGripY(t), 18);
        _text(ctx, text, 307, a320SpeedBrakeGripY(t), 18);
      }
      _text(ctx, 'SPEED', 85, 150, 23);
      _text(ctx, 'BRAKES', 85, 174, 23);
      ctx.strokeStyle = argb(engraving);
      ctx.lineWidth = 1.2;
      ctx.strokeRect(172, 48, 157, 17);
      _text(ctx, 'GND SPLRS ARMED', 251, 56, 14);
      for (const [x, y] of [
        [19, 64],
        [322, 64],
        [19, 258],
        [322, 258],
      ] as const)
        _screw(ctx, x, y);
      _screw(ctx, 314, 135, 5);
      _screw(ctx, 314, 214, 5);
    });
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320SpeedPlatePainter);
  }
}

/** The speed brake grip: 18 higher when armed, 1.5 lower while pressed. */
export class A320SpeedGripPainter implements Painter {
  constructor(
    readonly travel: number,
    readonly armed: boolean,
    readonly pressed: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    scaled(ctx, size, () => {
      const y = a320SpeedBrakeGripY(this.travel);
      const lift = this.armed ? 18 : 0;
      const shaft = ctx.createLinearGradient(243, 0, 261, 0);
      shaft.addColorStop(0, '#6f777c');
      shaft.addColorStop(0.5, '#d9dee0');
      shaft.addColorStop(1, '#5d6569');
      ctx.beginPath();
      ctx.roundRect(243, y - 32 - lift, 18, 41 + lift, 7);
      ctx.fillStyle = shaft;
      ctx.fill();
      grip(ctx, 252, y - lift + (this.pressed ? 1.5 : 0), 76, -12, 62);
    });
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320SpeedGripPainter) || old.travel !== this.travel || old.armed !== this.armed || old.pressed !== this.pressed;
  }
}
export {
  A320FlapsPlatePainter as _FlapsPlate,
  A320FlapsGripPainter as _FlapsGrip,
  A320SpeedPlatePainter as _SpeedPlate,
  A320SpeedGripPainter as _SpeedGrip,
};
