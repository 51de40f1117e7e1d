/*
 * Draws the NG and MAX gear levers in fixed face coordinates from two inputs, a handle height and
 * an override flag. Module-level helpers paint the text, screws, plate, slot and shadows, and each
 * painter calls them from back to front, because later shapes cover earlier ones. Neither painter
 * reads a model, so moving the handle means building a new painter, and shouldRepaint compares the
 * two inputs. Colours, fonts and line widths stay set on the context between steps, so changing
 * the order can change how a later stroke looks.
 */
import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { b737PanelFont } from '../../shared/b737_face_kit/domain/b737_panel_style';

const offWhite = 0xffeeeae0;
const plateGrey = 0xff5d6466;

/**
 * The shared panel font list follows as the fallback for when RobotoCondensed is not available.
 */
const ngLegendFont = `RobotoCondensed, ${b737PanelFont}`;

function centredLines(
  ctx: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  size: number,
  weight = 500,
  family = ngLegendFont,
): void {
  ctx.fillStyle = argb(offWhite);
  ctx.font = `${weight} ${size}px ${family}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const lines = text.split('\n');
  const step = size * 1.08;
  // Lines spread evenly about y: three lines at size 10 around y 184 have a step of 10.8 and land
  // at 173.2, 184 and 194.8. An empty line still takes a step, which makes the gap between the two
  // words of the vertical legend.
  lines.forEach((line, i) => ctx.fillText(line, x, y + (i - (lines.length - 1) / 2) * step));
}

/**
 * Draws an offset dark disc, then the head, then the groove. The groove takes the line width left
 * by the caller, which is 1 in both painters.
 */
function screw(ctx: CanvasRenderingContext2D, x: number, y: number, r = 3): void {
  ctx.fillStyle = argb(0xff202425);
  ctx.beginPath();
  ctx.arc(x + 0.8, y + 0.8, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = argb(0xffa4aaab);
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = argb(0xff3a3f40);
  ctx.beginPath();
  // At 0.7 of the radius on both axes the groove ends about 0.99 radii from the centre, just
  // inside the head.
  ctx.moveTo(x - r * 0.7, y - r * 0.7);
  ctx.lineTo(x + r * 0.7, y + r * 0.7);
  ctx.stroke();
}

/** A soft drop shadow under a raised part, blur growing with its elevation. */
function withElevation(ctx: CanvasRenderingContext2D, elevation: number, draw: () => void): void {
  // Save and restore keep the shadow to what draw paints; without them each later fill and stroke
  // would cast one too. Styles set inside draw are undone as well. Elevation 5 gives a blur of 10
  // and a downward offset of 3.
  ctx.save();
  ctx.shadowColor = 'rgba(0, 0, 0, 0.6)';
  ctx.shadowBlur = elevation * 2;
  ctx.shadowOffsetY = elevation * 0.6;
  draw();
  ctx.restore();
}

function plate(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.fillStyle = argb(0xaa000000);
  ctx.beginPath();
  // The translucent copy goes down first, so only its right and lower edges show past the plate.
  ctx.roundRect(x + 3, y + 4, w, h, r);
  ctx.fill();
  ctx.fillStyle = argb(plateGrey);
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.fill();
  ctx.strokeStyle = argb(0xff8d9495);
  ctx.lineWidth = 1;
  // The plate's rounded rectangle is still the current path, so this outlines the shape just
  // filled.
  ctx.stroke();
}

function slot(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number, rim: number): void {
  ctx.fillStyle = argb(0xff9aa0a1);
  ctx.beginPath();
  // The radius grows with the rim, so the outer corners stay concentric with the slot's and the
  // border keeps an even width.
  ctx.roundRect(x - rim, y - rim, w + 2 * rim, h + 2 * rim, r + rim);
  ctx.fill();
  // Gradient points are canvas coordinates, not relative to the shape, so they have to start at x.
  // The dark ends and lighter middle make the slot look hollow.
  const inside = ctx.createLinearGradient(x, 0, x + w, 0);
  inside.addColorStop(0, argb(0xff050606));
  inside.addColorStop(0.5, argb(0xff202425));
  inside.addColorStop(1, argb(0xff050606));
  ctx.fillStyle = inside;
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.fill();
}

const landingGearVertical = 'L\nA\nN\nD\nI\nN\nG\n\nG\nE\nA\nR';

/** The NG gear lever: plate, slot, UP/OFF/DN legends and the wheel handle at its height. */
export class B737NgGearLeverPainter implements Painter {
  /**
   * The handle is the y coordinate of the lever's pivot, in the same units as the fixed artwork.
   * It is used without clamping, so the caller must keep it within the slot.
   */
  constructor(
    readonly handle: number,
    readonly overrideHeld: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    plate(ctx, 91, 10, 128, 360, 3);
    slot(ctx, 146, 45, 35, 274, 17, 2);
    ctx.strokeStyle = argb(0xff3a3f40);
    ctx.beginPath();
    ctx.moveTo(151, 65);
    ctx.lineTo(151, 300);
    ctx.stroke();
    for (const [text, y] of [
      ['UP', 81],
      ['OFF', 183],
      ['DN', 285],
    ] as const) {
      centredLines(ctx, text, 130, y, 13);
      ctx.strokeStyle = argb(offWhite);
      ctx.beginPath();
      ctx.moveTo(181, y);
      ctx.lineTo(188, y);
      ctx.stroke();
    }
    centredLines(ctx, landingGearVertical, 105, 185, 8);
    centredLines(ctx, 'LANDING GEAR', 155, 335, 8);
    centredLines(ctx, 'LIMIT (IAS)', 155, 346, 8);
    for (const [x, y] of [
      [101, 20],
      [209, 20],
      [101, 358],
      [209, 358],
    ] as const)
      screw(ctx, x, y);
    // Painted last so that the arm and grip cover the slot, legends and screws wherever they
    // overlap.
    this.paintHandle(ctx, this.handle);
  }

  private paintHandle(ctx: CanvasRenderingContext2D, h: number): void {
    const gx = 282;
    // The grip sits 26 above the pivot, so the arm slopes up to the right: handle 285 puts the
    // grip centre at (282, 259).
    const gy = h - 26;
    // Arm shadow, then the arm.
    ctx.lineCap = 'round';
    ctx.strokeStyle = argb(0x88000000);
    ctx.lineWidth = 25;
    ctx.beginPath();
    ctx.moveTo(168, h + 8);
    ctx.lineTo(gx + 4, gy + 8);
    ctx.stroke();
    // Override trigger under the arm; pulled back towards the pivot while held.
    const pull = this.overrideHeld ? 6.5 : 0;
    ctx.fillStyle = argb(0xff7a1a14);
    ctx.strokeStyle = argb(0xffc0463a);
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(176 - pull, h + 6);
    ctx.lineTo(206 - pull, h + 4);
    ctx.lineTo(203 - pull, h + 44);
    ctx.lineTo(182 - pull, h + 40);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
    // The ramp runs from 12 above to 12 below the pivot. Past its ends a canvas gradient keeps the
    // end colour, so the raised grip end of the arm is wholly in the lightest tone.
    const arm = ctx.createLinearGradient(0, h - 12, 0, h + 12);
    arm.addColorStop(0, argb(0xffe4e6e3));
    arm.addColorStop(0.5, argb(0xffb7bbb8));
    arm.addColorStop(1, argb(0xff70767a));
    ctx.strokeStyle = arm;
    ctx.lineWidth = 23;
    ctx.beginPath();
    ctx.moveTo(164, h);
    ctx.lineTo(gx, gy);
    ctx.stroke();
    // Ends the round caps used for the thick arm, which would otherwise lengthen the thin lines
    // below and carry over to later drawing on this context.
    ctx.lineCap = 'butt';
    // Highlight lines along both edges of the arm.
    const len = Math.hypot(gx - 164, gy - h);
    // nx and ny are the arm's unit normal scaled to 10.5, just inside half its width of 11.5. The
    // arm runs 118 across and 26 up, length about 120.8, which gives roughly (2.26, 10.25). Side
    // -1 is thus the upper edge and gets the lighter colour.
    const nx = (-(gy - h) / len) * 10.5;
    const ny = ((gx - 164) / len) * 10.5;
    ctx.lineWidth = 1;
    for (const [side, colour] of [
      [-1, 0xfff7f8f6],
      [1, 0xff9aa0a1],
    ] as const) {
      ctx.strokeStyle = argb(colour);
      ctx.beginPath();
      ctx.moveTo(164 + side * nx, h + side * ny);
      ctx.lineTo(gx + side * nx, gy + side * ny);
      ctx.stroke();
    }
    // Pivot rings.
    for (const [r, c] of [
      [14, 0xff2b2f30],
      [10, 0xffc3c7c5],
      [4, 0xff3a3f40],
    ] as const) {
      // The radii run from large to small, so each disc leaves a ring of the one before it
      // visible.
      ctx.fillStyle = argb(c);
      ctx.beginPath();
      ctx.arc(164, h, r, 0, Math.PI * 2);
      ctx.fill();
    }
    // The wheel-shaped grip.
    ctx.save();
    // Moving the origin to the grip centre before rotating makes the grip turn about itself; in
    // the other order the offset would be rotated too. The negative angle tilts it anticlockwise.
    ctx.translate(gx, gy);
    ctx.rotate(-0.2);
    // The inner circle is off centre towards the upper left, which puts the highlight there. The
    // outer radius of 40 reaches past the ellipse's 38, so the shading spans the whole grip.
    const rim = ctx.createRadialGradient(-8, -10, 4, 0, 0, 40);
    rim.addColorStop(0, argb(0xfff4f4f0));
    rim.addColorStop(1, argb(0xff8c918f));
    ctx.fillStyle = rim;
    ctx.beginPath();
    ctx.ellipse(0, 0, 29, 38, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = argb(0xff4b5052);
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.fillStyle = argb(0xff9ca1a0);
    ctx.beginPath();
    ctx.ellipse(0, 0, 10, 13, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }

  /**
   * A painter of another class forces a repaint, since its picture has nothing in common with this
   * one even at equal values.
   */
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof B737NgGearLeverPainter) || old.handle !== this.handle || old.overrideHeld !== this.overrideHeld;
  }
}

/** The MAX gear lever: placard, two-position slot, handle and the LOCK OVRD button. */
export class B737MaxGearLeverPainter implements Painter {
  /**
   * As on the NG lever, the handle is an unclamped y coordinate; the shank, grip and pivot are all
   * placed relative to it.
   */
  constructor(
    readonly handle: number,
    readonly overrideHeld: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    withElevation(ctx, 5, () => {
      ctx.fillStyle = argb(plateGrey);
      ctx.beginPath();
      ctx.roundRect(99, 139, 208, 369, 4);
      ctx.fill();
    });
    // The outline is stroked after the shadow has been restored away, so it casts none of its own
    // onto the plate.
    ctx.strokeStyle = argb(0xff8d9495);
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.roundRect(99, 139, 208, 369, 4);
    ctx.stroke();
    centredLines(ctx, 'LANDING GEAR LIMIT', 203, 158, 11, 600, b737PanelFont);
    centredLines(ctx, 'EXTEND   270K–.82M\nRETRACT       235K\nEXTENDED 320K–.82M', 203, 184, 10, 600, b737PanelFont);
    ctx.strokeStyle = argb(offWhite);
    ctx.beginPath();
    ctx.moveTo(101, 210);
    ctx.lineTo(305, 210);
    ctx.stroke();
    slot(ctx, 159, 249, 46, 199, 21, 3);
    centredLines(ctx, 'UP', 139, 276, 17, 600, b737PanelFont);
    centredLines(ctx, 'DN', 139, 430, 17, 600, b737PanelFont);
    centredLines(ctx, landingGearVertical, 115, 352, 8, 600, b737PanelFont);
    centredLines(ctx, 'LOCK\nOVRD', 280, 283, 10, 600, b737PanelFont);
    for (const [r, c] of [
      [17, 0xffb9bebd],
      [14, 0xff1b1e1f],
    ] as const) {
      // The larger ring comes first, then the dark well, and the cap drawn next leaves a gap of 3
      // around itself when it is held and nearly centred.
      ctx.fillStyle = argb(c);
      ctx.beginPath();
      ctx.arc(280, 239, r, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = argb(this.overrideHeld ? 0xff4a4f51 : 0xffc9cdcb);
    ctx.beginPath();
    // While held, the cap moves down by 3, from y 237 to 240, and turns darker, so it looks
    // pressed into its well.
    ctx.arc(280, this.overrideHeld ? 240 : 237, 11, 0, Math.PI * 2);
    ctx.fill();
    const h = this.handle;
    // The ramp spans the shank's highest and lowest corners, h - 23 and h + 14, and so moves with
    // the handle.
    const shank = ctx.createLinearGradient(0, h - 23, 0, h + 14);
    shank.addColorStop(0, argb(0xffd8dbd9));
    shank.addColorStop(1, argb(0xff6d7375));
    ctx.fillStyle = argb(0x88000000);
    ctx.beginPath();
    // This is the shank outline moved by 3 across and 4 down, and it has to be filled before the
    // shank to look like a shadow. Both outlines are left open because fill closes them.
    ctx.moveTo(175, h - 7);
    ctx.lineTo(222, h - 19);
    ctx.lineTo(228, h + 18);
    ctx.lineTo(178, h + 15);
    ctx.fill();
    ctx.fillStyle = shank;
    ctx.beginPath();
    ctx.moveTo(172, h - 11);
    ctx.lineTo(219, h - 23);
    ctx.lineTo(225, h + 14);
    ctx.lineTo(175, h + 11);
    ctx.fill();
    // The ramp runs across the grip's width, 205 to 247, with its bright band left of centre. The
    // grip moves only vertically, so these points do not depend on the handle.
    const grip = ctx.createLinearGradient(205, 0, 247, 0);
    grip.addColorStop(0, argb(0xff8c9294));
    grip.addColorStop(0.3, argb(0xffeceeec));
    grip.addColorStop(0.7, argb(0xffbfc3c1));
    grip.addColorStop(1, argb(0xff6d7375));
    withElevation(ctx, 6, () => {
      ctx.fillStyle = grip;
      ctx.beginPath();
      ctx.roundRect(205, h - 38, 42, 80, 19);
      ctx.fill();
    });
    ctx.strokeStyle = argb(0xff575d5f);
    ctx.lineWidth = 0.6;
    // Five grooves from x 238 to 241.2, spaced 0.8 apart and 0.6 wide, leave 0.2 of grip between
    // neighbours.
    for (let i = 0; i < 5; i++) {
      ctx.beginPath();
      ctx.moveTo(238 + 0.8 * i, h - 20);
      ctx.lineTo(238 + 0.8 * i, h + 24);
      ctx.stroke();
    }
    ctx.fillStyle = argb(0xff2b2f30);
    ctx.beginPath();
    ctx.arc(181, h, 5, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = argb(0xff8d9495);
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.moveTo(178, h);
    ctx.lineTo(184, h);
    ctx.stroke();
    for (const [x, y] of [
      [108, 219],
      [298, 219],
      [108, 497],
      [298, 497],
    ] as const)
      screw(ctx, x, y);
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof B737MaxGearLeverPainter) || old.handle !== this.handle || old.overrideHeld !== this.overrideHeld;
  }
}
