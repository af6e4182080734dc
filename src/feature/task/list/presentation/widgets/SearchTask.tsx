/*
 * Draws a search bar whose outer element stays mounted while shut, so that only its class changes,
 * and whose field and cancel button exist only while it is open. The text lives with the caller,
 * which gets edits through onChanged and passes the new value back.
 */
import { SearchInputCommon } from '../../../../../core/widgets/inputs/SearchInputCommon';
import { useTexts } from '../../../../../l10n/texts';
import { tasksTexts } from '../tasksTexts';
import './SearchTask.css';

export interface SearchTaskProps {
  readonly isOpen: boolean;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly onCancel: () => void;
}

/** The search bar above the list, open while the search is; its height opens and closes in 400 ms. */
export function SearchTask({ isOpen, value, onChanged, onCancel }: SearchTaskProps) {
  const texts = useTexts(tasksTexts);
  // While shut the wrapper is inert and hidden from screen readers; undefined leaves both
  // attributes off once it opens.
  return (
    <div className={`search-task${isOpen ? ' search-task--open' : ''}`} inert={isOpen ? undefined : true} aria-hidden={isOpen ? undefined : true}>
      <div className="search-task__clip">
        {isOpen ? (
          <div className="search-task__row" role="search">
            <div className="search-task__field">
              <SearchInputCommon value={value} onChanged={onChanged} hintText={texts.searchHint} autoFocus />
            </div>
            <button type="button" className="search-task__cancel" onClick={onCancel}>
              {texts.cancel}
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
}
