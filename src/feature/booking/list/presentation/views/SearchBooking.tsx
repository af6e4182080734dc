import { memo } from 'react';
import { AppTextClasses } from '../../../../../core/constants/AppTextClasses';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { SearchInputCommon } from '../../../../../core/widgets/inputs/SearchInputCommon';
import { useKeptSearchText } from '../../../../../core/widgets/inputs/useKeptSearchText';
import { useTexts } from '../../../../../l10n/texts';
import { bookingTexts } from '../bookingTexts';
import './SearchBooking.css';

export interface SearchBookingProps {
  readonly isOpen: boolean;
  /** The field's text, kept by the screen: the bar is rebuilt after each load and starts from it. */
  readonly searchText: { current: string };
  /** Runs with each typed text; the bar empties itself when it closes. */
  readonly onChanged: (text: string) => void;
  readonly onCancel: () => void;
  readonly inputRef: (element: HTMLInputElement | null) => void;
}

/**
 * The search bar above the list; closed it takes no room. It renders its own text, so a keystroke
 * renders the bar and the list, not the page around them; the screen's `searchText` follows it.
 */
export const SearchBooking = memo(function SearchBooking({ isOpen, searchText, onChanged, onCancel, inputRef }: SearchBookingProps) {
  const texts = useTexts(bookingTexts);
  const [text, change] = useKeptSearchText(isOpen, searchText, onChanged);
  return (
    <div className={`search-booking${isOpen ? ' search-booking--open' : ''}`} inert={!isOpen}>
      <div className="search-booking__clip">
        <div className="search-booking__row">
          <div className="search-booking__field">
            <SearchInputCommon
              value={text}
              onChanged={change}
              hintText={texts.searchHint}
              style={AppTextStyles.inputTextStyleRegular7}
              hintStyle={AppTextStyles.inputTextStyleRegular11}
              inputRef={inputRef}
            />
          </div>
          <button type="button" className={`search-booking__cancel ${AppTextClasses.inputTextStyleNormal15}`} onClick={onCancel}>
            {texts.cancel}
          </button>
        </div>
      </div>
    </div>
  );
});
