import type { ReactNode } from 'react';
import { CustomPaint } from '../../../../../ui/custom_paint';
import { useTapAtLift } from '../../../../../ui/tap_at_lift';
import { useA320ControlFeedback } from './a320_control_feedback';
import { A320GuardCoverPainter } from './a320_mechanical_painters';

export interface A320TransparentGuardProps {
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly children: ReactNode;
  readonly label?: string;
  readonly red?: boolean;
  readonly frameColor?: number;
  readonly testId?: string;
  readonly width: number;
  readonly height: number;
}

const openStripHeight = 25;

/** A hinged cover: closed it takes every tap; open, only its top strip closes it again. */
export function A320TransparentGuard({
  open,
  onToggle,
  children,
  label = 'Protective cover',
  red = false,
  frameColor = 0xffbccac7,
  testId,
  width,
  height,
}: A320TransparentGuardProps) {
  const feedback = useA320ControlFeedback();
  const toggle = () => {
    onToggle();
    feedback.guard();
  };
  const tap = useTapAtLift<HTMLButtonElement>(toggle);
  const coverHeight = open ? openStripHeight : height;
  return (
    <div data-testid={testId} data-open={open ? 'true' : 'false'} style={{ position: 'relative', width, height, overflow: 'visible' }}>
      <div inert={!open} style={{ position: 'absolute', inset: 0, pointerEvents: open ? 'auto' : 'none' }}>
        {children}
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
