/*
 * Builds the frame around a display picture as a plain function of caption and content, so it can
 * be handed to the display test framework as its frame callback.
 */
import type { ReactNode } from 'react';
import './b737_ng_egpws_reference.css';

/** One recorded display in its bezel, with its caption below. */
export function ngReferenceDisplayFrame(caption: string, display: ReactNode) {
  return (
    <div className="b737-egpws-frame">
      <div className="b737-egpws-frame-inner">
        <div className="b737-egpws-frame-screen">{display}</div>
      </div>
      <p className="b737-egpws-frame-caption">{caption}</p>
    </div>
  );
}

/**
 * Both aliases refer to the same function.
 */
export { ngReferenceDisplayFrame as _B737NgEgpwsDisplayFrame, ngReferenceDisplayFrame as _NgDisplayFrame };
