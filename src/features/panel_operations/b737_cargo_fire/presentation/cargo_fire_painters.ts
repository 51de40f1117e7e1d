/*
 * Draws the cargo fire panel as layers that share one coordinate space, the face units of the
 * geometry module. The bottom layer holds the unlit art with both knobs at NORM and the guard; the
 * others add a turned knob, a lamp glow or a lit legend within their own area. Each paint goes
 * through inArea, which maps the canvas to face units, so the drawing functions need no knowledge
 * of canvas size. The panel art and the lit legends are cached by key, and shouldRepaint compares
 * the changing inputs but not the area a layer covers.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { penScrew, penText } from '../../shared/presentation/canvas_pen';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import {
  aftKnobCentre,
  cargoFaceRects as R,
  cargoFaceSize,
  forwardKnobCentre,
  legendBox,
  rectHeight,
  rectWidth,
  testCentre,
  type CargoRect,
} from '../domain/cargo_fire_geometry';
import type { CargoLamps } from '../domain/cargo_fire_lamps';

/** Each lamp's intensity, 0 dark to 1 lit. */
export type CargoLampLevels = { readonly [K in keyof CargoLamps]: number };

const legendWhite = '#eef0ea';
export const cargoLampColours = { amber: '#ffa21c', red: '#ff3b2f', white: '#f4f6f2', green: '#58e24e' } as const;

function text(ctx: CanvasRenderingContext2D, value: string, x: number, y: number, size: number, colour = legendWhite): void {
  penText(ctx, value, x, y, { size, colour });
}

function screw(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  penScrew(ctx, x, y, 10, { kind: 'bar' });
}

/**
 * Draws a dark, framed lamp window. Within this module the name hides the browser's global window.
 */
function window(ctx: CanvasRenderingContext2D, r: CargoRect, radius = 4): void {
  ctx.fillStyle = '#111416';
  ctx.beginPath();
  ctx.roundRect(r.left, r.top, rectWidth(r), rectHeight(r), radius);
  ctx.fill();
  ctx.strokeStyle = '#2c3134';
  ctx.lineWidth = 3;
  ctx.stroke();
}

/**
 * Moves the origin to the knob's centre so that the rotation turns the grip about it; the restore
 * at the end keeps both changes from reaching later drawing. The white index line runs from 32 to
 * 10 units above the centre, so it points straight up at 0 turns.
 */
function drawKnob(ctx: CanvasRenderingContext2D, cx: number, cy: number, turns: number): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.fillStyle = '#1c1f21';
  ctx.beginPath();
  ctx.arc(0, 0, 30, 0, Math.PI * 2);
  ctx.fill();
  // Canvas angles are in radians and positive ones turn clockwise on screen: 0.105 turns is about
  // 0.66 rad or 38 degrees, towards the B legend, and -0.105 leans as far towards A.
  ctx.rotate(turns * Math.PI * 2);
  ctx.fillStyle = '#2b2f31';
  ctx.beginPath();
  ctx.roundRect(-11, -34, 22, 68, 9);
  ctx.fill();
  ctx.fillStyle = legendWhite;
  ctx.fillRect(-2, -32, 4, 22);
  ctx.restore();
}

function selectorLegends(ctx: CanvasRenderingContext2D, cx: number, cy: number, name: string): void {
  text(ctx, 'A', cx - 44, cy - 40, 16);
  text(ctx, 'NORM', cx, cy - 48, 16);
  text(ctx, 'B', cx + 44, cy - 40, 16);
  text(ctx, name, cx, cy + 52, 18);
}

/**
 * Paints back to front: a dark edge, the body 5 units inside it, then screws, lettering, lamp
 * wells and windows. Lamp legends appear here in their unlit dark grey, and the emission painters
 * put the lit ones on top. Both knobs are drawn at 0 turns, so any other position needs
 * _CargoDetectorSelectorPainter to cover them.
 */
