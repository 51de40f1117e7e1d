/*
 * Canvas painters for the bleed/pack and air conditioning faces: the engraved plates, the round
 * gauges, the rotary knobs and the momentary button. Each painter's shouldRepaint compares its
 * constructor values, and its paint puts the fixed artwork into a cached layer under a key built
 * from what that artwork depends on. Moving parts are handled outside that: needles are drawn
 * directly, and the knob's bar is a cached layer drawn under a rotation. Positions and angles
 * shared with touch handling come from the geometry module, so the engraving and the touch areas
 * agree.
 */
import type { B737PneumaticVariant } from '../domain/b737_pneumatic_types';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { b737PanelFont } from '../../shared/b737_face_kit/domain/b737_panel_style';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import {
  airCondHeight,
  bleedPackCentres as C,
  bleedPackDucts,
  bleedPackHeight,
  bleedSwitchLegends,
  bleedPackWidth,
  gaugeScales,
  needleAngle,
  sourceAngles,
} from './bleed_pack_geometry';

const ink = '#ecebe2';
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Centred lines of off-white engraving, top at y. */
function _text(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, size: number, color = ink): void {
  // Colour, font and alignment stay set on the context afterwards, so callers set their own fill
  // before drawing shapes.
  ctx.fillStyle = color;
  ctx.font = `600 ${size}px ${b737PanelFont}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  // Lines step by exactly the font size: size 8 from y 296 puts the second line at 304.
  text.split('\n').forEach((line, i) => ctx.fillText(line, x, y + i * size));
}

/**
 * Painted from the back: a shadow shifted by 1, the rim, the head and a slanted slot. Leaves its
 * own stroke colour and width behind. The gauge test recognises a screw by the rim's 5.8 radius.
 */
function _screw(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  ctx.fillStyle = 'rgba(0,0,0,0.45)';
  ctx.beginPath();
  ctx.arc(x + 1, y + 1, 7, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#9ea3a3';
  ctx.beginPath();
  ctx.arc(x, y, 5.8, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#7d8282';
  ctx.beginPath();
  ctx.arc(x, y, 4.2, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#3a3d3d';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(x - 3, y + 2);
  ctx.lineTo(x + 3, y - 2);
  ctx.stroke();
}

function plateBackground(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, '#8a9190');
  g.addColorStop(1, '#5f6665');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, 4);
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.25)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  // Inset by half a unit so that the 1-wide stroke stays wholly within the plate's edge.
  ctx.roundRect(0.5, 0.5, w - 1, h - 1, 4);
  ctx.stroke();
}

/** The engraved plate of one face, drawn once per (face, variant, two-zone form). */
export class BleedPackPlatePainter implements Painter {
  constructor(
    readonly airConditioning: boolean,
    /** Repaint trigger only. */
    readonly variant: B737PneumaticVariant,
    readonly twoZone: boolean,
  ) {}

  shouldRepaint(old: Painter): boolean {
    // The cast relies on being handed the previous painter of this same class.
    const o = old as BleedPackPlatePainter;
    return o.airConditioning !== this.airConditioning || o.variant !== this.variant || o.twoZone !== this.twoZone;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // Whatever changes the drawing must be part of the key, the size included; otherwise two
    // different plates would share one layer.
    const key = `bleed-pack-plate-${this.airConditioning}-${this.variant}-${this.twoZone}-${size.width}x${size.height}`;
    drawCachedLayer(ctx, key, { x: 0, y: 0, ...size }, (layer) => this.paintPlate(layer, size));
  }

  private paintPlate(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    const designHeight = this.airConditioning ? airCondHeight : bleedPackHeight;
    ctx.save();
    // Everything below is in design units, 406 wide and 420 or 576 high by face. A bleed face of
    // 203 by 288 is therefore drawn at half scale both ways.
    ctx.scale(width / bleedPackWidth, height / designHeight);
    plateBackground(ctx, bleedPackWidth, designHeight);
    if (this.airConditioning) this.paintAirConditioning(ctx);
    else this.paintBleedPack(ctx);
    ctx.restore();
  }

  private paintAirConditioning(ctx: CanvasRenderingContext2D): void {
    for (const [x, y] of [
      [12, 12],
      [394, 12],
      [12, 408],
      [394, 408],
    ] as const)
      _screw(ctx, x, y);
    // AIR TEMP source selector legends around its arc.
    const cx = 298;
    // With cx this is the centre of sourceSelectorBox (246 + 52, 47 + 57). The numbers are written
    // out here, so moving that box means changing them too.
    const cy = 104;
    _text(ctx, 'AIR TEMP', cx, 6, 12);
    ctx.strokeStyle = ink;
    ctx.lineWidth = 1.2;
    ctx.beginPath();
    // Canvas angles start at the right, hence the quarter turn back. The arc runs from 2.9 radians
    // left of up, clockwise for 4 radians, ending about 63 degrees right of up.
    ctx.arc(cx, cy, 47, -2.9 - Math.PI / 2, -2.9 - Math.PI / 2 + 4);
    ctx.stroke();
    // Angles come from the table that sourceAtAngle searches, so a touch on a legend picks the
    // source engraved there.
    const legends: readonly [number, string][] = [
      [sourceAngles.packLeft, 'L'],
      [sourceAngles.flightDeckDuct, 'CONT\nCAB'],
      [sourceAngles.forwardDuct, 'FWD'],
      [sourceAngles.aftDuct, 'AFT'],
      [sourceAngles.forwardCabin, 'FWD'],
      [sourceAngles.aftCabin, 'AFT'],
      [sourceAngles.packRight, 'R'],
    ];
    for (const [angle, text] of legends) {
      const r = 56;
      const x = cx + r * Math.sin(rad(angle));
      // Zero is up and clockwise is positive, so x takes the sine and y the negative cosine: R at
      // 90 degrees lands at x 354, y 99. The last term lifts the text by about half its height, 9
      // for two lines and 5 for one.
      const y = cy - r * Math.cos(rad(angle)) - (text.includes('\n') ? 9 : 5);
      _text(ctx, text, x, y, 9);
    }
    _text(ctx, 'S\nU\nP\nP\nL\nY', 224, 56, 8);
    _text(ctx, 'D\nU\nC\nT', 224, 108, 8);
    _text(ctx, 'PASS\nCAB', 356, 30, 8);
    _text(ctx, 'P\nA\nC\nK', 364, 118, 8);
    // TRIM AIR.
    _text(ctx, 'TRIM AIR', 185, 136, 12);
    _text(ctx, 'OFF', 222, 160, 10);
    _text(ctx, 'ON', 222, 206, 10);
    // Zone selectors.
    const zones = ['CONT CAB', 'FWD CAB', 'AFT CAB'];
    zones.forEach((label, i) => {
      // With zy this is the centre of zoneSelectorBox(i): 34 + 52 across, 312 + 47 down, and the
      // same 118 step between zones.
      const zx = 86 + 118 * i;
      const zy = 359;
      _text(ctx, label, zx, 231, 11);
      _text(ctx, 'AUTO', zx, 292, 10);
      ctx.strokeStyle = ink;
      ctx.lineWidth = 1.2;
      ctx.beginPath();
      ctx.arc(zx, zy, 40, rad(-127.8) - Math.PI / 2, rad(127.8) - Math.PI / 2);
      ctx.stroke();
      ctx.fillStyle = ink;
      // The outer dots at -130 and 130 mark where zoneKnobAngle puts settings 0 and 1, beside the
      // C and W letters.
      for (const d of [-130, -90, -45, 45, 90, 130]) {
        ctx.beginPath();
        ctx.arc(zx + 44 * Math.sin(rad(d)), zy - 44 * Math.cos(rad(d)), 1.6, 0, Math.PI * 2);
        ctx.fill();
      }
      _text(ctx, 'C', zx - 48, zy + 22, 10);
      _text(ctx, 'W', zx + 48, zy + 22, 10);
      _text(ctx, 'OFF', zx, 404, 9);
    });
  }

  private paintBleedPack(ctx: CanvasRenderingContext2D): void {
    const w = bleedPackWidth;
    ctx.fillStyle = 'rgba(20,24,24,0.55)';
    ctx.fillRect(10, 64, w - 20, 2);
    // These two shaded fields belong to the three-zone form only.
    if (!this.twoZone) {
      ctx.fillStyle = 'rgba(255,255,255,0.07)';
      ctx.fillRect(14, 70, w - 28, 220);
      ctx.fillStyle = 'rgba(0,0,0,0.12)';
      ctx.fillRect(14, 292, w - 28, 270);
    }
    // Ducts: each pack down to its bleed switch and across between them.
    ctx.strokeStyle = ink;
    ctx.lineWidth = 2;
    // Shifts each run sideways only, which gives a double line for vertical runs; the cross duct
    // is therefore drawn by its own loop.
    const duct = (points: readonly (readonly [number, number])[]) => {
      for (const offset of [-3, 3]) {
        ctx.beginPath();
        points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x + offset, y) : ctx.lineTo(x + offset, y)));
        ctx.stroke();
      }
    };
    const D = bleedPackDucts;
    for (const x of D.columns)
      duct([
        [x, D.columnTop],
        [x, D.columnBottom],
      ]);
    // Offset vertically instead, giving lines at y 484 and 490. They run from 82 to 322, between
    // the inner lines of the two columns.
    for (const offset of [-D.halfWidth, D.halfWidth]) {
      ctx.beginPath();
      ctx.moveTo(D.columns[0] + D.halfWidth, D.crossY + offset);
      ctx.lineTo(D.columns[1] - D.halfWidth, D.crossY + offset);
      ctx.stroke();
    }
    ctx.lineWidth = 1.2;
    ctx.strokeRect(12, 404, 44, 36);
    // Mirrors the left frame: 350 + 44 leaves the same margin of 12 on the right. The texts are
    // centred at 34 and 372, the middles of the frames.
    ctx.strokeRect(w - 56, 404, 44, 36);
    _text(ctx, 'WING\nANTI\nICE', 34, 407, 9);
    _text(ctx, 'WING\nANTI\nICE', w - 34, 407, 9);
    for (const [x, y] of [
      [12, 12],
      [394, 12],
      [12, 300],
      [394, 300],
      [12, 564],
      [394, 564],
      [150, 564],
      [256, 564],
    ] as const)
      _screw(ctx, x, y);
    // The two-zone form has one fan, at the right-hand position, so the OFF and AUTO of that
    // position are drawn for both forms after this branch.
    if (this.twoZone) {
      _text(ctx, 'RECIRC FAN', C['recirc-right'].x, 74, 12);
    } else {
      _text(ctx, 'L RECIRC FAN', C['recirc-left'].x, 74, 12);
      _text(ctx, 'R RECIRC FAN', C['recirc-right'].x, 74, 12);
      _text(ctx, 'OFF', C['recirc-left'].x, 86, 10);
      _text(ctx, 'AUTO', C['recirc-left'].x, 164, 10);
    }
    _text(ctx, 'OFF', C['recirc-right'].x, 86, 10);
    _text(ctx, 'AUTO', C['recirc-right'].x, 164, 10);
    _text(ctx, 'OVHT', C['overheat-test'].x, 196, 11);
    _text(ctx, 'TEST', C['overheat-test'].x, 260, 11);
    for (const [id, label] of [
      ['pack-left', 'L PACK'],
      ['pack-right', 'R PACK'],
    ] as const) {
      const { x, y } = C[id];
      _text(ctx, label, x, y - 56, 12);
      // The three legends are 26 apart, the same height leverTapPosition gives each lever
      // position.
      _text(ctx, 'OFF', x + 44, y - 30, 9);
      _text(ctx, 'AUTO', x + 44, y - 4, 9);
      _text(ctx, 'HIGH', x + 44, y + 22, 9);
    }
    const iso = C.isolation;
    _text(ctx, 'ISOLATION\nVALVE', iso.x, iso.y - 64, 8);
    // Starts at 313, just below VALVE, which begins at 304 in size 8.
    _text(ctx, 'CLOSE', iso.x, iso.y - 47, 8);
    _text(ctx, 'AUTO', iso.x + 44, iso.y - 4, 9);
    _text(ctx, 'OPEN', iso.x, iso.y + 40, 9);
    // Taken from the table instead of written out here, because the geometry test checks those
    // entries against lamps, ducts and controls.
    for (const legend of bleedSwitchLegends) _text(ctx, legend.text, legend.x, legend.y, legend.size);
    _text(ctx, '1', C['eng-1-bleed'].x, 550, 12);
    _text(ctx, 'APU', C['apu-bleed'].x, 550, 12);
    _text(ctx, '2', C['eng-2-bleed'].x, 550, 12);
    _text(ctx, 'BLEED', w / 2 + 32, 550, 12);
    // The screws have changed stroke colour and width since the ducts, so both are set again for
    // the dashes on either side of BLEED.
    ctx.strokeStyle = ink;
    ctx.lineWidth = 1.2;
    ctx.beginPath();
    ctx.moveTo(w / 2 + 6, 557);
    ctx.lineTo(w / 2 - 2, 557);
    ctx.moveTo(w / 2 + 58, 557);
    ctx.lineTo(w / 2 + 90, 557);
    ctx.stroke();
  }
}

/** The fixed face of a pneumatic dial: bezel, scale, figures and legends. */
function paintDial(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size, pressure: boolean): void {
  // The gauge painter works out the same radius for its needles and bracket, so the factor has to
  // stay equal in both. In a box of 148 it gives 68.08, and the bezel 4 beyond still fits.
  const R = 0.46 * Math.min(w, h);
  const cx = w / 2;
  const cy = h / 2;
  const scale = pressure ? gaugeScales.pressure : gaugeScales.temperature;
  // Saved and restored so that the shadow falls from the bezel alone and not from the marks and
  // figures.
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.6)';
  ctx.shadowBlur = 6;
  ctx.shadowOffsetY = 2;
  ctx.fillStyle = '#2c3030';
  ctx.beginPath();
  ctx.arc(cx, cy, R + 4, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  ctx.fillStyle = '#050606';
  ctx.beginPath();
  ctx.arc(cx, cy, R, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#777d7d';
  ctx.lineWidth = 1;
  // Strokes the disc path just filled, which is still the current path.
  ctx.stroke();
  ctx.strokeStyle = ink;
  // The upper bound is included so that the full-scale mark is drawn as well as zero.
  for (let i = 0; i <= scale.divisions; i++) {
    // Same formula as needleAngle: pressure mark 8 of 16 stands at 108 + 106.2 = 214.2 degrees,
    // where a needle for 40 psi points.
    const a = rad(scale.zero + (scale.sweep * i) / scale.divisions);
    const major = i % scale.majorEvery === 0;
    const inner = (major ? 0.72 : 0.85) * R;
    ctx.lineWidth = major ? 1.7 : 0.9;
    ctx.beginPath();
    ctx.moveTo(cx + inner * Math.cos(a), cy + inner * Math.sin(a));
    ctx.lineTo(cx + 0.93 * R * Math.cos(a), cy + 0.93 * R * Math.sin(a));
    ctx.stroke();
    if (major) {
      // Both scales are numbered in steps of 20: every fourth mark of 5 psi, or every tenth mark
      // of 2 °C.
      const value = Math.round((scale.full * i) / scale.divisions);
      const y = cy + 0.59 * R * Math.sin(a);
      ctx.fillStyle = ink;
      ctx.font = `600 ${Math.round(R * 0.17)}px ${b737PanelFont}`;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(String(value), cx + 0.59 * R * Math.cos(a), y);
    }
  }
  const legendSize = Math.round(R * 0.13);
  if (pressure) _text(ctx, 'DUCT\nPRESS\nPSI', cx + 0.36 * R, cy - 0.2 * R, legendSize);
  else {
    _text(ctx, 'TEMP', cx, cy - 0.45 * R, legendSize);
    _text(ctx, '°C', cx, cy + 0.3 * R, legendSize);
  }
}

/** How far the duct pressure dial's mounting bracket reaches left of the dial's box. */
export const dialBracketOverhang = 24;

/** The duct pressure dial's mounting bracket: a tab behind the dial's left edge at `(x, y)`, held by one screw. */
function paintDialBracket(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  ctx.fillStyle = '#3e4343';
  ctx.strokeStyle = '#1f2222';
  ctx.lineWidth = 1;
  ctx.beginPath();
  // Reaches from 22 left of the dial's edge to 18 inside it; the dial is painted later and covers
  // the inner part.
  ctx.roundRect(x - 22, y - 12, 40, 24, 4);
  ctx.fill();
  ctx.stroke();
  _screw(ctx, x - 10, y);
}

/** The duct pressure dial (two needles, psi) or the temperature dial (one needle, °C). */
export class B737PneumaticAnalogGaugePainter implements Painter {
  constructor(
    readonly pressure: boolean,
    readonly first: number | null,
    readonly second: number | null = null,
  ) {}

  shouldRepaint(old: Painter): boolean {
    const o = old as B737PneumaticAnalogGaugePainter;
    return o.pressure !== this.pressure || o.first !== this.first || o.second !== this.second;
  }

  /** `size` is the canvas: in pressure mode it reaches `dialBracketOverhang` left of the dial's box, for the bracket. */
  paint(ctx: CanvasRenderingContext2D, canvas: Size): void {
    // A pressure canvas of 172 by 148 leaves a dial box of 148 by 148; the temperature dial uses
    // its whole canvas.
    const o = this.pressure ? dialBracketOverhang : 0;
    const size = { width: canvas.width - o, height: canvas.height };
    const { width: w, height: h } = size;
    const R = 0.46 * Math.min(w, h);
    const cx = w / 2;
    const cy = h / 2;
    const scale = this.pressure ? gaugeScales.pressure : gaugeScales.temperature;
    ctx.save();
    // From here x 0 is the left edge of the dial's box, so both kinds of dial share the code
    // below.
    ctx.translate(o, 0);
    // The dial face is fixed; only the needles move.
    drawCachedLayer(ctx, `pneu-dial-${this.pressure}-${w}x${h}`, { x: -o, y: 0, width: w + o, height: h }, (layer) => {
      // The bracket goes first so that the dial lies over its inner end.
      if (this.pressure) paintDialBracket(layer, cx - R, cy);
      paintDial(layer, size, this.pressure);
    });
    const needle = (value: number | null, length: number, label: string | null) => {
      const angle = needleAngle(scale, value);
      // An unknown or non-finite value draws no needle at all, rather than one resting at zero.
      // The dial and hub still appear.
      if (angle === null) return;
      const a = rad(angle);
      ctx.strokeStyle = ink;
      ctx.lineWidth = 2.8;
      ctx.lineCap = 'round';
      ctx.beginPath();
      // Begins 0.16 of the radius behind the centre, giving the needle a short tail.
      ctx.moveTo(cx - 0.16 * R * Math.cos(a), cy - 0.16 * R * Math.sin(a));
      ctx.lineTo(cx + length * R * Math.cos(a), cy + length * R * Math.sin(a));
      ctx.stroke();
      if (label) {
        ctx.fillStyle = '#050606';
        ctx.beginPath();
        // A dark disc breaks the needle so the letter can be read. The letter is placed by angle
        // but not rotated, so it stays upright.
        ctx.arc(cx + 0.34 * R * Math.cos(a), cy + 0.34 * R * Math.sin(a), R * 0.09, 0, Math.PI * 2);
        ctx.fill();
        ctx.fillStyle = ink;
        ctx.font = `700 ${Math.round(R * 0.13)}px ${b737PanelFont}`;
        ctx.textAlign = 'center';
        ctx.textBaseline = 'middle';
        ctx.fillText(label, cx + 0.34 * R * Math.cos(a), cy + 0.34 * R * Math.sin(a));
      }
    };
    if (this.pressure) {
      needle(this.first, 0.79, 'L');
      // Longer than the L needle and drawn over it, so when both read the same the R tip still
      // reaches beyond L.
      needle(this.second, 0.92, 'R');
    } else needle(this.first, 0.79, null);
    // Painted after the needles so that the hub covers the point where they cross.
    ctx.fillStyle = '#3b4040';
    ctx.beginPath();
    ctx.arc(cx, cy, 0.1 * R, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }
}

/** A bar knob on a round base, turned by an angle in degrees (0 up, clockwise). */
export class RotaryPainter implements Painter {
  constructor(readonly angleDeg: number) {}

  shouldRepaint(old: Painter): boolean {
    return (old as RotaryPainter).angleDeg !== this.angleDeg;
  }

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const r = 0.37 * Math.min(w, h);
    const cx = w / 2;
    const cy = h / 2;
    // Drawn before the rotation, so the base's shadow falls downwards whatever the knob's angle.
    drawCachedLayer(ctx, `rotary-base-${w}x${h}`, { x: 0, y: 0, width: w, height: h }, (layer) => paintRotaryBase(layer, cx, cy, r));
    ctx.save();
    ctx.translate(cx, cy);
    // The origin was moved to the knob's centre first; rotating before that would swing the bar
    // around the canvas corner.
    ctx.rotate(rad(this.angleDeg));
    // The bar only turns: one bitmap per size, drawn rotated.
    drawCachedLayer(ctx, `rotary-bar-${r}`, { x: -r, y: -r, width: 2 * r, height: 2 * r }, (layer) => paintRotaryBar(layer, r));
    ctx.restore();
  }
}

function paintRotaryBase(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number): void {
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.5)';
  ctx.shadowBlur = 6;
  ctx.shadowOffsetY = 3;
  ctx.fillStyle = '#2a2d2d';
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/**
 * Works around its own centre at (0, 0). The bar stays within r above and below, and so within the
 * square layer it is cached in.
 */
function paintRotaryBar(ctx: CanvasRenderingContext2D, r: number): void {
  const bar = ctx.createLinearGradient(-r * 0.3, 0, r * 0.3, 0);
  bar.addColorStop(0, '#1b1d1d');
  bar.addColorStop(0.5, '#4a4f4f');
  bar.addColorStop(1, '#1b1d1d');
  ctx.fillStyle = bar;
  ctx.beginPath();
  ctx.roundRect(-r * 0.3, -r * 0.95, r * 0.6, r * 1.9, r * 0.2);
  ctx.fill();
  ctx.strokeStyle = '#f4f4ee';
  ctx.lineWidth = 2.2;
  ctx.beginPath();
  // The white line runs further up than down, which shows which end of the bar is the pointer.
  ctx.moveTo(0, -0.82 * r);
  ctx.lineTo(0, 0.33 * r);
  ctx.stroke();
}

/** A round momentary pushbutton, drawn lower and darker while pressed. */
export class MomentaryButtonPainter implements Painter {
  constructor(readonly pressed: boolean) {}

  shouldRepaint(old: Painter): boolean {
    return (old as MomentaryButtonPainter).pressed !== this.pressed;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // Pressed and released are separate layers, so the state has to be in the key.
    drawCachedLayer(ctx, `momentary-${this.pressed}-${size.width}x${size.height}`, { x: 0, y: 0, ...size }, (layer) =>
      this.paintButton(layer, size),
    );
  }

  private paintButton(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const r = 0.46 * Math.min(w, h);
    const cx = w / 2;
    const cy = h / 2;
    ctx.fillStyle = '#3a3e3e';
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = '#a8adad';
    ctx.lineWidth = 1.5;
    ctx.stroke();
    // Moves only the inner cap and its highlight down; the surrounding ring stays where it is.
    const dy = this.pressed ? 1.5 : 0;
    // The bright spot sits up and to the left of the cap's centre, and both stops darken when
    // pressed.
    const face = ctx.createRadialGradient(cx - r * 0.2, cy - r * 0.3 + dy, 1, cx, cy + dy, r * 0.7);
    face.addColorStop(0, this.pressed ? '#5b6060' : '#9aa0a0');
    face.addColorStop(1, this.pressed ? '#232626' : '#3d4242');
    ctx.fillStyle = face;
    ctx.beginPath();
    ctx.arc(cx, cy + dy, r * 0.68, 0, Math.PI * 2);
    ctx.fill();
  }
}
export { BleedPackPlatePainter as _Plate, RotaryPainter as _RotaryPainter, MomentaryButtonPainter as _MomentaryButton };
