/*
 * Wraps the canvas painter of the MAX navigation display in a box that fills the available width
 * and takes its height from the design ratio. The current stage is put in the aria-label and
 * data-stage, since canvas content can't be read from the DOM.
 */
import { CustomPaint } from '../../../../ui/custom_paint';
import { maxEgpwsNdDesign, MaxEgpwsNdPainter } from './b737_max_egpws_nd_painter';
import type { B737MaxEgpwsView } from '../domain/b737_max_egpws_view';

/** The MAX EGPWS test ND, kept at 1000 : 780 and scaled to its box. */
export function B737MaxEgpwsNd({ view }: { view: B737MaxEgpwsView }) {
  return (
    <div data-testid="b737-max-egpws-nd" style={{ width: '100%', aspectRatio: `${maxEgpwsNdDesign.width} / ${maxEgpwsNdDesign.height}` }}>
      <div
        data-testid="b737-max-display-evidence-status"
        role="img"
        aria-label={`737 MAX ND. ${view.stage}. Recorded GPWS test presentation.`}
        data-stage={view.stage}
        style={{ width: '100%', height: '100%' }}
      >
        <CustomPaint painter={new MaxEgpwsNdPainter(view)} aspectRatio={maxEgpwsNdDesign.width / maxEgpwsNdDesign.height} />
      </div>
    </div>
  );
}
