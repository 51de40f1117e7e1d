import { useEffect, useRef } from 'react';
import { B737VerticalToggleMechanism } from '../../shared/b737_face_kit/presentation/b737_vertical_toggle_mechanism';
import { detentIndexAt } from './b737_flight_control_geometry';
import { usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

export interface DetentToggleProps {
  readonly name: string;
  /** Detent legends, top to bottom. */
  readonly labels: readonly string[];
  /** Lever drawn at -1 (top) .. 1 (bottom). */
  readonly position: number;
  readonly onSelect: (index: number) => void;
  readonly onRelease?: () => void;
  readonly enabled: boolean;
  /** The bottom detent is spring-loaded: lifting the finger calls `onRelease`. */
  readonly momentaryLast?: boolean;
  readonly haptic: () => void;
  readonly width: number;
  readonly height: number;
}

/** A lever whose box is cut into one band per detent; the finger's band selects the detent. */
export const _DetentToggle = function DetentToggle({
  name,
  labels,
  position,
  onSelect,
  onRelease,
  enabled,
  momentaryLast = false,
  haptic,
  width,
  height,
}: DetentToggleProps) {
  const press = useRef<{ last: number | null } | null>(null);
  const latest = useRef({ onRelease, momentaryLast });
  useEffect(() => {
    latest.current = { onRelease, momentaryLast };
  });
  useEffect(
    () => () => {
      // A page closed under a held finger never leaves a spring-loaded detent behind.
      if (press.current && latest.current.momentaryLast) queueMicrotask(() => latest.current.onRelease?.());
    },
    [],
  );
  // The band under a touch height, 0 at the top.
  const _index = (y: number, box: DOMRect) => detentIndexAt(((y - box.top) / box.height) * height, height, labels.length);
  const _select = (y: number, box: DOMRect) => {
    const p = press.current;
    if (!p) return;
    const index = _index(y, box);
    if (index === p.last) return;
    p.last = index;
    haptic();
    onSelect(index);
  };
  const _release = () => {
    if (!press.current) return;
    press.current = null;
    if (momentaryLast) onRelease?.();
  };
  // One finger at a time; the band under it selects.
  const pointer = usePointerGesture<HTMLDivElement>({
    start: (event) => {
      if (!enabled || press.current) return false;
      press.current = { last: null };
      _select(event.clientY, event.currentTarget.getBoundingClientRect());
    },
    move: (_track, _step, event) => {
      if (enabled) _select(event.clientY, event.currentTarget.getBoundingClientRect());
    },
    end: _release,
    cancel: _release,
  });
  return (
    <div
      data-testid={`fc-toggle-${name}`}
      role="group"
      aria-label={name}
      aria-disabled={!enabled || undefined}
      // Focusable, so the browser's touch adjustment never moves a finger on the lever to a nearby guard.
      tabIndex={enabled ? 0 : -1}
      style={{ position: 'relative', width, height, touchAction: 'none' }}
      {...pointer}
    >
      <B737VerticalToggleMechanism position={position} width={width} height={height} />
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          className="fc-detent"
          data-testid={`fc-detent-${name}-${i}`}
          aria-label={`${name} ${label}`}
          disabled={!enabled}
          style={{ top: (height / labels.length) * i, height: height / labels.length }}
          onClick={() => {
            onSelect(i);
            if (momentaryLast && i === labels.length - 1) onRelease?.();
          }}
        />
      ))}
    </div>
  );
};
