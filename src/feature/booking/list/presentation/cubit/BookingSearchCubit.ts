/*
 * Keeps one flag, false at first; a whole new state replaces the old one, as there is nothing to
 * carry over.
 */
import { Cubit } from '../../../../../core/cubits/Cubit';
import { BookingSearchState } from './BookingSearchState';

/** Whether the bookings search bar is open. */
export class BookingSearchCubit extends Cubit<BookingSearchState> {
  constructor() {
    super(new BookingSearchState({ isSearchOpen: false }));
  }

  showSearch(isSearchOpen: boolean): void {
    this.emit(new BookingSearchState({ isSearchOpen }));
  }
}
