/*
 * Drives RentalCubit through a fake repository whose replies stay pending until the test releases
 * them, so the loading, loaded, failed and closed states can each be checked. The cubit asks for
 * its orders while it is being constructed, so setUp already leaves one request waiting. A test
 * then calls answer, awaits settle and reads cubit.state; reading earlier would still show the
 * loading state. The later groups reuse this path for amounts, dates and the menu's choice.
 */
import { describe, expect, it } from 'vitest';
import type { AuthContextBean } from '../../../../../core/app/AuthContextBean';
import { AppCurrency } from '../../../../../core/app/AppCurrency';
import { CancelToken } from '../../../../../core/network/CancelToken';
import { DataState } from '../../../../../core/network/DataState';
import { HttpClient } from '../../../../../core/network/HttpClient';
import { HttpFailure } from '../../../../../core/network/HttpFailure';
import type { JsonObject } from '../../../../../core/network/JsonObject';
import { FakeHttpMetrics } from '../../../../../test/fakes/FakeHttpMetrics';
import { memoryAppStore } from '../../../../../test/fakes/memoryAppStore';
import { RentalOrdersApiService } from '../../data/datasources/remote/RentalOrdersApiService';
import { RentalOrdersRepository } from '../../data/repository/RentalOrdersRepository';
import { RentalOrderResponse } from '../../domain/response/RentalOrderResponse';
import { BookingInfoBean } from '../model/BookingInfoBean';
import { ALL_ORDERS, RentalCubit } from './RentalCubit';
import { RentalOrderStatus } from './RentalOrderStatus';

type Answer = { json: JsonObject | null } | { failure: HttpFailure };

/**
 * Stands in for the network: getRentalOrders records its arguments and returns a promise that
 * stays open, and answer settles these promises oldest first.
 */
class FakeRentalRepository extends RentalOrdersRepository {
  readonly asked: { start: string; end: string; token: CancelToken }[] = [];
  private pending: ((state: DataState<RentalOrderResponse | null>) => void)[] = [];

  override getRentalOrders(start: string, end: string, _context: AuthContextBean, token: CancelToken) {
    this.asked.push({ start, end, token });
    return new Promise<DataState<RentalOrderResponse | null>>((resolve) => this.pending.push(resolve));
  }

  answer(a: Answer): void {
    // There must be an unanswered request here; with an empty queue shift gives undefined and the
    // call below throws.
    const resolve = this.pending.shift()!;
    // A null json is a successful reply without data, which the cubit treats differently from a
    // failure.
    resolve('failure' in a ? DataState.error(a.failure) : DataState.success(a.json === null ? null : RentalOrderResponse.fromJson(a.json)));
  }
}

/**
 * Builds a cubit for reservation res-1 with a booking on 1 May 2024 from 10:00 to 12:00; months
 * count from 0, so 4 is May. The info fields are spread last, so a test can replace either date,
 * even with undefined.
 */
async function setUp(session: { hidePrices?: boolean; currencyIndex?: number } = {}, info: Partial<ConstructorParameters<typeof BookingInfoBean>[0]> = {}) {
  const { store } = await memoryAppStore(session);
  // The service and HTTP client only satisfy the constructor, since the overridden getRentalOrders
  // never reaches them. The store carries the session options into the repository.
  const repository = new FakeRentalRepository(new RentalOrdersApiService(new HttpClient({ serviceUrl: () => '', metrics: new FakeHttpMetrics() })), store);
  const bookingInfo = BookingInfoBean.empty.copyWith({ startDate: new Date(2024, 4, 1, 10, 0), endDate: new Date(2024, 4, 1, 12, 0), ...info });
  const cubit = new RentalCubit(repository, 'en', 'res-1', bookingInfo);
  const states: unknown[] = [];
  // Subscribing comes after construction, so the loading state emitted by the constructor is not
  // collected; states holds only what follows.
  cubit.subscribe((s) => states.push(s));
  return { cubit, repository, states };
}

