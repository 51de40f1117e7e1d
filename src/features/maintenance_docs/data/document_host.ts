import { absoluteServerAddress } from '../../../core/services/build_settings';
import { MaintenanceDocsException } from '../domain/maintenance_document';

/** The server's base address, a build setting shared with the account client; "/" is the app's own origin. */
export function configuredServerBase(): string {
  const value: unknown = import.meta.env?.VITE_SERVER_BASE_URL;
  return typeof value === 'string' ? absoluteServerAddress(value, globalThis.location?.origin ?? null) : '';
}

function hostOf(base: string): URL {
  try {
    return new URL(base.endsWith('/') ? base : `${base}/`);
  } catch {
    throw new MaintenanceDocsException(`no document host configured: "${base}"`);
  }
}

export function maintenanceDocsIndexUri(base: string = configuredServerBase()): string {
  return new URL('/docs/maintenance_docs.json', hostOf(base)).href;
}

/**
 * The address of a listed PDF: one path segment under /docs/pdf/. Names that could step out of that
 * folder (".", "..", any path separator) are refused rather than sent.
 */
export function maintenanceDocumentPdfUri(file: string, base: string = configuredServerBase()): string {
  if (file === '' || file === '.' || file === '..' || /[/\\]/.test(file)) {
    throw new MaintenanceDocsException(`refused document file name: ${file}`);
  }
  return new URL(`/docs/pdf/${encodeURIComponent(file)}`, hostOf(base)).href;
}