function drawPanelArt(ctx: CanvasRenderingContext2D, guardOpen: boolean): void {
  const { width: w, height: h } = cargoFaceSize;
  // No drop shadow: the page clips the face to its own box, where a shadow outside the frame could not show.
  ctx.fillStyle = '#15181a';
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, 7);
  ctx.fill();
  const body = ctx.createLinearGradient(0, 0, 0, h);
  body.addColorStop(0, '#646c70');
  body.addColorStop(1, '#4d5558');
  ctx.fillStyle = body;
  ctx.beginPath();
  ctx.roundRect(5, 5, w - 10, h - 10, 5);
  ctx.fill();
  for (const [x, y] of [
    [20, 20],
    [w - 20, 20],
    [20, h - 20],
    [w - 20, h - 20],
  ] as const)
    screw(ctx, x, y);
  'CARGO'.split('').forEach((ch, i) => text(ctx, ch, 43, 238 - 50 + i * 25, 20));
  'FIRE'.split('').forEach((ch, i) => text(ctx, ch, 894, 238 - 37.5 + i * 25, 20));
  // EXT lamps
  text(ctx, 'EXT', 159, 30, 17);
  text(ctx, 'FWD', 125, 52, 15);
  text(ctx, 'AFT', 193, 52, 15);
  for (const r of [R.extForward, R.extAft]) {
    const cx = (r.left + r.right) / 2;
    const cy = (r.top + r.bottom) / 2;
    ctx.fillStyle = '#2a2f31';
    ctx.beginPath();
    ctx.arc(cx, cy, 31, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#1d3a1f';
    ctx.beginPath();
    ctx.arc(cx, cy, 23, 0, Math.PI * 2);
    ctx.fill();
  }
  // TEST button
  text(ctx, '+', testCentre.x - 40, 210, 18);
  text(ctx, 'TEST', testCentre.x, 210, 18);
  ctx.fillStyle = '#23272a';
  ctx.beginPath();
  ctx.arc(testCentre.x, testCentre.y, 44, 0, Math.PI * 2);
  ctx.fill();
  // The inner circle lies up and to the left of the button's centre, which makes the cap look lit
  // from that side.
  const cap = ctx.createRadialGradient(testCentre.x - 10, testCentre.y - 12, 4, testCentre.x, testCentre.y, 36);
  cap.addColorStop(0, '#5b6265');
  cap.addColorStop(1, '#2c3134');
  ctx.fillStyle = cap;
  ctx.beginPath();
  ctx.arc(testCentre.x, testCentre.y, 34, 0, Math.PI * 2);
  ctx.fill();
  // DET SELECT
  text(ctx, 'DET SELECT', 468, 22, 18);
  selectorLegends(ctx, forwardKnobCentre.x, forwardKnobCentre.y, 'FWD');
  selectorLegends(ctx, aftKnobCentre.x, aftKnobCentre.y, 'AFT');
  drawKnob(ctx, forwardKnobCentre.x, forwardKnobCentre.y, 0);
  drawKnob(ctx, aftKnobCentre.x, aftKnobCentre.y, 0);
  // DETECTOR FAULT
  window(ctx, R.detectorFault);
  text(ctx, 'DETECTOR\nFAULT', (R.detectorFault.left + R.detectorFault.right) / 2, 80, 20, '#3a3f41');
  // ARM switches
  text(ctx, 'ARM', 481, 203, 18);
  for (const [r, name] of [
    [R.armForward, 'FWD'],
    [R.armAft, 'AFT'],
  ] as const) {
    window(ctx, r, 6);
    const cx = (r.left + r.right) / 2;
    ctx.fillStyle = '#2c3134';
    // This bar at 47% of the height parts ARMED above from the compartment name below. The text
    // heights match the middles of the lit boxes, 0.13 + 0.28 / 2 = 0.27 and 0.58 + 0.27 / 2 =
    // 0.715, so a lit legend falls on its unlit one. Change the two sets of fractions together.
    ctx.fillRect(r.left + 6, r.top + rectHeight(r) * 0.47, rectWidth(r) - 12, 3);
    text(ctx, 'ARMED', cx, r.top + rectHeight(r) * 0.27, 22, '#3a3f41');
    text(ctx, name, cx, r.top + rectHeight(r) * 0.715, 24, '#3a3f41');
  }
  // DISCH assembly
  const d = R.discharge;
  const dcx = (d.left + d.right) / 2;
  text(ctx, 'DISCH', dcx, 203, 18);
  window(ctx, d, 6);
  text(ctx, 'DISCH', dcx, d.top + rectHeight(d) * 0.68, 26, '#3a3f41');
  // An open guard shrinks to a red strip along the window's top edge, leaving the unlit DISCH
  // legend in view.
  if (guardOpen) {
    ctx.fillStyle = '#b21f1f';
    ctx.beginPath();
    ctx.roundRect(d.left - 4, d.top - 4, rectWidth(d) + 8, 45, 6);
    ctx.fill();
    ctx.fillStyle = 'rgba(0,0,0,0.25)';
    ctx.fillRect(d.left, d.top + 33, rectWidth(d), 6);
  } else {
    // The closed guard is part of the panel art: a lit DISCH legend lies above it.
    drawGuard(ctx);
  }
}

