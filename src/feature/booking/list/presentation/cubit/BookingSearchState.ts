/*
 * Holds the single flag that the search cubit emits.
 */
import { dataClass } from '../../../../../core/utils/dataClass';

export class BookingSearchState extends dataClass<{ isSearchOpen: boolean }>('BookingSearchState') {}
