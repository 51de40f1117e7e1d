import type { HttpClient } from '../../../platform/http';
import type { Preferences } from '../../../platform/preferences';
import { defaultPreferences } from '../../../core/platform_defaults/platform_defaults';
import { MaintenanceDocsException, parseMaintenanceDocuments, type MaintenanceDocsLoadResult } from '../domain/maintenance_document';
import { maintenanceDocsIndexUri } from './document_host';

export interface MaintenanceDocsRepository {
  load(): Promise<MaintenanceDocsLoadResult>;
}

export interface MaintenanceDocsCache {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

export const maintenanceDocsCacheKey = 'maintenance_docs.index.v1';

/** The last index text that parsed, kept in the preferences store (by default the platform's, read at each use). */
export class SharedPreferencesMaintenanceDocsCache implements MaintenanceDocsCache {
  constructor(private readonly preferences?: Preferences) {}

  private get store(): Preferences {
    return this.preferences ?? defaultPreferences();
  }

  async read(): Promise<string | null> {
    return this.store.getString(maintenanceDocsCacheKey);
  }

  async write(text: string): Promise<void> {
    this.store.setString(maintenanceDocsCacheKey, text);
  }
}

let sharedCache: SharedPreferencesMaintenanceDocsCache | null = null;

/** The one cache over the platform's preferences, made on first use. */
export function defaultMaintenanceDocsCache(): SharedPreferencesMaintenanceDocsCache {
  return (sharedCache ??= new SharedPreferencesMaintenanceDocsCache());
}

/** No limit is set for the index by its format; this one matches the server API's. */
export const maintenanceDocsIndexTimeoutMs = 25_000;

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export class ServerMaintenanceDocsRepository implements MaintenanceDocsRepository {
  readonly cache: MaintenanceDocsCache;
  readonly indexUri: string;

  constructor(
    readonly client: HttpClient,
    cache?: MaintenanceDocsCache,
    indexUri?: string,
  ) {
    this.cache = cache ?? defaultMaintenanceDocsCache();
    this.indexUri = indexUri ?? safeIndexUri();
  }

  async load(): Promise<MaintenanceDocsLoadResult> {
    let serverFailure: unknown;
    try {
      if (this.indexUri === '') throw new MaintenanceDocsException('no document host configured');
      const response = await this.client.send({
        method: 'GET',
        url: this.indexUri,
        headers: { 'Cache-Control': 'no-cache' },
        timeoutMs: maintenanceDocsIndexTimeoutMs,
      });
      if (response.status !== 200) throw new MaintenanceDocsException(`index HTTP ${response.status}`);
      const documents = parseMaintenanceDocuments(response.bodyText);
      await this.cache.write(response.bodyText);
      return { documents, fromCache: false };
    } catch (error) {
      serverFailure = error;
    }
    const unavailable = () => new MaintenanceDocsException(`index unavailable: ${describe(serverFailure)}`);
    let cached: string | null;
    try {
      cached = await this.cache.read();
    } catch {
      throw unavailable();
    }
    if (cached === null || cached.trim() === '') throw unavailable();
    try {
      return { documents: parseMaintenanceDocuments(cached), fromCache: true };
    } catch {
      throw unavailable();
    }
  }
}

function safeIndexUri(): string {
  try {
    return maintenanceDocsIndexUri();
  } catch {
    return '';
  }
}