/**
 * The fill is 60% opaque, so the DISCH window drawn before it shows through. It reaches 4 units
 * past the window on each side, like the strip of the open guard.
 */
function drawGuard(ctx: CanvasRenderingContext2D): void {
  const d = R.discharge;
  ctx.fillStyle = 'rgba(178,31,31,0.6)';
  ctx.beginPath();
  ctx.roundRect(d.left - 4, d.top - 4, rectWidth(d) + 8, rectHeight(d) + 8, 8);
  ctx.fill();
  ctx.strokeStyle = 'rgba(0,0,0,0.35)';
  ctx.lineWidth = 2;
  // Ribs start 20 units below the top and stop short of the bottom edge: a window 100 high gets
  // them at 20, 42, 64 and 86. Each rib has its own path, because stroking one growing path would
  // draw the earlier translucent ribs again and darken them.
  for (let y = d.top + 20; y < d.bottom; y += 22) {
    ctx.beginPath();
    ctx.moveTo(d.left + 10, y);
    ctx.lineTo(d.right - 10, y);
    ctx.stroke();
  }
}

/**
 * Mixes a colour with white: by 0 keeps it and 1 gives white. For '#ffa21c' and 0.16, red stays
 * 255, green goes from 162 to 177 and blue from 28 to 64. The input must be '#' and six hex
 * digits, since the bytes are taken by position.
 */
function lighten(hex: string, by: number): string {
  const n = parseInt(hex.slice(1), 16);
  const ch = (s: number) => Math.round(((n >> s) & 255) + (255 - ((n >> s) & 255)) * by);
  return `rgb(${ch(16)},${ch(8)},${ch(0)})`;
}

/** A lit legend with its glow, drawn once per legend and scale and then blended at the lamp's intensity. */
function drawLegend(ctx: CanvasRenderingContext2D, value: string, box: CargoRect, size: number, colour: string, level: number): void {
  // Treats a nearly dark lamp as off and returns before the canvas state or the cache is touched.
  if (level <= 0.001) return;
  // Widens the cached area on each side to leave room for the blurred glow, which would otherwise
  // be cut off at the edge of the legend box.
  const pad = 12;
  const area = { x: box.left - pad, y: box.top - pad, width: rectWidth(box) + 2 * pad, height: rectHeight(box) + 2 * pad };
  ctx.save();
  // The level goes into the alpha and not into the cache key, so a fading lamp blends one stored
  // image at different strengths: level 1 gives 0.98, level 0.5 gives 0.49. The key does carry the
  // box's left and top, because the text is drawn at its place on the face, and the same word in
  // another box needs its own image.
  ctx.globalAlpha = 0.98 * level;
  drawCachedLayer(ctx, `cargo-legend|${value}|${size}|${colour}|${box.left},${box.top}`, area, (c) => {
    // Set on the layer's own context, so the glow becomes part of the stored image.
    c.shadowColor = colour;
    c.shadowBlur = 8;
    text(c, value, (box.left + box.right) / 2, (box.top + box.bottom) / 2, size, lighten(colour, 0.16));
  });
  ctx.restore();
}

