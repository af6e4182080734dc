/*
 * Times four steps on the way from reply text to what a booking page shows: reading the booking,
 * building its view records, reading a day of rental orders, and picking out and formatting one
 * booking's orders. The rental reply is parsed once up front and handed out by a repository
 * subclass, so the last step involves no fetch or parse. The rows are measured one after another,
 * each awaited before the next, and printed together.
 */
import { AppCurrency } from '../src/core/app/AppCurrency';
import { AuthEntity } from '../src/core/app/AuthEntity';
import { AuthRepository } from '../src/core/app/AuthRepository';
import { registerStoreAdapters } from '../src/core/app/registerStoreAdapters';
import { DataState } from '../src/core/network/DataState';
import { HttpClient } from '../src/core/network/HttpClient';
import { MemoryBoxFiles } from '../src/core/platform/box_files/MemoryBoxFiles';
import { MemoryHttpMetrics } from '../src/core/platform/http_metrics/MemoryHttpMetrics';
import { Store } from '../src/core/store/Store';
import { RentalOrdersApiService } from '../src/feature/booking_details/details/data/datasources/remote/RentalOrdersApiService';
import { RentalOrdersRepository } from '../src/feature/booking_details/details/data/repository/RentalOrdersRepository';
import { BookingDetailsResponse } from '../src/feature/booking_details/details/domain/response/BookingDetailsResponse';
import { RentalOrderResponse } from '../src/feature/booking_details/details/domain/response/RentalOrderResponse';
import { bookingDetailsOf } from '../src/feature/booking_details/details/presentation/model/bookingDetailsOf';
import { BookingInfoBean } from '../src/feature/booking_details/details/presentation/model/BookingInfoBean';
import { RentalCubit } from '../src/feature/booking_details/details/presentation/rental/RentalCubit';
import { median, printTable, sample, type BenchRow } from './measure';

// A busy booking: 200 linked tasks, and a day of 2,000 rental orders of which 100 are the booking's,
// each with 10 article lines. Measures reading the replies and turning them into view records.

const reservation = {
  id: 'res-1',
  startDateTime: '2024-05-01T09:00:00',
  endDateTime: '2024-05-01T11:00:00',
  participantsCount: 64,
  totalAmount: 240.5,
  customer: { type: 3, name: { first: 'Jan', last: 'Janssens' }, phone: '', phone2: '0123', cellPhone: '0456', email: 'a@example.org' },
  contact: { name: { first: 'Marie', last: 'Claes' }, telephone1: '0470', email: 'm@example.org' },
  employeeTasks: Array.from({ length: 200 }, (_, i) => ({ id: `t${i}`, employeeId: i % 3 ? 'emp-1' : 'emp-2', status: i % 4, workType: { name: `Task ${i}` } })),
  reservationRentalOrders: Array.from({ length: 100 }, (_, i) => ({ id: `l${i}`, rentalNo: 1000 + i })),
};
/**
 * With ten lines to an order, reading this reply means 20,000 line objects besides the 2,000
 * orders.
 */
const rentalReply = {
  result: Array.from({ length: 2000 }, (_, i) => ({
    id: `o${i}`,
    rentalNo: 10000 + i,
    reservationId: i % 20 === 0 ? 'res-1' : `res-${i}`,
    rentalAdministrativeStatus: i % 3,
    startDateTime: '2024-05-01T09:00:00',
    endDateTime: '2024-05-01T11:00:00',
    plannedDeliveryDateTime: '2024-05-01T08:30:00',
    plannedReturnDateTime: '0001-01-01T00:00:00',
    totalAmount: 86.5,
    rentalOrderLines: Array.from({ length: 10 }, (_, j) => ({ id: `l${j}`, description: `Article ${j}`, quantity: j + 1, amount: j * 2.5 })),
  })),
};
/**
 * Made into text once, outside the timing, so the parse row below covers JSON.parse and fromJson
 * only.
 */
const rentalJson = JSON.stringify(rentalReply);

export default async function bench(): Promise<void> {
  const store = new Store(() => undefined);
  store.init(new MemoryBoxFiles());
  registerStoreAdapters(store);
  const box = await store.openBox<AuthEntity>(AuthRepository.boxName, new Uint8Array(32).fill(3));
  await box.put(AuthRepository.sessionKey, new AuthEntity());
  const parsed = RentalOrderResponse.fromJson(JSON.parse(rentalJson));
  // Answers with the same parsed object on each call. The runs share it, so a cubit that changed
  // it in place would alter what later runs measure.
  class Instant extends RentalOrdersRepository {
    override async getRentalOrders() {
      return DataState.success<RentalOrderResponse | null>(parsed);
    }
  }
  // The service and its client are here to satisfy the constructor; the overridden getRentalOrders
  // does not reach them.
  const repository = new Instant(new RentalOrdersApiService(new HttpClient({ serviceUrl: () => '', metrics: new MemoryHttpMetrics() })), store);
  const info = BookingInfoBean.empty.copyWith({ startDate: new Date(2024, 4, 1, 9), endDate: new Date(2024, 4, 1, 11) });

  const rows: BenchRow[] = [];
  const run = async (name: string, runs: number, fn: () => unknown, target?: string) => rows.push({ name, medianMs: median(await sample(runs, fn)), runs, target });
  // Each run goes from object to text and back before fromJson, so the figure includes the
  // serialising.
  await run('read a booking reply (200 tasks, 100 rental lines)', 200, () => BookingDetailsResponse.fromJson(JSON.parse(JSON.stringify({ reservations: [reservation] }))));
  // Parsed outside the timing, so the next row measures the view records alone. The assertions
  // hold because exactly one reservation is passed in.
  const booking = BookingDetailsResponse.fromJson({ reservations: [reservation] }).reservations![0]!;
  // The tasks of emp-1 are those whose index is not a multiple of 3: 133 of the 200, with 67 left
  // to emp-2.
  await run('booking view records (sort tasks, format info)', 200, () => bookingDetailsOf(booking, { employeeId: 'emp-1', languageCode: 'en', hidePrices: false, currency: AppCurrency.euro }), 'well under a frame (16 ms)');
  await run('parse a rental reply of 2,000 orders x 10 lines', 20, () => RentalOrderResponse.fromJson(JSON.parse(rentalJson)));
  await run('keep and format the 100 orders of the booking', 50, async () => {
    // No load is called here: what gets timed is the work that constructing the cubit sets going.
    const cubit = new RentalCubit(repository, 'en', 'res-1', info);
    // A timer fires only after the queued promise callbacks have run, which gives that work its
    // turn before the cubit is closed. Node turns a delay of 0 into 1 ms, so this row cannot drop
    // below about a millisecond.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await cubit.close();
  }, 'under a frame');
  printTable('Booking details and rental orders (medians)', rows);
}
