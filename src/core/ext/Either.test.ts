/*
 * Checks that each reader returns its own side of a result and throws on the other.
 */
import { describe, expect, it } from 'vitest';
import { EitherX, left, right, type Either } from './Either';

describe('EitherX', () => {
  const failure: Either<string, number> = left('emptyUserName');
  const success: Either<string, number> = right(42);

  it('reads the side that is there', () => {
    expect(EitherX.asLeft(failure)).toBe('emptyUserName');
    expect(EitherX.asRight(success)).toBe(42);
  });

  it('fails on the other side', () => {
    // A wrong read throws instead of returning undefined, so a caller must test isLeft first.
    expect(() => EitherX.asRight(failure)).toThrow(TypeError);
    expect(() => EitherX.asLeft(success)).toThrow(TypeError);
  });
});
