/*
 * Draws the whole panel face on a canvas from a plain view object, in the fixed units of the
 * geometry module, scaled to whatever size is asked for. The plate and the keys go through cached
 * layers, keyed by what they look like, while the knobs and the guard strip are drawn afresh on
 * each paint. Order matters, since later shapes cover earlier ones: plate, keys, emergency key,
 * open-guard strip, knobs. The view is compared by content to decide whether a new painter needs a
 * repaint.
 */
import type { Rect } from '../../../../core/foundation/geometry';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { argb } from '../../../../core/foundation/argb';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import { a320CondensedFamily, diagonalGradient, disc, line, roundRectPath } from '../../shared/a320_paint/domain/a320_paint_colors';
import {
  a320EcpEmerCloseStrip,
  a320EcpEmerBlock,
  a320EcpEmerKey,
  a320EcpFaceSize,
  a320EcpKeys,
  a320EcpKnobAngle,
  a320EcpKnobCentre,
  a320EcpKnobs,
  a320EcpKnobSize,
  a320EcpTouchRect,
} from './a320_ecp_face_geometry';

/** What the face shows: each key's lamp and press, the knob values and the guard. */
export interface A320EcpFaceView {
  /**
   * Keyed by key id, like pressed; an id with no entry counts as false when painting.
   */
  readonly lit: Readonly<Record<string, boolean>>;
  readonly pressed: Readonly<Record<string, boolean>>;
  readonly upper: number;
  readonly lower: number;
  readonly coverOpen: boolean;
}

const engrave = argb(0xffe8ece4);

/**
 * Centres the text on (x, y) both ways, so callers pass middles and not baselines.
 */
function engraving(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, size: number) {
  ctx.font = `600 ${size}px ${a320CondensedFamily}`;
  ctx.fillStyle = engrave;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x, y);
}

/**
 * Reads nothing from the view, which is what lets paint() cache it under one fixed key. Anything
 * that changes with the view must be drawn outside it.
 */
function paintPlate(ctx: CanvasRenderingContext2D) {
  const { width: w, height: h } = a320EcpFaceSize;
  roundRectPath(ctx, { left: 0, top: 0, right: w, bottom: h }, 6);
  ctx.fillStyle = argb(0xff5f7178);
  ctx.fill();
  for (const [inset, color] of [
    [4, 0xffa8babd],
    [12, 0xff43545a],
  ] as const) {
    roundRectPath(ctx, { left: inset, top: inset, right: w - inset, bottom: h - inset }, 4);
    ctx.strokeStyle = argb(color);
    ctx.lineWidth = 2;
    ctx.stroke();
  }
  // Four fixings sit 30 units in from the corners and a fifth at x = 552 + 20 = 572 on the lower
  // edge. Each is a dark disc shifted by (1, 2) under a lighter one, with a diagonal slot on top.
  for (const [x, y] of [
    [30, 30],
    [w - 30, 30],
    [30, h - 30],
    [w - 30, h - 30],
    [w / 2 + 20, h - 30],
  ] as const) {
    disc(ctx, x + 1, y + 2, 10, argb(0xff24343b));
    disc(ctx, x, y, 8.5, argb(0xff97a9ac));
    line(ctx, x - 5, y + 5, x + 5, y - 5, 0xff3a4a51, 2.4);
  }
  // 74 + 60 = 134, the same x as the knob centres, so the engravings line up with the knobs below
  // them.
  const column = a320EcpKnobs.upper.left + a320EcpKnobSize.width / 2;
  engraving(ctx, 'ECAM', column, 36, 22);
  engraving(ctx, 'UPPER DISPLAY', column, a320EcpKnobs.upper.top - 6, 16);
  engraving(ctx, 'LOWER DISPLAY', column, a320EcpKnobs.lower.top - 6, 16);
}

/**
 * The inputs besides legend and size that change a key's picture. Each field must also appear in
 * the cache key built in _EcpKeyPainter.
 */
interface KeyLook {
  readonly lit: boolean;
  readonly pressed: boolean;
  readonly bezel: boolean;
  readonly redCap: boolean;
}

