import { useEffect, useRef } from 'react';
import { B737NgDisplayTestFramework } from '../../shared/presentation/b737_ng_display_test_framework';
import {
  ngTcasFirstNd,
  ngTcasFirstPfd,
  ngTcasIdleNd,
  ngTcasIdlePfd,
  ngTcasReferencePictures,
  ngTcasReferencePlates,
} from '../domain/b737_ng_tcas_reference_plates';
import { ngReferenceDisplayFrame } from './b737_ng_reference_frame';
import './b737_ng_egpws_reference.css';

/** Loads every picture of the sequence; a failure only leaves that picture to load later. */
function _precacheSequence(): void {
  if (typeof Image === 'undefined') return;
  for (const src of ngTcasReferencePictures()) {
    const image = new Image();
    image.src = src;
    image.decode().catch(() => undefined);
  }
}

/** The recorded NG ND or PFD of a TCAS self-test, frame by frame with the sequencer's progress. */
export function B737NgTcasReferencePresentation({ progress, display }: { progress: number; display: 'ND' | 'PFD' }) {
  // Once per presentation, however often it is rebuilt during a test.
  const preloaded = useRef(false);
  useEffect(() => {
    if (preloaded.current) return;
    preloaded.current = true;
    _precacheSequence();
  }, []);
  return (
    <div data-testid="b737-ng-tcas-reference-presentation">
      <B737NgDisplayTestFramework
        testing
        progress={progress}
        ndBaseImage={ngTcasIdleNd}
        pfdBaseImage={ngTcasIdlePfd}
        ndTestBaseImage={ngTcasFirstNd}
        pfdTestBaseImage={ngTcasFirstPfd}
        plates={ngTcasReferencePlates()}
        keys={{
          ndDisplay: 'b737-test-nd',
          pfdDisplay: 'b737-test-pfd',
          ndBaseImage: 'b737-ng-tcas-nd-base',
          pfdBaseImage: 'b737-ng-tcas-pfd-base',
          ndOverlayImage: 'b737-ng-tcas-nd-overlay',
          pfdOverlayImage: 'b737-ng-tcas-pfd-overlay',
        }}
        frame={ngReferenceDisplayFrame}
        selection={display}
      />
    </div>
  );
}
