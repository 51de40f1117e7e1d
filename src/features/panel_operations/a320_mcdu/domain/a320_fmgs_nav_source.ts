import type { SharedNavDatabase } from '../../../navigation/domain/shared_nav_database';

/** Where a flight management trainer reads its navigation database from. */
export interface A320FmgsNavDatabaseSource {
  load(): Promise<SharedNavDatabase>;
}

let appSource: A320FmgsNavDatabaseSource | null = null;

/**
 * The app's navigation database, handed in by its composition (the one shared loader)
 * before the first FMGS is made. Kept apart from the trainer so that the start-up code
 * that hands it in does not load the trainer.
 */
export const a320FmgsAppNavDatabase = {
  use(source: A320FmgsNavDatabaseSource): void {
    appSource = source;
  },
  get source(): A320FmgsNavDatabaseSource | null {
    return appSource;
  },
  /** Only tests call this. */
  resetForTests(): void {
    appSource = null;
  },
};
