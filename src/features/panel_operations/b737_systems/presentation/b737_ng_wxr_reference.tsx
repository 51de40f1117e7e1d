import { useEffect, useState } from 'react';
import type { AssetBundle } from '../../../../platform/asset_bundle';
import { usePlatform } from '../../../../ui/platform_context';
import { B737NgReferenceDisplay } from '../../shared/presentation/b737_ng_reference_display';
import './b737_ng_egpws_reference.css';

const folder = 'assets/panel_operations/visual_rebuild/b737_ng_wxr/';
export const ngWxrNormalNd = `${folder}nd_normal.png`;
export const ngWxrTestSequence = `${folder}nd_test_sequence.webp`;

/** The run counter: it grows each time playing turns on, so every test restarts the overlay from its first frame. */
export function nextWxrSequence(state: { playing: boolean; counter: number }, playing: boolean): { playing: boolean; counter: number } {
  return { playing, counter: playing && !state.playing ? state.counter + 1 : state.counter };
}

/**
 * The animated test picture for one run. The browser runs one animation per picture address, so a
 * run gets an address of its own (an object URL of the bundled bytes) and starts at the first frame;
 * where the bytes cannot be read, the bundle path itself is shown.
 */
function useRunPicture(assets: AssetBundle, playing: boolean, run: number): string | null {
  const [picture, setPicture] = useState<{ run: number; url: string } | null>(null);
  useEffect(() => {
    if (!playing || typeof URL.createObjectURL !== 'function') return undefined;
    let alive = true;
    let made: string | null = null;
    assets.loadBytes(ngWxrTestSequence).then(
      (bytes) => {
        if (!alive) return;
        made = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/webp' }));
        setPicture({ run, url: made });
      },
      () => {
        if (alive) setPicture({ run, url: ngWxrTestSequence });
      },
    );
    return () => {
      alive = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [assets, playing, run]);
  if (!playing) return null;
  return picture?.run === run ? picture.url : null;
}

/** The recorded NG weather radar test over the normal ND picture, in a display bezel. */
export function B737NgWxrReferencePresentation({ playing }: { playing: boolean }) {
  const { assets } = usePlatform();
  // The first build starts the count at 0 whatever it shows; only a later turn to playing adds one.
  const [state, setState] = useState(() => ({ playing, counter: 0 }));
  // Adjusting state while rendering: the counter follows the playing input of this render.
  const next = nextWxrSequence(state, playing);
  if (next.playing !== state.playing) setState(next);
  const overlay = useRunPicture(assets, playing, next.counter);
  return (
    // The frame fills the box its host gives it; the screen takes what the bezel and caption leave.
    <div className="b737-egpws-frame b737-ng-wxr-reference" data-testid="b737-ng-wxr-reference-presentation">
      <div className="b737-egpws-frame-inner">
        <div className="b737-egpws-frame-screen" data-testid="b737-ng-wxr-nd">
          <B737NgReferenceDisplay
            imageKey="b737-ng-wxr-nd-base"
            baseImage={ngWxrNormalNd}
            overlayKey={`b737-ng-wxr-sequence-${next.counter}`}
            overlayImage={overlay}
          />
        </div>
      </div>
      <p className="b737-egpws-frame-caption" style={{ letterSpacing: 1.2 }}>
        NAVIGATION DISPLAY
      </p>
    </div>
  );
}
