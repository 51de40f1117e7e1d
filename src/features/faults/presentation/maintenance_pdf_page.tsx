import { useEffect, useRef, useState } from 'react';
import type { MaintenanceDocument } from '../../maintenance_docs/domain/maintenance_document';
import { MaintenancePdfErrorBanner, MaintenancePdfLoadingBanner } from '../../maintenance_docs/presentation/maintenance_pdf_banners';
import { drawPdfImage, releasePdfImage } from '../../../platform/pdf/pdf_assets';
import { usePlatform } from '../../../ui/platform_context';
import { Scaffold } from '../../../ui/scaffold';

const pixelsPerPoint = 1.5;

/** One maintenance document, every page drawn by the PDF engine on a dark page. */
export function MaintenancePdfPage({ document, pdfAddress }: { document: MaintenanceDocument; pdfAddress: string }) {
  const platform = usePlatform();
  const pages = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  useEffect(() => {
    let live = true;
    (async () => {
      const response = await fetch(pdfAddress);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      const pdf = await platform.pdf.open(bytes, document.file);
      try {
        for (let index = 0; index < pdf.pageCount && live; index++) {
          const image = await pdf.renderPage(index, pixelsPerPoint);
          const host = pages.current;
          if (!live || !host) {
            releasePdfImage(image);
            return;
          }
          const canvas = window.document.createElement('canvas');
          canvas.width = image.width;
          canvas.height = image.height;
          canvas.className = 'qv-fault-pdf-page';
          drawPdfImage(canvas.getContext('2d')!, image);
          releasePdfImage(image);
          host.appendChild(canvas);
          if (index === 0) setState('shown');
        }
      } finally {
        await pdf.close();
      }
    })().catch(() => live && setState('failed'));
    return () => {
      live = false;
    };
  }, [platform, pdfAddress, document.file]);
  return (
    <Scaffold title={document.displayTitle}>
      <div className="qv-fault-pdf" data-testid="maintenance-pdf-page">
        {state === 'loading' && <MaintenancePdfLoadingBanner />}
        {state === 'failed' && <MaintenancePdfErrorBanner />}
        <div ref={pages} hidden={state !== 'shown'} />
      </div>
    </Scaffold>
  );
}
