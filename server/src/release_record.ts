import type { Db } from './database';
import type { ReleaseSettings } from './settings';

/** The published Android release, in the shape the app reads. */
export function releaseJson(release: ReleaseSettings): Record<string, unknown> {
  return {
    latest_version: release.latestVersion,
    ...(release.versionCode === null ? {} : { version_code: release.versionCode }),
    android_url: release.downloadUrl,
    updateTitle: release.updateTitle,
    message: release.message,
    force_update: release.forceUpdate,
    ...(release.minVersion === null ? {} : { min_version: release.minVersion }),
  };
}

export function storeRelease(db: Db, release: ReleaseSettings): void {
  db.prepare('INSERT OR REPLACE INTO release (id, record) VALUES (1, ?)').run(JSON.stringify(releaseJson(release)));
}

export function readRelease(db: Db): Record<string, unknown> | null {
  const row = db.prepare('SELECT record FROM release WHERE id = 1').get() as { record: string } | undefined;
  return row ? (JSON.parse(row.record) as Record<string, unknown>) : null;
}
