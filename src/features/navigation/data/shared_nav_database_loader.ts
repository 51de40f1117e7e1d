import type { SharedNavDatabase } from '../domain/shared_nav_database';

/** Where the thirteen navigation files lie in the asset bundle. */
export const navDatabaseDirectory = 'assets/data/shared_navdb/cn4_v1/';

/** The file names, in read order; the domain module holds the same list. */
export const navDatabaseFiles = [
  'manifest',
  'airports',
  'runways',
  'runway_ends',
  'waypoints_region',
  'airways_region',
  'vors_region',
  'ndbs_region',
  'ils_target_airports',
  'procedures',
  'procedure_legs',
  'transitions',
  'transition_legs',
] as const;

/** The part of the asset bundle the loader reads through. */
export interface NavAssetReader {
  loadText(path: string): Promise<string>;
}

/** A navigation file that is not JSON. */
export class NavDataFileError extends Error {
  override readonly name = 'NavDataFileError';
  constructor(
    readonly path: string,
    detail: string,
    options?: { cause?: unknown },
  ) {
    super(`Navigation file ${path} is not valid JSON: ${detail}`, options);
  }
}

/**
 * Reads the navigation database once: every caller shares one pending load, and a
 * failed load is forgotten before its error passes on, so the next caller reads all
 * thirteen files again. The app holds one loader for the whole run.
 */
export class SharedNavDatabaseLoader {
  private pending: Promise<SharedNavDatabase> | null = null;

  constructor(private readonly reader: NavAssetReader) {}

  load(): Promise<SharedNavDatabase> {
    if (this.pending) return this.pending;
    const pending = this.read().catch((error: unknown) => {
      if (this.pending === pending) this.pending = null;
      throw error;
    });
    this.pending = pending;
    return pending;
  }

  private async read(): Promise<SharedNavDatabase> {
    // The tables' code comes with the first load, so the first screen does without it.
    const [domain, ...texts] = await Promise.all([
      import('../domain/shared_nav_database'),
      ...navDatabaseFiles.map((name) => this.reader.loadText(`${navDatabaseDirectory}${name}.json`)),
    ]);
    const tables: Record<string, unknown> = {};
    navDatabaseFiles.forEach((name, i) => {
      const path = `${navDatabaseDirectory}${name}.json`;
      try {
        tables[name] = JSON.parse(texts[i] as string);
      } catch (cause) {
        throw new NavDataFileError(path, cause instanceof Error ? cause.message : 'not JSON', { cause });
      }
    });
    return domain.SharedNavDatabase.fromTables(tables);
  }
}

const loaders = new WeakMap<NavAssetReader, SharedNavDatabaseLoader>();

/** The one loader of an asset bundle, so the app's services and its pages share one load. */
export function sharedNavDatabaseLoaderFor(reader: NavAssetReader): SharedNavDatabaseLoader {
  let loader = loaders.get(reader);
  if (!loader) {
    loader = new SharedNavDatabaseLoader(reader);
    loaders.set(reader, loader);
  }
  return loader;
}
