import { AppTextClasses } from '../../../../core/constants/AppTextClasses';
import { AppTextStyles } from '../../../../core/constants/AppTextStyles';
import { SearchInputCommon } from '../../../../core/widgets/inputs/SearchInputCommon';
import { useTexts } from '../../../../l10n/texts';
import { bookingTexts } from '../bookingTexts';
import './SearchBooking.css';

export interface SearchBookingProps {
  readonly isOpen: boolean;
  readonly text: string;
  readonly onChanged: (text: string) => void;
  readonly onCancel: () => void;
  readonly inputRef: (element: HTMLInputElement | null) => void;
}

/** The search bar above the list; closed it takes no room. */
export function SearchBooking({ isOpen, text, onChanged, onCancel, inputRef }: SearchBookingProps) {
  const texts = useTexts(bookingTexts);
  return (
    <div className={`search-booking${isOpen ? ' search-booking--open' : ''}`} inert={!isOpen}>
      <div className="search-booking__clip">
        <div className="search-booking__row">
          <div className="search-booking__field">
            <SearchInputCommon
              value={text}
              onChanged={onChanged}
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
}
