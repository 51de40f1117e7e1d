/*
 * Draws the two panel plates, the OFF light and the test buttons on a 2D canvas. Each paint method
 * hands a key and a drawing callback to the shared caching helpers, so whatever changes the
 * picture must show in the key or the size passed along. The page decides which painter to use and
 * where; positions on the plates come from the geometry constants, which also place the touch
 * controls. The small functions at the top build up a plate in layers, later ones covering earlier
 * ones.
 */
import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { b737PanelFont } from '../../shared/b737_face_kit/domain/b737_panel_style';
import { drawCachedLayer, drawCachedPlate, panelFontReady, roundedCornerEdges } from '../../shared/domain/canvas_sprite';
import {
  fdrDividerX,
  fdrSwitchLegendY,
  fdrSwitchRect,
  fdrTitlePlate,
  machTitlePlate,
  screwCentres,
  stallTitlePlate,
  type FdrRect,
} from './fdr_warning_geometry';

function screw(c: CanvasRenderingContext2D, x: number, y: number): void {
  // The save and restore confine the shadow to the black disc; otherwise the face and the slot
  // would cast one too.
  c.save();
  c.shadowColor = 'rgba(0,0,0,0.45)';
  c.shadowBlur = 3;
  c.shadowOffsetY = 1;
  c.fillStyle = '#000000';
  c.beginPath();
  c.arc(x, y, 14, 0, Math.PI * 2);
  c.fill();
  c.restore();
  // The face has radius 12 on a disc of 14, leaving a dark rim 2 wide.
  const face = c.createRadialGradient(x, y, 1, x, y, 12);
  face.addColorStop(0, '#c9cccd');
  face.addColorStop(1, '#5d6264');
  c.fillStyle = face;
  c.beginPath();
  c.arc(x, y, 12, 0, Math.PI * 2);
  c.fill();
  c.save();
  // Moving the origin to the screw's centre first makes the slot turn about that centre and not
  // about the plate's corner.
  c.translate(x, y);
  c.rotate(0.35);
  c.fillStyle = '#1a1c1d';
  c.fillRect(-8, -1.5, 16, 3);
  c.restore();
}

/**
 * Text is centred in the plate both ways. The last fillText argument caps the line width at 6
 * short of each side, so a wider fallback font is squeezed instead of running over the edge.
 */
function titlePlate(c: CanvasRenderingContext2D, r: FdrRect, text: string, size: number): void {
  c.fillStyle = '#090b0c';
  c.beginPath();
  c.roundRect(r.x, r.y, r.width, r.height, 4);
  c.fill();
  c.fillStyle = '#f3f2e9';
  c.font = `700 ${size}px ${b737PanelFont}`;
  c.textAlign = 'center';
  c.textBaseline = 'middle';
  // Lines spread evenly about the middle. The four Mach lines at size 21 have offsets of -1.5 to
  // 1.5 lines around y 76, so they sit at 44.5, 65.5, 86.5 and 107.5.
  const lines = text.split('\n');
  lines.forEach((line, i) =>
    c.fillText(line, r.x + r.width / 2, r.y + r.height / 2 + (i - (lines.length - 1) / 2) * size * 1.0, r.width - 12),
  );
}

/**
 * The grey face is inset by 4, so the darker shape beneath remains as an edge. Screws come last to
 * lie on top, and callers add title plates after that.
 */
function plate(c: CanvasRenderingContext2D, size: Size): void {
  c.fillStyle = '#2b2e30';
  c.beginPath();
  c.roundRect(0, 0, size.width, size.height, 8);
  c.fill();
  c.fillStyle = '#73787b';
  c.beginPath();
  c.roundRect(4, 4, size.width - 8, size.height - 8, 6);
  c.fill();
  for (const [x, y] of screwCentres(size)) screw(c, x, y);
}

/** The flight recorder and Mach test plate with its fixed engravings. */
export class FdrPanelPlatePainter implements Painter {
  /** The panel fonts' load generation: engravings drawn before the fonts arrived are drawn again. */
  constructor(readonly fonts = 0) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // The font generation in the name keeps engravings drawn with a fallback font from being
    // reused later. The edge radius of 8 matches the plate's outer corners.
    drawCachedPlate(ctx, `fdr-plate-${this.fonts}`, size, roundedCornerEdges(8), (c) => {
      plate(c, size);
      titlePlate(c, fdrTitlePlate, 'FLIGHT RECORDER', 26);
      titlePlate(c, machTitlePlate, 'MACH\nAIRSPEED\nWARNING\nTEST', 21);
      c.fillStyle = '#e7e6dc';
      // The divider is 2 wide, centred on x 300, and runs from y 24 to 296 on the 320 tall panel.
      c.fillRect(fdrDividerX - 1, 24, 2, size.height - 48);
      c.font = `700 16px ${b737PanelFont}`;
      c.textAlign = 'left';
      c.textBaseline = 'middle';
      c.fillStyle = '#111314';
      // TEST starts 4 inside the switch's left edge and NORMAL ends 4 inside its right, at x 30
      // and 154. This matches the page, which puts the lever right when not in test.
      c.fillText('TEST', fdrSwitchRect.x + 4, fdrSwitchLegendY);
      c.textAlign = 'right';
      c.fillText('NORMAL', fdrSwitchRect.x + fdrSwitchRect.width - 4, fdrSwitchLegendY);
    });
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof FdrPanelPlatePainter) || old.fonts !== this.fonts;
  }
}