function drawRoundGlow(ctx: CanvasRenderingContext2D, r: CargoRect, level: number): void {
  if (level <= 0.001) return;
  const cx = (r.left + r.right) / 2;
  const cy = (r.top + r.bottom) / 2;
  // The shorter side sets the size, so the glow stays round in any rectangle. For 60 by 80 the
  // radius is 21, the halo fades out at 29.4 and the core is filled to 22.05.
  const radius = Math.min(rectWidth(r), rectHeight(r)) * 0.35;
  ctx.save();
  ctx.globalAlpha = level;
  // Adds the colours of halo and core where they overlap, instead of letting the core cover the
  // halo.
  ctx.globalCompositeOperation = 'lighter';
  const halo = ctx.createRadialGradient(cx + 3, cy + 3, 0, cx + 3, cy + 3, radius * 1.4);
  halo.addColorStop(0, 'rgba(88,226,78,0.35)');
  halo.addColorStop(1, 'rgba(88,226,78,0)');
  ctx.fillStyle = halo;
  ctx.fillRect(r.left, r.top, rectWidth(r), rectHeight(r));
  const glow = ctx.createRadialGradient(cx - 4, cy - 4, 0, cx - 4, cy - 4, radius);
  glow.addColorStop(0, 'rgba(190,255,180,1)');
  glow.addColorStop(0.5, cargoLampColours.green);
  glow.addColorStop(1, 'rgba(88,226,78,0)');
  ctx.fillStyle = glow;
  ctx.beginPath();
  ctx.arc(cx, cy, radius * 1.05, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** Draws in face units over a canvas that covers `area` of the face. */
function inArea(ctx: CanvasRenderingContext2D, size: Size, area: CargoRect, draw: () => void): void {
  ctx.save();
  // Scaling before translating means that the shift is counted in face units. With an area 60 wide
  // starting at 334 and a canvas 120 wide, face x 380 lands at (380 - 334) * 2 = 92; in the other
  // order the shift would not be scaled. The area must have a width and height above zero.
  ctx.scale(size.width / rectWidth(area), size.height / rectHeight(area));
  ctx.translate(-area.left, -area.top);
  draw();
  ctx.restore();
}

const wholeFace: CargoRect = { left: 0, top: 0, right: cargoFaceSize.width, bottom: cargoFaceSize.height };

/** Everything that does not light up, cached per guard position and panel font load. */
export class _CargoPanelPainter implements Painter {
  constructor(
    readonly guardOpen: boolean,
    /** Counts panel font loads: art drawn before them keeps a stand-in face. */
    readonly fonts = 0,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // The key carries the guard position and the font count, the same two inputs that
    // shouldRepaint compares. Anything new that alters the art has to be added in both places, or
    // an outdated image stays on screen.
    inArea(ctx, size, wholeFace, () =>
      drawCachedLayer(ctx, `cargo-fire-art-${this.guardOpen ? 'open' : 'closed'}-${this.fonts}`, { x: 0, y: 0, ...cargoFaceSize }, (c) =>
        drawPanelArt(c, this.guardOpen),
      ),
    );
  }

  /**
   * The class test comes first: a painter of another kind has no such fields to compare and always
   * calls for a repaint.
   */
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof _CargoPanelPainter) || old.guardOpen !== this.guardOpen || old.fonts !== this.fonts;
  }
}

/** A DET SELECT knob turned off NORM, over the NORM knob of the panel art; nothing at NORM. */
export class _CargoDetectorSelectorPainter implements Painter {
  constructor(
    readonly area: CargoRect,
    readonly centre: { readonly x: number; readonly y: number },
    /** The drawn turn, a fraction of a full turn, 0 at NORM. */
    readonly turns: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // Just an exact 0 counts as NORM; the art already shows that knob, so this layer stays empty.
    if (this.turns === 0) return;
    inArea(ctx, size, this.area, () => {
      // A plain disc hides the NORM knob of the art before the turned one is drawn. Its radius of
      // 36 covers the round base of 30 and the grip, whose ends reach 34 from the centre; a
      // smaller disc would let the old grip show beside the new one.
      ctx.fillStyle = '#586064';
      ctx.beginPath();
      ctx.arc(this.centre.x, this.centre.y, 36, 0, Math.PI * 2);
      ctx.fill();
      drawKnob(ctx, this.centre.x, this.centre.y, this.turns);
    });
  }

