/*
 * Maps the state of an NG self-test onto the shared display test framework. A long run takes
 * precedence over the short test: it picks the progress value, is passed on to the choice of
 * plates and counts as testing even when kind is null. With neither running, the idle pictures
 * serve as the base images.
 */
import { B737NgDisplayTestFramework } from '../../shared/presentation/b737_ng_display_test_framework';
import { ngEgpwsIdleNd, ngEgpwsIdlePfd, ngEgpwsReferencePlates } from '../domain/b737_ng_egpws_reference_plates';
import type { B737DisplayTestKind } from '../domain/b737_systems_controller';
import { ngReferenceDisplayFrame } from './b737_ng_reference_frame';
import './b737_ng_egpws_reference.css';

export interface B737NgEgpwsReferencePresentationProps {
  /**
   * Null means that no short test is running.
   */
  readonly kind: B737DisplayTestKind | null;
  readonly progress: number;
  readonly longRunning: boolean;
  readonly longProgress: number;
  /** "ND" or "PFD" alone; null for both side by side. */
  readonly displayChoice: 'ND' | 'PFD' | null;
}

/** The recorded NG ND and PFD pictures of an EGPWS self-test, switched in step with its voice. */
export function B737NgEgpwsReferencePresentation({
  kind,
  progress,
  longRunning,
  longProgress,
  displayChoice,
}: B737NgEgpwsReferencePresentationProps) {
  // The name is also the React key, so switching between the short and the long reference remounts
  // the framework instead of carrying its state over.
  const key = longRunning ? 'b737-ng-egpws-long-hold-reference' : 'b737-ng-egpws-reference-presentation';
  return (
    <div key={key} data-testid={key}>
      <B737NgDisplayTestFramework
        testing={longRunning || kind !== null}
        progress={longRunning ? longProgress : progress}
        ndBaseImage={ngEgpwsIdleNd}
        pfdBaseImage={ngEgpwsIdlePfd}
        plates={ngEgpwsReferencePlates(kind, longRunning)}
        keys={{
          ndDisplay: 'b737-ng-egpws-nd',
          pfdDisplay: 'b737-ng-egpws-pfd',
          ndBaseImage: 'b737-ng-egpws-nd-base',
          pfdBaseImage: 'b737-ng-egpws-pfd-base',
          ndOverlayImage: 'b737-ng-egpws-nd-overlay',
          pfdOverlayImage: 'b737-ng-egpws-pfd-overlay',
        }}
        frame={ngReferenceDisplayFrame}
        selection={displayChoice ?? 'BOTH'}
      />
    </div>
  );
}
