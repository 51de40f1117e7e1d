import type { CSSProperties, ReactNode, RefObject } from 'react';
import { usePanCue } from '../../../../../ui/pan_cue';
import './b737_panel_kit.css';

/**
 * The full-width box a fitted face sits in. Where the face is wider than the box it pans sideways,
 * and the edge it hides more behind fades out, so a trainee sees there is more to slide to.
 */
export function B737FacePanBox({
  box,
  height,
  pans,
  bleed = false,
  children,
}: {
  box: RefObject<HTMLDivElement | null>;
  height: number;
  pans: boolean;
  bleed?: boolean;
  children: ReactNode;
}) {
  usePanCue(box, pans);
  const style: CSSProperties = {
    height,
    display: 'flex',
    justifyContent: 'safe center',
    overflowX: pans ? 'auto' : undefined,
    overflowY: pans ? 'hidden' : undefined,
  };
  return (
    <div ref={box} className="b737-face-bleed qv-pan-cue" data-pans={pans} data-bleed={bleed ? '' : undefined} style={style}>
      {children}
    </div>
  );
}
