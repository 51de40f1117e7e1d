import { useEffect, useRef, useState } from 'react';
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

/** The toggle's own state: the pointer it tracks and the last index that press selected; both none when idle. */
export class _DetentToggleState {
  private _trackedPointer: number | null = null;
  private _lastIndex: number | null = null;

  get trackedPointer(): number | null {
    return this._trackedPointer;
  }
  get lastIndex(): number | null {
    return this._lastIndex;
  }

  /** A finger went down: tracked unless another one already is. */
  press(pointerId: number): boolean {
    if (this._trackedPointer !== null) return false;
    this._trackedPointer = pointerId;
    this._lastIndex = null;
    return true;
  }

  /** The tracked finger is over `index`: true when that is a new detent for this press. */
  select(index: number): boolean {
    if (this._trackedPointer === null || index === this._lastIndex) return false;
    this._lastIndex = index;
    return true;
  }

  /** The tracked finger left: true when it was tracked; the pointer and the last index are forgotten. */
  release(pointerId: number | null = this._trackedPointer): boolean {
    if (this._trackedPointer === null || pointerId !== this._trackedPointer) return false;
    this._trackedPointer = null;
    this._lastIndex = null;
    return true;
  }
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
  const [state] = useState(() => new _DetentToggleState());
  const latest = useRef({ onRelease, momentaryLast });
  useEffect(() => {
    latest.current = { onRelease, momentaryLast };
  });
  useEffect(
    () => () => {
      // A page closed under a held finger never leaves a spring-loaded detent behind.
      if (state.trackedPointer !== null && latest.current.momentaryLast) queueMicrotask(() => latest.current.onRelease?.());
    },
    [state],
  );
  // The band under a touch height, 0 at the top.
  const _index = (y: number, box: DOMRect) => detentIndexAt(((y - box.top) / box.height) * height, height, labels.length);
  const _select = (y: number, box: DOMRect) => {
    const index = _index(y, box);
    if (!state.select(index)) return;
    haptic();
    onSelect(index);
  };
  const _release = (track: { pointerId: number }) => {
    if (!state.release(track.pointerId)) return;
    if (momentaryLast) onRelease?.();
  };
  // One finger at a time; the band under it selects.
  const pointer = usePointerGesture<HTMLDivElement>({
    start: (event) => {
      if (!enabled || !state.press(event.pointerId)) return false;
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
