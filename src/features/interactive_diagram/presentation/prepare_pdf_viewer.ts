import { preparePdfAsset } from '../../../platform/pdf/pdf_assets';
import type { Platform } from '../../../platform/platform';
import { pageGap } from '../domain/pdf_view_geometry';

export const pdfPreparedMark = 'quorvane:pdf-prepared';

/**
 * Opens `documentAsset` ahead of an `InteractivePdfViewer` `viewWidth` CSS px wide, its first page
 * drawn once at the size that viewer draws it, so the viewer finds it parsed; marks each document done.
 */
export function preparePdfViewer(platform: Pick<Platform, 'pdf' | 'assets'>, documentAsset: string, viewWidth: number): void {
  const ratio = globalThis.devicePixelRatio || 1;
  void preparePdfAsset(platform.pdf, platform.assets, documentAsset, Math.max(1, viewWidth - 2 * pageGap) * ratio).then((prepared) => {
    if (prepared && !performance.getEntriesByName(pdfPreparedMark).some((m) => (m as PerformanceMark).detail === documentAsset))
      performance.mark(pdfPreparedMark, { detail: documentAsset });
  });
}
