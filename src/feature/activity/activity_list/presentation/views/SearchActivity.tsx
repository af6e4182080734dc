import { memo, useEffect, useRef } from 'react';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { SearchInputCommon } from '../../../../../core/widgets/inputs/SearchInputCommon';
import { useKeptSearchText } from '../../../../../core/widgets/inputs/useKeptSearchText';
import { useTexts } from '../../../../../l10n/texts';
import { activityTexts } from '../activityTexts';
import './activity.css';

export interface SearchActivityProps {
  readonly isOpen: boolean;
  /** The field's text, kept by the page: the bar leaves the screen while a day loads and starts from it again. */
  readonly searchText: { current: string };
  /** Runs with each typed text; the bar empties itself when it closes. */
  readonly onChanged: (text: string) => void;
  readonly onCancel: () => void;
}

/**
 * The search bar above the list; closed it takes no room, open it takes the focus. It renders its
 * own text, so a keystroke renders the bar alone and its frame never waits for the list.
 */
export const SearchActivity = memo(function SearchActivity({ isOpen, searchText, onChanged, onCancel }: SearchActivityProps) {
  const texts = useTexts(activityTexts);
  const input = useRef<HTMLInputElement>(null);
  const [text, change] = useKeptSearchText(isOpen, searchText, onChanged);
  useEffect(() => {
    if (isOpen) input.current?.focus();
  }, [isOpen]);
  return (
    <div className="activity-search" style={{ maxHeight: isOpen ? 80 : 0, paddingTop: isOpen ? 8 : 0, paddingBottom: isOpen ? 8 : 0 }} aria-hidden={!isOpen || undefined}>
      {isOpen ? (
        <>
          <div style={{ flex: 1, minWidth: 0 }}>
            <SearchInputCommon
              value={text}
              onChanged={change}
              hintText={texts.searchHint}
              inputRef={input}
            />
          </div>
          <button type="button" className="activity-tap" style={{ ...AppTextStyles.inputTextStyleMedium19, color: '#1C85E8', padding: '0 8px' }} onClick={onCancel}>
            {texts.cancel}
          </button>
        </>
      ) : null}
    </div>
  );
});
