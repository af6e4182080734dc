// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LanguageContext } from '../../../l10n/texts';
import { ExpandableText } from './ExpandableText';

setupIonicReact({ animated: false });

// jsdom lays nothing out: the unlimited copy that the view measures is given the height its text
// would take at `charsPerLine` characters a line of 19.6 px (14 px text, line height 1.4).
let charsPerLine = 40;
/**
 * Taken before the spy replaces it, so elements other than the measured copy still get jsdom's own
 * answer.
 */
const rect = HTMLElement.prototype.getBoundingClientRect;
beforeEach(() => {
  charsPerLine = 40;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (!this.classList.contains('expandable-text__measure')) return rect.call(this);
    // 80 characters at 40 a line give 2 lines, 39.2 px; 81 give 3 lines, 58.8 px. An empty text
    // still counts as one line.
    const lines = Math.max(1, Math.ceil((this.textContent ?? '').length / charsPerLine));
    return { height: lines * 19.6, width: 300, top: 0, left: 0, bottom: lines * 19.6, right: 300, x: 0, y: 0, toJSON: () => ({}) } as DOMRect;
  });
});
// Puts the real method back, so the next test's spy starts from it.
afterEach(() => vi.restoreAllMocks());

const twoLines = 'x'.repeat(80);
const threeLines = 'y'.repeat(81);

describe('ExpandableText', () => {
  it('a text of exactly two lines shows no switch', () => {
    render(<ExpandableText text={twoLines} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('a longer text shows "See more"; a tap on the text itself opens it and a second tap closes it', async () => {
    const user = userEvent.setup();
    render(<ExpandableText text={threeLines} />);
    expect(screen.getByRole('button', { name: 'See more' })).toHaveAttribute('aria-expanded', 'false');

    // The clamped paragraph has no handler: the click bubbles up to the column, which toggles the
    // controller.
    await user.click(document.querySelector('.expandable-text__text--clamped')!);
    expect(screen.getByRole('button', { name: 'See less' })).toHaveAttribute('aria-expanded', 'true');

    // The switch has no handler either, so its click toggles once, through the column.
    await user.click(screen.getByRole('button', { name: 'See less' }));
    expect(screen.getByRole('button', { name: 'See more' })).toBeInTheDocument();
  });

  it('keeps its open state when its text changes, and re-measures at a new width', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<ExpandableText text={threeLines} />);
    await user.click(screen.getByRole('button', { name: 'See more' }));
    // Rerendering keeps the same notifier and with it the controller, so the flag survives the new
    // text.
    rerender(<ExpandableText text={`${threeLines}z`} />);
    expect(screen.getByRole('button', { name: 'See less' })).toBeInTheDocument();

    // Turned to landscape, the text fits in two lines and the switch goes.
    charsPerLine = 60;
    // Reaches the view through its window resize listener, used where ResizeObserver is absent.
    // The 82 characters now take 2 lines at 60 a line, and act applies the state update before the
    // check.
    act(() => window.dispatchEvent(new Event('resize')));
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('speaks the switch in the language in effect', () => {
    render(
      <LanguageContext.Provider value="de">
        <ExpandableText text={threeLines} />
      </LanguageContext.Provider>,
    );
    expect(screen.getByRole('button', { name: 'Mehr anzeigen' })).toBeInTheDocument();
  });
});
