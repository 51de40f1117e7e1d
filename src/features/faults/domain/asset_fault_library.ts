import { StateError } from '../../../core/foundation/errors';
import type { FaultLibraryRepository } from './fault_library_data';

export const noAssetFaultLibraryError = 'No asset fault library registered';

let factory: (() => FaultLibraryRepository) | null = null;

/** The platform layer registers, at start, how the app's asset fault library is reached. */
export function registerAssetFaultLibraryFactory(make: () => FaultLibraryRepository): void {
  factory = make;
}

/** The app's asset fault library; a state error until the platform has registered it. */
export function assetFaultLibraryRepository(): FaultLibraryRepository {
  if (factory === null) throw new StateError(noAssetFaultLibraryError);
  return factory();
}

export function resetAssetFaultLibraryFactoryForTests(): void {
  factory = null;
}
