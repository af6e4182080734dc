import { Cubit } from './Cubit';
import { SearchClearState } from './SearchClearState';

/** Tells a search field whether its text is empty, so it shows its clear icon only when there is text. */
export class SearchClearCubit extends Cubit<SearchClearState> {
  constructor(text: string) {
    super(new SearchClearState({ isEmpty: text.length === 0 }));
  }

  checkChange(text: string): void {
    this.emit(new SearchClearState({ isEmpty: text.length === 0 }));
  }
}
