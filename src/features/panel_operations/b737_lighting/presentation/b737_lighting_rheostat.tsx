import { useEffect, useRef } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { usePlatform } from '../../../../ui/platform_context';
import { rheostatDragValue, rheostatSize, rheostatTapValue, rheostatTouchAngle } from './b737_rheostat_geometry';
import { RheostatPainter } from './b737_rheostat_painter';
import { usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

const percent = (v: number) => `${Math.round(v * 100)}%`;
const tapSlop = { slop: 6 } as const;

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
  const drag = useRef<{ angle: number } | null>(null);
  useEffect(
    () =>
      lifecycle.addListener(() => {
        if (!lifecycle.isForeground) drag.current = null;
      }),
    [lifecycle],
  );
  const local = (e: React.PointerEvent<HTMLDivElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    return { x: ((e.clientX - r.left) / r.width) * rheostatSize.width, y: ((e.clientY - r.top) / r.height) * rheostatSize.height };
  };
  // A drag the app dropped on going to the background stays dropped until the next touch.
  const gesture = usePointerGesture<HTMLDivElement>({
    start: (e) => {
      const p = local(e);
      drag.current = { angle: rheostatTouchAngle(p.x, p.y) };
    },
    move: (track, _step, e) => {
      const d = drag.current;
      if (!d || track.isTap(tapSlop)) return;
      const p = local(e);
      const angle = rheostatTouchAngle(p.x, p.y);
      onChange(rheostatDragValue(value, d.angle, angle));
      d.angle = angle;
    },
    end: (track, e) => {
      const d = drag.current;
      drag.current = null;
      if (d && track.isTap(tapSlop)) onChange(rheostatTapValue(value, local(e).x));
    },
    cancel: () => {
      drag.current = null;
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
