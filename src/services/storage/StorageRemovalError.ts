import type { RemovalFailure } from './deviceStore';

/** Some keys could not be removed; every other removal was still made. Names keys only, never values. */
export class StorageRemovalError extends Error {
  readonly failures: readonly RemovalFailure[];

  constructor(failures: readonly RemovalFailure[]) {
    super(`Could not remove from device storage: ${failures.map(({ key }) => key).join(', ')}`);
    this.name = 'StorageRemovalError';
    this.failures = failures;
  }
}
