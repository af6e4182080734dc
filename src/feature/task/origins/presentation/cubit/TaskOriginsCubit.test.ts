/*
 * Exercises the origins cubit through its public calls, without a rendered sheet: how a stored
 * choice opens, how ticking changes the three-way mark and the count, and what choice is handed
 * back. Every test builds its own cubit, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { TaskOriginsCubit } from './TaskOriginsCubit';

/**
 * The codes of all eleven origins, in number order rather than the order of the list.
 */
const ALL = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
const names = (cubit: TaskOriginsCubit) => cubit.state.origins.map((o) => o.originName);
const summary = (cubit: TaskOriginsCubit) => [cubit.state.selectAllType, cubit.state.selectedOrigins];

describe('TaskOriginsCubit', () => {
  it('lists the origins by name in code unit order, in the language it opened in', () => {
    // A space sorts before "s", so "Exhibition period" comes ahead of "Exhibitions".
    expect(names(new TaskOriginsCubit({ isSelectAll: true, ids: [] }, 'en'))).toEqual([
      'Bookings', 'Bus Trip', 'Exhibition period', 'Exhibitions', 'File activity Period', 'Files', 'Follow up', 'Registrations', 'Rental order', 'Separate Task', 'Ticketing',
    ]);
    expect(names(new TaskOriginsCubit({ isSelectAll: true, ids: [] }, 'de')).slice(0, 3)).toEqual(['Aktivitätszeitraum der Datei', 'Ausstellungen', 'Ausstellungszeitraum']);
  });

  // The second case shows that the mark follows from the ticks: eleven ticked origins read as all
  // even when the stored flag is false.
  it.each([
    ['all origins stored', { isSelectAll: true, ids: [] }, ['all', 11]],
    ['all eleven codes without the all flag', { isSelectAll: false, ids: ALL }, ['all', 11]],
    ['two codes', { isSelectAll: false, ids: [0, 7] }, ['some', 2]],
    ['none', { isSelectAll: false, ids: [] }, ['none', 0]],
  ])('opens with %s as %j', (_label, choice, expected) => {
    expect(summary(new TaskOriginsCubit(choice, 'en'))).toEqual(expected);
  });

  it('turns select-all to some and back as one origin is cleared and ticked again', () => {
    const cubit = new TaskOriginsCubit({ isSelectAll: true, ids: [] }, 'en');
    // The argument is a position in the sorted list, not a code; in English position 0 is
    // Bookings, whose code also happens to be 0.
    cubit.selectOrigin(0);
    expect(summary(cubit)).toEqual(['some', 10]);
    // The codes come back in the order of the names, so 6 for Bus Trip leads once Bookings is
    // cleared.
    expect(cubit.getOriginsInfo()).toEqual({ isSelectAll: false, ids: [6, 10, 2, 9, 3, 8, 1, 7, 4, 5] });
    cubit.selectOrigin(0);
    expect(summary(cubit)).toEqual(['all', 11]);
    expect(cubit.getOriginsInfo()).toEqual({ isSelectAll: true, ids: [0, 6, 10, 2, 9, 3, 8, 1, 7, 4, 5] });
  });

  it('selects all from some, clears all from all', () => {
    const cubit = new TaskOriginsCubit({ isSelectAll: false, ids: [3] }, 'en');
    cubit.selectAll();
    expect(summary(cubit)).toEqual(['all', 11]);
    cubit.selectAll();
    expect(summary(cubit)).toEqual(['none', 0]);
    expect(cubit.getOriginsInfo()).toEqual({ isSelectAll: false, ids: [] });
  });

  it('ignores a position outside the list', () => {
    const cubit = new TaskOriginsCubit({ isSelectAll: false, ids: [3] }, 'en');
    // The eleven rows have positions 0 to 10, so 11 is the first one past the end.
    cubit.selectOrigin(11);
    expect(summary(cubit)).toEqual(['some', 1]);
  });
});
