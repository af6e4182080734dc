/*
 * Runs the places cubit against its real repository, with only the API faked, and checks the
 * starting choice, the toggles, the filling of an empty stored map and the views without a list.
 * `places` builds the session and the cubit and waits for loading to end. `view` then reduces the
 * state to short strings, so that one comparison covers the order, the labels and the selections.
 */
import { HttpFailure } from '../../../../../core/network/HttpFailure';
import { BookingApiService } from '../../../list';
import { bookingSession, FakeBookingApi } from '../../../list/test/bookingFixture';
import { BookingFilterPlacesRepository } from '../../data/BookingFilterPlacesRepository';
import { BookingFilterPlacesCubit } from './BookingFilterPlacesCubit';
import { BookingFilterPlacesStateType } from './BookingFilterPlacesStateType';
import { NoInfrastructureType } from './NoInfrastructureType';
import { SelectionType } from './SelectionType';

/**
 * Out of label order on purpose, with one empty and one null place list. Lower-case `pool` shows
 * the code-unit order, as it sorts after the upper-case names.
 */
const LIST = [
  { id: 'inf-b', name: 'pool', description: 'Indoor', places: [{ id: 'b2', name: 'Lane 2', description: 'slow' }, { id: 'b1', name: 'Lane 1', description: 'fast' }] },
  { id: 'inf-a', name: 'Hall', description: 'Ground', places: [{ id: 'a1', name: 'Court', description: 'A' }] },
  { id: 'inf-e', name: 'Empty', description: 'no places', places: [] },
  { id: 'inf-n', name: 'None', description: 'no list', places: null },
  { id: 'inf-x', name: 'Bowling', description: 'not allowed', places: [] },
];

/**
 * The same choice goes into the stored filter and into the cubit, as the cubit takes its choice
 * from its argument and not from the store.
 */
async function places(choice: { isSelectAll: boolean; ids: Map<string, string[]> }, reply: unknown = { infrastructures: LIST }, allowed = ['inf-a', 'inf-b', 'inf-e', 'inf-n']) {
  const session = await bookingSession({ isSelectAll: choice.isSelectAll, selectedPlaceIds: new Map(choice.ids) }, allowed);
  // Separate from the session's own fake, so `api` records the cubit's requests alone; only the
  // store is shared.
  const api = new FakeBookingApi();
  api.infrastructures = reply instanceof HttpFailure ? { failure: reply } : { json: reply as never };
  const repository = new BookingFilterPlacesRepository(api as BookingApiService, session.store);
  const loading: boolean[] = [];
  const cubit = new BookingFilterPlacesCubit(repository, choice, (on) => loading.push(on));
  // The constructor starts loading without handing out a promise, so the test polls the state. A
  // timeout is swallowed here, and the test's own expectations then report the wrong state.
  await vi.waitFor(() => expect(cubit.state.stateType).not.toBe(BookingFilterPlacesStateType.loading), { timeout: 500 }).catch(() => undefined);
  // The whole list's selection comes first, then label, selection and places for each
  // infrastructure, with `x` for chosen and `o` for not. `pool - Indoor:some:xo` has Lane 1 chosen
  // and Lane 2 not.
  const view = () => [cubit.state.selectAllType, ...cubit.state.infrastructures.map((i) => `${i.infrastructureName}:${i.selectInfrastructureType}:${i.places.map((p) => (p.isPlaceSelected ? 'x' : 'o')).join('')}`)];
  return { cubit, api, loading, view, filter: session.filter };
}

