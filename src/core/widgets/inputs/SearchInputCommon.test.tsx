// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { SearchInputCommon } from './SearchInputCommon';

// Checks the search field through a small page that owns the text: what is typed goes from the
// field to `onChanged`, into the page's state and back as `value`. The icon follows a separate
// path, the field's own cubit, which hears typed changes and clears but not a text set by the
// page. The cases cover both paths, and the moment when they disagree.
setupIonicReact({ animated: false });

/** A page that keeps the search text, as the bookings and tasks pages do. */
function SearchBar({ initial = '', onChanged }: { initial?: string; onChanged: (text: string) => void }) {
  const [text, setText] = useState(initial);
  return (
    <>
      <SearchInputCommon
        value={text}
        hintText="Search"
        onChanged={(value) => {
          setText(value);
          onChanged(value);
        }}
      />
      <button type="button" onClick={() => setText('set from outside')}>
        fill
      </button>
    </>
  );
}

/**
 * Searches by accessible role, which skips whatever is under `aria-hidden`. The field keeps both
 * icons mounted, so null here means hidden, not removed.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Clear search' });

describe('SearchInputCommon', () => {
  it('shows the glass while empty and the clear button once text is typed', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<SearchBar onChanged={onChanged} />);
    expect(clearButton()).not.toBeInTheDocument();

    await user.type(screen.getByRole('searchbox', { name: 'Search' }), 'ab');
    // The second call is 'ab' and not 'b' only because the page handed 'a' back as `value` in
    // between.
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
    expect(clearButton()).toBeInTheDocument();
  });

  it('clearing empties the field, tells the page once with "", and shows the glass again', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<SearchBar initial="pool" onChanged={onChanged} />);
    // Opened with text, it starts with the clear button.
    expect(clearButton()).toBeInTheDocument();

    await user.click(clearButton()!);
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(screen.getByRole('searchbox')).toHaveValue('');
    expect(clearButton()).not.toBeInTheDocument();
  });

  it('a clear from the keyboard leaves the focus in the field', async () => {
    const user = userEvent.setup();
    render(<SearchBar initial="pool" onChanged={() => {}} />);
    // `clear` checks whether the focused element lies inside `.search-field__clear`, so the button
    // needs the focus before Enter is pressed.
    clearButton()!.focus();
    await user.keyboard('{Enter}');
    expect(screen.getByRole('searchbox')).toHaveFocus();
  });

  it('a text put in from outside changes the icon only at the next typed change', async () => {
    const user = userEvent.setup();
    render(<SearchBar onChanged={() => {}} />);
    await user.click(screen.getByRole('button', { name: 'fill' }));
    expect(screen.getByRole('searchbox')).toHaveValue('set from outside');
    // `setText` alone never reaches `checkChange`, so the cubit still reports the empty text it
    // was made from.
    expect(clearButton()).not.toBeInTheDocument();
    await user.type(screen.getByRole('searchbox'), '!');
    expect(clearButton()).toBeInTheDocument();
  });
});
