// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ExpandedTile } from './ExpandedTile';
import { ExpandedTileController } from './ExpandedTileController';
import { ExpandedTileList } from './ExpandedTileList';
import { expandedTileThemes } from './expandedTileThemes';

setupIonicReact({ animated: false });

/**
 * Tiles are told apart by name alone, and each content reads the name plus " rows", so header and
 * content can be looked up separately. The limit has no default, so each test states it; the
 * duration stays 0 unless a test passes its own.
 */
function Groups({
  names,
  maxOpened,
  initiallyOpenedTileIndex = -1,
  duration = 0,
  resetKey,
}: {
  names: string[];
  maxOpened: number;
  initiallyOpenedTileIndex?: number;
  duration?: number;
  resetKey?: number;
}) {
  return (
    <ExpandedTileList
      itemCount={names.length}
      resetKey={resetKey}
      maxOpened={maxOpened}
      initiallyOpenedTileIndex={initiallyOpenedTileIndex}
      itemBuilder={(index, controller) => (
        <ExpandedTile
          title={names[index]}
          trailing={<span>arrow</span>}
          content={<p>{`${names[index]} rows`}</p>}
          controller={controller}
          theme={expandedTileThemes.group}
          expansionDuration={duration}
        />
      )}
    />
  );
}

/**
 * Matches by pattern because the header's accessible name can also take in the trailing "arrow"
 * text. `getByRole` throws on more than one match, so no name in a list may contain another:
 * "Hall" would also find "Hall 2".
 */
const header = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
/**
 * Reads the rendered expanded state, in document order rather than the order of opening. The
 * trailing text is cut from each header, "Hallarrow" becoming "Hall"; with nothing open the result
 * is an empty array, not a thrown error.
 */
const openNames = () => screen.queryAllByRole('button', { expanded: true }).map((b) => b.textContent?.replace('arrow', ''));

describe('ExpandedTileList', () => {
  it('with one open at most: opening a tile closes the open one; closing it leaves none', async () => {
    const user = userEvent.setup();
    render(<Groups names={['Hall', 'Pool', 'Court']} maxOpened={1} initiallyOpenedTileIndex={0} />);
    expect(openNames()).toEqual(['Hall']);
    expect(screen.getByText('Hall rows')).toBeInTheDocument();

    await user.click(header('Court'));
    expect(openNames()).toEqual(['Court']);
    // The header reports closed right after the tap, but the content may leave the document later,
    // so this check polls.
    await waitFor(() => expect(screen.queryByText('Hall rows')).not.toBeInTheDocument());

    await user.click(header('Court'));
    expect(openNames()).toEqual([]);
  });

  it('without a limit tiles open independently, also from the keyboard', async () => {
    const user = userEvent.setup();
    render(<Groups names={['Hall', 'Pool', 'Court']} maxOpened={0} />);
    await user.click(header('Hall'));
    header('Pool').focus();
    await user.keyboard('{Enter}');
    header('Court').focus();
    await user.keyboard(' ');
    expect(openNames()).toEqual(['Hall', 'Pool', 'Court']);
  });

  it('rebuilt with another number of items returns every tile to its initial state; with the same number it keeps them', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<Groups names={['Hall', 'Pool', 'Court']} maxOpened={0} initiallyOpenedTileIndex={0} />);
    await user.click(header('Pool'));
    expect(openNames()).toEqual(['Hall', 'Pool']);

    // Still three items and no reset key on either side, so the list keeps its controllers; index
    // 2 only changes its text from Court to Gym.
    rerender(<Groups names={['Hall', 'Pool', 'Gym']} maxOpened={0} initiallyOpenedTileIndex={0} />);
    expect(openNames()).toEqual(['Hall', 'Pool']);

    // Four items instead of three replace all the controllers, so Pool's open state is dropped and
    // only index 0 starts open.
    rerender(<Groups names={['Hall', 'Pool', 'Gym', 'Court']} maxOpened={0} initiallyOpenedTileIndex={0} />);
    expect(openNames()).toEqual(['Hall']);
  });

  it('given a new reset key, returns every tile to its initial state with the same number of items, in the same elements', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<Groups names={['Hall', 'Pool']} maxOpened={1} initiallyOpenedTileIndex={0} resetKey={1} />);
    const hall = header('Hall');
    await user.click(header('Pool'));
    expect(openNames()).toEqual(['Pool']);

    // The control case: an unchanged key must not reset, or a mere render of the parent would undo
    // the user's taps.
    rerender(<Groups names={['Hall', 'Pool']} maxOpened={1} initiallyOpenedTileIndex={0} resetKey={1} />);
    expect(openNames()).toEqual(['Pool']);

    rerender(<Groups names={['Hall', 'Pool']} maxOpened={1} initiallyOpenedTileIndex={0} resetKey={2} />);
    expect(openNames()).toEqual(['Hall']);
    expect(screen.queryByText('Pool rows')).not.toBeInTheDocument();
    // The same DOM node as before: list items are keyed by index, so a reset swaps the controllers
    // beneath the existing elements instead of mounting new ones.
    expect(header('Hall')).toBe(hall);
    // The new states keep the list's rule: opening another tile closes the open one.
    await user.click(header('Pool'));
    expect(openNames()).toEqual(['Pool']);
  });

  it('built again with another number of items, its tiles take their initial state at once, without sliding', () => {
    // Null means the text is in the document but no ancestor carries the shown class; absent text
    // makes `getByText` throw instead.
    const shownContent = (text: string) => screen.getByText(text).closest('.expanded-tile__content--shown');
    const { rerender } = render(<Groups names={['Hall', 'Pool', 'Court']} maxOpened={1} duration={200} />);
    expect(screen.queryByText(/rows/)).not.toBeInTheDocument();

    // A search narrowed the list to one group, which starts open: shown in full in the same render.
    rerender(<Groups names={['Pool']} maxOpened={1} initiallyOpenedTileIndex={0} duration={200} />);
    // Index 0 held Hall, closed, until this render, so its place in the list goes from closed to
    // open rather than being added open. Nothing is awaited: the content must be shown before any
    // of the 200 ms has passed.
    expect(shownContent('Pool rows')).not.toBeNull();

    // Widened again, no group starts open: the open one's content is gone without its closing slide.
    rerender(<Groups names={['Hall', 'Pool']} maxOpened={1} duration={200} />);
    expect(openNames()).toEqual([]);
    expect(screen.queryByText(/rows/)).not.toBeInTheDocument();
  });
});

describe('ExpandedTile', () => {
  it('a header builder replaces title and trailing arrow', () => {
    render(
      <ExpandedTile
        title="Title"
        trailing={<span>arrow</span>}
        headerBuilder={(open) => <span>{open ? 'own header, open' : 'own header, closed'}</span>}
        content={<p>content</p>}
        controller={new ExpandedTileController()}
        theme={expandedTileThemes.picker}
      />,
    );
    expect(screen.getByRole('button', { name: 'own header, closed' })).toBeInTheDocument();
    expect(screen.queryByText('arrow')).not.toBeInTheDocument();
  });

  it('runs its tap action after it has toggled', async () => {
    const controller = new ExpandedTileController();
    const seen: boolean[] = [];
    // Records the state at the moment of the call; false would mean the action ran before the
    // toggle. The list depends on this order, since its tap rule reads `isExpanded` to tell
    // opening from closing.
    render(<ExpandedTile title="Skills" content={<p>skills</p>} controller={controller} theme={expandedTileThemes.group} onTap={() => seen.push(controller.isExpanded)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Skills' }));
    expect(seen).toEqual([true]);
    expect(screen.getByText('skills')).toBeInTheDocument();
  });
});
