import { describe, expect, it } from 'vitest';
import { SearchTrail } from './SearchTrail';

const WORDS = ['swim', 'swing', 'sauna', 'squash', 'yoga', 'padel'];

function counted() {
  const searched: { among: number; query: string }[] = [];
  const trail = new SearchTrail<readonly string[]>((among, query) => {
    searched.push({ among: among.length, query });
    return among.filter((word) => word.includes(query));
  });
  return { trail, searched };
}

describe('SearchTrail', () => {
  it('finds for each text typed or deleted what a search of the whole list finds', () => {
    const { trail } = counted();
    for (const query of ['s', 'sw', 'swi', 'swim', 'swi', 'sw', 'swa', 's', 'y', 'yo', 'yog', 'yoga', 'yo', 'a', 'ad', 'a', 'x']) {
      expect(trail.find(WORDS, query), query).toEqual(WORDS.filter((word) => word.includes(query)));
    }
  });

  it.each([
    ['a longer text searches the last result', ['s', 'sw'], [{ among: 6, query: 's' }, { among: 4, query: 'sw' }]],
    ['a deleted key finds the kept result', ['s', 'sw', 'swi', 'sw', 's'], [{ among: 6, query: 's' }, { among: 4, query: 'sw' }, { among: 2, query: 'swi' }]],
    ['a new key after a deletion searches its kept start', ['s', 'sw', 's', 'sa'], [{ among: 6, query: 's' }, { among: 4, query: 'sw' }, { among: 4, query: 'sa' }]],
    ['another text searches the whole list', ['sw', 'yo'], [{ among: 6, query: 'sw' }, { among: 6, query: 'yo' }]],
  ])('%s', (_, queries, expected) => {
    const { trail, searched } = counted();
    for (const query of queries) trail.find(WORDS, query);
    expect(searched).toEqual(expected);
  });

  it('searches the list again once cleared', () => {
    const { trail, searched } = counted();
    trail.find(WORDS, 'sw');
    trail.clear();
    const fewer = WORDS.slice(0, 1);
    expect(trail.find(fewer, 'sw')).toEqual(['swim']);
    expect(searched.at(-1)).toEqual({ among: 1, query: 'sw' });
  });
});
