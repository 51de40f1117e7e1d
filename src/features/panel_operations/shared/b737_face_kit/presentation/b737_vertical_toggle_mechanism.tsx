import { useMemo } from 'react';
import { CustomPaint } from '../../../../../ui/custom_paint';
import { useAnimatedValue } from '../../presentation/animated_value';
import { easeOutCubic } from '../../../../../core/foundation/easing';
import { B737VerticalTogglePainter } from './b737_vertical_toggle_painter';

/** The drawn lever; it follows `position` (-1 up, 0 centre, +1 down) over 110 ms and takes no input. */
export function B737VerticalToggleMechanism({ position, width, height }: { position: number; width: number; height: number }) {
  const drawn = useAnimatedValue(position, 110, easeOutCubic);
  const painter = useMemo(() => new B737VerticalTogglePainter(drawn), [drawn]);
  return <CustomPaint painter={painter} width={width} height={height} style={{ pointerEvents: 'none' }} />;
}