/** A key from a layer cached per look: the glow and shading are drawn once. */
function _EcpKeyPainter(ctx: CanvasRenderingContext2D, touch: Rect, legend: string, look: KeyLook) {
  // The margin gives soft edges such as the lamp's shadow blur room inside the layer.
  const m = 12;
  // For ENG the touch area is 84 x 53, so the box is 108 x 77.
  const box = { x: touch.left - m, y: touch.top - m, width: touch.right - touch.left + 2 * m, height: touch.bottom - touch.top + 2 * m };
  // Position is left out, so the two CLR keys share a cache key while they look the same. Any new
  // input to drawKey has to be added here, or a layer drawn for another look could be shown.
  const key = `a320-ecp-key|${legend}|${box.width}x${box.height}|${look.lit}|${look.pressed}|${look.bezel}|${look.redCap}`;
  // Taking the margin off the box again gives drawKey the touch rectangle.
  drawCachedLayer(ctx, key, box, (layer) =>
    drawKey(layer, { left: box.x + m, top: box.y + m, right: box.x + box.width - m, bottom: box.y + box.height - m }, legend, look),
  );
}

/**
 * Takes the touch rectangle and first shrinks it by 4 on each side, undoing a320EcpTouchRect. The
 * emergency key's rectangle is passed in without that enlargement, so its drawn key is 8 units
 * narrower and lower than its touch area.
 */
function drawKey(ctx: CanvasRenderingContext2D, touch: Rect, legend: string, { lit, pressed, bezel, redCap }: KeyLook) {
  const k = { left: touch.left + 4, top: touch.top + 4, right: touch.right - 4, bottom: touch.bottom - 4 };
  const w = k.right - k.left;
  const h = k.bottom - k.top;
  // The bezel reaches 3 units beyond the key, which stays inside the 4-unit touch border.
  if (bezel) {
    roundRectPath(ctx, { left: k.left - 3, top: k.top - 3, right: k.right + 3, bottom: k.bottom + 3 }, 6);
    ctx.fillStyle = diagonalGradient(ctx, k, [0xffb6c3c6, 0xff34444a]);
    ctx.fill();
  }
  roundRectPath(ctx, k, 4);
  ctx.fillStyle = argb(0xff15191b);
  ctx.fill();
  // A pressed cap moves in by 2 at the sides and 3 at the top while its bottom edge stays put. For
  // ENG the cap goes from (268, 114, 338, 153) to (270, 117, 336, 153).
  const sink = pressed ? 2 : 0;
  const cap = { left: k.left + 3 + sink, top: k.top + 3 + sink * 1.5, right: k.right - 3 - sink, bottom: k.bottom - 3 };
  roundRectPath(ctx, cap, 3);
  ctx.fillStyle = argb(redCap ? 0xffb3261e : 0xff2b3236);
  ctx.fill();
  line(ctx, cap.left + 3, cap.top + 1, cap.right - 3, cap.top + 1, pressed ? 0xff3d474b : 0xff5d696e, 1.2);
  const lines = legend.split('\n');
  const cx = (k.left + k.right) / 2;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = argb(0xffeef1ea);
  // Both legends put their first line's top at a fraction of the key height.
  if (lines.length === 1) {
    // The lamp bar spans the middle 62 % of the key width: on ENG, 76 wide, from x = 279.44 to
    // 326.56.
    const bar = { left: k.left + 0.19 * w, top: k.top + 0.16 * h, right: k.left + 0.81 * w, bottom: k.top + 0.16 * h + 6 };
    if (lit) {
      // The save and restore confine the shadow to the bar; without them the legend and later
      // shapes would glow too.
      ctx.save();
      ctx.shadowColor = 'rgba(255, 240, 200, 0.9)';
      ctx.shadowBlur = 8;
      ctx.fillStyle = argb(0xfffff4d6);
      ctx.fillRect(bar.left, bar.top + sink, bar.right - bar.left, 6);
      ctx.restore();
    } else {
      ctx.fillStyle = argb(0xff3b4144);
      ctx.fillRect(bar.left, bar.top + sink, bar.right - bar.left, 6);
    }
    // Needed after the unlit branch, which leaves its dark bar colour as the fill.
    ctx.fillStyle = argb(0xffeef1ea);
    ctx.font = `600 17px ${a320CondensedFamily}`;
    // The baseline is "middle", so half of the 17 px size is added to turn the line's top into its
    // centre.
    ctx.fillText(lines[0]!, cx, k.top + 0.48 * h + 8.5 + sink);
  } else {
    // Two-line keys have no lamp bar, so lit changes nothing here. T.O CONFIG, 43 high from 40,
    // gets its lines at y = 56.6 and 72.6.
    ctx.font = `600 15px ${a320CondensedFamily}`;
    lines.forEach((t, i) => ctx.fillText(t, cx, k.top + 0.2 * h + 8 + i * 16 + sink));
  }
}

