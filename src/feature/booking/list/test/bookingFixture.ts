/*
 * Gives booking tests a signed-in session whose bookings API is a fake. `bookingSession` puts one
 * employee in an in-memory store and joins that store to a real `BookingRepository` over a
 * `FakeBookingApi`. The fake records each request and settles it from a standing answer or when
 * the test says so, and its JSON goes through the real response parsers. `reservation` writes the
 * JSON of one booking, with names that match the sample infrastructures.
 */
import { EmployeeInfo } from '../../../../core/app/EmployeeInfo';
import { FilterData } from '../../../../core/app/FilterData';
import { Infrastructure } from '../../../../core/app/Infrastructure';
import type { ApiResponse } from '../../../../core/network/ApiResponse';
import type { CancelToken } from '../../../../core/network/CancelToken';
import { HttpClient } from '../../../../core/network/HttpClient';
import { HttpFailure } from '../../../../core/network/HttpFailure';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { FakeHttpMetrics } from '../../../../test/fakes/FakeHttpMetrics';
import { memoryAppStore } from '../../../../test/fakes/memoryAppStore';
import { okReply } from '../../../../test/okResponse';
import { BookingApiService } from '../data/BookingApiService';
import { BookingRepository } from '../data/BookingRepository';
import { BookingResponse } from '../domain/BookingResponse';
import type { BookingRequest } from '../domain/BookingRequest';
import { InfrastructureResponse } from '../domain/InfrastructureResponse';
import type { InfrastructureRequest } from '../domain/InfrastructureRequest';

/**
 * A null `json` is a successful reply without data; a `failure` rejects the call's promise.
 */
export type Answer = { json: JsonObject | null } | { failure: HttpFailure };

export interface Call {
  /**
   * The request's `toJson()` result, taken when the call was made.
   */
  readonly body: unknown;
  readonly token: CancelToken;
  /**
   * Settles the call's promise. A promise settles once, so answering again, or after a cancel,
   * changes nothing.
   */
  answer(answer: Answer): void;
}

/**
 * The two bookings calls, each held until the test answers it, unless a standing answer is set;
 * a cancelled call fails at once with its reason, as the HTTP client does.
 */
export class FakeBookingApi extends BookingApiService {
  readonly bookingCalls: Call[] = [];
  readonly infrastructureCalls: Call[] = [];
  /**
   * Null leaves each bookings call pending until the test answers it through `bookingCalls`.
   */
  bookings: Answer | null = null;
  /**
   * Answered at once by default. `INFRASTRUCTURES` is declared further down, which works because
   * this initializer runs only when an instance is made, after the module has loaded.
   */
  infrastructures: Answer | null = { json: { infrastructures: INFRASTRUCTURES } };

  constructor() {
    // The base class takes a client, but the two overrides below never call it.
    super(new HttpClient({ serviceUrl: () => '', metrics: new FakeHttpMetrics() }));
  }

  override getBookings(request: BookingRequest, token: CancelToken): Promise<ApiResponse<BookingResponse | null>> {
    // The standing answer is read at the moment of the call, so setting `bookings` later affects
    // only later calls.
    return this.call(this.bookingCalls, request.toJson(), token, this.bookings, BookingResponse.fromJson);
  }

  override getInfrastructures(request: InfrastructureRequest, token: CancelToken): Promise<ApiResponse<InfrastructureResponse | null>> {
    return this.call(this.infrastructureCalls, request.toJson(), token, this.infrastructures, InfrastructureResponse.fromJson);
  }

  private call<T>(calls: Call[], body: unknown, token: CancelToken, standing: Answer | null, fromJson: (json: JsonObject) => T): Promise<ApiResponse<T | null>> {
    return new Promise((resolve, reject) => {
      // The parser is skipped for null JSON, so `data` is then null rather than an object built
      // from nothing.
      const answer = (a: Answer) => ('failure' in a ? reject(a.failure) : resolve({ data: a.json === null ? null : fromJson(a.json), reply: okReply }));
      token.signal.addEventListener('abort', () => reject(HttpFailure.cancelled(token.reason)));
      // Recorded before a standing answer is applied, so tests can count calls that were answered
      // at once too.
      calls.push({ body, token, answer });
      if (standing) answer(standing);
    });
  }
}

