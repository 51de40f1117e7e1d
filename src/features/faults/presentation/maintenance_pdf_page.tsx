/*
 * Fetches a maintenance PDF, opens it with the platform's PDF service and shows it in the shared
 * viewer without hotspots. One effect owns the document from download to close, while the state
 * moves from loading to either shown or failed and selects the banner or the viewer.
 */
import { useEffect, useState } from 'react';
import type { MaintenanceDocument } from '../../maintenance_docs/domain/maintenance_document';
import { MaintenancePdfErrorBanner, MaintenancePdfLoadingBanner } from '../../maintenance_docs/presentation/maintenance_pdf_banners';
import { PdfDocumentView } from '../../interactive_diagram/presentation/interactive_pdf_viewer';
import type { PdfDocument } from '../../../platform/pdf/pdf_types';
import { usePlatform } from '../../../ui/platform_context';
import { Scaffold } from '../../../ui/scaffold';
import './fault_sheets.css';

/**
 * The document exists in the shown variant alone, so the viewer cannot be rendered without one.
 */
type Loaded =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'shown'; readonly doc: PdfDocument; readonly requestedAt: number };

const nothing = () => undefined;

/**
 * One maintenance document on a dark page: pans by finger and zooms by pinch inside the page,
 * under an app bar that stays where it is.
 */
export function MaintenancePdfPage({ document, pdfAddress }: { document: MaintenanceDocument; pdfAddress: string }) {
  const platform = usePlatform();
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  useEffect(() => {
    let live = true;
    let opened: PdfDocument | null = null;
    // Taken before the download, so the time handed to the viewer covers fetching and opening as
    // well.
    const requestedAt = performance.now();
    (async () => {
      const response = await fetch(pdfAddress);
      // fetch resolves for HTTP errors too; without this check an error page's bytes would go to
      // the PDF opener.
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      const pdf = await platform.pdf.open(bytes, document.file);
      // The cleanup may have run while opening was pending and found nothing to close, so the late
      // document is closed here.
      if (!live) {
        await pdf.close();
        return;
      }
      // Set before the page check, so that a document with no pages is still closed by the
      // cleanup.
      opened = pdf;
      if (pdf.pageCount === 0) throw new Error('no pages');
      setLoaded({ state: 'shown', doc: pdf, requestedAt });
    })().catch(() => live && setLoaded({ state: 'failed' }));
    // Clearing `live` first keeps a late result or failure from setting state after this effect
    // has ended.
    return () => {
      live = false;
      void opened?.close();
    };
  }, [platform, pdfAddress, document.file]);
  return (
    <Scaffold title={document.displayTitle}>
      <div className="qv-fault-pdf" data-testid="maintenance-pdf-page">
        {loaded.state === 'loading' && <MaintenancePdfLoadingBanner />}
        {loaded.state === 'failed' && <MaintenancePdfErrorBanner />}
        {loaded.state === 'shown' && (
          <div className="qv-fault-pdf-view">
            <PdfDocumentView
              doc={loaded.doc}
              requestedAt={loaded.requestedAt}
              hotspots={[]}
              showHotspots={false}
              scaleEnabled
              onHotspotTap={nothing}
              onOperate={nothing}
            />
          </div>
        )}
      </div>
    </Scaffold>
  );
}
