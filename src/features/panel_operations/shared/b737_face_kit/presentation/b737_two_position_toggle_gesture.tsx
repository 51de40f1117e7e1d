import { useRef, type ReactNode } from 'react';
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
}: B737TwoPositionToggleGestureProps) {
  const gesture = useRef<{ pointer: number; x: number; y: number; moved: number; drag: ToggleDrag } | null>(null);
  return (
    <div
      role="switch"
      aria-checked={down}
      aria-label={label}
      aria-valuetext={valueText}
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
      onPointerDown={(event) => {
        if (disabled) return;
        event.currentTarget.setPointerCapture(event.pointerId);
        gesture.current = { pointer: event.pointerId, x: event.clientX, y: event.clientY, moved: 0, drag: new ToggleDrag() };
      }}
      onPointerMove={(event) => {
        const g = gesture.current;
        if (!g || g.pointer !== event.pointerId) return;
        const dx = event.clientX - g.x;
        const dy = event.clientY - g.y;
        g.x = event.clientX;
        g.y = event.clientY;
        g.moved += Math.hypot(dx, dy);
        const thrown = g.drag.update(axis === 'vertical' ? dy : dx);
        if (thrown && (thrown === 'down') !== down) onToggle();
      }}
      onPointerUp={(event) => {
        const g = gesture.current;
        gesture.current = null;
        if (g && g.pointer === event.pointerId && g.moved <= tapSlop) onToggle();
      }}
      onPointerCancel={() => (gesture.current = null)}
    >
      {children}
    </div>
  );
}