describe('BookingFilterPlacesCubit', () => {
  // With "all" set, the stored map does not matter: it names only `inf-a`, yet everything is
  // chosen. In the second case `inf-e` is `all`, because an empty place list passes an "every"
  // check, while `inf-n` is `none` despite its stored entry, because its place list is null.
  it.each([
    [
      'all selected',
      { isSelectAll: true, ids: new Map([['inf-a', ['a1']]]) },
      [SelectionType.all, 'Empty - no places:all:', 'Hall - Ground:all:x', 'None - no list:all:', 'pool - Indoor:all:xx'],
    ],
    [
      'a stored choice, by code-unit order',
      { isSelectAll: false, ids: new Map([['inf-b', ['b1']], ['inf-e', []], ['inf-n', []]]) },
      [SelectionType.some, 'Empty - no places:all:', 'Hall - Ground:none:o', 'None - no list:none:', 'pool - Indoor:some:xo'],
    ],
  ])('starts from %s', async (_, choice, expected) => {
    const { view, loading } = await places(choice);
    expect(view()).toEqual(expected);
    expect(loading).toEqual([true, false]);
  });

  // The map follows the sorted items, not the reply: Empty, Hall, None, pool, and `b1` before
  // `b2`. `inf-x` is left out because it is not allowed.
  it('fills an empty stored map with every listed place when all places are stored', async () => {
    const { filter } = await places({ isSelectAll: true, ids: new Map() });
    expect([...filter().selectedPlaceIds]).toEqual([['inf-e', []], ['inf-a', ['a1']], ['inf-n', []], ['inf-b', ['b1', 'b2']]]);
  });

  // Indexes are positions in the sorted list: 0 Empty, 1 Hall, 2 None, 3 pool.
  it('select all, an infrastructure and a place change the three-state choice', async () => {
    const { cubit, view } = await places({ isSelectAll: false, ids: new Map([['inf-b', ['b1']]]) });
    // The start is `some`, so the first call chooses all and only the second one clears.
    cubit.selectAll();
    expect(view()[0]).toBe(SelectionType.all);
    cubit.selectAll();
    expect(view()).toEqual([SelectionType.none, 'Empty - no places:none:', 'Hall - Ground:none:o', 'None - no list:none:', 'pool - Indoor:none:oo']);
    cubit.setInfrastructure(0);
    expect(view().slice(0, 2)).toEqual([SelectionType.some, 'Empty - no places:all:']);
    cubit.setPlace(3, 1);
    expect(view()[4]).toBe('pool - Indoor:some:ox');
    // These two calls undo the choice of Lane 2 and of Empty, which brings the whole list back to
    // `none`.
    cubit.setPlace(3, 1);
    cubit.setInfrastructure(0);
    expect(view()[0]).toBe(SelectionType.none);
    // Court is Hall's only place, so Hall becomes `all`; the others stay `none`, so just `inf-a`
    // is handed back.
    cubit.setPlace(1, 0);
    expect(cubit.getInfrastructureInfo()).toMatchObject({ isSelectAll: false, ids: [{ id: 'inf-a' }] });
  });

  it.each([
    ['a failure', HttpFailure.badStatus(500), BookingFilterPlacesStateType.error, undefined],
    ['an empty list', { infrastructures: [] }, BookingFilterPlacesStateType.noInfraStructureAllowed, NoInfrastructureType.noPlaces],
    ['no list at all', {}, BookingFilterPlacesStateType.noInfraStructureAllowed, NoInfrastructureType.noPlaces],
    ['only infrastructures not allowed', { infrastructures: [LIST[4]] }, BookingFilterPlacesStateType.noInfraStructureAllowed, NoInfrastructureType.noPlaces],
  ])('%s ends loading and hands back "all, none listed"', async (_, reply, stateType, reason) => {
    // The starting choice names `inf-a`, yet it plays no part in the result: with no items in the
    // state, "every infrastructure is chosen" holds.
    const { cubit, loading } = await places({ isSelectAll: false, ids: new Map([['inf-a', ['a1']]]) }, reply);
    expect(cubit.state.stateType).toBe(stateType);
    if (reason) expect(cubit.state.noInfrastructureType).toBe(reason);
    expect(loading).toEqual([true, false]);
    expect(cubit.getInfrastructureInfo()).toEqual({ isSelectAll: true, ids: [] });
  });

  // The check on allowed infrastructures comes before `setLoading(true)`, so the callback is not
  // called even once.
  it('an employee without allowed infrastructures gets the no-access view, no request and no overlay', async () => {
    const { cubit, api, loading } = await places({ isSelectAll: true, ids: new Map() }, undefined, []);
    expect([cubit.state.stateType, cubit.state.noInfrastructureType]).toEqual([BookingFilterPlacesStateType.noInfraStructureAllowed, NoInfrastructureType.noAllowed]);
    expect(api.infrastructureCalls).toHaveLength(0);
    expect(loading).toEqual([]);
  });
});
