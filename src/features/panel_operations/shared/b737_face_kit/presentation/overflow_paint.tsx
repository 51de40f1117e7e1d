import { useMemo, type CSSProperties } from 'react';
import type { Painter, Size } from '../../../../../core/foundation/painter';
import { CustomPaint } from '../../../../../ui/custom_paint';

/** Room a drawing takes past its control's box, on each side, in the box's units. */
export interface PaintOverflow {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Enough for a drop shadow offset down and right and its blur to fade out. */
export const shadowOverflow: PaintOverflow = { left: 5, top: 4, right: 8, bottom: 9 };

/** The box (x, y, width, height) grown by `o`, in the box's own coordinates. */
export function grownBox(width: number, height: number, o: PaintOverflow = shadowOverflow) {
  return { x: -o.left, y: -o.top, width: width + o.left + o.right, height: height + o.top + o.bottom };
}

/** Draws `inner` in its box's coordinates on a surface grown by `overflow`. */
export class OverflowPainter implements Painter {
  constructor(
    readonly inner: Painter,
    readonly overflow: PaintOverflow,
  ) {}

  get paintsText(): boolean | undefined {
    return this.inner.paintsText;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const o = this.overflow;
    ctx.save();
    ctx.translate(o.left, o.top);
    this.inner.paint(ctx, { width: size.width - o.left - o.right, height: size.height - o.top - o.bottom });
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof OverflowPainter) || old.overflow !== this.overflow || this.inner.shouldRepaint(old.inner);
  }
}

export interface OverflowPaintProps {
  readonly painter: Painter;
  /** The control's box; the canvas reaches `overflow` past it. */
  readonly width: number;
  readonly height: number;
  readonly overflow?: PaintOverflow;
  readonly testId?: string;
  readonly style?: CSSProperties;
}

/**
 * The only child of a control's box of `width` by `height`: a canvas grown past the box so shadows fade
 * out instead of being cut. It is shifted, not laid out, past the box, so neither the box nor its
 * neighbours move, and it takes no touches.
 */
export function OverflowPaint({ painter, width, height, overflow = shadowOverflow, testId, style }: OverflowPaintProps) {
  const grown = useMemo(() => new OverflowPainter(painter, overflow), [painter, overflow]);
  return (
    <CustomPaint
      painter={grown}
      width={width + overflow.left + overflow.right}
      height={height + overflow.top + overflow.bottom}
      testId={testId}
      style={{ position: 'relative', left: -overflow.left, top: -overflow.top, pointerEvents: 'none', ...style }}
    />
  );
}
