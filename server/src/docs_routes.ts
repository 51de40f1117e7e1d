import { createReadStream } from 'node:fs';
import { lstat, readFile, realpath } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { ApiError, errors } from './api_error';

/** A decoded PDF name the route looks up at all: not "." or "..", no control characters. */
export function isSafeDocumentName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && name.length <= 255 && ![...name].some((c) => c.charCodeAt(0) < 0x20);
}

/** The file names the index lists; an unreadable index lists none. */
async function listedFiles(indexPath: string): Promise<Set<string>> {
  try {
    const index = JSON.parse(await readFile(indexPath, 'utf8')) as { documents?: unknown };
    const documents = Array.isArray(index.documents) ? (index.documents as unknown[]) : [];
    return new Set(
      documents
        .map((d) => (typeof d === 'object' && d !== null ? (d as { file?: unknown }).file : null))
        .filter((f) => typeof f === 'string'),
    );
  } catch {
    return new Set();
  }
}

/**
 * The file a listed name stands for: a regular file whose real path lies inside
 * the PDF folder, or null. A name may hold "/" (it arrives percent-encoded as
 * one segment), so the real path is checked, never the name.
 */
async function documentFile(pdfDir: string, name: string): Promise<{ path: string; size: number } | null> {
  const path = resolve(pdfDir, name);
  const [root, real] = await Promise.all([realpath(pdfDir).catch(() => null), realpath(path).catch(() => null)]);
  if (root === null || real === null || !real.startsWith(root + sep)) return null;
  const info = await lstat(real).catch(() => null);
  return info?.isFile() ? { path: real, size: info.size } : null;
}

/** The maintenance-document index and its PDFs, read from a folder on disk. */
export function registerDocsRoutes(app: FastifyInstance, docsDir: string): void {
  const indexPath = join(docsDir, 'maintenance_docs.json');
  app.get('/docs/maintenance_docs.json', async (_request, reply) => {
    let text: string;
    try {
      text = await readFile(indexPath, 'utf8');
    } catch {
      throw new ApiError(404, 'NO_INDEX', '暂无维修文档目录。');
    }
    return reply.header('content-type', 'application/json; charset=utf-8').header('cache-control', 'no-cache').send(text);
  });

  // Only names the index lists are served.
  app.get<{ Params: { file: string } }>('/docs/pdf/:file', async (request, reply) => {
    const name = request.params.file;
    if (!isSafeDocumentName(name)) throw new ApiError(400, 'INVALID_NAME', '文档名称不正确。');
    const file = (await listedFiles(indexPath)).has(name) ? await documentFile(join(docsDir, 'pdf'), name) : null;
    if (!file) throw errors.noDocument();
    return reply
      .header('content-type', 'application/pdf')
      .header('content-length', file.size)
      .header('content-disposition', `inline; filename*=UTF-8''${encodeURIComponent(name)}`)
      .send(createReadStream(file.path));
  });
}
