import { maintenanceDocsTexts } from './maintenance_docs_texts';
import { Spinner } from './maintenance_docs_view';

/** Shown by the PDF viewer while a maintenance document loads. */
export function MaintenancePdfLoadingBanner() {
  return (
    <div className="qv-docs-centre" data-testid="maintenance-pdf-loading">
      <Spinner />
    </div>
  );
}

/** Shown by the PDF viewer when a maintenance document cannot be opened. */
export function MaintenancePdfErrorBanner() {
  return (
    <div className="qv-docs-centre">
      <p className="qv-docs-pdf-error" data-testid="maintenance-pdf-error">
        {maintenanceDocsTexts.loadFailed}
      </p>
    </div>
  );
}

export { MaintenancePdfErrorBanner as _pdfErrorBanner, MaintenancePdfLoadingBanner as _pdfLoadingBanner };