  shouldRepaint(old: Painter): boolean {
    // Neither area nor centre is compared, so a canvas has to stay with one knob: the same turn at
    // the other knob would not ask for a repaint. The lamp rectangle of _CargoRoundEmissionPainter
    // follows the same rule.
    return !(old instanceof _CargoDetectorSelectorPainter) || old.turns !== this.turns;
  }
}

/** A lit EXT test lamp: the green glow on its lens. */
export class _CargoRoundEmissionPainter implements Painter {
  constructor(
    readonly lamp: CargoRect,
    readonly intensity: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    inArea(ctx, size, this.lamp, () => drawRoundGlow(ctx, this.lamp, this.intensity));
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof _CargoRoundEmissionPainter) || old.intensity !== this.intensity;
  }
}

/**
 * Compares by value, because the armed legend works out its box anew on each call, and a test for
 * the same object could then report a change where none happened.
 */
const sameRect = (a: CargoRect, b: CargoRect) => a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;

/** A lit legend in its box of a lamp's window. */
export class _CargoLegendEmissionPainter implements Painter {
  constructor(
    readonly area: CargoRect,
    readonly text: string,
    readonly colour: string,
    readonly intensity: number,
    readonly size: number,
    readonly box: CargoRect,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    inArea(ctx, size, this.area, () => drawLegend(ctx, this.text, this.box, this.size, this.colour, this.intensity));
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof _CargoLegendEmissionPainter) ||
      old.text !== this.text ||
      old.colour !== this.colour ||
      old.intensity !== this.intensity ||
      old.size !== this.size ||
      !sameRect(old.box, this.box)
    );
  }
}

/** The red warning in the lower half of an arm switch's split legend. */
export class _CargoSplitLegendEmissionPainter implements Painter {
  constructor(
    /** The whole arm switch. */
    readonly armSwitch: CargoRect,
    readonly area: CargoRect,
    readonly text: string,
    readonly intensity: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // The box is measured on the whole switch, while the canvas covers just area; both are in face
    // units, so inArea brings them together.
    const box = legendBox(this.armSwitch, [0.15, 0.85], 0.58, 0.27);
    // The text takes 58% of the box height, held between 12 and 25: a box 40 high gives 23.2, one
    // of 60 would give 34.8 and gets 25, one of 15 would give 8.7 and gets 12.
    const textSize = Math.min(25, Math.max(12, (box.bottom - box.top) * 0.58));
    inArea(ctx, size, this.area, () => drawLegend(ctx, this.text, box, textSize, cargoLampColours.red, this.intensity));
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof _CargoSplitLegendEmissionPainter) || old.text !== this.text || old.intensity !== this.intensity;
  }
}

/** Legend boxes of the lit legends, and their text sizes. */
export const cargoLegends = {
  detectorFault: {
    text: 'DETECTOR\nFAULT',
    box: legendBox(R.detectorFault, [0.14, 0.86], 0.18, 0.64),
    size: 22,
    colour: cargoLampColours.amber,
  },
  discharge: { text: 'DISCH', box: legendBox(R.discharge, [0.14, 0.86], 0.51, 0.34), size: 29, colour: cargoLampColours.amber },
  // A function rather than a fixed entry, since the two arm switches share the wording but each
  // needs a box worked out from its own rectangle.
  armed: (armSwitch: CargoRect) => ({
    text: 'ARMED',
    box: legendBox(armSwitch, [0.14, 0.86], 0.13, 0.28),
    size: 24,
    colour: cargoLampColours.white,
  }),
} as const;
