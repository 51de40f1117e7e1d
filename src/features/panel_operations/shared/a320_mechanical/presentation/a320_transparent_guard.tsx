/*
 * Lays a cover button over a guarded control and leaves the open state to its owner. A tap on the
 * cover runs the owner's callback and then the guard feedback; the owner answers through the open
 * prop, which sets both the cover's height and whether the control beneath accepts input. The
 * control stays mounted in both states and is inert while the guard is closed.
 */
import type { ReactNode } from 'react';
import { CustomPaint } from '../../../../../ui/custom_paint';
import { useTapAtLift } from '../../../../../ui/tap_at_lift';
import { useA320ControlFeedback } from './a320_control_feedback';
import { A320GuardCoverPainter } from './a320_mechanical_painters';

/** The tap callback, as `onToggle` or by its other name `onTap`. */
type GuardTap = { readonly onToggle: () => void; readonly onTap?: never } | { readonly onTap: () => void; readonly onToggle?: never };

/** The guarded control, as `children` or by its other name `child`. */
type GuardedControl = { readonly children: ReactNode; readonly child?: never } | { readonly child: ReactNode; readonly children?: never };

export type A320TransparentGuardProps = GuardTap & GuardedControl & A320TransparentGuardLook;

interface A320TransparentGuardLook {
  readonly open: boolean;
  readonly label?: string;
  readonly red?: boolean;
  readonly frameColor?: number;
  readonly testId?: string;
  readonly width: number;
  readonly height: number;
}

/**
 * The strip lies over the control's top edge while open, so a guard 60 high leaves the lower 35
 * for the control.
 */
const openStripHeight = 25;

/** A hinged cover: closed it takes every tap; open, only its top strip closes it again. */
export function A320TransparentGuard({
  open,
  onToggle,
  onTap,
  children,
  child,
  label = 'Protective cover',
  red = false,
  frameColor = 0xffbccac7,
  testId,
  width,
  height,
}: A320TransparentGuardProps) {
  const feedback = useA320ControlFeedback();
  const toggle = () => {
    // GuardTap demands one of the two callbacks, but destructuring them into separate variables
    // loses that link for the type checker, hence the assertion.
    (onToggle ?? onTap)!();
    feedback.guard();
  };
  const tap = useTapAtLift<HTMLButtonElement>(toggle);
  const coverHeight = open ? openStripHeight : height;
  return (
    <div data-testid={testId} data-open={open ? 'true' : 'false'} style={{ position: 'relative', width, height, overflow: 'visible' }}>
      <div inert={!open} style={{ position: 'absolute', inset: 0, pointerEvents: open ? 'auto' : 'none' }}>
        {children ?? child}
      </div>
      <button
        type="button"
        aria-label={label}
        aria-expanded={open}
        data-testid={testId ? `${testId}-cover` : undefined}
        {...tap}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width,
          height: coverHeight,
          padding: 0,
          border: 0,
          background: 'transparent',
          cursor: 'pointer',
          touchAction: 'manipulation',
        }}
      >
        <CustomPaint painter={new A320GuardCoverPainter(open, red, frameColor)} width={width} height={coverHeight} />
      </button>
    </div>
  );
}
