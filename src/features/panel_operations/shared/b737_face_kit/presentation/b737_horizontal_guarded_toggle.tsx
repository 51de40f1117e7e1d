import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { afterNextPaint } from '../../../../../ui/after_next_paint';
import { useTapAtLift } from '../../../../../ui/tap_at_lift';
import { useCanvasReleased } from '../../../../../ui/use_canvas_released';
import { guardCanvasBox as box, guardTravelEase, guardTravelMs as defaultGuardTravelMs, paintGuardCover } from './b737_guard_cover_paint';
import { B737TwoPositionToggleGesture } from './b737_two_position_toggle_gesture';
import './b737_panel_kit.css';
import { B737VerticalToggleMechanism } from './b737_vertical_toggle_mechanism';

export interface B737HorizontalGuardedToggleProps {
  readonly id: string;
  /** The switch's name in the panel's words, e.g. "BUS TRANSFER", naming its guard (the id without one); the switch itself is labelled by the id. */
  readonly name?: string;
  readonly guardOpen: boolean;
  /** The lever points right (else left). */
  readonly right: boolean;
  readonly enabled: boolean;
  readonly onGuardTap: () => void;
  readonly onToggle: () => void;
  readonly width: number;
  readonly height: number;
  readonly switchKey?: string;
  /** The screen axis a drag follows: vertical where the host turns the toggle a quarter clockwise. */
  readonly dragAxis?: 'vertical' | 'horizontal';
  /**
   * A guard tap draws the cover moving at once and runs `onGuardTap` after that frame, so the
   * tap's frame redraws one canvas only; the cover follows `guardOpen` again once it has run.
   */
  readonly guardAhead?: boolean;
  /** How long the cover takes to swing between shut and lifted. */
  readonly guardTravelMs?: number;
}

const designWidth = 160;
const designHeight = 80;

/** A sideways two-position switch under a hinged guard; the switch works only with the guard open. */
export function B737HorizontalGuardedToggle({
  id,
  name = id,
  guardOpen,
  right,
  enabled,
  onGuardTap,
  onToggle,
  width,
  height,
  switchKey,
  dragAxis = 'horizontal',
  guardAhead = false,
  guardTravelMs = defaultGuardTravelMs,
}: B737HorizontalGuardedToggleProps) {
  const [ahead, setAhead] = useState<boolean | null>(null);
  const shownOpen = ahead ?? guardOpen;
  const latest = useRef({ onGuardTap, guardOpen });
  useEffect(() => {
    latest.current = { onGuardTap, guardOpen };
  });
  const tapGuard = () => {
    if (!guardAhead) return onGuardTap();
    if (ahead !== null) return;
    afterNextPaint(() => {
      latest.current.onGuardTap();
      setAhead(null);
    });
    setAhead(!guardOpen);
  };
  const guardTap = useTapAtLift<HTMLButtonElement>(tapGuard);
  const scale = Math.min(width / designWidth, height / designHeight);
  const operable = guardOpen && enabled;
  return (
    <div style={{ position: 'relative', width, height }}>
      <div
        className="b737-guarded-toggle"
        style={{
          position: 'absolute',
          left: (width - designWidth * scale) / 2,
          top: (height - designHeight * scale) / 2,
          width: designWidth,
          height: designHeight,
          transform: `scale(${scale})`,
          transformOrigin: 'top left',
          ['--part-scale' as string]: scale,
        }}
      >
        <div style={{ position: 'absolute', left: 29, top: 5, width: 124, height: 68 }}>
          <B737TwoPositionToggleGesture
            down={right}
            onToggle={onToggle}
            axis={dragAxis}
            disabled={!operable}
            testId={switchKey ?? `${id}-switch`}
            label={id}
            valueText={right ? 'RIGHT' : 'LEFT'}
          >
            <div style={{ position: 'absolute', left: 28, top: -28, width: 68, height: 124, transform: 'rotate(-90deg)' }}>
              <B737VerticalToggleMechanism position={right ? 1 : -1} width={68} height={124} />
            </div>
          </B737TwoPositionToggleGesture>
        </div>
        <span className={guardOpen ? 'b737-guard-face b737-guard-face-open' : 'b737-guard-face b737-guard-face-open b737-guard-face-away'}>
          <span className="b737-guard-edge" />
        </span>
        <GuardCover open={shownOpen} travelMs={guardTravelMs} />
        <button
          type="button"
          data-testid={`${id}-guard`}
          data-touch-fixed=""
          aria-label={`${name} guard`}
          aria-pressed={guardOpen}
          className={guardOpen ? 'b737-guard b737-guard-open' : 'b737-guard b737-guard-closed'}
          style={{ left: guardOpen ? 2 : 24, width: guardOpen ? 24 : 130 }}
          {...guardTap}
        />
      </div>
    </div>
  );
}

/** The guard's cover on its own canvas: its travel redraws this canvas and nothing else. */
function GuardCover({ open, travelMs }: { open: boolean; travelMs: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const state = useRef({ at: open ? 1 : 0, unit: 0, frame: 0 });
  useCanvasReleased(canvas);
  useLayoutEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    const s = state.current;
    // Sized again after a release (a remount that keeps this state).
    if (!s.unit || el.width === 0) {
      // The longer side, whether or not the host turns the toggle a quarter.
      const rect = el.getBoundingClientRect();
      const shown = Math.max(rect.width, rect.height) || box.width;
      s.unit = Math.max(1, (shown / box.width) * (window.devicePixelRatio || 1));
      el.width = Math.round(box.width * s.unit);
      el.height = Math.round(box.height * s.unit);
    }
    const from = s.at;
    const to = open ? 1 : 0;
    if (from === to) {
      paintGuardCover(ctx, to, s.unit);
      return;
    }
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, Math.max(0, (now - start) / travelMs));
      s.at = from + (to - from) * guardTravelEase(Math.max(t, 1 / 14));
      if (t >= 1) s.at = to;
      paintGuardCover(ctx, s.at, s.unit, to);
      s.frame = t < 1 ? requestAnimationFrame(step) : 0;
    };
    s.frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(s.frame);
      s.frame = 0;
    };
  }, [open, travelMs]);
  return (
    <canvas
      ref={canvas}
      aria-hidden
      style={{ position: 'absolute', pointerEvents: 'none', left: box.left, top: box.top, width: box.width, height: box.height }}
    />
  );
}
