import { useState } from 'react';
import { B737NgReferenceDisplay } from '../../shared/presentation/b737_ng_reference_display';
import './b737_ng_egpws_reference.css';

const folder = 'assets/panel_operations/visual_rebuild/b737_ng_wxr/';
export const ngWxrNormalNd = `${folder}nd_normal.png`;
export const ngWxrTestSequence = `${folder}nd_test_sequence.webp`;

/** The run counter: it grows each time playing turns on, so every test restarts the overlay from its first frame. */
export function nextWxrSequence(state: { playing: boolean; counter: number }, playing: boolean): { playing: boolean; counter: number } {
  return { playing, counter: playing && !state.playing ? state.counter + 1 : state.counter };
}

/** The recorded NG weather radar test over the normal ND picture, in a display bezel. */
export function B737NgWxrReferencePresentation({ playing }: { playing: boolean }) {
  const [state, setState] = useState({ playing: false, counter: 0 });
  // Adjusting state while rendering: the counter follows the playing input of this render.
  const next = nextWxrSequence(state, playing);
  if (next.playing !== state.playing) setState(next);
  return (
    <div className="b737-egpws-frame" data-testid="b737-ng-wxr-reference-presentation">
      <div className="b737-egpws-frame-inner">
        <div className="b737-egpws-frame-screen" data-testid="b737-ng-wxr-nd" style={{ aspectRatio: '1 / 1' }}>
          <B737NgReferenceDisplay
            imageKey="b737-ng-wxr-nd-base"
            baseImage={ngWxrNormalNd}
            overlayKey={`b737-ng-wxr-sequence-${next.counter}`}
            overlayImage={playing ? ngWxrTestSequence : null}
          />
        </div>
      </div>
      <p className="b737-egpws-frame-caption" style={{ letterSpacing: 1.2 }}>
        NAVIGATION DISPLAY
      </p>
    </div>
  );
}
