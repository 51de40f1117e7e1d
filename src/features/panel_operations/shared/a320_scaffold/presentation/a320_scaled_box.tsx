import type { ReactNode } from 'react';
import type { Size } from '../../../../../core/foundation/painter';
import { a320FitContain, a320FitWidth } from '../../a320_readouts/domain/a320_fit';
import { useElementWidth } from '../../../../../ui/use_element_width';

/**
 * Lays `children` out at their design `size` and scales them uniformly: to the
 * parent's width, or with `height` to fit inside width x height, centred.
 * With `grows` false a width fit only scales down, centred.
 */
export function A320ScaledBox({
  size,
  children,
  height,
  testId,
  label,
  grows = true,
}: {
  size: Size;
  children: ReactNode;
  height?: number;
  testId?: string;
  label?: string;
  grows?: boolean;
}) {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const fit = height === undefined ? a320FitWidth(size, width, grows) : a320FitContain(size, { width, height });
  return (
    <div ref={ref} data-testid={testId} aria-label={label} style={{ position: 'relative', width: '100%', height: height ?? fit.height }}>
      {width > 0 ? (
        <div
          style={{
            position: 'absolute',
            left: fit.left,
            top: fit.top,
            width: size.width,
            height: size.height,
            transform: `scale(${fit.scale})`,
            transformOrigin: 'top left',
          }}
        >
          {children}
        </div>
      ) : null}
    </div>
  );
}