export const EMPLOYEE_ID = 'emp-1';

/**
 * Deliberately useful for sorting and filtering tests: Pool comes before Hall, some descriptions
 * are null, and `inf-x` is not in the default allowed list of `bookingSession`.
 */
export const INFRASTRUCTURES = [
  {
    id: 'inf-b',
    name: 'Pool',
    description: 'Indoor',
    places: [
      { id: 'b1', name: 'Lane 1', description: 'Lane 1 - fast' },
      { id: 'b2', name: 'Lane 2', description: null },
    ],
  },
  { id: 'inf-a', name: 'Hall', description: null, places: [{ id: 'a1', name: 'Court A', description: 'Court A - basket' }] },
  { id: 'inf-x', name: 'Bowling', description: 'Not allowed', places: [{ id: 'x1', name: 'Lane', description: null }] },
];

/**
 * Only the id, infrastructure and place are required; `reservation` fills in the rest.
 */
interface ReservationSpec {
  id: string;
  infra: string;
  place: string;
  /**
   * Left out, the default time is used; null is written as null, for a booking without a start or
   * end.
   */
  from?: string | null;
  until?: string | null;
  code?: string;
  description?: string;
  /**
   * First and last name. Left out gives Ann Smith; null gives a booking without a customer.
   */
  customer?: [string, string] | null;
  /**
   * Employee ids; each becomes one task, numbered `t0`, `t1` and so on.
   */
  tasks?: string[];
  optional?: boolean;
  invoiced?: boolean;
  /**
   * Written as `hasAttachments`.
   */
  comments?: boolean;
}

/** A reservation as the back office writes it, on 1 May 2024 unless the times say otherwise. */
export function reservation(r: ReservationSpec): JsonObject {
  // For example, id `7` in `inf-a` at place `a1` gives Hall, `Place a1`, code `C-7` and `Activity
  // 7`, from 10:00 to 11:00.
  return {
    reservationId: r.id,
    startDateTime: r.from === undefined ? '2024-05-01T10:00:00' : r.from,
    endDateTime: r.until === undefined ? '2024-05-01T11:00:00' : r.until,
    infrastructureId: r.infra,
    infrastructureName: r.infra === 'inf-a' ? 'Hall' : r.infra === 'inf-b' ? 'Pool' : 'Bowling',
    placeId: r.place,
    placeName: `Place ${r.place}`,
    activityId: null,
    activityName: r.code ?? `C-${r.id}`,
    employeeTasks: (r.tasks ?? []).map((employeeId, i) => ({ id: `t${i}`, employeeId, employeeFirstName: null, employeeLastName: null })),
    hasAttachments: r.comments ?? false,
    customerName: r.customer === null ? null : { first: (r.customer ?? ['Ann', 'Smith'])[0], last: (r.customer ?? ['Ann', 'Smith'])[1], middle: null, initials: null },
    activityDescription: r.description ?? `Activity ${r.id}`,
    isOptionalReservation: r.optional ?? false,
    hasBeenInvoiced: r.invoiced ?? false,
  };
}

/** A session with one signed-in employee, allowed `allowed`, with the booking filter `filter` sets. */
export async function bookingSession(filter: Partial<FilterData> = {}, allowed: string[] = ['inf-a', 'inf-b']) {
  // `filter` is assigned last, so its fields win over the three defaults set here.
  const filterData = Object.assign(new FilterData(), { withMyTask: false, optionalBookings: true, isSelectAll: true }, filter);
  const employee = EmployeeInfo.init(
    EMPLOYEE_ID,
    'Lotte V',
    allowed.map((id) => Object.assign(new Infrastructure(), { id })),
    filterData,
    new EmployeeInfo().activityLocationStoredData,
    new EmployeeInfo().tasksFilterData,
  );
  // The map key and the current employee id must be the same, as the current employee is looked up
  // by that id.
  const { store } = await memoryAppStore({ currentEmployeeId: EMPLOYEE_ID, employees: new Map([[EMPLOYEE_ID, employee]]) });
  const api = new FakeBookingApi();
  const repository = new BookingRepository(api, store);
  // `filter` is a function so that each call reads the filter data as it is then, including writes
  // made after the session was set up.
  return { api, repository, store, filter: () => repository.currentEmployee.filterData };
}
