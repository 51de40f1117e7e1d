import { mkdirSync, mkdtempSync, renameSync, rmSync, symlinkSync, truncateSync, writeFileSync } from 'node:fs';
import { Agent, request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { maintenanceDocumentPdfUri } from '../../src/features/maintenance_docs/data/document_host';
import { startTestServer, type TestServer } from './test_server';

/**
 * A documents folder with a listed PDF whose name holds "/", listed names that
 * point out of the folder or at a folder, and a PDF that is not listed.
 */
function docsFolder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'quorvane-docs-'));
  mkdirSync(join(dir, 'pdf', 'a'), { recursive: true });
  writeFileSync(join(dir, 'pdf', 'a', 'b.pdf'), '%PDF-1.4 listed');
  writeFileSync(join(dir, 'pdf', 'unlisted.pdf'), '%PDF-1.4 unlisted');
  writeFileSync(join(dir, 'secret.pdf'), '%PDF-1.4 outside');
  symlinkSync(join(dir, 'secret.pdf'), join(dir, 'pdf', 'link.pdf'));
  const listed = ['a/b.pdf', '../secret.pdf', 'link.pdf', 'a', 'gone.pdf'];
  writeFileSync(join(dir, 'maintenance_docs.json'), JSON.stringify({ documents: listed.map((file) => ({ title_zh: file, file })) }));
  return dir;
}

describe('document route', () => {
  let server: TestServer;
  let dir: string;
  beforeAll(async () => {
    dir = docsFolder();
    server = await startTestServer({ docsDir: dir });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['a listed name holding "/" as one segment', 'a%2Fb.pdf', 200],
    ['the same file by two segments (not how names are sent)', 'a/b.pdf', 404],
    ['a listed name stepping out of the folder', '..%2Fsecret.pdf', 404],
    ['a listed link to a file outside the folder', 'link.pdf', 404],
    ['a listed name that is a folder', 'a', 404],
    ['a listed name with no file', 'gone.pdf', 404],
    ['a file that is not listed', 'unlisted.pdf', 404],
    ['a control character', '%01.pdf', 400],
  ])('%s: %s answers %i', async (_name, path, status) => {
    const response = await fetch(new URL(`docs/pdf/${path}`, server.url));
    expect(response.status).toBe(status);
    if (status === 200) expect(await response.text()).toBe('%PDF-1.4 listed');
  });

  it('opens a listed name holding "/" at the app\'s address for it', async () => {
    const response = await fetch(maintenanceDocumentPdfUri('a/b.pdf', server.url));
    expect([response.status, await response.text()]).toEqual([200, '%PDF-1.4 listed']);
  });
});

describe('document index', () => {
  it.each([
    ['a missing index', (dir: string) => dir, 404, 'NO_INDEX', undefined],
    [
      'an index that cannot be read',
      (dir: string) => mkdirSync(join(dir, 'maintenance_docs.json'), { recursive: true }),
      503,
      'INDEX_UNAVAILABLE',
      '5',
    ],
  ])('answers %s %i %s', async (_name, make, status, code, retryAfter) => {
    const dir = mkdtempSync(join(tmpdir(), 'quorvane-docs-'));
    make(dir);
    const server = await startTestServer({ docsDir: dir });
    try {
      for (const path of ['docs/maintenance_docs.json', 'docs/pdf/a.pdf']) {
        const response = await fetch(new URL(path, server.url));
        const body = (await response.json()) as { code: string };
        // The PDF route reads the same index: missing, it lists nothing; unreadable, it is busy too.
        expect([path, response.status, response.headers.get('retry-after') ?? undefined]).toEqual([path, status, retryAfter]);
        if (!path.endsWith('.pdf')) expect(body.code).toBe(code);
      }
    } finally {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('a document changed while it is downloaded', () => {
  const size = 64 * 1024 * 1024;

  /** Downloads big.pdf on a kept-alive connection, pausing after the first bytes while `change` runs. */
  function download(url: string, change: () => void) {
    const agent = new Agent({ keepAlive: true });
    return new Promise<{ received: number; announced: number; ended: boolean; tookMs: number }>((resolve, reject) => {
      const started = Date.now();
      const sent = httpRequest(`${url}docs/pdf/big.pdf`, { agent }, (response) => {
        let received = 0;
        const done = (ended: boolean) =>
          resolve({ received, announced: Number(response.headers['content-length']), ended, tookMs: Date.now() - started });
        response.once('data', () => {
          response.pause();
          change();
          setTimeout(() => response.resume(), 100);
        });
        response.on('data', (chunk: Buffer) => (received += chunk.length));
        response.on('end', () => done(response.complete));
        response.on('error', () => done(false));
        response.on('aborted', () => done(false));
      });
      sent.on('error', reject);
      sent.end();
    }).finally(() => agent.destroy());
  }

  it.each([
    ['cut short in place ends the connection rather than the answer', (pdf: string) => truncateSync(pdf, 1024 * 1024), false],
    [
      'renamed over is sent whole as it was',
      (pdf: string) => {
        writeFileSync(`${pdf}.new`, '%PDF-1.4 new');
        renameSync(`${pdf}.new`, pdf);
      },
      true,
    ],
  ] as const)('a document %s', async (_name, change, whole) => {
    const dir = mkdtempSync(join(tmpdir(), 'quorvane-docs-'));
    mkdirSync(join(dir, 'pdf'));
    const pdf = join(dir, 'pdf', 'big.pdf');
    writeFileSync(pdf, '');
    truncateSync(pdf, size);
    writeFileSync(join(dir, 'maintenance_docs.json'), JSON.stringify({ documents: [{ title_zh: 'big', file: 'big.pdf' }] }));
    const server = await startTestServer({ docsDir: dir });
    try {
      const result = await download(server.url, () => change(pdf));
      expect(result.announced).toBe(size);
      expect([result.ended, result.received === size]).toEqual([whole, whole]);
      expect(result.received).toBeLessThanOrEqual(size);
      expect(result.tookMs).toBeLessThan(5_000);
    } finally {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
