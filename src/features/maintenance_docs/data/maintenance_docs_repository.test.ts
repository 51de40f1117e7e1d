import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeHttpClient, FetchHttpClient, HttpNetworkError, type HttpResponse } from '../../../platform/http';
import { MemoryPreferences } from '../../../platform/preferences';
import {
  registerPlatformDefaults,
  resetPlatformDefaultsForTests,
  type PlatformDefaults,
} from '../../../core/platform_defaults/platform_defaults';
import { MaintenanceDocsException } from '../domain/maintenance_document';
import { maintenanceDocsIndexUri, maintenanceDocumentPdfUri } from './document_host';
import {
  defaultMaintenanceDocsCache,
  maintenanceDocsCacheKey,
  ServerMaintenanceDocsRepository,
  SharedPreferencesMaintenanceDocsCache,
  type MaintenanceDocsCache,
} from './maintenance_docs_repository';

const good = JSON.stringify({ documents: [{ title_zh: '扭矩手册', file: 'torque.pdf' }] });
const older = JSON.stringify([{ title_en: 'Old index', file: 'old.pdf' }]);
const uri = 'https://docs.quorvane.example/docs/maintenance_docs.json';
const answer = (status: number, bodyText: string): HttpResponse => ({ status, headers: {}, bodyText });

function setup(cached: string | null, respond: () => HttpResponse | Promise<HttpResponse>) {
  const preferences = new MemoryPreferences();
  if (cached !== null) preferences.setString(maintenanceDocsCacheKey, cached);
  const client = new FakeHttpClient(respond);
  const repository = new ServerMaintenanceDocsRepository(client, new SharedPreferencesMaintenanceDocsCache(preferences), uri);
  return { preferences, client, repository };
}

describe('ServerMaintenanceDocsRepository', () => {
  afterEach(resetPlatformDefaultsForTests);

  it('takes a good answer, asks without caches and replaces the cached copy', async () => {
    const { preferences, client, repository } = setup(older, () => answer(200, good));
    const result = await repository.load();
    expect([result.fromCache, result.documents.map((d) => d.file)]).toEqual([false, ['torque.pdf']]);
    expect(client.requests[0]).toMatchObject({ method: 'GET', url: uri, headers: { 'Cache-Control': 'no-cache' } });
    expect(preferences.getString(maintenanceDocsCacheKey)).toBe(good);
  });

  it.each<[string, () => HttpResponse]>([
    [
      'a network failure',
      () => {
        throw new HttpNetworkError(uri);
      },
    ],
    ['a status other than 200', () => answer(503, good)],
    ['an index that does not parse', () => answer(200, '{"documents": "none"}')],
    ['an index whose every entry is dropped', () => answer(200, '[{"file":"a.pdf"}]')],
  ])('falls back to the cached copy on %s and keeps it', async (_name, respond) => {
    const { preferences, repository } = setup(older, respond);
    const result = await repository.load();
    expect([result.fromCache, result.documents.map((d) => d.file)]).toEqual([true, ['old.pdf']]);
    expect(preferences.getString(maintenanceDocsCacheKey)).toBe(older);
  });

  it.each<[string, string | null, string]>([
    ['no cached copy', null, 'index unavailable: MaintenanceDocsException: index HTTP 500'],
    ['a blank cached copy', '  ', 'index unavailable: MaintenanceDocsException: index HTTP 500'],
    ['a cached copy that no longer parses', '{"x":1}', 'index unavailable: MaintenanceDocsException: index HTTP 500'],
  ])('fails with the server failure when there is %s', async (_name, cached, message) => {
    const { repository } = setup(cached, () => answer(500, ''));
    await expect(repository.load()).rejects.toThrow(new MaintenanceDocsException(message));
  });

  it('left without a cache, keeps the index in the platform preferences and falls back to it', async () => {
    const preferences = new MemoryPreferences();
    registerPlatformDefaults({ preferences } as unknown as PlatformDefaults);
    let status = 200;
    const client = new FakeHttpClient(() => answer(status, good));
    const first = await new ServerMaintenanceDocsRepository(client, undefined, uri).load();
    expect([first.fromCache, first.documents.map((d) => d.file)]).toEqual([false, ['torque.pdf']]);
    expect(preferences.getString(maintenanceDocsCacheKey)).toBe(good);
    status = 503;
    const again = new ServerMaintenanceDocsRepository(client, undefined, uri);
    expect(again.cache).toBe(defaultMaintenanceDocsCache());
    expect((await again.load()).fromCache).toBe(true);
  });

  it('falls back when writing the cache fails', async () => {
    const failing: MaintenanceDocsCache = { read: async () => older, write: () => Promise.reject(new Error('quota')) };
    const repository = new ServerMaintenanceDocsRepository(new FakeHttpClient(() => answer(200, good)), failing, uri);
    expect((await repository.load()).fromCache).toBe(true);
  });
});

