import { Cubit } from '../../../../../core/cubits/Cubit';
import { dataClass } from '../../../../../core/utils/dataClass';

export class ActivitySearchState extends dataClass<{ isSearchOpen: boolean }>('ActivitySearchState') {}

/** Whether the search bar of the activities tab is open. */
export class ActivitySearchCubit extends Cubit<ActivitySearchState> {
  constructor() {
    super(new ActivitySearchState({ isSearchOpen: false }));
  }

  showSearch(isOpen: boolean): void {
    this.emit(new ActivitySearchState({ isSearchOpen: isOpen }));
  }
}
