import type { Painter, Size } from '../../../../../core/foundation/painter';
import { drawCachedLayer } from '../../domain/canvas_sprite';
import { b737PanelFont } from '../domain/b737_panel_style';

/** Face colours of an amber press-to-test light: lit top and bottom, dark top and bottom, dark legend. */
export interface AmberLightColours {
  readonly litTop: string;
  readonly litBottom: string;
  readonly darkTop: string;
  readonly darkBottom: string;
  readonly darkText: string;
}

export const amberLightColours: AmberLightColours = {
  litTop: '#FFC25C',
  litBottom: '#FF8500',
  darkTop: '#2E2925',
  darkBottom: '#171512',
  darkText: '#8B6742',
};

/** An amber light: a gradient face with a glow and a white legend when lit, brown-black with a brown legend when dark. */
export class B737AmberLightPainter implements Painter {
  constructor(
    readonly legend: string,
    readonly lit: boolean,
    readonly colours: AmberLightColours = amberLightColours,
    readonly fontSize = 12,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const c = this.colours;
    const key = `amber-light|${this.legend}|${this.lit}|${this.fontSize}|${size.width}x${size.height}|${c.litTop}${c.darkTop}${c.darkText}`;
    // The glow reaches a little beyond the face.
    drawCachedLayer(ctx, key, { x: -8, y: -8, width: size.width + 16, height: size.height + 16 }, (layer) => this.draw(layer, size));
  }

  private draw(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const inset = 4;
    const c = this.colours;
    ctx.save();
    const gradient = ctx.createLinearGradient(0, inset, 0, h - inset);
    gradient.addColorStop(0, this.lit ? c.litTop : c.darkTop);
    gradient.addColorStop(1, this.lit ? c.litBottom : c.darkBottom);
    ctx.fillStyle = gradient;
    if (this.lit) {
      ctx.shadowColor = 'rgba(255, 150, 30, 0.65)';
      ctx.shadowBlur = 10;
    }
    ctx.beginPath();
    ctx.roundRect(inset, inset, w - 2 * inset, h - 2 * inset, 3);
    ctx.fill();
    ctx.restore();
    ctx.save();
    ctx.strokeStyle = 'rgba(0, 0, 0, 0.7)';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.roundRect(inset, inset, w - 2 * inset, h - 2 * inset, 3);
    ctx.stroke();
    ctx.font = `bold ${this.fontSize}px ${b737PanelFont}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    const lines = this.legend.split('\n');
    const lineHeight = this.fontSize * 1.05;
    const top = h / 2 - ((lines.length - 1) * lineHeight) / 2;
    if (this.lit) {
      ctx.fillStyle = '#ffffff';
      ctx.shadowColor = 'rgba(190, 90, 0, 0.9)';
      ctx.shadowBlur = 3;
    } else {
      ctx.fillStyle = c.darkText;
    }
    lines.forEach((line, i) => ctx.fillText(line, w / 2, top + i * lineHeight, w - 2 * inset - 4));
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof B737AmberLightPainter) ||
      old.legend !== this.legend ||
      old.lit !== this.lit ||
      old.colours !== this.colours ||
      old.fontSize !== this.fontSize
    );
  }
}
