import { useRef, useState, type CSSProperties, type Ref } from 'react';
import { AppSvgImages } from '../../constants/AppSvgImages';
import type { AppTextStyle } from '../../constants/AppTextStyles';
import { SearchClearCubit } from '../../cubits/SearchClearCubit';
import { useCubitState } from '../../cubits/CubitProvider';
import { useTexts } from '../../../l10n/texts';
import { AppIcon } from '../AppIcon';
import { inputTexts } from './inputTexts';
import { outlineBorderStyle, buildSearchOutlineInputBorder } from './outlineInputBorders';
import './SearchInputCommon.css';

export interface SearchInputCommonProps {
  readonly value: string;
  /** Runs with each typed text, and with "" when the field is cleared. */
  readonly onChanged: (text: string) => void;
  readonly hintText: string;
  readonly style?: AppTextStyle;
  readonly hintStyle?: AppTextStyle;
  readonly inputRef?: Ref<HTMLInputElement>;
  /** Focuses the field as it appears (a search bar just opened). */
  readonly autoFocus?: boolean;
}

/**
 * The search field: a glass while it is empty, a clear button while it holds text, cross-faded.
 * Whether it is empty comes from its own `SearchClearCubit`, made once from the text it starts
 * with: a text put in from outside changes the icon only at the next typed change or clear.
 */
export function SearchInputCommon(props: SearchInputCommonProps) {
  const [cubit] = useState(() => new SearchClearCubit(props.value));
  return <SearchField {...props} cubit={cubit} />;
}

/** The hint's look as custom properties, since a placeholder can only be styled from CSS. */
function hintVariables(hint: AppTextStyle | undefined): CSSProperties {
  if (!hint) return {};
  const px = (value: unknown) => (typeof value === 'number' ? `${value}px` : (value as string | undefined));
  return {
    ['--search-hint-color' as string]: hint.color,
    ['--search-hint-size' as string]: px(hint.fontSize),
    ['--search-hint-weight' as string]: hint.fontWeight,
    ['--search-hint-family' as string]: hint.fontFamily,
  } as CSSProperties;
}

function SearchField({ value, onChanged, hintText, style, hintStyle, inputRef, autoFocus, cubit }: SearchInputCommonProps & { cubit: SearchClearCubit }) {
  const texts = useTexts(inputTexts);
  const isEmpty = useCubitState(cubit, (state) => state.isEmpty);
  const input = useRef<HTMLInputElement | null>(null);
  const setInput = (element: HTMLInputElement | null) => {
    input.current = element;
    if (typeof inputRef === 'function') inputRef(element);
    else if (inputRef) inputRef.current = element;
  };

  const change = (text: string) => {
    onChanged(text);
    cubit.checkChange(text);
  };
  const clear = () => {
    const fromKeyboard = document.activeElement?.closest('.search-field__clear') != null;
    change('');
    // The clear button is about to hide; a keyboard user goes on in the field.
    if (fromKeyboard) input.current?.focus();
  };

  return (
    <div className="search-field" style={outlineBorderStyle(buildSearchOutlineInputBorder())}>
      <input
        ref={setInput}
        type="search"
        className="search-field__input"
        style={{ ...style, ...hintVariables(hintStyle) }}
        placeholder={hintText}
        aria-label={hintText}
        value={value}
        autoFocus={autoFocus}
        enterKeyHint="done"
        autoComplete="off"
        autoCapitalize="off"
        spellCheck={false}
        onChange={(event) => change(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            event.preventDefault();
            event.currentTarget.blur();
          }
        }}
      />
      <div className="search-field__icons">
        <span className={`search-field__icon${isEmpty ? '' : ' search-field__icon--hidden'}`} aria-hidden="true">
          <img className="search-field__glass" src={AppSvgImages.searchBookings} alt="" draggable={false} />
        </span>
        <span className={`search-field__icon search-field__clear${isEmpty ? ' search-field__icon--hidden' : ''}`} aria-hidden={isEmpty || undefined}>
          <AppIcon iconPath={AppSvgImages.clearSearch} iconInsets={9} onTap={clear} label={texts.clearSearch} keepFocus tabIndex={isEmpty ? -1 : undefined} />
        </span>
      </div>
    </div>
  );
}
