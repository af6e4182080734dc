/*
 * Turns one reservation of the back office into the records the page shows. bookingDetailsOf is
 * the entry and hands each part of the reservation to its own function. Absent values are settled
 * here, as an empty text, 0, an empty list or undefined, so the widgets need not deal with the raw
 * reply. Nothing is kept between calls: language, currency and price visibility come in with the
 * context.
 */
import type { AppCurrency } from '../../../../../core/app/AppCurrency';
import { AppDateUtils } from '../../../../../core/utils/AppDateUtils';
import { AppHelpers } from '../../../../../core/utils/AppHelpers';
import { CurrencyFormat } from '../../../../../core/utils/CurrencyFormat';
import { parseDatePattern } from '../../../../../core/utils/parseDatePattern';
import { OriginType, TaskBean, TaskStatus } from '../../../../task/list';
import type { Contact, Customer, EmployeeTasks, Reservations } from '../../domain/response/BookingDetailsResponse';
import { BookingDetailsBean } from './BookingDetailsBean';
import { BookingInfoBean } from './BookingInfoBean';
import { ContactBean } from './ContactBean';
import { CustomerBean } from './CustomerBean';
import { RentalBean } from './RentalBean';

export interface BookingReadContext {
  /** The signed-in employee's id: it marks the own tasks. */
  readonly employeeId: string;
  readonly languageCode: string;
  readonly hidePrices: boolean;
  readonly currency: AppCurrency;
}

/**
 * The quoted T is a literal character, and the pattern has no place for a zone.
 */
const WIRE_TIME = "yyyy-MM-dd'T'HH:mm:ss";
const SHOWN_TIME = 'd MMM yyyy, HH:mm';

/** A local time as the back office writes booking times; none when the text is absent or unreadable. */
export function readLocalTime(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  // Turns the parser's null into undefined, so callers meet one kind of absence.
  return parseDatePattern(text, WIRE_TIME) ?? undefined;
}

/**
 * A missing date becomes an empty text, so a booking without an end shows its start followed by "
 * - ".
 */
const shownTime = (date: Date | undefined, languageCode: string) => (date ? AppDateUtils.formatWith(date, SHOWN_TIME, languageCode) : '');

/**
 * Drops null, undefined and empty texts and keeps the order of the rest; a text of blanks stays
 * in.
 */
const nonEmpty = (...texts: (string | null | undefined)[]): string[] => texts.filter((t): t is string => !!t);

export function bookingInfoOf(reservation: Reservations, { languageCode, hidePrices, currency }: BookingReadContext): BookingInfoBean {
  const startDate = readLocalTime(reservation.startDateTime);
  const endDate = readLocalTime(reservation.endDateTime);
  const amount = reservation.totalAmount;
  // An amount of 25 gives a cost; 0, -5 and null give none, and hidePrices suppresses it whatever
  // the amount. A missing participant count shows as 0.
  return new BookingInfoBean({
    time: `${shownTime(startDate, languageCode)} - ${shownTime(endDate, languageCode)}`,
    place: reservation.place?.description ?? '',
    infrastructure: reservation.infrastructure?.description ?? '',
    count: reservation.participantsCount ?? 0,
    cost: !hidePrices && amount !== null && amount > 0 ? CurrencyFormat.withCurrency(currency, amount) : undefined,
    description: reservation.description ?? undefined,
    startDate,
    endDate,
  });
}

/** The employee's own tasks first; within each, by status: to be confirmed, confirmed, executed, refused. */
export function linkedTasksOf(tasks: readonly EmployeeTasks[] | null, employeeId: string): TaskBean[] {
  if (!tasks) return [];
  // The sort works on the new array from map, so the reply's own list keeps its order. For
  // another's task a and an own task b the first difference is 1 - 0 = 1, which puts b first; a
  // difference of 0 passes on to the status index, and full ties keep the order of the reply.
  return tasks
    .map((t) =>
      TaskBean.of({
        id: t.id ?? '',
        taskName: t.workType?.name ?? '',
        originType: OriginType.looseTask,
        taskStatus: TaskStatus.getType(t.status ?? 0),
        isUserTask: t.employeeId === employeeId,
      }),
    )
    .sort((a, b) => Number(b.isUserTask) - Number(a.isUserTask) || a.taskStatus.index - b.taskStatus.index);
}

export function customerOf(customer: Customer | null): CustomerBean {
  // Type 0 tells a booking without a customer from the -1 of CustomerBean.empty, which stands for
  // no booking read yet.
  if (!customer) return new CustomerBean({ type: 0, name: '', numbers: [], emails: [], hasContact: false });
  const numbers = nonEmpty(customer.phone, customer.phone2, customer.cellPhone);
  const emails = nonEmpty(customer.email, customer.email2);
  return new CustomerBean({
    type: customer.type ?? 0,
    name: AppHelpers.getName(customer.name?.first, customer.name?.last),
    numbers,
    emails,
    hasContact: numbers.length > 0 || emails.length > 0,
  });
}

export function contactOf(contact: Contact | null): ContactBean | undefined {
  // Undefined instead of an empty record, so the cubit's check of hasContact does not count it as
  // something to show.
  if (!contact) return undefined;
  const numbers = nonEmpty(contact.telephone1, contact.telephone2, contact.telephone3);
  const emails = nonEmpty(contact.email);
  return new ContactBean({
    name: AppHelpers.getName(contact.name?.first, contact.name?.last),
    // The picture is not shown; a value that is not text counts as none.
    imageUrl: typeof contact.imageUrl === 'string' ? contact.imageUrl : undefined,
    numbers,
    emails,
    hasContact: numbers.length > 0 || emails.length > 0,
  });
}

/** The page's view records of one reservation. */
export function bookingDetailsOf(reservation: Reservations, context: BookingReadContext): BookingDetailsBean {
  // Missing rental orders give an empty list and so no rentals card; an order without a number
  // still counts as one.
  return new BookingDetailsBean({
    bookingInfo: bookingInfoOf(reservation, context),
    tasks: linkedTasksOf(reservation.employeeTasks, context.employeeId),
    rentals: (reservation.reservationRentalOrders ?? []).map((r) => new RentalBean({ number: r.rentalNo ?? undefined })),
    customer: customerOf(reservation.customer),
    contact: contactOf(reservation.contact),
  });
}
