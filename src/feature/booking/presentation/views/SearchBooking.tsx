import { memo, useEffect, useState } from 'react';
import { AppTextClasses } from '../../../../core/constants/AppTextClasses';
import { AppTextStyles } from '../../../../core/constants/AppTextStyles';
import { SearchInputCommon } from '../../../../core/widgets/inputs/SearchInputCommon';
import { useTexts } from '../../../../l10n/texts';
import { bookingTexts } from '../bookingTexts';
import './SearchBooking.css';

export interface SearchBookingProps {
  readonly isOpen: boolean;
  /** Runs with each typed text; the bar empties itself when it closes. */
  readonly onChanged: (text: string) => void;
  readonly onCancel: () => void;
  readonly inputRef: (element: HTMLInputElement | null) => void;
}

/**
 * The search bar above the list; closed it takes no room. It keeps its own text, so a keystroke
 * renders the bar and the list, not the page around them.
 */
export const SearchBooking = memo(function SearchBooking({ isOpen, onChanged, onCancel, inputRef }: SearchBookingProps) {
  const texts = useTexts(bookingTexts);
  const [text, setText] = useState('');
  useEffect(() => {
    if (!isOpen) setText('');
  }, [isOpen]);
  return (
    <div className={`search-booking${isOpen ? ' search-booking--open' : ''}`} inert={!isOpen}>
      <div className="search-booking__clip">
        <div className="search-booking__row">
          <div className="search-booking__field">
            <SearchInputCommon
              value={text}
              onChanged={(value) => {
                setText(value);
                onChanged(value);
              }}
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
