function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Releasing a binding failed; `construction` is the error that stopped building it, or null from `dispose`. */
export class B737NgBindingCleanupFailure extends Error {
  override readonly name = 'B737NgBindingCleanupFailure';
  readonly cleanupErrors: readonly unknown[];
  constructor(
    readonly construction: unknown,
    cleanupErrors: readonly unknown[],
  ) {
    super(
      `NG binding cleanup failed: [${cleanupErrors.map(errorText).join(', ')}]; construction: ${construction === null ? 'null' : errorText(construction)}`,
    );
    this.cleanupErrors = Object.freeze([...cleanupErrors]);
  }
}
