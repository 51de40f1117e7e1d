import { constants } from 'node:fs';
import { open, readFile, realpath, type FileHandle } from 'node:fs/promises';
import { pipeline, Transform } from 'node:stream';
import { join, resolve, sep } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { ApiError, errors } from './api_error';

/** A decoded PDF name the route looks up at all: not "." or "..", no control characters. */
export function isSafeDocumentName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && name.length <= 255 && ![...name].some((c) => c.charCodeAt(0) < 0x20);
}

/**
 * Reads the index, one read at a time: requests that arrive during a read share it. A missing
 * index is "no index"; any other read error (too many open files, no permission) is a
 * passing fault, answered 503 and logged with its cause.
 */
function indexReader(indexPath: string): () => Promise<string | null> {
  let reading: Promise<string | null> | null = null;
  const read = async () => {
    try {
      return await readFile(indexPath, 'utf8');
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code === 'ENOENT' || code === 'ENOTDIR') return null;
      throw Object.assign(errors.indexUnreadable(), { cause: error });
    }
  };
  return () => (reading ??= read().finally(() => (reading = null)));
}

/** The file names an index lists; one that does not parse lists none. */
function listedFiles(text: string | null): Set<string> {
  try {
    const index = JSON.parse(text ?? '') as { documents?: unknown };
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
 * The file a listed name stands for, opened: a regular file whose real path lies inside
 * the PDF folder, or null. A name may hold "/" (it arrives percent-encoded as
 * one segment), so the real path is checked, never the name. Its size is the opened
 * file's, so a file renamed over it meanwhile is sent whole, old or new.
 */
async function documentFile(pdfDir: string, name: string): Promise<{ file: FileHandle; size: number } | null> {
  const path = resolve(pdfDir, name);
  const [root, real] = await Promise.all([realpath(pdfDir).catch(() => null), realpath(path).catch(() => null)]);
  if (root === null || real === null || !real.startsWith(root + sep)) return null;
  const file = await open(real, constants.O_RDONLY | constants.O_NOFOLLOW).catch(() => null);
  const info = await file?.stat().catch(() => null);
  if (file && info?.isFile()) return { file, size: info.size };
  await file?.close();
  return null;
}

/** Passes `size` bytes on; a file cut short under it fails the stream, so the connection ends instead of the answer. */
function exactly(size: number): Transform {
  let passed = 0;
  return new Transform({
    transform(chunk: Buffer, _encoding, done) {
      passed += chunk.length;
      done(null, chunk);
    },
    flush(done) {
      done(passed < size ? new Error(`document cut short: ${passed} of ${size} bytes`) : null);
    },
  });
}

/** The maintenance-document index and its PDFs, read from a folder on disk. */
export function registerDocsRoutes(app: FastifyInstance, docsDir: string): void {
  const readIndex = indexReader(join(docsDir, 'maintenance_docs.json'));
  app.get('/docs/maintenance_docs.json', async (_request, reply) => {
    const text = await readIndex();
    if (text === null) throw errors.noIndex();
    return reply.header('content-type', 'application/json; charset=utf-8').header('cache-control', 'no-cache').send(text);
  });

  // Only names the index lists are served.
  app.get<{ Params: { file: string } }>('/docs/pdf/:file', async (request, reply) => {
    const name = request.params.file;
    if (!isSafeDocumentName(name)) throw new ApiError(400, 'INVALID_NAME', '文档名称不正确。');
    const opened = listedFiles(await readIndex()).has(name) ? await documentFile(join(docsDir, 'pdf'), name) : null;
    if (!opened) throw errors.noDocument();
    const { file, size } = opened;
    reply
      .header('content-type', 'application/pdf')
      .header('content-length', size)
      .header('content-disposition', `inline; filename*=UTF-8''${encodeURIComponent(name)}`);
    if (size === 0) {
      await file.close();
      return reply.send(Buffer.alloc(0));
    }
    // Bounded to the size it announces, the stream ends with its last byte rather than a read later.
    // A failure on either side ends both, and the file with them.
    return reply.send(pipeline(file.createReadStream({ start: 0, end: size - 1 }), exactly(size), () => {}));
  });
}
