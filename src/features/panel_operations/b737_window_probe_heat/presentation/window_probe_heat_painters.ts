/*
 * Draws the fixed plate of the heat panel and its press-to-test lamps on a canvas. Both painters
 * hand their drawing to a cache under a string key, so whatever changes the picture has to be in
 * that key. Positions come from the geometry module, while colours, fonts and small offsets are
 * set here. The plate is built from back to front: rim, body, screws, engravings, then the rule
 * with the PROBE title and, on the NG, the TAT knob.
 */
import { argb, mixArgb, mixTowardsWhite } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { b737PanelFont } from '../../shared/b737_face_kit/domain/b737_panel_style';
import { drawScrewHead, type ScrewHeadStyle } from '../../shared/b737_face_kit/domain/b737_screw_head';
import { drawCachedLayer, drawCachedPlate, panelFontReady, roundedCornerEdges } from '../../shared/domain/canvas_sprite';
import { WindowHeatChannel } from '../../window_probe_heat/domain/window_probe_heat_types';
import {
  heatFaceSize,
  probeEngravings,
  probeRule,
  tatKnobRect,
  windowEngravings,
  windowTestRect,
  windowToggleRect,
} from './window_probe_heat_geometry';

export const heatAmber = 0xffffa11c;
export const heatGreen = 0xff52ea62;
const cream = '#f2f1e8';
/**
 * mixedPlate repeats these two colours as numbers, so both places have to change together or the
 * patch behind PROBE will show.
 */
const plateTop = '#3a4650';
const plateBottom = '#27313a';
const plateScrew: ScrewHeadStyle = { radius: 10, face: '#9aa2a6', slot: { length: 14, width: 2, angle: 0.25, colour: '#1b2024' } };

/** One plate screw head. */
function _Screw(c: CanvasRenderingContext2D, x: number, y: number): void {
  drawScrewHead(c, x, y, plateScrew);
}

/**
 * Sets font and spacing on each call, so neither carries over from the text before; colour,
 * alignment and baseline stay as the caller left them.
 */
function text(ctx: CanvasRenderingContext2D, value: string, x: number, y: number, size: number, spacing = 0, weight = 800): void {
  ctx.font = `${weight} ${size}px ${b737PanelFont}`;
  ctx.letterSpacing = `${spacing}px`;
  ctx.fillText(value, x, y);
}

/** Draws with the text's start or end at its x, then goes back to centred. */
function edgeText(ctx: CanvasRenderingContext2D, align: 'left' | 'right', draw: () => void): void {
  ctx.textAlign = align;
  draw();
  ctx.textAlign = 'center';
}

/** The WINDOW / PROBE HEAT plate with every fixed engraving; drawn once per variant, model kind and scale. */
export class HeatPlatePainter implements Painter {
  /**
   * `fonts` is the panel fonts' load generation: engravings drawn before the fonts arrived are drawn again.
   * `commandOnly`: the face has no test switch, so its OVHT and PWR TEST engravings are left off.
   */
  constructor(
    readonly isMax: boolean,
    readonly fonts = 0,
    readonly commandOnly = false,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // The key holds all three fields because each changes the engravings or their font; a field
    // left out could bring back a plate drawn for another variant.
    drawCachedPlate(ctx, `heat-plate-${this.isMax}-${this.fonts}-${this.commandOnly}`, size, roundedCornerEdges(5), (c) => {
      const { width: w, height: h } = heatFaceSize(this.isMax);
      c.fillStyle = '#0d1013';
      c.beginPath();
      c.roundRect(0, 0, w, h, 5);
      c.fill();
      // The gradient spans the full height, not just the inset body, so the colour at a given y is
      // the mix at y / h that mixedPlate works out.
      const body = c.createLinearGradient(0, 0, 0, h);
      body.addColorStop(0, plateTop);
      body.addColorStop(1, plateBottom);
      c.fillStyle = body;
      c.beginPath();
      c.roundRect(5, 5, w - 10, h - 10, 4);
      c.fill();
      for (const [x, y] of [
        [18, 18],
        [w - 18, 18],
        [18, h - 18],
        [w - 18, h - 18],
      ] as const) {
        _Screw(c, x, y);
      }
      c.fillStyle = cream;
      c.textAlign = 'center';
      c.textBaseline = 'top';
      text(c, 'WINDOW  HEAT', windowEngravings.title.x, windowEngravings.title.y, 18, 1.2);
      // L and R stand 80 in from the section's edges, A and B 20 in from the strip's.
      edgeText(c, 'left', () => text(c, 'L', windowEngravings.left.x, windowEngravings.left.y, 18, 1.2));
      edgeText(c, 'right', () => text(c, 'R', windowEngravings.right.x, windowEngravings.right.y, 18, 1.2));
      for (const ch of Object.values(WindowHeatChannel)) {
        const r = windowToggleRect(ch);
        const mid = r.x + r.width / 2;
        const side = ch === WindowHeatChannel.leftSide || ch === WindowHeatChannel.rightSide;
        // The SIDE or FWD legend starts at the toggle's top, OFF 18 below it, and ON starts 13
        // above its bottom.
        text(c, side ? 'SIDE' : 'FWD', mid, r.y, 13);
        text(c, 'OFF', mid, r.y + 18, 11);
        text(c, 'ON', mid, r.y + r.height - 13, 11);
      }
      if (!this.commandOnly) {
        text(c, 'OVHT', windowTestRect.x + windowTestRect.width / 2, windowTestRect.y + 1, 13);
        // Its bottom 2 above the switch's.
        c.textBaseline = 'bottom';
        text(c, 'PWR TEST', windowTestRect.x + windowTestRect.width / 2, windowTestRect.y + windowTestRect.height - 2, 13);
        // The engravings that follow give the y of their top edge, so the baseline has to go back.
        c.textBaseline = 'top';
      }
      c.fillRect(probeRule.x0, probeRule.y, probeRule.x1 - probeRule.x0, 2);
      // measureText uses the context's current font and spacing, so both are set beforehand to
      // what the PROBE text is drawn with.
      c.font = `800 20px ${b737PanelFont}`;
      c.letterSpacing = '1.5px';
      const titleWidth = c.measureText('PROBE').width;
      c.fillStyle = mixedPlate(probeRule.y / h);
      c.fillRect(w / 2 - titleWidth / 2 - 16, probeRule.y - 9, titleWidth + 32, 20);
      c.fillStyle = cream;
      text(c, 'PROBE', w / 2, probeRule.titleY, 20, 1.5);
      edgeText(c, 'left', () => text(c, 'A', probeEngravings.a.x, probeEngravings.a.y, 20));
      edgeText(c, 'right', () => text(c, 'B', probeEngravings.b.x, probeEngravings.b.y, 20));
      text(c, this.isMax ? 'AUTO' : 'OFF', probeEngravings.offLegend.x, probeEngravings.offLegend.y, 13);
      text(c, 'ON', probeEngravings.on.x, probeEngravings.on.y, 11, 0, 700);
      text(c, 'HEAT', probeEngravings.heat.x, probeEngravings.heat.y, 20, 1.5);
      if (!this.isMax) {
        text(c, '+  TAT  TEST', probeEngravings.tatTest.x, probeEngravings.tatTest.y, 20, 1.5);
        const kx = tatKnobRect.x + tatKnobRect.width / 2;
        const ky = tatKnobRect.y + 34;
        c.fillStyle = '#1a1d20';
        c.beginPath();
        c.arc(kx, ky, 24, 0, Math.PI * 2);
        c.fill();
        c.fillStyle = '#3b4044';
        c.beginPath();
        c.roundRect(kx - 12, ky - 12, 24, 24, 6);
        c.fill();
      }
      c.letterSpacing = '0px';
    });
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof HeatPlatePainter) || old.isMax !== this.isMax || old.fonts !== this.fonts || old.commandOnly !== this.commandOnly
    );
  }
}

