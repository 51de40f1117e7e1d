import type { ReactNode } from 'react';
import type { Size } from '../../../../../core/foundation/painter';
import { A320ScaledBox } from '../../a320_scaffold/presentation/a320_scaled_box';

const bezel = 8;

/**
 * The screen frame of an ECAM-type display unit: exactly `size`, an 8-unit grey bezel rounded 12 on a
 * soft shadow round black glass; the screen, laid out at `size`, is scaled into the glass, centred.
 */
export function A320EcamDisplayFramework({ size, screen, testId }: { size: Size; screen: ReactNode; testId?: string }) {
  const glass = { width: size.width - 2 * bezel, height: size.height - 2 * bezel };
  const scale = Math.min(glass.width / size.width, glass.height / size.height);
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: size.width,
        height: size.height,
        flex: 'none',
        border: `${bezel}px solid #4F585C`,
        borderRadius: 12,
        background: '#000',
        boxShadow: '0 5px 14px rgba(0, 0, 0, 0.87)',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, borderRadius: 4, overflow: 'hidden', background: '#000' }}>
        <div
          style={{
            position: 'absolute',
            left: (glass.width - size.width * scale) / 2,
            top: (glass.height - size.height * scale) / 2,
            width: size.width,
            height: size.height,
            transform: `scale(${scale})`,
            transformOrigin: 'top left',
          }}
        >
          {screen}
        </div>
      </div>
    </div>
  );
}

/** Fits a display of design `size` into the width given (or width x `height`), centred, never cropped. */
export function A320EcamDisplayViewport({
  size,
  display,
  height,
  testId,
}: {
  size: Size;
  display: ReactNode;
  height?: number;
  testId?: string;
}) {
  return (
    <A320ScaledBox size={size} height={height} testId={testId}>
      {display}
    </A320ScaledBox>
  );
}
