/*
 * Paints the panel face from an immutable look, in 720 by 300 units scaled to the given size. A
 * cached plate holds the parts that never change, and the levers, lamp, code window and mode
 * selector are drawn over it on each paint. Positions come from the shared geometry, which also
 * places the touch areas. The painter keeps no state of its own, so comparing two looks is enough
 * to decide on a repaint.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import { b737PanelFont } from '../../shared/b737_face_kit/domain/b737_panel_style';
import { drawScrewHead, type ScrewHeadStyle } from '../../shared/b737_face_kit/domain/b737_screw_head';
import {
  tcasKnob,
  tcasLayout,
  tcasLegendCenter,
  tcasLeverTilt,
  tcasModeBarLength,
  tcasPanelSize,
  tcasSelectorDetents,
  type Point,
} from './b737_tcas_panel_geometry';
import type { B737TcasMode } from '../domain/b737_tcas_types';
import { penText } from '../../shared/presentation/canvas_pen';

/**
 * Fields are compared one by one with `!==`, so they should stay plain values; a nested object
 * built per render would force a repaint every time.
 */
export interface TcasPanelLook {
  readonly mode: B737TcasMode;
  readonly transponder: 0 | 1;
  readonly altitudeSource: 0 | 1;
  /** null: command-only, the lamp's state is unknown. */
  readonly failLamp: boolean | null;
  /** Code window text: digits when powered, '' when blank, null for the command-only stand-in. */
  readonly codeText: string;
  /**
   * Also false in command-only mode, which `paint` therefore has to test first.
   */
  readonly powered: boolean;
  readonly commandOnly: boolean;
  readonly testPressed: boolean;
}

const legend = '#e8ecea';
/**
 * Design units, not canvas pixels; `paint` scales them.
 */
const w = tcasPanelSize.width;
const h = tcasPanelSize.height;

function text(ctx: CanvasRenderingContext2D, s: string, p: Point, size: number, bold = true, color = legend): void {
  penText(ctx, s, p.x, p.y, { size, colour: color, weight: bold ? 'bold' : 'normal', lineHeight: 1.05 });
}

const panelScrew: ScrewHeadStyle = {
  radius: 8,
  face: ['#c9cecd', '#5a6164'],
  slot: { length: 12, width: 2, angle: 0.15, colour: '#1c1f20' },
};

/**
 * Painted from the outside in, since later discs cover earlier ones: body to radius 51, ribs from
 * 40 to 47, disc to 34 and cap to 27.5. The gradient centres sit up and to the left, which puts
 * the highlight there.
 */
