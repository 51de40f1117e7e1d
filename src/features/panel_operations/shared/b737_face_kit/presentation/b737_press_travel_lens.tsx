import { useMemo } from 'react';
import type { Painter, Size } from '../../../../../core/foundation/painter';
import { CustomPaint } from '../../../../../ui/custom_paint';
import './b737_p5_panel_controls.css';

/** A lens drawn at `height` from the top of a taller canvas; the rest stays clear. */
export class LensAtHeightPainter implements Painter {
  constructor(
    readonly lens: Painter,
    readonly height: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    this.lens.paint(ctx, { width: size.width, height: this.height });
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof LensAtHeightPainter) || old.height !== this.height || old.lens !== this.lens;
  }
}

/**
 * The lens of a press-to-test light: drawn at its pressed or released height on a canvas of one
 * size, and moved in by a transform, so a press neither resizes the canvas nor lays the face out.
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
    () => new LensAtHeightPainter(painter, pressed ? pressedHeight : height),
    [painter, pressed, pressedHeight, height],
  );
  return (
    <div className="b737-press-travel-lens" style={{ width, height, transform: pressed ? `translateY(${pressTravel}px)` : undefined }}>
      <CustomPaint painter={shown} width={width} height={height} style={pointerNone} />
    </div>
  );
}

const pointerNone = { pointerEvents: 'none' } as const;
