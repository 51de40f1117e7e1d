/*
 * Draws the cabin pressure panel on a canvas: a plate that has no inputs, and three controls whose
 * look follows the values passed to their constructors. Each painter works in a fixed design
 * space, scales it to the size it is given, and wraps its work in save and restore so that
 * transforms and styles do not leak. The plate takes its positions from the shared geometry
 * rectangles, while the controls draw in local coordinates of their own. A control repaints only
 * when one of its inputs differs from the old painter's, so a new visual input must also be added
 * to that comparison.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { argb } from '../../../../core/foundation/argb';
import { a320CondensedFamily, line } from '../../shared/a320_paint/domain/a320_paint_colors';
import {
  a320CabPressPanelRects as R,
  a320CabPressPanelSize,
  a320LdgElevKnobDegrees,
  a320LdgElevScaleDegrees,
  a320LdgElevScaleLabels,
} from './a320_cab_press_geometry';
import type { A320CabPressLandingElevationMode, A320CabPressManualVsInput } from '../domain/a320_cab_press_types';

/**
 * Kept as a raw ARGB number because line takes the number itself, while canvas styles need it
 * converted through argb first.
 */
const silkColor = 0xffe0e5d9;
const rad = (degrees: number) => (degrees * Math.PI) / 180;
/** A point at `degrees` clockwise from straight up. */
const dialPoint = (cx: number, cy: number, r: number, degrees: number) => ({
  x: cx + r * Math.sin(rad(degrees)),
  y: cy - r * Math.cos(rad(degrees)),
});

/**
 * Centres the text on x, y in both directions, so callers pass the middle of a legend and not its
 * corner. The font, alignment and fill stay set on the context afterwards; the painter's closing
 * restore undoes them.
 */
