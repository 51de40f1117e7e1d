import { useRef } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { wxrRotaryAxis, wxrRotaryDrag, type WxrRotaryAxis } from './b737_wxr_rotary_geometry';
import { B737WxrRotaryPainter } from './b737_wxr_rotary_painter';
import { usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

export interface B737WxrRotaryProps {
  readonly label: string;
  /** Pointer direction, radians clockwise from 12 o'clock. */
  readonly angle: number;
  /** Where the knob stands, with its range, for the accessibility tree. */
  readonly value: { readonly now: number; readonly min: number; readonly max: number };
  readonly onStep: (step: 1 | -1) => void;
  readonly onTap?: () => void;
  readonly bar?: boolean;
  readonly pointer?: boolean;
  readonly size: number;
  readonly testId?: string;
}

const tapSlop = 6;

/** A radar panel knob: a drag across or up and down (one axis a gesture) steps +1 every 12 px right or up; a tap steps by the half it lands on, or runs onTap. */
export function B737WxrRotary({ label, angle, value, onStep, onTap, bar = false, pointer = true, size, testId }: B737WxrRotaryProps) {
  const drag = useRef<{ acc: number; axis: WxrRotaryAxis | null }>({ acc: 0, axis: null });
  const gesture = usePointerGesture<HTMLDivElement>({
    start: () => {
      drag.current = { acc: 0, axis: null };
    },
    move: (track, step, e) => {
      if (track.isTap({ slop: tapSlop })) return;
      const d = drag.current;
      // The first step out of the slop counts from where the finger went down and sets the axis.
      const { dx, dy } = d.axis === null ? { dx: track.dx, dy: track.dy } : step;
      d.axis ??= wxrRotaryAxis(dx, dy);
      const scale = size / e.currentTarget.getBoundingClientRect().width || 1;
      const { accumulator, steps } = wxrRotaryDrag(d.acc, d.axis, dx * scale, dy * scale);
      d.acc = accumulator;
      for (const s of steps) onStep(s);
    },
    end: (track, e) => {
      if (!track.isTap({ slop: tapSlop })) return;
      if (onTap) onTap();
      else {
        const box = e.currentTarget.getBoundingClientRect();
        onStep(e.clientX >= box.left + box.width / 2 ? 1 : -1);
      }
    },
  });
  return (
    <div
      role="slider"
      aria-label={label}
      aria-valuenow={value.now}
      aria-valuemin={value.min}
      aria-valuemax={value.max}
      aria-valuetext={label}
      aria-description={label}
      tabIndex={0}
      data-testid={testId}
      style={{ width: size, height: size, touchAction: 'none', cursor: 'pointer', position: 'relative' }}
      onKeyDown={(e) => {
        if (e.key === 'ArrowUp' || e.key === 'ArrowRight') onStep(1);
        else if (e.key === 'ArrowDown' || e.key === 'ArrowLeft') onStep(-1);
      }}
      {...gesture}
    >
      <CustomPaint painter={new B737WxrRotaryPainter(angle, bar, pointer)} width={size} height={size} />
    </div>
  );
}
