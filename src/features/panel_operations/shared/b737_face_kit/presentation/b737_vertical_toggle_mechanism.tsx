import { useMemo } from 'react';
import { CustomPaint } from '../../../../../ui/custom_paint';
import { useAnimatedValue } from '../../presentation/animated_value';
import { easeOutCubic } from '../../../../../core/foundation/easing';
import { B737VerticalTogglePainter, toggleOverhang } from './b737_vertical_toggle_painter';

/** The drawn lever; it follows `position` (-1 up, 0 centre, +1 down) over 110 ms and takes no input. */
export function B737VerticalToggleMechanism({ position, width, height }: { position: number; width: number; height: number }) {
  const drawn = useAnimatedValue(position, 110, easeOutCubic);
  const painter = useMemo(() => new B737VerticalTogglePainter(drawn, toggleOverhang), [drawn]);
  // The canvas overhangs the box so the lever's shadows are not cut; the box keeps its size.
  const ox = (toggleOverhang * width) / 78;
  const oy = (toggleOverhang * height) / 104;
  return (
    <div style={{ position: 'relative', width, height, pointerEvents: 'none' }}>
      <CustomPaint
        painter={painter}
        width={width + 2 * ox}
        height={height + 2 * oy}
        style={{ position: 'absolute', left: -ox, top: -oy, pointerEvents: 'none' }}
      />
    </div>
  );
}