function silk(ctx: CanvasRenderingContext2D, text: string, size: number, x: number, y: number): void {
  ctx.font = `600 ${size}px ${a320CondensedFamily}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = argb(silkColor);
  ctx.fillText(text, x, y);
}

const centre = (r: { left: number; top: number; right: number; bottom: number }) => ({
  x: (r.left + r.right) / 2,
  y: (r.top + r.bottom) / 2,
});

/** The 25VU plate: frame rings, silk-screen legends and the LDG ELEV scale. Never repaints. */
export class A320CabPressPlatePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: W, height: H } = a320CabPressPanelSize;
    ctx.save();
    // After this scale all coordinates are panel units, the same space as the rectangles in R.
    ctx.scale(size.width / W, size.height / H);
    ctx.beginPath();
    ctx.roundRect(0, 0, W, H, 9);
    ctx.fillStyle = argb(0xff3c4c57);
    ctx.fill();
    for (const [inset, color] of [
      [6, 0xff51626d],
      [12, 0xff465763],
    ] as const) {
      ctx.strokeStyle = argb(color);
      ctx.lineWidth = 2;
      ctx.beginPath();
      // Taking the inset off twice keeps the ring centred: inset 6 gives a box 12 units narrower
      // and lower than the plate.
      ctx.roundRect(inset, inset, W - 2 * inset, H - 2 * inset, 7);
      ctx.stroke();
    }
    ctx.strokeStyle = argb(0xff1b2329);
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    // A stroke is centred on its path, so an inset of 0.75, half the 1.5 line width, puts its
    // outer edge exactly on the plate's border instead of cutting it off.
    ctx.roundRect(0.75, 0.75, W - 1.5, H - 1.5, 9);
    ctx.stroke();
    line(ctx, 10, H - 3, W - 10, H - 3, 0xff161c20, 3);

    silk(ctx, 'CABIN PRESS', 36, 520, 42);
    silk(ctx, '25VU', 26, 975, 38);
    const toggle = centre(R.toggle);
    silk(ctx, 'MAN V/S CTL', 27, toggle.x, 106);
    silk(ctx, 'UP', 27, R.toggle.right + 22, R.toggle.top + 34);
    silk(ctx, 'DN', 27, R.toggle.right + 22, R.toggle.bottom - 34);
    const mode = centre(R.modeSel);
    silk(ctx, 'MODE SEL', 27, mode.x, 124);
    'AUTO'.split('').forEach((letter, i) => silk(ctx, letter, 26, R.modeSel.right + 24, R.modeSel.top + 6 + 34 * i));
    const knob = centre(R.ldgElev);
    silk(ctx, 'LDG ELEV', 27, knob.x, 86);
    silk(ctx, 'AUTO', 25, knob.x, 118);
    // Ticks run from radius 66 to 76 with the label centred at 94. Degrees and labels are paired
    // by index, so both arrays must keep the same order and length; a missing label would be
    // painted as the word undefined.
    a320LdgElevScaleDegrees.forEach((degrees, i) => {
      const a = dialPoint(knob.x, knob.y, 66, degrees);
      const b = dialPoint(knob.x, knob.y, 76, degrees);
      line(ctx, a.x, a.y, b.x, b.y, silkColor, 2.2);
      const t = dialPoint(knob.x, knob.y, 94, degrees);
      silk(ctx, String(a320LdgElevScaleLabels[i]), 23, t.x, t.y);
    });
    // The AUTO mark at straight up, drawn longer and thicker than the scale ticks: radius 64 to 80
    // against 66 to 76.
    line(ctx, knob.x, knob.y - 64, knob.x, knob.y - 80, silkColor, 5);
    silk(ctx, 'DITCHING', 27, centre(R.ditching).x, 116);

    line(ctx, 22, 70, 22, H - 22, silkColor, 2);
    line(ctx, 22, H - 22, 540, H - 22, silkColor, 2);
    line(ctx, 1010, 60, 1010, 120, silkColor, 2);
    ctx.beginPath();
    ctx.arc(1014, 24, 9, 0, Math.PI * 2);
    ctx.fillStyle = argb(0xff8d979b);
    ctx.fill();
    line(ctx, 1008, 24, 1020, 24, 0xff2b3338, 2);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    // The plate has no inputs to compare, so only a change of painter class calls for a repaint.
    return !(old instanceof A320CabPressPlatePainter);
  }
}

/** The MAN V/S CTL toggle in its 196 x 188 space: base ring, nut, collar and lever. */
export class A320CabPressTogglePainter implements Painter {
  constructor(readonly input: A320CabPressManualVsInput) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    ctx.scale(size.width / 196, size.height / 188);
    const cx = 98;
    const cy = 94;
    ctx.beginPath();
    ctx.arc(cx, cy, 46, 0, Math.PI * 2);
    ctx.fillStyle = argb(0xff27323a);
    ctx.fill();
    ctx.strokeStyle = argb(0xff6b7a83);
    ctx.lineWidth = 3;
    ctx.stroke();
    const nut = ctx.createLinearGradient(cx - 32, cy - 32, cx + 32, cy + 32);
    nut.addColorStop(0, '#d9dcd6');
    nut.addColorStop(0.5, '#8e969a');
    nut.addColorStop(1, '#4c5458');
    ctx.beginPath();
    // Six corners 60 degrees apart, starting at 30 degrees, put one corner at the top and one at
    // the bottom. The first lands at about x 125.7, y 110.
    for (let i = 0; i < 6; i++) {
      const a = (Math.PI / 3) * i + Math.PI / 6;
      const x = cx + 32 * Math.cos(a);
      const y = cy + 32 * Math.sin(a);
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
    ctx.fillStyle = nut;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(cx, cy, 17, 0, Math.PI * 2);
    ctx.fillStyle = argb(0xff1a2126);
    ctx.fill();
    // Canvas y grows downward, so up subtracts: the tip sits at y 75 for up, 113 for down and 94
    // when neutral.
    const tipY = cy + (this.input === 'up' ? -19 : this.input === 'down' ? 19 : 0);
    line(ctx, cx, cy, cx, tipY, 0xffc9cdc8, 10, 'round');
    ctx.beginPath();
    ctx.arc(cx, tipY, 13, 0, Math.PI * 2);
    // The gradient is built around the tip, so the highlight travels with the lever.
    const knob = ctx.createRadialGradient(cx - 4, tipY - 4, 2, cx, tipY, 13);
    knob.addColorStop(0, '#f2f3ee');
    knob.addColorStop(1, '#7f878a');
    ctx.fillStyle = knob;
    ctx.fill();
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320CabPressTogglePainter) || old.input !== this.input;
  }
}

/** The LDG ELEV knob in its 196 x 200 space, turned to the selected landing elevation (straight up in AUTO). */
export class A320LdgElevKnobPainter implements Painter {
  constructor(
    readonly mode: A320CabPressLandingElevationMode,
    readonly elevationFt: number,
  ) {}

  /** Degrees clockwise from straight up. */
  get degrees(): number {
    return a320LdgElevKnobDegrees(this.mode, this.elevationFt);
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    ctx.scale(size.width / 196, size.height / 200);
    // Puts the origin at the knob's centre, because rotate turns about the origin. Without it the
    // knob would swing round the corner of its space.
    ctx.translate(98, 100);
    ctx.beginPath();
    ctx.arc(0, 0, 54, 0, Math.PI * 2);
    ctx.fillStyle = argb(0xff1d252b);
    ctx.fill();
    // With y pointing down, a positive angle turns clockwise, which matches the meaning of
    // degrees. The round base is already painted, so only the shapes below turn.
    ctx.rotate(rad(this.degrees));
    ctx.beginPath();
    ctx.moveTo(0, -58);
    ctx.bezierCurveTo(30, -40, 44, 0, 40, 22);
    // Runs from the right side through the bottom to the left, joining the two mirrored curves
    // that meet at the pointed top.
    ctx.arc(0, 22, 40, 0, Math.PI);
    ctx.bezierCurveTo(-44, 0, -30, -40, 0, -58);
    // Created in the rotated space, so the shading turns together with the knob.
    const skirt = ctx.createLinearGradient(-40, -40, 40, 50);
    skirt.addColorStop(0, '#5c6870');
    skirt.addColorStop(1, '#22292e');
    ctx.fillStyle = skirt;
    ctx.fill();
    line(ctx, 0, -52, 0, -18, 0xfff4f4ee, 4, 'round');
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320LdgElevKnobPainter) || old.mode !== this.mode || old.elevationFt !== this.elevationFt;
  }
}

/** The DITCHING guard in its 148 x 180 space: hinge bar, and either the raised strip or the closed cover. */
export class A320DitchingGuardPainter implements Painter {
  constructor(readonly open: boolean) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    ctx.scale(size.width / 148, size.height / 180);
    ctx.fillStyle = argb(0xff9aa4a8);
    ctx.fillRect(6, 4, 136, 12);
    for (const x of [20, 128]) {
      ctx.beginPath();
      ctx.arc(x, 10, 4, 0, Math.PI * 2);
      ctx.fillStyle = argb(0xff4b555a);
      ctx.fill();
    }
    // When open, only a strip from y 16 to 42 is filled and the rest is left unpainted, so
    // whatever lies beneath shows. The closed cover fills the whole height with a translucent
    // colour.
    if (this.open) {
      ctx.fillStyle = argb(0xcc1a2226);
      ctx.fillRect(8, 16, 132, 26);
    } else {
      ctx.beginPath();
      ctx.roundRect(8, 16, 132, 158, 8);
      ctx.fillStyle = 'rgba(150, 190, 205, 0.22)';
      ctx.fill();
      ctx.strokeStyle = argb(0xff1d2428);
      // Half of this width falls outside the path, so the frame spans x 4 to 144 and y 12 to 178,
      // still inside the 148 by 180 space.
      ctx.lineWidth = 8;
      ctx.stroke();
      ctx.beginPath();
      ctx.roundRect(14, 22, 120, 146, 6);
      ctx.strokeStyle = 'rgba(230, 240, 240, 0.5)';
      ctx.lineWidth = 1.5;
      ctx.stroke();
      line(ctx, 74, 22, 74, 166, 0x66ffffff, 1.5);
      for (const y of [60, 130]) {
        ctx.beginPath();
        ctx.arc(74, y, 4, 0, Math.PI * 2);
        ctx.fillStyle = argb(0xffc4ccce);
        ctx.fill();
      }
      ctx.fillStyle = argb(0xff1d2428);
      ctx.fillRect(60, 170, 28, 8);
    }
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320DitchingGuardPainter) || old.open !== this.open;
  }
}
/**
 * Second names for the same classes, so the instanceof checks hold whichever name a caller
 * imports.
 */
export {
  A320CabPressPlatePainter as _PlatePainter,
  A320CabPressTogglePainter as _TogglePainter,
  A320LdgElevKnobPainter as _ElevationPainter,
  A320DitchingGuardPainter as _GuardPainter,
};
