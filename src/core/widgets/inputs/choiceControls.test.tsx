// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { AppSvgImages } from '../../constants/AppSvgImages';
import { CheckboxText } from './CheckboxText';
import { checkboxMarkFor, type GroupSelection } from './checkboxMarkFor';
import { ChoiceRow } from './ChoiceRow';
import { CustomCheckbox } from './CustomCheckbox';
import { CustomRadioWidget } from './CustomRadioWidget';

// Checks the checkbox and radio drawings together with the rows that make them usable. A drawing
// shows its value through inline styles, while `ChoiceRow` carries the role, the `aria-checked`
// state and the taps. For a group, `checkboxMarkFor` feeds both sides from one selection, so the
// cases compare what is drawn with what is announced.
setupIonicReact({ animated: false });

const box = (container: HTMLElement) => container.querySelector<HTMLElement>('.custom-checkbox')!;
/**
 * May be null, unlike `box`: an empty `iconPath` leaves the mark element out.
 */
const mark = (container: HTMLElement) => container.querySelector<HTMLElement>('.custom-checkbox__mark');

describe('CustomCheckbox', () => {
  it.each([
    [true, 'rgb(28, 133, 232)', 'rgb(255, 255, 255)'],
    [false, 'transparent', 'transparent'],
    [null, 'transparent', 'transparent'],
    [undefined, 'transparent', 'transparent'],
  ])('value %s: fill %s, mark tinted %s', (value, fill, tint) => {
    const { container } = render(<CustomCheckbox value={value} />);
    expect(box(container).style.backgroundColor).toBe(fill);
    // An unticked box still has its mark element and only loses the tint, so the non-null
    // assertion holds for all four values.
    expect(mark(container)!.style.backgroundColor).toBe(tint);
  });

  it.each([true, false])('with an empty mark path draws no mark (value %s)', (value) => {
    const { container } = render(<CustomCheckbox value={value} iconPath="" />);
    expect(mark(container)).toBeNull();
  });

  it.each(['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'])(
    "keeps the %s events of its own colour change from the app's handlers, and only those",
    (type) => {
      const seen: string[] = [];
      const { container } = render(
        <div onTransitionRun={() => seen.push('run')} onTransitionStart={() => seen.push('start')} onTransitionEnd={() => seen.push('end')} onTransitionCancel={() => seen.push('cancel')}>
          <CustomCheckbox value />
          <span className="other" />
        </div>,
      );
      // The events are sent by hand, so no real colour change has to run. They must bubble, or
      // they could not reach the wrapper's handlers in the first place.
      box(container).dispatchEvent(new Event(type, { bubbles: true }));
      mark(container)!.dispatchEvent(new Event(type, { bubbles: true }));
      expect(seen).toEqual([]);
      // The same event from a sibling has to arrive. Without this step the empty list above would
      // also pass if the wrapper's handlers never fired at all.
      container.querySelector('.other')!.dispatchEvent(new Event(type, { bubbles: true }));
      // 'transitionend' without its prefix is 'end', the word its handler pushes, so exactly one
      // handler ran, and it was the matching one.
      expect(seen).toEqual([type.replace('transition', '')]);
    },
  );
});