function mixedPlate(t: number): string {
  return argb(mixArgb(0xff3a4650, 0xff27313a, t));
}

/** A press-to-test light of the heat panel; an unknown state adds " ?" to the legend. */
export class HeatLampPainter implements Painter {
  constructor(
    readonly legend: string,
    readonly colour: number,
    readonly lit: boolean,
    readonly unknown: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // The font's readiness is part of the key, so a lamp drawn with a fallback font is not reused
    // once the panel font has loaded.
    const key = `heat-lamp|${this.legend}|${this.colour}|${this.lit}|${this.unknown}|${size.width}x${size.height}|${panelFontReady(800)}`;
    drawCachedLayer(ctx, key, { x: 0, y: 0, ...size }, (c) => this.draw(c, size));
  }

  private draw(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    ctx.save();
    ctx.fillStyle = '#090a0b';
    ctx.beginPath();
    ctx.roundRect(0, 0, w, h, 2);
    ctx.fill();
    const face = ctx.createLinearGradient(0, 4, 0, h - 4);
    if (this.lit) {
      // Lit, the dark face takes on a tenth of the lamp colour at the top and a fifth at the
      // bottom.
      face.addColorStop(0, argb(mixArgb(0xff282723, this.colour, 0.1)));
      face.addColorStop(1, argb(mixArgb(0xff121311, this.colour, 0.2)));
    } else {
      face.addColorStop(0, '#242322');
      face.addColorStop(1, '#101110');
    }
    ctx.fillStyle = face;
    ctx.fillRect(4, 4, w - 8, h - 8);
    ctx.restore();
    ctx.save();
    const size = h > 50 ? 13 : 12;
    ctx.font = `800 ${size}px ${b737PanelFont}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    if (this.lit) {
      ctx.shadowColor = argb(this.colour);
      ctx.shadowBlur = 3;
    }
    ctx.fillStyle = this.lit ? argb(mixTowardsWhite(this.colour, 0.13)) : '#5f574d';
    // The mark is added before the split, so on a two-line legend it lands on the lower line.
    const lines = (this.legend + (this.unknown ? ' ?' : '')).split('\n');
    const lineHeight = size * 0.92;
    // Centres the block of lines on h / 2: two lines at size 13 stand 5.98 above and below it, a
    // single line exactly on it. The last argument squeezes a line wider than w - 10.
    lines.forEach((line, i) => ctx.fillText(line, w / 2, h / 2 + (i - (lines.length - 1) / 2) * lineHeight, w - 10));
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof HeatLampPainter) ||
      old.legend !== this.legend ||
      old.colour !== this.colour ||
      old.lit !== this.lit ||
      old.unknown !== this.unknown
    );
  }
}
