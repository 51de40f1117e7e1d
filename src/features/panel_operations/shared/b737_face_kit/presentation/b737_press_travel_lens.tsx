import { useMemo } from 'react';
import type { Painter, Size } from '../../../../../core/foundation/painter';
import { CustomPaint } from '../../../../../ui/custom_paint';
import './b737_p5_panel_controls.css';

/** A lens drawn at `height`, `top` below the top of a taller canvas; the rest stays clear. */
export class LensAtHeightPainter implements Painter {
  constructor(
    readonly lens: Painter,
    readonly height: number,
    readonly top = 0,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.translate(0, this.top);
    this.lens.paint(ctx, { width: size.width, height: this.height });
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof LensAtHeightPainter) || old.height !== this.height || old.top !== this.top || old.lens !== this.lens;
  }
}

/**
 * The lens of a press-to-test light: drawn at its pressed or released height and place on one
 * canvas of one size. A press only draws that canvas again: it resizes, moves and repaints
 * nothing else, so the frame that shows it does not lay the page's layers out again.
 */
export function PressTravelLens({
  painter,
  width,
  height,
  pressedHeight,
  pressTravel,
  pressed,
}: {
  painter: Painter;
  width: number;
  height: number;
  pressedHeight: number;
  pressTravel: number;
  pressed: boolean;
}) {
  const shown = useMemo(
    () => new LensAtHeightPainter(painter, pressed ? pressedHeight : height, pressed ? pressTravel : 0),
    [painter, pressed, pressedHeight, height, pressTravel],
  );
  return (
    <div className="b737-press-travel-lens" style={{ width, height }}>
      <CustomPaint painter={shown} width={width} height={height} style={pointerNone} />
    </div>
  );
}

const pointerNone = { pointerEvents: 'none' } as const;
