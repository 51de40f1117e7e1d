import { describe, expect, it } from 'vitest';
import { AssetFormatError, AssetNotFoundError, MemoryAssetBundle } from './asset_bundle';
import { NodeAssetBundle } from './node_asset_bundle';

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
