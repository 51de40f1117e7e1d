import { useEffect, useRef } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePlatform } from '../../../../ui/platform_context';
import { rheostatDragValue, rheostatSize, rheostatTapValue, rheostatTouchAngle } from './b737_rheostat_geometry';
import { RheostatPainter } from './b737_rheostat_painter';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

const percent = (v: number) => `${Math.round(v * 100)}%`;
const tapSlopPx = 6;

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
  const drag = useRef<{ angle: number; moved: number; x: number; y: number } | null>(null);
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
      data-testid={testId}
      data-value={value.toFixed(3)}
      style={{ width: rheostatSize.width, height: rheostatSize.height }}
      onPointerDown={(e) => {
        capturePointer(e);
        const p = local(e);
        drag.current = { angle: rheostatTouchAngle(p.x, p.y), moved: 0, x: e.clientX, y: e.clientY };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d) return;
        d.moved = Math.max(d.moved, Math.hypot(e.clientX - d.x, e.clientY - d.y));
        if (d.moved < tapSlopPx) return;
        const p = local(e);
        const angle = rheostatTouchAngle(p.x, p.y);
        onChange(rheostatDragValue(value, d.angle, angle));
        d.angle = angle;
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        drag.current = null;
        if (d && d.moved < tapSlopPx) onChange(rheostatTapValue(value, local(e).x));
      }}
      onPointerCancel={() => {
        drag.current = null;
      }}
      onKeyDown={(e) => {
        if (e.key === 'ArrowRight' || e.key === 'ArrowUp') onChange(Math.min(1, value + 0.05));
        if (e.key === 'ArrowLeft' || e.key === 'ArrowDown') onChange(Math.max(0, value - 0.05));
      }}
    >
      <CustomPaint painter={new RheostatPainter(value)} width={rheostatSize.width} height={rheostatSize.height} />
    </div>
  );
}
