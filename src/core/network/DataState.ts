import { deepEqual } from '../utils/deepEqual';
import type { HttpFailure } from './HttpFailure';

interface Handlers<T, R> {
  success: (data: T) => R;
  error: (failure: HttpFailure) => R;
}

/** The success case: the parsed reply. */
export class DataSuccess<T> {
  readonly kind = 'success' as const;

  constructor(readonly data: T) {
    Object.freeze(this);
  }

  when<R>(handlers: Handlers<T, R>): R {
    return handlers.success(this.data);
  }

  whenOrNull<R>(handlers: Partial<Handlers<T, R>>): R | undefined {
    return handlers.success?.(this.data);
  }

  equals(other: unknown): boolean {
    return other instanceof DataSuccess && deepEqual(this.data, other.data);
  }

  toString(): string {
    return `DataState.success(data: ${String(this.data)})`;
  }
}

/** The error case: the HTTP client's failure. */
export class DataFailed<T> {
  readonly kind = 'error' as const;

  constructor(readonly error: HttpFailure) {
    Object.freeze(this);
  }

  when<R>(handlers: Handlers<T, R>): R {
    return handlers.error(this.error);
  }

  whenOrNull<R>(handlers: Partial<Handlers<T, R>>): R | undefined {
    return handlers.error?.(this.error);
  }

  /** Two errors are equal only when they carry the very same failure. */
  equals(other: unknown): boolean {
    return other instanceof DataFailed && other.error === this.error;
  }

  toString(): string {
    return `DataState.error(error: ${String(this.error)})`;
  }
}

/**
 * The result of one back-office call. Branch on `kind` (or with `when`):
 *
 *   if (state.kind === 'error') { if (!state.error.isRequestCancel) this.emit(failed); return; }
 *   use(state.data);
 */
export type DataState<T> = DataSuccess<T> | DataFailed<T>;

export const DataState = {
  success<T>(data: T): DataState<T> {
    return new DataSuccess<T>(data);
  },
  error<T>(failure: HttpFailure): DataState<T> {
    return new DataFailed<T>(failure);
  },
};
