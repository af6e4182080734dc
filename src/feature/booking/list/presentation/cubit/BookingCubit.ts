import type { AuthContextBean } from '../../../../../core/app/AuthContextBean';
import { endInErrorOnThrow } from '../../../../../core/cubits/endInErrorOnThrow';
import { Cubit } from '../../../../../core/cubits/Cubit';
import { CancelToken, REQUEST_CANCEL } from '../../../../../core/network/CancelToken';
import type { BookingRepository } from '../../data/BookingRepository';
import type { Infrastructures } from '../../domain/Infrastructures';
import type { BookingData } from '../model/BookingData';
import { NoBookingType } from '../model/NoBookingType';
import { BookingState } from './BookingState';
import { dayWindow } from './dayWindow';
import { bookingListState, searchBookingGroups, shownBookingGroups } from './filterBookingGroups';
import { prepareBookings } from './prepareBookings';
import { SearchTrail } from '../../../../../core/utils/SearchTrail';

/**
 * The day's bookings of the employee's infrastructures, grouped by infrastructure and narrowed by
 * the stored booking filter and the search text. The infrastructures (for the place descriptions
 * and the stored place choice) are loaded once, with the first day that loads.
 */
export class BookingCubit extends Cubit<BookingState> {
  /** The groups of the last load, before the filter and the search. */
  allBookings: readonly BookingData[] = [];
  /** The loaded day through the stored filter, before the search; none until it is worked out. */
  private shown: readonly BookingData[] | null = null;
  /** What the texts typed over `shown` found, for the next key typed or deleted. */
  private readonly searches = new SearchTrail(searchBookingGroups);
  /** The allowed infrastructures as the last infrastructures reply gave them. */
  infrastructures: readonly Infrastructures[] = [];
  query = '';
  private bookingsCancelToken: CancelToken | null = null;
  private infrastructuresCancelToken: CancelToken | null = null;
  // Counts the loads: a load that a newer one has replaced drops whatever it gets back, even a
  // reply that was already on its way when the newer load cancelled it.
  private generation = 0;

  constructor(
    readonly scrollToTopController: { add(): void; close(): void; readonly isClosed: boolean },
    private readonly repository: BookingRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(BookingState.loading());
  }

  /** Loads the bookings of `date` (a day at 00:00) and shows them. */
  getBookings(date: Date): Promise<void> {
    return endInErrorOnThrow(
      () => this.loadBookings(date),
      () => this.emit(BookingState.error()),
    );
  }

  private async loadBookings(date: Date): Promise<void> {
    const generation = ++this.generation;
    this.bookingsCancelToken?.cancel(REQUEST_CANCEL);
    this.emit(BookingState.loading());
    this.allBookings = [];
    this.shown = null;
    this.searches.clear();

    const employee = this.repository.currentEmployee;
    if (employee.allowedInfrastructures.length === 0) {
      this.emit(BookingState.showBookings([], NoBookingType.noPlaces));
      return;
    }
    const allowed = new Set(employee.allowedInfrastructures.map((i) => i.id));
    const context = this.repository.authContext;
    if (this.infrastructures.length === 0 && !(await this.loadInfrastructures(allowed, context, generation))) return;

    const { start, end } = dayWindow(date);
    const token = new CancelToken();
    this.bookingsCancelToken = token;
    const reply = await this.repository.getBookings(start, end, this.repository.currentEmployee.filterData.optionalBookings, context, token);
    if (this.bookingsCancelToken === token) this.bookingsCancelToken = null;
    if (this.isClosed || generation !== this.generation) return;
    if (reply.kind === 'error') {
      if (!reply.error.isRequestCancel) this.emit(BookingState.error());
      return;
    }
    const reservations = (reply.data?.reservations ?? []).filter((r) => r.infrastructureId !== null && allowed.has(r.infrastructureId));
    if (reservations.length === 0) {
      this.emit(BookingState.showBookings([], NoBookingType.noBookings));
      return;
    }
    this.allBookings = prepareBookings(reservations, this.infrastructures, this.now());
    this.filterBookings();
  }

  /** Shows the loaded day again through the stored filter and the search text. */
  filterBookings(): void {
    const employee = this.repository.currentEmployee;
    this.shown = shownBookingGroups(this.allBookings, employee.filterData, employee.id);
    this.searches.clear();
    this.showSearch();
  }

  /** Takes a new search text; while the day loads it is only kept for the result. */
  performSearch({ query = '' }: { query?: string } = {}): void {
    this.query = query;
    if (this.state.isLoading) return;
    if (this.shown === null) {
      this.filterBookings();
      return;
    }
    this.showSearch();
  }

  private showSearch(): void {
    const shown = this.shown ?? [];
    const lowerCaseQuery = this.query.toLowerCase();
    const found = lowerCaseQuery === '' ? shown : this.searches.find(shown, lowerCaseQuery);
    this.emit(bookingListState(shown, found));
  }

  scrollToTop(): void {
    if (!this.scrollToTopController.isClosed) this.scrollToTopController.add();
  }

  override async close(): Promise<void> {
    this.scrollToTopController.close();
    this.bookingsCancelToken?.cancel();
    this.infrastructuresCancelToken?.cancel();
    await super.close();
  }

  /** Gives true when the day may be loaded; false after an error (shown) or when superseded. */
  private async loadInfrastructures(allowed: ReadonlySet<string>, context: AuthContextBean, generation: number): Promise<boolean> {
    this.infrastructuresCancelToken?.cancel(REQUEST_CANCEL);
    const token = new CancelToken();
    this.infrastructuresCancelToken = token;
    const reply = await this.repository.getInfrastructures(context, token);
    if (this.infrastructuresCancelToken === token) this.infrastructuresCancelToken = null;
    if (this.isClosed || generation !== this.generation) return false;
    if (reply.kind === 'error') {
      if (!reply.error.isRequestCancel) this.emit(BookingState.error());
      return false;
    }
    // With no list the day still loads; the next day asks for the infrastructures again.
    const listed = reply.data?.infrastructures ?? [];
    if (listed.length === 0) return true;
    this.infrastructures = listed.filter((i) => i.id !== null && allowed.has(i.id));
    if (this.repository.currentEmployee.filterData.isSelectAll) this.repository.setAllSelected(this.infrastructures);
    else this.repository.setSelected(this.infrastructures);
    return true;
  }
}