describe('ServerMaintenanceDocsRepository against a local HTTP server', () => {
  let server: Server | undefined;
  afterEach(() => new Promise<void>((done) => (server ? server.close(() => done()) : done())));

  async function serve(handler: Parameters<typeof createServer>[1]): Promise<string> {
    server = createServer(handler);
    await new Promise<void>((done) => server!.listen(0, '127.0.0.1', done));
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  }

  it('reads the index over HTTP, then uses the cache once the server answers badly', async () => {
    let healthy = true;
    const seen: (string | undefined)[] = [];
    const base = await serve((req, res) => {
      seen.push(req.headers['cache-control']);
      if (req.url !== '/docs/maintenance_docs.json' || !healthy) {
        res.writeHead(502).end();
        return;
      }
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' }).end(good);
    });
    const preferences = new MemoryPreferences();
    const repository = new ServerMaintenanceDocsRepository(
      new FetchHttpClient(),
      new SharedPreferencesMaintenanceDocsCache(preferences),
      maintenanceDocsIndexUri(base),
    );
    expect((await repository.load()).documents[0]!.titleZh).toBe('扭矩手册');
    healthy = false;
    const fallback = await repository.load();
    expect([fallback.fromCache, fallback.documents[0]!.file]).toEqual([true, 'torque.pdf']);
    expect(seen).toEqual(['no-cache', 'no-cache']);
  });

  it('reports an unreachable server when nothing is cached', async () => {
    const base = await serve((_req, res) => res.end());
    const repository = new ServerMaintenanceDocsRepository(
      new FetchHttpClient(),
      new SharedPreferencesMaintenanceDocsCache(new MemoryPreferences()),
      maintenanceDocsIndexUri(base),
    );
    await new Promise<void>((done) => server!.close(() => done()));
    server = undefined;
    await expect(repository.load()).rejects.toThrow(/^index unavailable: HttpNetworkError/);
  });
});

describe('maintenanceDocumentPdfUri', () => {
  it.each([
    ['torque.pdf', 'https://docs.quorvane.example/docs/pdf/torque.pdf'],
    ['扭矩 手册#1?.pdf', 'https://docs.quorvane.example/docs/pdf/%E6%89%AD%E7%9F%A9%20%E6%89%8B%E5%86%8C%231%3F.pdf'],
    ['..pdf', 'https://docs.quorvane.example/docs/pdf/..pdf'],
    ['%2e%2e', 'https://docs.quorvane.example/docs/pdf/%252e%252e'],
    ['a/b.pdf', 'https://docs.quorvane.example/docs/pdf/a%2Fb.pdf'],
    ['../secret', 'https://docs.quorvane.example/docs/pdf/..%2Fsecret'],
    ['a\\b.pdf', 'https://docs.quorvane.example/docs/pdf/a%5Cb.pdf'],
  ])('addresses %j as one segment', (file, address) => {
    expect(maintenanceDocumentPdfUri(file, 'https://docs.quorvane.example')).toBe(address);
  });

  it.each(['.', '..', ''])('refuses %j', (file) => {
    expect(() => maintenanceDocumentPdfUri(file, 'https://docs.quorvane.example/')).toThrow(MaintenanceDocsException);
  });

  it('puts the index at the host root', () => {
    expect(maintenanceDocsIndexUri('https://docs.quorvane.example/api')).toBe(uri);
  });
});
