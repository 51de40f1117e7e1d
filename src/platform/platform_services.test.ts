import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AssetFormatError, AssetNotFoundError, MemoryAssetBundle } from './asset_bundle';
import { decodeBody, FetchHttpClient, HttpBodyError, HttpNetworkError, HttpTimeoutError, parseJsonBody } from './http';
import { MethodChannels, MissingPluginError, PlatformChannelError } from './method_channels';
import { NodeAssetBundle } from './node_asset_bundle';
import { MemoryPreferences } from './preferences';

describe('asset bundle', () => {
  const bundle = new MemoryAssetBundle({
    'assets/data/a.json': '{"x":1}',
    'assets/data/bad.json': '{"x":',
    'assets/bin': new Uint8Array([0xff, 0xfe]),
  });

  it('loads bytes, text and JSON by bundle path', async () => {
    expect(await bundle.loadJson('assets/data/a.json')).toEqual({ x: 1 });
    expect(await new NodeAssetBundle().loadBytes('audio/b737_training/switch_toggle_reference.wav')).toHaveLength(4014);
  });

  it.each([
    ['missing file', 'assets/data/none.json', AssetNotFoundError, 'Asset not found: assets/data/none.json'],
    ['parent step', 'assets/../secret', AssetNotFoundError, 'not a bundle path'],
    ['scheme', 'https://example.com/x', AssetNotFoundError, 'not a bundle path'],
    ['bad JSON', 'assets/data/bad.json', AssetFormatError, 'Asset assets/data/bad.json is not valid'],
    ['not UTF-8', 'assets/bin', AssetFormatError, 'not UTF-8 text'],
  ])('gives a typed error for a %s', async (_name, path, type, message) => {
    const error = await bundle.loadJson(path).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    expect((error as Error).message).toContain(message);
  });

  it('reports a missing file on disk as not found', async () => {
    await expect(new NodeAssetBundle().loadBytes('assets/none.pdf')).rejects.toBeInstanceOf(AssetNotFoundError);
  });
});

describe('FetchHttpClient against a local server', () => {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    server = createServer((req, res) => {
      if (req.url === '/stall') return; // never answers
      if (req.url === '/echo') {
        let body = '';
        req.on('data', (c) => (body += c));
        req.on('end', () => {
          res.writeHead(201, { 'content-type': 'application/json', 'x-test': 'yes' });
          res.end(JSON.stringify({ method: req.method, auth: req.headers.authorization, body: JSON.parse(body || 'null') }));
        });
        return;
      }
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end('<html>not json</html>');
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    server.closeAllConnections();
    server.close();
  });

  const client = new FetchHttpClient();

  it('sends JSON with headers and returns status, headers and body', async () => {
    const response = await client.send({
      method: 'POST',
      url: `${base}/echo`,
      headers: { authorization: 'Bearer t' },
      json: { a: 1 },
      timeoutMs: 2000,
    });
    expect(response.status).toBe(201);
    expect(response.headers['x-test']).toBe('yes');
    expect(parseJsonBody(response, 'echo')).toEqual({ method: 'POST', auth: 'Bearer t', body: { a: 1 } });
  });

  it('turns a stalled server into a typed timeout, not a hang', async () => {
    const started = Date.now();
    const error = await client.send({ method: 'GET', url: `${base}/stall`, timeoutMs: 150 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpTimeoutError);
    expect((error as Error).message).toBe(`Request to ${base}/stall timed out after 150 ms`);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('types an unreachable host and an unparseable body', async () => {
    await expect(client.send({ method: 'GET', url: 'http://127.0.0.1:1/x', timeoutMs: 2000 })).rejects.toBeInstanceOf(HttpNetworkError);
    const response = await client.send({ method: 'GET', url: `${base}/html`, timeoutMs: 2000 });
    expect(() => parseJsonBody(response, 'html')).toThrow(HttpBodyError);
  });
});

describe('preferences', () => {
  it('keeps typed values and rejects what it cannot read back', () => {
    const prefs = new MemoryPreferences();
    prefs.setBool('legal_consent.accepted.v1', true);
    prefs.setInt('cockpit.page.v1', 3);
    prefs.setString('cockpit.selected_aircraft.v1', 'a320');
    expect([
      prefs.getBool('legal_consent.accepted.v1'),
      prefs.getInt('cockpit.page.v1'),
      prefs.getString('cockpit.selected_aircraft.v1'),
    ]).toEqual([true, 3, 'a320']);
    prefs.setString('x.v1', '3.5');
    expect(prefs.getInt('x.v1')).toBeNull();
    expect(prefs.getBool('x.v1')).toBeNull();
    expect(() => prefs.setInt('x.v1', 1.5)).toThrow(RangeError);
    prefs.remove('cockpit.page.v1');
    expect(prefs.has('cockpit.page.v1')).toBe(false);
  });
});

describe('method channels', () => {
  it('answers registered methods and types missing ones and native errors', async () => {
    const channels = new MethodChannels();
    channels.register('com.tamsel.quorvane/app_info', {
      getVersionInfo: () => ({ versionCode: 7, versionName: '1.0.7' }),
      broken: () => {
        throw new PlatformChannelError('permission_denied', 'denied');
      },
    });
    expect(await channels.invoke('com.tamsel.quorvane/app_info', 'getVersionInfo')).toEqual({ versionCode: 7, versionName: '1.0.7' });
    await expect(channels.invoke('com.tamsel.quorvane/app_info', 'nope')).rejects.toBeInstanceOf(MissingPluginError);
    await expect(channels.invoke('com.tamsel.quorvane/device_torch', 'prepare')).rejects.toThrow(
      'No implementation found for method prepare on channel com.tamsel.quorvane/device_torch',
    );
    await expect(channels.invoke('com.tamsel.quorvane/app_info', 'broken')).rejects.toMatchObject({ code: 'permission_denied' });
  });
});

describe('response decoding', () => {
  it.each([
    ['no charset', 'application/json', new TextEncoder().encode('{"t":"维修"}'), '{"t":"维修"}'],
    [
      'declared GBK',
      'application/json; charset=GBK',
      new Uint8Array([0x7b, 0x22, 0x74, 0x22, 0x3a, 0x22, 0xce, 0xac, 0xd0, 0xde, 0x22, 0x7d]),
      '{"t":"维修"}',
    ],
    ['quoted ISO-8859-1', 'text/plain; charset="ISO-8859-1"', new Uint8Array([0x63, 0x61, 0x66, 0xe9]), 'café'],
    ['unknown label', 'text/plain; charset=x-nonsense', new TextEncoder().encode('ok'), 'ok'],
  ])('decodes a body with %s', (_name, type, bytes, expected) => {
    expect(decodeBody(bytes, type)).toBe(expected);
  });
});