/** The stall warning test plate. */
export class StallPanelPlatePainter implements Painter {
  /** The panel fonts' load generation: engravings drawn before the fonts arrived are drawn again. */
  constructor(readonly fonts = 0) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // Needs its own name prefix, since both plate painters can have the same font generation.
    drawCachedPlate(ctx, `stall-plate-${this.fonts}`, size, roundedCornerEdges(8), (c) => {
      plate(c, size);
      titlePlate(c, stallTitlePlate, 'STALL WARNING TEST', 26);
    });
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof StallPanelPlatePainter) || old.fonts !== this.fonts;
  }
}

/** The recorder's OFF light: amber-brown with an amber glow when lit. */
export class FdrOffLightPainter implements Painter {
  constructor(readonly lit: boolean) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // Font readiness is in the key so that a picture made before the bold font loaded is not taken
    // for the final one.
    const key = `fdr-off-light|${this.lit}|${size.width}x${size.height}|${panelFontReady(700)}`;
    drawCachedLayer(ctx, key, { x: 0, y: 0, ...size }, (c) => this.draw(c, size));
  }

  /** The window fills the box: a dark brown frame 4 wide with radius 5 round the face; glow and shadow lie outside. */
  private draw(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    ctx.save();
    ctx.fillStyle = '#3a2412';
    ctx.beginPath();
    ctx.roundRect(0, 0, w, h, 5);
    ctx.fill();
    ctx.fillStyle = this.lit ? argb(0xff7e3e0a) : argb(0xff231a14);
    ctx.beginPath();
    ctx.roundRect(4, 4, w - 8, h - 8, 2);
    ctx.fill();
    ctx.fillStyle = this.lit ? argb(0xffffc46d) : argb(0xff6b4932);
    ctx.font = `700 22px ${b737PanelFont}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText('OFF', w / 2, h / 2);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    // Fonts are not compared here, so a user of this painter must mount its canvas again when they
    // load, as the page does by key.
    return !(old instanceof FdrOffLightPainter) || old.lit !== this.lit;
  }
}

/** A test push button: legend above a round black button with a light rim. */
export class FdrTestButtonPainter implements Painter {
  constructor(
    readonly legend: string,
    /** How far the button is pushed in, 0 (out) to 1 (held, 4 units lower). */
    readonly press: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // Each distinct press value is a picture of its own, so callers should pass stepped values
    // rather than a continuous animation.
    const key = `fdr-test-button|${this.legend}|${this.press}|${size.width}x${size.height}|${panelFontReady(700)}`;
    drawCachedLayer(ctx, key, { x: 0, y: 0, ...size }, (c) => this.draw(c, size));
  }

  /**
   * Only the width is used; the vertical positions are fixed for a box 112 tall. Fully pressed,
   * the rim ends at 76 + 30.5 = 106.5, still inside it. The legend is drawn before any shadow is
   * set, so it stays flat.
   */
  private draw(ctx: CanvasRenderingContext2D, { width: w }: Size): void {
    ctx.save();
    ctx.fillStyle = '#111314';
    ctx.font = `700 20px ${b737PanelFont}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'top';
    ctx.fillText(this.legend, w / 2, 2);
    const p = this.press;
    const cy = 72 + 4 * p;
    ctx.shadowColor = 'rgba(0,0,0,0.5)';
    // The shadow shrinks as the button sinks: blur 6 and offset 3 at rest, blur 2 and offset 1
    // when held.
    ctx.shadowBlur = 6 - 4 * p;
    ctx.shadowOffsetY = 3 - 2 * p;
    ctx.fillStyle = '#c8cbcc';
    ctx.beginPath();
    ctx.arc(w / 2, cy, 30.5, 0, Math.PI * 2);
    ctx.fill();
    // Cleared so the black cap casts no shadow on its own light rim.
    ctx.shadowBlur = 0;
    ctx.shadowOffsetY = 0;
    // The gradient starts 6 left of and above the centre, which puts the highlight there, and it
    // follows the cap down because it is built from the same centre.
    const face = ctx.createRadialGradient(w / 2 - 6, cy - 6, 2, w / 2, cy, 27);
    face.addColorStop(0, '#3a3d3f');
    face.addColorStop(1, '#050606');
    ctx.fillStyle = face;
    ctx.beginPath();
    ctx.arc(w / 2, cy, 27, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof FdrTestButtonPainter) || old.legend !== this.legend || old.press !== this.press;
  }
}