/**
 * A zero timeout runs after the queued promise callbacks, so the cubit has handled the released
 * reply by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The defaults belong to res-1, the reservation setUp uses, so an order survives the filter unless
 * a test overrides reservationId.
 */
const order = (fields: JsonObject): JsonObject => ({ id: 'o1', rentalNo: 42, reservationId: 'res-1', startDateTime: '2024-05-01T10:30:00', endDateTime: '2024-05-01T12:00:00', ...fields });

describe('RentalCubit loading', () => {
  it('asks for the whole days of the booking, written in the wire pattern', async () => {
    const { repository, cubit } = await setUp({}, { startDate: new Date(2024, 4, 1, 10, 0), endDate: new Date(2024, 4, 3, 9, 0) });
    // The times of day are dropped: 10:00 on 1 May widens to the start of that day and 09:00 on 3
    // May to its last second. The expected text has a lower-case t and no zone suffix.
    expect(repository.asked.map(({ start, end }) => [start, end])).toEqual([['2024-05-01t00:00:00.000', '2024-05-03t23:59:59.000']]);
    expect(cubit.state.isLoading).toBe(true);
  });

  it('keeps only the orders of the booking, in the order of the reply, and formats them', async () => {
    const { repository, cubit } = await setUp();
    repository.answer({
      json: {
        result: [
          order({ id: 'o2', rentalNo: 7, rentalAdministrativeStatus: 1, totalAmount: 12.5, plannedDeliveryDateTime: '2024-05-01T09:00:00', plannedReturnDateTime: '2024-05-01T13:00:00', rentalOrderLines: [{ description: 'Skates', quantity: 3, amount: 9 }] }),
          order({ id: 'other', reservationId: 'res-2' }),
          order({ id: 'none', reservationId: null }),
          order({ id: 'o1', rentalAdministrativeStatus: 5, totalAmount: 0 }),
        ],
      },
    });
    await settle();
    const { allOrders, showOrders, isLoading, isError } = cubit.state;
    // The comparison is by reference: after a load both fields hold the very same array.
    expect({ isLoading, isError, same: allOrders === showOrders }).toEqual({ isLoading: false, isError: false, same: true });
    // o2 stays ahead of o1 because nothing is sorted. o1 shows the fallbacks: the unknown status 5
    // becomes a new order, missing planned dates give null, and an amount of 0 gives null.
    expect(allOrders.map((o) => [o.orderId, o.orderNumber, o.orderDate, o.orderStatus, o.plannedDate, o.amount])).toEqual([
      ['o2', '7', '1 may 2024, 10:30 - 1 may 2024, 12:00', RentalOrderStatus.approved, '1 may 2024, 09:00 - 1 may 2024, 13:00', '€12,5'],
      ['o1', '42', '1 may 2024, 10:30 - 1 may 2024, 12:00', RentalOrderStatus.newOrder, null, null],
    ]);
    expect(allOrders[0]!.items.map((i) => [i.name, i.quantity, i.amount])).toEqual([['Skates', 3, '€9']]);
    expect(allOrders[1]!.items).toEqual([]);
  });

  it.each([
    ['no reply', null],
    ['no result', {}],
    ['an empty result', { result: [] }],
    ['only orders of other bookings', { result: [order({ reservationId: 'res-9' })] }],
  ])('ends with no orders on %s', async (_label, json) => {
    const { repository, cubit } = await setUp();
    repository.answer({ json });
    await settle();
    // These replies are empty, not failed, so isError stays false.
    expect([cubit.state.allOrders, cubit.state.isLoading, cubit.state.isError, cubit.state.isAllOrders]).toEqual([[], false, false, true]);
  });

  it('ends a failed request as an error with no orders', async () => {
    const { repository, cubit } = await setUp();
    repository.answer({ failure: HttpFailure.badStatus(500, 'POST', '/Rental/FindRentalOrders') });
    await settle();
    expect([cubit.state.allOrders, cubit.state.isLoading, cubit.state.isError]).toEqual([[], false, true]);
  });

  it('ends at once as an error when the booking has no readable period', async () => {
    const { repository, cubit } = await setUp({}, { startDate: undefined });
    // The cubit gives up before calling the repository, so there is nothing to answer.
    expect(repository.asked).toEqual([]);
    expect([cubit.state.isLoading, cubit.state.isError]).toEqual([false, true]);
  });

  it('cancels its request on close and emits nothing afterwards', async () => {
    const { repository, cubit, states } = await setUp();
    await cubit.close();
    expect(repository.asked[0]!.token.isCancelled).toBe(true);
    // The reply arrives although its token was cancelled, which proves the cubit itself drops late
    // results.
    repository.answer({ json: { result: [order({})] } });
    await settle();
    expect(states).toEqual([]);
  });
});

