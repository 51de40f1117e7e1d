/*
 * Scales children laid out at a design size to the space the parent gives, using one scale for
 * both axes. A320ScaledBox picks between two components: one trusts the given size, the other
 * measures the children first. Both measure the parent's width and pass it to fitted, which
 * returns the offset, scale and height used for an absolutely positioned, transformed inner box.
 */
import type { ReactNode } from 'react';
import type { Size } from '../../../../../core/foundation/painter';
import { a320FitContain, a320FitWidth } from '../../a320_readouts/domain/a320_fit';
import { useElementSize, useElementWidth } from '../../../../../ui/use_element_width';

interface A320ScaledBoxProps {
  size?: Size;
  children: ReactNode;
  /**
   * When given, it fixes the outer height and switches from a width fit to a contain fit.
   */
  height?: number;
  testId?: string;
  label?: string;
  /**
   * Has no effect when height is set, because the contain fit does not receive it. Defaults to
   * true.
   */
  grows?: boolean;
}

/**
 * Lays `children` out at their design `size` and scales them uniformly: to the
 * parent's width, or with `height` to fit inside width x height, centred.
 * With `grows` false a width fit only scales down, centred.
 * Without `size` the children's own laid-out size is measured and followed.
 */
export function A320ScaledBox(props: A320ScaledBoxProps) {
  // The two variants call different hooks, so they are separate components; going from a given
  // size to none, or back, remounts the children.
  return props.size ? <SizedBox {...props} size={props.size} /> : <MeasuredBox {...props} />;
}

/**
 * The test is against undefined, so a height of 0 still selects the contain fit.
 */
function fitted(size: Size, width: number, height: number | undefined, grows: boolean) {
  return height === undefined ? a320FitWidth(size, width, grows) : a320FitContain(size, { width, height });
}

function SizedBox({ size, children, height, testId, label, grows = true }: A320ScaledBoxProps & { size: Size }) {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  // Also worked out while the width is still 0; the children are held back until it is positive.
  const fit = fitted(size, width, height, grows);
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

function MeasuredBox({ children, height, testId, label, grows = true }: A320ScaledBoxProps) {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const [innerRef, natural] = useElementSize<HTMLDivElement>();
  // Null until the parent width and both natural dimensions are positive, which keeps zero sizes
  // out of the fit.
  const fit = width > 0 && natural.width > 0 && natural.height > 0 ? fitted(natural, width, height, grows) : null;
  // The children must be rendered before a fit exists, since their size is what gets measured;
  // they stay hidden at scale 1 until then. The max-content width keeps their natural width
  // independent of the parent, and the outer height falls back to 0 while there is neither a given
  // height nor a fit.
  return (
    <div
      ref={ref}
      data-testid={testId}
      aria-label={label}
      style={{ position: 'relative', width: '100%', height: height ?? fit?.height ?? 0 }}
    >
      <div
        ref={innerRef}
        style={{
          position: 'absolute',
          left: fit?.left ?? 0,
          top: fit?.top ?? 0,
          width: 'max-content',
          transform: `scale(${fit?.scale ?? 1})`,
          transformOrigin: 'top left',
          visibility: fit ? undefined : 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}
