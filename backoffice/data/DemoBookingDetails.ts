/*
 * Supplies the booking details that a reservation record lacks, all held in memory. The
 * constructor hangs sample rental orders and comments on today's reservations, while extras()
 * works out the other details at call time from defaults, a sample per slot and a count set later.
 * A write that breaks a rule returns a refusal instead of throwing, and the reservations
 * themselves are not changed. Saved is imported as a type only, so nothing of DemoCentre is loaded
 * from here at run time, although DemoCentre loads this module.
 */
import { ACTIVE_EMPLOYEE_ID, PLANNER_ID } from './sampleData';
import type { DemoReservation } from './demoRecords';
import type { Saved } from './DemoCentre';

/** What the bookings list leaves out of a reservation: its customer's contact, its contact person, count and price. */
export interface DemoBookingExtras {
  description: string | null;
  participantsCount: number | null;
  totalAmount: number | null;
  customerType: number | null;
  /**
   * The positions are fixed: an absent number is an empty string, so the numbers after it keep
   * their place.
   */
  phones: [string, string, string];
  emails: [string, string];
  contact: { first: string; last: string; telephones: [string, string, string]; email: string } | null;
}

export interface DemoRentalLine {
  id: string;
  description: string;
  quantity: number;
  amount: number | null;
}

export interface DemoRentalOrder {
  id: string;
  rentalNo: number;
  reservationId: string;
  /** 0 new, 1 approved, 2 rejected. */
  status: number;
  start: Date;
  end: Date;
  plannedDelivery: Date | null;
  plannedReturn: Date | null;
  totalAmount: number | null;
  lines: DemoRentalLine[];
}

export interface DemoBookingComment {
  id: string;
  reservationId: string;
  employeeId: string;
  comment: string;
  created: Date;
  modified: Date | null;
}

/** The timetable slot of a reservation, from its id ("res-<day>-<slot number>"). */
export const slotOf = (reservationId: string): number => Number(reservationId.split('-').pop()) - 1;

/**
 * Slots 2 and 6 share this one array and extras() passes it on uncopied, so a caller must not
 * write into it.
 */
const none: [string, string, string] = ['', '', ''];

/** Per slot of the timetable: a customer with and without contact details, a contact person or none. */
const EXTRAS: Record<number, Partial<DemoBookingExtras>> = {
  0: {
    description: 'Regional youth tournament, eight teams. The scoreboard must be tested before 8:45 and the tribune opened at 8:50.',
    participantsCount: 64,
    totalAmount: 240.5,
    customerType: 3,
    phones: ['', '+32 3 200 10 10', '+32 470 11 22 33'],
    emails: ['jan.janssens@example.org', ''],
    contact: { first: 'Marie', last: 'Claes', telephones: ['+32 470 44 55 66', '', ''], email: 'marie.claes@example.org' },
  },
  1: { participantsCount: 18, totalAmount: 54, customerType: 2, phones: ['+32 3 200 20 20', '', ''], emails: ['', ''] },
  2: { description: '', participantsCount: 14, totalAmount: 0, customerType: 1, phones: none, emails: ['', ''], contact: null },
  6: {
    description: 'Birthday party for 25 guests.',
    participantsCount: 25,
    totalAmount: 180,
    customerType: 1,
    phones: none,
    emails: ['', ''],
    contact: { first: 'Lien', last: 'Willems', telephones: ['', '+32 470 77 88 99', ''], email: '' },
  },
};

/** Booking details of the demo centre: the extras of each reservation, its rental orders and comments, and every change made since the start. */
export class DemoBookingDetails {
  private readonly comments: DemoBookingComment[] = [];
  /**
   * Participant counts set by hand, by reservation id. They are kept apart from the samples and
   * win over them in extras().
   */
  private readonly counts = new Map<string, number>();
  private readonly orders: DemoRentalOrder[] = [];
  /**
   * Numbers the sample comments first and then the added ones. It only goes up, so the id of a
   * deleted comment is not given out again.
   */
  private nextId = 1;

