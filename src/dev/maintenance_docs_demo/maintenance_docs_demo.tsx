import { useEffect, useRef, useState } from 'react';
import {
  configuredServerBase,
  maintenanceDocsIndexUri,
  maintenanceDocumentPdfUri,
} from '../../features/maintenance_docs/data/document_host';
import {
  ServerMaintenanceDocsRepository,
  SharedPreferencesMaintenanceDocsCache,
} from '../../features/maintenance_docs/data/maintenance_docs_repository';
import type { MaintenanceDocument } from '../../features/maintenance_docs/domain/maintenance_document';
import { MaintenanceDocsView } from '../../features/maintenance_docs/presentation/maintenance_docs_view';
import {
  MaintenancePdfErrorBanner,
  MaintenancePdfLoadingBanner,
} from '../../features/maintenance_docs/presentation/maintenance_pdf_banners';
import { drawPdfImage, releasePdfImage } from '../../platform/pdf/pdf_assets';
import { NavigatorHost, useNavigator } from '../../ui/navigator';
import { usePlatform } from '../../ui/platform_context';

// Without a configured server the demo asks its own origin, where browser tests answer for the server.
const base = configuredServerBase() || location.origin;
const pdfAddressOf = (file: string) => maintenanceDocumentPdfUri(file, base);

function PdfPreview({ document, bytes }: { document: MaintenanceDocument; bytes: Uint8Array }) {
  const platform = usePlatform();
  const canvas = useRef<HTMLCanvasElement>(null);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  useEffect(() => {
    let live = true;
    (async () => {
      const pdf = await platform.pdf.open(bytes, document.file);
      try {
        const image = await pdf.renderPage(0, 1.5);
        const target = canvas.current;
        if (!live || !target) {
          releasePdfImage(image);
          return;
        }
        target.width = image.width;
        target.height = image.height;
        drawPdfImage(target.getContext('2d')!, image);
        releasePdfImage(image);
        setState('shown');
      } finally {
        await pdf.close();
      }
    })().catch(() => live && setState('failed'));
    return () => {
      live = false;
    };
  }, [platform, bytes, document.file]);
  return (
    <main style={{ minHeight: '100dvh', background: '#000' }} data-testid="maintenance-pdf-page">
      <h1 style={{ fontSize: 17, margin: 0, padding: '14px 16px', background: 'var(--qv-surface)' }}>{document.displayTitle}</h1>
      {state === 'loading' && <MaintenancePdfLoadingBanner />}
      {state === 'failed' && <MaintenancePdfErrorBanner />}
      <canvas ref={canvas} data-testid="maintenance-pdf-canvas" style={{ display: state === 'shown' ? 'block' : 'none', width: '100%' }} />
    </main>
  );
}

function DocsPage({ repository }: { repository: ServerMaintenanceDocsRepository }) {
  const navigator = useNavigator();
  const [open] = useState(() => async (document: MaintenanceDocument, address: string) => {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    navigator.push(() => <PdfPreview document={document} bytes={bytes} />);
  });
  return (
    <main style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <h1 style={{ fontSize: 18, margin: 0, padding: '14px 16px 0' }}>维修资料</h1>
      <MaintenanceDocsView repository={repository} onOpenDocument={open} pdfAddressOf={pdfAddressOf} />
    </main>
  );
}

export default function MaintenanceDocsDemo() {
  const platform = usePlatform();
  const [repository] = useState(
    () =>
      new ServerMaintenanceDocsRepository(
        platform.http,
        new SharedPreferencesMaintenanceDocsCache(platform.preferences),
        maintenanceDocsIndexUri(base),
      ),
  );
  return <NavigatorHost root={<DocsPage repository={repository} />} />;
}
