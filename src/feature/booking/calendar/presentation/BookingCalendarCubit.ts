import { Cubit } from '../../../../core/cubits/Cubit';
import { CancelToken, REQUEST_CANCEL } from '../../../../core/network/CancelToken';
import { parseDatePattern } from '../../../../core/utils/parseDatePattern';
import { dayWindowOf, type BookingRepository, type Reservations } from '../../list';
import { BookingCalendarState } from './BookingCalendarState';
import { CalendarEvent } from './CalendarEvent';
import { daysOf, monthWindow } from './monthWindow';

const MARK_COLOR = '#1E88E5';
const dayNumber = (d: Date) => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
const datePart = (text: string | null) => (text ? parseDatePattern(text.slice(0, 10), 'yyyy-MM-dd') : null);

/** The month grid's marks: the days with at least one booking the stored filter lets through. */
export class BookingCalendarCubit extends Cubit<BookingCalendarState> {
  private cancelToken: CancelToken | null = null;

  constructor(
    private readonly repository: BookingRepository,
    date: Date,
  ) {
    super(new BookingCalendarState({ bookings: [], isLoading: true, selectedDate: date, selectedMonth: date }));
    this.getBookings(date).catch(() => this.emit(this.state.copyWith({ isLoading: false })));
  }

  /** Loads the marks of the six weeks that the grid of `month`'s month shows. */
  async getBookings(month: Date): Promise<void> {
    this.cancelToken?.cancel(REQUEST_CANCEL);
    this.cancelToken = null;
    const employee = this.repository.currentEmployee;
    const filter = employee.filterData;
    if (employee.allowedInfrastructures.length === 0 || filter.selectedPlaceIds.size === 0) {
      this.emit(this.state.copyWith({ isLoading: false, selectedMonth: month }));
      return;
    }
    this.emit(this.state.copyWith({ isLoading: true, selectedMonth: month }));
    const { first, last } = monthWindow(month);
    const { start, end } = dayWindowOf(first, last);
    const token = new CancelToken();
    this.cancelToken = token;
    const reply = await this.repository.getBookings(start, end, filter.optionalBookings, this.repository.authContext, token);
    if (this.isClosed) return;
    // A newer page's load is under way: this one only ended.
    if (this.cancelToken !== token) return;
    this.cancelToken = null;
    const reservations = reply.kind === 'success' ? (reply.data?.reservations ?? []) : [];
    if (reservations.length === 0) {
      this.emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    const allowed = new Set(employee.allowedInfrastructures.map((i) => i.id));
    const marked = new Set<number>();
    for (const reservation of reservations) this.markDays(reservation, allowed, marked);
    const events = daysOf(first, last)
      .filter((day) => marked.has(dayNumber(day)))
      .map((day) => new CalendarEvent({ date: day, title: '', color: MARK_COLOR }));
    this.emit(this.state.copyWith({ isLoading: false, ...(events.length > 0 && { bookings: events }) }));
  }

  override async close(): Promise<void> {
    this.cancelToken?.cancel();
    await super.close();
  }

  /** Marks each day from the reservation's start day to its end day, when the stored filter lets it through. */
  private markDays(r: Reservations, allowed: ReadonlySet<string>, marked: Set<number>): void {
    const filter = this.repository.currentEmployee.filterData;
    const startDay = datePart(r.startDateTime);
    const endDay = datePart(r.endDateTime);
    if (!startDay || !endDay) return;
    if (r.infrastructureId === null || !allowed.has(r.infrastructureId)) return;
    if (!filter.selectedPlaceIds.get(r.infrastructureId)?.includes(r.placeId ?? '')) return;
    if (filter.withMyTask && !(r.employeeTasks ?? []).some((t) => t.employeeId === this.repository.currentEmployee.id)) return;
    if (!filter.optionalBookings && r.isOptionalReservation === true) return;
    // An end before the start still marks its start day and its end day.
    for (const day of [startDay, endDay, ...daysOf(startDay, endDay)]) marked.add(dayNumber(day));
  }
}
