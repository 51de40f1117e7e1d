import { useEffect, useState } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { usePlatform } from '../../../../ui/platform_context';
import { rheostatDragValue, rheostatSize, rheostatTapValue, rheostatTouchAngle } from './b737_rheostat_geometry';
import { RheostatPainter } from './b737_rheostat_painter';
import { usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

const percent = (v: number) => `${Math.round(v * 100)}%`;
const tapSlop = { slop: 6 } as const;

/** The knob's drag: the touch angle last seen, or null when no drag is in progress. */
export class _RheostatState {
  angle: number | null = null;

  begin(angle: number): void {
    this.angle = angle;
  }

  /** Moves the drag to `angle`; gives the angle it came from, or null with no drag in progress. */
  moveTo(angle: number): number | null {
    const from = this.angle;
    if (from !== null) this.angle = angle;
    return from;
  }

  /** Ends the drag; true when one was in progress. */
  end(): boolean {
    const was = this.angle !== null;
    this.angle = null;
    return was;
  }
}

/** A rheostat knob: a drag turns it about its centre, a tap steps it 5% towards the tapped side. */
export function LightingRheostat({
  value,
  onChange,
  label,
  testId,
}: {
  value: number;
  onChange: (value: number) => void;
  label: string;
  testId: string;
}) {
  const { lifecycle } = usePlatform();
  const fonts = usePanelFontsGeneration();
  const [drag] = useState(() => new _RheostatState());
  useEffect(
    () =>
      lifecycle.addListener(() => {
        if (!lifecycle.isForeground) drag.end();
      }),
    [lifecycle, drag],
  );
  const local = (e: React.PointerEvent<HTMLDivElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    return { x: ((e.clientX - r.left) / r.width) * rheostatSize.width, y: ((e.clientY - r.top) / r.height) * rheostatSize.height };
  };
  // A drag the app dropped on going to the background stays dropped until the next touch.
  const gesture = usePointerGesture<HTMLDivElement>({
    start: (e) => {
      const p = local(e);
      drag.begin(rheostatTouchAngle(p.x, p.y));
    },
    move: (track, _step, e) => {
      if (drag.angle === null || track.isTap(tapSlop)) return;
      const p = local(e);
      const angle = rheostatTouchAngle(p.x, p.y);
      const from = drag.moveTo(angle);
      if (from !== null) onChange(rheostatDragValue(value, from, angle));
    },
    end: (track, e) => {
      if (drag.end() && track.isTap(tapSlop)) onChange(rheostatTapValue(value, local(e).x));
    },
    cancel: () => {
      drag.end();
    },
  });
  return (
    <div
      className="lighting-rheostat"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      aria-valuetext={percent(value)}
      aria-description={percent(value)}
      data-testid={testId}
      data-value={value.toFixed(3)}
      style={{ width: rheostatSize.width, height: rheostatSize.height }}
      {...gesture}
      onKeyDown={(e) => {
        if (e.key === 'ArrowRight' || e.key === 'ArrowUp') onChange(Math.min(1, value + 0.05));
        if (e.key === 'ArrowLeft' || e.key === 'ArrowDown') onChange(Math.max(0, value - 0.05));
      }}
    >
      <CustomPaint key={fonts} painter={new RheostatPainter(value)} width={rheostatSize.width} height={rheostatSize.height} />
    </div>
  );
}
export { LightingRheostat as _LightingRheostat };
