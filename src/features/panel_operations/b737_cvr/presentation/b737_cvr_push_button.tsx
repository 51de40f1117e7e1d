/*
 * Turns pointer events into hold and release calls for a model that has the last word on whether
 * the button is down. The finger's state is kept here, the model's arrives as pressed, and the
 * button is drawn down only while both agree.
 */
import { useEffect, useRef, useState } from 'react';
import { usePlatform } from '../../../../ui/platform_context';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

export interface CvrRoundPushButtonProps {
  readonly label: string;
  readonly capColor: string;
  /**
   * The model's own view of the hold; when it turns false, the press ends here too.
   */
  readonly pressed: boolean;
  readonly onHold: (pressed: boolean) => void;
  readonly testId: string;
}

/**
 * A held round pushbutton: one finger presses it, lifting or sliding off releases it.
 * When the model lets go (reset, background) the button shows itself released and
 * ignores the finger still on the glass until it lifts.
 */
export function CvrRoundPushButton({ label, capColor, pressed, onHold, testId }: CvrRoundPushButtonProps) {
  const { vibrator } = usePlatform();
  const [shown, setShown] = useState(false);
  // Id of the finger that holds the button, or null. Events from other pointers are ignored.
  const tracked = useRef<number | null>(null);
  // The same value as shown, but readable at once by handlers that run before the next render.
  const shownRef = useRef(false);
  // Calls onHold on a change only, so one press gives one true and one false.
  const _set = (value: boolean) => {
    if (shownRef.current === value) return;
    shownRef.current = value;
    setShown(value);
    onHold(value);
  };
  useEffect(() => {
    // The model ended the hold itself, so onHold is not called again; forgetting the pointer makes
    // its later moves and lift count for nothing.
    if (pressed || !shownRef.current) return;
    tracked.current = null;
    shownRef.current = false;
    setShown(false);
  }, [pressed]);
  const down = shown && pressed;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-pressed={down}
      data-testid={testId}
      data-pressed={down}
      className="cvr-push"
      onPointerDown={(event) => {
        if (tracked.current !== null) return;
        // Capture keeps move events coming after the finger has left the button, which the
        // slide-off check needs.
        capturePointer(event);
        tracked.current = event.pointerId;
        vibrator.impact('selection');
        _set(true);
      }}
      onPointerMove={(event) => {
        if (tracked.current !== event.pointerId) return;
        const r = event.currentTarget.getBoundingClientRect();
        const inside = event.clientX >= r.left && event.clientX <= r.right && event.clientY >= r.top && event.clientY <= r.bottom;
        if (inside) return;
        // The pointer is forgotten, so sliding back on does not press again; that takes a new
        // touch.
        tracked.current = null;
        _set(false);
      }}
      onPointerUp={(event) => {
        if (tracked.current !== event.pointerId) return;
        tracked.current = null;
        _set(false);
      }}
      onPointerCancel={(event) => {
        // A cancelled touch brings no pointer up, so the hold has to end here.
        if (tracked.current !== event.pointerId) return;
        tracked.current = null;
        _set(false);
      }}
    >
      <span className="cvr-push-legend">{label}</span>
      <span className={down ? 'cvr-push-rim cvr-push-down' : 'cvr-push-rim'}>
        <span className="cvr-push-cap" style={{ background: capColor }} />
      </span>
    </div>
  );
}
export { CvrRoundPushButton as _CvrRoundPushButton };
