/*
 * Runs the two writers of the stored place choice against a table of cases. Each case starts a
 * session with a stored choice, calls one writer with the listed infrastructures and compares the
 * resulting map.
 */
import { Infrastructures } from '../domain/Infrastructures';
import { bookingSession } from '../test/bookingFixture';

/**
 * Keeps a null places list null instead of making it empty, so the cases can tell the two apart.
 */
const infra = (id: string | null, places: (string | null)[] | null) =>
  Infrastructures.fromJson({ id, name: id, description: null, places: places === null ? null : places.map((p) => ({ id: p })) });

/**
 * inf-b has no places list and ends up with []; the last one has a null id and a null place id,
 * both stored as ''.
 */
const LISTED = [infra('inf-a', ['a1', 'a2']), infra('inf-b', null), infra(null, [null])];

describe('BookingRepository place choice', () => {
  it.each([
    ['all selected: every place of every listed infrastructure', 'all', LISTED, new Map([['old', ['o1']]]), [['inf-a', ['a1', 'a2']], ['inf-b', []], ['', ['']]]],
    ['all selected from nothing listed', 'all', [], new Map(), []],
    ['a choice keeps the listed infrastructures it names, with all their current places', 'some', LISTED, new Map([['inf-a', ['a1']], ['inf-b', ['b1']], ['gone', ['g1']]]), [['inf-a', ['a1', 'a2']], ['inf-b', []]]],
    ['an empty choice stays empty', 'some', LISTED, new Map(), []],
  ] as const)('%s', async (_, kind, listed, stored, expected) => {
    const { repository, filter } = await bookingSession({ selectedPlaceIds: new Map(stored as Map<string, string[]>) });
    if (kind === 'all') repository.setAllSelected(listed);
    else repository.setSelected(listed);
    // Spreading the map gives its pairs in insertion order, so the order of the list is checked
    // too.
    expect([...filter().selectedPlaceIds]).toEqual(expected);
    // The store holds the same record the session serves.
    expect(repository.authEntity.employees.get('emp-1')!.filterData.selectedPlaceIds).toBe(filter().selectedPlaceIds);
  });
});
