export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Draws a face from its inputs. Painters are pure: same inputs, same drawing. */
export interface Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void;
  /** True when `old` drew something different from this painter. */
  shouldRepaint(old: Painter): boolean;
  /** False when nothing it draws is text, so a font that finishes loading changes nothing it drew. */
  readonly paintsText?: boolean;
}
