import { dataRecord } from '../../../../../core/utils/dataClass';

export interface BookingsBeanFields {
  /** The name the card shows: the activity's description or code, or the customer's name, as the filter says. */
  name: string;
  /** The place: its description from the infrastructures list, else the reservation's place name. */
  location: string;
  /** "HH:mm"; empty when the reservation's start could not be read. */
  startTime: string;
  /** "HH:mm"; empty when the reservation's end could not be read. */
  endTime: string;
  /** Ended before the moment the day was loaded. */
  isExpired: boolean;
  isOptional: boolean;
  isInvoiced: boolean;
  /** Someone holds a task on this booking. */
  hasTask: boolean;
  /** The booking has comments. */
  hasAttachment: boolean;
  /** The employees holding a task on this booking. */
  employeeIds: ReadonlySet<string>;
  bookingId: string;
  placeId: string;
  activityCode: string;
  activityDescription: string;
  customerName: string;
}

/** One booking card; also what "/booking-details" is opened with. A busy day makes thousands. */
export class BookingsBean extends dataRecord<BookingsBeanFields>('BookingsBean') implements BookingsBeanFields {
  readonly name: string;
  readonly location: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly isExpired: boolean;
  readonly isOptional: boolean;
  readonly isInvoiced: boolean;
  readonly hasTask: boolean;
  readonly hasAttachment: boolean;
  readonly employeeIds: ReadonlySet<string>;
  readonly bookingId: string;
  readonly placeId: string;
  readonly activityCode: string;
  readonly activityDescription: string;
  readonly customerName: string;

  constructor(fields: BookingsBeanFields) {
    super();
    this.name = fields.name;
    this.location = fields.location;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.isExpired = fields.isExpired;
    this.isOptional = fields.isOptional;
    this.isInvoiced = fields.isInvoiced;
    this.hasTask = fields.hasTask;
    this.hasAttachment = fields.hasAttachment;
    this.employeeIds = fields.employeeIds;
    this.bookingId = fields.bookingId;
    this.placeId = fields.placeId;
    this.activityCode = fields.activityCode;
    this.activityDescription = fields.activityDescription;
    this.customerName = fields.customerName;
    Object.freeze(this);
  }

  /** A card with every text empty and every flag off, to build sample cards from. */
  static empty(fields: Partial<BookingsBeanFields> = {}): BookingsBean {
    return new BookingsBean({
      name: '',
      location: '',
      startTime: '',
      endTime: '',
      isExpired: false,
      isOptional: false,
      isInvoiced: false,
      hasTask: false,
      hasAttachment: false,
      employeeIds: new Set<string>(),
      bookingId: '',
      placeId: '',
      activityCode: '',
      activityDescription: '',
      customerName: '',
      ...fields,
    });
  }
}
