import type { ReactNode } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useElementWidth } from '../../../../ui/use_element_width';
import { B737MaxWxrNdPainter, maxWxrNdDesign } from './b737_max_wxr_nd_painter';
import type { B737MaxWxrView } from '../domain/b737_max_wxr_view';

export interface B737MaxWxrNdProps {
  readonly view: B737MaxWxrView;
  /** The shared EFIS ND at the given square size; without one the recorded test ND is painted. */
  readonly live?: (size: number) => ReactNode;
}

/** The ND area of the MAX radar page: the live EFIS display, or the painted ground test. */
export function B737MaxWxrNd({ view, live }: B737MaxWxrNdProps) {
  const [ref, width] = useElementWidth<HTMLDivElement>(320);
  const square = Math.floor((width * maxWxrNdDesign.height) / maxWxrNdDesign.width);
  const label = live ? '737 MAX ND. Shared EFIS.' : `737 MAX WXR ND. ${view.stage}. Recorded test.`;
  return (
    <div
      ref={ref}
      data-testid="b737-max-wxr-nd"
      className="b737-max-wxr-nd"
      style={{ aspectRatio: `${maxWxrNdDesign.width} / ${maxWxrNdDesign.height}` }}
    >
      <div role="img" aria-label={label} data-testid="b737-max-display-evidence-status" data-stage={view.stage}>
        {live ? (
          <div className="b737-max-wxr-live" style={{ width: square }}>
            {live(square)}
          </div>
        ) : (
          <CustomPaint painter={new B737MaxWxrNdPainter(view)} aspectRatio={maxWxrNdDesign.width / maxWxrNdDesign.height} />
        )}
      </div>
    </div>
  );
}