describe('RentalCubit amounts', () => {
  // Each row gives the session options, the raw amount and the text expected for it.
  it.each<[string, { hidePrices?: boolean; currencyIndex?: number }, number | null, string | null]>([
    ['a positive amount in euro', {}, 1234.5, '€1.234,5'],
    ['a whole amount in dollar', { currencyIndex: AppCurrency.dollar.index }, 25, '$25'],
    ['zero', {}, 0, null],
    ['a negative amount', {}, -3, null],
    ['no amount', {}, null, null],
    ['hidden prices', { hidePrices: true }, 12.5, null],
  ])('shows %s', async (_label, session, totalAmount, shown) => {
    const { repository, cubit } = await setUp(session);
    repository.answer({ json: { result: [order({ totalAmount, rentalOrderLines: [{ description: 'Ball', quantity: 1, amount: totalAmount }] })] } });
    await settle();
    const [only] = cubit.state.allOrders;
    // The same raw amount feeds the order and its line, but without a text the order holds null
    // and the line holds "".
    expect([only!.amount, only!.items[0]!.amount, cubit.state.isHidePrices]).toEqual([shown, shown ?? '', session.hidePrices === true]);
  });

  it.each([
    ['1 January of year 1 as the start', { startDateTime: '0001-01-01T00:00:00' }, ''],
    ['an unreadable end', { endDateTime: 'soon' }, ''],
    ['a time with a fraction after the seconds', { startDateTime: '2024-05-01T10:30:00.123' }, '1 may 2024, 10:30 - 1 may 2024, 12:00'],
  ])('writes the order date of %s', async (_label, fields, shown) => {
    const { repository, cubit } = await setUp();
    // The planned return is readable, yet the year 1 delivery alone makes the whole planned period
    // null. An order date that fails the same way becomes "" instead.
    repository.answer({ json: { result: [order({ ...fields, plannedDeliveryDateTime: '0001-01-01T00:00:00', plannedReturnDateTime: '2024-05-01T13:00:00' })] } });
    await settle();
    expect([cubit.state.allOrders[0]!.orderDate, cubit.state.allOrders[0]!.plannedDate]).toEqual([shown, null]);
  });
});

describe('RentalCubit menu', () => {
  it('shows one order, all again, and only closes on a dismissal', async () => {
    const { repository, cubit } = await setUp();
    repository.answer({ json: { result: [order({ id: 'o1' }), order({ id: 'o2', rentalNo: 43 })] } });
    await settle();
    // Reads the state anew at each call, so the same helper serves after every menu step.
    const ids = () => [cubit.state.showOrders.map((o) => o.orderId), cubit.state.isAllOrders, cubit.state.isMenuOpen];
    expect(cubit.openMenu().map((o) => o.orderId)).toEqual(['o1', 'o2']);
    expect(ids()).toEqual([['o1', 'o2'], true, true]);
    cubit.checkMenuChange('o2');
    expect(ids()).toEqual([['o2'], false, false]);
    cubit.openMenu();
    // Null stands for a dismissal: the menu closes and the earlier choice of o2 remains.
    cubit.checkMenuChange(null);
    expect(ids()).toEqual([['o2'], false, false]);
    cubit.checkMenuChange(ALL_ORDERS);
    expect(ids()).toEqual([['o1', 'o2'], true, false]);
  });
});
