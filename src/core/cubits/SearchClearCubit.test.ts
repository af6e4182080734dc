/*
 * Follows a search field's text through the cubit, which keeps only whether that text is empty.
 */
import { describe, expect, it } from 'vitest';
import { SearchClearCubit } from './SearchClearCubit';
import { SearchClearState } from './SearchClearState';

describe('SearchClearCubit', () => {
  it('starts from the field text and emits only when emptiness changes', () => {
    const cubit = new SearchClearCubit('tent');
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(String(s)));
    expect(cubit.state.isEmpty).toBe(false);
    // Going from "tent" to "tents" leaves isEmpty false, so nothing is emitted; of the four calls
    // only the first "" and the "b" change it.
    cubit.checkChange('tents');
    cubit.checkChange('');
    cubit.checkChange('');
    cubit.checkChange('b');
    expect(seen).toEqual(['SearchClearState(isEmpty: true)', 'SearchClearState(isEmpty: false)']);
  });

  it('starts empty for an empty text', () => {
    expect(new SearchClearCubit('').state.equals(new SearchClearState({ isEmpty: true }))).toBe(true);
  });
});
