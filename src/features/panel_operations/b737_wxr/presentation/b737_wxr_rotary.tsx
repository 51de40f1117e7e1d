import { useRef } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { wxrRotaryDrag } from './b737_wxr_rotary_geometry';
import { B737WxrRotaryPainter } from './b737_wxr_rotary_painter';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

export interface B737WxrRotaryProps {
  readonly label: string;
  /** Pointer direction, radians clockwise from 12 o'clock. */
  readonly angle: number;
  readonly onStep: (step: 1 | -1) => void;
  readonly onTap?: () => void;
  readonly bar?: boolean;
  readonly pointer?: boolean;
  readonly size: number;
  readonly testId?: string;
}

const tapSlop = 6;

/** A radar panel knob: drag right or up steps +1 every 12 px; a tap steps by the half it lands on, or runs onTap. */
export function B737WxrRotary({ label, angle, onStep, onTap, bar = false, pointer = true, size, testId }: B737WxrRotaryProps) {
  const drag = useRef<{ pointer: number; x: number; y: number; startX: number; startY: number; acc: number; moved: boolean } | null>(null);
  return (
    <div
      role="slider"
      aria-label={label}
      aria-valuetext={label}
      tabIndex={0}
      data-testid={testId}
      style={{ width: size, height: size, touchAction: 'none', cursor: 'pointer', position: 'relative' }}
      onKeyDown={(e) => {
        if (e.key === 'ArrowUp' || e.key === 'ArrowRight') onStep(1);
        else if (e.key === 'ArrowDown' || e.key === 'ArrowLeft') onStep(-1);
      }}
      onPointerDown={(e) => {
        capturePointer(e);
        drag.current = { pointer: e.pointerId, x: e.clientX, y: e.clientY, startX: e.clientX, startY: e.clientY, acc: 0, moved: false };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.pointer !== e.pointerId) return;
        if (!d.moved && Math.hypot(e.clientX - d.startX, e.clientY - d.startY) < tapSlop) return;
        d.moved = true;
        const scale = size / e.currentTarget.getBoundingClientRect().width || 1;
        const { accumulator, steps } = wxrRotaryDrag(d.acc, (e.clientX - d.x) * scale, (e.clientY - d.y) * scale);
        d.acc = accumulator;
        d.x = e.clientX;
        d.y = e.clientY;
        for (const s of steps) onStep(s);
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        drag.current = null;
        if (!d || d.pointer !== e.pointerId || d.moved) return;
        if (onTap) onTap();
        else {
          const box = e.currentTarget.getBoundingClientRect();
          onStep(e.clientX >= box.left + box.width / 2 ? 1 : -1);
        }
      }}
      onPointerCancel={() => (drag.current = null)}
    >
      <CustomPaint painter={new B737WxrRotaryPainter(angle, bar, pointer)} width={size} height={size} />
    </div>
  );
}
