/*
 * Builds the plates and picture paths of the TCAS test, pairing ND and PFD pictures by frame
 * number. The plate list is made on the first call and then shared, frozen along with its plates
 * so that no caller can alter it for others.
 */
import type { B737NgDisplayTestPlate } from '../../shared/domain/b737_ng_display_test_plates';

const folder = 'assets/panel_operations/visual_rebuild/b737_ng_tcas/sequence_0912';
const nd = (frame: string) => `${folder}/nd_0912_${frame}.jpg`;
const pfd = (frame: string) => `${folder}/pfd_0912_${frame}.jpg`;

export const ngTcasIdleNd = nd('054');
export const ngTcasIdlePfd = pfd('054');
export const ngTcasFirstNd = nd('006');
export const ngTcasFirstPfd = pfd('006');

let _plates: readonly B737NgDisplayTestPlate[] | null = null;

/** Frames 006 to 043, each ending at (i + 1) / 10 / 14 of the 14 s test, compared strictly. */
export function ngTcasReferencePlates(): readonly B737NgDisplayTestPlate[] {
  _plates ??= Object.freeze(
    Array.from({ length: 38 }, (_, i) => {
      const frame = String(i + 6).padStart(3, '0');
      return Object.freeze({ threshold: (i + 1) / 10 / 14, ndOverlay: nd(frame), pfdOverlay: pfd(frame) });
    }),
  );
  return _plates;
}

/** Every picture of the presentation, each once. */
export function ngTcasReferencePictures(): string[] {
  // The first pair is already among the 76 plate pictures, and idle frame 054 lies outside them,
  // so the set ends at 78.
  const all = new Set([ngTcasIdleNd, ngTcasIdlePfd, ngTcasFirstNd, ngTcasFirstPfd]);
  for (const p of ngTcasReferencePlates()) {
    all.add(p.ndOverlay);
    all.add(p.pfdOverlay);
  }
  return [...all];
}