  constructor(reservations: readonly DemoReservation[], today: Date) {
    const day0 = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    // Must match the day part of the reservation ids, zeros included: 5 March 2024 gives
    // "20240305", and slot 0 of that day is looked up as "res-20240305-1".
    const key = `${day0.getFullYear()}${String(day0.getMonth() + 1).padStart(2, '0')}${String(day0.getDate()).padStart(2, '0')}`;
    // The timetable's own reservations of today, not the extra samples some instances add.
    const todays = (slot: number) => reservations.find((r) => r.id === `res-${key}-${slot + 1}`);
    const at = (h: number, m: number) => new Date(day0.getFullYear(), day0.getMonth(), day0.getDate(), h, m);
    const hall = todays(0);
    const pool = todays(1);
    const meeting = todays(2);
    const party = todays(6);
    // The samples depend on the reservation being there: when today lacks a slot, its orders and
    // comments are left out and nothing fails.
    if (hall) {
      this.orders.push(
        {
          id: 'rental-order-1', rentalNo: 10452, reservationId: hall.id, status: 1, start: hall.start, end: hall.end,
          plannedDelivery: at(8, 30), plannedReturn: at(11, 15), totalAmount: 86.5,
          lines: [
            { id: 'line-1', description: 'Basketball', quantity: 8, amount: 24 },
            { id: 'line-2', description: 'Scoreboard remote', quantity: 1, amount: 12.5 },
            { id: 'line-3', description: 'Team bibs', quantity: 40, amount: 50 },
          ],
        },
        {
          id: 'rental-order-2', rentalNo: 10453, reservationId: hall.id, status: 0, start: hall.start, end: hall.end,
          plannedDelivery: null, plannedReturn: null, totalAmount: 0,
          lines: [{ id: 'line-4', description: 'First-aid bag', quantity: 1, amount: 0 }],
        },
      );
    }
    if (pool) {
      this.orders.push({
        id: 'rental-order-3', rentalNo: 10460, reservationId: pool.id, status: 2, start: pool.start, end: pool.end,
        plannedDelivery: null, plannedReturn: null, totalAmount: 15, lines: [{ id: 'line-5', description: 'Swim board', quantity: 10, amount: 15 }],
      });
    }
    const comment = (reservationId: string, employeeId: string, text: string, created: Date, modified: Date | null = null) =>
      this.comments.push({ id: `booking-comment-${this.nextId++}`, reservationId, employeeId, comment: text, created, modified });
    if (hall) {
      // Counted back from midnight, so 20 hours earlier is 04:00 on the day before, unless the
      // clocks change in between.
      comment(hall.id, PLANNER_ID, 'The customer brings his own scoreboard operator.', new Date(day0.getTime() - 20 * 3_600_000));
      comment(hall.id, ACTIVE_EMPLOYEE_ID, 'Tribune checked, the side door sticks.', at(7, 15), at(7, 20));
    }
    if (meeting) comment(meeting.id, PLANNER_ID, 'Coffee for 14 at 10:00.', new Date(day0.getTime() - 2 * 86_400_000));
    if (party) comment(party.id, ACTIVE_EMPLOYEE_ID, 'Balloons are in the storage room.', at(8, 0));
  }

  extras(reservation: DemoReservation): DemoBookingExtras {
    // The day in the id plays no part, so the first slot of any day gets the extras of slot 0. A
    // slot without an entry, or an id that doesn't end in a number, falls back to the defaults
    // alone.
    const slot = EXTRAS[slotOf(reservation.id)] ?? {};
    const defaults: DemoBookingExtras = {
      description: reservation.activityDescription,
      participantsCount: 12,
      totalAmount: 45,
      customerType: 1,
      phones: ['+32 3 200 00 00', '', ''],
      emails: [`${reservation.customer.first.toLowerCase()}@example.org`, ''],
      contact: null,
    };
    // The slot is spread last, so a field it names wins even when that is null or empty. Slot 2
    // therefore shows an empty description, while slot 1 names none and keeps the reservation's
    // own activity description.
    const extras = { ...defaults, ...slot };
    const count = this.counts.get(reservation.id);
    // Compared with undefined because 0 is a valid count and must still replace the sample's
    // number.
    return count === undefined ? extras : { ...extras, participantsCount: count };
  }

  /**
   * Goes by the order's start and end, not its planned delivery and return. Both bounds are
   * inclusive: an order ending at 11:00 is found by a period that starts at 11:00.
   */
  rentalOrders(from: Date, until: Date): DemoRentalOrder[] {
    return this.orders.filter((o) => o.start <= until && o.end >= from);
  }

  rentalOrdersOf(reservationId: string): DemoRentalOrder[] {
    return this.orders.filter((o) => o.reservationId === reservationId);
  }

  commentsOf(reservationId: string): DemoBookingComment[] {
    return this.comments.filter((c) => c.reservationId === reservationId);
  }

  /**
   * The object returned is the stored one, so a later edit shows in it too. The id of the
   * reservation is not looked up here.
   */
  addComment(reservationId: string, employeeId: string, text: string): Saved<DemoBookingComment> {
    if (text.length === 0) return { ok: false, rule: 'CommentRequired', message: 'A comment needs a text.' };
    const comment: DemoBookingComment = { id: `booking-comment-${this.nextId++}`, reservationId, employeeId, comment: text, created: new Date(), modified: null };
    this.comments.push(comment);
    return { ok: true, value: comment };
  }

  /**
   * The checks run from the comment's existence to its author to the text, so someone else's
   * comment is refused as such even when the new text is empty. The comment must also belong to
   * the given reservation, not just carry the id.
   */
  editComment(reservationId: string, id: string, employeeId: string, text: string): Saved<DemoBookingComment> {
    const comment = this.comments.find((c) => c.id === id && c.reservationId === reservationId);
    if (!comment) return { ok: false, rule: 'AttachmentExists', message: `Reservation ${reservationId} has no comment ${id}.` };
    if (comment.employeeId !== employeeId) return { ok: false, rule: 'OnlyAuthorMayEdit', message: 'Only the author of a comment may change it.' };
    if (text.length === 0) return { ok: false, rule: 'CommentRequired', message: 'A comment needs a text.' };
    comment.comment = text;
    comment.modified = new Date();
    return { ok: true, value: comment };
  }

  /**
   * Finds the comment by id alone, which is enough because one counter numbers the comments of all
   * reservations.
   */
  deleteComment(id: string): Saved<DemoBookingComment> {
    const index = this.comments.findIndex((c) => c.id === id);
    if (index < 0) return { ok: false, rule: 'AttachmentExists', message: `There is no comment ${id}.` };
    const [removed] = this.comments.splice(index, 1);
    return { ok: true, value: removed! };
  }

  /**
   * Zero is accepted. The count is only stored here; extras() puts it in place of the sample's
   * number at the next read.
   */
  setParticipantsCount(reservationId: string, count: number): Saved<number> {
    if (count < 0) return { ok: false, rule: 'ParticipantsNotNegative', message: 'The number of participants cannot be negative.' };
    this.counts.set(reservationId, count);
    return { ok: true, value: count };
  }
}