function _EcpKnobPainter(ctx: CanvasRenderingContext2D, left: number, top: number, value: number) {
  const cx = left + a320EcpKnobCentre.x;
  const cy = top + a320EcpKnobCentre.y;
  // Eighteen ticks, 20 degrees apart, make a full circle from radius 28 to 35.
  for (let i = 0; i < 18; i++) {
    const a = (i * 20 * Math.PI) / 180;
    line(ctx, cx + 28 * Math.cos(a), cy + 28 * Math.sin(a), cx + 35 * Math.cos(a), cy + 35 * Math.sin(a), 0xffd9ded6, 1.4);
  }
  disc(ctx, cx + 1, cy + 3, 26, argb(0xff1c2326));
  disc(ctx, cx, cy, 25, argb(0xff2a3135));
  disc(ctx, cx, cy, 18, argb(0xff3a4247));
  const a = a320EcpKnobAngle(value);
  // The pointer ends at radius 29, past the 25-unit knob disc, so it just touches the tick ring.
  // At value 0.5 the angle is 1.5 pi, which is straight up because y grows downwards.
  line(ctx, cx, cy, cx + 29 * Math.cos(a), cy + 29 * Math.sin(a), 0xfff3f5ef, 3);
  // Both words sit 51 units below the knob centre, inside the zone that a320EcpKnobTap treats as a
  // tap on OFF or BRT.
  engraving(ctx, 'OFF', left + 18, top + 104, 15);
  engraving(ctx, 'BRT', left + 102, top + 104, 15);
}

/** The ECAM control panel at its 1104 x 354 design size. */
export class A320EcpFacePainter implements Painter {
  constructor(readonly view: A320EcpFaceView) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    // From here on everything is in 1104 x 354 units; a 552 x 177 canvas gives a scale of 0.5.
    ctx.scale(size.width / a320EcpFaceSize.width, size.height / a320EcpFaceSize.height);
    drawCachedLayer(ctx, 'a320-ecp-plate', { x: 0, y: 0, ...a320EcpFaceSize }, paintPlate);
    const v = this.view;
    for (const key of a320EcpKeys) {
      _EcpKeyPainter(ctx, a320EcpTouchRect(key.rect), key.legend, {
        lit: v.lit[key.id] ?? false,
        pressed: v.pressed[key.id] ?? false,
        bezel: key.bezel,
        redCap: false,
      });
    }
    ctx.fillStyle = argb(0xff7d8a8e);
    // The hinge, x 667 to 681 and y 33 to 90, matches the height of the emergency key as drawKey
    // draws it.
    ctx.fillRect(a320EcpEmerBlock.left, a320EcpEmerBlock.top + 4, 14, a320EcpEmerBlock.bottom - a320EcpEmerBlock.top - 8);
    // No separate guard is drawn: the closed guard is shown by the red cap alone.
    _EcpKeyPainter(ctx, a320EcpEmerKey, 'EMER\nCANC', {
      lit: false,
      pressed: v.pressed['emer-canc'] ?? false,
      bezel: true,
      redCap: !v.coverOpen,
    });
    // Painted after the hinge and, at 18 units wide, covers it completely.
    if (v.coverOpen) {
      const s = a320EcpEmerCloseStrip;
      ctx.fillStyle = argb(0xff6e1410);
      ctx.fillRect(s.left, s.top, s.right - s.left, s.bottom - s.top);
    }
    _EcpKnobPainter(ctx, a320EcpKnobs.upper.left, a320EcpKnobs.upper.top, v.upper);
    _EcpKnobPainter(ctx, a320EcpKnobs.lower.left, a320EcpKnobs.lower.top, v.lower);
    ctx.restore();
  }

  /**
   * The lit record is built anew on each render, so comparing references would always report a
   * change. The JSON text also depends on property order, but a different order could only cause
   * an extra repaint, not a missed one.
   */
  shouldRepaint(old: Painter): boolean {
    if (!(old instanceof A320EcpFacePainter)) return true;
    const a = old.view;
    const b = this.view;
    return (
      a.upper !== b.upper ||
      a.lower !== b.lower ||
      a.coverOpen !== b.coverOpen ||
      JSON.stringify(a.lit) !== JSON.stringify(b.lit) ||
      JSON.stringify(a.pressed) !== JSON.stringify(b.pressed)
    );
  }
}
