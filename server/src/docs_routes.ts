import { createReadStream } from 'node:fs';
import { lstat, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { ApiError, errors } from './api_error';

/** A PDF name is one path segment: no separators, no "." or "..", no control characters. */
export function isSafeDocumentName(name: string): boolean {
  return (
    name !== '' &&
    name !== '.' &&
    name !== '..' &&
    name.length <= 255 &&
    !/[/\\]/.test(name) &&
    ![...name].some((c) => c.charCodeAt(0) < 0x20)
  );
}

/** The maintenance-document index and its PDFs, read from a folder on disk. */
export function registerDocsRoutes(app: FastifyInstance, docsDir: string): void {
  app.get('/docs/maintenance_docs.json', async (_request, reply) => {
    let text: string;
    try {
      text = await readFile(join(docsDir, 'maintenance_docs.json'), 'utf8');
    } catch {
      throw new ApiError(404, 'NO_INDEX', '暂无维修文档目录。');
    }
    return reply.header('content-type', 'application/json; charset=utf-8').header('cache-control', 'no-cache').send(text);
  });

  app.get<{ Params: { file: string } }>('/docs/pdf/:file', async (request, reply) => {
    const name = request.params.file;
    if (!isSafeDocumentName(name)) throw new ApiError(400, 'INVALID_NAME', '文档名称不正确。');
    const path = join(docsDir, 'pdf', name);
    const info = await lstat(path).catch(() => null);
    if (!info?.isFile()) throw errors.noDocument();
    return reply
      .header('content-type', 'application/pdf')
      .header('content-length', info.size)
      .header('content-disposition', `inline; filename*=UTF-8''${encodeURIComponent(name)}`)
      .send(createReadStream(path));
  });
}
