/*
 * Shows the navigation and primary flight displays during a 737 NG display test, one alone or both
 * side by side. The test state and progress select a single plate, which supplies the overlays of
 * both displays, while the base pictures are chosen separately. Each picture pair goes to
 * `B737NgReferenceDisplay`, and the caller's `frame` wraps the result. Nothing is stored here, so
 * the same props lead to the same choice of pictures.
 */
import type { ReactNode } from 'react';
import { B737NgReferenceDisplay } from './b737_ng_reference_display';
import { activeDisplayTestPlate, type B737NgDisplayTestPlate } from '../domain/b737_ng_display_test_plates';

export type { B737NgDisplayTestPlate } from '../domain/b737_ng_display_test_plates';

export interface B737NgDisplayTestFrameworkProps {
  readonly testing: boolean;
  readonly progress: number;
  readonly ndBaseImage: string;
  readonly pfdBaseImage: string;
  readonly ndTestBaseImage?: string;
  readonly pfdTestBaseImage?: string;
  readonly plates: readonly B737NgDisplayTestPlate[];
  /**
   * These become the test ids of the boxes and images. An overlay key is also the image's React
   * key, so changing it restarts an animated overlay.
   */
  readonly keys: {
    readonly ndDisplay: string;
    readonly pfdDisplay: string;
    readonly ndBaseImage: string;
    readonly pfdBaseImage: string;
    readonly ndOverlayImage: string;
    readonly pfdOverlayImage: string;
  };
  /** The calling page's bezel around one display. */
  readonly frame: (title: string, display: ReactNode) => ReactNode;
  /** "ND", "PFD", or anything else for both side by side. */
  readonly selection: string;
}

/** The navigation and primary flight displays of a 737 NG display test, with recorded test pictures. */
export function B737NgDisplayTestFramework({
  testing,
  progress,
  ndBaseImage,
  pfdBaseImage,
  ndTestBaseImage,
  pfdTestBaseImage,
  plates,
  keys,
  frame,
  selection,
}: B737NgDisplayTestFrameworkProps) {
  // With no active plate both overlays fall back to null and the base pictures stand alone.
  const plate = activeDisplayTestPlate(testing, progress, plates);
  // The square box gives the display a definite height; the display sizes itself to 100% of its
  // parent.
  const display = (key: string, base: string, imageKey: string, overlayKey: string, overlay: string | null) => (
    <div data-testid={key} style={{ width: '100%', aspectRatio: '1 / 1' }}>
      <B737NgReferenceDisplay imageKey={imageKey} baseImage={base} overlayKey={overlayKey} overlayImage={overlay} />
    </div>
  );
  // The test picture is optional: without one the normal base stays up during the test, and the
  // plate's overlay is still drawn over it.
  const nd = frame(
    'NAVIGATION DISPLAY',
    display(
      keys.ndDisplay,
      testing && ndTestBaseImage ? ndTestBaseImage : ndBaseImage,
      keys.ndBaseImage,
      keys.ndOverlayImage,
      plate?.ndOverlay ?? null,
    ),
  );
  const pfd = frame(
    'PRIMARY FLIGHT DISPLAY',
    display(
      keys.pfdDisplay,
      testing && pfdTestBaseImage ? pfdTestBaseImage : pfdBaseImage,
      keys.pfdBaseImage,
      keys.pfdOverlayImage,
      plate?.pfdOverlay ?? null,
    ),
  );
  if (selection === 'ND') return <>{nd}</>;
  if (selection === 'PFD') return <>{pfd}</>;
  // `minWidth: 0` lets both halves shrink below their content's width, so they stay equal.
  return (
    <div style={{ display: 'flex', gap: 6 }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{nd}</div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{pfd}</div>
    </div>
  );
}
