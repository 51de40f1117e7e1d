import { absoluteServerAddress, accountBuildSettings } from '../../../core/services/build_settings';
import { MaintenanceDocsException } from '../domain/maintenance_document';

/** The server's base address, the same build setting as the account client's ("/" is the page's own origin). */
export function configuredServerBase(): string {
  const origin = typeof location === 'undefined' ? null : location.origin;
  return absoluteServerAddress(accountBuildSettings.serverBaseAddress, origin);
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
 * The address of a listed PDF: the name as one path segment under /docs/pdf/, every character a
 * segment cannot hold ("/" included) percent-encoded. "." and ".." are refused: URL parsing would
 * resolve them as steps between folders.
 */
export function maintenanceDocumentPdfUri(file: string, base: string = configuredServerBase()): string {
  if (file === '' || file === '.' || file === '..') {
    throw new MaintenanceDocsException(`refused document file name: ${file}`);
  }
  return new URL(`/docs/pdf/${encodeURIComponent(file)}`, hostOf(base)).href;
}
