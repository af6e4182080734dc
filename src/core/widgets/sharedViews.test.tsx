// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppImages } from '../constants/AppImages';
import type { Cubit } from '../cubits/Cubit';
import { CubitProvider } from '../cubits/CubitProvider';
import { VersionCubit } from '../cubits/VersionCubit';
import { dotenv } from '../utils/dotenv';
import { LanguageContext } from '../../l10n/texts';
import { FakeAppInfo } from '../../test/fakes/FakeAppInfo';
import { CommonDialog } from './CommonDialog';
import { ErrorDefault } from './ErrorDefault';
import { ExpandableView } from './expandable/ExpandableView';
import { ExpandedTileController } from './expanded_tile/ExpandedTileController';
import { ProfilePicture } from './ProfilePicture';
import { appPictureLoader } from '../platform/picture_loader/appPictureLoader';
import { TitleWidget } from './TitleWidget';
import { VersionWidget } from './VersionWidget';

// The tests query the DOM right after an action, so Ionic's own animations are off.
setupIonicReact({ animated: false });

describe('TitleWidget', () => {
  // The flags alone decide: no button of any kind may remain when all three are false.
  it('with all three flags off shows only the title', () => {
    render(<TitleWidget title="Task details" isBackVisible={false} isIconVisible={false} isActionVisible={false} />);
    expect(screen.getByRole('heading', { name: 'Task details' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // All callbacks write to one list, so a button wired to the wrong action, or to two of them,
  // shows up in the final comparison.
  it('runs each of its three actions from its own button', async () => {
    const user = userEvent.setup();
    const calls: string[] = [];
    render(
      <TitleWidget
        title="Calendar"
        actionText="Today"
        isBackVisible
        isIconVisible
        isActionVisible
        icon="close.svg"
        onBack={() => calls.push('back')}
        onAction={() => calls.push('action')}
        onIconTap={() => calls.push('icon')}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('button', { name: 'Today' }));
    // The icon button has no visible text; with "close.svg" as its icon it is announced as
    // "Close".
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(calls).toEqual(['back', 'action', 'icon']);
  });
});

describe('CommonDialog', () => {
  // The left half stays in the layout, hidden, so that the positive button does not stretch or
  // move when there is no negative text.
  it('without a negative text keeps the positive button on the right half and the left half takes no tap', async () => {
    const user = userEvent.setup();
    const onNegative = vi.fn();
    const onPositive = vi.fn();
    render(<CommonDialog title="Delete message" message="Are you sure?" positiveText="Delete" onNegative={onNegative} onPositive={onPositive} onClose={() => {}} />);
    // Role queries skip elements with hidden visibility, so the negative button is missing from
    // this list. The icon button has no text content, hence the fallback to its aria-label.
    expect(screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual(['Close', 'Delete']);
    // Looked up by class, because a role query would not find the hidden button.
    const hidden = document.querySelector<HTMLButtonElement>('.action-button--border')!;
    expect(hidden.parentElement).toHaveStyle({ visibility: 'hidden' });
    // fireEvent sends the click straight to the element whether or not it can be seen, so this
    // checks that the handler itself is not reached, not just that the button is out of sight.
    fireEvent.click(hidden);
    expect(onNegative).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onPositive).toHaveBeenCalledTimes(1);
  });

  it('the close icon closes without a choice', async () => {
    const onClose = vi.fn();
    const onPositive = vi.fn();
    render(<CommonDialog title="Error" message="Try again" negativeText="Cancel" positiveText="OK" onPositive={onPositive} onClose={onClose} />);
    // Title and message must be tied to the dialog as its accessible name and description, so that
    // a screen reader announces both.
    expect(screen.getByRole('dialog', { name: 'Error' })).toHaveAccessibleDescription('Try again');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing is a third outcome, separate from both buttons; a caller must not take it for a
    // confirmation.
    expect(onPositive).not.toHaveBeenCalled();
  });
});

describe('ErrorDefault', () => {
  // Without a message the text follows the language; a given message is shown as it is, so "Server
  // down" stays English under German.
  it.each([
    ['en', undefined, 'Something went wrong'],
    ['fr', undefined, 'Une erreur s’est produite.'],
    ['de', 'Server down', 'Server down'],
  ] as const)('in %s with message %j shows %j', (language, message, shown) => {
    render(
      <LanguageContext.Provider value={language}>
        <ErrorDefault message={message} />
      </LanguageContext.Provider>,
    );
    // A string argument matches any part of the text, so this does not rule out extra words around
    // the message.
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
  });

  // Only a missing message falls back to the default text.
  it('an empty message shows an empty text', () => {
    render(<ErrorDefault message="" />);
    // A pattern is needed: toHaveTextContent with an empty string matches any content and would
    // prove nothing.
    expect(screen.getByRole('alert')).toHaveTextContent(/^$/);
  });
});

describe('ProfilePicture', () => {
  // Sources of all images in document order, so the placeholder comes before the picture laid over
  // it.
  const sources = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));

  it('with an empty address shows the placeholder and loads nothing', () => {
    render(<ProfilePicture imageUrl="" />);
    expect(sources()).toEqual([AppImages.profilePlaceholder]);
  });

  // The loader is shared by the whole module. Without this reset, the one installed by a test
  // below would also serve the tests that run after it.
  afterEach(() => appPictureLoader.install(undefined));

  it('fades the picture in over the placeholder, and keeps the placeholder when loading fails', async () => {
    const { rerender } = render(<ProfilePicture imageUrl="https://shop.example/pic/1.jpg" />);
    const picture = () => document.querySelector<HTMLImageElement>('img[src="https://shop.example/pic/1.jpg"]');
    // The picture is in the DOM but transparent until its load event. jsdom does not fetch images
    // by default, so the tests fire load and error by hand.
    await waitFor(() => expect(picture()).toHaveStyle({ opacity: '0' }));
    fireEvent.load(picture()!);
    expect(picture()).toHaveStyle({ opacity: '1' });

    // A new address on the same mounted component: the state of the first picture, already faded
    // in, must not carry over.
    rerender(<ProfilePicture imageUrl="https://shop.example/pic/missing.jpg" />);
    await waitFor(() => expect(document.querySelector('img[src$="missing.jpg"]')).not.toBeNull());
    fireEvent.error(document.querySelector('img[src$="missing.jpg"]')!);
    // After the error the failed image is gone from the DOM altogether, not just transparent, so
    // no broken-image icon can cover the placeholder.
    expect(sources()).toEqual([AppImages.profilePlaceholder]);
  });

  it('shows what the platform\'s loader gives, and only the placeholder when the loader fails', async () => {
    const asked: string[] = [];
    // The fake returns an address different from the one asked for, which proves that the image
    // uses the loader's result and not imageUrl itself. A rejected promise stands for a failed
    // download.
    appPictureLoader.install({
      load: async (url) => {
        asked.push(url);
        if (url.endsWith('gone.jpg')) throw new Error('HTTP 404');
        return 'blob:picture-1';
      },
    });
    const { rerender } = render(<ProfilePicture imageUrl="http://10.0.0.5/pic/1.jpg" />);
    await waitFor(() => expect(sources()).toEqual([AppImages.profilePlaceholder, 'blob:picture-1']));
    rerender(<ProfilePicture imageUrl="http://10.0.0.5/pic/gone.jpg" />);
    // Waits until the second address has been requested. Without this step the check below could
    // pass while the old picture was cleared but the new load had not started.
    await waitFor(() => expect(asked).toEqual(['http://10.0.0.5/pic/1.jpg', 'http://10.0.0.5/pic/gone.jpg']));
    // The rejection must be handled inside the component: the earlier picture is gone and the
    // placeholder stays.
    await waitFor(() => expect(sources()).toEqual([AppImages.profilePlaceholder]));
  });
});

describe('VersionWidget', () => {
  it('shows only the prefix until the version is known, then the version and the build number', async () => {
    // The build number comes from this setting and not from the app info: the fake reports 1, yet
    // "Build 57" is expected below.
    dotenv.loadFromText('BUILD_NUMBER=57\n');
    const cubit = new VersionCubit(new FakeAppInfo({ versionName: '2.4.1', buildNumber: '1' }));
    render(
      <CubitProvider value={cubit as Cubit<unknown>}>
        <LanguageContext.Provider value="nl">
          <VersionWidget topPadding={16} bottomPadding={16} />
        </LanguageContext.Provider>
      </CubitProvider>,
    );
    // The version is still being read at this point. The prefix ends in a space, but the matcher
    // trims whitespace, so /^Versie$/ fits.
    expect(screen.getByText(/^Versie/)).toHaveTextContent(/^Versie$/);
    // Waits for the cubit to finish loading inside act, so that the state it emits is rendered
    // before the next check.
    await act(() => cubit.ready);
    expect(screen.getByText(/^Versie/)).toHaveTextContent('Versie 2.4.1 (Build 57)');
  });
});

describe('ExpandableView', () => {
  // The caller owns the controller and passes it in, so it can read the state, here isExpanded,
  // from outside the view.
  it('shows its title in capitals and opens its content through the caller controller', async () => {
    const controller = new ExpandedTileController();
    render(<ExpandableView title="Skills" content={<p>First aid</p>} controller={controller} contentPadding={{ left: 25, top: 10, right: 25 }} />);
    // Closed content is absent from the DOM, not merely hidden.
    expect(screen.queryByText('First aid')).not.toBeInTheDocument();
    // The name is matched case-sensitively, so the capitals must be in the text itself; a CSS
    // text-transform would leave "Skills" here.
    await userEvent.click(screen.getByRole('button', { name: 'SKILLS' }));
    expect(controller.isExpanded).toBe(true);
    expect(screen.getByText('First aid')).toBeInTheDocument();
  });
});
