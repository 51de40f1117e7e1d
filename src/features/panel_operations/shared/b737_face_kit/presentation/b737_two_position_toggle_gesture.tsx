import { useRef, type ReactNode } from 'react';
import { usePointerGesture } from '../../gesture_kit/presentation/gesture_kit';
import { tapSlop, ToggleDrag } from '../domain/toggle_drag';

export interface B737TwoPositionToggleGestureProps {
  /** The switch is in its lower position (for a sideways switch: to the right). */
  readonly down: boolean;
  readonly onToggle: () => void;
  readonly children: ReactNode;
  /** A sideways switch counts a drag to the right as downwards. */
  readonly axis?: 'vertical' | 'horizontal';
  readonly disabled?: boolean;
  readonly testId?: string;
  readonly label?: string;
  readonly valueText?: string;
  /** `button` shows the position as a pressed state instead of a checked switch. */
  readonly role?: 'switch' | 'button';
}

/** Tap toggles; a drag of 8 px towards the other position toggles once. */
export function B737TwoPositionToggleGesture({
  down,
  onToggle,
  children,
  axis = 'vertical',
  disabled = false,
  testId,
  label,
  valueText,
  role = 'switch',
}: B737TwoPositionToggleGestureProps) {
  const drag = useRef(new ToggleDrag());
  const pointer = usePointerGesture<HTMLDivElement>({
    endsTouch: true,
    start: () => {
      if (disabled) return false;
      drag.current = new ToggleDrag();
    },
    move: (_track, step) => {
      const thrown = drag.current.update(axis === 'vertical' ? step.dy : step.dx, down);
      if (thrown && (thrown === 'down') !== down) onToggle();
    },
    end: (track) => {
      if (track.isTap({ slop: tapSlop, measure: 'path', inclusive: true })) onToggle();
    },
  });
  return (
    <div
      role={role}
      aria-checked={role === 'switch' ? down : undefined}
      aria-pressed={role === 'button' ? down : undefined}
      aria-label={label}
      aria-valuetext={valueText}
      // A switch keeps no value text in the accessibility tree; the description carries it.
      aria-description={valueText}
      aria-disabled={disabled || undefined}
      tabIndex={disabled ? -1 : 0}
      data-testid={testId}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        touchAction: 'none',
        cursor: disabled ? 'default' : 'pointer',
        pointerEvents: disabled ? 'none' : 'auto',
      }}
      onKeyDown={(event) => {
        if (disabled || (event.key !== 'Enter' && event.key !== ' ')) return;
        event.preventDefault();
        onToggle();
      }}
      {...pointer}
    >
      {children}
    </div>
  );
}
