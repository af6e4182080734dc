/*
 * Checks how the two cases of `DataState` choose a handler and compare with each other. One
 * failure object is shared by the tests, because errors are compared by identity while successes
 * are compared by content.
 */
import { describe, expect, it } from 'vitest';
import { DataState } from './DataState';
import { HttpFailure } from './HttpFailure';

describe('DataState', () => {
  const failure = HttpFailure.badStatus(500, 'POST', 'http://h.example/x');

  it('calls the handler of its own case', () => {
    const handlers = { success: (d: number[]) => `ok ${d.length}`, error: (f: HttpFailure) => `failed ${f.statusCode}` };
    expect(DataState.success([1, 2]).when(handlers)).toBe('ok 2');
    expect(DataState.error<number[]>(failure).when(handlers)).toBe('failed 500');
  });

  it('gives none from whenOrNull without the handler of its case', () => {
    // The handler given belongs to the other case, so the optional call yields undefined and 3 or
    // 0 never comes out.
    expect(DataState.error<number>(failure).whenOrNull({ success: (d) => d })).toBeUndefined();
    expect(DataState.success(3).whenOrNull({ error: () => 0 })).toBeUndefined();
  });

  it('compares successes by value and errors by their failure', () => {
    expect(DataState.success({ a: [1, { b: 2 }] }).equals(DataState.success({ a: [1, { b: 2 }] }))).toBe(true);
    expect(DataState.success([1, 2]).equals(DataState.success([2, 1]))).toBe(false);
    expect(DataState.error(failure).equals(DataState.error(failure))).toBe(true);
    // Same status, method and address, yet a separate object, so the two are not equal.
    expect(DataState.error(failure).equals(DataState.error(HttpFailure.badStatus(500, 'POST', 'http://h.example/x')))).toBe(false);
    expect(DataState.success(null).equals(DataState.error(failure))).toBe(false);
  });
});