describe('three-state checkbox', () => {
  // 'all' and 'some' share the value true, so the boolean alone cannot tell them apart; the mark
  // and the announced 'mixed' do.
  it.each<[GroupSelection, boolean, string, string]>([
    ['all', true, AppSvgImages.checkboxTick, 'true'],
    ['some', true, AppSvgImages.checkboxIndeterminate, 'mixed'],
    ['none', false, '', 'false'],
  ])('%s: ticked %s with mark %j, announced as checked=%s', (selection, ticked, iconPath, ariaChecked) => {
    const mark = checkboxMarkFor(selection);
    expect(mark).toMatchObject({ value: ticked, iconPath });
    const { container } = render(
      <ChoiceRow kind="checkbox" checked={mark.checked} onSelect={() => {}} label="Select all">
        <CustomCheckbox value={mark.value} iconPath={mark.iconPath} />
      </ChoiceRow>,
    );
    expect(screen.getByRole('checkbox', { name: 'Select all' })).toHaveAttribute('aria-checked', ariaChecked);
    expect(box(container).dataset.checked).toBe(String(ticked));
    // Both sides are booleans, so one line covers all three rows: an element with this icon must
    // be found exactly when the selection has a mark.
    expect(container.querySelector(`[data-icon="${iconPath}"]`) !== null).toBe(iconPath !== '');
  });

  it('cycles through its states as the row is used by tap and by keyboard', async () => {
    const user = userEvent.setup();
    // The row steps through this order and wraps by `% 3`: 'none' is index 0, so the tap gives 1,
    // 'all', and the space key gives 2, 'some'. One more use would give 3 % 3 = 0, 'none' again.
    const order: GroupSelection[] = ['none', 'all', 'some'];
    function Row() {
      const [selection, setSelection] = useState<GroupSelection>('none');
      const mark = checkboxMarkFor(selection);
      return (
        <ChoiceRow kind="checkbox" checked={mark.checked} label="Hall" onSelect={() => setSelection(order[(order.indexOf(selection) + 1) % 3])}>
          <CustomCheckbox value={mark.value} iconPath={mark.iconPath} />
        </ChoiceRow>
      );
    }
    render(<Row />);
    const row = screen.getByRole('checkbox', { name: 'Hall' });
    await user.click(row);
    expect(row).toHaveAttribute('aria-checked', 'true');
    // Typed keys go to the focused element, so the row is focused explicitly instead of relying on
    // the click before it.
    row.focus();
    await user.keyboard(' ');
    expect(row).toHaveAttribute('aria-checked', 'mixed');
  });
});

describe('CheckboxText', () => {
  it('reports true on the first tap and false on the second, wherever the row is tapped', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<CheckboxText initialValue={false} text="Remember me" onChanged={onChanged} />);
    // One tap lands on the text and the other on the row itself. Exactly two calls are expected,
    // so a tap that was handled twice would fail here.
    await user.click(screen.getByText('Remember me'));
    await user.click(screen.getByRole('checkbox', { name: 'Remember me' }));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('keeps its own value when the parent later changes the initial value', async () => {
    const { rerender } = render(<CheckboxText initialValue={true} text="Remember me" onChanged={() => {}} />);
    // `rerender` updates the mounted component instead of making a new one, so false arrives as a
    // plain prop change and the box must still show the true it started with.
    rerender(<CheckboxText initialValue={false} text="Remember me" onChanged={() => {}} />);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('CustomRadioWidget', () => {
  it.each([
    ['description', 'description', '6px'],
    ['description', 'code', '2px'],
  ])('value %s in group %s draws a ring %s wide', (value, groupValue, width) => {
    const { container } = render(<CustomRadioWidget value={value} groupValue={groupValue} />);
    // The selector asks only that `data-selected` is present, not for its value, so it finds the
    // ring in both states.
    expect(container.querySelector<HTMLElement>('[data-selected]')!.style.borderWidth).toBe(width);
  });

  it('in a radio row tells screen readers which choice is on', async () => {
    const user = userEvent.setup();
    function Choice() {
      const [group, setGroup] = useState('description');
      return (
        <div role="radiogroup" aria-label="Show">
          {['description', 'code'].map((value) => (
            <ChoiceRow key={value} kind="radio" checked={group === value} onSelect={() => setGroup(value)}>
              <CustomRadioWidget value={value} groupValue={group} />
              {value}
            </ChoiceRow>
          ))}
        </div>
      );
    }
    render(<Choice />);
    // These rows pass no `label`, so each radio is found by the text inside its row.
    await user.click(screen.getByRole('radio', { name: 'code' }));
    expect(screen.getByRole('radio', { name: 'code' })).toHaveAttribute('aria-checked', 'true');
    // The group started on 'description', so this shows that the choice moved and that two radios
    // are not on at once.
    expect(screen.getByRole('radio', { name: 'description' })).toHaveAttribute('aria-checked', 'false');
  });
});
