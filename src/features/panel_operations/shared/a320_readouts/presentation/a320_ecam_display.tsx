import type { ReactNode } from 'react';
import type { Size } from '../../../../../core/foundation/painter';
import { A320ScaledBox } from '../../a320_scaffold/presentation/a320_scaled_box';

/**
 * The screen frame of an ECAM-type display unit: exactly `size`; behind the screen a grey rectangle rounded 12
 * casts a soft shadow, and the black screen, clipped to 4-unit corners, fills the whole box.
 */
export function A320EcamDisplayFramework({
  size,
  screen,
  child,
  children,
  testId,
}: {
  size: Size;
  screen?: ReactNode;
  /** The screen by its other name. */
  child?: ReactNode;
  children?: ReactNode;
  testId?: string;
}) {
  return (
    <div data-testid={testId} style={{ position: 'relative', width: size.width, height: size.height, flex: 'none' }}>
      <div
        style={{ position: 'absolute', inset: 0, borderRadius: 12, background: '#4F585C', boxShadow: '0 5px 14px rgba(0, 0, 0, 0.87)' }}
      />
      <div style={{ position: 'absolute', inset: 0, borderRadius: 4, overflow: 'hidden', background: '#000' }}>
        {screen ?? child ?? children}
      </div>
    </div>
  );
}

/** Fits a display of design `size` into the width given (or width x `height`), centred, never cropped. */
export function A320EcamDisplayViewport({
  size,
  display,
  child,
  children,
  height,
  testId,
}: {
  size: Size;
  display?: ReactNode;
  /** The display by its other name. */
  child?: ReactNode;
  children?: ReactNode;
  height?: number;
  testId?: string;
}) {
  return (
    <A320ScaledBox size={size} height={height} testId={testId}>
      {display ?? child ?? children}
    </A320ScaledBox>
  );
}
