/** Typed result record returned at a boundary instead of throwing. */
export type Result<T, E = ResultError> = Ok<T> | Err<E>;

export interface Ok<T> {
  readonly ok: true;
  readonly value: T;
}

export interface Err<E> {
  readonly ok: false;
  readonly error: E;
}

export interface ResultError {
  readonly code: string;
  readonly message: string;
}

export function ok<T>(value: T): Ok<T>;
export function ok(): Ok<void>;
export function ok<T>(value?: T): Ok<T | undefined> {
  return { ok: true, value };
}

export function err<E>(error: E): Err<E> {
  return { ok: false, error };
}

export function failure(code: string, message: string): Err<ResultError> {
  return err({ code, message });
}

/** Runs `action`, turning a thrown error into a failure record. */
export function attempt<T>(action: () => T, code = 'failed'): Result<T> {
  try {
    return ok(action());
  } catch (error) {
    return failure(code, error instanceof Error ? error.message : String(error));
  }
}

export function unwrap<T, E>(result: Result<T, E>): T {
  if (result.ok) return result.value;
  const error = result.error as unknown;
  const message = typeof error === 'object' && error !== null && 'message' in error ? String(error.message) : String(error);
  throw new Error(message);
}
