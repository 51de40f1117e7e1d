/*
 * Shows a lever and lets a press choose one of its positions. The press point within the box is
 * mapped to a position that goes to onSelect; the owner answers through the index prop, which
 * alone decides what is drawn. A ref marks a press in progress, so lift, cancel and the held-input
 * hook can share one release function and onRelease runs at most once per press.
 */
import { useRef } from 'react';
import { CustomPaint } from '../../../../../ui/custom_paint';
import { useA320ControlFeedback, useReleaseHeldInput } from './a320_control_feedback';
import { a320TogglePositionAt } from './a320_mechanical_geometry';
import { A320MetalTogglePainter } from './a320_mechanical_painters';
import { capturePointer } from '../../gesture_kit/presentation/gesture_kit';

export interface A320MetalToggleProps {
  /** 0 at the top (vertical) or the left (horizontal). */
  readonly index: number;
  readonly count: number;
  readonly onSelect: (index: number) => void;
  /** Finger up or cancel, for spring-loaded positions. */
  readonly onRelease?: () => void;
  readonly label: string;
  readonly horizontal?: boolean;
  readonly testId?: string;
  readonly width: number;
  readonly height: number;
  /** A larger touch area centred on the toggle, in face units. */
  readonly touch?: { readonly width: number; readonly height: number };
}

/** A bat-handle toggle: the finger's band along the axis picks the position. */
export function A320MetalToggle({
  index,
  count,
  onSelect,
  onRelease,
  label,
  horizontal = false,
  testId,
  width,
  height,
  touch,
}: A320MetalToggleProps) {
  const feedback = useA320ControlFeedback();
  const held = useRef(false);
  const release = () => {
    if (!held.current) return;
    // Cleared before the callback, so a second release arriving during onRelease stops at the
    // check above.
    held.current = false;
    onRelease?.();
  };
  useReleaseHeldInput(release);
  return (
    <div
      role="group"
      aria-label={label}
      data-testid={testId}
      data-index={index}
      style={{ position: 'relative', width, height, touchAction: 'none', cursor: 'pointer' }}
      onPointerDown={(event) => {
        capturePointer(event);
        feedback.detentTick();
        const box = event.currentTarget.getBoundingClientRect();
        // The box is that of the outer element even when the press lands on the larger touch span,
        // so the local point can lie outside it: a touch width of 60 on a width of 40 starts at
        // -10.
        const position = a320TogglePositionAt(
          { x: event.clientX - box.left, y: event.clientY - box.top },
          { width: box.width, height: box.height },
          count,
          horizontal,
        );
        held.current = true;
        onSelect(position);
        // Pressing the current position still calls onSelect; only the toggle feedback depends on
        // a change.
        if (position !== index) feedback.toggle();
      }}
      onPointerUp={release}
      onPointerCancel={release}
    >
      <CustomPaint painter={new A320MetalTogglePainter(index, count, horizontal)} width={width} height={height} />
      {touch ? (
        <span
          style={{
            position: 'absolute',
            left: (width - touch.width) / 2,
            top: (height - touch.height) / 2,
            width: touch.width,
            height: touch.height,
          }}
        />
      ) : null}
    </div>
  );
}
