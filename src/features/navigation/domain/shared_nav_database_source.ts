import { StateError } from '../../../core/foundation/errors';
import type { SharedNavDatabase } from './shared_nav_database';

export const noNavDatabaseSourceError = 'No navigation database source has been registered';

/** The app's one navigation database loader: one pending or finished load for every caller. */
export interface SharedNavDatabaseSource {
  load(): Promise<SharedNavDatabase>;
}

let factory: (() => SharedNavDatabaseSource) | null = null;

/** The platform layer registers, at start, how the app's one navigation database loader is reached. */
export function registerSharedNavDatabaseSource(make: () => SharedNavDatabaseSource): void {
  factory = make;
}

/** The shared navigation database through the registered loader; a state error before registration. */
export function loadSharedNavDatabase(): Promise<SharedNavDatabase> {
  if (factory === null) return Promise.reject(new StateError(noNavDatabaseSourceError));
  return factory().load();
}

export function resetSharedNavDatabaseSourceForTests(): void {
  factory = null;
}
