import type { Painter, Size } from '../../../../../core/foundation/painter';
import { TweenPaint } from '../../../../../ui/tween_paint';
import './b737_p5_panel_controls.css';

/** A lens drawn at `height`, `top` below the top of a taller canvas, `overhang` in from its edges; the rest stays clear. */
export class LensAtHeightPainter implements Painter {
  constructor(
    readonly lens: Painter,
    readonly height: number,
    readonly top = 0,
    readonly overhang = 0,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.translate(this.overhang, this.overhang + this.top);
    this.lens.paint(ctx, { width: size.width - 2 * this.overhang, height: this.height });
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof LensAtHeightPainter) ||
      old.height !== this.height ||
      old.top !== this.top ||
      old.overhang !== this.overhang ||
      old.lens !== this.lens
    );
  }
}

/**
 * The lens of a press-to-test light: drawn at its pressed or released height and place on one
 * canvas of one size. A press only draws that canvas again: it resizes, moves and repaints
 * nothing else, so the frame that shows it does not lay the page's layers out again. The canvas
 * reaches `overhang` past the lens on every side, so a glow around the lens is not cut; the travel
 * eases over `travelMs` (0: at once).
 */
export function PressTravelLens({
  painter,
  width,
  height,
  pressedHeight,
  pressTravel,
  pressed,
  overhang = 0,
  travelMs = 0,
}: {
  painter: Painter;
  width: number;
  height: number;
  pressedHeight: number;
  pressTravel: number;
  pressed: boolean;
  overhang?: number;
  travelMs?: number;
}) {
  // Drawn from its own frames: the travel's first step shows in the frame of the press.
  const lensAt = (t: number) => new LensAtHeightPainter(painter, height + (pressedHeight - height) * t, pressTravel * t, overhang);
  const canvas = overhang > 0 ? ({ ...pointerNone, position: 'absolute', left: -overhang, top: -overhang } as const) : pointerNone;
  return (
    <div className="b737-press-travel-lens" style={{ width, height }}>
      <TweenPaint
        value={pressed ? 1 : 0}
        durationMs={travelMs}
        painterOf={lensAt}
        repaintOn={painter}
        width={width + 2 * overhang}
        height={height + 2 * overhang}
        style={canvas}
      />
    </div>
  );
}

const pointerNone = { pointerEvents: 'none' } as const;
