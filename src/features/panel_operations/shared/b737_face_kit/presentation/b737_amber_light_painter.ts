import type { Painter, Size } from '../../../../../core/foundation/painter';
import { drawCachedLayer } from '../../domain/canvas_sprite';
import { penAnnunciator, type PenAnnunciatorColours } from '../../presentation/canvas_pen';

/** Face colours of an amber press-to-test light: lit top and bottom, dark top and bottom, dark legend. */
export type AmberLightColours = PenAnnunciatorColours;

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
    penAnnunciator(ctx, w, h, this.legend, this.lit, this.colours, this.fontSize);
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
