import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import type { IsfdController } from '../domain/isfd_controller';
import { isfdKnobDrag } from './isfd_geometry';
import { IsfdKnobRidgePainter } from './isfd_unit_painters';
import { capturePointer, faceFrame, usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

export interface IsfdPlace {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const placed = (p: IsfdPlace): CSSProperties => ({ position: 'absolute', left: p.left, top: p.top, width: p.width, height: p.height });

/** A held bezel key: one tracked finger; sliding off or a cancelled pointer cancels every hold. */
export function IsfdHoldButton({
  testId,
  label,
  place,
  pressed,
  onPress,
  onRelease,
  onCancel,
}: {
  testId: string;
  label: string;
  place: IsfdPlace;
  pressed: boolean;
  onPress: () => void;
  onRelease: () => void;
  onCancel: () => void;
}) {
  const tracked = useRef<number | null>(null);
  const cancel = () => {
    if (tracked.current === null) return;
    tracked.current = null;
    onCancel();
  };
  return (
    <button
      type="button"
      className="isfd-hold"
      data-touch-fixed=""
      data-testid={testId}
      aria-label={label}
      aria-pressed={pressed}
      data-pressed={pressed}
      style={placed(place)}
      onContextMenu={(e) => e.preventDefault()}
      onPointerDown={(e) => {
        if (tracked.current !== null) return;
        tracked.current = e.pointerId;
        capturePointer(e);
        onPress();
      }}
      onPointerMove={(e: PointerEvent<HTMLButtonElement>) => {
        if (e.pointerId !== tracked.current) return;
        // A finger slid off the key lets go of it.
        const r = restingBox(e.currentTarget);
        if (e.clientX < r.left || e.clientX > r.right || e.clientY < r.top || e.clientY > r.bottom) cancel();
      }}
      onPointerUp={(e) => {
        if (e.pointerId !== tracked.current) return;
        tracked.current = null;
        onRelease();
      }}
      onPointerCancel={(e) => {
        if (e.pointerId === tracked.current) cancel();
      }}
    >
      {label}
    </button>
  );
}

/** Where a key stands, without its own press shift: the shift is part of its look, not of its bounds. */
function restingBox(key: HTMLElement): DOMRect {
  const box = key.getBoundingClientRect();
  const transform = getComputedStyle(key).transform;
  if (!transform || transform === 'none' || typeof DOMMatrixReadOnly === 'undefined') return box;
  const shift = new DOMMatrixReadOnly(transform);
  // The face around the key may be scaled: its own shift is drawn at that scale.
  const scale = key.offsetHeight > 0 ? box.height / key.offsetHeight : 1;
  return new DOMRect(box.left - shift.e * scale, box.top - shift.f * scale, box.width, box.height);
}

/** A bezel key that acts once on touch-down. */
export function IsfdBezelButton({
  testId,
  label,
  text,
  place,
  onPress,
}: {
  testId: string;
  label: string;
  text: string;
  place: IsfdPlace;
  onPress: () => void;
}) {
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      className="isfd-bezel"
      data-touch-fixed=""
      data-testid={testId}
      aria-label={label}
      data-pressed={pressed}
      style={placed(place)}
      onPointerDown={() => {
        setPressed(true);
        onPress();
      }}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
    >
      {text}
    </button>
  );
}

/** A touch that travelled less than this along the axes is a push: no detent, STD toggled. */
const tapSlop = { slop: 6, measure: 'axisPath' } as const;

/**
 * The baro knob: a tap toggles STD; every 10 px of drag (right or up, in the unit's own pixels) is one detent.
 * The slop only tells a push from a turn: a recognised drag counts all its movement from the press.
 */
export function IsfdBaroKnob({ isfd, place }: { isfd: IsfdController; place: IsfdPlace }) {
  const drag = useRef<{ remainder: number; turning: boolean } | null>(null);
  // One finger at a time.
  const pointer = usePointerGesture<HTMLDivElement>({
    measure: (event) => ({ frame: faceFrame(event, place.width, place.height, { uniform: true }) }),
    start: () => {
      if (drag.current) return false;
      drag.current = { remainder: 0, turning: false };
    },
    move: (track, { dx, dy }) => {
      const d = drag.current;
      if (!d || track.isTap(tapSlop)) return;
      const step = d.turning ? { dx, dy } : { dx: track.dx, dy: track.dy };
      d.turning = true;
      const { steps, remainder } = isfdKnobDrag(d.remainder, step.dx, step.dy);
      d.remainder = remainder;
      for (const s of steps) isfd.rotateBaro(s);
    },
    end: (track) => {
      if (!drag.current) return;
      drag.current = null;
      if (track.isTap(tapSlop)) isfd.toggleStandard();
    },
    cancel: () => {
      drag.current = null;
    },
  });
  const [ridges] = useState(() => new IsfdKnobRidgePainter());
  return (
    <div
      className="isfd-knob"
      role="slider"
      tabIndex={0}
      data-testid="isfd-baro-knob"
      aria-label="BARO"
      aria-valuenow={isfd.baroSetting.value}
      aria-valuemin={isfd.baroSetting.min}
      aria-valuemax={isfd.baroSetting.max}
      aria-valuetext={isfd.baroText}
      aria-description={isfd.baroText}
      style={placed(place)}
      {...pointer}
    >
      <CustomPaint painter={ridges} width={place.width - 8} height={place.height - 8} style={{ pointerEvents: 'none' }} />
    </div>
  );
}

export { IsfdHoldButton as _HoldButton, IsfdBezelButton as _BezelButton, IsfdBaroKnob as _BaroKnob };
