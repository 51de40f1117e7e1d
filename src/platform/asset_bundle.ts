import { PlatformError } from './platform_error';

export class AssetNotFoundError extends PlatformError {
  override readonly name = 'AssetNotFoundError';
  constructor(
    readonly path: string,
    detail?: string,
  ) {
    super(`Asset not found: ${path}${detail ? ` (${detail})` : ''}`);
  }
}

export class AssetFormatError extends PlatformError {
  override readonly name = 'AssetFormatError';
  constructor(
    readonly path: string,
    detail: string,
    options?: { cause?: unknown },
  ) {
    super(`Asset ${path} is not valid: ${detail}`, options);
  }
}

/**
 * The application's own files, addressed by bundle path such as
 * "assets/data/cockpit_hotspots.json" or "audio/b737_training/x.wav".
 */
export interface AssetBundle {
  loadBytes(path: string): Promise<Uint8Array>;
  loadText(path: string): Promise<string>;
  loadJson<T = unknown>(path: string): Promise<T>;
}

/** Checks a bundle path: relative, no parent steps, no scheme. */
export function normalizeAssetPath(path: string): string {
  const trimmed = path.replace(/^\/+/, '');
  if (trimmed === '' || /^[a-z][a-z0-9+.-]*:/i.test(trimmed) || trimmed.split('/').some((s) => s === '..' || s === '.' || s === '')) {
    throw new AssetNotFoundError(path, 'not a bundle path');
  }
  return trimmed;
}

export abstract class BaseAssetBundle implements AssetBundle {
  abstract loadBytes(path: string): Promise<Uint8Array>;

  async loadText(path: string): Promise<string> {
    const bytes = await this.loadBytes(path);
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch (cause) {
      throw new AssetFormatError(path, 'not UTF-8 text', { cause });
    }
  }

  async loadJson<T = unknown>(path: string): Promise<T> {
    const text = await this.loadText(path);
    try {
      return JSON.parse(text) as T;
    } catch (cause) {
      throw new AssetFormatError(path, cause instanceof Error ? cause.message : 'not JSON', { cause });
    }
  }
}

/** Fetches assets from the app's own origin. */
export class BrowserAssetBundle extends BaseAssetBundle {
  constructor(private readonly baseUrl: string = import.meta.env?.BASE_URL ?? '/') {
    super();
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    const normalized = normalizeAssetPath(path);
    let response: Response;
    try {
      response = await fetch(new URL(this.baseUrl + normalized.split('/').map(encodeURIComponent).join('/'), location.href));
    } catch (cause) {
      throw new AssetNotFoundError(path, cause instanceof Error ? cause.message : 'fetch failed');
    }
    if (!response.ok) throw new AssetNotFoundError(path, `HTTP ${response.status}`);
    // The dev server answers unknown paths with index.html; an asset is never HTML unless asked for.
    const type = response.headers.get('content-type') ?? '';
    if (type.includes('text/html') && !normalized.endsWith('.html')) throw new AssetNotFoundError(path);
    return new Uint8Array(await response.arrayBuffer());
  }
}

/** In-memory bundle for tests. */
export class MemoryAssetBundle extends BaseAssetBundle {
  private readonly files = new Map<string, Uint8Array>();

  constructor(files: Record<string, string | Uint8Array> = {}) {
    super();
    for (const [path, content] of Object.entries(files)) this.put(path, content);
  }

  put(path: string, content: string | Uint8Array): void {
    this.files.set(normalizeAssetPath(path), typeof content === 'string' ? new TextEncoder().encode(content) : content);
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(normalizeAssetPath(path));
    if (!bytes) throw new AssetNotFoundError(path);
    return bytes.slice();
  }
}

/** The URL of a bundle path on the app's own origin, for images the browser loads itself. */
export function assetUrl(path: string): string {
  return (import.meta.env?.BASE_URL ?? '/') + normalizeAssetPath(path).split('/').map(encodeURIComponent).join('/');
}
