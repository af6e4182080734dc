/*
 * Cuts lists into pages counted from 0. The slice itself checks nothing, so callers name bad
 * values with pagingProblem in their validate step.
 */
import { s } from '../schema/schema';

export const pagingSchema = s.object({ PageIndex: s.integer(), PageSize: s.integer() });

export function page<T>(items: readonly T[], paging: { PageIndex: number; PageSize: number }): T[] {
  // PageIndex 2 with PageSize 10 starts at 20 and takes items 20 to 29; a start past the end gives
  // an empty page.
  const start = paging.PageIndex * paging.PageSize;
  return items.slice(start, start + paging.PageSize);
}

export function pagingProblem(paging: { PageIndex: number; PageSize: number } | undefined): string | undefined {
  if (paging && (paging.PageIndex < 0 || paging.PageSize < 1)) return '"Paging" needs a PageIndex of 0 or more and a PageSize of 1 or more';
  return undefined;
}