function knobRing(ctx: CanvasRenderingContext2D, c: Point): void {
  const k = tcasKnob;
  const body = ctx.createRadialGradient(c.x - 12, c.y - 14, 4, c.x, c.y, k.ringRadius);
  body.addColorStop(0, '#3b3f42');
  body.addColorStop(1, '#101213');
  ctx.fillStyle = body;
  ctx.beginPath();
  ctx.arc(c.x, c.y, k.ringRadius, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#5b6164';
  ctx.lineWidth = 2;
  for (let i = 0; i < k.ribs; i++) {
    // 24 ribs stand 15 degrees apart; rib 6, for example, is at 90 degrees, straight below the
    // centre.
    const a = (i / k.ribs) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(c.x + k.ribInner * Math.cos(a), c.y + k.ribInner * Math.sin(a));
    ctx.lineTo(c.x + k.ribOuter * Math.cos(a), c.y + k.ribOuter * Math.sin(a));
    ctx.stroke();
  }
  ctx.fillStyle = '#1b1e20';
  ctx.beginPath();
  ctx.arc(c.x, c.y, k.discRadius, 0, Math.PI * 2);
  ctx.fill();
  const cap = ctx.createRadialGradient(c.x - 6, c.y - 8, 2, c.x, c.y, k.capRadius);
  cap.addColorStop(0, '#4a4f52');
  cap.addColorStop(1, '#151719');
  ctx.fillStyle = cap;
  ctx.beginPath();
  ctx.arc(c.x, c.y, k.capRadius, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.18)';
  ctx.lineWidth = 1;
  // Strokes the cap's arc again, as it is still the current path after the fill.
  ctx.stroke();
}

/** The unchanging plate: surface, screws, legends, knobs and the IDENT button. */
function drawPlate(ctx: CanvasRenderingContext2D): void {
  const body = ctx.createLinearGradient(0, 0, 0, h);
  body.addColorStop(0, '#5f686c');
  body.addColorStop(1, '#4c5458');
  ctx.fillStyle = body;
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, 8);
  ctx.fill();
  for (const [x, y] of [
    [16, 16],
    [w - 16, 16],
    [16, h - 16],
    [w - 16, h - 16],
  ] as const)
    drawScrewHead(ctx, x, y, panelScrew);
  // Moving the origin to the label before turning makes the text rotate about its own place. ATC
  // reads upwards on the left edge and TCAS downwards on the right.
  ctx.save();
  ctx.translate(22, h / 2);
  ctx.rotate(-Math.PI / 2);
  text(ctx, 'ATC', { x: 0, y: 0 }, 16);
  ctx.restore();
  ctx.save();
  ctx.translate(w - 22, h / 2);
  ctx.rotate(Math.PI / 2);
  text(ctx, 'TCAS', { x: 0, y: 0 }, 16);
  ctx.restore();
  const L = tcasLayout;
  text(ctx, 'XPNDR', { x: L.xpdrSelector.x, y: L.xpdrSelector.y - 34 }, 12);
  text(ctx, '1', { x: L.xpdrSelector.x - 30, y: L.xpdrSelector.y - 12 }, 13);
  text(ctx, '2', { x: L.xpdrSelector.x + 30, y: L.xpdrSelector.y - 12 }, 13);
  text(ctx, 'XPNDR', { x: L.failLamp.x - 36, y: L.failLamp.y }, 11);
  text(ctx, 'FAIL', { x: L.failLamp.x + 34, y: L.failLamp.y }, 11);
  text(ctx, '1', { x: L.altSource.x - 30, y: L.altSource.y - 12 }, 13);
  text(ctx, '2', { x: L.altSource.x + 30, y: L.altSource.y - 12 }, 13);
  text(ctx, 'ALT SOURCE', { x: L.altSource.x, y: L.altSource.y + 34 }, 11);
  knobRing(ctx, L.leftKnob);
  knobRing(ctx, L.rightKnob);
  text(ctx, 'IDENT', { x: L.ident.x, y: L.ident.y - 34 }, 12);
  ctx.fillStyle = '#0b0c0d';
  ctx.beginPath();
  ctx.arc(L.ident.x, L.ident.y, 20, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#7b8285';
  ctx.lineWidth = 2;
  ctx.stroke();
  for (const d of tcasSelectorDetents) text(ctx, d.legend, tcasLegendCenter(d.angle), 12);
  const c = L.modeKnob;
  ctx.fillStyle = '#2a2e30';
  ctx.beginPath();
  ctx.arc(c.x, c.y, 44, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * The bar reaches 26 above the pivot and 4 below, so it points up at tilt 0. A tilt of +0.52
 * swings its tip about 13 to the right, towards the 2.
 */
function lever(ctx: CanvasRenderingContext2D, c: Point, tilt: number): void {
  ctx.fillStyle = '#222628';
  ctx.beginPath();
  ctx.arc(c.x, c.y, 12, 0, Math.PI * 2);
  ctx.fill();
  ctx.save();
  ctx.translate(c.x, c.y);
  ctx.rotate(tilt);
  ctx.fillStyle = '#d8dcdb';
  ctx.beginPath();
  ctx.roundRect(-4, -26, 8, 30, 3);
  ctx.fill();
  ctx.restore();
}

/** The ATC/TCAS control panel face at 720 x 300. */
export class B737TcasPanelPainter implements Painter {
  constructor(readonly look: TcasPanelLook) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    // A 360 by 150 target halves everything. The scale must be set before any drawing.
    ctx.scale(size.width / w, size.height / h);
    // The layer is cached under a fixed key, so nothing in `drawPlate` may depend on the look; a
    // changing part drawn there could stay stale.
    drawCachedLayer(ctx, 'b737-tcas-plate', { x: 0, y: 0, width: w, height: h }, drawPlate);
    const v = this.look;
    const L = tcasLayout;
    lever(ctx, L.xpdrSelector, tcasLeverTilt(v.transponder));
    lever(ctx, L.altSource, tcasLeverTilt(v.altitudeSource));
    // An unknown lamp gets a question mark, so it cannot be mistaken for one that is off.
    if (v.failLamp === null) text(ctx, '?', L.failLamp, 18);
    else {
      // The saved state confines the glow; without the restore, later shapes would carry the amber
      // shadow too.
      ctx.save();
      if (v.failLamp) {
        ctx.shadowColor = 'rgba(255,170,40,0.9)';
        ctx.shadowBlur = 14;
      }
      ctx.fillStyle = v.failLamp ? '#ffb52e' : '#5a3d12';
      ctx.beginPath();
      ctx.arc(L.failLamp.x, L.failLamp.y, 11, 0, Math.PI * 2);
      ctx.fill();
      ctx.restore();
    }
    const win = L.codeWindow;
    ctx.fillStyle = '#050606';
    ctx.beginPath();
    ctx.roundRect(win.x, win.y, win.width, win.height, 6);
    ctx.fill();
    // Command-only text comes first, then the powered digits. With neither, the window just filled
    // stays black.
    if (v.commandOnly) {
      text(ctx, v.codeText, { x: win.x + win.width / 2, y: win.y + win.height / 2 }, 18, true, '#ffbf4a');
    } else if (v.powered) {
      ctx.fillStyle = '#ffbf4a';
      ctx.font = `bold 13px ${b737PanelFont}`;
      ctx.textAlign = 'left';
      ctx.textBaseline = 'top';
      ctx.fillText(`ATC ${v.transponder + 1}`, win.x + 10, win.y + 8);
      // Shifted 14 right and 6 down from the window centre to leave room for the small ATC tag at
      // the top left.
      text(ctx, v.codeText, { x: win.x + win.width / 2 + 14, y: win.y + win.height / 2 + 6 }, 46, true, '#ffbf4a');
    }
    this.modeSelector(ctx);
    ctx.restore();
  }

  private modeSelector(ctx: CanvasRenderingContext2D): void {
    const c = tcasLayout.modeKnob;
    // Each mode needs an entry in the detent table. One without would leave this undefined and
    // throw at `detent.angle`.
    const detent = tcasSelectorDetents.find((d) => d.mode === this.look.mode)!;
    ctx.save();
    ctx.translate(c.x, c.y);
    ctx.rotate(detent.angle);
    ctx.fillStyle = '#141618';
    ctx.beginPath();
    // Before rotation the bar lies along east, from -16 to 62, matching how detent angles are
    // measured. An angle of -1.52 thus points almost straight up.
    ctx.roundRect(-16, -15, tcasModeBarLength + 16, 30, 12);
    ctx.fill();
    ctx.fillStyle = '#f2f4f3';
    ctx.fillRect(8, -2, tcasModeBarLength - 12, 4);
    // Undoes the rotation so that the TEST cap sinks down the panel and its text stays upright at
    // any detent.
    ctx.restore();
    const pressed = this.look.testPressed;
    // Pressed, the cap shrinks from 22 to 21.12, drops by 4 and loses most of its shadow, which
    // reads as pushed in.
    const r = pressed ? 22 * 0.96 : 22;
    const y = c.y + (pressed ? 4 : 0);
    ctx.save();
    ctx.shadowColor = 'rgba(0,0,0,0.6)';
    ctx.shadowBlur = pressed ? 2 : 8;
    ctx.shadowOffsetY = pressed ? 1 : 4;
    ctx.fillStyle = '#2f3335';
    ctx.beginPath();
    ctx.arc(c.x, y, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
    text(ctx, 'TEST', { x: c.x, y }, 11);
  }

  shouldRepaint(old: Painter): boolean {
    if (!(old instanceof B737TcasPanelPainter)) return true;
    const a = old.look;
    const b = this.look;
    // An equal look in a new painter object needs no repaint.
    return (Object.keys(b) as (keyof TcasPanelLook)[]).some((k) => a[k] !== b[k]);
  }
}
